/*
 * Tests the reviews page through the answers of a fake comment service, and the review card on its
 * own with comments built in place. Page tests call service() before rendering, because it
 * replaces the global fetch that the page loads from. Reviews and statistics come from two
 * separate requests, so the tests can delay, fail or empty one while the other succeeds. The setup
 * before each test fixes the app user's id, and a review carrying that id is the user's own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setGlobalAppUserId } from '../core/app_identity';
import { fakeFetch, jsonReply, pathRoute, type FakeAnswer } from '../core/services/test_support/fake_fetch';
import { CommentSurvey } from '../models/response_models/comment_survey';
import { DeviceComment } from '../models/response_models/device_comment';
import { lookupAppLocalizations } from '../l10n/lookup';
import { setPlatform, type Platform } from '../platform/platform';
import { renderInApp } from '../test_support/app_scope';
import { stubResizeObserver } from '../test_support/resize_observer_stub';
import { CommentCard, DeviceReviewsView } from './device_reviews_view';

/**
 * Set as the app user's id and also given to one review in the default answer, which makes that
 * review the own one.
 */
const ME = 'hyperos0123abcd';
const l10n = lookupAppLocalizations({ languageCode: 'en' });

/**
 * Builds a review with the field names of the service's JSON. The extra fields are spread last, so
 * they replace the defaults, as with app_user_id for the own review.
 */
const comment = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  message: `Review number ${id}`,
  user_name: `User ${id}`,
  app_user_id: `hyperosother${id}`,
  rating: 4,
  timestamp: '2026-12-01T10:00:00Z',
  ...extra,
});

/**
 * Answers are functions, so a test can change the reply between requests or return a promise that
 * it resolves later.
 */
interface Service {
  comments?: () => FakeAnswer;
  stats?: () => FakeAnswer;
}

/**
 * By default there are two reviews, the second one the user's own, and statistics with an average
 * of 4.46.
 */
function service({ comments, stats }: Service = {}) {
  const fake = fakeFetch(
    pathRoute('/comments/stats', stats ?? (() => jsonReply({ stats: { avg_rating: 4.46, total_reviews: 2, star_distribution: { 5: 1, 4: 1 }, survey_averages: { bybate: 2.5 } } }))),
    pathRoute('/comments', comments ?? (() => jsonReply({ success: true, comments: [comment(1), comment(2, { app_user_id: ME })], pagination: { total_pages: 1 } }))),
  );
  vi.stubGlobal('fetch', fake.fetch);
  return fake;
}

let statusBarIcons: string[];

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', stubResizeObserver(120));
  setGlobalAppUserId(ME);
  statusBarIcons = [];
  // Supplies just the toast and the status bar, hence the cast through unknown; any other platform
  // member would be undefined here. The stub looks up statusBarIcons when it is called, so it
  // writes to the array of the current test.
  setPlatform({ toast: { show: async () => {} }, systemUi: { setStatusBarIcons: async (icons: string) => void statusBarIcons.push(icons) } } as unknown as Platform);
});

afterEach(() => vi.unstubAllGlobals());

/**
 * The name has spaces around it. toHaveTextContent collapses whitespace before comparing, so the
 * heading is still expected to read with single spaces.
 */
const page = () => renderInApp(<DeviceReviewsView codename="garnet" deviceName=" Redmi Note 13 Pro 5G " devicePhoto="" />);

describe('the reviews page', () => {
  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
  ] as const)('asks for status-bar icons that stand out on the %s theme: %s', (brightness, icons) => {
    service();
    renderInApp(<DeviceReviewsView codename="garnet" deviceName="Redmi" devicePhoto="" />, { brightness });
    // The whole list is compared, so a second request for icons during the same render would fail
    // as well.
    expect(statusBarIcons).toEqual([icons]);
  });

  it('shows the title, the device, the overview from the statistics and the reviews', async () => {
    service();
    page();
    await screen.findAllByTestId('comment-card');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Redmi Note 13 Pro 5G Reviews');
    expect(screen.queryByTestId('photo-missing')).toBeNull();
    const overview = await screen.findByTestId('rating-overview');
    // Waits because the statistics arrive separately and may come after the overview is already
    // showing; 4.46 is displayed as 4.5.
    await vi.waitFor(() => expect(overview).toHaveTextContent('4.5'));
    // The stars are labelled with a whole number, so 4.46 becomes 4.
    expect(within(overview).getByLabelText('4/5')).toBeInTheDocument();
    expect(overview).toHaveTextContent('2 reviews');
    // Not thirty: the row's label 3 is followed directly by its count of 0.
    expect(screen.getByTestId('star-row-3')).toHaveTextContent('30');
    expect(screen.getAllByTestId('edit-own')).toHaveLength(1);
    // The button offers editing because one of the loaded reviews carries the user's own id.
    expect(screen.getByTestId('write-review')).toHaveTextContent('Edit Your Review');
  });

  it('shows no overview and the empty state for a device without reviews', async () => {
    service({ comments: () => jsonReply({ success: true, comments: [] }), stats: () => jsonReply({ stats: {} }) });
    page();
    await screen.findByTestId('reviews-empty');
    expect(screen.queryByTestId('rating-overview')).toBeNull();
    expect(screen.getByText('No Reviews Yet')).toBeInTheDocument();
    expect(screen.getByTestId('write-review')).toHaveTextContent('Write a Review');
  });

  // One answer reports success, but its entries lack either a message or an id; the other is a
  // plain 503. Both must lead to the retry.
  it.each([
    ['is malformed', () => jsonReply({ success: true, comments: [{ id: 1 }, { message: 'no id' }] })],
    ['fails', () => jsonReply({ error: 'down' }, 503)],
  ])('says so with a retry, not "No Reviews Yet", when the page of reviews %s', async (_, failing) => {
    // The route reads this variable at each request, so assigning a new reply below changes what
    // the retry receives.
    let reply: () => FakeAnswer = failing;
    service({ comments: () => reply() });
    page();
    const retry = await screen.findByTestId('reviews-failed');
    expect(retry).toHaveTextContent(l10n.load_failed_retry);
    expect(screen.queryByTestId('reviews-empty')).toBeNull();
    reply = () => jsonReply({ success: true, comments: [comment(1)] });
    fireEvent.click(retry);
    await screen.findByTestId('comment-card');
    expect(screen.queryByTestId('reviews-failed')).toBeNull();
  });

  it('shows the loading state until the first page arrives', async () => {
    // Does nothing until the page sends its request, when it becomes the resolver of that answer.
    // It may therefore be called only after the loading state has been seen.
    let answer: (reply: Response) => void = () => {};
    service({ comments: () => new Promise<Response>((resolve) => (answer = resolve)) });
    page();
    await screen.findByTestId('reviews-loading');
    expect(screen.getByText('Loading reviews...')).toBeInTheDocument();
    await act(async () => answer(jsonReply({ success: true, comments: [comment(1)] })));
    await screen.findByTestId('comment-card');
  });

  it('shows bars with their counts but no fill when the total is 0 and the average is not', async () => {
    // Two reviews out of a total of 0 would give an infinite share, so the bar must be scaled to 0
    // while its count stays visible.
    service({ stats: () => jsonReply({ stats: { avg_rating: 3, total_reviews: 0, star_distribution: { 3: 2 } } }) });
    page();
    const row = await screen.findByTestId('star-row-3');
    // Label 3 followed by the count 2.
    await vi.waitFor(() => expect(row).toHaveTextContent('32'));
    expect(row.querySelector<HTMLElement>('.reviews-bar-fill')?.style.transform).toBe('scaleX(0)');
  });

  it('switches to the statistics: a spinner until they come, then the averages in their colours', async () => {
    let answer: (reply: Response) => void = () => {};
    service({ stats: () => new Promise<Response>((resolve) => (answer = resolve)) });
    page();
    await screen.findAllByTestId('comment-card');
    fireEvent.click(screen.getByTestId('tab-stats'));
    expect(screen.getByTestId('stats-loading')).toBeInTheDocument();
    // 2.5 and 2.4 lie on either side of the limit between the mixed and the low colour; the null
    // average must produce no entry at all.
    await act(async () => answer(jsonReply({ stats: { survey_averages: { bybate: 2.5, bygps: 2.4, bycag: null } } })));
    const battery = await screen.findByTestId('stat-bybate');
    expect(battery).toHaveTextContent('Battery Life2.5/5');
    expect(battery.style.getPropertyValue('--stat-color')).toBe('var(--app-rating-mixed)');
    expect(screen.getByTestId('stat-bygps').style.getPropertyValue('--stat-color')).toBe('var(--app-rating-low)');
    expect(screen.queryByTestId('stat-bycag')).toBeNull();
    fireEvent.click(screen.getByTestId('tab-reviews'));
    expect(await screen.findAllByTestId('comment-card')).toHaveLength(2);
  });

  it('offers a retry when the statistics fail, and shows no count per star meanwhile', async () => {
    let stats: () => FakeAnswer = () => jsonReply({ error: 'down' }, 500);
    service({
      stats: () => stats(),
      // The reviews answer brings its own average and total but no distribution per star. The
      // overview can therefore say "2 reviews" although the statistics request failed.
      comments: () => jsonReply({ success: true, comments: [comment(1), comment(2)], stats: { avg_rating: 4, total_reviews: 2 } }),
    });
    page();
    await screen.findAllByTestId('comment-card');
    fireEvent.click(screen.getByTestId('tab-stats'));
    const retry = await screen.findByTestId('stats-failed');
    expect(screen.queryByTestId('stats-loading')).toBeNull();
    expect(screen.getByTestId('rating-overview')).toHaveTextContent('2 reviews');
    // The pattern demands an empty count. A 0 would claim that nobody gave five stars, when the
    // number is simply not known yet.
    expect(screen.getByTestId('star-row-5').querySelector('.reviews-bar-count')).toHaveTextContent(/^$/);
    stats = () => jsonReply({ stats: { avg_rating: 4, total_reviews: 3, star_distribution: { 5: 2 }, survey_averages: { bybate: 4 } } });
    fireEvent.click(retry);
    await screen.findByTestId('stat-bybate');
    // Label 5 followed by the count 2 from the retried statistics.
    expect(screen.getByTestId('star-row-5')).toHaveTextContent('52');
  });

  it('says there is no survey data when every average is empty', async () => {
    // The request succeeds here, so the page has to report an absence of data and not offer a
    // retry.
    service({ stats: () => jsonReply({ stats: { survey_averages: { bybate: null } } }) });
    page();
    await screen.findAllByTestId('comment-card');
    fireEvent.click(screen.getByTestId('tab-stats'));
    expect(await screen.findByText('No survey data yet')).toBeInTheDocument();
  });
});

describe('a review card', () => {
  // Renders one card without the page, so no service is needed. The given fields override the
  // default id and message, and ownership is passed separately instead of being derived from an
  // id.
  const card = (fields: Partial<ConstructorParameters<typeof DeviceComment>[0]>, own = false) => {
    const onEdit = vi.fn();
    renderInApp(<CommentCard comment={new DeviceComment({ id: 1, message: 'Text', ...fields })} own={own} l10n={l10n} onEdit={onEdit} />);
    return { card: screen.getByTestId('comment-card'), onEdit };
  };

  // A review without a rating takes the same mixed colour as a rating of 3.
  it.each([
    [2, 'var(--app-rating-low)'],
    [3, 'var(--app-rating-mixed)'],
    [5, 'var(--app-rating-high)'],
    [null, 'var(--app-rating-mixed)'],
  ])('colours the avatar of a review rated %s with %s', (rating, colour) => {
    const { card: element } = card({ rating, userName: 'ana' });
    expect(element.style.getPropertyValue('--rating-color')).toBe(colour);
    expect(screen.getByTestId('avatar')).toHaveTextContent('A');
    // Without a rating no star label may exist. Otherwise getByLabelText throws unless the label
    // with exactly this rating is there.
    expect(within(element).queryByLabelText(/\/5$/)).toBe(rating === null ? null : within(element).getByLabelText(`${rating}/5`));
  });

  // The emoji takes two UTF-16 units, so cutting the name after one unit would leave half a
  // character. An accented letter must also be capitalised, and an empty name gives a question
  // mark.
  it.each([
    ['', '?'],
    ['😀 Ana', '😀'],
    ['élise', 'É'],
  ])('shows the name %j in its avatar as %j', (userName, initial) => {
    card({ userName });
    expect(screen.getByTestId('avatar').textContent).toBe(initial);
  });

  it('keeps an empty half for pros made only of tags beside the cons, and gives the cons the row without pros', () => {
    card({ positives: '<buabininayraci> </buabininayraci>\n', negatives: '<buabininayraci>Heavy</buabininayraci>' });
    // The raw text of the pros is not blank because of its tags, so their half of the row stays
    // although no box is drawn in it.
    expect(document.querySelectorAll('.reviews-lines-share')).toHaveLength(2);
    expect(screen.queryByTestId('pros-box')).toBeNull();
    expect(screen.getByTestId('cons-box')).toHaveTextContent('Heavy');
  });

  it('gives the cons the whole row when there are no pros', () => {
    // Here the pros are only spaces, without tags, so they get no half and a single share remains.
    card({ positives: '   ', negatives: '<buabininayraci>Heavy</buabininayraci>' });
    expect(document.querySelectorAll('.reviews-lines-share')).toHaveLength(1);
  });

  it('lists two tagged pros as two bullets in order', () => {
    // The tags follow each other with no separator, so the split has to come from the tags
    // themselves.
    card({ positives: '<buabininayraci>Fast</buabininayraci><buabininayraci>Light</buabininayraci>' });
    expect([...screen.getByTestId('pros-box').querySelectorAll('.reviews-line-text')].map((line) => line.textContent)).toEqual(['Fast', 'Light']);
  });

  it('shows a single badge for a survey with only a GPS answer', () => {
    // The purchase time is set as well, but it must not add a badge.
    card({ survey: new CommentSurvey({ gps: 4, buyTime: 2 }) });
    expect([...document.querySelectorAll('.reviews-badge')].map((badge) => badge.textContent)).toEqual(['GPS 4/5']);
  });

  it('offers the edit button on the own review only, with replies below', () => {
    const { onEdit } = card({ replies: [new DeviceComment({ id: 2, userName: 'Team', message: 'Thanks' })] }, true);
    fireEvent.click(screen.getByTestId('edit-own'));
    // The handler receives the review itself, not the click event.
    expect(onEdit).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
    expect(screen.getByTestId('reply-card')).toHaveTextContent('TeamThanks');
  });

  it('renders names and texts as text, never as markup', () => {
    // Had the name been parsed as HTML, an img element would exist in the document. The message
    // must appear with its tags as visible characters.
    card({ userName: '<img src=x onerror=alert(1)>', message: '<b>bold</b>' });
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByText('<b>bold</b>')).toBeInTheDocument();
  });
});
