import type { KeyboardEvent } from 'react';
import { parseIsoDateTimeValue } from '../core/iso_date';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/localizations_scope';
import type { VersionsModel } from '../models/gcam/versions_model';
import { convertToAgo } from '../core/date_time';
import { LikeChip } from './like_chip';
import { useVersionLike, type SendVersionLike } from './version_like';
import './gcam_cards.css';
import './gcam_bubble_button.css';

/** The age of a publication time; a zone-less time is UTC. Nothing for a time that does not read. */
export function publishedAgo(createdAt: string, now: Date, l10n: AppLocalizations): string | null {
  try {
    return convertToAgo(parseIsoDateTimeValue(createdAt), now, l10n);
  } catch {
    return null;
  }
}

export interface GcamBubbleButtonProps {
  version: VersionsModel;
  /** A tap on the card outside its like chip. */
  onTap: () => void;
  /** A press of the like chip, sent by the page's store. */
  onLike: SendVersionLike;
}

/** A version card: name and like chip, then the age and the Android version it is meant for. */
export function GcamBubbleButton({ version, onTap, onLike }: GcamBubbleButtonProps) {
  const l10n = useAppLocalizations();
  const [like, press] = useVersionLike(version, { writeBack: true, send: onLike });
  const age = version.createdAt === null ? null : publishedAgo(version.createdAt, new Date(), l10n);
  const onKey = (event: KeyboardEvent) => {
    if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) onTap();
  };
  return (
    // The whole card takes the tap; the version is the button for the keyboard and screen readers, beside the like chip.
    <div className="gcam-card gcam-bubble" data-testid="version-card" onClick={onTap}>
      <div className="gcam-bubble-head">
        <span className="gcam-bubble-title gcam-plaintext" role="button" tabIndex={0} onKeyDown={onKey}>
          {version.version ?? ''}
        </span>
        <LikeChip count={like.count} liked={like.liked} onPress={press} />
      </div>
      <div className="gcam-bubble-meta">
        {age !== null && <span className="gcam-bubble-meta-text gcam-plaintext">{age}</span>}
        {version.androidVersion !== null && (
          <>
            <span className="gcam-bubble-dot" aria-hidden="true" />
            <span className="gcam-bubble-meta-text gcam-plaintext">Android: {version.androidVersion}</span>
          </>
        )}
      </div>
    </div>
  );
}
