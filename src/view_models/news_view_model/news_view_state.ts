import { action, makeObservable, observable, runInAction } from 'mobx';
import { settings } from '../../core/config/settings';
import { fireAndForget, logger } from '../../core/logger';
import {
  featuredAddress,
  feedAddress,
  fetchFeedText,
  newsLanguageOf,
  readFeed,
  type NewsLanguage,
} from '../../core/services/news_feeds';
import type { RssFeed } from '../../core/services/rss_reader';
import { snackBarkey } from '../../globals';
import { platform } from '../../platform/platform';
import { urlLauncher } from '../../utils';

/** Ages are redrawn this often, so they stay right while the page is open. */
export const AGE_REFRESH_MS = 60_000;

/** The page's plain snack bar (not the app's floating one). */
function showSnackBar(message: string): void {
  snackBarkey.current?.showSnackBar({ message, durationMs: 4000, elevation: 6 });
}

/**
 * The News tab's own state: the feed of the chosen category and language, its further
 * pages, the featured carousel, and the clock article ages are measured against.
 */
export class NewsViewState {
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

  private readonly controller = new AbortController();
  /** Only the newest list load and the newest carousel load may apply their answers. */
  private feedGeneration = 0;
  private featuredGeneration = 0;
  private ageTimer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly site: string = settings.siteHost) {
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

  private get shown(): boolean {
    return !this.controller.signal.aborted;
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
      platform()
        .networkTime.now()
        .then((time) => {
          if (this.shown) runInAction(() => (this.clockOffsetMs = time.getTime() - Date.now()));
        }),
    );
    this.ageTimer = setInterval(() => runInAction(() => this.ageTick++), AGE_REFRESH_MS);
    fireAndForget('Loading the news feed', this.loadFeed(this.addressOf(this.selectedCategory)));
    fireAndForget('Loading the featured feed', this.loadFeaturedFeed());
  }

  dispose(): void {
    this.controller.abort();
    if (this.ageTimer !== null) clearInterval(this.ageTimer);
  }

  private addressOf(category: number, page = 1): string {
    return feedAddress(this.site, this.selectedLanguage, category, page);
  }

  /** Loads a feed from its first page; the list on screen stays until the new one has arrived. */
  async loadFeed(address: string): Promise<RssFeed | null> {
    const generation = ++this.feedGeneration;
    runInAction(() => {
      this.page = 1;
      this.hasMore = true;
      this.feedFailed = false;
    });
    const result = readFeed(await fetchFeedText(address, this.controller.signal));
    if (!this.shown || generation !== this.feedGeneration) return null;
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
    const generation = ++this.featuredGeneration;
    runInAction(() => (this.featuredFeed = null));
    const text = await fetchFeedText(featuredAddress(this.site, this.selectedLanguage), this.controller.signal);
    if (!this.shown || generation !== this.featuredGeneration || text === null) return;
    const result = readFeed(text);
    if (result.ok) runInAction(() => (this.featuredFeed = result.feed));
    else logger.debug('Failed to load featured feed: ', result.error);
  }

  selectCategory(index: number): void {
    fireAndForget('Selection haptic', platform().haptics.feedback('selection'));
    fireAndForget('Loading the news feed', this.loadFeed(feedAddress(this.site, this.selectedLanguage, index)));
    this.selectedCategory = index;
  }

  selectLanguage(language: NewsLanguage): void {
    fireAndForget('Selection haptic', platform().haptics.feedback('selection'));
    this.selectedLanguage = language;
    fireAndForget('Loading the news feed', this.loadFeed(this.addressOf(this.selectedCategory)));
    fireAndForget('Loading the featured feed', this.loadFeaturedFeed());
  }

  /** Pull to refresh: the list and the carousel again, together. */
  async refresh(): Promise<void> {
    try {
      await Promise.all([this.loadFeed(this.addressOf(this.selectedCategory)), this.loadFeaturedFeed()]);
    } catch (error) {
      if (this.shown) showSnackBar(`Refresh failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** Called when the list has been scrolled to its end. */
  onScrolledToEnd(): void {
    if (!this.isLoadingMore && this.hasMore) fireAndForget('Loading more news', this.loadMoreContent());
  }

  async loadMoreContent(): Promise<void> {
    if (this.isLoadingMore) return;
    const generation = this.feedGeneration;
    runInAction(() => {
      this.isLoadingMore = true;
      this.page += 1;
    });
    const text = await fetchFeedText(this.addressOf(this.selectedCategory, this.page), this.controller.signal);
    if (!this.shown) return;
    runInAction(() => {
      // A reload that started meanwhile owns the list now; this page belongs to the old one.
      if (generation === this.feedGeneration) {
        if (text === null) {
          this.hasMore = false;
        } else {
          const result = readFeed(text);
          if (!result.ok) {
            showSnackBar(`Failed to load more content: ${result.error}`);
            this.hasMore = false;
          } else if (result.feed.items.length === 0) {
            this.hasMore = false;
          } else if (this.feed) {
            this.feed = { ...this.feed, items: [...this.feed.items, ...result.feed.items] };
          }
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
