import { followNavigationState, holdBrowserBack } from './browserHistory';

// A navigator reduced to what the history follows: one stack whose depth changes at once, and
// whose change is reported a moment later, as the container reports it after drawing.
const app = {
  depth: 0,
  /** A screen that turns its removal into a return to the first screen (the completed screen). */
  homeOnBackFrom: null as number | null,
  set(depth: number) {
    app.depth = depth;
    setTimeout(() => followNavigationState(null), 0);
  },
};

jest.mock('./navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    getRootState: () => ({
      type: 'stack',
      index: app.depth,
      routes: Array.from({ length: app.depth + 1 }, () => ({})),
    }),
    canGoBack: () => app.depth > 0,
    goBack: () => app.set(app.depth === app.homeOnBackFrom ? 0 : app.depth - 1),
  },
}));

const entryDepth = () => (window.history.state as { kelvanor?: number } | null)?.kelvanor ?? 0;

const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Turns the event loop until `done` holds, for at most two seconds. */
async function within(done: () => boolean) {
  const until = Date.now() + 2000;
  while (!done() && Date.now() < until) await turn();
}

/** Waits until the browser's entry and the app agree on the depth expected, and fails if they never do. */
async function settledAt(depth: number) {
  await within(() => app.depth === depth && entryDepth() === depth);
  expect({ app: app.depth, entry: entryDepth() }).toEqual({ app: depth, entry: depth });
}

let landings = 0;
window.addEventListener('popstate', () => (landings += 1));

/** Moves in the history and waits for the browser to land `steps` times (ours included). */
async function traverse(move: () => unknown, steps: number) {
  const until = landings + steps;
  move();
  await within(() => landings >= until);
  expect(landings).toBeGreaterThanOrEqual(until);
}

async function pushTo(depth: number) {
  while (app.depth < depth) app.set(app.depth + 1);
  await settledAt(depth);
}

describe('browser history', () => {
  beforeEach(() => {
    app.homeOnBackFrom = null;
  });
  afterEach(async () => {
    // Back to the first entry, as on a fresh page.
    app.homeOnBackFrom = null;
    app.set(0);
    await settledAt(0);
  });

  it('gives each pushed screen one entry, and back pops one screen per entry', async () => {
    const start = window.history.length;
    await pushTo(3);
    expect(window.history.length).toBe(start + 3);
    for (const depth of [2, 1, 0]) {
      await traverse(() => window.history.back(), 1);
      await settledAt(depth);
    }
  });

  it.each([
    // The browser may take these as one step or two; either way each entry left has its screen.
    ['in one moment', () => [window.history.back(), window.history.back()]],
    ['as one step over two entries', () => window.history.go(-2)],
  ])('back presses %s leave one entry per screen left', async (_name, press) => {
    await pushTo(3);
    await traverse(press, 1);
    let depth = entryDepth();
    expect(depth).toBeLessThan(3);
    await settledAt(depth);
    while (depth > 0) {
      await traverse(() => window.history.back(), 1);
      depth -= 1;
      await settledAt(depth);
    }
  });

  it('a back press in the moment a screen is pushed pops one screen, and the entries match', async () => {
    await pushTo(1);
    // The browser moves before the push is reported, so it never had the new screen's entry.
    await traverse(() => {
      window.history.back();
      app.depth = 2;
    }, 1);
    followNavigationState(null);
    await settledAt(1);
    await traverse(() => window.history.back(), 1);
    await settledAt(0);
  });

  it('forward after back does not pop a screen, and back still walks through the screens', async () => {
    await pushTo(2);
    await traverse(() => window.history.back(), 1);
    await settledAt(1);
    // Lands on the entry of the popped screen, then steps back to the screen that is there.
    await traverse(() => window.history.forward(), 2);
    await settledAt(1);
    await traverse(() => window.history.back(), 1);
    await settledAt(0);
  });

  it("follows the app's own back and push", async () => {
    await pushTo(2);
    app.set(1);
    await settledAt(1);
    app.set(2);
    await settledAt(2);
    await traverse(() => window.history.back(), 1);
    await settledAt(1);
  });

  it('a screen that returns home on back leaves no entries behind', async () => {
    await pushTo(3);
    app.homeOnBackFrom = 3;
    await traverse(() => window.history.back(), 2);
    await settledAt(0);
  });

  it('keeps the screen while held, forward or back, and walks back again once released', async () => {
    await pushTo(2);
    await traverse(() => window.history.back(), 1);
    await settledAt(1);
    const release = holdBrowserBack();
    await traverse(() => window.history.forward(), 2);
    await settledAt(1);
    await traverse(() => window.history.back(), 1);
    await settledAt(1);
    release();
    await traverse(() => window.history.back(), 1);
    await settledAt(0);
  });
});
