import { IonSpinner } from '@ionic/react';
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import './pull_to_refresh.css';

/** How far the finger must pull (after the drag's damping) to start a refresh. */
export const PULL_TRIGGER_PX = 64;
const PULL_MAX_PX = 96;

export interface PullToRefreshProps {
  /** The scrolling element; a pull counts only while it is at its top. */
  scroller: () => HTMLElement | null;
  onRefresh: () => Promise<void>;
  children: ReactNode;
}

/** Pull down at the top of a scrolling page to refresh it; the spinner stays until the refresh ends. */
export function PullToRefresh({ scroller, onRefresh, children }: PullToRefreshProps) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    const element = scroller();
    start.current = !refreshing && element !== null && element.scrollTop <= 0 ? event.touches[0].clientY : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null) return;
    const distance = event.touches[0].clientY - start.current;
    setPull(distance > 0 ? Math.min(PULL_MAX_PX, distance * 0.5) : 0);
  };
  const onTouchEnd = () => {
    if (start.current === null) return;
    start.current = null;
    const pulled = pull;
    setPull(0);
    if (pulled < PULL_TRIGGER_PX) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  const offset = refreshing ? PULL_TRIGGER_PX : pull;
  return (
    <div className="pull-to-refresh" onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd} onTouchCancel={onTouchEnd}>
      <div
        className="pull-indicator"
        data-testid="pull-indicator"
        data-refreshing={refreshing || undefined}
        style={{ transform: `translateY(${offset - 48}px)`, opacity: Math.min(1, offset / PULL_TRIGGER_PX) }}
      >
        <IonSpinner name="crescent" paused={!refreshing} />
      </div>
      {children}
    </div>
  );
}
