import { ROLE_POOLS } from '@/data/content/programs';
import { EXERCISES_A } from '@/data/content/exercisesA';
import { EXERCISES_B } from '@/data/content/exercisesB';
const all = new Map([...EXERCISES_A, ...EXERCISES_B].map((e) => [e.NAME, e]));
for (const [role, def] of Object.entries(ROLE_POOLS)) console.log(role + ': ' + def.pool.map((n) => `${n} [${all.get(n)?.LEVEL[0]}${all.get(n)?.EQUIPMENT.slice(0,3)}]`).join(', '));
