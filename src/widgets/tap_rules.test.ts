/*
 * Covers the pure rules behind tapping and the reset countdown, with no rendering and no real
 * clock. The first group feeds profiles to the point and limit rules. The second passes explicit
 * times, so every expected second can be worked out by hand. Countdown frames hold no state of
 * their own: a test has to hand each frame's `next` to the following call.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from '../models/user_model';
import { countdownFrame, countdownText, secondsUntilReset, tapLevels, tapOutcome, type CountdownState } from './tap_rules';

describe('taps', () => {
  // Levels 0 and 6 have no entry in the points table, and null is read as 0, so all three fall
  // back to the base 2.
  it.each([
    [1, 2],
    [2, 3],
    [3, 4],
    [4, 5],
    [5, 6],
    [0, 2],
    [6, 2],
    [null, 2],
  ])('upgrade level %s earns %d points a tap', (level, points) => {
    expect(tapLevels(new UserModel({ upgrade2: level }))).toBe(points);
  });

  it('earns the base points without a profile', () => {
    expect(tapLevels(null)).toBe(2);
  });

  // A limit of 1 less 2 points is -1, which is stored as 0, while 6 less 6 reaches 0 exactly. A
  // missing profile or limit counts as 0 and refuses the tap whatever the level.
  it.each([
    ['level 3 with 10 left', new UserModel({ upgrade2: 3, scoreLimit: 10 }), { accepted: true, points: 4, limitAfter: 6 }],
    ['no level with 10 left', new UserModel({ scoreLimit: 10 }), { accepted: true, points: 2, limitAfter: 8 }],
    ['1 left with 2 points a tap: full points, the limit stops at 0', new UserModel({ scoreLimit: 1 }), { accepted: true, points: 2, limitAfter: 0 }],
    ['exactly the points left', new UserModel({ upgrade2: 5, scoreLimit: 6 }), { accepted: true, points: 6, limitAfter: 0 }],
    ['a used-up limit', new UserModel({ scoreLimit: 0 }), { accepted: false }],
    ['a limit below zero', new UserModel({ scoreLimit: -3 }), { accepted: false }],
    ['no limit in the profile', new UserModel({ upgrade2: 3 }), { accepted: false }],
    ['no profile', null, { accepted: false }],
  ])('a tap with %s', (_what, profile, outcome) => {
    expect(tapOutcome(profile)).toEqual(outcome);
  });
});

describe('the reset countdown', () => {
  const NOW = new Date('2026-12-21T12:00:00Z');
  // Extra milliseconds push the reset further into the past, which tests that elapsed time is cut
  // to whole seconds.
  const ago = (h: number, m: number, s: number, ms = 0) => new Date(NOW.getTime() - ((h * 60 + m) * 60 + s) * 1000 - ms);

  // 2 h 10 min 5 s is 7805 s, and 21600 - 7805 leaves 13795. At -3661 the hours truncate to -1,
  // while minutes and seconds each have remainder -1, which wraps to 59.
  it.each([
    ['2 h 10 min 5 s ago', ago(2, 10, 5), 13795, '~3h 49m 55s'],
    ['a fraction of a second is not counted', ago(2, 10, 5, 900), 13795, '~3h 49m 55s'],
    ['just now', NOW, 21600, '~6h 00m 00s'],
    ['5 h 59 min 30 s ago', ago(5, 59, 30), 30, '~0h 00m 30s'],
    ['30 s past the six hours', ago(6, 0, 30), -30, '~0h 00m 30s'],
    // Past the period the minutes and seconds stay non-negative remainders.
    ['1 h 1 min 1 s past the six hours', ago(7, 1, 1), -3661, '~-1h 59m 59s'],
  ])('a reset %s', (_what, reset, seconds, text) => {
    expect(secondsUntilReset(reset, NOW)).toBe(seconds);
    expect(countdownText(seconds)).toBe(text);
  });

  it('asks for the reset under a minute left, shows the old time once, then counts from six hours', () => {
    let state: CountdownState = { latestReset: ago(5, 59, 30), resetRequested: false };
    const first = countdownFrame(state, NOW);
    expect(first).toMatchObject({ text: '~0h 00m 30s', requestReset: true });
    // The first frame moved the latest reset to NOW, so one second later 21599 s remain.
    state = first.next;
    const next = countdownFrame(state, new Date(NOW.getTime() + 1000));
    expect(next).toMatchObject({ text: '~5h 59m 59s', requestReset: false });
  });

  it('asks once in its lifetime, also when the new count runs out again', () => {
    let state: CountdownState = { latestReset: ago(9, 0, 0), resetRequested: false };
    const asked: boolean[] = [];
    // The first offset starts three hours overdue and asks. At the last one the restarted count is
    // at 0, again under a minute, and only the `resetRequested` flag carried in the state prevents
    // a second request.
    for (const at of [0, 1000, 2000, 6 * 3600 * 1000]) {
      const frame = countdownFrame(state, new Date(NOW.getTime() + at));
      asked.push(frame.requestReset);
      state = frame.next;
    }
    expect(asked).toEqual([true, false, false, false]);
  });

  it('does not ask with a minute or more left', () => {
    // The bound is strict: 5 h 59 min leaves exactly 60 s and does not ask, one second more leaves
    // 59 and does.
    expect(countdownFrame({ latestReset: ago(5, 59, 0), resetRequested: false }, NOW).requestReset).toBe(false);
    expect(countdownFrame({ latestReset: ago(5, 59, 1), resetRequested: false }, NOW).requestReset).toBe(true);
  });
});
