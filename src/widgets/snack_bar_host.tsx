/*
 * Shows queued messages one at a time: callers append through the ref, the head is drawn, and a
 * timer of its own duration drops it, uncovering the next.
 */
import { forwardRef, useEffect, useImperativeHandle, useState, type CSSProperties } from 'react';
import type { SnackBar, SnackBarMessenger } from '../core/snack_bar';

/**
 * An elevation of 2 gives `0 2px 6px`; a missing one counts as 1, and zero or less draws no
 * shadow.
 */
function shadow({ elevation = 1 }: SnackBar): CSSProperties {
  return { boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 3}px var(--app-shadow-30)` : 'none' };
}

export const SnackBarHost = forwardRef<SnackBarMessenger>(function SnackBarHost(_props, ref) {
  // The queue lives in state and its updates are pure, so development double-renders lose nothing.
  const [queue, setQueue] = useState<readonly SnackBar[]>([]);
  const current = queue[0] ?? null;

  useImperativeHandle(ref, () => ({
    showSnackBar(snackBar) {
      setQueue((waiting) => [...waiting, snackBar]);
    },
  }));

  useEffect(() => {
    if (!current) return;
    // The identity check lets a timer remove only the message it was started for.
    const timer = setTimeout(() => setQueue((waiting) => (waiting[0] === current ? waiting.slice(1) : waiting)), current.durationMs);
    return () => clearTimeout(timer);
  }, [current]);

  if (!current) return null;
  return (
    <div className="snack-bar" role="status" style={shadow(current)}>
      <span className="snack-bar-text" dir="auto">
        {current.message}
      </span>
    </div>
  );
});
