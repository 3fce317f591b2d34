/*
 * Draws the home page block that leads from help to ROM lists: a how-to button on top, then two
 * bubbles side by side in one row. The how-to button opens its article itself through the url
 * launcher, while the bubbles only call the handlers handed in, so the parent decides where they
 * lead. The block keeps no state.
 */
import { IonIcon } from '@ionic/react';
import { helpCircleOutline } from 'ionicons/icons';
import { settings } from '../../core/config/settings';
import { fireAndForget } from '../../core/logger';
import { ROM_COLOURS } from '../../core/styles/rom_colours';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { urlLauncher } from '../../core/url_launcher';
import { SectionLabel } from '../section_label';
import { BubbleButton } from './bubble_button';
import './home_sections.css';

/**
 * A path, joined to `settings.siteHost` by plain concatenation. Its leading slash is the
 * separator, so a host that itself ended in a slash would give two in a row.
 */
const HOW_TO_APPLY_ARTICLE = '/how-to-install-unreleased-xiaomi-hyperos-updates-early-12134/';

export interface RomSectionProps {
  onOfficial: () => void;
  onXiaomiEu: () => void;
}

/** The help article on installing a package, and the entries to the phone's ROM lists. */
export function RomSection({ onOfficial, onXiaomiEu }: RomSectionProps) {
  // The labels are read during render, so nothing here holds text of its own.
  const l10n = useAppLocalizations();
  return (
    <section className="home-section rom-section">
      <button
        type="button"
        className="how-to-apply"
        onClick={() => fireAndForget('How-to-apply article', urlLauncher(settings.siteHost + HOW_TO_APPLY_ARTICLE))}
      >
        <IonIcon icon={helpCircleOutline} aria-hidden="true" />
        <span>{l10n.howToApply}</span>
      </button>
      <SectionLabel text={l10n.roms} gradient="accent" upperCase={false} />
      <div className="rom-bubbles">
        <button type="button" className="rom-bubble" data-testid="official-roms" onClick={onOfficial}>
          <BubbleButton title={l10n.miui_stable} subtitle={l10n.miui_stable_sub} colors={ROM_COLOURS.stable} />
        </button>
        <button type="button" className="rom-bubble" data-testid="xiaomi-eu-roms" onClick={onXiaomiEu}>
          <BubbleButton title={l10n.xiaomieu_rom} subtitle={l10n.xiaomieu_rom_sub} colors={ROM_COLOURS.xiaomiEu} />
        </button>
      </div>
    </section>
  );
}
