import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { closeCircle, search } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useOwnedModel } from '../core/base/use_owned_model';
import { fireAndForget } from '../core/logger';
import { useAppLocalizations } from '../l10n/localizations_scope';
import type { UpcomingRom } from '../models/upcoming_rom';
import { UpcomingRomsViewState } from '../view_models/upcoming_roms_view_model/upcoming_roms_state';
import { BackAppBar } from '../widgets/back_app_bar';
import { LazyList } from '../widgets/lazy_list';
import { LoadFailed } from '../widgets/load_failed';
import { UpcomingRomCard } from '../widgets/upcoming_roms/upcoming_rom_card';
import './upcoming_roms_view.css';

export interface UpcomingRomsViewProps {
  /** The upcoming-ROMs reply the caller holds; empty when there is none yet, null when its request failed. */
  upcomingRoms: readonly unknown[] | null;
  /** The phone's codename, or the empty text. */
  codename: string;
}

type Row = { kind: 'guide' } | { kind: 'failed' } | { kind: 'search' } | { kind: 'no-result' } | { kind: 'rom'; rom: UpcomingRom } | { kind: 'end' };

/** The search field stays mounted while scrolled away, so typing into it never loses focus. */
const KEPT_ROWS = [1];

function VersionGuide() {
  const l10n = useAppLocalizations();
  return (
    <div className="upcoming-guide">
      <h2 className="upcoming-guide-title">{l10n.hyperos_version_guide_title}</h2>
      <p className="upcoming-guide-desc">{l10n.hyperos_version_guide_desc}</p>
      <p className="upcoming-guide-example">{l10n.hyperos_version_guide_example}</p>
      <p className="upcoming-guide-explain">{l10n.hyperos_version_guide_explain}</p>
    </div>
  );
}

function SearchField({ query, onChange }: { query: string; onChange: (query: string) => void }) {
  const l10n = useAppLocalizations();
  return (
    <label className="upcoming-search">
      <IonIcon aria-hidden="true" className="upcoming-search-icon" icon={search} />
      <input
        type="search"
        value={query}
        placeholder={l10n.search_devices}
        aria-label={l10n.search_devices}
        enterKeyHint="search"
        autoComplete="off"
        onChange={(event) => onChange(event.target.value)}
      />
      {query !== '' && (
        <button type="button" className="upcoming-search-clear" aria-label={l10n.clear} onClick={() => onChange('')}>
          <IonIcon icon={closeCircle} aria-hidden="true" />
        </button>
      )}
    </label>
  );
}

function NoResult({ query }: { query: string }) {
  return (
    <div className="upcoming-no-result" data-testid="upcoming-no-result">
      <span className="upcoming-search-off" aria-hidden="true">
        <IonIcon aria-hidden="true" icon={search} />
      </span>
      <span className="upcoming-no-result-title">Sonuç bulunamadı</span>
      {/* A Turkish line in every language: its quotes stay around the query, whatever the query's script. */}
      <span className="upcoming-no-result-text" dir="ltr">
        &quot;<bdi>{query}</bdi>&quot; için cihaz bulunamadı
      </span>
    </div>
  );
}

const ignore = () => {};

/** The builds seen for each device before their release, the phone's own first, searchable by codename. */
export function UpcomingRomsView({ upcomingRoms, codename }: UpcomingRomsViewProps) {
  const state = useOwnedModel(() => new UpcomingRomsViewState(upcomingRoms, codename), ignore, 'Upcoming ROMs');
  return <UpcomingRomsPage state={state} />;
}

const UpcomingRomsPage = observer(function UpcomingRomsPage({ state }: { state: UpcomingRomsViewState }) {
  const l10n = useAppLocalizations();
  const scroller = useRef<HTMLDivElement>(null);
  // Read here, so that the rows the lazy list renders later follow every change.
  const { searchQuery, expandedCodenames, matches, codename, failed } = state;
  const setSearchQuery = (query: string) => state.setSearchQuery(query);
  const toggleDevice = (name: string) => state.toggleDevice(name);

  const rows: Row[] = failed
    ? [{ kind: 'guide' }, { kind: 'failed' }]
    : [
        { kind: 'guide' },
        { kind: 'search' },
        ...(searchQuery !== '' && matches.length === 0 ? [{ kind: 'no-result' } as const] : matches.map((rom) => ({ kind: 'rom', rom }) as const)),
        { kind: 'end' },
      ];

  const renderRow = (row: Row) => {
    switch (row.kind) {
      case 'guide':
        return <VersionGuide />;
      case 'failed':
        return <LoadFailed testId="upcoming-failed" onRetry={() => fireAndForget('Reloading the upcoming ROMs', state.retry())} />;
      case 'search':
        return <SearchField query={searchQuery} onChange={setSearchQuery} />;
      case 'no-result':
        return <NoResult query={searchQuery} />;
      case 'rom':
        return (
          <UpcomingRomCard
            rom={row.rom}
            isOwnDevice={row.rom.codename === codename}
            isOpen={expandedCodenames.has(row.rom.codename)}
            loadPhoto={state.photoOf}
            onToggle={toggleDevice}
            l10n={l10n}
          />
        );
      case 'end':
        return <div className="upcoming-end-space" />;
    }
  };

  return (
    <IonPage className="upcoming-page">
      <BackAppBar title={l10n.upcoming_updates} toolbarClassName="upcoming-toolbar" titleClassName="upcoming-title" />
      <IonContent scrollY={false}>
        <div className="upcoming-scroll" ref={scroller} data-testid="upcoming-scroll">
          <LazyList
            items={rows}
            scrollRef={scroller}
            keepMounted={KEPT_ROWS}
            itemKey={(row, index) => (row.kind === 'rom' ? `rom-${index}-${row.rom.codename}` : row.kind)}
            itemClassName={(row) => `upcoming-row upcoming-row--${row.kind}`}
            renderItem={renderRow}
          />
        </div>
      </IonContent>
    </IonPage>
  );
});
