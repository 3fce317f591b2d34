import { useEffect, useRef, useState } from 'react';
import { fireAndForget } from '../logger';
import type { StoreBase } from './store_base';

/**
 * The one wiring of a component's store: keeps the first store `create` gives for the life
 * of the component, runs `start` with it once (a failure becomes a diagnostic line naming
 * `name`) and disposes it when the component goes. A development remount (StrictMode)
 * neither starts the store again nor disposes it.
 */
export function useOwnedModel<M extends StoreBase>(create: () => M, start: (model: M) => Promise<unknown> | void, name: string): M {
  const [model] = useState(create);
  const started = useRef(false);
  const pendingDispose = useRef<ReturnType<typeof setTimeout> | null>(null);
  const startHook = useRef(start);

  useEffect(() => {
    if (pendingDispose.current !== null) {
      clearTimeout(pendingDispose.current);
      pendingDispose.current = null;
    }
    if (!started.current) {
      started.current = true;
      const running = startHook.current(model);
      if (running) fireAndForget(`${name} start`, running);
    }
    return () => {
      pendingDispose.current = setTimeout(() => model.dispose(), 0);
    };
  }, [model, name]);

  return model;
}
