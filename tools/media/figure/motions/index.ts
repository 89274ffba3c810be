import { type Entry, type Pattern, STYLES } from '../patterns';
import type { Motion } from '../types';
import { curl, overheadPress, raise, tricepsExtension, wrist } from './arms';
import { hinge, pulldown, pullUp, row, shrug, uprightRow } from './back';
import { declinePress, dip, fly, horizontalPress, inclinePress, pullover, pushUp } from './chest';
import { crunch, plank, rollout, slam, twist } from './core';
import { bridge, calfRaise, jump, kickback, legMachine, lunge, squat } from './legs';

const BUILDERS: Record<Pattern, (e: Entry) => Motion> = {
  horizontalPress,
  inclinePress,
  declinePress,
  fly,
  pullover,
  dip,
  pushUp,
  pullUp,
  pulldown,
  row,
  hinge,
  squat,
  lunge,
  legMachine,
  bridge,
  kickback,
  calfRaise,
  shrug,
  uprightRow,
  overheadPress,
  raise,
  curl,
  tricepsExtension,
  wrist,
  crunch,
  rollout,
  plank,
  twist,
  slam,
  jump,
};

export function buildMotion(e: Entry): Motion {
  // The table's types allow only a pattern's own styles; this guards entries made some other way.
  const styles: readonly string[] = STYLES[e.pattern];
  if (e.v.style !== undefined && !styles.includes(e.v.style))
    throw new Error(`${e.pattern} has no style "${e.v.style}"`);
  return BUILDERS[e.pattern](e);
}
