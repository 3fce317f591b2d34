/**
 * Resolves after the next frame has been painted: a frame callback runs just before the paint,
 * and a task queued from it runs after it.
 */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    const afterPaint = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(afterPaint);
    else afterPaint();
  });
}

/** Runs work when the app is idle (or within the given time at the latest). */
export function whenIdle(work: () => void, timeoutMs = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: timeoutMs });
  else setTimeout(work, 1);
}

/** Resolves when the app is idle (or within the given time at the latest). */
export function idleMoment(timeoutMs = 2000): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve, timeoutMs));
}
