import type { Locator } from 'playwright-core';

/** Something wrong with how a text sits in its box. */
export interface TextFault {
  kind: 'broken word' | 'cut' | 'overflow' | 'clipped lines';
  /** The word concerned. */
  word: string;
  /** The element that holds it, by its classes. */
  element: string;
}

/**
 * The faults of the texts under an element as laid out now: a word split over two lines, a word
 * partly hidden by a box that clips it (an ellipsis must fall between words), a word hidden by a
 * box that clips without an ellipsis, a word running out of its box or off the screen, and a line
 * whose bottom a clipping box cuts (descenders). Hidden elements, horizontal scrollers and texts
 * in scripts that break anywhere (Chinese, Japanese, Korean) are not judged for word breaks.
 */
export function textFaults(root: Locator): Promise<TextFault[]> {
  return root.evaluateAll((roots) => {
    const faults: TextFault[] = [];
    const seen = new Set<string>();
    const slack = 0.75;
    const breaksAnywhere = /[\u3040-\u30ff\u3400-\u9fff\uac00-\ud7af\uf900-\ufaff]/;
    const name = (element: Element) => `${element.tagName.toLowerCase()}${[...element.classList].map((c) => `.${c}`).join('')}`;
    const report = (fault: TextFault) => {
      const key = `${fault.kind}|${fault.word}|${fault.element}`;
      if (!seen.has(key)) {
        seen.add(key);
        faults.push(fault);
      }
    };
    /** The boxes between a text and the page that clip it, nearest first; scrollers end the search. */
    const clippers = (from: Element) => {
      const found: Element[] = [];
      for (let element: Element | null = from; element; element = element.parentElement) {
        const style = getComputedStyle(element);
        if (/auto|scroll/.test(style.overflowX)) break;
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') found.push(element);
      }
      return found;
    };
    const scrollsSideways = (from: Element) => {
      for (let element: Element | null = from; element; element = element.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(element).overflowX) && element.scrollWidth > element.clientWidth) return true;
      }
      return false;
    };
    /** The padding box, where a box's clipping happens. */
    const paddingBox = (element: Element) => {
      const box = element.getBoundingClientRect();
      const left = box.left + element.clientLeft;
      const top = box.top + element.clientTop;
      return { left, top, right: left + element.clientWidth, bottom: top + element.clientHeight };
    };
    /** The nearest box that is not inline: the one the text must fit in. */
    const blockOf = (from: Element) => {
      let element: Element = from;
      while (element.parentElement && getComputedStyle(element).display.startsWith('inline') && getComputedStyle(element).display !== 'inline-block') element = element.parentElement;
      return element;
    };
    const shown = (element: Element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true });

    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
        const parent = node.parentElement;
        if (!parent || !node.data.trim() || !shown(parent)) continue;
        const where = name(parent);
        const clipping = clippers(parent);
        const block = blockOf(parent);
        const blockBox = block.getBoundingClientRect();
        const sideways = scrollsSideways(parent);
        const descenderSlack = parseFloat(getComputedStyle(parent).fontSize) / 8;
        for (const match of node.data.matchAll(/[^\s\u00ad]+/g)) {
          const word = match[0];
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + word.length);
          const rects = [...range.getClientRects()].filter((rect) => rect.width > 0.5);
          if (rects.length === 0) continue;
          const lineTops = rects.map((rect) => rect.top).sort((a, b) => a - b);
          const lines = lineTops.filter((top, i) => i === 0 || top - lineTops[i - 1] > rects[0].height / 2).length;
          // A break right after a hyphen is a hyphenation, not a broken word.
          if (lines > 1 && !breaksAnywhere.test(word) && !/^[^-‐]+[-‐]/.test(word)) report({ kind: 'broken word', word, element: where });
          for (const rect of rects) {
            for (const clip of clipping) {
              const box = paddingBox(clip);
              const style = getComputedStyle(clip);
              const outsideX = rect.right <= box.left + slack || rect.left >= box.right - slack;
              const partlyX = !outsideX && (rect.left < box.left - slack || rect.right > box.right + slack);
              // A line is hidden when its middle is; the font's box may reach a little past the line's.
              const middle = (rect.top + rect.bottom) / 2;
              const outsideY = middle <= box.top || middle >= box.bottom;
              if (partlyX && !outsideY) report({ kind: 'cut', word, element: where });
              else if (outsideX && !outsideY && style.textOverflow !== 'ellipsis') report({ kind: 'cut', word, element: where });
              // The line box may be a little shorter than the font's box; past an eighth of the size it cuts descenders.
              else if (!outsideX && !outsideY && rect.bottom > box.bottom + Math.max(slack, descenderSlack)) report({ kind: 'clipped lines', word, element: where });
              // What the nearest box hides, the boxes around it do not show either.
              if (outsideX || outsideY) break;
            }
            if (clipping.length === 0 && !sideways && (rect.left < blockBox.left - slack || rect.right > blockBox.right + slack || rect.left < -slack || rect.right > innerWidth + slack)) {
              report({ kind: 'overflow', word, element: where });
            }
          }
        }
      }
    }
    return faults;
  });
}
