/**
 * The clock of a screen's looping decoration (orbs, hero light). A screen creates one with
 * `useAmbientClock()`; it starts running at once, stops while the app is paused (platform
 * lifecycle) and, when the app returns, runs on from the time it stood at. Every looping
 * animation given the clock follows it, so orbs and hero light stay in step.
 */
import { useEffect, useState } from 'react';
import { platform } from '../../platform/platform';

type Listener = (running: boolean) => void;

export class AmbientClock {
  private base = 0;
  private since: number | null;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly now: () => number = () => performance.now()) {
    this.since = now();
  }

  get running(): boolean {
    return this.since !== null;
  }

  /** Milliseconds the clock has run. */
  elapsed(): number {
    return this.base + (this.since === null ? 0 : this.now() - this.since);
  }

  pause(): void {
    if (this.since === null) return;
    this.base = this.elapsed();
    this.since = null;
    this.notify();
  }

  resume(): void {
    if (this.since !== null) return;
    this.since = this.now();
    this.notify();
  }

  /** Gives the function that stops listening. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener(this.running);
  }
}

/** One clock per screen, paused and resumed with the app. */
export function useAmbientClock(): AmbientClock {
  const [clock] = useState(() => new AmbientClock());
  useEffect(
    () =>
      platform().lifecycle.onChange((state) => {
        if (state === 'paused') clock.pause();
        else clock.resume();
      }),
    [clock],
  );
  return clock;
}

/**
 * Runs a looping Web Animation on `element` in step with `clock`: it starts at the clock's
 * time, pauses when the clock pauses and resumes from there. Gives the function that ends it.
 * Where the element cannot animate (no Web Animations), it stays still.
 */
export function loopWithClock(element: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions, clock: AmbientClock): () => void {
  if (typeof element.animate !== 'function') return () => {};
  const animation = element.animate(keyframes, { iterations: Infinity, ...options });
  const follow = (running: boolean) => {
    // Paused first, so the time set is the one it holds (a pause otherwise lands a frame later).
    if (!running) animation.pause();
    animation.currentTime = clock.elapsed();
    if (running) animation.play();
  };
  follow(clock.running);
  const stop = clock.subscribe(follow);
  return () => {
    stop();
    animation.cancel();
  };
}

/** Keyframes sampled evenly over one loop, a from 0 to 2π. */
export function sampleLoop(steps: number, frame: (a: number, progress: number) => Keyframe): Keyframe[] {
  const frames: Keyframe[] = [];
  for (let i = 0; i <= steps; i++) {
    const progress = i / steps;
    frames.push({ ...frame(progress * 2 * Math.PI, progress), offset: progress });
  }
  return frames;
}
