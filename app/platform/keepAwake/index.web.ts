import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

type Sentinel = { readonly released?: boolean; release(): Promise<void> };
type WakeLockApi = { request(type: 'screen'): Promise<Sentinel> };

const held = new Map<string, Promise<Sentinel | undefined>>();

const api = () => (navigator as Navigator & { wakeLock?: WakeLockApi }).wakeLock;

function request(wl: WakeLockApi, tag: string) {
  // Refused while the page is hidden or the battery is low; the next showing asks again.
  held.set(
    tag,
    wl.request('screen').catch(() => undefined),
  );
}

// The browser drops every wake lock when the page is hidden; a lock still wanted is asked for
// again as soon as the page is shown.
function onVisibilityChange() {
  const wl = api();
  if (!wl || document.visibilityState !== 'visible') return;
  for (const [tag, lock] of held) {
    lock.then((l) => {
      if ((!l || l.released) && held.get(tag) === lock) request(wl, tag);
    });
  }
}

function follow(on: boolean) {
  if (on) document.addEventListener('visibilitychange', onVisibilityChange);
  else document.removeEventListener('visibilitychange', onVisibilityChange);
}

// Screen Wake Lock where the browser has it; elsewhere the screen follows the system.
export const keepAwake: KeepAwake = {
  activate(tag) {
    const wl = api();
    if (!wl || held.has(tag)) return;
    if (held.size === 0) follow(true);
    request(wl, tag);
  },
  deactivate(tag) {
    const lock = held.get(tag);
    if (!lock) return;
    held.delete(tag);
    if (held.size === 0) follow(false);
    lock.then((l) => l?.release()).catch(() => undefined);
  },
};
