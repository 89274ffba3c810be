import { useEffect, useRef } from 'react';

/** Runs `callback` once, when the screen that owns it is removed. */
export function useOnRemoved(callback: (() => void) | undefined) {
  const ref = useRef(callback);
  useEffect(() => {
    ref.current = callback;
  }, [callback]);
  useEffect(
    () => () => {
      const run = ref.current;
      ref.current = undefined;
      if (typeof run === 'function') run();
    },
    [],
  );
}
