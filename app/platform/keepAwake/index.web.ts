import type { KeepAwake } from './index';

export type { KeepAwake } from './index';

type Lock = { release(): Promise<void> };
const locks = new Map<string, Promise<Lock | undefined>>();

// Screen Wake Lock where the browser has it; elsewhere the screen follows the system.
export const keepAwake: KeepAwake = {
  activate(tag) {
    const wl = (navigator as Navigator & { wakeLock?: { request(t: 'screen'): Promise<Lock> } }).wakeLock;
    if (!wl || locks.has(tag)) return;
    locks.set(tag, wl.request('screen').catch(() => undefined));
  },
  deactivate(tag) {
    const lock = locks.get(tag);
    locks.delete(tag);
    lock?.then((l) => l?.release()).catch(() => undefined);
  },
};
