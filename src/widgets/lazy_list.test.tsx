/*
 * Guards the one behaviour `LazyList` changes in its virtualizer: rows must keep their pointer
 * events during a scroll. A small page supplies the scroller, and a scroll event is sent by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { LazyList } from './lazy_list';

/**
 * The list needs its scroller's ref, so the page owns both.
 */
function ScrollingPage() {
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <div ref={scrollRef} data-testid="scroller" style={{ height: 200, overflow: 'auto' }}>
      <LazyList items={Array.from({ length: 50 }, (_, index) => index)} scrollRef={scrollRef} itemKey={(item) => item} itemSize={40} testId="list" renderItem={(item) => <button type="button">row {item}</button>} />
    </div>
  );
}

describe('LazyList', () => {
  it('keeps its rows tappable while and right after the list scrolls', async () => {
    render(<ScrollingPage />);
    const scroller = screen.getByTestId('scroller');
    const rows = screen.getByTestId('list').firstElementChild as HTMLElement;
    // 50 items at the hinted 40 pixels each; this also confirms that `rows` is the virtualizer's
    // container.
    expect(rows.style.height).toBe('2000px');
    scroller.scrollTop = 80;
    await act(async () => {
      fireEvent.scroll(scroller);
    });
    // Rows that take no pointer events let a finger that lands as the list stops tap nothing.
    expect(rows.style.pointerEvents).not.toBe('none');
  });
});
