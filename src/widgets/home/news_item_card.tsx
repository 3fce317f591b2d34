/*
 * Draws one news article as a card: a thumbnail on top, then the first category, the title and a
 * summary without HTML tags. The thumbnail address comes from newsThumbnail, and an icon box
 * stands in for the picture when there is no address, while it loads, or when it fails. The card
 * holds no state and no click handler.
 */
import { IonIcon } from '@ionic/react';
import { documentTextOutline, imageOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { RssItem } from '../../core/services/rss_reader';
import { AppSizes } from '../../core/styles/sizes';
import { removeHtmlTags } from '../../core/html_text';
import { NetworkImage } from '../network_image';
import { newsThumbnail } from './news_thumbnail';
import './news_item_card.css';

// A picture with a line through it: the image could not be loaded.
const BROKEN_IMAGE_ICON =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><rect x='48' y='80' width='416' height='352' rx='48' fill='none' stroke='currentColor' stroke-width='32'/><path d='M48 352l112-112 96 96 64-64 144 144' fill='none' stroke='currentColor' stroke-width='32' stroke-linejoin='round'/><path d='M64 64l384 384' stroke='currentColor' stroke-width='32' stroke-linecap='round'/></svg>";

/**
 * Shared by the three states without a picture. The label is only a test id that tells them apart;
 * the icon is hidden from screen readers.
 */
function ThumbnailBox({ icon, grey = false, label }: { icon: string; grey?: boolean; label: string }) {
  return (
    <div className={grey ? 'news-card-box news-card-box-broken' : 'news-card-box'} data-testid={label}>
      <IonIcon aria-hidden="true" icon={icon} />
    </div>
  );
}

function Thumbnail({ address }: { address: string }): ReactNode {
  // An empty address means the article has no picture, so no load is tried and the document icon
  // shows at once, not the broken one.
  if (address === '') return <ThumbnailBox icon={documentTextOutline} label="news-thumb-article" />;
  // The picture's alt text is empty because it is decoration: the title below names the article.
  return (
    <NetworkImage
      url={address}
      width="100%"
      height="100%"
      fit="cover"
      alt=""
      className="news-card-image"
      placeholder={<ThumbnailBox icon={imageOutline} label="news-thumb-loading" />}
      errorView={<ThumbnailBox icon={BROKEN_IMAGE_ICON} grey label="news-thumb-broken" />}
    />
  );
}

/** One article of the device's tag feed; the section around it handles taps. */
export function NewsItemCard({ item }: { item: RssItem }) {
  // Undefined when the article has no categories, in which case the chip is left out.
  const category = item.categories[0];
  // A missing title or content leaves its element empty rather than failing. With dir="auto" the
  // browser takes the direction from the text itself, so an article reads correctly even when its
  // language runs the other way from the app's.
  return (
    <article className="news-card">
      <div className="news-card-thumb" style={{ maxHeight: AppSizes.height15, height: AppSizes.height15 }}>
        <Thumbnail address={newsThumbnail(item)} />
        <div className="news-card-shade" />
      </div>
      <div className="news-card-bar" />
      <div className="news-card-body">
        {category !== undefined && (
          <span className="news-card-chip">{category.toUpperCase()}</span>
        )}
        <h3 className="news-card-title clamped" dir="auto">
          {(item.title ?? '').trim()}
        </h3>
        <p className="news-card-summary clamped" dir="auto">
          {removeHtmlTags(item.content?.value ?? '')}
        </p>
      </div>
    </article>
  );
}
