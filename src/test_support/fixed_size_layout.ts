/**
 * jsdom lays nothing out, so a virtual list would show no item. With this in place of
 * `ResizeObserver`, every watched element reports 120 px, enough for a lazy list to show a few items.
 */
export class FixedSizeResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element): void {
    queueMicrotask(() => this.callback([{ target, contentRect: { width: 360, height: 120 } } as unknown as ResizeObserverEntry], this as unknown as ResizeObserver));
  }
  unobserve(): void {}
  disconnect(): void {}
}
