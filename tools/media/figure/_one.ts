import { writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { buildMotion } from './motions';
import { patternOf } from './patterns';
import { drawFrame3, fitCamera3, lookFor } from './scene3d';
const [name, t] = [process.argv[2], Number(process.argv[3] ?? 0.5)];
const e = patternOf(name)!; const m = buildMotion(e); const look = lookFor(e, m);
const mus = new Set([e.muscle]); const cam = fitCamera3(m, look, 720, 424, mus);
writeFileSync('/tmp/m/one.png', new Resvg(drawFrame3(cam, m, look, t, mus)).render().asPng());
