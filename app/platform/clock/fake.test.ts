import { advance, clock, resetClock, setNow } from './fake';

beforeEach(() => resetClock(1000));

describe('the test clock', () => {
  it('runs timers in order of their time, then of their setting, and repeats intervals', () => {
    const ran: string[] = [];
    clock.setTimeout(() => ran.push('b@20'), 20);
    clock.setTimeout(() => ran.push('a@10'), 10);
    clock.setTimeout(() => ran.push('c@20'), 20);
    const every = clock.setInterval(() => ran.push(`tick@${clock.now() - 1000}`), 15);
    advance(30);
    expect(ran).toEqual(['a@10', 'tick@15', 'b@20', 'c@20', 'tick@30']);
    clock.clearInterval(every);
    advance(100);
    expect(ran).toHaveLength(5);
    expect(clock.now()).toBe(1130);
  });

  it('a cleared timer never runs, and a jump of the wall clock runs none', () => {
    const ran: string[] = [];
    const t = clock.setTimeout(() => ran.push('cleared'), 5);
    clock.setTimeout(() => ran.push('kept'), 50);
    clock.clearTimeout(t);
    const since = clock.monotonic();
    setNow(1_000_000);
    advance(10);
    expect(ran).toEqual([]);
    expect(clock.now()).toBe(1_000_010);
    expect(clock.monotonic() - since).toBe(10);
    advance(40);
    expect(ran).toEqual(['kept']);
  });
});
