jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/assets/workout.mp3' }) } }));

const web = jest.requireActual('./index.web') as typeof import('./index.web');

type Answer = 'canplaythrough' | 'error' | 'nothing';

describe('web sound loading', () => {
  let elements: HTMLMediaElement[];
  beforeEach(() => {
    jest.useFakeTimers();
    elements = [];
    // jsdom has no media pipeline; each test plays the browser's answer itself.
    jest.spyOn(window.HTMLMediaElement.prototype, 'load').mockImplementation(function (this: HTMLMediaElement) {
      if (!elements.includes(this)) elements.push(this);
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each<[Answer, 'loaded' | 'failed']>([
    ['canplaythrough', 'loaded'],
    ['error', 'failed'],
    ['nothing', 'failed'],
  ])('a browser that answers %s: the load has %s within the bounded wait', async (answer, outcome) => {
    let result: string | undefined;
    web.sound.load(1).then(
      () => (result = 'loaded'),
      () => (result = 'failed'),
    );
    expect(elements).toHaveLength(1);
    if (answer !== 'nothing') elements[0].dispatchEvent(new Event(answer));
    await jest.advanceTimersByTimeAsync(web.LOAD_TIMEOUT_MS);
    expect(result).toBe(outcome);
    if (answer === 'nothing') expect(elements[0].getAttribute('src')).toBeNull();
  });
});
