import { action, makeObservable, observable, runInAction } from 'mobx';
import { StoreBase, type RequestTurn } from '../../core/base/store_base';
import { settings } from '../../core/config/settings';
import { showSnackBar as showRootSnackBar } from '../../core/snack_bar';
import { fireAndForget, logger } from '../../core/logger';
import { featuredAddress, feedAddress, fetchFeed, newsLanguageOf, type NewsLanguage } from '../../core/services/news_feeds';
import type { RssFeed } from '../../core/services/rss_reader';
import { currentIndexNotify } from '../../core/globals';
import { platform } from '../../platform/platform';
import { urlLauncher } from '../../core/url_launcher';
import { haptic } from '../../core/haptic';

/** Ages are redrawn this often, so they stay right while the page is open. */
export const AGE_REFRESH_MS = 60_000;

/** The News tab's place in the shell. */
export const NEWS_TAB_INDEX = 1;

/** The page's plain snack bar (not the app's floating one), only while the News tab is the one shown. */
function showSnackBar(message: string): void {
  if (currentIndexNotify.value !== NEWS_TAB_INDEX) return;
  showRootSnackBar({ message, durationMs: 4000, elevation: 6 });
}

/**
 * The News tab's own state: the feed of the chosen category and language, its further
 * pages, the featured carousel, and the clock article ages are measured against.
 */
export class NewsViewState extends StoreBase {
  feed: RssFeed | null = null;
  /** The newest list load failed; with no list to show, the page says so in its place. */
  feedFailed = false;
  featuredFeed: RssFeed | null = null;
  selectedCategory = 0;
  selectedLanguage: NewsLanguage = 'EN';
  page = 1;
  isLoadingMore = false;
  hasMore = true;
  languageChosen = false;
  /** Network time minus the device clock; 0 until the time server answers. */
  clockOffsetMs = 0;
  /** Changes every minute, so ages are drawn again. */
  ageTick = 0;

  /** Only the newest list load and the newest carousel load apply their answers: each new one ends the one before. */
  private readonly feedTurns = this.requestSeries();
  /** The load of the list on screen; a further page belongs to it and ends with it. */
  private feedTurn: RequestTurn = this.feedTurns.next();
  private readonly featuredTurns = this.requestSeries();

  constructor(private readonly site: string = settings.siteHost) {
    super();
    makeObservable<NewsViewState, 'applyFeed'>(this, {
      feed: observable.ref,
      feedFailed: observable,
      featuredFeed: observable.ref,
      selectedCategory: observable,
      selectedLanguage: observable,
      page: observable,
      isLoadingMore: observable,
      hasMore: observable,
      languageChosen: observable,
      clockOffsetMs: observable,
      ageTick: observable,
      applyFeed: action,
      selectCategory: action,
      selectLanguage: action,
    });
  }

  /** "Now" for article ages: the device clock corrected by the network time. */
  now(): Date {
    return new Date(Date.now() + this.clockOffsetMs);
  }

  /** First start of the page: the network time, the language of the app, the first loads. */
  start(appLanguageCode: string): void {
    if (this.languageChosen) return;
    runInAction(() => {
      this.languageChosen = true;
      this.selectedLanguage = newsLanguageOf(appLanguageCode);
    });
    fireAndForget(
      'Network time',
      this.task(this.live(platform().networkTime.now())).then((time) => {
        if (time !== undefined) runInAction(() => (this.clockOffsetMs = time.getTime() - Date.now()));
      }),
    );
    this.every(AGE_REFRESH_MS, () => runInAction(() => this.ageTick++));
    fireAndForget('Loading the news feed', this.loadFeed(this.addressOf(this.selectedCategory)));
    fireAndForget('Loading the featured feed', this.loadFeaturedFeed());
  }

  private addressOf(category: number, page = 1): string {
    return feedAddress(this.site, this.selectedLanguage, category, page);
  }

  /** Loads a feed from its first page; the list on screen stays until the new one has arrived. */
  async loadFeed(address: string): Promise<RssFeed | null> {
    const turn = this.feedTurns.next();
    this.feedTurn = turn;
    runInAction(() => {
      this.page = 1;
      this.hasMore = true;
      this.feedFailed = false;
    });
    const result = await this.task(turn.whileCurrent(fetchFeed(address, { signal: turn.signal })));
    // A newer load, or the page going, has ended this one.
    if (result === undefined) return null;
    runInAction(() => (this.feedFailed = !result.ok));
    if (!result.ok) {
      showSnackBar(`Failed to load feed: ${result.error}`);
      return null;
    }
    this.applyFeed(result.feed);
    return result.feed;
  }

  private applyFeed(feed: RssFeed): void {
    this.feed = feed;
  }

  async loadFeaturedFeed(): Promise<void> {
    const turn = this.featuredTurns.next();
    runInAction(() => (this.featuredFeed = null));
    const result = await this.task(turn.whileCurrent(fetchFeed(featuredAddress(this.site, this.selectedLanguage), { signal: turn.signal })));
    if (result === undefined) return;
    if (result.ok) runInAction(() => (this.featuredFeed = result.feed));
    else logger.debug('Failed to load featured feed: ', result.error);
  }

  selectCategory(index: number): void {
    haptic('selection');
    fireAndForget('Loading the news feed', this.loadFeed(feedAddress(this.site, this.selectedLanguage, index)));
    this.selectedCategory = index;
  }

  selectLanguage(language: NewsLanguage): void {
    haptic('selection');
    this.selectedLanguage = language;
    fireAndForget('Loading the news feed', this.loadFeed(this.addressOf(this.selectedCategory)));
    fireAndForget('Loading the featured feed', this.loadFeaturedFeed());
  }

  /** Pull to refresh: the list and the carousel again, together. */
  async refresh(): Promise<void> {
    try {
      await Promise.all([this.loadFeed(this.addressOf(this.selectedCategory)), this.loadFeaturedFeed()]);
    } catch (error) {
      showSnackBar(`Refresh failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** Called when the list has been scrolled to its end. */
  onScrolledToEnd(): void {
    if (!this.isLoadingMore && this.hasMore) fireAndForget('Loading more news', this.loadMoreContent());
  }

  async loadMoreContent(): Promise<void> {
    if (this.isLoadingMore) return;
    const turn = this.feedTurn;
    runInAction(() => {
      this.isLoadingMore = true;
      this.page += 1;
    });
    const result = await this.task(turn.whileCurrent(fetchFeed(this.addressOf(this.selectedCategory, this.page), { signal: turn.signal })));
    runInAction(() => {
      // Nothing came when a reload that started meanwhile ended this page with the list it belonged to.
      if (result !== undefined) {
        if (!result.ok) {
          // A page that did not come simply ends the list; one that is no feed says so.
          if (!result.noReply) showSnackBar(`Failed to load more content: ${result.error}`);
          this.hasMore = false;
        } else if (result.feed.items.length === 0) {
          this.hasMore = false;
        } else if (this.feed) {
          this.feed = { ...this.feed, items: [...this.feed.items, ...result.feed.items] };
        }
      }
      this.isLoadingMore = false;
    });
  }

  /** Opens an article in the app's isolated web sheet; only web addresses open. */
  openFeed(link: string): void {
    fireAndForget('Opening the article', urlLauncher(link, { webview: true }));
  }

  shareNews(title: string, link: string): void {
    fireAndForget('Sharing the article', platform().share.share({ text: link, title }));
  }
}
