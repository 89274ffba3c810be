// Points on the solved planar body that props and motions hold on to: a named joint or contact
// point (a bar on the back, on the front of the shoulders, at the chest) plus an offset, or a world
// point; either may move with the pose's prop channel.
import { add, at, dir, mul, sub, v } from './skeleton';
import type { Anchor, AnchorName, Body, Vec } from './types';

const lerpV = (a: Vec, b: Vec, t: number): Vec => add(a, mul(sub(b, a), t));

function named(b: Body, name: AnchorName): Vec {
  const T = b.torsoDir;
  switch (name) {
    case 'handN':
      return b.armN.hand;
    case 'handF':
      return b.armF.hand;
    case 'hands':
      return lerpV(b.armN.hand, b.armF.hand, 0.5);
    case 'wristN':
      return b.armN.wrist;
    case 'elbowN':
      return b.armN.elbow;
    case 'elbowF':
      return b.armF.elbow;
    case 'shoulder':
      return b.shoulder;
    case 'shoulderN':
      return b.armN.root;
    case 'shoulderF':
      return b.armF.root;
    case 'hip':
      return b.hip;
    case 'kneeN':
      return b.legN.knee;
    case 'kneeF':
      return b.legF.knee;
    case 'ankleN':
      return b.legN.ankle;
    case 'ankleF':
      return b.legF.ankle;
    case 'toeN':
      return b.legN.toe;
    case 'head':
      return b.head;
    case 'neckTop':
      return b.neckTop;
    case 'back':
      return backBar(b.shoulder, T);
    case 'rack':
      return rackBar(b.shoulder, T);
    case 'chest':
      return chestPoint(b.shoulder, T);
    case 'calfPadN':
      return add(at(b.legN.ankle, b.legN.shinDir, -7), mul(dir(b.legN.shinDir + 90), 10));
  }
}

/** Where a bar sits on the upper back, for a shoulder point and torso angle. */
export function backBar(shoulder: Vec, torso: number): Vec {
  return add(at(shoulder, torso, 2), mul(dir(torso - 90), 9));
}
export function rackBar(shoulder: Vec, torso: number): Vec {
  return add(at(shoulder, torso, 2), mul(dir(torso + 90), 11));
}
export function chestPoint(shoulder: Vec, torso: number): Vec {
  return add(at(shoulder, torso, -14), mul(dir(torso + 90), 17));
}

export function anchor(b: Body, a: Anchor): Vec {
  if ('x' in a) return v(a.x + (a.px ?? 0) * b.prop, a.y + (a.py ?? 0) * b.prop);
  return add(named(b, a.at), v((a.dx ?? 0) + (a.px ?? 0) * b.prop, (a.dy ?? 0) + (a.py ?? 0) * b.prop));
}
