import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { AppIcon } from './app_icon';
import { PressableCard } from './pressable_card';
import { FittedText } from '../fitted_text';
import './app_cards.css';

export interface PremiumAppCardProps {
  name: string;
  packageName: string;
  currentVersion: string;
  newVersion: string;
  /**
   * Decides the layout by itself; the two version strings are not compared here. When it is false,
   * newVersion is not shown and noUpdateText replaces checkItText.
   */
  hasUpdate: boolean;
  checkItText: string;
  noUpdateText: string;
  /**
   * Passed on whether or not there is an update. Without it PressableCard renders a plain div, so
   * the card is no longer a button.
   */
  onTap?: () => void;
}

/** An installed app the catalogue knows: its installed version and, with an update, the new one. */
export function PremiumAppCard({ name, packageName, currentVersion, newVersion, hasUpdate, checkItText, noUpdateText, onTap }: PremiumAppCardProps) {
  return (
    <PressableCard onTap={onTap} testId="installed-app-card">
      <AppIcon packageName={packageName} size={44} radius={12} fallbackIconSize={22} />
      <span className="app-card-text">
        <FittedText className="app-card-name" mode="line" minScale={0.6} dir="auto">
          {name}
        </FittedText>
        {hasUpdate ? (
          <span className="app-card-versions">
            <span className="app-card-old" dir="auto">{currentVersion}</span>
            <IonIcon icon={arrowForward} className="app-card-arrow" aria-hidden="true" />
            <span className="app-card-new" dir="auto">{newVersion}</span>
          </span>
        ) : (
          <span className="app-card-versions">
            <span className="app-card-new" dir="auto">{currentVersion}</span>
          </span>
        )}
      </span>
      {hasUpdate ? <span className="app-card-action">{checkItText}</span> : <span className="app-card-no-update">{noUpdateText}</span>}
    </PressableCard>
  );
}

export interface PremiumLatestUpdateCardProps {
  name: string;
  packageName: string;
  version: string;
  /**
   * The amount without its unit, because the card appends " MB" itself: "12" is shown as "12 MB".
   */
  size: string;
  date: string;
  actionText: string;
  onTap: () => void;
}

/** One of the catalogue's latest releases. */
export function PremiumLatestUpdateCard({ name, packageName, version, size, date, actionText, onTap }: PremiumLatestUpdateCardProps) {
  return (
    <PressableCard onTap={onTap} testId="latest-update-card">
      <AppIcon packageName={packageName} size={44} radius={12} fallbackIconSize={22} />
      <span className="app-card-text">
        <FittedText className="app-card-name" mode="line" minScale={0.6} dir="auto">
          {name}
        </FittedText>
        <span className="app-card-version" dir="auto">{version}</span>
        <FittedText className="app-card-meta" mode="line" dir="auto">
          <span className="app-card-meta-part">{`${size} MB`}</span>
          {'  •  '}
          <span className="app-card-meta-part" data-testid="latest-update-date">
            {date}
          </span>
        </FittedText>
      </span>
      <span className="app-card-neutral">{actionText}</span>
    </PressableCard>
  );
}
