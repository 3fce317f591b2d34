/** What each watched element measures: one height for all, or one per element. */
export type StubHeight = number | ((target: Element) => number);

/**
 * jsdom lays nothing out and has no `ResizeObserver`, so a lazy list would show no item. This one
 * reports every watched element 360 px wide and `height` high, soon after it is watched; without
 * a height it reports nothing, as on a page whose sizes never change.
 */
export function stubResizeObserver(height?: StubHeight): typeof ResizeObserver {
  return class {
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe(target: Element): void {
      if (height === undefined) return;
      const blockSize = typeof height === 'number' ? height : height(target);
      const size = [{ inlineSize: 360, blockSize }];
      const entry = { target, contentRect: { width: 360, height: blockSize }, borderBoxSize: size, contentBoxSize: size } as unknown as ResizeObserverEntry;
      queueMicrotask(() => this.callback([entry], this as unknown as ResizeObserver));
    }
    unobserve(): void {}
    disconnect(): void {}
  };
}
