import { createGesture, type GestureDetail } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import './snapping_sheet.css';

/** Flutter-style elastic-out (period 0.4), as CSS `linear()` stops, for the snap animation. */
function elasticOutEasing(steps = 48, period = 0.4): string {
  const s = period / 4;
  const stops: string[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const y = t === 1 ? 1 : Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
    stops.push(y.toFixed(4));
  }
  return `linear(${stops.join(', ')})`;
}

export const SNAP_EASING = elasticOutEasing();
export const SNAP_MS = 500;
/** A release this fast (px per ms) snaps in its direction, however far the sheet moved. */
const FLING_VELOCITY = 0.5;

/** The snap point a release lands on: a fling goes its way, otherwise the nearest. */
export function snapAfterRelease(offset: number, travel: number, velocityY: number, fromIndex: 0 | 1): 0 | 1 {
  if (velocityY <= -FLING_VELOCITY) return 1;
  if (velocityY >= FLING_VELOCITY) return 0;
  if (offset === travel) return 0;
  if (offset === 0) return 1;
  const nearTop = offset < travel / 2;
  return offset === travel / 2 ? fromIndex : nearTop ? 1 : 0;
}

export interface SnappingSheetProps {
  /** The two heights it snaps to, as shares of the space it rises in (low, high). */
  snaps: readonly [number, number];
  /** The scroller inside the sheet: at its top it hands a downward drag to the sheet, and a drag beyond the top to the list. */
  scrollerRef: RefObject<HTMLElement | null>;
  children: ReactNode;
  className?: string;
  testId?: string;
}

/**
 * A sheet rising from the bottom of its parent that can be dragged anywhere on its surface
 * and snaps between two heights. Starts at the lower one and cannot be dragged past either.
 */
export function SnappingSheet({ snaps, scrollerRef, children, className, testId }: SnappingSheetProps) {
  const sheet = useRef<HTMLDivElement>(null);
  const [space, setSpace] = useState(0);
  const [snap, setSnap] = useState<0 | 1>(0);
  const live = useRef({ snap, space, offset: 0 });
  const [low, high] = snaps;
  const travel = (high - low) * space;

  useLayoutEffect(() => {
    const parent = sheet.current?.parentElement;
    if (!parent) return;
    const measure = () => setSpace(parent.clientHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(parent);
    return () => observer.disconnect();
  }, []);

  const place = (offset: number, animate: boolean) => {
    const el = sheet.current;
    if (!el) return;
    live.current.offset = offset;
    el.style.transition = animate ? `transform ${SNAP_MS}ms ${SNAP_EASING}` : 'none';
    el.style.transform = `translateY(${offset}px)`;
  };

  useLayoutEffect(() => {
    live.current.snap = snap;
    live.current.space = space;
    place(snap === 1 ? 0 : travel, false);
    // Only a new size places the sheet without animation; snaps are animated by the gesture.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [space, travel]);

  useEffect(() => {
    const el = sheet.current;
    if (!el) return;
    let startOffset = 0;
    let startScroll = 0;
    const maxOffset = () => (high - low) * live.current.space;
    const gesture = createGesture({
      el,
      gestureName: 'snapping-sheet',
      direction: 'y',
      threshold: 4,
      passive: false,
      canStart: (detail: GestureDetail) => {
        const scroller = scrollerRef.current;
        const onList = scroller !== null && detail.event.target instanceof Node && scroller.contains(detail.event.target);
        // Fully open, a list scrolled away from its top keeps the drag for itself.
        return !(onList && live.current.snap === 1 && scroller.scrollTop > 0);
      },
      onStart: () => {
        startOffset = live.current.offset;
        startScroll = scrollerRef.current?.scrollTop ?? 0;
        place(startOffset, false);
      },
      onMove: (detail: GestureDetail) => {
        const wanted = startOffset + detail.deltaY;
        const offset = Math.min(maxOffset(), Math.max(0, wanted));
        place(offset, false);
        // Dragged up past the top, the rest of the drag scrolls the list.
        const scroller = scrollerRef.current;
        if (scroller && wanted < 0) scroller.scrollTop = startScroll - wanted;
      },
      onEnd: (detail: GestureDetail) => {
        const next = snapAfterRelease(live.current.offset, maxOffset(), detail.velocityY, live.current.snap);
        live.current.snap = next;
        setSnap(next);
        place(next === 1 ? 0 : maxOffset(), true);
      },
    });
    gesture.enable(true);
    return () => gesture.destroy();
  }, [high, low, scrollerRef]);

  return (
    <div
      ref={sheet}
      className={className ? `snapping-sheet ${className}` : 'snapping-sheet'}
      data-testid={testId}
      data-snap={snap === 1 ? 'high' : 'low'}
      style={{ height: high * space }}
    >
      {children}
    </div>
  );
}
