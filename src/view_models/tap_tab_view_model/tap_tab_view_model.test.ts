/*
 * Runs the leaderboard store through the real service classes on top of a fake fetch, so requests,
 * parsing and state changes are checked together. Tests about overlapping loads hold each reply
 * back and hand them out in a chosen order; the others answer by path at once. The signed-in
 * profile and the points are globals that outlive a test, so tests that depend on them set them
 * first.
 */
import { flowResult } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setGlobalAppUserId, setGlobalCodename } from '../../core/app_identity';
import { tapTapCoins, userProfileGlobal } from '../../core/globals';
import { ApiService } from '../../core/services/api_service';
import { TapTapService } from '../../core/services/tap_tap_service';
import { fakeFetch, jsonReply, pathRoute, type FakeAnswer, type SentRequest } from '../../core/services/test_support/fake_fetch';
import { UserModel } from '../../models/user_model';
import { TapTabViewModel } from './tap_tab_view_model';

/**
 * Ranks follow the argument order and scores fall from 100, so rows('houji', 'garnet') gives houji
 * rank 1 with 100 and garnet rank 2 with 99.
 */
const rows = (...codenames: string[]) => ({ result: codenames.map((codename, i) => ({ rank: i + 1, codename, totalScore: 100 - i })) });

/** A service whose answers the test hands out one by one. */
function pendingService() {
  // Requests queue in the order they were sent, so waiting[0] is the oldest load; each stays open
  // until its answer is called.
  const waiting: Array<{ request: SentRequest; answer: (reply: FakeAnswer) => void }> = [];
  const fake = fakeFetch((request) => new Promise<Response | null>((resolve) => waiting.push({ request, answer: (reply) => resolve(reply) })));
  const model = new TapTabViewModel(() => new TapTapService(() => new ApiService(fake.fetch)));
  // The body is JSON whose action field is itself a JSON text, hence the two parses.
  const monthOf = (request: SentRequest) => JSON.parse(JSON.parse(request.body ?? '').action).monthKey as string | undefined;
  return { model, waiting, sent: fake.sent, monthOf };
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn,
 * which lets a load reach its request or apply its reply.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const codenames = (model: TapTabViewModel) => model.listLeaderBoard.map((row) => row.codename);

beforeEach(() => {
  setGlobalAppUserId('hyperos0123abcd');
  setGlobalCodename('garnet');
  // Only Date is faked. With setTimeout faked as well, settle would never resolve, because no test
  // advances the timers.
  vi.useFakeTimers({ toFake: ['Date'] });
});

afterEach(() => vi.useRealTimers());

describe('TapTabViewModel', () => {
  it('starts with the monthly ranking of the current UTC month and keeps the rows in order', async () => {
    // This instant is 02:30 UTC on 1 April, so the month requested below must be 2025-04 although
    // the local date is still in March.
    vi.setSystemTime(new Date('2025-03-31T23:30:00-03:00'));
    const { model, waiting, monthOf } = pendingService();
    // init resolves without waiting for its first load, which is why the request can still be open
    // and loading still true afterwards.
    await model.init();
    await settle();
    expect(waiting).toHaveLength(1);
    expect(waiting[0].request.url.pathname).toMatch(/\/m2\/codename-leaderboard-monthly$/);
    expect(monthOf(waiting[0].request)).toBe('2025-04');
    expect(model.loading).toBe(true);
    waiting[0].answer(jsonReply(rows('houji', 'garnet')));
    await settle();
    expect(codenames(model)).toEqual(['houji', 'garnet']);
    expect(model.loading).toBe(false);
    expect(String(model)).toBe(
      'listLeaderBoard: LeaderboardModel(rank: 1, codename: houji, totalScore: 100),LeaderboardModel(rank: 2, codename: garnet, totalScore: 99)\nloading: false\nshowMonthly: true',
    );
  });

  it('loads the chosen month, and all time when monthly is turned off', async () => {
    // The monthly route sends the requested monthKey back as the codename, so the row on screen
    // tells which month was really asked for.
    const fake = fakeFetch(
      pathRoute('/codename-leaderboard-monthly', (request) => jsonReply(rows(JSON.parse(JSON.parse(request.body ?? '').action).monthKey))),
      pathRoute('/codename-leaderboard', () => jsonReply(rows('all-time-top'))),
    );
    const model = new TapTabViewModel(() => new TapTapService(() => new ApiService(fake.fetch)));
    await model.init();
    await model.changeMonth('2025-01');
    expect(codenames(model)).toEqual(['2025-01']);
    await model.toggleMonthly(false);
    expect(codenames(model)).toEqual(['all-time-top']);
    // Choosing a month while all time shows loads nothing until monthly is on again.
    const before = fake.sent.length;
    await model.changeMonth('2025-02');
    expect(fake.sent.length).toBe(before);
    // Turning monthly on loads the month stored by the changeMonth above, which sent nothing
    // itself.
    await model.toggleMonthly(true);
    expect(codenames(model)).toEqual(['2025-02']);
  });

  it('shows only the newest load when answers arrive out of order', async () => {
    const { model, waiting } = pendingService();
    await model.init();
    // Not awaited yet, since this promise settles only once the reply held in waiting[1] is handed
    // out.
    const second = model.changeMonth('2025-02');
    await settle();
    expect(waiting).toHaveLength(2);
    waiting[1].answer(jsonReply(rows('newest')));
    await second;
    // The older reply comes last; its turn has ended, so it must neither replace the rows nor
    // touch loading.
    waiting[0].answer(jsonReply(rows('stale')));
    await settle();
    expect(codenames(model)).toEqual(['newest']);
    expect(model.loading).toBe(false);
  });

  it('keeps loading until the newest load has answered', async () => {
    const { model, waiting } = pendingService();
    await model.init();
    void model.changeMonth('2025-02');
    await settle();
    // The superseded load ends here, but it clears loading only while its turn is current, so the
    // flag stays true for the load still open.
    waiting[0].answer(jsonReply(rows('stale')));
    await settle();
    expect(model.loading).toBe(true);
    waiting[1].answer(jsonReply(rows('newest')));
    await settle();
    expect(model.loading).toBe(false);
  });

  it('empties the list for a failed request and keeps it for an unreadable reply, ending the load either way', async () => {
    const { model, waiting } = pendingService();
    await model.init();
    await settle();
    waiting[0].answer(jsonReply(rows('garnet')));
    await settle();
    // getLeaderBoard is a flow, so the call already returns a promise; flowResult only gives it
    // that type.
    const unreadable = flowResult(model.getLeaderBoard());
    await settle();
    // A rank that is no number makes parsing throw before the rows are replaced. The error reaches
    // the caller, the old list stays, and the finally block still clears loading.
    waiting[1].answer(jsonReply({ result: [{ rank: 'first' }] }));
    await expect(unreadable).rejects.toThrow();
    expect(codenames(model)).toEqual(['garnet']);
    expect(model.loading).toBe(false);
    const failed = flowResult(model.getLeaderBoard());
    await settle();
    // An error status does not reject: the load completes with no rows, and that empty result
    // replaces the list.
    waiting[2].answer(jsonReply({}, 500));
    await failed;
    expect(codenames(model)).toEqual([]);
  });

  it('drops an answer that arrives after the page has gone and aborts its request', async () => {
    const { model, waiting } = pendingService();
    await model.init();
    await settle();
    model.dispose();
    expect(model.signal.aborted).toBe(true);
    waiting[0].answer(jsonReply(rows('late')));
    await settle();
    expect(codenames(model)).toEqual([]);
    // After dispose a new turn is never current, so the load returns before it calls the service
    // and the request count stays at 1.
    await flowResult(model.getLeaderBoard());
    expect(waiting).toHaveLength(1);
  });

  it('keeps the months of the newest request only, and none after the page has gone', async () => {
    const { model, waiting } = pendingService();
    // init is not called in this test: months can be requested before it, because the service
    // getter makes a client when none is stored.
    const older = model.loadMonths();
    const newer = model.loadMonths();
    await settle();
    expect(waiting.map((w) => w.request.url.pathname.replace(/^.*\//, ''))).toEqual(['leaderboard-months', 'leaderboard-months']);
    waiting[1].answer(jsonReply({ months: ['2025-03'] }));
    // Both promises still resolve. The superseded request yields undefined instead of rejecting,
    // and loadMonths then leaves the months alone.
    waiting[0].answer(jsonReply({ months: ['1999-01'] }));
    await Promise.all([older, newer]);
    expect(model.months).toEqual(['2025-03']);
    const late = model.loadMonths();
    await settle();
    model.dispose();
    waiting[2].answer(jsonReply({ months: ['2030-01'] }));
    await late;
    expect(model.months).toEqual(['2025-03']);
  });

  it('reports a tap and resets the limit through its client, neither tied to the page', async () => {
    const fake = fakeFetch(
      pathRoute('/taptap', () => jsonReply({ ok: true })),
      pathRoute('/reset-limit', () => jsonReply({ score: '3', score_limit: 100 })),
    );
    const model = new TapTabViewModel(() => new TapTapService(() => new ApiService(fake.fetch)));
    await model.init();
    model.dispose();
    model.reportTap();
    // A profile with an id is required here, otherwise resetLimit returns false without sending
    // anything.
    userProfileGlobal.set(new UserModel({ id: 48213, scoreLimit: 2 }));
    expect(await model.resetLimit()).toBe(true);
    await settle();
    // Checks only that both paths are among those sent, since the ranking request started by init
    // may be in the list too.
    expect(fake.sent.map((r) => r.url.pathname.replace(/^.*\//, ''))).toEqual(expect.arrayContaining(['taptap', 'reset-limit']));
  });

  it('publishes the profile and points of a reset', async () => {
    userProfileGlobal.set(new UserModel({ id: 48213 }));
    tapTapCoins.set(0);
    const fake = fakeFetch(pathRoute('/reset-limit', () => jsonReply({ score: '1250', score_limit: 300 })));
    const model = new TapTabViewModel(() => new TapTapService(() => new ApiService(fake.fetch)));
    expect(await model.resetLimit()).toBe(true);
    // The profile keeps the score as the text "1250", while the points are published as the number
    // 1250.
    expect(userProfileGlobal.value).toMatchObject({ score: '1250', scoreLimit: 300 });
    expect(tapTapCoins.value).toBe(1250);
  });

  // The first two answers give no profile, so the reset resolves to false; an unreadable score
  // rejects instead. In each case the throw or the null comes before either global is set.
  it.each([
    ['an error status', () => jsonReply({ score: '9' }, 500), false],
    ['no reply', () => null, false],
    ['a score that is not a whole number', () => jsonReply({ score: '12 points' }), 'fails'],
  ])('publishes nothing for a reset answered with %s', async (_what, answer: () => FakeAnswer, result) => {
    const before = new UserModel({ id: 48213 });
    userProfileGlobal.set(before);
    tapTapCoins.set(7);
    const model = new TapTabViewModel(() => new TapTapService(() => new ApiService(fakeFetch(answer).fetch)));
    if (result === 'fails') await expect(model.resetLimit()).rejects.toThrow();
    else expect(await model.resetLimit()).toBe(result);
    // toBe compares identity, so even an equal copy of the old profile would count as a publish.
    expect(userProfileGlobal.value).toBe(before);
    expect(tapTapCoins.value).toBe(7);
  });

  it('sends no limit reset without a profile of the service: registration pending or failed', async () => {
    // The route would answer with a complete profile, so the false result and the absence of a
    // request both come from the check made before sending.
    const fake = fakeFetch(pathRoute('/reset-limit', () => jsonReply({ id: 48213, score: '3', score_limit: 100 })));
    const model = new TapTabViewModel(() => new TapTapService(() => new ApiService(fake.fetch)));
    userProfileGlobal.set(new UserModel());
    expect(await model.resetLimit()).toBe(false);
    expect(fake.to('/reset-limit')).toEqual([]);
    model.dispose();
  });
});
