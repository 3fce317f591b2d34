/*
 * Checks the ring from both directions: points built by `at` go into the tap lookup, and the ends
 * of drawn ticks are fed back into it, so drawing and hit testing must agree on where an item
 * sits. The mapping of items to sections and the end and middle values of the easing curves are
 * checked too. Everything runs on plain numbers, without rendering a ring.
 */
import { describe, expect, it } from 'vitest';
import { easeInOut, easeOut, easeOutCubic } from './curves';
import { sectionOfItem, tappedHealthIndex, tickEnds } from './health_ring_geometry';

/** A point at a distance from the ring's centre, at an angle clockwise from the top. */
function at(distance: number, degreesFromTop: number): [number, number] {
  // The cosine is subtracted because y grows downwards: at(100, 90) gives about (240, 140).
  const radians = (degreesFromTop * Math.PI) / 180;
  return [140 + distance * Math.sin(radians), 140 - distance * Math.cos(radians)];
}

describe('tapping the ring', () => {
  // With 8 items each covers 45° centred on its tick. 22.5 / 45 + 0.5 is 1, item 1; 337.5° gives
  // 8, which wraps to 0; 337.4° gives 7.998, floored to 7.
  it.each([
    ['above the centre', 100, 0, 0],
    ['right of the centre', 100, 90, 2],
    ['below the centre', 100, 180, 4],
    ['left of the centre', 100, 270, 6],
    ['10° clockwise from the top', 100, 10, 0],
    ['30° clockwise from the top', 100, 30, 1],
    ['halfway between items 0 and 1: the later one', 100, 22.5, 1],
    ['halfway between items 7 and 0: item 0', 100, 337.5, 0],
    ['just short of halfway back to the top', 100, 337.4, 7],
    ['at the inner edge of the band', 80, 45, 1],
    ['79 pixels out', 79, 45, -1],
    ['at the outer edge, on a diagonal', 145, 135, 3],
    ['146 pixels out', 146, 135, -1],
    ['the centre', 0, 0, -1],
  ])('%s (%i px, %f°) selects %i', (_, distance, degrees, index) => {
    const [x, y] = at(distance, degrees);
    expect(tappedHealthIndex(x, y, 8)).toBe(index);
  });

  it.each([0, 1, 2, 3, 4, 5, 6, 7])('a tap on the middle of tick %i selects it', (index) => {
    const { x1, y1, x2, y2 } = tickEnds(index, 8);
    expect(tappedHealthIndex((x1 + x2) / 2, (y1 + y2) / 2, 8)).toBe(index);
  });

  it('draws each tick from 100 to 125 pixels out, item 0 straight up', () => {
    const top = tickEnds(0, 8);
    expect(top.x1).toBeCloseTo(140);
    expect([top.y1, top.y2]).toEqual([40, 15]);
    // Item 2 of 8 lies at angle 0, where the cosine is exactly 1, so exact equality holds.
    const right = tickEnds(2, 8);
    expect([right.x1, right.x2]).toEqual([240, 265]);
  });

  it('sends each item to the section that shows it', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7].map(sectionOfItem)).toEqual(['system', 'system', 'system', 'storage', 'security', 'security', 'network', 'security']);
  });
});

describe('curves', () => {
  it.each([
    ['ease-out', easeOut, [0, 1], [0.5, 0.7]],
    ['ease-in-out', easeInOut, [0, 1], [0.5, 0.5]],
    ['ease-out-cubic', easeOutCubic, [0, 1], [0.5, 0.875]],
  ] as const)('%s starts at 0, ends at 1 and passes its midpoint', (_, curve, [start, end], [t, value]) => {
    // The ends must be exact, while one decimal at the midpoint accepts a difference below 0.05.
    expect(curve(0)).toBe(start);
    expect(curve(1)).toBe(end);
    expect(curve(t)).toBeCloseTo(value, 1);
  });
});
