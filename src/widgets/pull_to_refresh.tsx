/**
 * Pull-to-refresh for a scrolling element of the page: pulling down while the content is at
 * its top shows an indicator that follows the finger, its arc growing with the pull; releasing
 * it past the trigger distance runs `onRefresh`, and the indicator spins, `displacement` pixels
 * below the top, until that work has finished.
 */
import { IonSpinner } from '@ionic/react';
import { useRef, useState, type ReactNode, type RefObject, type TouchEvent } from 'react';
import { fireAndForget } from '../core/logger';
import './pull_to_refresh.css';

/** How far the finger travels (after damping) before a release refreshes. */
export const PULL_TRIGGER = 64;

const ARC_RADIUS = 9;
const ARC_LENGTH = 2 * Math.PI * ARC_RADIUS;

/** The indicator while pulled: an arc of up to four fifths of the circle, turning with the pull. */
function PullArc({ progress }: { progress: number }) {
  const drawn = Math.min(1, progress) * 0.8 * ARC_LENGTH;
  return (
    <svg className="pull-to-refresh-arc" viewBox="0 0 24 24" aria-hidden="true" style={{ transform: `rotate(${Math.round(progress * 270)}deg)` }}>
      <circle cx="12" cy="12" r={ARC_RADIUS} strokeDasharray={`${drawn.toFixed(2)} ${ARC_LENGTH.toFixed(2)}`} />
    </svg>
  );
}

export interface PullToRefreshProps {
  scrollRef: RefObject<HTMLElement | null>;
  onRefresh: () => Promise<unknown>;
  displacement?: number;
  children: ReactNode;
}

export function PullToRefresh({ scrollRef, onRefresh, displacement = 40, children }: PullToRefreshProps) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    start.current = !refreshing && (scrollRef.current?.scrollTop ?? 0) <= 0 ? event.touches[0].clientY : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null) return;
    const distance = event.touches[0].clientY - start.current;
    // Half the finger's travel, so the spinner lags behind it as a stretch would.
    setPull(distance > 0 ? Math.min(distance / 2, PULL_TRIGGER * 1.5) : 0);
  };
  const onTouchEnd = () => {
    if (start.current === null) return;
    start.current = null;
    const triggered = pull >= PULL_TRIGGER;
    setPull(0);
    if (!triggered) return;
    setRefreshing(true);
    fireAndForget(
      'Pull to refresh',
      onRefresh().finally(() => setRefreshing(false)),
    );
  };

  const offset = refreshing ? displacement : pull > 0 ? Math.min(pull, PULL_TRIGGER) * (displacement / PULL_TRIGGER) : null;
  return (
    <div className="pull-to-refresh" onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd} onTouchCancel={onTouchEnd}>
      {offset !== null && (
        <div className="pull-to-refresh-indicator" data-testid="refresh-indicator" style={{ transform: `translateY(${offset}px)`, opacity: refreshing ? 1 : Math.min(1, pull / PULL_TRIGGER) }}>
          {refreshing ? <IonSpinner name="circular" /> : <PullArc progress={pull / PULL_TRIGGER} />}
        </div>
      )}
      {children}
    </div>
  );
}
