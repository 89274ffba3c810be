import { openCopy } from './expoCopy';
import { modeHub } from './mode';
import { handleWithRecord } from './record';
import type { DatabaseService } from './types';

export type * from './types';

const modes = modeHub();

export const database: DatabaseService = {
  open(request, onSuccess, onError) {
    const ready = openCopy(request);
    ready.then(
      () => {
        modes.set('copy');
        onSuccess?.();
      },
      (e: unknown) => {
        modes.set('failed');
        onError?.(e instanceof Error ? e : new Error(String(e)));
      },
    );
    return handleWithRecord(ready, request);
  },
  onMode: modes.listen,
};
