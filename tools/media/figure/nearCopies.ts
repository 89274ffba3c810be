// Finds pairs of exercise clips that look almost the same, so two named variants cannot pass as
// one picture by accident. Each clip is reduced to four small grey frames spread over its loop;
// two clips whose frames differ by less than NEAR_THRESHOLD (mean difference per pixel, 0-255)
// must be listed in BY_DESIGN with what tells them apart.
import { spawn } from 'node:child_process';
import { cpus } from 'node:os';

/** Side of the grey frames a clip is compared at: small enough to ignore encoding noise. */
export const SIGNATURE = { width: 64, height: 38, phases: [0.125, 0.375, 0.625, 0.875] } as const;
/**
 * Mean difference per pixel under which two clips count as near copies. At this size a grip, a
 * handle or a corner view hardly registers: such pairs measure under 1, while two movements of one
 * pattern that differ in path, stance or load measure 1 and more.
 */
export const NEAR_THRESHOLD = 1;

/**
 * Near copies that are different exercises by design, each with what shows the difference.
 * Keys are the two names in key order, joined by " | ".
 */
export const BY_DESIGN: Readonly<Record<string, string>> = {
  'Barbell Curl | Close-Grip Standing Barbell Curl':
    'hands at shoulder width, against close together (seen nearly from the front)',
  'Wide-Grip Standing Barbell Curl | Barbell Curl':
    'hands wide outside the shoulders, against at shoulder width (seen nearly from the front)',
  'Wide-Grip Standing Barbell Curl | Close-Grip Standing Barbell Curl':
    'hands wide apart, against close together (seen nearly from the front)',
  'Standing Dumbbell Upright Row | Upright Cable Row': 'two dumbbells, against a bar on a low cable',
};

export const pairKey = (a: string, b: string): string => `${a} | ${b}`;

/** The four grey frames of a clip, or null when ffmpeg cannot read it. */
export function signature(file: string, seconds: number, fps: number): Promise<Uint8Array | null> {
  const frames = Math.round(seconds * fps);
  const select = SIGNATURE.phases.map((p) => `eq(n\\,${Math.floor(frames * p)})`).join('+');
  const size = SIGNATURE.width * SIGNATURE.height * SIGNATURE.phases.length;
  return new Promise((resolve) => {
    const child = spawn('ffmpeg', [
      '-v',
      'error',
      '-i',
      file,
      '-vf',
      `select='${select}',scale=${SIGNATURE.width}:${SIGNATURE.height},format=gray`,
      '-vsync',
      '0',
      '-f',
      'rawvideo',
      '-',
    ]);
    const chunks: Buffer[] = [];
    child.stdout.on('data', (c: Buffer) => chunks.push(c));
    child.on('error', () => resolve(null));
    child.on('close', (code) => {
      const out = Buffer.concat(chunks);
      resolve(code === 0 && out.length === size ? new Uint8Array(out) : null);
    });
  });
}

/** Signatures of many clips, a few ffmpeg processes at a time; unreadable clips are left out. */
export async function signatures(
  clips: readonly { name: string; file: string; seconds: number }[],
  fps: number,
): Promise<[string, Uint8Array][]> {
  const out: ([string, Uint8Array] | null)[] = new Array(clips.length).fill(null);
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < clips.length) {
      const i = next++;
      const s = await signature(clips[i].file, clips[i].seconds, fps);
      if (s) out[i] = [clips[i].name, s];
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(8, cpus().length)) }, worker));
  return out.filter((x): x is [string, Uint8Array] => x !== null);
}

/** Mean absolute difference per pixel between two signatures. */
export function distance(a: Uint8Array, b: Uint8Array): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i] - b[i]);
  return sum / a.length;
}

export type NearPair = { a: string; b: string; distance: number; reason?: string };

/** Every pair closer than the threshold, in key order, with its reason when it is by design. */
export function nearPairs(
  signatures: readonly (readonly [string, Uint8Array])[],
  byDesign: Readonly<Record<string, string>> = BY_DESIGN,
  threshold = NEAR_THRESHOLD,
): NearPair[] {
  const out: NearPair[] = [];
  for (let i = 0; i < signatures.length; i++) {
    for (let j = i + 1; j < signatures.length; j++) {
      const [a, sa] = signatures[i];
      const [b, sb] = signatures[j];
      const d = distance(sa, sb);
      if (d < threshold) out.push({ a, b, distance: d, reason: byDesign[pairKey(a, b)] });
    }
  }
  return out;
}
