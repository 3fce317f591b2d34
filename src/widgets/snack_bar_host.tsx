import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type CSSProperties } from 'react';

export interface SnackBar {
  message: string;
  durationMs: number;
  /** Shadow depth of the floating bar; 1 when not given. */
  elevation?: number;
}

function shadow({ elevation = 1 }: SnackBar): CSSProperties {
  return { boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 3}px rgba(0, 0, 0, 0.3)` : 'none' };
}

/** The root snack-bar messenger: shows one floating message at a time. */
export interface SnackBarMessenger {
  showSnackBar(snackBar: SnackBar): void;
}

export const SnackBarHost = forwardRef<SnackBarMessenger>(function SnackBarHost(_props, ref) {
  const [current, setCurrent] = useState<SnackBar | null>(null);
  const queue = useRef<SnackBar[]>([]);
  const showNext = useCallback(() => setCurrent(queue.current.shift() ?? null), []);

  useImperativeHandle(ref, () => ({
    showSnackBar(snackBar) {
      queue.current.push(snackBar);
      setCurrent((shown) => shown ?? queue.current.shift() ?? null);
    },
  }));

  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(showNext, current.durationMs);
    return () => clearTimeout(timer);
  }, [current, showNext]);

  if (!current) return null;
  return (
    <div className="snack-bar" role="status" style={shadow(current)}>
      <span className="snack-bar-text">{current.message}</span>
    </div>
  );
});
