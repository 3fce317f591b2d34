import { IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties, type RefObject, type UIEvent } from 'react';
import { BaseView } from '../core/base/base_view';
import { NEWS_CATEGORIES, NEWS_LANGUAGES } from '../core/services/news_feeds';
import type { RssItem } from '../core/services/rss_reader';
import { fireAndForget } from '../core/logger';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { NewsViewState } from '../view_models/news_view_model/news_view_state';
import { AmbientBackground, type OrbSpec } from '../widgets/decoration/ambient_background';
import { useAmbientClock } from '../widgets/decoration/ambient_clock';
import { PremiumFlexibleSpace } from '../widgets/decoration/premium_flexible_space';
import { StaggeredItem, useStaggerController } from '../widgets/decoration/stagger';
import { newsArticle, shareTitle } from '../widgets/news/news_article';
import { LazyList } from '../widgets/lazy_list';
import { FeaturedCard, PremiumNewsCard } from '../widgets/news/news_cards';
import { AppleCategoryChip, AppleLangChip } from '../widgets/news/news_chips';
import { NewsPlaceholder } from '../widgets/news/news_placeholder';
import { LoadFailed } from '../widgets/load_failed';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { SectionLabel } from '../widgets/section_label';
import './news_view.css';
import { haptic } from '../core/haptic';

/**
 * A longer feed is cut, not paged: of 25 featured items the first 10 are shown. The limit also
 * bounds the entrance times, which grow with the slide's index.
 */
const FEATURED_LIMIT = 10;
/** Scroll positions this close to the end count as the end (sub-pixel scroll offsets). */
const END_TOLERANCE_PX = 1;

/**
 * A drift that is zero at every moment. Together with the zero growth of radius and alpha below,
 * it keeps the orbs unchanged while the ambient clock runs.
 */
const still = () => ({ dx: 0, dy: 0 });
/** Three still orbs behind the news in dark mode. */
const NEWS_ORBS: OrbSpec[] = [
  { color: 'var(--app-orb-orange)', x: { from: 'right', px: 45 }, y: { from: 'top', px: 185 }, drift: still, radius: 105, radiusGrowth: 0, alpha: 0.08, alphaGrowth: 0 },
  { color: 'var(--app-orb-amber)', x: { from: 'left', px: 44 }, y: { from: 'top', px: 404 }, drift: still, radius: 84, radiusGrowth: 0, alpha: 0.06, alphaGrowth: 0 },
  { color: 'var(--app-orb-indigo)', x: { from: 'right', px: 104 }, y: { from: 'bottom', px: 174 }, drift: still, radius: 74, radiusGrowth: 0, alpha: 0.05, alphaGrowth: 0 },
];

/**
 * The one way to open an article, shared by the carousel and the list. An item without a link
 * passes on the empty text, so openFeed has to accept it.
 */
function openArticle(state: NewsViewState, item: RssItem): void {
  haptic('light');
  state.openFeed(item.link ?? '');
}

const FeaturedCarousel = observer(function FeaturedCarousel({ state }: { state: NewsViewState }) {
  const l10n = useAppLocalizations();
  // The value is not used; reading it subscribes this observer, so a new tick renders the cards
  // again with a fresh time. Without the read, the time given to newsArticle would stay that of
  // the last render.
  void state.ageTick;
  const now = state.now();
  // A missing feed gives an empty array and so an empty carousel. NewsPage avoids that case by
  // mounting the carousel only when there are items.
  const items = state.featuredFeed?.items.slice(0, FEATURED_LIMIT) ?? [];
  // The enter time grows by 100 ms per slide: index 0 gets 400 ms and index 9, the last possible
  // one, 1300 ms. The key falls back to the index for an item without a link.
  return (
    <div className="featured-carousel" data-testid="featured-carousel">
      {items.map((item, index) => (
        <div key={item.link ?? index} className="featured-slot" style={{ '--enter-ms': `${400 + 100 * index}ms` } as CSSProperties}>
          <FeaturedCard
            article={newsArticle(item, now, l10n)}
            featuredLabel={l10n.featured}
            onOpen={() => openArticle(state, item)}
            onShare={() => state.shareNews(shareTitle(item), item.link ?? '')}
          />
        </div>
      ))}
    </div>
  );
});

/** A news card with its picture, a hint for cards not measured yet. */
const CARD_SIZE = 330;

/**
 * The index keeps keys unique when two items share a link or have none: the same link at positions
 * 3 and 7 gives two different keys. Items appended at the end leave the earlier keys as they were,
 * while an insertion at the front changes the keys after it.
 */
const cardKey = (item: RssItem, index: number) => `${index}:${item.link ?? ''}`;

/**
 * Draws its cards inside the page's own scroller, received as scrollRef, and doesn't create a
 * second scrolling area.
 */
const NewsList = observer(function NewsList({ state, scrollRef }: { state: NewsViewState; scrollRef: RefObject<HTMLDivElement | null> }) {
  const l10n = useAppLocalizations();
  // Read in this component's render and not in renderItem, which LazyList calls: MobX tracks the
  // reads made while the observer itself renders.
  void state.ageTick;
  const now = state.now();
  const feed = state.feed;
  // NewsPage covers a missing feed with the placeholder or the retry panel; here the check also
  // lets the code below use feed.items without null handling.
  if (feed === null) return null;
  // The spinner needs both items and hasMore, so an empty feed doesn't show a spinner with no list
  // above it.
  return (
    <>
      <LazyList
        items={feed.items}
        scrollRef={scrollRef}
        itemKey={cardKey}
        itemSize={CARD_SIZE}
        testId="news-list"
        renderItem={(item) => (
          <PremiumNewsCard
            article={newsArticle(item, now, l10n)}
            onOpen={() => openArticle(state, item)}
            onShare={() => state.shareNews(shareTitle(item), item.link ?? '')}
          />
        )}
      />
      {feed.items.length > 0 && state.hasMore && (
        <div className="news-more" data-testid="news-more">
          {/* The next page loads by itself as the list nears its end: nothing to announce. */}
          <IonSpinner name="crescent" aria-hidden="true" />
        </div>
      )}
    </>
  );
});

const NewsPage = observer(function NewsPage({ state }: { state: NewsViewState }) {
  const l10n = useAppLocalizations();
  const clock = useAmbientClock();
  // Five slots for indexes 0 to 4: languages, categories, featured, the news heading, and the
  // placeholder or failure panel. Index 2 goes unused while the featured block is hidden, and the
  // loaded list is not staggered.
  const stagger = useStaggerController({ slots: 5 });
  const scroller = useRef<HTMLDivElement>(null);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    // With a scrollHeight of 2000 and a clientHeight of 800, a scrollTop of 1199.5 gives 1999.5,
    // which passes the limit of 1999. Without the tolerance it would miss 2000. Several scroll
    // events can fall inside this range, so onScrolledToEnd may be called more than once for one
    // arrival.
    if (element.scrollTop + element.clientHeight >= element.scrollHeight - END_TOLERANCE_PX) state.onScrolledToEnd();
  };

  // The carousel belongs to the first category, index 0. A feed that is still null counts as zero
  // items, so the section label doesn't appear above an empty row.
  const showFeatured = state.selectedCategory === 0 && (state.featuredFeed?.items.length ?? 0) > 0;
  // A null feed means there is nothing to list, and feedFailed then chooses between the retry
  // panel and the placeholder. Once a feed is present that flag is not looked at here and the list
  // shows. PullToRefresh receives the promise of refresh(), while the retry button hands it to
  // fireAndForget.
  return (
    <div className="news-view">
      <AmbientBackground clock={clock} orbs={NEWS_ORBS} />
      <PullToRefresh scrollRef={scroller} onRefresh={() => state.refresh()}>
        <div className="news-scroll" ref={scroller} onScroll={onScroll} data-testid="news-scroll">
          <PremiumFlexibleSpace title={l10n.news} />
          <StaggeredItem controller={stagger} index={0}>
            <div className="news-chip-row news-languages">
              {NEWS_LANGUAGES.map((language) => (
                <AppleLangChip key={language} label={language} selected={state.selectedLanguage === language} onTap={() => state.selectLanguage(language)} />
              ))}
            </div>
          </StaggeredItem>
          <StaggeredItem controller={stagger} index={1}>
            <div className="news-chip-row news-categories">
              {NEWS_CATEGORIES.map((category, index) => (
                <AppleCategoryChip
                  key={category.path}
                  label={category.label}
                  selected={state.selectedCategory === index}
                  onTap={() => state.selectCategory(index)}
                />
              ))}
            </div>
          </StaggeredItem>
          {showFeatured && (
            <StaggeredItem controller={stagger} index={2}>
              <div className="news-section-label">
                <SectionLabel text={l10n.featured} upperCase gradient="news" />
              </div>
              <FeaturedCarousel state={state} />
              <div className="news-gap" />
            </StaggeredItem>
          )}
          <StaggeredItem controller={stagger} index={3}>
            <div className="news-section-label">
              <SectionLabel text={l10n.news} upperCase gradient="indigo" />
            </div>
          </StaggeredItem>
          {state.feed === null ? (
            <StaggeredItem controller={stagger} index={4}>
              {state.feedFailed ? (
                <div className="news-failed">
                  <LoadFailed testId="news-failed" onRetry={() => fireAndForget('Reloading the news', state.refresh())} />
                </div>
              ) : (
                <NewsPlaceholder />
              )}
            </StaggeredItem>
          ) : (
            <NewsList state={state} scrollRef={scroller} />
          )}
          <div className="news-bottom-gap" />
        </div>
      </PullToRefresh>
    </div>
  );
});

/** The News tab: the maker site's feeds by category and language, with the featured carousel. */
export function NewsView() {
  return (
    <BaseView
      name="News"
      viewModel={() => new NewsViewState()}
      // The feeds start in the language the app starts in; a later change of language keeps the chosen feed.
      onModelReady={(model, context) => model.start(context.localizations.localeName.split('_')[0])}
      pageBuilder={(_context, model) => <NewsPage state={model} />}
    />
  );
}
