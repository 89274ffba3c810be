import { waitFor } from '@testing-library/react-native';

import { data, faults } from '@/platform/kv/fake';
import { lines } from '@/platform/log/fake';
import { storeQueueIdle } from '@/store/storage';
import { GLOBAL, loadPlan, reset, setTrainingSessionForTests } from '@/store/trainingSession';

import { STORE_KEYS } from './keys';
import { freshWorkoutPlan } from './progressRules';
import {
  hasFlag,
  loadFourParameter,
  loadMusicSetting,
  readSummary,
  saveMusicSetting,
  saveWorkoutPlan,
  setFlag,
  updateExerciseCompleted,
} from './progressStore';

const FRESH_ELEMENT = '{"index":1,"session_progress":1,"session_progress_percent":0,"timeCompleted":"0"}';
const ZERO_SUMMARY = '{"duration":0,"sets":0,"reps":0,"sessions":0}';
const stored = (key: string) => data.get(key);
const storedJson = (key: string) => JSON.parse(data.get(key) as string);

describe('loadSavedProgress', () => {
  it('creates and stores 50 fresh elements on a first run and shares them in DAYS', async () => {
    const days = await loadPlan();
    expect(days).toHaveLength(50);
    expect(GLOBAL.DAYS).toBe(days);
    expect(stored(STORE_KEYS.WORKOUT_PLAN)?.startsWith(`[${FRESH_ELEMENT},{"index":2,`)).toBe(true);
    expect(storedJson(STORE_KEYS.WORKOUT_PLAN)).toEqual(freshWorkoutPlan());
  });

  it('keeps a stored plan as it is', async () => {
    const plan = freshWorkoutPlan();
    plan[2].session_progress = 7;
    plan[2].session_progress_percent = 38;
    data.set(STORE_KEYS.WORKOUT_PLAN, JSON.stringify(plan));
    expect((await loadPlan())[2]).toEqual(plan[2]);
    expect(GLOBAL.DAYS?.[2]).toEqual(plan[2]);
  });

  it.each([
    ['not JSON', '[{"index":'],
    ['a JSON string', '"on"'],
    ['too short', JSON.stringify(freshWorkoutPlan().slice(0, 37))],
    ['an element of the wrong shape', JSON.stringify([{ index: 'one' }, ...freshWorkoutPlan().slice(1)])],
  ])('starts afresh from a plan that is %s, and says so in the log', async (_, raw) => {
    data.set(STORE_KEYS.WORKOUT_PLAN, raw);
    const days = await loadPlan();
    expect(days).toEqual(freshWorkoutPlan());
    expect(storedJson(STORE_KEYS.WORKOUT_PLAN)).toEqual(freshWorkoutPlan());
    expect(lines.some((l) => l.includes('WORKOUT_PLAN'))).toBe(true);
  });

  it.each([
    ['one element damaged', (list: unknown[]) => (list[7] = { index: 8, session_progress: 'x' })],
    ['one element missing (49 left)', (list: unknown[]) => list.splice(7, 1)],
    [
      'a stray element added (51)',
      (list: unknown[]) =>
        list.push({ index: 3, session_progress: 9, session_progress_percent: 0, timeCompleted: '0' }),
    ],
  ])('%s: every valid program keeps its progress, in DAYS and on disk', async (_, damage) => {
    const plan = freshWorkoutPlan();
    plan[2] = { ...plan[2], session_progress: 7, session_progress_percent: 38 };
    plan[20] = { ...plan[20], session_progress: 46, session_progress_percent: 0 };
    const list: unknown[] = JSON.parse(JSON.stringify(plan));
    damage(list);
    data.set(STORE_KEYS.WORKOUT_PLAN, JSON.stringify(list));
    const days = await loadPlan();
    expect(days).toEqual(plan);
    expect(storedJson(STORE_KEYS.WORKOUT_PLAN)).toEqual(plan);
  });

  it('logs which elements were repaired', async () => {
    const list: unknown[] = freshWorkoutPlan();
    list[7] = null;
    list[11] = { index: 12 };
    data.set(STORE_KEYS.WORKOUT_PLAN, JSON.stringify(list));
    await loadPlan();
    expect(lines).toContain('stored WORKOUT_PLAN repaired: elements 8, 12 back to their start values');
  });

  it('rejects when the store cannot be read, leaving DAYS unset', async () => {
    faults.failReads = true;
    await expect(loadPlan()).rejects.toThrow('store read failed');
    expect(GLOBAL.DAYS).toBeNull();
  });

  it('still shares the new plan when writing it fails', async () => {
    faults.failWrites = true;
    await expect(loadPlan()).resolves.toHaveLength(50);
    expect(GLOBAL.DAYS).toHaveLength(50);
  });
});

describe('loadFourParameter', () => {
  it('writes and returns the zero record when absent', async () => {
    await expect(loadFourParameter()).resolves.toEqual({ duration: 0, sets: 0, reps: 0, sessions: 0 });
    expect(stored(STORE_KEYS.SUMARY)).toBe(ZERO_SUMMARY);
  });

  it('returns the stored record', async () => {
    data.set(STORE_KEYS.SUMARY, '{"duration":3725,"sets":12,"reps":140,"sessions":2}');
    await expect(loadFourParameter()).resolves.toEqual({ duration: 3725, sets: 12, reps: 140, sessions: 2 });
  });

  it.each([
    ['not JSON', '{"duration":', ZERO_SUMMARY],
    ['a list', '[1,2,3,4]', ZERO_SUMMARY],
  ])('replaces a record that is %s by zeros', async (_, raw, after) => {
    data.set(STORE_KEYS.SUMARY, raw);
    await expect(loadFourParameter()).resolves.toEqual(JSON.parse(after));
    expect(stored(STORE_KEYS.SUMARY)).toBe(after);
  });

  it.each([
    [
      'a field as text',
      '{"duration":"x","sets":1,"reps":1,"sessions":1}',
      '{"duration":0,"sets":1,"reps":1,"sessions":1}',
    ],
    ['a field missing', '{"duration":1,"sets":1,"reps":1}', '{"duration":1,"sets":1,"reps":1,"sessions":0}'],
    [
      'a negative count',
      '{"duration":60,"sets":-4,"reps":30,"sessions":2}',
      '{"duration":60,"sets":0,"reps":30,"sessions":2}',
    ],
    [
      'a count too large to add to',
      '{"duration":5,"sets":1e400,"reps":3,"sessions":1}',
      `{"duration":5,"sets":${Number.MAX_SAFE_INTEGER},"reps":3,"sessions":1}`,
    ],
  ])('repairs only the bad field of a record with %s, stores it and logs it', async (_, raw, after) => {
    data.set(STORE_KEYS.SUMARY, raw);
    await expect(loadFourParameter()).resolves.toEqual(JSON.parse(after));
    expect(stored(STORE_KEYS.SUMARY)).toBe(after);
    expect(lines.some((l) => l.startsWith('stored SUMARY repaired'))).toBe(true);
  });

  it('shows zeros without touching the record when the read fails', async () => {
    data.set(STORE_KEYS.SUMARY, '{"duration":1,"sets":1,"reps":1,"sessions":1}');
    faults.failReads = true;
    await expect(loadFourParameter()).resolves.toEqual({ duration: 0, sets: 0, reps: 0, sessions: 0 });
    expect(stored(STORE_KEYS.SUMARY)).toBe('{"duration":1,"sets":1,"reps":1,"sessions":1}');
  });
});

describe('readSummary', () => {
  it.each<[string, string | undefined, unknown]>([
    ['stored', '{"duration":100,"sets":1,"reps":2,"sessions":3}', { duration: 100, sets: 1, reps: 2, sessions: 3 }],
    // What the next update counts from: an absent or unreadable-as-JSON record counts from zero.
    ['absent', undefined, { duration: 0, sets: 0, reps: 0, sessions: 0 }],
    ['damaged', '{', { duration: 0, sets: 0, reps: 0, sessions: 0 }],
  ])('%s (%p) → %j', async (_, raw, expected) => {
    if (raw !== undefined) data.set(STORE_KEYS.SUMARY, raw);
    await expect(readSummary()).resolves.toEqual(expected);
  });
});

describe('resetProgress', () => {
  it('writes zero totals, then a fresh plan, and replaces DAYS at once', async () => {
    data.set(STORE_KEYS.SUMARY, '{"duration":9,"sets":9,"reps":9,"sessions":9}');
    const old = freshWorkoutPlan();
    old[0].session_progress = 5;
    data.set(STORE_KEYS.WORKOUT_PLAN, JSON.stringify(old));
    data.set(STORE_KEYS.MUSIC_SETTING, '"off"');
    data.set(STORE_KEYS.isAsk, '"ok"');
    setTrainingSessionForTests({ plan: old });

    const order: string[] = [];
    const write = jest.spyOn(jest.requireActual('@/platform/kv/fake').kv, 'setItem');
    write.mockImplementation(async (key) => {
      order.push(key as string);
    });
    const days = reset();
    // The writes go through the store queue.
    await storeQueueIdle();
    write.mockRestore();
    // Home's "Continue" goes with the progress it led to.
    expect(order).toEqual([STORE_KEYS.SUMARY, STORE_KEYS.WORKOUT_PLAN, STORE_KEYS.LAST_PROGRAM]);
    expect(GLOBAL.DAYS).toBe(days);
    expect(days).toEqual(freshWorkoutPlan());

    reset();
    await waitFor(() => expect(storedJson(STORE_KEYS.WORKOUT_PLAN)).toEqual(freshWorkoutPlan()));
    expect(stored(STORE_KEYS.SUMARY)).toBe(ZERO_SUMMARY);
    expect(stored(STORE_KEYS.MUSIC_SETTING)).toBe('"off"');
    expect(stored(STORE_KEYS.isAsk)).toBe('"ok"');
  });

  it('swallows failed writes', async () => {
    faults.failWrites = true;
    expect(() => reset()).not.toThrow();
    await waitFor(() => expect(lines).toContain('write of WORKOUT_PLAN failed: store write failed'));
    expect(GLOBAL.DAYS).toHaveLength(50);
  });
});

describe('saveWorkoutPlan', () => {
  it('stores the whole list compactly and survives a failed write', async () => {
    const plan = freshWorkoutPlan();
    plan[0].session_progress_percent = 13;
    await saveWorkoutPlan(plan);
    expect(
      stored(STORE_KEYS.WORKOUT_PLAN)?.startsWith(
        '[{"index":1,"session_progress":1,"session_progress_percent":13,"timeCompleted":"0"},',
      ),
    ).toBe(true);
    faults.failWrites = true;
    await expect(saveWorkoutPlan(plan)).resolves.toBe(false);
  });
});

describe('updateExerciseCompleted', () => {
  it('adds sets and sets × reps, takes the duration as given and logs before and after', async () => {
    data.set(STORE_KEYS.SUMARY, '{"duration":100,"sets":0,"reps":0,"sessions":0}');
    await updateExerciseCompleted({ sets: 3, reps: 10, sessions: 0, duration: 160 });
    await updateExerciseCompleted({ sets: '4', reps: 8, sessions: 1, duration: 250 });
    expect(stored(STORE_KEYS.SUMARY)).toBe('{"duration":250,"sets":7,"reps":62,"sessions":1}');
    expect(lines).toContain('before update {"duration":100,"sets":0,"reps":0,"sessions":0}');
    expect(lines).toContain('after update {"duration":160,"sets":3,"reps":30,"sessions":0}');
  });

  it('counts every one of 200 updates fired at once on a slow store', async () => {
    faults.delayMs = 2;
    data.set(STORE_KEYS.SUMARY, ZERO_SUMMARY);
    const all = Array.from({ length: 200 }, (_, i) =>
      updateExerciseCompleted({ sets: 1, reps: 2, sessions: i === 199 ? 1 : 0, duration: i }),
    );
    await Promise.all(all);
    expect(storedJson(STORE_KEYS.SUMARY)).toEqual({ duration: 199, sets: 200, reps: 400, sessions: 1 });
  }, 20000);

  it('skips an update whose read fails and goes on with the next', async () => {
    data.set(STORE_KEYS.SUMARY, ZERO_SUMMARY);
    faults.failReads = true;
    const failing = updateExerciseCompleted({ sets: 5, reps: 5, sessions: 0, duration: 10 });
    await failing;
    faults.failReads = false;
    await updateExerciseCompleted({ sets: 1, reps: 3, sessions: 0, duration: 20 });
    expect(stored(STORE_KEYS.SUMARY)).toBe('{"duration":20,"sets":1,"reps":3,"sessions":0}');
  });

  it('goes on after a failed write', async () => {
    data.set(STORE_KEYS.SUMARY, ZERO_SUMMARY);
    faults.failWrites = true;
    const failing = updateExerciseCompleted({ sets: 5, reps: 5, sessions: 0, duration: 10 });
    await expect(failing).resolves.toEqual(expect.objectContaining({ outcome: 'unwritten' }));
    faults.failWrites = false;
    await updateExerciseCompleted({ sets: 1, reps: 1, sessions: 0, duration: 11 });
    expect(stored(STORE_KEYS.SUMARY)).toBe('{"duration":11,"sets":1,"reps":1,"sessions":0}');
  });

  it.each([
    ['absent', undefined],
    ['damaged', 'garbage'],
  ])('counts from zero when the record is %s', async (_, raw) => {
    if (raw !== undefined) data.set(STORE_KEYS.SUMARY, raw);
    await updateExerciseCompleted({ sets: 2, reps: 6, sessions: 0, duration: 30 });
    expect(stored(STORE_KEYS.SUMARY)).toBe('{"duration":30,"sets":2,"reps":12,"sessions":0}');
  });
});

describe('music setting', () => {
  it.each<[string, string | undefined, 'on' | 'off', string]>([
    ['absent', undefined, 'on', '"on"'],
    ['"off"', '"off"', 'off', '"off"'],
    ['"on"', '"on"', 'on', '"on"'],
    ['damaged', 'off', 'on', '"on"'],
    ['another word', '"loud"', 'on', '"on"'],
  ])('%s (%p) loads as %p and leaves %s stored', async (_, raw, expected, after) => {
    if (raw !== undefined) data.set(STORE_KEYS.MUSIC_SETTING, raw);
    await expect(loadMusicSetting()).resolves.toBe(expected);
    expect(stored(STORE_KEYS.MUSIC_SETTING)).toBe(after);
  });

  it('takes "on" without writing when the read fails', async () => {
    data.set(STORE_KEYS.MUSIC_SETTING, '"off"');
    faults.failReads = true;
    await expect(loadMusicSetting()).resolves.toBe('on');
    expect(stored(STORE_KEYS.MUSIC_SETTING)).toBe('"off"');
  });

  it('stores the choice as a JSON string', async () => {
    await saveMusicSetting('off');
    expect(stored(STORE_KEYS.MUSIC_SETTING)).toBe('"off"');
    await saveMusicSetting('on');
    expect(stored(STORE_KEYS.MUSIC_SETTING)).toBe('"on"');
  });
});

describe('rating flags', () => {
  it.each([STORE_KEYS.isAsk, STORE_KEYS.isAskDetailExercises])('%s counts by presence only', async (key) => {
    await expect(hasFlag(key)).resolves.toBe(false);
    await setFlag(key);
    expect(stored(key)).toBe('"ok"');
    await expect(hasFlag(key)).resolves.toBe(true);
    data.set(key, 'anything');
    await expect(hasFlag(key)).resolves.toBe(true);
  });

  it('is undefined when the store cannot be read', async () => {
    faults.failReads = true;
    await expect(hasFlag(STORE_KEYS.isAsk)).resolves.toBeUndefined();
  });
});
