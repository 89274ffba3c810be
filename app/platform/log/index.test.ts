const actual = jest.requireActual('./index') as typeof import('./index');

describe('debug log', () => {
  const dev = (globalThis as { __DEV__?: unknown }).__DEV__;
  const env = process.env.EXPO_PUBLIC_DEBUG_LOG;
  let printed: unknown[][];
  beforeEach(() => {
    printed = [];
    jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      printed.push(parts);
    });
  });
  afterEach(() => {
    (globalThis as { __DEV__?: unknown }).__DEV__ = dev;
    process.env.EXPO_PUBLIC_DEBUG_LOG = env;
    jest.restoreAllMocks();
  });

  it.each<[string, unknown, string | undefined, boolean]>([
    ['development', true, undefined, true],
    ['a production build', false, undefined, false],
    ['a production build with a debug flag left in its environment', false, '1', false],
    ['a build whose prelude set no flag', undefined, '1', false],
  ])('%s', (_, flag, debugEnv, isPrinted) => {
    (globalThis as { __DEV__?: unknown }).__DEV__ = flag;
    process.env.EXPO_PUBLIC_DEBUG_LOG = debugEnv;
    actual.log.debug('query', 1);
    expect(printed).toEqual(isPrinted ? [['query', 1]] : []);
  });
});
