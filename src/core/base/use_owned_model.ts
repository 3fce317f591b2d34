import { useEffect, useRef, useState } from 'react';

/**
 * Keeps the first model `create` gives for the life of the component, runs `onReady` with it
 * once and `onDispose` when the component goes. A development remount (StrictMode) neither
 * runs the ready hook again nor disposes the model.
 */
export function useOwnedModel<M>(create: () => M, onReady: (model: M) => void, onDispose: (model: M) => void): M {
  const [model] = useState(create);
  const ready = useRef(false);
  const pendingDispose = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hooks = useRef({ onReady, onDispose });

  useEffect(() => {
    if (pendingDispose.current !== null) {
      clearTimeout(pendingDispose.current);
      pendingDispose.current = null;
    }
    if (!ready.current) {
      ready.current = true;
      hooks.current.onReady(model);
    }
    const { onDispose: dispose } = hooks.current;
    return () => {
      pendingDispose.current = setTimeout(() => dispose(model), 0);
    };
  }, [model]);

  return model;
}
