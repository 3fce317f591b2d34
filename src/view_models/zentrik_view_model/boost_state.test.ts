/*
 * Runs the boost on fake timers, with a pop and a launch that only write their names into a list.
 * That list shows both the order of the two actions and that neither happens twice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoostState } from './boost_state';

describe('the boost', () => {
  let events: string[];
  let state: BoostState;
  beforeEach(() => {
    vi.useFakeTimers();
    events = [];
    state = new BoostState('g.sky', { pop: () => events.push('pop'), launch: (name) => events.push(`launch ${name}`) });
    state.start();
  });
  afterEach(() => {
    state.dispose();
    vi.useRealTimers();
  });

  it('plays three steps, counts down and launches once, 6.7 s after it opened', async () => {
    const seen: Array<[number, number, boolean, number]> = [];
    // Each pass runs the next timer due: three steps of 900 ms, then four ticks of 1000 ms, 6700
    // ms in all. The countdown shows 0 after the third tick, and the fourth launches.
    for (const at of [899, 900, 1800, 2700, 3700, 4700, 5700]) {
      await vi.advanceTimersToNextTimerAsync();
      seen.push([at, state.currentStep, state.boostDone, state.countdown]);
    }
    expect(seen.map(([, step, done, count]) => [step, done, count])).toEqual([
      [1, false, 3],
      [2, false, 3],
      [3, true, 3],
      [3, true, 2],
      [3, true, 1],
      [3, true, 0],
      [3, true, 0],
    ]);
    expect(events).toEqual(['pop', 'launch g.sky']);
    await vi.advanceTimersByTimeAsync(5000);
    expect(events).toEqual(['pop', 'launch g.sky']);
  });

  it('a tap on the launch button launches at once and stops the countdown', async () => {
    // 3000 ms lies between the last step at 2700 and the first tick at 3700, so the countdown
    // still stands at 3.
    await vi.advanceTimersByTimeAsync(3000);
    expect(state.boostDone).toBe(true);
    await state.launchApp();
    await state.launchApp();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(events).toEqual(['pop', 'launch g.sky']);
    expect(state.countdown).toBe(3);
  });

  it('leaving before the launch starts nothing', async () => {
    // Two steps have run by now, at 900 and 1800 ms; the third, due at 2700, must not.
    await vi.advanceTimersByTimeAsync(2000);
    state.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(events).toEqual([]);
    expect(state.currentStep).toBe(2);
  });
});
