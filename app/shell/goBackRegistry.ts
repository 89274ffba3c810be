/**
 * What a pushed screen runs when it is removed, so the screen below can refresh. The route
 * parameter carries only a token into this table: the navigation state stays plain data.
 */
type Entry = { callback: () => void; held: boolean };

const entries = new Map<string, Entry>();
// A token kept from an earlier start (a restored state) never matches one handed out by this one.
const start = Date.now().toString(36);
let issued = 0;

const entryOf = (token: unknown) => (typeof token === 'string' ? entries.get(token) : undefined);

/** Files the pushing screen's callback; the token goes into the pushed route's parameters. */
export function registerGoBack(callback: () => void): string {
  issued += 1;
  const token = `goBack:${start}:${issued}`;
  entries.set(token, { callback, held: false });
  return token;
}

/** A drawn screen owns this token: it is kept after its route has left the state, until the screen runs it. */
export function holdGoBack(token: unknown) {
  const entry = entryOf(token);
  if (entry) entry.held = true;
}

/** Runs the token's callback once and forgets it; an unknown token, or anything else, does nothing. */
export function runGoBack(token: unknown) {
  const entry = entryOf(token);
  if (!entry) return;
  entries.delete(token as string);
  entry.callback();
}

/** Forgets a token without running it (the screen was given a newer one). */
export function forgetGoBack(token: unknown) {
  if (typeof token === 'string') entries.delete(token);
}

type StateLike = { routes?: { params?: { onGoBack?: unknown }; state?: unknown }[] } | undefined;

function tokensIn(state: unknown, into: Set<unknown>) {
  const routes = (state as StateLike)?.routes;
  if (!Array.isArray(routes)) return into;
  for (const route of routes) {
    into.add(route?.params?.onGoBack);
    tokensIn(route?.state, into);
  }
  return into;
}

/**
 * Drops the tokens no screen will run: neither in the navigation state nor held by a drawn screen
 * (a navigate a guard swallowed, a route removed before it was drawn).
 */
export function sweepGoBack(state: unknown) {
  const live = tokensIn(state, new Set());
  for (const [token, entry] of entries) if (!entry.held && !live.has(token)) entries.delete(token);
}

/** How many tokens are waiting to be run. */
export function pendingGoBacks() {
  return entries.size;
}

/** Back to an empty table (tests, and nothing else). */
export function resetGoBacks() {
  entries.clear();
}
