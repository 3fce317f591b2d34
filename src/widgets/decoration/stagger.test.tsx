/*
 * Checks the timing arithmetic of the slots first, then the custom properties a rendered item
 * derives from it. The slot cases need no clock, as their delays count from the controller's
 * start. The item cases fix `performance.now()`, because an item subtracts the time already
 * elapsed when it first renders. An item without an entrance is recognised by its missing
 * `data-stagger-slot`.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { StaggeredItem, staggerSlot, TOOLS_HUB_STAGGER, type StaggerController } from './stagger';

// Slot 1 starts at 0.08 of 1400 ms, which is 112 ms, and its move ends at 0.08 + 0.55 = 0.63. Slot
// 8 starts at 0.64, so both its ends (1.19 and 1.04) are clamped to 1.
describe('staggerSlot with the tools hub values', () => {
  it.each([
    // index, start ms, slide/scale end share, fade end share
    [0, 0, 0.55, 0.4],
    [1, 112, 0.63, 0.48],
    [4, 448, 0.87, 0.72],
    [8, 896, 1, 1],
  ])('slot %i starts at %i ms', (index, startMs, moveEnd, fadeEnd) => {
    const slot = staggerSlot(index)!;
    expect(slot.slide!.delayMs).toBeCloseTo(startMs, 6);
    expect(slot.scale!.delayMs).toBeCloseTo(startMs, 6);
    expect(slot.fade!.delayMs).toBeCloseTo(startMs, 6);
    expect(slot.slide!.end).toBeCloseTo(moveEnd, 6);
    expect(slot.scale!.end).toBeCloseTo(moveEnd, 6);
    expect(slot.fade!.end).toBeCloseTo(fadeEnd, 6);
  });

  // The clamp shortens the last slot: it starts at 896 ms and runs 504 ms, whereas slot 0 keeps
  // 0.55 and 0.4 of 1400 ms.
  it('ends the last slot with the controller and gives the first its full spans', () => {
    const last = staggerSlot(8)!;
    expect(last.slide!.delayMs + last.slide!.durationMs).toBeCloseTo(1400, 6);
    expect(last.fade!.delayMs + last.fade!.durationMs).toBeCloseTo(1400, 6);
    const first = staggerSlot(0)!;
    expect(first.slide!.durationMs).toBeCloseTo(770, 6);
    expect(first.fade!.durationMs).toBeCloseTo(560, 6);
  });

  // NaN fails both range comparisons, so the guard must stay a negated "inside the range" test; a
  // test for "outside" would let it through.
  it.each([9, 12, -1, Number.NaN])('index %s has no slot', (index) => {
    expect(staggerSlot(index)).toBeNull();
  });

  // Slot 2 at a step of 0.5 starts at the very end of the duration, which leaves its fade no time:
  // a zero-length interval, not a negative one.
  it('takes a screen’s own values and leaves out what it does not use', () => {
    const slot = staggerSlot(2, { ...TOOLS_HUB_STAGGER, slots: 3, durationMs: 1000, slotStep: 0.5, slide: null, scale: null })!;
    expect(slot.slide).toBeNull();
    expect(slot.scale).toBeNull();
    expect(slot.fade).toMatchObject({ begin: 1, end: 1, delayMs: 1000, durationMs: 0 });
  });
});

describe('StaggeredItem', () => {
  const controller = (startedAt: number): StaggerController => ({ options: TOOLS_HUB_STAGGER, startedAt });

  it('animates an item in a slot and shows one past the slots at once', () => {
    vi.spyOn(performance, 'now').mockReturnValue(1000);
    render(
      <>
        <StaggeredItem controller={controller(1000)} index={3}>
          <span>in</span>
        </StaggeredItem>
        <StaggeredItem controller={controller(1000)} index={9}>
          <span>now</span>
        </StaggeredItem>
      </>,
    );
    const animated = screen.getByText('in').parentElement!;
    expect(animated).toHaveAttribute('data-stagger-slot', '3');
    // The strings must match exactly, so the product is written in the order the code multiplies
    // it.
    expect(animated.style.getPropertyValue('--stagger-move-delay')).toBe(`${0.08 * 3 * 1400}ms`);
    expect(animated.style.getPropertyValue('--stagger-move-easing')).toMatch(/^linear\(0, /);
    expect(animated.style.getPropertyValue('--stagger-slide-from')).toBe('50px');
    expect(screen.getByText('now').parentElement).not.toHaveAttribute('data-stagger-slot');
    vi.restoreAllMocks();
  });

  it('takes a screen’s own easings and a slide in % of the item’s height', () => {
    vi.spyOn(performance, 'now').mockReturnValue(1000);
    const own: StaggerController = {
      startedAt: 1000,
      options: {
        ...TOOLS_HUB_STAGGER,
        slide: { from: 6, to: 0, span: 0.45, unit: '%', easing: 'ease-in' },
        scale: null,
        fade: { from: 0, to: 1, span: 0.45, easing: 'ease' },
      },
    };
    render(
      <StaggeredItem controller={own} index={2}>
        <span>own</span>
      </StaggeredItem>,
    );
    const style = screen.getByText('own').parentElement!.style;
    // The unit is attached to both offsets, so even the zero end reads `0%`; both ends stay in one
    // unit.
    expect([style.getPropertyValue('--stagger-slide-from'), style.getPropertyValue('--stagger-slide-to')]).toEqual(['6%', '0%']);
    expect(style.getPropertyValue('--stagger-move-easing')).toBe('ease-in');
    expect(style.getPropertyValue('--stagger-fade-easing')).toBe('ease');
    vi.restoreAllMocks();
  });

  it('joins a running entrance where it stands and skips a finished one', () => {
    vi.spyOn(performance, 'now').mockReturnValue(1300);
    render(
      <StaggeredItem controller={controller(1000)} index={1}>
        <span>late</span>
      </StaggeredItem>,
    );
    // With 300 ms gone, slot 1's delay of 112 ms becomes -188 ms; a negative CSS delay starts the
    // animation that far in.
    expect(screen.getByText('late').parentElement!.style.getPropertyValue('--stagger-move-delay')).toBe(`${112 - 300}ms`);
    // Now 1500 ms have elapsed, past the 1400 ms duration, so a newly mounted item gets no
    // entrance.
    vi.mocked(performance.now).mockReturnValue(2500);
    render(
      <StaggeredItem controller={controller(1000)} index={1}>
        <span>after</span>
      </StaggeredItem>,
    );
    expect(screen.getByText('after').parentElement).not.toHaveAttribute('data-stagger-slot');
    vi.restoreAllMocks();
  });
});
