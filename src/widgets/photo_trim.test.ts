/*
 * Checks blankMargins on tiny pictures drawn as text, which a helper turns into flat RGBA arrays,
 * so no canvas is needed.
 */
import { describe, expect, it } from 'vitest';
import { blankMargins } from './photo_trim';

const INK = [30, 30, 30, 255];
const WHITE = [255, 255, 255, 255];
const CLEAR = [0, 0, 0, 0];

/** RGBA pixels from rows of cells: "#" content, "." white, " " transparent. */
function pixels(rows: string[]): { data: number[]; width: number; height: number } {
  // The width is taken from the first row, so all rows must be equally long.
  const data = rows.flatMap((row) => [...row].flatMap((cell) => (cell === '#' ? INK : cell === '.' ? WHITE : CLEAR)));
  return { data, width: rows[0].length, height: rows.length };
}

describe('blank margins of a photo', () => {
  // In the off-centre case the content is at x 3, y 1 of a 5 by 4 picture: left 3/5, right 1/5,
  // top 1/4, bottom 2/4.
  it.each([
    ['a white margin', ['....', '.##.', '.##.', '....'], { top: 0.25, right: 0.25, bottom: 0.25, left: 0.25 }],
    ['a transparent margin on two sides', ['##  ', '##  ', '    ', '    '], { top: 0, right: 0.5, bottom: 0.5, left: 0 }],
    ['content off-centre', ['.....', '...#.', '.....', '.....'], { top: 0.25, right: 0.2, bottom: 0.5, left: 0.6 }],
  ])('trims %s', (_what, rows, insets) => {
    const { data, width, height } = pixels(rows);
    expect(blankMargins(data, width, height)).toEqual(insets);
  });

  // Both give null: the first has insets adding up to 0, the second no content pixel.
  it.each([
    ['no margin', ['##', '##']],
    ['nothing but blank', ['. ', ' .']],
  ])('leaves a photo with %s as it is', (_what, rows) => {
    const { data, width, height } = pixels(rows);
    expect(blankMargins(data, width, height)).toBeNull();
  });
});
