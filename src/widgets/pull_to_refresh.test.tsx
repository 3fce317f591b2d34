/*
 * Drives PullToRefresh with simulated touches on a list inside it and checks when it refreshes and
 * what its indicator shows. A shared helper renders the component and hands out the gestures, plus
 * a refresh that stays pending until the test ends it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull_to_refresh';

function pullable(scrollTop = 0) {
  const scrollRef = createRef<HTMLDivElement>();
  let finish: () => void = () => {};
  // Each call stores its own resolve in finish, so the returned finish must look the variable up
  // when called.
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  render(
    <PullToRefresh scrollRef={scrollRef} onRefresh={onRefresh}>
      <div ref={scrollRef} data-testid="list" />
    </PullToRefresh>,
  );
  // Set after render, when the ref is filled; the component reads it at touch start.
  scrollRef.current!.scrollTop = scrollTop;
  const list = () => screen.getByTestId('list');
  const press = () => fireEvent.touchStart(list(), { touches: [{ clientY: 100 }] });
  const move = (distance: number) => fireEvent.touchMove(list(), { touches: [{ clientY: 100 + distance }] });
  const pull = (distance: number) => {
    press();
    move(distance);
    fireEvent.touchEnd(list());
  };
  return { onRefresh, press, move, pull, finish: () => act(async () => finish()) };
}

describe('pull to refresh', () => {
  it('refreshes on a long pull at the top and keeps its spinner until the refresh ends', async () => {
    const { onRefresh, pull, finish } = pullable();
    // 200 pixels are halved to 100 and capped at 96, past the trigger of 64.
    pull(200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    const indicator = screen.getByTestId('refresh-indicator');
    expect(indicator.style.transform).toBe('translateY(40px)');
    expect(indicator.querySelector('ion-spinner')).not.toBeNull();
    expect(indicator.querySelector('ion-spinner')!.hasAttribute('paused')).toBe(false);
    // A touch that starts during a refresh records no start point, so this pull is ignored.
    pull(200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await finish();
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  // The short pull reaches only 50 after halving. The second is long enough, but starts away from
  // the top.
  it.each([
    ['a short pull', 0, 100],
    ['a pull while the list is scrolled down', 50, 200],
  ])('does nothing for %s', (_, scrollTop, distance) => {
    const { onRefresh, pull } = pullable(scrollTop);
    pull(distance);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('draws an arc that grows with the pull, and no spinner, until released', () => {
    const { press, move } = pullable();
    press();
    const drawn = (distance: number) => {
      move(distance);
      const indicator = screen.getByTestId('refresh-indicator');
      expect(indicator.querySelector('ion-spinner')).toBeNull();
      return Number(indicator.querySelector('circle')!.getAttribute('stroke-dasharray')!.split(' ')[0]);
    };
    // The pulls give progress of about 0.16, 0.63 and 1.5, the last capped at 1, so the arcs
    // measure about 7.07, 28.27 and 45.24.
    const lengths = [20, 80, 200].map(drawn);
    expect(lengths[0]).toBeGreaterThan(0);
    expect(lengths[1]).toBeGreaterThan(lengths[0]);
    expect(lengths[2]).toBeGreaterThan(lengths[1]);
  });
});
