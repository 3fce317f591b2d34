/*
 * Covers press handling at two levels: the state table alone, then both rendered components driven
 * by the same pointer and key events. Each component case renders a fresh element with a spy as
 * its action. The pressed state is read from the `data-pressed` attribute and the action from the
 * spy's call count. The last case reads the inline custom properties instead, because the duration
 * depends on the state at render.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { PressOpacity, PressScale, pressStep, type PressEvent } from './press_scale';

// jsdom has no pointer events; a mouse event carries the button and position they need.
if (typeof window.PointerEvent === 'undefined') {
  // Without a constructor here the fired events would be plain ones with no `button` or
  // coordinates: a secondary button would then press, and a drag would measure as NaN and never
  // pass the slop.
  window.PointerEvent = class extends MouseEvent {} as unknown as typeof PointerEvent;
}

// A stray cancel still answers `reverse`, while a stray up answers `none`. The components don't
// pass a stray cancel on, since their cancel handler checks the pressed flag first.
describe('pressStep', () => {
  it.each<[boolean, PressEvent, boolean, 'forward' | 'reverse' | 'none', boolean]>([
    [false, 'down', true, 'forward', false],
    [true, 'up', false, 'reverse', true],
    [false, 'up', false, 'none', false],
    [true, 'cancel', false, 'reverse', false],
    [false, 'cancel', false, 'reverse', false],
  ])('pressed %s + %s: pressed %s, %s, fires %s', (pressed, event, next, animate, fire) => {
    expect(pressStep(pressed, event)).toEqual({ pressed: next, animate, fire });
  });
});

describe.each([
  ['PressScale', PressScale],
  ['PressOpacity', PressOpacity],
])('%s', (_name, Pressable) => {
  const setup = () => {
    const onPress = vi.fn();
    render(
      <Pressable onPress={onPress} testId="card">
        <span>Card</span>
      </Pressable>,
    );
    return { onPress, card: screen.getByTestId('card') };
  };

  it('presses on down and runs the action once on up', () => {
    const { onPress, card } = setup();
    fireEvent.pointerDown(card, { button: 0, clientX: 10, clientY: 10 });
    expect(card).toHaveAttribute('data-pressed');
    // The 2 px shift does not matter here: only move events are measured against the slop, not the
    // up itself.
    fireEvent.pointerUp(card, { clientX: 12, clientY: 11 });
    expect(card).not.toHaveAttribute('data-pressed');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The drag ends 30 px below the down, over the 10 px slop. Each interruption clears the pressed
  // flag, so the up that follows finds nothing to fire.
  it.each([
    ['a scroll the browser takes over', (card: HTMLElement) => fireEvent.pointerCancel(card)],
    ['a drag past the slop', (card: HTMLElement) => fireEvent.pointerMove(card, { clientX: 10, clientY: 40 })],
    ['leaving the card', (card: HTMLElement) => fireEvent.pointerLeave(card)],
  ])('does nothing after %s, also on the following up', (_what, interrupt) => {
    const { onPress, card } = setup();
    fireEvent.pointerDown(card, { button: 0, clientX: 10, clientY: 10 });
    interrupt(card);
    expect(card).not.toHaveAttribute('data-pressed');
    fireEvent.pointerUp(card);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ignores an up without a down and a secondary button, and runs on Enter', () => {
    const { onPress, card } = setup();
    fireEvent.pointerUp(card);
    // A secondary button returns before the press is recorded, which makes the next up a stray one
    // too.
    fireEvent.pointerDown(card, { button: 2 });
    fireEvent.pointerUp(card);
    expect(onPress).not.toHaveBeenCalled();
    // Enter calls the action directly without entering the pressed state, so the single call
    // counted comes from the key alone.
    fireEvent.keyDown(card, { key: 'Enter' });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it('uses the press duration while pressed and the release duration after', () => {
  render(
    <PressScale testId="card" scale={0.97} pressMs={120} releaseMs={300}>
      x
    </PressScale>,
  );
  const card = screen.getByTestId('card');
  expect(card.style.getPropertyValue('--press-scale')).toBe('0.97');
  expect(card.style.getPropertyValue('--press-duration')).toBe('300ms');
  fireEvent.pointerDown(card, { button: 0 });
  expect(card.style.getPropertyValue('--press-duration')).toBe('120ms');
});
