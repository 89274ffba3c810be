import { useEffect, useState } from 'react';

import { useSetLogSetting } from './setLogSetting';
import { exerciseLog, subscribeSetLog, type ExerciseLog } from './setLogStore';

/** An exercise's log for a screen: undefined until read, read again after any change of the log. */
export function useExerciseLog(exerciseId: number): ExerciseLog | undefined {
  const [log, setLog] = useState<ExerciseLog | undefined>(undefined);
  useEffect(() => {
    let isCurrent = true;
    const read = () =>
      void exerciseLog(exerciseId).then((found) => {
        // A fresh object: the cached log grows in place.
        if (isCurrent) setLog({ sets: [...found.sets], records: found.records });
      });
    read();
    const unsubscribe = subscribeSetLog(read);
    return () => {
      isCurrent = false;
      unsubscribe();
    };
  }, [exerciseId]);
  return log;
}

export { useSetLogSetting };
