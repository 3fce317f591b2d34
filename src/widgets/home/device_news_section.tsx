/*
 * Shows the news about the phone as a strip of tappable cards. It observes the article list and
 * the loading flag of the HomeViewModel and has three outcomes: nothing, a progress indicator, or
 * the strip. Each card is drawn by NewsItemCard, while the button around it opens the article in
 * the web view.
 */
import { IonRippleEffect } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { fireAndForget } from '../../core/logger';
import { AppSizes } from '../../core/styles/sizes';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { urlLauncher } from '../../core/url_launcher';
import type { HomeViewModel } from '../../view_models/home_view_model/home_view_model';
import { LoadingProgress } from '../loading_progress';
import { SectionLabel } from '../section_label';
import { NewsItemCard } from './news_item_card';
import './home_sections.css';

/** The latest articles tagged with the phone's codename; nothing at all when there are none. */
export const DeviceNewsSection = observer(function DeviceNewsSection({ model }: { model: HomeViewModel }) {
  // The hook stays above the early return below, since React needs the same hooks to run in every
  // render.
  const l10n = useAppLocalizations();
  const news = model.deviceNews;
  const loading = model.isDeviceNewsLoading;
  // An empty list hides the section only once loading is over; during the first load the heading
  // and the indicator are already there.
  if (news.length === 0 && !loading) return null;
  // Loading wins over the list: articles that are already present give way to the indicator while
  // the flag is set.
  return (
    <section className="home-section device-news" data-testid="device-news">
      <SectionLabel text={l10n.latest_device_news} gradient="accent" upperCase={false} />
      {loading ? (
        <LoadingProgress />
      ) : (
        <div className="device-news-strip">
          {news.map((item, index) => (
            <button
              key={index}
              type="button"
              className="device-news-item ion-activatable"
              style={{ width: AppSizes.width75 }}
              onClick={() => fireAndForget('Device news article', urlLauncher(item.link ?? '', { webview: true }))}
            >
              <NewsItemCard item={item} />
              <IonRippleEffect />
            </button>
          ))}
        </div>
      )}
    </section>
  );
});
