import { useEffect, useState } from 'react';
import { platform } from '../platform/platform';

/** Whether the app is in the background, so animations can hold still meanwhile. */
export function useAppPaused(): boolean {
  const [paused, setPaused] = useState(false);
  useEffect(() => platform().lifecycle.onChange((state) => setPaused(state === 'paused')), []);
  return paused;
}
