import { useEffect, useState, useSyncExternalStore } from 'react';

import { WorkTimer, type WorkTimerView } from './workTimer';

/** The work countdown of the exercise at `index`; `seconds` undefined when its sets are counted in reps. */
export function useWorkTimer(index: number, seconds: number | undefined): WorkTimer {
  const [timer] = useState(() => new WorkTimer());
  useEffect(() => () => timer.dispose(), [timer]);
  useEffect(() => {
    timer.setWork(index, seconds);
  }, [timer, index, seconds]);
  return timer;
}

export function useWorkTimerView(timer: WorkTimer): WorkTimerView {
  return useSyncExternalStore(timer.subscribe, timer.getView, timer.getView);
}
