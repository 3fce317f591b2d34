/**
 * A long list that builds only the items near the screen, inside a page's own scrolling
 * element: `scrollRef` is that element, and whatever stands above the list in it (headers,
 * chips, other sections) may change its height at any time. Each item is wrapped in one
 * element keyed by `itemKey` (its class from `itemClassName`, one for all or one per item);
 * `itemSize` is a hint for items not measured yet, and the items at the indexes `keepMounted` stay
 * built off screen (a field that holds the focus). A `horizontal` list is a sideways row that fills
 * its own scroller.
 */
import { useLayoutEffect, useState, type CSSProperties, type Key, type ReactElement, type RefObject } from 'react';
import { Virtualizer, type CustomContainerComponentProps } from 'virtua';

export interface LazyListProps<T> {
  items: readonly T[];
  scrollRef: RefObject<HTMLElement | null>;
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactElement;
  itemSize?: number;
  className?: string;
  itemClassName?: string | ((item: T) => string);
  keepMounted?: readonly number[];
  horizontal?: boolean;
  testId?: string;
}

/** The elements whose size moves `element` within `scroller`: what precedes it at each level up to the scroller. */
function elementsAbove(element: HTMLElement, scroller: HTMLElement): HTMLElement[] {
  const above: HTMLElement[] = [];
  for (let node: HTMLElement | null = element; node && node !== scroller; node = node.parentElement) {
    for (let sibling = node.previousElementSibling; sibling; sibling = sibling.previousElementSibling) {
      if (sibling instanceof HTMLElement) above.push(sibling);
    }
  }
  return above;
}

/** How far `element`'s top lies below the top of the scroller's content, whatever transforms play above. */
function offsetWithin(element: HTMLElement, scroller: HTMLElement): number {
  let offset = 0;
  let node: HTMLElement | null = element;
  while (node && node !== scroller) {
    const parent = node.offsetParent as HTMLElement | null;
    if (parent === null || !scroller.contains(parent)) break;
    offset += node.offsetTop;
    node = parent;
  }
  if (node === scroller) return offset;
  // The scroller is not a positioned ancestor: measure against its box instead.
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/**
 * The list's distance from the top of its scroller's content, followed as what is above it changes
 * size; a sideways row fills its scroller, so it is not followed.
 */
function useStartMargin(scrollRef: RefObject<HTMLElement | null>, horizontal: boolean): [(element: HTMLDivElement | null) => void, number] {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    if (!element || !scroller || horizontal) return;
    const measure = () => setMargin(offsetWithin(element, scroller));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const sizes = new ResizeObserver(measure);
    // A section that appears or goes above the list (a carousel once loaded) is followed from then on.
    const follow = () => {
      sizes.disconnect();
      for (const above of elementsAbove(element, scroller)) sizes.observe(above);
      measure();
    };
    const children = new MutationObserver(follow);
    for (let node = element.parentElement; node; node = node === scroller ? null : node.parentElement) children.observe(node, { childList: true });
    follow();
    return () => {
      sizes.disconnect();
      children.disconnect();
    };
  }, [element, scrollRef, horizontal]);
  return [setElement, horizontal ? 0 : margin];
}

/**
 * virtua turns pointer events off on its items while the list scrolls and until 150 ms after the
 * last scroll event (for as long as a finger rests, if one lands in that time), so a tap made as
 * the list comes to rest would open nothing. On a touch screen the browser itself keeps a scrolling
 * finger from tapping; the items keep their pointer events.
 */
function TappableItems({ style, children, ref }: CustomContainerComponentProps) {
  return (
    <div ref={ref} style={{ ...style, pointerEvents: undefined }}>
      {children}
    </div>
  );
}

const SIDEWAYS: CSSProperties = { width: 'max-content' };

export function LazyList<T>({ items, scrollRef, itemKey, renderItem, itemSize, className, itemClassName, keepMounted, horizontal = false, testId }: LazyListProps<T>) {
  const [attach, startMargin] = useStartMargin(scrollRef, horizontal);
  const classOf = typeof itemClassName === 'function' ? itemClassName : () => itemClassName;
  return (
    // A sideways row is as wide as its items, so that its scroller's width runs over all of them.
    <div ref={attach} className={className} style={horizontal ? SIDEWAYS : undefined} data-testid={testId} data-count={items.length}>
      <Virtualizer
        as={TappableItems}
        data={items}
        scrollRef={scrollRef}
        startMargin={startMargin}
        itemSize={itemSize}
        keepMounted={keepMounted}
        horizontal={horizontal}
      >
        {(item, index) => (
          <div key={itemKey(item, index)} className={classOf(item)}>
            {renderItem(item, index)}
          </div>
        )}
      </Virtualizer>
    </div>
  );
}
