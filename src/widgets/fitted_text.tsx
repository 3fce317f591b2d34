import { useCallback, type ReactNode } from 'react';

/**
 * How a text must fit its box: `line`, a text kept on one line, fits whole; `words`, a text that
 * wraps at its spaces, fits its longest word, so no word is ever split or cut.
 */
export type FitMode = 'line' | 'words';

/** The smallest share of its own size a text is shrunk to; past it the box's ellipsis takes over. */
export const MIN_TEXT_SCALE = 0.7;

/** The width the text needs, in the element's own (untransformed) pixels. */
function neededWidth(element: HTMLElement, mode: FitMode): number {
  // Rectangles are measured on screen, where an entrance animation may be scaling the element.
  const shown = element.getBoundingClientRect().width;
  const scale = element.offsetWidth > 0 && shown > 0 ? shown / element.offsetWidth : 1;
  const range = document.createRange();
  if (mode === 'line') {
    range.selectNodeContents(element);
    return range.getBoundingClientRect().width / scale;
  }
  let widest = 0;
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    // A line may break after a hyphen, so each part of a hyphenated word counts alone.
    for (const word of text.matchAll(/[^\s-]+-?/g)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      widest = Math.max(widest, range.getBoundingClientRect().width);
    }
  }
  return widest / scale;
}

/** The font size (px) at which the text fits its box, or nothing when it fits at its own size. */
export function fittedFontSize(fontSize: number, available: number, needed: number, minScale = MIN_TEXT_SCALE): number | null {
  if (available <= 0 || needed <= available) return null;
  // Widths do not follow the size exactly (hinting): a little to spare.
  const scale = Math.max(minScale, (available / needed) * 0.98);
  // Quarter pixels, rounded down, so the fitted text never ends up a hair too wide.
  return Math.floor(fontSize * scale * 4) / 4;
}

/** Sets the element's font size so its text fits, starting from the size its stylesheet gives. */
export function fitText(element: HTMLElement, mode: FitMode, minScale = MIN_TEXT_SCALE): void {
  element.style.fontSize = '';
  const style = getComputedStyle(element);
  const padding = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
  const available = element.clientWidth - padding;
  // Hidden (a tab not shown) or not laid out: fitted once it has a size.
  if (available <= 0) return;
  // Measured unbroken: a word the box would split is measured whole, and a line as one line.
  element.style.overflowWrap = 'normal';
  if (mode === 'line') element.style.whiteSpace = style.whiteSpace.startsWith('pre') ? 'pre' : 'nowrap';
  const needed = neededWidth(element, mode);
  element.style.overflowWrap = '';
  element.style.whiteSpace = '';
  const size = fittedFontSize(parseFloat(style.fontSize), available, needed, minScale);
  if (size === null) return;
  // In rem, so a change of the phone's text size changes the box and the text is fitted again.
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  element.style.fontSize = `${size / root}rem`;
}

/**
 * A ref that keeps a text fitted to its box as the box, the text or the root font size (large
 * text) changes: the text is shrunk a little rather than split inside a word or cut short.
 */
export function useFittedText<T extends HTMLElement>(mode: FitMode, minScale = MIN_TEXT_SCALE): (element: T | null) => (() => void) | undefined {
  return useCallback(
    (element: T | null) => {
      if (!element || typeof ResizeObserver === 'undefined') return undefined;
      const fit = () => fitText(element, mode, minScale);
      const resizes = new ResizeObserver(fit);
      resizes.observe(element);
      // A new text (another language) in a box of the same size must be fitted too.
      const texts = new MutationObserver(fit);
      texts.observe(element, { characterData: true, childList: true, subtree: true });
      fit();
      return () => {
        resizes.disconnect();
        texts.disconnect();
      };
    },
    [mode, minScale],
  );
}

/** A span whose text keeps fitted to its box (see `useFittedText`). */
export function FittedText({
  className,
  mode,
  minScale,
  children,
  testId,
  dir,
}: {
  className: string;
  mode: FitMode;
  minScale?: number;
  children: ReactNode;
  testId?: string;
  dir?: 'auto';
}) {
  const ref = useFittedText<HTMLSpanElement>(mode, minScale);
  return (
    <span className={className} ref={ref} data-testid={testId} dir={dir}>
      {children}
    </span>
  );
}
