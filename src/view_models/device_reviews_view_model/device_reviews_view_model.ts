import { action, flow, flowResult, makeObservable, observable } from 'mobx';
import { BaseViewModel } from '../../core/base/base_view_model';
import { isAbortError, type RequestTurn } from '../../core/base/store_base';
import { globalAppUserId } from '../../core/app_identity';
import { fireAndForget, logger } from '../../core/logger';
import { ScrollController } from '../../core/scroll_controller';
import { ApiService } from '../../core/services/api_service';
import { CommentService } from '../../core/services/comment_service';
import { logDetail, shortId } from '../../core/services/review_log';
import { newById, uniqueById } from '../../core/unique_by_id';
import { userProfileGlobal } from '../../core/globals';
import { CommentSurvey } from '../../models/response_models/comment_survey';
import type { DeviceComment } from '../../models/response_models/device_comment';
import type { DeviceCommentStats } from '../../models/response_models/device_comment_stats';
import type { DeviceCommentsResponse } from '../../models/response_models/device_comments_response';
import { customToast } from '../../core/custom_toast';
import { authorName, decodeProsCons, encodeProsCons } from './review_lines';

/** A tracked asynchronous action: each step between awaits runs as an action. */
type Flow<R = void> = Generator<Promise<unknown>, R, never>;

function* awaited<T>(promise: Promise<T>): Generator<Promise<T>, T, T> {
  return yield promise;
}

export type ReviewsTab = 'reviews' | 'stats';

/** How near the end of the list (in CSS pixels) the next page is asked for. */
export const LOAD_MORE_DISTANCE = 300;

/** The fields of the write sheet's form, set through `setFormField`. */
export interface ReviewForm {
  newMessage: string;
  newUserName: string;
  newRating: number;
  newPositives: string;
  newNegatives: string;
  surveyBuyTime: number | null;
  surveySunlight: number | null;
  surveyDailyPerf: number | null;
  surveyBattery: number | null;
  surveyDayCamera: number | null;
}

export const SURVEY_FORM_FIELDS = ['surveyBuyTime', 'surveySunlight', 'surveyDailyPerf', 'surveyBattery', 'surveyDayCamera'] as const;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The reviews of one device: the pages loaded so far, the statistics, the user's own review
 * and the form of the write sheet, with adding and editing a review.
 */
export class DeviceReviewsViewModelBase extends BaseViewModel implements ReviewForm {
  readonly codename: string;
  readonly commentService: CommentService;
  readonly scrollController = new ScrollController();
  appUserId = '';

  comments: DeviceComment[] = [];
  isLoading = false;
  isLoadingMore = false;
  isSubmitting = false;
  currentPage = 1;
  totalPages = 1;
  avgRating = 0;
  totalReviews = 0;
  stats: DeviceCommentStats | null = null;
  /** The last first-page load failed (no reply, an unsuccessful one, or one that did not read). */
  commentsFailed = false;
  /** The last statistics load failed; the statistics tab then offers a retry instead of its spinner. */
  statsFailed = false;
  selectedTab: ReviewsTab = 'reviews';
  newMessage = '';
  newUserName = '';
  newRating = 5;
  newPositives = '';
  newNegatives = '';
  surveyBuyTime: number | null = null;
  surveySunlight: number | null = null;
  surveyDailyPerf: number | null = null;
  surveyBattery: number | null = null;
  surveyDayCamera: number | null = null;
  editingCommentId: number | null = null;
  myExistingComment: DeviceComment | null = null;

  /** First-page loads: each replaces the list, so a newer one ends the one before. */
  private readonly listTurns = this.requestSeries();
  /** The load of the list on screen; a further page belongs to it and ends with it. */
  private listTurn: RequestTurn = this.listTurns.next();
  private readonly statsTurns = this.requestSeries();
  private readonly scrollListener = () => this._scrollListener();

  constructor(codename: string, commentService: CommentService = new CommentService()) {
    super();
    this.codename = codename;
    this.commentService = commentService;
    this.onDispose(() => this.scrollController.dispose());
  }

  async init(): Promise<void> {
    this.scrollController.addListener(this.scrollListener);
    this.onDispose(() => this.scrollController.removeListener(this.scrollListener));
    await this.task(this.start());
  }

  private async start(): Promise<void> {
    await this.live(this._resolveAppUserId());
    await this.live(flowResult(this.loadComments()));
    fireAndForget('Review statistics', flowResult(this.loadStats()));
  }

  get hasExistingReview(): boolean {
    return this.myExistingComment !== null;
  }

  isOwnComment(comment: DeviceComment): boolean {
    return this.appUserId !== '' && this.appUserId === comment.appUserId;
  }

  /** The same anonymous id the leaderboard knows this installation by. */
  private async _resolveAppUserId(): Promise<void> {
    try {
      const id = globalAppUserId() ?? (await ApiService.apiHeaderQuillon())['x-app-user-id'];
      this.appUserId = id;
      logger.debug(`[REVIEW] resolved appUserId=${shortId(id)}`);
    } catch (error) {
      // Without an id the reviews still load; none is then taken for the user's own.
      logger.debug(`[REVIEW] appUserId not resolved: ${errorText(error)}`);
    }
  }

  *loadComments({ refresh = false }: { refresh?: boolean } = {}): Flow {
    const turn = this.listTurns.next();
    this.listTurn = turn;
    if (refresh) {
      this.currentPage = 1;
      this.comments = [];
    }
    this.isLoading = true;
    this.commentsFailed = false;
    let failed = true;
    try {
      const response = yield* awaited(turn.whileCurrent(this.commentService.getComments(this.codename, this.currentPage, turn.signal)));
      if (response?.success) {
        this.applyFirstPage(response, refresh);
        failed = false;
      }
    } catch (error) {
      // A newer load, or the page going, has ended this one: its answer is stale.
      if (!isAbortError(error)) logger.debug(`[REVIEW] loadComments error: ${errorText(error)}`);
    } finally {
      if (turn.current) {
        this.commentsFailed = failed;
        this.isLoading = false;
      }
    }
  }

  private applyFirstPage(response: DeviceCommentsResponse, refresh: boolean): void {
    this.comments = refresh || this.currentPage === 1 ? uniqueById(response.comments) : [...this.comments, ...newById(this.comments, response.comments)];
    this.totalPages = response.totalPages;
    this.avgRating = response.avgRating;
    this.totalReviews = response.totalReviews;
    this._detectMyComment();
  }

  /** The user's review among the loaded top-level reviews; only a first-page load looks for it. */
  _detectMyComment(): void {
    if (this.appUserId === '') return;
    this.myExistingComment = this.comments.find((comment) => comment.appUserId === this.appUserId) ?? null;
  }

  _scrollListener(): void {
    const position = this.scrollController;
    if (position.offset >= position.maxScrollExtent - LOAD_MORE_DISTANCE && !this.isLoadingMore && this.currentPage < this.totalPages) {
      fireAndForget('Further reviews', flowResult(this.loadMoreComments()));
    }
  }

  *loadMoreComments(): Flow {
    if (this.isLoadingMore || this.currentPage >= this.totalPages) return;
    const turn = this.listTurn;
    this.isLoadingMore = true;
    this.currentPage += 1;
    const page = this.currentPage;
    let loaded = false;
    try {
      // A refresh since then ends this page with the list it belonged to.
      const response = yield* awaited(turn.whileCurrent(this.commentService.getComments(this.codename, page, turn.signal)));
      if (response?.success) {
        // A review posted meanwhile shifts the pages: one already listed comes again.
        this.comments = [...this.comments, ...newById(this.comments, response.comments)];
        loaded = true;
      }
    } catch (error) {
      if (!isAbortError(error)) logger.debug(`[REVIEW] loadMoreComments error: ${errorText(error)}`);
    } finally {
      // A page that did not load is asked for again on the next scroll, so no reviews are skipped.
      if (!loaded && turn.current && this.currentPage === page) this.currentPage = page - 1;
      this.isLoadingMore = false;
    }
  }

  *loadStats(): Flow {
    const turn = this.statsTurns.next();
    this.statsFailed = false;
    let stats: DeviceCommentStats | null = null;
    try {
      stats = yield* awaited(turn.whileCurrent(this.commentService.getStats(this.codename, turn.signal)));
    } catch (error) {
      // A newer load, or the page going, has ended this one.
      if (isAbortError(error)) return;
      logger.debug(`[REVIEW] loadStats error: ${errorText(error)}`);
    }
    this.stats = stats;
    this.statsFailed = stats === null;
  }

  /** Pull to refresh: the first page and the statistics again, together. */
  *refresh(): Flow {
    yield Promise.all([flowResult(this.loadComments({ refresh: true })), flowResult(this.loadStats())]);
  }

  setTab(tab: ReviewsTab): void {
    this.selectedTab = tab;
  }

  setFormField<K extends keyof ReviewForm>(field: K, value: ReviewForm[K]): void {
    (this as ReviewForm)[field] = value;
  }

  /** A new review's sheet shows no survey answer, so none held from an earlier opening is sent. */
  startNewReview(): void {
    for (const field of SURVEY_FORM_FIELDS) this[field] = null;
  }

  startEditing(comment: DeviceComment): void {
    this.editingCommentId = comment.id;
    this.newMessage = comment.message;
    this.newRating = comment.rating ?? 5;
    this.newPositives = decodeProsCons(comment.positives);
    this.newNegatives = decodeProsCons(comment.negatives);
  }

  *submitComment(): Flow<boolean> {
    const message = this.newMessage.trim();
    logger.debug(`[REVIEW] submitComment called, message="${logDetail(message)}", codename=${this.codename}`);
    if (message === '') {
      customToast('Please write a message');
      return false;
    }
    this.isSubmitting = true;
    try {
      const appUserId = globalAppUserId() ?? this.appUserId;
      logger.debug(`[REVIEW] appUserId=${shortId(appUserId)}`);
      const userName = authorName(this.newUserName, userProfileGlobal.value?.name);
      logger.debug(`[REVIEW] userName=${logDetail(userName)}, rating=${this.newRating}, replyToId=null`);
      const survey =
        this.surveyBuyTime === null
          ? null
          : new CommentSurvey({
              buyTime: this.surveyBuyTime,
              sunlight: this.surveySunlight,
              dailyPerf: this.surveyDailyPerf,
              battery: this.surveyBattery,
              dayCamera: this.surveyDayCamera,
            });
      const positives = encodeProsCons(this.newPositives);
      const negatives = encodeProsCons(this.newNegatives);
      logger.debug('[REVIEW] calling addComment...');
      // A review once sent is not cancelled with the page (it is the user's text); only the steps after it end.
      const error = yield* awaited(
        this.live(this.commentService.addComment({ appUserId, codename: this.codename, message, userName, rating: this.newRating, positives, negatives, survey })),
      );
      logger.debug(`[REVIEW] addComment result: ${error === null ? 'SUCCESS' : `FAILED: ${error}`}`);
      if (error !== null) {
        customToast(error);
        return false;
      }
      customToast('Review submitted successfully!');
      yield* this.afterWrite();
      return true;
    } catch (error) {
      if (isAbortError(error)) return false;
      logger.debug(`[REVIEW] submitComment EXCEPTION: ${errorText(error)}`);
      logger.debug(`[REVIEW] submitComment stack: ${error instanceof Error ? error.stack : ''}`);
      customToast(`Error: ${errorText(error)}`);
      return false;
    } finally {
      this.isSubmitting = false;
    }
  }

  *submitEdit(): Flow<boolean> {
    const message = this.newMessage.trim();
    if (this.editingCommentId === null || message === '') {
      customToast('Please write a message');
      return false;
    }
    this.isSubmitting = true;
    try {
      const update = this.commentService.updateComment({
        appUserId: this.appUserId,
        commentId: this.editingCommentId,
        message,
        rating: this.newRating,
        positives: encodeProsCons(this.newPositives),
        negatives: encodeProsCons(this.newNegatives),
      });
      const error = yield* awaited(this.live(update));
      if (error !== null) {
        customToast(error);
        return false;
      }
      customToast('Review updated!');
      yield* this.afterWrite();
      return true;
    } catch (error) {
      if (isAbortError(error)) return false;
      logger.debug(`[REVIEW] submitEdit error: ${errorText(error)}`);
      customToast(`Error: ${errorText(error)}`);
      return false;
    } finally {
      this.isSubmitting = false;
    }
  }

  /** After a stored write: an empty form, then the first page and the statistics again. */
  private *afterWrite(): Flow {
    this._resetForm();
    yield flowResult(this.loadComments({ refresh: true }));
    yield flowResult(this.loadStats());
  }

  _resetForm(): void {
    this.newMessage = '';
    this.newUserName = '';
    this.newPositives = '';
    this.newNegatives = '';
    this.newRating = 5;
    this.editingCommentId = null;
    this.startNewReview();
  }
}

const TRACKED_FLOWS = ['loadComments', 'loadMoreComments', 'loadStats', 'refresh', 'submitComment', 'submitEdit'] as const;
// A flow takes its name from its generator; give each the store's prefix, as observables get it.
for (const key of TRACKED_FLOWS) Object.defineProperty(DeviceReviewsViewModelBase.prototype[key], 'name', { value: `DeviceReviewsViewModelBase.${key}` });

export class DeviceReviewsViewModel extends DeviceReviewsViewModelBase {
  constructor(codename: string, commentService?: CommentService) {
    super(codename, commentService);
    makeObservable<DeviceReviewsViewModelBase, '_resetForm'>(
      this,
      {
        comments: observable.ref,
        isLoading: observable,
        isLoadingMore: observable,
        isSubmitting: observable,
        currentPage: observable,
        totalPages: observable,
        avgRating: observable,
        totalReviews: observable,
        stats: observable.ref,
        commentsFailed: observable,
        statsFailed: observable,
        selectedTab: observable,
        newMessage: observable,
        newUserName: observable,
        newRating: observable,
        newPositives: observable,
        newNegatives: observable,
        surveyBuyTime: observable,
        surveySunlight: observable,
        surveyDailyPerf: observable,
        surveyBattery: observable,
        surveyDayCamera: observable,
        editingCommentId: observable,
        myExistingComment: observable.ref,
        loadComments: flow,
        loadMoreComments: flow,
        loadStats: flow,
        refresh: flow,
        submitComment: flow,
        submitEdit: flow,
        setTab: action('DeviceReviewsViewModelBase.setTab'),
        setFormField: action('DeviceReviewsViewModelBase.setFormField'),
        startNewReview: action('DeviceReviewsViewModelBase.startNewReview'),
        startEditing: action('DeviceReviewsViewModelBase.startEditing'),
        _detectMyComment: action('DeviceReviewsViewModelBase._detectMyComment'),
        _resetForm: action('DeviceReviewsViewModelBase._resetForm'),
      },
      { name: 'DeviceReviewsViewModelBase' },
    );
  }
}
