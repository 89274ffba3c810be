import { framingFor, motionFor } from './clip';
import { PATTERN_KEYS, patternOf } from './patterns';
import { jointsAt, project, sceneAt } from './scene3d';
import { LOOKS } from './tweaks';

const PHASES = Array.from({ length: 12 }, (_, i) => i / 12);

describe('close views of the fists', () => {
  const tracked = Object.keys(LOOKS).filter((name) => LOOKS[name].insetTrack);

  it.each(tracked)('keep the working fists inside the corner view all loop: %s', (name) => {
    const { entry, motion, look } = motionFor(name);
    const inset = framingFor(entry, motion, look, 720, 424).inset;
    expect(inset?.track).toBeDefined();
    const oneHand = !!entry.v.oneArm || look.squeeze !== undefined;
    const outside = PHASES.flatMap((t) => {
      const cam = inset!.track!(t);
      const j = jointsAt(motion, inset!.look, t);
      return (oneHand ? [j.handN] : [j.handN, j.handF])
        .map((q) => project(cam, q))
        .map((q) => ({ x: cam.ox + q.x * cam.scale, y: cam.oy - q.y * cam.scale }))
        .filter((q) => q.x < 10 || q.x > cam.width - 10 || q.y < 10 || q.y > cam.height - 10)
        .map(() => t);
    });
    expect(outside).toEqual([]);
  });
});

describe('wrist curls kneeling at a bench', () => {
  const kneeling = PATTERN_KEYS.filter((name) => patternOf(name)?.v.style === 'benchKneel');

  it.each(kneeling)('rest both forearms on the pad, only the hands over its far edge: %s', (name) => {
    const { motion, look } = motionFor(name);
    const bench = motion.props.find((p) => p.kind === 'bench');
    if (bench?.kind !== 'bench' || bench.across === undefined) throw new Error(`${name}: no crosswise bench`);
    const { x0, x1 } = bench;
    const across = bench.across;
    const off = PHASES.flatMap((t) => {
      const j = jointsAt(motion, look, t);
      const one = !!patternOf(name)?.v.oneArm;
      return [
        ['near elbow', j.elbowN.a >= x0 && Math.abs(j.elbowN.b) < across],
        ['near hand', j.handN.a > x1 && Math.abs(j.handN.b) < across],
        // A one-arm curl's free hand rests flat on the pad, wherever its elbow is.
        ['far elbow', one || (j.elbowF.a >= x0 && Math.abs(j.elbowF.b) < across)],
        ['far hand', (one ? j.handF.a <= x1 : j.handF.a > x1) && Math.abs(j.handF.b) < across],
      ]
        .filter(([, ok]) => !ok)
        .map(([what]) => `${what} at ${t}`);
    });
    expect(off).toEqual([]);
  });
});

describe('kneeling cable crunches', () => {
  it.each(['Cable Crunch', 'Kneeling Cable Crunch With Twists'])(
    'keep the high pulley and its column inside the picture all loop: %s',
    (name) => {
      const { entry, motion, look } = motionFor(name);
      const { cam } = framingFor(entry, motion, look, 720, 424);
      const above = PHASES.flatMap((t) =>
        sceneAt(motion, look, t, new Set())
          .filter((it) => it.gear)
          .flatMap((it) => {
            const pts = it.t === 'cap' ? [it.p, it.q] : it.t === 'ball' ? [it.c] : it.faces.flat();
            const r = it.t === 'faces' ? 0 : it.r;
            return pts.map((q) => cam.oy - (project(cam, q).y + r) * cam.scale);
          })
          .filter((y) => y < 0)
          .map(() => t),
      );
      expect(above).toEqual([]);
    },
  );
});

describe('standing calf raises with the feet in the corner', () => {
  const feet = Object.keys(LOOKS).filter((name) => LOOKS[name].insetFocus === 'feet');

  // The corner is only worth its room if it is a close-up: a low-held load or hanging hands in it
  // once shrank the feet below the main view's size.
  it.each(feet)('draw the feet larger there than in the main view: %s', (name) => {
    const { entry, motion, look } = motionFor(name);
    const f = framingFor(entry, motion, look, 720, 424);
    expect(f.inset!.cam.scale / f.cam.scale).toBeGreaterThan(1.25);
  });
});
