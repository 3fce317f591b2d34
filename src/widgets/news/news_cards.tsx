/*
 * Draws a news article as a featured card or a list card, from texts the caller has already
 * prepared. In both, a host element holds the pressable card and the share button as siblings, so
 * opening and sharing stay separate controls. The cards keep no state: presses go straight to the
 * caller's callbacks, and a null tag or picture simply drops its part.
 */
import { IonIcon } from '@ionic/react';
import { documentTextOutline, shareSocialOutline, sparkles, timeOutline } from 'ionicons/icons';
import type { MouseEvent, PointerEvent, ReactNode } from 'react';
import { AppSizes } from '../../core/styles/sizes';
import { PressScale } from '../decoration/press_scale';
import { NetworkImage } from '../network_image';
import type { NewsArticle } from './news_article';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import './news_cards.css';

export interface NewsCardProps {
  article: NewsArticle;
  /**
   * Read by the featured card alone; when left out, the badge shows just its icon.
   */
  featuredLabel?: string;
  onOpen: () => void;
  onShare: () => void;
}

/** The share button sits over a pressable card, beside it for screen readers: its own presses never reach the card. */
function ShareButton({ onShare }: { onShare: () => void }) {
  const l10n = useAppLocalizations();
  // Pointer down and up are stopped as well as the click, since a press handler on an enclosing
  // element could react to any of them.
  const stop = (event: PointerEvent | MouseEvent) => event.stopPropagation();
  return (
    <button
      type="button"
      className="news-share"
      aria-label={l10n.share}
      onPointerDown={stop}
      onPointerUp={stop}
      onClick={(event) => {
        // Stopped before the callback runs, so the click goes no further even if sharing throws.
        stop(event);
        onShare();
      }}
    >
      <IonIcon icon={shareSocialOutline} aria-hidden="true" />
    </button>
  );
}

/**
 * Only null leaves the tag out; an empty text would still render an empty label.
 */
function Tag({ text }: { text: string | null }) {
  return text === null ? null : (
    <span className="news-tag" dir="auto">
      {text}
    </span>
  );
}

/**
 * The automatic direction covers the text alone, so the icon's place still follows the surrounding
 * layout.
 */
function Age({ text }: { text: string }) {
  return (
    <span className="news-age">
      <IonIcon aria-hidden="true" icon={timeOutline} />
      <span dir="auto">{text}</span>
    </span>
  );
}

/**
 * Fills its parent, which therefore has to give the size. While loading it shows a plain box;
 * `fallback` appears only when loading fails. The empty `alt` keeps it decorative, as the title
 * already stands in the card.
 */
function Picture({ address, fallback }: { address: string; fallback: ReactNode }) {
  return (
    <NetworkImage
      url={address}
      width="100%"
      height="100%"
      fit="cover"
      alt=""
      className="news-picture"
      placeholder={<div className="news-picture-box" />}
      errorView={fallback}
    />
  );
}

/** A card of the featured carousel: the picture under a darkening gradient, the text over it. */
export function FeaturedCard({ article, featuredLabel = '', onOpen, onShare }: NewsCardProps) {
  return (
    <div className="news-card-host">
      <PressScale className="featured-card" scale={0.96} pressMs={100} releaseMs={300} onPress={onOpen} testId="featured-card">
        {article.picture !== null && <Picture address={article.picture} fallback={<div className="news-picture-box" />} />}
        <div className="featured-shade" />
        <span className="featured-badge">
          <IonIcon aria-hidden="true" icon={sparkles} />
          {featuredLabel.toUpperCase()}
        </span>
        <div className="featured-text">
          <Tag text={article.tag} />
          <h3 className="featured-title clamped" dir="auto">
            {article.title}
          </h3>
          <Age text={article.age} />
        </div>
      </PressScale>
      <ShareButton onShare={onShare} />
    </div>
  );
}

/** A card of the news list; only a card with a picture has a share button. */
export function PremiumNewsCard({ article, onOpen, onShare }: NewsCardProps) {
  // The share button depends on the article having a picture address, not on the picture loading:
  // a failed download shows the document icon and keeps the button.
  return (
    <div className="news-card-host news-list-host">
      <PressScale className="news-list-card" scale={0.97} pressMs={100} releaseMs={300} onPress={onOpen} testId="news-card">
        {article.picture !== null && (
          <div className="news-list-picture" style={{ maxHeight: AppSizes.height25 }}>
            <Picture
              address={article.picture}
              fallback={
                <div className="news-picture-box news-picture-broken">
                  <IonIcon aria-hidden="true" icon={documentTextOutline} />
                </div>
              }
            />
          </div>
        )}
        <div className="news-list-body">
          <Tag text={article.tag} />
          <h3 className="news-list-title clamped" dir="auto">
            {article.title}
          </h3>
          <p className="news-list-summary clamped" dir="auto">
            {article.summary}
          </p>
          <Age text={article.age} />
        </div>
      </PressScale>
      {article.picture !== null && <ShareButton onShare={onShare} />}
    </div>
  );
}
