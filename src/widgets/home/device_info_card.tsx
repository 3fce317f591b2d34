import { observer } from 'mobx-react-lite';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { capitalize } from '../../core/utils';
import type { HomeViewModelBase, HomeViewModel } from '../../view_models/home_view_model/home_view_model';
import { SectionLabel } from '../section_label';
import { ThreeInfoBubble } from './three_info_bubble';
import './home_sections.css';

export interface InfoRow {
  title: string;
  value: string;
  iconAsset: string;
  /** A version or a date, read left to right in every language. */
  ltr?: boolean;
}

const DEVICE_ICON = 'assets/icons/device.svg';

export type InfoFields = Pick<HomeViewModelBase, 'hyperOS' | 'miuiVer' | 'miuiRegion' | 'miuiBase' | 'androidInfo' | 'fakeRom' | 'resistance'>;

/** The rows of the device information, in order; the resistor row only when the property is set. */
export function deviceInfoRows(fields: InfoFields, l10n: AppLocalizations): InfoRow[] {
  const version = `${(fields.miuiVer ?? '').trim()} ${(fields.miuiRegion ?? '').trim()} ${capitalize(fields.miuiBase ?? '').trim()}`.trim();
  const rows: InfoRow[] = [
    { title: fields.hyperOS ? l10n.hyperos_version : l10n.miui_version, value: version, iconAsset: DEVICE_ICON, ltr: true },
    { title: 'Android', value: fields.androidInfo?.release ?? '', iconAsset: 'assets/icons/android.svg', ltr: true },
    { title: l10n.security_patch_date, value: fields.androidInfo?.securityPatch ?? '', iconAsset: 'assets/icons/security_patch.svg', ltr: true },
    { title: l10n.rom_status, value: fields.fakeRom ? l10n.you_are_using_fake_rom : l10n.original_rom, iconAsset: DEVICE_ICON },
  ];
  const resistance = fields.resistance ?? '';
  if (resistance.trim() !== '') {
    // Production ("MP") hardware is the unmodified case.
    const value = resistance.includes('MP') ? resistance.trim() : resistance.trim() + l10n.resistance_modified;
    rows.push({ title: l10n.device_resistance, value, iconAsset: DEVICE_ICON });
  }
  return rows;
}

/** The installed system, the Android release and patch, the ROM status and the resistor state. */
export const DeviceInfoCard = observer(function DeviceInfoCard({ model }: { model: HomeViewModel }) {
  const l10n = useAppLocalizations();
  return (
    <section className="home-section device-info" data-testid="device-info">
      <SectionLabel text={l10n.device} gradient="accent" upperCase={false} />
      <div className="device-info-card">
        {deviceInfoRows(model, l10n).map((row, index) => (
          <ThreeInfoBubble key={index} title={row.title} value={row.value} iconAsset={row.iconAsset} ltr={row.ltr} />
        ))}
      </div>
    </section>
  );
});
