import { ROLE_POOLS } from '@/data/content/programs';
import { EXERCISES_B } from '@/data/content/exercisesB';
import type { ExerciseSource } from '@/data/content/types';
let A: ExerciseSource[] = [];
try { A = require('@/data/content/exercisesA').EXERCISES_A; } catch { /* not yet */ }
const all = new Map([...A, ...EXERCISES_B].map((e) => [e.NAME, e]));
for (const [role, def] of Object.entries(ROLE_POOLS)) for (const n of def.pool) { const e = all.get(n); if (e && !(def.muscles as string[]).includes(e.MUSCLE_FOCUS)) console.log('MISPLACED', role, n, e.MUSCLE_FOCUS, e.EQUIPMENT); }
for (const e of all.values()) console.log(e.NAME, '|', e.MUSCLE_FOCUS, '|', e.EQUIPMENT, '|', e.LEVEL);
