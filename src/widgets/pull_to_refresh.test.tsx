import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull_to_refresh';

function pullable(scrollTop = 0) {
  const scrollRef = createRef<HTMLDivElement>();
  let finish: () => void = () => {};
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  render(
    <PullToRefresh scrollRef={scrollRef} onRefresh={onRefresh}>
      <div ref={scrollRef} data-testid="list" />
    </PullToRefresh>,
  );
  scrollRef.current!.scrollTop = scrollTop;
  const pull = (distance: number) => {
    const list = screen.getByTestId('list');
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance }] });
    fireEvent.touchEnd(list);
  };
  return { onRefresh, pull, finish: () => act(async () => finish()) };
}

describe('pull to refresh', () => {
  it('refreshes on a long pull at the top and keeps its spinner until the refresh ends', async () => {
    const { onRefresh, pull, finish } = pullable();
    pull(200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refresh-indicator').style.transform).toBe('translateY(40px)');
    pull(200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await finish();
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  it.each([
    ['a short pull', 0, 100],
    ['a pull while the list is scrolled down', 50, 200],
  ])('does nothing for %s', (_, scrollTop, distance) => {
    const { onRefresh, pull } = pullable(scrollTop);
    pull(distance);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
