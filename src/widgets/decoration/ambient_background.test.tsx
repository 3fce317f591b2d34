/*
 * Checks the ambient decoration without real time or real animations. fakeClock supplies a clock
 * whose time moves when a test says so, and stubAnimate replaces Element.animate with a recorder.
 * Components are rendered with that clock, and the recorded keyframes, options and play states are
 * then compared with the expected motion. The stub sits on the shared prototype, so it has to be
 * installed before rendering and is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { renderInApp } from '../../test_support/app_scope';
import { AmbientBackground } from './ambient_background';
import { AmbientClock, loopWithClock } from './ambient_clock';
import { HeroEffects, particle } from './hero_effects';

/**
 * Advancing changes what the clock reads next but notifies nobody; listeners hear of the new time
 * at the next pause or resume.
 */
function fakeClock() {
  let now = 0;
  const clock = new AmbientClock(() => now);
  return { clock, advance: (ms: number) => (now += ms) };
}

/** A stand-in for a Web Animation: records its time and whether it plays. */
function stubAnimate() {
  const animations: { currentTime: number | null; playing: boolean; keyframes: Keyframe[]; options?: KeyframeAnimationOptions }[] = [];
  const animate = vi.fn(function (this: Element, keyframes: Keyframe[], options?: KeyframeAnimationOptions) {
    // The methods change this same object, which is also the one stored in the list, so a test
    // sees the current state and not a snapshot.
    const animation = {
      currentTime: 0 as number | null,
      playing: true,
      keyframes,
      options,
      play() {
        animation.playing = true;
      },
      pause() {
        animation.playing = false;
      },
      cancel() {
        animation.playing = false;
      },
    };
    animations.push(animation);
    return animation as unknown as Animation;
  });
  // loopWithClock looks for animate on the element and does nothing without it, so elements set up
  // before this line would record no animation.
  Element.prototype.animate = animate as unknown as Element['animate'];
  return animations;
}

afterEach(() => {
  delete (Element.prototype as Partial<Element>).animate;
});

describe('AmbientClock', () => {
  it('stops while paused and runs on from where it stood', () => {
    const { clock, advance } = fakeClock();
    advance(1000);
    clock.pause();
    // These 5000 ms fall within the pause and must not count, which leaves 1000 + 250 = 1250 at
    // the end.
    advance(5000);
    expect(clock.elapsed()).toBe(1000);
    clock.resume();
    advance(250);
    expect(clock.elapsed()).toBe(1250);
  });

  it('keeps its animations at its time through a pause and a resume', () => {
    const animations = stubAnimate();
    const { clock, advance } = fakeClock();
    const stop = loopWithClock(document.createElement('div'), [], { duration: 8000 }, clock);
    advance(3000);
    clock.pause();
    // The stub's time does not move by itself, so 3000 can only have been written from the clock's
    // elapsed time when it paused.
    expect(animations[0]).toMatchObject({ currentTime: 3000, playing: false });
    // A minute passes while paused, yet resuming must set 3000 again and not 63000.
    advance(60_000);
    clock.resume();
    expect(animations[0]).toMatchObject({ currentTime: 3000, playing: true });
    stop();
    clock.pause();
    expect(animations[0].currentTime).toBe(3000);
  });
});

describe('AmbientBackground', () => {
  // An explicit visible wins over the brightness in both directions; undefined falls back to dark
  // mode only.
  it.each([
    ['light', undefined, false],
    ['dark', undefined, true],
    ['light', true, true],
    ['dark', false, false],
  ] as const)('in %s mode with visible %s shows orbs: %s', (brightness, visible, shown) => {
    const { clock } = fakeClock();
    renderInApp(<AmbientBackground clock={clock} visible={visible} />, { brightness });
    expect(screen.queryByTestId('ambient-background') !== null).toBe(shown);
  });

  it('drifts each orb around its rest point and pulses between its two sizes', () => {
    const animations = stubAnimate();
    const { clock } = fakeClock();
    renderInApp(<AmbientBackground clock={clock} />, { brightness: 'dark' });
    // Three orbs with two animations apiece. An orb starts its drift before its pulse, which is
    // the order the next line relies on.
    expect(animations).toHaveLength(6);
    const [drift, pulse] = animations;
    // Orb 1 at a = 0 sits 15 px below its rest point; at a quarter loop 20 px to the left.
    expect(drift.keyframes[0].transform).toBe('translate(0.00px, 15.00px)');
    // The loop is sampled in 48 steps, so index 12 is a = π/2, where -20 × sin a is -20 and 15 ×
    // cos a is 0.
    expect(drift.keyframes[12].transform).toBe('translate(-20.00px, 0.00px)');
    // The orb's box is drawn at its largest, so the pulse begins scaled down: radius 100 out of
    // 110, and opacity 0.08 out of a peak of 0.11.
    expect(pulse.keyframes[0]).toMatchObject({ transform: `scale(${100 / 110})`, opacity: 0.08 / 0.11 });
    expect([drift.options?.duration, pulse.options?.duration]).toEqual([8000, 4500]);
  });

  it('loops at the durations a screen gives', () => {
    const animations = stubAnimate();
    renderInApp(<AmbientBackground clock={fakeClock().clock} driftMs={6000} pulseMs={3200} />, { brightness: 'dark' });
    expect(animations.map((animation) => animation.options?.duration)).toEqual([6000, 3200, 6000, 3200, 6000, 3200]);
  });
});

describe('HeroEffects', () => {
  it.each([
    [0, 0, 20, 40 + 20, 1.5],
    [4, Math.PI / 2, 20 + 280 + 30 * Math.sin(Math.PI / 2 + 5), 40 + 100 + 20 * Math.cos(Math.PI / 2 + 5), 2.5],
  ])('particle %i at a = %f', (i, a, x, y, radius) => {
    const p = particle(i, a);
    expect(p.x).toBeCloseTo(x, 9);
    expect(p.y).toBeCloseTo(y, 9);
    expect(p.radius).toBe(radius);
  });

  it('keeps particle opacity within 0.05 and 0.3', () => {
    // 64 steps cover one full turn, while step % 5 moves through the five particles along the way.
    for (let step = 0; step < 64; step++) {
      const { alpha } = particle(step % 5, (step / 64) * 2 * Math.PI);
      expect(alpha).toBeGreaterThanOrEqual(0.05);
      expect(alpha).toBeLessThanOrEqual(0.3);
    }
  });

  it('runs three glows and five particles on the clock', () => {
    const animations = stubAnimate();
    const { clock } = fakeClock();
    renderInApp(<HeroEffects clock={clock} colors={['red', 'green', 'blue']} />);
    expect(animations).toHaveLength(8);
    clock.pause();
    expect(animations.every((animation) => !animation.playing)).toBe(true);
  });
});
