/*
 * Drives the reviews store through its public methods against a fake API, and checks the fields,
 * the toasts and the requests it makes. Page requests stay open until a test answers them, so
 * tests can choose the order in which overlapping loads finish, while statistics and writes answer
 * at once unless a test overrides them. A typical test gets a loaded store from started, begins an
 * action without awaiting it, answers the page it asked for and then awaits the action. The user
 * id, profile and platform are globals, set afresh before each test.
 */
import { flowResult, getDebugName, spy } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setGlobalAppUserId } from '../../core/app_identity';
import type { AddCommentArgs, CommentService, UpdateCommentArgs } from '../../core/services/comment_service';
import { userProfileGlobal } from '../../core/globals';
import { DeviceComment } from '../../models/response_models/device_comment';
import { DeviceCommentStats } from '../../models/response_models/device_comment_stats';
import { DeviceCommentsResponse } from '../../models/response_models/device_comments_response';
import { UserModel } from '../../models/user_model';
import { setPlatform, type Platform } from '../../platform/platform';
import { DeviceReviewsViewModel } from './device_reviews_view_model';

/**
 * The app-user id that beforeEach makes current. A review carrying it is the user's own.
 */
const ME = 'hyperos0123abcd';

/**
 * The extra fields are spread last, so they can replace the defaults, the message included.
 */
const review = (id: number, appUserId: string | null = null, extra: Partial<ConstructorParameters<typeof DeviceComment>[0]> = {}) =>
  new DeviceComment({ id, appUserId, message: `Review ${id}`, ...extra });

/**
 * Reviews other than `mine` get an author id built from their own number, so none of them can
 * match ME. The average and the total are the same on every page; tests that need other totals
 * build the response themselves.
 */
const page = (ids: number[], totalPages = 3, extra: { mine?: number } = {}) =>
  new DeviceCommentsResponse({
    success: true,
    comments: ids.map((id) => review(id, id === extra.mine ? ME : `hyperosother${id}`)),
    totalPages,
    avgRating: 4.2,
    totalReviews: 47,
  });

interface Pending<T> {
  resolve(value: T): void;
}

/** A review API whose answers the test hands out, one call at a time. */
function fakeApi() {
  // Requests still waiting, in the order they were made. The promise body runs at once, so a
  // request is listed here as soon as getComments has been called.
  const pages: Array<{ page: number; answer: Pending<DeviceCommentsResponse | null> }> = [];
  const api = {
    getComments: vi.fn(
      (_codename: string, pageNumber: number, _signal?: AbortSignal) =>
        new Promise<DeviceCommentsResponse | null>((resolve) => pages.push({ page: pageNumber, answer: { resolve } })),
    ),
    getStats: vi.fn(async () => new DeviceCommentStats({ avgRating: 4.2, totalReviews: 47 }) as DeviceCommentStats | null),
    addComment: vi.fn(async (_args: AddCommentArgs): Promise<string | null> => null),
    updateComment: vi.fn(async (_args: UpdateCommentArgs): Promise<string | null> => null),
  };
  /** Answers the oldest request still waiting for `pageNumber`. */
  const answer = async (pageNumber: number, response: DeviceCommentsResponse | null) => {
    // The first match is the oldest, which matters when two loads of page 1 overlap: the first
    // answer goes to the earlier load. The entry is removed before it is resolved, so the next
    // answer reaches the next request.
    const index = pages.findIndex((p) => p.page === pageNumber);
    // Fails loudly when the store never asked for the page. Otherwise the test would run on with
    // nothing answered.
    if (index < 0) throw new Error(`No request for page ${pageNumber} is waiting`);
    pages.splice(index, 1)[0].answer.resolve(response);
    await vi.waitFor(() => undefined);
    // A zero timeout runs after the promise callbacks already queued, so the store has normally
    // taken in the answer by the time this returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { api, answer, waiting: () => pages.map((p) => p.page) };
}

const toasts: string[] = [];

beforeEach(() => {
  // Emptied in place because the array is a constant shared by all tests.
  toasts.length = 0;
  // One test clears this id and others change the profile, so both are set again here to keep the
  // tests independent of their order.
  setGlobalAppUserId(ME);
  userProfileGlobal.set(new UserModel());
  // Only the toast exists on this platform. Store code that reached for another platform feature
  // in these tests would fail on undefined.
  setPlatform({ toast: { show: async (message: string) => void toasts.push(message) } } as unknown as Platform);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Gives a store whose first page is in. The statistics may still be on their way, so tests that
 * need them wait for `stats` themselves.
 */
async function started(first = page([1, 2, 3])) {
  const { api, answer, waiting } = fakeApi();
  const store = new DeviceReviewsViewModel('garnet', api as unknown as CommentService);
  const init = store.init();
  // The request has to be waiting before it can be answered, as answer throws for a page nobody
  // asked for.
  await vi.waitFor(() => expect(waiting()).toEqual([1]));
  await answer(1, first);
  await init;
  return { store, api, answer, waiting };
}

/** A scrolling element of the given size, scrolled to `top`. */
function scrollTo(store: DeviceReviewsViewModel, top: number, height = 2000, viewport = 690) {
  // A detached element has no layout, so its sizes are defined by hand. With the defaults the
  // lowest scroll position is 2000 - 690 = 1310.
  const element = document.createElement('div');
  Object.defineProperty(element, 'scrollHeight', { value: height, configurable: true });
  Object.defineProperty(element, 'clientHeight', { value: viewport, configurable: true });
  element.scrollTop = top;
  store.scrollController.attach(element);
  // Listeners run before dispatchEvent returns, so a test can look at waiting() directly after
  // scrolling.
  element.dispatchEvent(new Event('scroll'));
}

describe('loading reviews', () => {
  it('loads the first page, finds the own review among top-level reviews only, then the statistics', async () => {
    const { api, answer, waiting } = fakeApi();
    // The user's reply, id 9, sits under someone else's review and comes before the user's own
    // review, id 2. A search that went into replies would find 9.
    const withReply = new DeviceCommentsResponse({
      success: true,
      comments: [review(1, 'hyperosother', { replies: [review(9, ME)] }), review(2, ME)],
      totalPages: 2,
      avgRating: 3.5,
      totalReviews: 21,
    });
    const store = new DeviceReviewsViewModel('garnet', api as unknown as CommentService);
    const init = store.init();
    await vi.waitFor(() => expect(store.isLoading).toBe(true));
    // On the first start the statistics wait until the first page has been answered. refresh,
    // tested further down, asks for both at once.
    expect(api.getStats).not.toHaveBeenCalled();
    await answer(1, withReply);
    await init;
    expect(waiting()).toEqual([]);
    expect(api.getComments).toHaveBeenCalledWith('garnet', 1, expect.any(AbortSignal));
    expect([store.isLoading, store.totalPages, store.avgRating, store.totalReviews]).toEqual([false, 2, 3.5, 21]);
    expect(store.myExistingComment?.id).toBe(2);
    expect(store.hasExistingReview).toBe(true);
    // The 47 comes from the statistics call, while totalReviews above is the 21 of the page reply.
    // The two are kept apart.
    await vi.waitFor(() => expect(store.stats?.totalReviews).toBe(47));
  });

  // The unsuccessful reply carries a review on purpose: success decides, and its comments must not
  // reach the list.
  it.each([
    ['no answer', null],
    ['an unsuccessful answer', new DeviceCommentsResponse({ success: false, comments: [review(5)] })],
  ])('keeps the list and totals as they were after %s', async (_, reply) => {
    const { store, answer } = await started();
    const refresh = flowResult(store.loadComments());
    await answer(1, reply);
    await refresh;
    expect(store.comments.map((c) => c.id)).toEqual([1, 2, 3]);
    expect(store.totalReviews).toBe(47);
  });

  it('empties the list at once on a refresh and shows the new first page', async () => {
    const { store, answer } = await started();
    const refresh = flowResult(store.loadComments({ refresh: true }));
    // Checked before any answer is given: the old list goes when the refresh begins, not when the
    // new page arrives.
    expect([store.comments.length, store.isLoading, store.currentPage]).toEqual([0, true, 1]);
    await answer(1, page([7]));
    await refresh;
    expect(store.comments.map((c) => c.id)).toEqual([7]);
  });

  it('treats no review as the own one without an app-user id', async () => {
    setGlobalAppUserId('');
    const { store } = await started(page([1, 2], 1, { mine: 2 }));
    expect(store.myExistingComment).toBeNull();
    expect(store.isOwnComment(review(3, ''))).toBe(false);
  });

  // The own review is looked for in first pages only. Id 4 is in the list after the second page,
  // yet myExistingComment stays null until a refresh delivers it on page 1.
  it('finds the own review on a later page only once a refresh brings it to the first page', async () => {
    const { store, answer } = await started(page([1, 2], 2));
    scrollTo(store, 1400);
    await answer(2, page([3, 4], 2, { mine: 4 }));
    expect(store.comments.map((c) => c.id)).toEqual([1, 2, 3, 4]);
    expect(store.myExistingComment).toBeNull();
    const refresh = flowResult(store.loadComments({ refresh: true }));
    await answer(1, page([4, 1], 2, { mine: 4 }));
    await refresh;
    expect(store.myExistingComment?.id).toBe(4);
  });

  it('sets the statistics to nothing when they fail to load again', async () => {
    const { store, api } = await started();
    await vi.waitFor(() => expect(store.stats).not.toBeNull());
    // The override holds for one call only; later calls get the normal statistics again.
    api.getStats.mockResolvedValueOnce(null);
    await flowResult(store.loadStats());
    expect(store.stats).toBeNull();
  });

  // An empty answer and a rejected call must end the same way: old statistics gone, mark set, and
  // no exception passed on to the caller.
  it.each<[string, () => Promise<DeviceCommentStats | null>]>([
    ['no statistics', async () => null],
    ['a failure', async () => Promise.reject(new Error('offline'))],
  ])('marks the statistics as failed after %s, and a later load clears the mark', async (_, failure) => {
    const { store, api } = await started();
    await vi.waitFor(() => expect(store.stats).not.toBeNull());
    api.getStats.mockImplementationOnce(failure);
    await flowResult(store.loadStats());
    expect([store.stats, store.statsFailed]).toEqual([null, true]);
    await flowResult(store.loadStats());
    expect([store.stats?.totalReviews, store.statsFailed]).toEqual([47, false]);
  });

  it.each<[string, DeviceCommentsResponse | null]>([
    ['no answer', null],
    ['an unsuccessful answer', new DeviceCommentsResponse({ success: false })],
  ])('marks the first page as failed after %s until a load succeeds', async (_, reply) => {
    const { api, answer } = fakeApi();
    const store = new DeviceReviewsViewModel('garnet', api as unknown as CommentService);
    const init = store.init();
    await vi.waitFor(() => expect(store.isLoading).toBe(true));
    await answer(1, reply);
    await init;
    expect([store.commentsFailed, store.isLoading, store.comments]).toEqual([true, false, []]);
    const retry = flowResult(store.loadComments({ refresh: true }));
    // The mark goes as soon as the retry starts, before its answer, so the failure and the loading
    // state do not show together.
    expect(store.commentsFailed).toBe(false);
    await answer(1, page([1]));
    await retry;
    expect([store.commentsFailed, store.comments.map((c) => c.id)]).toEqual([false, [1]]);
  });

  it('a refresh loads the first page and the statistics again', async () => {
    const { store, api, answer } = await started();
    await vi.waitFor(() => expect(api.getStats).toHaveBeenCalledTimes(1));
    const refresh = flowResult(store.refresh());
    // Already two calls while page 1 is still open, so the statistics do not wait for the reviews.
    expect(api.getStats).toHaveBeenCalledTimes(2);
    await answer(1, page([7]));
    await refresh;
    expect(store.comments.map((c) => c.id)).toEqual([7]);
  });

  it('lists a review the first page repeats only once', async () => {
    // Review 1 comes twice within one reply. The first occurrence keeps its place.
    const { store } = await started(page([1, 2, 1, 3]));
    expect(store.comments.map((c) => c.id)).toEqual([1, 2, 3]);
  });
});

describe('loading further pages on scroll', () => {
  // The distance to the end is 2000 - 690 - top. 1100 leaves 210 and 1010 leaves exactly 300,
  // which still loads; 1009 leaves 301 and does not. In the last case the distance is 0, but page
  // 1 of 1 is already loaded.
  it.each([
    ['within 300 pixels of the end', 1100, 3, [2]],
    ['exactly 300 pixels before the end', 1010, 3, [2]],
    ['301 pixels before the end', 1009, 3, []],
    ['at the end of the last page', 1310, 1, []],
  ])('scrolled %s asks for %j', async (_, top, totalPages, asked) => {
    const { store, waiting } = await started(page([1, 2, 3], totalPages));
    scrollTo(store, top);
    expect(waiting()).toEqual(asked);
  });

  it('runs one further load at a time and appends its reviews without touching the totals', async () => {
    const { store, answer, waiting } = await started();
    scrollTo(store, 1300);
    // The second scroll comes while page 2 is still open, and must not ask for page 2 again or go
    // on to page 3.
    scrollTo(store, 1310);
    expect(waiting()).toEqual([2]);
    expect(store.isLoadingMore).toBe(true);
    // The reply gives other totals, 9 pages and 1 review, to show that a further page leaves those
    // of the first page, 3 and 47, standing.
    await answer(2, new DeviceCommentsResponse({ success: true, comments: [review(4)], totalPages: 9, totalReviews: 1 }));
    expect(store.comments.map((c) => c.id)).toEqual([1, 2, 3, 4]);
    expect([store.isLoadingMore, store.currentPage, store.totalPages, store.totalReviews]).toEqual([false, 2, 3, 47]);
  });

  it('drops the reviews of a further page that are already listed (a review posted meanwhile shifts the pages)', async () => {
    const { store, answer } = await started();
    scrollTo(store, 1310);
    // 3 is already listed from page 1 and 4 comes twice within this page, so just one 4 and the 5
    // are added.
    await answer(2, page([3, 4, 4, 5]));
    expect(store.comments.map((c) => c.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('asks for a page that failed again on the next scroll, so no reviews are skipped', async () => {
    const { store, answer, waiting } = await started();
    scrollTo(store, 1310);
    await answer(2, null);
    // currentPage moves on only after a page has arrived. Had it been raised when the request was
    // made, the next scroll would ask for page 3 and leave out reviews 4 and 5.
    expect([store.currentPage, store.isLoadingMore]).toEqual([1, false]);
    scrollTo(store, 1310);
    expect(waiting()).toEqual([2]);
    await answer(2, page([4, 5]));
    expect(store.comments.map((c) => c.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('drops a further page that arrives after a refresh began, so nothing shows twice', async () => {
    const { store, answer } = await started();
    scrollTo(store, 1310);
    const refresh = flowResult(store.loadComments({ refresh: true }));
    await answer(1, page([1, 2, 3]));
    await refresh;
    // The fake ignores the abort signal, so this late answer does reach the store. What is tested
    // is that the store drops it by itself, whether or not the request was cancelled.
    await answer(2, page([4, 5]));
    expect(store.comments.map((c) => c.id)).toEqual([1, 2, 3]);
    expect(store.currentPage).toBe(1);
  });

  it('drops a first page overtaken by a newer load', async () => {
    const { store, answer } = await started();
    const older = flowResult(store.loadComments({ refresh: true }));
    const newer = flowResult(store.loadComments({ refresh: true }));
    // Answers go to the oldest request first, so 8 reaches the overtaken load and 9 the newer one.
    // Only 9 may show, and the overtaken load must not leave isLoading set.
    await answer(1, page([8]));
    await answer(1, page([9]));
    await Promise.all([older, newer]);
    expect(store.comments.map((c) => c.id)).toEqual([9]);
    expect(store.isLoading).toBe(false);
  });

  it('changes nothing with answers that arrive after the page has gone', async () => {
    const { store, answer, api } = await started();
    scrollTo(store, 1310);
    const refresh = flowResult(store.loadComments({ refresh: true }));
    store.dispose();
    // The third argument of the latest getComments call is its abort signal, which dispose has to
    // trigger.
    expect(api.getComments.mock.calls.at(-1)?.[2]?.aborted).toBe(true);
    await answer(2, page([4]));
    await answer(1, page([9]));
    await refresh;
    // The refresh had already emptied the list, and neither late answer may fill it again.
    expect(store.comments).toEqual([]);
    scrollTo(store, 1310);
    // The three calls are the first page, page 2 and the refresh. The scroll after dispose must
    // not add a fourth.
    expect(api.getComments).toHaveBeenCalledTimes(3);
  });
});

describe('writing a review', () => {
  it('refuses a message of only spaces before anything is sent', async () => {
    const { store, api } = await started();
    store.setFormField('newMessage', '   ');
    expect(await flowResult(store.submitComment())).toBe(false);
    // An edit is refused by the same rule as a new review, with the same toast, hence two equal
    // messages.
    expect(await flowResult(store.submitEdit())).toBe(false);
    expect(toasts).toEqual(['Please write a message', 'Please write a message']);
    expect(store.isSubmitting).toBe(false);
    expect(api.addComment).not.toHaveBeenCalled();
    expect(api.updateComment).not.toHaveBeenCalled();
  });

  it('sends the trimmed text, the fallback name, encoded lines and the survey, then reloads with an empty form', async () => {
    const { store, api, answer } = await started();
    // A profile name of only spaces counts as no name. With nothing typed either, the review is
    // signed "App User".
    userProfileGlobal.set(new UserModel({ name: '   ' }));
    store.setFormField('newMessage', '  Battery lasts two days  ');
    store.setFormField('newRating', 4);
    // Each line is trimmed and blank ones are dropped, so this text gives two encoded items, a and
    // b. The negatives hold only spaces and are sent as null.
    store.setFormField('newPositives', 'a\n\n  b ');
    store.setFormField('newNegatives', '  ');
    store.setFormField('surveyBuyTime', 4);
    store.setFormField('surveyDayCamera', 5);
    const submit = flowResult(store.submitComment());
    expect(store.isSubmitting).toBe(true);
    // Loading starts once the write has been accepted, so this also waits until the reload's page
    // 1 can be answered.
    await vi.waitFor(() => expect(store.isLoading).toBe(true));
    expect(store.comments).toEqual([]);
    await answer(1, page([10, 1], 3, { mine: 10 }));
    expect(await submit).toBe(true);
    const sent = api.addComment.mock.calls[0][0];
    expect(sent).toMatchObject({
      appUserId: ME,
      codename: 'garnet',
      message: 'Battery lasts two days',
      userName: 'App User',
      rating: 4,
      positives: '<buabininayraci>a</buabininayraci><buabininayraci>b</buabininayraci>',
      negatives: null,
    });
    // Only answered questions are sent, under their short keys: the buy time as bytime and the day
    // camera as bycag.
    expect(sent.survey?.toJson()).toEqual({ bytime: 4, bycag: 5 });
    expect(toasts).toEqual(['Review submitted successfully!']);
    // Once for the start and once for the reload after the write.
    expect(api.getStats).toHaveBeenCalledTimes(2);
    // The form goes back to its starting values, where the rating is 5 stars and not empty.
    expect([store.newMessage, store.newRating, store.newPositives, store.surveyBuyTime, store.surveyDayCamera, store.isSubmitting]).toEqual([
      '',
      5,
      '',
      null,
      null,
      false,
    ]);
    expect(store.myExistingComment?.id).toBe(10);
  });

  // The typed name wins over the leaderboard name, and either one is trimmed before it is sent.
  it.each([
    ['the typed name', ' Ana ', 'Leaderboard', 'Ana'],
    ['the leaderboard name', '', ' Leaderboard ', 'Leaderboard'],
  ])('signs a review with %s', async (_, typed, profile, sentName) => {
    const { store, api, answer } = await started();
    userProfileGlobal.set(new UserModel({ name: profile }));
    store.setFormField('newUserName', typed);
    store.setFormField('newMessage', 'Long enough review text');
    const submit = flowResult(store.submitComment());
    await vi.waitFor(() => expect(store.isLoading).toBe(true));
    await answer(1, page([1]));
    await submit;
    expect(api.addComment.mock.calls[0][0].userName).toBe(sentName);
  });

  it('sends no survey without a buy-time answer', async () => {
    const { store, api } = await started();
    // addComment resolves to null when the review was stored and to a text when it was refused.
    // That text is shown to the user unchanged.
    api.addComment.mockResolvedValueOnce('Too many reviews (HTTP 429)');
    store.setFormField('newMessage', 'Long enough review text');
    store.setFormField('surveyBattery', 2);
    expect(await flowResult(store.submitComment())).toBe(false);
    // The battery answer alone is not enough: without a buy time the whole survey is left out.
    expect(api.addComment.mock.calls[0][0].survey).toBeNull();
    expect(toasts).toEqual(['Too many reviews (HTTP 429)']);
    // A refused write keeps the form for another try.
    expect([store.newMessage, store.surveyBattery, store.isSubmitting]).toEqual(['Long enough review text', 2, false]);
  });

  it('clears survey answers left from an earlier sheet when a new review starts', async () => {
    const { store } = await started();
    store.setFormField('surveyBuyTime', 3);
    store.setFormField('surveyBattery', 5);
    store.setFormField('newMessage', 'kept');
    // Only the survey answers are cleared. Text already typed stays in the form.
    store.startNewReview();
    expect([store.surveyBuyTime, store.surveyBattery, store.newMessage]).toEqual([null, null, 'kept']);
  });

  it('shows an unexpected failure as "Error: " and the failure', async () => {
    const { store, api } = await started();
    // A rejected call, unlike a refusal text, gets the "Error: " prefix. It must not escape
    // submitComment, and must release isSubmitting so that the user can try again.
    api.addComment.mockRejectedValueOnce(new Error('boom'));
    store.setFormField('newMessage', 'Long enough review text');
    expect(await flowResult(store.submitComment())).toBe(false);
    expect(toasts).toEqual(['Error: boom']);
    expect(store.isSubmitting).toBe(false);
  });

  it('a write answered after the page has gone says nothing and reloads nothing', async () => {
    const { store, api } = await started();
    // Assigned when the store calls addComment, which is why the test waits for that call before
    // using it.
    let stored!: (error: string | null) => void;
    api.addComment.mockImplementationOnce(() => new Promise<string | null>((resolve) => (stored = resolve)));
    store.setFormField('newMessage', 'Long enough review text');
    const submit = flowResult(store.submitComment());
    await vi.waitFor(() => expect(api.addComment).toHaveBeenCalled());
    // Counted before dispose, so that any reload started by the late answer would show as an extra
    // call.
    const listLoads = api.getComments.mock.calls.length;
    store.dispose();
    stored(null);
    // The submit still has to settle after dispose; otherwise this line would hang.
    await submit;
    expect(toasts).toEqual([]);
    expect(api.getComments).toHaveBeenCalledTimes(listLoads);
  });
});

describe('editing the own review', () => {
  it('fills the form from the review, a missing rating as 5 stars, the lines decoded', async () => {
    const { store } = await started();
    store.setFormField('newUserName', 'typed');
    // The upper-case tags show that decoding ignores case. Each item becomes a line of its own,
    // and the typed user name is left alone because an edit does not send one.
    store.startEditing(
      review(12, ME, { message: 'Old text', rating: null, positives: '<BUABININAYRACI>Fast</BUABININAYRACI><buabininayraci>Light</buabininayraci>' }),
    );
    expect([store.editingCommentId, store.newMessage, store.newRating, store.newPositives, store.newNegatives, store.newUserName]).toEqual([
      12,
      'Old text',
      5,
      'Fast\nLight',
      '',
      'typed',
    ]);
  });

  it('sends the edit with the store id and no name or survey, then reloads', async () => {
    const { store, api, answer } = await started();
    store.startEditing(review(12, ME, { message: 'Old text', rating: 2 }));
    store.setFormField('newMessage', ' New text of my review ');
    // Set on purpose although edits carry no survey: it must be missing from the call below, yet
    // be cleared with the rest of the form.
    store.setFormField('surveyBuyTime', 1);
    const submit = flowResult(store.submitEdit());
    await vi.waitFor(() => expect(store.isLoading).toBe(true));
    await answer(1, page([12], 1, { mine: 12 }));
    expect(await submit).toBe(true);
    // The arguments are compared as a whole, so a user name or survey slipping in would fail here.
    // The rating 2 comes from the review being edited, not from the form's default of 5.
    expect(api.updateComment).toHaveBeenCalledWith({ appUserId: ME, commentId: 12, message: 'New text of my review', rating: 2, positives: null, negatives: null });
    expect(toasts).toEqual(['Review updated!']);
    expect([store.editingCommentId, store.surveyBuyTime]).toEqual([null, null]);
  });

  it('refuses an edit that was never started', async () => {
    const { store, api } = await started();
    store.setFormField('newMessage', 'A message without a review to edit');
    expect(await flowResult(store.submitEdit())).toBe(false);
    // A missing edit gets the same toast as a missing text, although a message was typed here.
    expect(toasts).toEqual(['Please write a message']);
    expect(api.updateComment).not.toHaveBeenCalled();
  });
});

it('tracks its fields and actions under the store base name', async () => {
  const names = new Set<string>();
  const stop = spy((event) => {
    // MobX reports each step of a flow as an action of its own, with a run id added to the name.
    // Cutting that off folds the steps into one name.
    if (event.type === 'action') names.add(event.name.replace(/ - runid.*/, ''));
  });
  // The store is created after the spy is set, so the actions of its first load are recorded as
  // well.
  const { store } = await started();
  store.setTab('stats');
  stop();
  // The tracked names use the base name, not the class name DeviceReviewsViewModel. Renaming the
  // class must not change them.
  expect(getDebugName(store, 'comments')).toBe('DeviceReviewsViewModelBase.comments');
  for (const name of ['loadComments', 'loadStats', 'setTab', '_detectMyComment']) expect(names).toContain(`DeviceReviewsViewModelBase.${name}`);
});
