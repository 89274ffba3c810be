/*
 * Compares generated workout sessions with planning limits and collects one readable line per
 * fault, so an empty list means a check found nothing. Checks that need exercise or program data
 * build their own maps through lookup, walk the sessions and test each against values imported
 * from planRules. They share no state and can run alone or in any order; planFaults joins those
 * that judge sessions. A broken reference is not reported as a fault: an exercise name or program
 * id missing from the maps throws and ends the run. Comparisons with an earlier session depend on
 * the order of the session list.
 */
import {
  AUDIENCE_BY_CATEGORY,
  BODY_ONLY_NEEDS,
  DELOAD_SHARE,
  EQUIPMENT_WORDS,
  FOCUS_MUSCLES,
  FULL_BODY,
  GOOD_RATING,
  HOLD_NOTE,
  INTERVAL_PATTERN,
  INTERVAL_TITLES,
  levelAllowed,
  LIGHT_SHARE,
  LOWER_BODY,
  LUNGE_VARIANTS,
  MAX_LUNGES_PER_SESSION,
  MAX_REPS,
  moveKind,
  MOVES_BY_KIND,
  movePattern,
  NEEDS_SENTENCE,
  NOT_PROGRAMMED,
  type Pattern,
  PLYOMETRICS,
  REP_RANGES,
  SESSION_SETS,
  slotRole,
  TITLE_RULES,
  UPPER_BODY,
  WEEKLY_BALANCE,
} from '@/data/content/planRules';
import type { ProgramPlan, SessionSource } from '@/data/content/programs';
import type { ExerciseSource } from '@/data/content/types';

/**
 * Checks of generated sessions against the planning rules. Each returns one line per fault, so a
 * failing test names the program, the day and the exercise.
 */
export type PlanContent = {
  plans: readonly ProgramPlan[];
  /**
   * Order matters here: repeatFaults compares direct neighbours in this list, and lightFaults
   * expects a normal session to come before the light one it is measured against.
   */
  sessions: readonly SessionSource[];
  /**
   * Names act as keys, so if two entries share a NAME, lookup keeps only the later one.
   */
  exercises: readonly ExerciseSource[];
};

/**
 * Builds both maps once per check, then answers from them. The getters throw instead of returning
 * undefined, which lets the checks read fields of the result without testing it.
 */
function lookup(content: PlanContent) {
  const byName = new Map(content.exercises.map((e) => [e.NAME, e]));
  const planOf = new Map(content.plans.map((p) => [p.id, p]));
  return {
    exercise: (name: string): ExerciseSource => {
      const e = byName.get(name);
      if (!e) throw new Error(`Unknown exercise ${name}`);
      return e;
    },
    plan: (id: number): ProgramPlan => {
      const p = planOf.get(id);
      if (!p) throw new Error(`Unknown program ${id}`);
      return p;
    },
  };
}

const where = (s: SessionSource) => `P${s.PROGRAM_ID} ${s.NAME}`;

/** Exercise levels suit the program's audience in the session's phase. */
export function levelFaults(content: PlanContent): string[] {
  const { exercise, plan } = lookup(content);
  return content.sessions.flatMap((s) => {
    const p = plan(s.PROGRAM_ID);
    // The program's own audience wins; its category supplies one only when audience is null or
    // undefined.
    const audience = p.audience ?? AUDIENCE_BY_CATEGORY[p.category];
    return s.slots
      .filter((slot) => !levelAllowed(exercise(slot.NAME).LEVEL, audience, s.phase))
      .map((slot) => `${where(s)}: ${slot.NAME} is ${exercise(slot.NAME).LEVEL} (${audience}, phase ${s.phase})`);
  });
}

/** Reps fall in the category's range for the slot's role and within what the move allows. */
export function repFaults(content: PlanContent): string[] {
  const { exercise, plan } = lookup(content);
  return content.sessions.flatMap((s) => {
    const category = plan(s.PROGRAM_ID).category;
    return s.slots.flatMap((slot) => {
      const kind = moveKind(exercise(slot.NAME));
      const faults: string[] = [];
      // The slot's claim to be main work is passed in, and the role that slotRole derives from it
      // and the kind of move must equal the stored role. A mismatch does not stop the rep check
      // below, so one slot can give two faults.
      if (slot.role !== slotRole(kind, slot.role === 'main')) {
        faults.push(`${where(s)}: ${slot.NAME} is ${kind} but dosed as ${slot.role}`);
      }
      const [min, max] = REP_RANGES[category][slot.role];
      const cap = MAX_REPS[slot.NAME] ?? Infinity;
      // The cap lowers both ends of the range, so a move that can't reach the category minimum
      // isn't forced to. With a range of 8-12, a cap of 10 leaves 8-10, and a cap of 6 leaves
      // exactly 6. The message prints the uncapped range, so the reported reps may lie inside it.
      if (slot.REPS > Math.min(max, cap) || slot.REPS < Math.min(min, cap)) {
        faults.push(`${where(s)}: ${slot.NAME} ${slot.SETS}x${slot.REPS} (${slot.role} ${min}-${max})`);
      }
      return faults;
    });
  });
}

/** Total sets, and sets per muscle, stay within what the category plans for a session. */
export function volumeFaults(content: PlanContent): string[] {
  const { exercise, plan } = lookup(content);
  return content.sessions.flatMap((s) => {
    const { total, perMuscle } = SESSION_SETS[plan(s.PROGRAM_ID).category];
    const sets = s.slots.reduce((sum, slot) => sum + slot.SETS, 0);
    // Only the lower bound is relaxed for a deload session; the upper bound and the limit per
    // muscle stay the same. Rounding down favours the session: a minimum of 15 with a share of 0.5
    // gives 7.
    const floor = s.deload ? Math.floor(total[0] * DELOAD_SHARE) : total[0];
    const faults = sets < floor || sets > total[1] ? [`${where(s)}: ${sets} sets (${floor}-${total[1]})`] : [];
    const byMuscle = new Map<string, number>();
    for (const slot of s.slots) {
      const muscle = exercise(slot.NAME).MUSCLE_FOCUS;
      // Slots that focus on the same muscle add up, so two exercises of 4 sets each count as 8
      // sets against the limit.
      byMuscle.set(muscle, (byMuscle.get(muscle) ?? 0) + slot.SETS);
    }
    for (const [muscle, n] of byMuscle) {
      if (n > perMuscle) faults.push(`${where(s)}: ${n} sets of ${muscle} (max ${perMuscle})`);
    }
    return faults;
  });
}

/**
 * Work is sets times reps summed over the slots, so 3x10 plus 4x5 gives 50. Load plays no part in
 * it.
 */
const work = (s: SessionSource) => s.slots.reduce((sum, slot) => sum + slot.SETS * slot.REPS, 0);

/** A light session carries clearly less work than the normal session of the same day before it. */
export function lightFaults(sessions: readonly SessionSource[]): string[] {
  // Holds the latest normal session per program and day title as the list is walked, so a light
  // session is measured against the nearest one before it. A light session with no earlier
  // counterpart passes.
  const lastNormal = new Map<string, SessionSource>();
  return sessions.flatMap((s) => {
    const day = `${s.PROGRAM_ID}:${s.dayTitle}`;
    if (!s.deload) {
      lastNormal.set(day, s);
      return [];
    }
    const normal = lastNormal.get(day);
    // Work equal to the limit passes. If the normal session has 400 reps and the share is 0.5, a
    // light one may have up to 200.
    if (!normal || work(s) <= work(normal) * LIGHT_SHARE) return [];
    return [`${where(s)}: ${work(s)} reps against ${work(normal)} in ${normal.NAME}`];
  });
}

/** Each full week balances pushing with pulling and knee with hip dominant work. */
export function balanceFaults(content: PlanContent): string[] {
  const { exercise, plan } = lookup(content);
  // Sessions are grouped by program as well as week, since different programs can have the same
  // week number.
  const weeks = new Map<string, SessionSource[]>();
  for (const s of content.sessions) {
    const key = `${s.PROGRAM_ID}:${s.week}`;
    weeks.set(key, [...(weeks.get(key) ?? []), s]);
  }
  const faults: string[] = [];
  for (const sessions of weeks.values()) {
    const { id, perWeek } = plan(sessions[0].PROGRAM_ID);
    if (sessions.length < perWeek) continue; // the unfinished last week
    const sets: Record<Pattern, number> = { push: 0, pull: 0, knee: 0, hip: 0 };
    for (const slot of sessions.flatMap((s) => s.slots)) {
      const pattern = movePattern(exercise(slot.NAME));
      // A move without a pattern adds to neither side of a pair, so it cannot upset the balance.
      if (pattern) sets[pattern] += slot.SETS;
    }
    const pairs: [keyof typeof WEEKLY_BALANCE, Pattern, Pattern][] = [
      ['pushPull', 'push', 'pull'],
      ['kneeHip', 'knee', 'hip'],
    ];
    for (const [rule, a, b] of pairs) {
      const big = Math.max(sets[a], sets[b]);
      const small = Math.min(sets[a], sets[b]);
      // The larger side may be at most the allowed multiple of the smaller. With a ratio of 1.5,
      // 12 push sets against 8 pull sets pass and 13 fail. A week with neither pattern passes, but
      // one side without the other fails whatever the ratio.
      if (big > 0 && big > small * WEEKLY_BALANCE[rule]) {
        // Weeks are stored from 0 and printed from 1.
        faults.push(`P${id} week ${sessions[0].week + 1}: ${a} ${sets[a]} / ${b} ${sets[b]} sets`);
      }
    }
  }
  return faults;
}

/** No plyometric twice in a row; at most two lunge variants in a session. */
export function repeatFaults(content: PlanContent): string[] {
  const faults: string[] = [];
  content.sessions.forEach((s, i) => {
    const lunges = s.slots.filter((slot) => LUNGE_VARIANTS.includes(slot.NAME));
    if (lunges.length > MAX_LUNGES_PER_SESSION) {
      faults.push(`${where(s)}: ${lunges.map((slot) => slot.NAME).join(', ')}`);
    }
    // For the first session this is undefined, and for the first of another program it belongs to
    // someone else's plan; the test below ends both cases. The lunge count comes earlier because
    // it needs no predecessor.
    const previous = content.sessions[i - 1];
    if (previous?.PROGRAM_ID !== s.PROGRAM_ID) return;
    for (const slot of s.slots) {
      if (PLYOMETRICS.includes(slot.NAME) && previous.slots.some((p) => p.NAME === slot.NAME)) {
        faults.push(`${where(s)}: ${slot.NAME} again after ${previous.NAME}`);
      }
    }
  });
  return faults;
}

/** The description names what the session trains, all of it, and the name holds its promise. */
export function promiseFaults(content: PlanContent): string[] {
  const { exercise } = lookup(content);
  return content.sessions.flatMap((s) => {
    const faults: string[] = [];
    // The focus list is the first part of the description, split at the middle dots, that doesn't
    // state intervals. INTERVAL_PATTERN must not have the global flag, because test and exec would
    // then carry a search position from one session to the next.
    const focusPart = s.DESC.split(' · ').find((part) => !INTERVAL_PATTERN.test(part)) ?? '';
    const described = focusPart.split(', ');
    const slots = s.slots.map((slot) => ({ ...slot, e: exercise(slot.NAME) }));
    const muscles = new Set(slots.map((slot) => slot.e.MUSCLE_FOCUS));
    for (const word of described) {
      if (word === FULL_BODY) {
        const upper = UPPER_BODY.some((m) => muscles.has(m));
        const lower = LOWER_BODY.some((m) => muscles.has(m));
        if (!upper || !lower) faults.push(`${where(s)}: "Full Body" without upper and lower body`);
      } else if (!FOCUS_MUSCLES[word]) {
        faults.push(`${where(s)}: unknown focus "${word}"`);
      } else if (!FOCUS_MUSCLES[word].some((m) => muscles.has(m))) {
        faults.push(`${where(s)}: promises ${word}`);
      }
    }
    // The reverse direction: each trained muscle must be covered by some described word. "Full
    // Body" covers them all, so the loop is skipped for it. Words without a muscle list were
    // reported above and simply match nothing here.
    if (!described.includes(FULL_BODY)) {
      for (const slot of slots) {
        const named = described.some((w) => FOCUS_MUSCLES[w]?.includes(slot.e.MUSCLE_FOCUS));
        if (!named) faults.push(`${where(s)}: ${slot.NAME} (${slot.e.MUSCLE_FOCUS}) not in "${s.DESC}"`);
      }
    }
    // A muscle group in the day's title is trained in every session of that day.
    for (const word of s.dayTitle.split(/[^A-Za-z]+/)) {
      // Title words that name no muscle group are ignored. The lookup is case-sensitive, so the
      // title must spell a group as the table does.
      const named = FOCUS_MUSCLES[word];
      if (named && !named.some((m) => muscles.has(m))) faults.push(`${where(s)}: trains no ${word}`);
    }
    // Several rules can match one title, and their faults add up.
    for (const rule of TITLE_RULES.filter((r) => r.title.test(s.dayTitle))) {
      const bad = (why: string) => faults.push(`${where(s)}: ${why}`);
      for (const slot of slots) {
        const kind = moveKind(slot.e);
        const pattern = movePattern(slot.e);
        if (rule.equipment && !rule.equipment.includes(slot.e.EQUIPMENT)) bad(`${slot.NAME} uses ${slot.e.EQUIPMENT}`);
        if (rule.notMuscles?.includes(slot.e.MUSCLE_FOCUS)) bad(`${slot.NAME} trains ${slot.e.MUSCLE_FOCUS}`);
        if (rule.notKinds?.includes(kind)) bad(`${slot.NAME} is ${kind}`);
        if (pattern && rule.notPatterns?.includes(pattern)) bad(`${slot.NAME} is ${pattern} work`);
      }
      if (rule.mostly) {
        const { equipment, share } = rule.mostly;
        const n = slots.filter((slot) => slot.e.EQUIPMENT === equipment).length;
        // The share is compared without rounding: for 5 slots and a share of 0.5 the threshold is
        // 2.5, so 2 slots fail and 3 pass.
        if (n < slots.length * share) bad(`${n} of ${slots.length} slots use ${equipment}`);
      }
      if (rule.oneOf && !slots.some((slot) => rule.oneOf?.includes(slot.NAME))) {
        bad(`none of ${rule.oneOf.join(', ')}`);
      }
      if (rule.oneOfKinds && !slots.some((slot) => rule.oneOfKinds?.includes(moveKind(slot.e)))) {
        bad(`no ${rule.oneOfKinds.join(' or ')} work`);
      }
    }
    return faults;
  });
}

/** Interval sessions say how to run them; sessions titled as intervals are interval sessions. */
export function intervalFaults(content: PlanContent): string[] {
  return content.sessions.flatMap((s) => {
    const stated = INTERVAL_PATTERN.exec(s.DESC);
    // This comes first, so a session titled as intervals but lacking a plan gets this one fault,
    // even if its description states times.
    if (INTERVAL_TITLES.test(s.dayTitle) && !s.intervals) return [`${where(s)}: no interval plan`];
    if (!s.intervals) return stated ? [`${where(s)}: states intervals it has no plan for`] : [];
    if (!stated) return [`${where(s)}: "${s.DESC}" states no work and rest`];
    // The first entry of the match is the whole matched text and is skipped; the two capture
    // groups after it are work and rest, in that order.
    const [, work, rest] = stated.map(Number);
    const rounds = new Set(s.slots.map((slot) => slot.SETS));
    const faults: string[] = [];
    if (work !== s.intervals.work || rest !== s.intervals.rest) faults.push(`${where(s)}: wrong intervals`);
    // A circuit repeats all its exercises equally often, so the slots must share one set count. A
    // session without slots has a size of 0 and fails too.
    if (rounds.size !== 1) faults.push(`${where(s)}: rounds differ between exercises`);
    return faults;
  });
}

/** "Body Only" exercises that still need something say so plainly. */
export function equipmentFaults(exercises: readonly ExerciseSource[]): string[] {
  return exercises.flatMap((e) => {
    const needs = BODY_ONLY_NEEDS[e.NAME];
    if (e.EQUIPMENT !== 'Body Only') return needs ? [`${e.NAME}: listed but not Body Only`] : [];
    // The lookbehind splits after the punctuation and keeps it with its sentence. Only the first
    // matching sentence is searched, so it must name every need; a second one is not read.
    const sentence = e.DESC.split(/(?<=[.!?])\s+/).find((part) => NEEDS_SENTENCE.test(part));
    if (!needs) {
      return EQUIPMENT_WORDS.test(e.DESC) ? [`${e.NAME}: mentions equipment but lists no needs`] : [];
    }
    if (!sentence) return [`${e.NAME}: no "You need ..." sentence`];
    // Gives one fault per missing item. The text must contain the item exactly as listed,
    // including case.
    return needs.filter((n) => !sentence.includes(n)).map((n) => `${e.NAME}: does not say it needs ${n}`);
  });
}

/** Holds say that their reps are seconds. */
export function holdFaults(exercises: readonly ExerciseSource[]): string[] {
  return exercises
    .filter((e) => MOVES_BY_KIND.hold.includes(e.NAME) && !HOLD_NOTE.test(e.DESC))
    .map((e) => `${e.NAME}: does not say how its reps are counted`);
}

/** Every well-rated exercise is trained somewhere, or left out for a stated reason. */
export function coverageFaults(content: PlanContent): string[] {
  const used = new Set(content.sessions.flatMap((s) => s.slots.map((slot) => slot.NAME)));
  return content.exercises.flatMap((e) => {
    // Being listed is decided by the key alone, whatever its value. This test precedes the rating,
    // so an excluded exercise is reported only if a session uses it.
    if (e.NAME in NOT_PROGRAMMED) return used.has(e.NAME) ? [`${e.NAME}: used but listed as left out`] : [];
    return used.has(e.NAME) || e.RATING < GOOD_RATING ? [] : [`${e.NAME} (${e.RATING}): in no program`];
  });
}

/** Every check of the sessions against the planning rules, in one list of faults. */
export function planFaults(content: PlanContent): string[] {
  // The order here is the order of the report. equipmentFaults and holdFaults judge exercise texts
  // rather than sessions and are not included, so a caller who wants them must call them as well.
  return [
    ...levelFaults(content),
    ...repFaults(content),
    ...volumeFaults(content),
    ...balanceFaults(content),
    ...repeatFaults(content),
    ...promiseFaults(content),
    ...intervalFaults(content),
    ...coverageFaults(content),
    ...lightFaults(content.sessions),
  ];
}
