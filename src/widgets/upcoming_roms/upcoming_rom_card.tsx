/*
 * Draws one device as a card that folds open to its list of builds. The open state belongs to the
 * parent: a press on the heading only hands the codename to onToggle, and the isOpen that comes
 * back decides whether the builds are rendered at all. The photo address takes its own path, from
 * loadPhoto through usePhoto to DevicePhoto, so the codename and builds show without waiting for
 * it.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown, logoAndroid, phonePortraitOutline } from 'ionicons/icons';
import { useAnswer } from '../../core/base/use_answer';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { UpcomingRom } from '../../models/upcoming_rom';
import { formatDetectionDate } from '../../view_models/upcoming_roms_view_model/upcoming_roms_rules';
import { CustomText, TextStyleType } from '../custom_text';
import { NetworkImage } from '../network_image';
import './upcoming_rom_card.css';

/**
 * The photo address once its request has answered; nothing while it is pending. The request
 * starts once the card is on screen, never during a render that React may throw away.
 */
function usePhoto(codename: string, loadPhoto: (codename: string) => Promise<string | null>): string | null {
  // Both inputs are listed as what the answer depends on, so callers should pass a loadPhoto that
  // keeps its identity between renders. An answer that is not there yet comes out as the same null
  // that loadPhoto gives for no address.
  return useAnswer(() => loadPhoto(codename), [codename, loadPhoto]) ?? null;
}

function DevicePhoto({ codename, loadPhoto }: { codename: string; loadPhoto: (codename: string) => Promise<string | null> }) {
  // A pending, null or blank address draws nothing at all. The fallback icon is handed to
  // NetworkImage together with an address, so it never stands in for a missing one.
  const address = usePhoto(codename, loadPhoto)?.trim() ?? '';
  if (address === '') return null;
  return (
    <NetworkImage
      url={address}
      height={35}
      className="upcoming-photo"
      errorView={
        <span className="upcoming-photo-fallback">
          <IonIcon aria-hidden="true" icon={phonePortraitOutline} />
        </span>
      }
    />
  );
}

export interface UpcomingRomCardProps {
  rom: UpcomingRom;
  /**
   * Adds the your_device label after the codename with its colons removed: "Your device:" would
   * show as "Your device".
   */
  isOwnDevice: boolean;
  isOpen: boolean;
  /** The pending photo address of a codename, asked once per screen. */
  loadPhoto: (codename: string) => Promise<string | null>;
  /**
   * Called on every press of the heading, open or closed; the card keeps no state to flip.
   */
  onToggle: (codename: string) => void;
  l10n: AppLocalizations;
}

/** A device's card: its photo and codename, opening onto the builds seen for it. */
export function UpcomingRomCard({ rom, isOwnDevice, isOpen, loadPhoto, onToggle, l10n }: UpcomingRomCardProps) {
  // Builds appear in the order of rom.versions and are keyed by position, so two identical entries
  // still get distinct keys.
  return (
    <article className={`upcoming-card${isOpen ? ' is-open' : ''}`} data-codename={rom.codename}>
      <button type="button" className="upcoming-card-heading" aria-expanded={isOpen} onClick={() => onToggle(rom.codename)}>
        <DevicePhoto codename={rom.codename} loadPhoto={loadPhoto} />
        <span className="upcoming-card-names">
          <CustomText text={rom.codename} textStyleType={TextStyleType.subtitle1} className="upcoming-codename" />
          {isOwnDevice && <span className="upcoming-own-mark">{l10n.your_device.replaceAll(':', '')}</span>}
        </span>
        <IonIcon aria-hidden="true" className="upcoming-chevron" icon={chevronDown} />
      </button>
      {isOpen && (
        <div className="upcoming-versions">
          {rom.versions.map((version, index) => (
            <div key={index} className="upcoming-version">
              <span className="upcoming-version-name">{version.lstest}</span>
              <span className="upcoming-version-line upcoming-android">
                <IonIcon aria-hidden="true" icon={logoAndroid} />
                {`Android ${version.android}`}
              </span>
              <span className="upcoming-version-line upcoming-date">
                {l10n.detection_date}
                {formatDetectionDate(version.date)}
              </span>
            </div>
          ))}
        </div>
      )}
    </article>
  );
}
