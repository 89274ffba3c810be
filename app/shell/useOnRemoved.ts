import { useEffect, useRef } from 'react';

import { forgetGoBack, holdGoBack, runGoBack } from './goBackRegistry';

/** Runs the callback behind `token` (from `registerGoBack`) once, when the screen that owns it is removed. */
export function useOnRemoved(token: unknown) {
  const held = useRef<unknown>(undefined);
  useEffect(() => {
    // Only the newest token runs, as the newest parameters are the ones the screen shows.
    if (held.current !== token) forgetGoBack(held.current);
    held.current = token;
    holdGoBack(token);
  }, [token]);
  useEffect(
    () => () => {
      const token = held.current;
      held.current = undefined;
      runGoBack(token);
    },
    [],
  );
}
