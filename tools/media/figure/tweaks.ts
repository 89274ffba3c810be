// Per-exercise details on top of the movement patterns: where two exercises share a pattern but
// their descriptions differ (grip width, thumbs, attachment, stance, seat), the difference is set here.
import type { Look } from './scene3d';
import { shoulderOf, v, vary } from './skeleton';
import type { Motion } from './types';

const FRONT_INSET: Partial<Look> = { inset: 62 };
/** A close view of the hands from the front, where the grip (palms up, down or facing) is the point. */
const HANDS_INSET: Partial<Look> = { inset: 62, insetFocus: 'hands' };
/** The fists followed close up in a larger corner view, where the palms must read on a phone. */
const GRIP_CLOSE: Partial<Look> = { inset: 62, insetFocus: 'hands', insetTrack: true };
/** Wrist curls' fists followed close from higher up, so a palm or knuckles turned up face the camera. */
const WRIST_GRIP: Partial<Look> = { inset: 56, insetFocus: 'hands', insetTrack: true, insetPitch: 46 };
const CURL_GRIP: Partial<Look> = { yaw: 72, inset: -50, thumbs: 'out' };
/** Wrist work: the whole body with its implement in the picture, the wrists close in the corner. */
const WHOLE_WITH_HANDS: Partial<Look> = { focus: 'body', inset: 0, insetFocus: 'hands' };

export const LOOKS: Readonly<Record<string, Partial<Look>>> = {
  // Grip width and hand position read only from the front: a second view in the corner.
  'Barbell Bench Press - Medium Grip': FRONT_INSET,
  'Wide-Grip Barbell Bench Press': FRONT_INSET,
  'Wide-Grip Decline Barbell Bench Press': FRONT_INSET,
  'Barbell Full Squat': FRONT_INSET,
  'Hammer Curls': FRONT_INSET,
  // Pressed together along their length, against a little apart with the elbows tucked.
  'Incline Dumbbell Bench With Palms': { grip: 7, handle: 'neutral' },
  'Hammer Grip Incline DB Bench Press': { grip: 15, handle: 'neutral' },
  'Dumbbell Bench Press with Neutral Grip': { grip: 20, handle: 'neutral' },
  'Close-Grip Dumbbell Press': { grip: 9 },
  'Reverse Triceps Bench Press': { ...GRIP_CLOSE, grip: 24, palm: 'up' },
  'Close-Grip Barbell Bench Press': { ...GRIP_CLOSE, grip: 19, palm: 'down' },
  // The front view in the corner shows the hands close inside the shoulders and the bar on its rails.
  'Smith Machine Close-Grip Bench Press': { ...FRONT_INSET, grip: 19, thumbs: 'in' },
  'Incline Dumbbell Press Reverse-Grip': { thumbs: 'out' },
  // Forearm turns: the dumbbell's thumb end is coloured; supination is seen from above, so the
  // forearm across the stomach and the weight turning over it stay clear of the body.
  'Dumbbell Lying Pronation': { offset: 6, thumbEnd: true },
  'Dumbbell Lying Supination': { thumbEnd: true, acrossBody: true, pitch: 48 },
  // Wrist curls: a pale palm turned up or dark knuckles turned up tells the two grips apart, the
  // fists followed close from above in the corner. Over a bench the forearms lie side by side on it.
  'Palms-Up Barbell Wrist Curl': { ...WRIST_GRIP, grip: 17, palm: 'up' },
  'Seated Palm-Up Barbell Wrist Curl': { ...WRIST_GRIP, grip: 9, palm: 'up' },
  'Palms-Down Wrist Curl Bench': { ...WRIST_GRIP, grip: 17, palm: 'down' },
  'Seated Palms-Down Barbell Wrist Curl': { ...WRIST_GRIP, palm: 'down' },
  'Palms-Up Dumbbell Wrist Curl Over A Bench': { ...WRIST_GRIP, palm: 'up' },
  'Palms-Down Dumbbell Wrist Curl': { ...WRIST_GRIP, palm: 'down' },
  'Seated One-Arm Dumbbell': { ...WRIST_GRIP, palm: 'up' },
  'Seated One-Arm Palms-Down Wrist Curl': { ...WRIST_GRIP, palm: 'down' },
  'Seated Dumbbell Palms-Down Wrist Curl': { ...WRIST_GRIP, palm: 'down' },
  // Cable curls: the corner view from the near side, clear of the column in front.
  'Cable Wrist Curl': { ...WRIST_GRIP, inset: -4, palm: 'up' },
  'Seated Palms-Up Pulley Wrist Curl': { ...WRIST_GRIP, inset: -4, palm: 'up' },
  // Hanging grips seen close from the front, the face behind: palms away from it, or knuckles.
  Pullups: { ...GRIP_CLOSE, grip: 30, palm: 'down' },
  'Weighted Pull Ups': { grip: 28, thumbs: 'in' },
  'Chin-Up': { ...GRIP_CLOSE, grip: 18, palm: 'up' },
  'Wide-Grip Pull-Up': { ...FRONT_INSET, grip: 48, thumbs: 'in' },
  'Side To Side Chins': { grip: 46, thumbs: 'in', sway: 30, yaw: 70 },
  // Parallel handles across the bar; the corner view turned less far, so they read as crossing it.
  'Neutral-Grip Pull Ups': {
    inset: 34,
    insetFocus: 'hands',
    grip: 17,
    handle: 'neutral',
    palm: 'facing',
    parallel: true,
  },
  'V-Bar Pullup': { ...HANDS_INSET, grip: 5, attach: 'vbar' },
  // Hands round the held object, not out beside it.
  'Dumbbell Goblet Squat': { grip: 5 },
  'Chest Push': { grip: 11 },
  'Supine Chest Throw': { grip: 11 },
  'Weighted Ball Hyperextension': { grip: 13 },
  'Wide-Grip Rear Pull-Up': { grip: 50 },
  'Gironda Sternum Chins': { grip: 22, thumbs: 'out' },
  'Straight-Arm Pulldown': { attach: 'bar', grip: 20, thumbs: 'in' },
  'Rope Straight-Arm Pulldown': { attach: 'rope', grip: 14 },
  'Wide-Grip Lat Pulldown': { ...FRONT_INSET, grip: 44, thumbs: 'in', attach: 'bar' },
  'Underhand Cable Pulldowns': { ...GRIP_CLOSE, grip: 17, palm: 'up', attach: 'bar' },
  'Lying Cable Curl': { grip: 14, attach: 'bar', thumbs: 'out' },
  'V-Bar Pulldown': { grip: 5, attach: 'vbar' },
  'Triceps Pushdown - V-Bar': { ...HANDS_INSET, attach: 'vbar', grip: 5 },
  'Triceps Pushdown': { ...GRIP_CLOSE, attach: 'bar', grip: 17, palm: 'down' },
  'Reverse Grip Triceps Pushdown': { ...GRIP_CLOSE, attach: 'bar', grip: 17, palm: 'up' },
  'Cable Rope Overhead Triceps Extension': { attach: 'rope', grip: 10 },
  'Low Cable Triceps Extension': { attach: 'bar', grip: 12 },
  'Seated Cable Rows': { attach: 'vbar', grip: 5 },
  'Elevated Cable Rows': { attach: 'bar', grip: 16 },
  'Narrow Stance Leg Press': { ...FRONT_INSET, stance: 6 },
  'Leg Press': { ...FRONT_INSET, stance: 17 },
  'Barbell Deadlift': { grip: 25, stance: 11 },
  'Clean Deadlift': { grip: 34, stance: 14 },
  'Barbell Shrug Behind The Back': { behind: true, yaw: 6 },
  'Standing Barbell Calf Raise': { focus: 'body', yaw: 40 },
  // Calf raises under a load: the whole body with its pads or bar in the picture, and the feet
  // close in the corner so the heels' rise reads.
  'Standing Calf Raises': { focus: 'body', inset: 0, insetFocus: 'feet' },
  'Standing Dumbbell Calf Raise': { focus: 'body', inset: 0, insetFocus: 'feet' },
  'Rocking Standing Calf Raise': { focus: 'body', inset: 0, insetFocus: 'feet' },
  // Seated: the whole figure with the head, the seat and the load on the knees, large enough that
  // the heels' rise reads without a corner view.
  'Seated Calf Raise': { focus: 'body' },
  'Barbell Seated Calf Raise': { focus: 'body' },
  'Dumbbell Seated One-Leg Calf Raise': { focus: 'body' },
  // The bar on the rails and the head in the picture, the toes' lift close in the corner.
  'Smith Machine Reverse Calf Raises': { focus: 'body', inset: 0, insetFocus: 'feet' },
  // Seen from behind, so the bar stays behind the legs.
  'Palms-Up Barbell Back Wrist Curl': { yaw: -40, ...WHOLE_WITH_HANDS },
  'Dumbbell Bicep Curl': { ...FRONT_INSET, thumbs: 'out' },
  'Zottman Curl': { ...FRONT_INSET, thumbs: 'zottman', handle: 'turn', thumbEnd: true },
  // Barbell curls by grip width: seen nearly from the front, so the hands' spacing against the
  // shoulders reads at phone size, with the side view of the curl's arc in the corner.
  'Barbell Curl': { ...CURL_GRIP, grip: 22 },
  'Close-Grip Standing Barbell Curl': { ...CURL_GRIP, grip: 7 },
  'Wide-Grip Standing Barbell Curl': { ...CURL_GRIP, grip: 40 },
  'Reverse Barbell Curl': { grip: 20, thumbs: 'in' },
  'Reverse Cable Curl': { grip: 16, thumbs: 'in', attach: 'bar' },
  'Low Pulley Row To Neck': { attach: 'rope', grip: 10 },
  'Cross Body Hammer Curl': { ...FRONT_INSET, cross: true },
  // Curled up and out to the sides of the shoulders.
  'Incline Inner Biceps Curl': { grip: 46 },
  'Flexor Incline Dumbbell Curls': { thumbs: 'out', grip: 30 },
  'Standing Palms-In Dumbbell Press': { ...HANDS_INSET, palm: 'facing' },
  // Dumbbells hang beside the seat, clear of it.
  'Incline Dumbbell Curl': { ...GRIP_CLOSE, palm: 'up', grip: 30 },
  'Incline Hammer Curls': { ...GRIP_CLOSE, palm: 'facing', grip: 30 },
  'Alternate Incline Dumbbell Curl': { grip: 30 },
  'Kneeling Cable Triceps Extension': { attach: 'rope', grip: 10 },
  'Shotgun Row': { handle: 'turn' },
  'Kneeling Single-Arm High Pulley Row': { yaw: 50 },
  'Sumo Deadlift': { stance: 36 },
  // Standing tall, the plate held out at shoulder height: the whole lifter in the frame.
  'Car Drivers': { focus: 'body', yaw: 40 },
  // Picked up from the floor, so the whole body is in the frame.
  'Plate Pinch': { focus: 'body', squeeze: 'pinch' },
  // The whole body holding the plate at its side, the squeezing hand followed close in the corner.
  'Standing Olympic Plate Hand Squeeze': {
    focus: 'body',
    inset: 0,
    insetFocus: 'hands',
    insetTrack: true,
    squeeze: 'rim',
  },
  'Wrist Rotations with Straight Bar': { ...WHOLE_WITH_HANDS, grip: 17 },
  // The bar's end sits in a sleeve on the floor well in front; the arms stay long.
  'Landmine 180': { anchor: 120, yaw: 52 },
  // Balanced on the sit bones, the trunk leaning back, seen from higher up.
  'Dumbbell V-Sit Cross Jab': { vSit: true, pitch: 26 },
  // Pec deck: seen from higher up and more from the side, so the elbows' sweep forward reads.
  Butterfly: { pitch: 24, yaw: 28 },
  // Tate press: elbows flared out, forearms tipping in over the chest, seen from higher up.
  'Tate Press': { inward: true, pitch: 30, yaw: 72 },
  // Seen more from the front, so the shoulders' turn toward each knee reads.
  // The high pulley's wheel stays in the frame above the kneeling lifter.
  'Kneeling Cable Crunch With Twists': { yaw: 58, turnShoulders: true, attach: 'rope', grip: 12, gearAbove: 100 },
  // The rope's ends held beside the head.
  'Cable Crunch': { attach: 'rope', grip: 12, gearAbove: 100 },
  'Cable Seated Crunch': { attach: 'rope', grip: 12 },
  // One cable to the middle of the attachment the description names.
  'Cable Lying Triceps Extension': { attach: 'bar', grip: 12, thumbs: 'in' },
  'Face Pull': { attach: 'rope' },
  'Pull Through': { attach: 'rope', grip: 6 },
  'Standing Rope Crunch': { attach: 'rope', grip: 12 },
  // Raises to the front and to the sides: seen half from the side, so both directions read.
  'Side Laterals to Front Raise': { yaw: 48 },
  'Alternating Deltoid Raise': { yaw: 48 },
  // Band flyes: seen from higher up, so the hands' sweep in front of the chest reads.
  'Cross Over - With Bands': { pitch: 28, yaw: 8 },
};

/** Changes to the motion itself, for exercises whose difference is in the movement. */
export const MOTION_TWEAKS: Readonly<Record<string, (m: Motion) => Motion>> = {
  // Two reps a loop, one toward each hand.
  'Side To Side Chins': (m) => ({ ...m, keys: [...m.keys, ...m.keys], period: Math.min(4, m.period * 1.6) }),
  // A rolled-up seat raises the hips above the cable line.
  'Elevated Cable Rows': (m) => ({
    ...m,
    keys: m.keys.map((k) => vary(k, { y: k.y + 16 })),
    props: [
      ...m.props.map((p) => (p.kind === 'bench' ? { ...p, top: p.top + 16 } : p)),
      { kind: 'rect', x: -28, y: 0, w: 66, h: 22, color: 'frame' },
    ],
  }),
  // Chest up: a more upright back at the floor than a plain deadlift.
  'Clean Deadlift': (m) => ({
    ...m,
    keys: m.keys.map((k) => (k.torso > 30 ? vary(k, { torso: k.torso - 8, y: k.y - 3 }) : k)),
  }),
  'Rope Straight-Arm Pulldown': (m) => ({ ...m, keys: m.keys.map((k) => vary(k, { torso: k.torso + 10 })) }),
  // The wrists stay curled in, palms tilted toward the forearms, for the whole set.
  'Flexor Incline Dumbbell Curls': (m) => ({ ...m, keys: m.keys.map((k) => vary(k, { wN: 55, wF: 55 })) }),
  'V-Bar Pullup': (m) => ({ ...m, keys: m.keys.map((k, i) => (i === 1 ? vary(k, { torso: k.torso - 14 }) : k)) }),
  'Landmine 180': (m) => ({ ...m, keys: m.keys.map((k) => vary(k, { uaN: 0.72, faN: 0.72, uaF: 0.72, faF: 0.72 })) }),
  // Facing away from a high pulley, not a low one.
  'Cable Rope Overhead Triceps Extension': (m) => ({
    ...m,
    props: m.props.map((p) => {
      if (p.kind === 'pulley') return { ...p, y: 168 };
      if (p.kind === 'cable' && 'x' in p.to) return { ...p, to: { ...p.to, y: 168 } };
      if (p.kind === 'rect' && p.color === 'light') return { ...p, h: 180 };
      return p;
    }),
  }),
  // Curl palms up, turn the palms down at the top, lower them overhand, turn back at the bottom:
  // the prop channel is the forearm's turn (0 palms up, -180 palms down), with a pause for each turn.
  'Zottman Curl': (m) => {
    const [bottom, top] = m.keys;
    return {
      ...m,
      period: 4,
      keys: [
        vary(bottom, { prop: 0 }, 1),
        vary(top, { prop: 0 }, 0.45),
        vary(top, { prop: -180 }, 1.15),
        vary(bottom, { prop: -180 }, 0.45),
      ],
    };
  },
  // Steering: the hands hold the plate's rim at shoulder height, arms reaching forward, and turn it.
  'Car Drivers': (m) => {
    const S = shoulderOf(v(m.keys[0].x, m.keys[0].y), 0);
    const c = v(S.x, S.y - 4);
    const grip = (deg: number, k: (typeof m.keys)[number]) => {
      const r = (deg * Math.PI) / 180;
      const d = v(Math.cos(r) * 16, Math.sin(r) * 16);
      return vary(k, {
        handN: v(c.x - d.x, c.y - d.y),
        handF: v(c.x + d.x, c.y + d.y),
        uaN: 0.5,
        faN: 0.5,
        uaF: 0.5,
        faF: 0.5,
        prop: deg,
      });
    };
    return { ...m, ik: { ...m.ik, armN: 1, armF: 1 }, keys: [grip(-40, m.keys[0]), grip(40, m.keys[1])] };
  },
};
