import type { AppLocalizations } from '../../l10n/app_localizations';
import type { DateTimeValue } from '../../core/date_time';
import type { HomeViewModelBase } from '../../view_models/home_view_model/home_view_model';

/** What one status line of the device card shows. */
export type StatusLine =
  /** Left out altogether. */
  | { kind: 'hidden' }
  /** Keeps its place but shows nothing yet. */
  | { kind: 'empty' }
  | { kind: 'progress' }
  | {
      kind: 'text';
      /** Good and bad lines are green and red; an available update is orange. */
      tone: 'good' | 'bad' | 'update';
      text: string;
      /** A green explanation after the text. */
      note?: string;
      /** The line opens the article about unofficial ROMs. */
      opensFakeRomArticle?: boolean;
      /** A value in the text that reads left to right in every language (the date). */
      ltrValue?: string;
    };

export type UpdateStatusFields = Pick<HomeViewModelBase, 'unSupportedDevice' | 'systemLatest' | 'updateCheckFailed'>;

export function updateStatusLine({ unSupportedDevice, systemLatest, updateCheckFailed }: UpdateStatusFields, l10n: AppLocalizations): StatusLine {
  if (unSupportedDevice) return { kind: 'hidden' };
  // Without a reply there is nothing to wait for: say so rather than spin.
  if (updateCheckFailed) return { kind: 'text', tone: 'bad', text: l10n.update_check_failed };
  if (systemLatest === null) return { kind: 'progress' };
  return systemLatest
    ? { kind: 'text', tone: 'good', text: l10n.your_system_uptodate }
    : { kind: 'text', tone: 'update', text: l10n.there_is_new_update };
}

/** One coming release: whether it is installed, and the list of codenames that will get it. */
export interface ReleaseFields {
  codename: string | null;
  devices: readonly string[] | null;
  loading: boolean;
  installed: boolean;
}

export interface ReleaseTexts {
  installed: string;
  coming: string;
  notComing: string;
}

export type ReleaseKey = 'hyperos31' | 'hyperos4' | 'android17';

/** The catalogue texts of each release line. */
export function releaseTexts(release: ReleaseKey, l10n: AppLocalizations): ReleaseTexts {
  switch (release) {
    case 'hyperos31':
      return { installed: l10n.miui13installed, coming: l10n.miui13true, notComing: l10n.miui13false };
    case 'hyperos4':
      return { installed: l10n.hos4installed, coming: l10n.hos4true, notComing: l10n.hos4false };
    case 'android17':
      return { installed: l10n.android16installed, coming: l10n.android14true, notComing: l10n.android14false };
  }
}

/** The store fields of each release line. */
export function releaseFields(release: ReleaseKey, model: HomeViewModelBase): ReleaseFields {
  const codename = model.codename;
  switch (release) {
    case 'hyperos31':
      return { codename, devices: model.miui15devices, loading: model.miui15Loading, installed: model.hos3Installed };
    case 'hyperos4':
      return { codename, devices: model.hos4devices, loading: model.hos4Loading, installed: model.hos4Installed };
    case 'android17':
      return { codename, devices: model.android14devices, loading: model.android14Loading, installed: model.android16Installed };
  }
}

export function releaseLine({ codename, devices, loading, installed }: ReleaseFields, texts: ReleaseTexts): StatusLine {
  if (loading) return { kind: 'progress' };
  if (installed) return { kind: 'text', tone: 'good', text: texts.installed };
  // A list that failed to load counts as one without the phone.
  const listed = devices?.includes(codename ?? '') ?? false;
  return listed ? { kind: 'text', tone: 'good', text: texts.coming } : { kind: 'text', tone: 'bad', text: texts.notComing };
}

export type EndOfLifeFields = Pick<HomeViewModelBase, 'isEol' | 'nexUpdateDate' | 'fakeRom' | 'android14Loading'>;

/** A date as "yyyy-MM-dd" on the calendar it was read in: UTC, or this device's. */
export function formatYearMonthDay({ date, isUtc }: DateTimeValue): string {
  const [year, month, day] = isUtc
    ? [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()]
    : [date.getFullYear(), date.getMonth(), date.getDate()];
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(year).padStart(4, '0')}-${pad(month + 1)}-${pad(day)}`;
}

export function endOfLifeLine({ isEol, nexUpdateDate, fakeRom, android14Loading }: EndOfLifeFields, l10n: AppLocalizations): StatusLine {
  // Nothing is known before the update decision has given a verdict or a date.
  if (nexUpdateDate === null && !isEol) return { kind: 'empty' };
  if (android14Loading) return { kind: 'progress' };
  // An unofficial ROM gets no updates whatever the service says, so it is named first.
  const date = nexUpdateDate === null ? undefined : formatYearMonthDay(nexUpdateDate);
  const showsDate = !fakeRom && !isEol && date !== undefined;
  const text = fakeRom ? l10n.you_are_using_fake_rom : showsDate ? l10n.you_will_receive_next_u(date) : l10n.you_never_get_update2;
  return {
    kind: 'text',
    tone: isEol || fakeRom ? 'bad' : 'good',
    text,
    ...(nexUpdateDate !== null && { note: l10n.info_new_update }),
    ...(fakeRom && { opensFakeRomArticle: true }),
    ...(showsDate && { ltrValue: date }),
  };
}
