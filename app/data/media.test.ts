/*
 * Compares the four media tables with the manifest of their file names, with the list of exercise
 * keys and with the files on disk. The first group works on keys and file names alone, reaching
 * the tables and the manifest by the same table name. The second puts exact, near and non-text
 * keys to the lookup. The last opens the installed files, reads sizes straight from their headers,
 * and takes the movement figures from a stored JSON file. Most checks gather the offending entries
 * and expect an empty list, so a failure names every one of them.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { bodyOnlyStart, EXERCISE_KEYS } from '@/data/content/keys';
import { EQUIPMENT_ICON, IMAGE_IMPORT, lookupMedia, MUSCLE_FOCUS, VIDEO_IMPORT, type MediaTable } from '@/data/media';
import manifest from '@/data/media.files.json';

// In jest every asset require() becomes the same number, so file identity is checked through the manifest.
const IMAGES = join(__dirname, '../brovex/images');
/**
 * The Record type ties this list to the manifest: a section added to the JSON does not compile
 * until its table is listed here.
 */
const TABLES: Record<keyof typeof manifest, MediaTable> = { MUSCLE_FOCUS, EQUIPMENT_ICON, IMAGE_IMPORT, VIDEO_IMPORT };
const NAMES = Object.keys(TABLES) as (keyof typeof manifest)[];
const fileOf = (table: keyof typeof manifest, key: string) => manifest[table].find(([k]) => k === key)?.[1];

describe('media tables', () => {
  it.each(NAMES)('%s holds the keys of its manifest, in order', (name) => {
    // Object.keys returns these names in insertion order and toEqual compares position by
    // position, so two swapped entries fail as surely as a missing one.
    expect(Object.keys(TABLES[name])).toEqual(manifest[name].map(([key]) => key));
  });

  it.each(NAMES)('%s has every file installed', (name) => {
    const missing = manifest[name].filter(([, file]) => !existsSync(join(IMAGES, file)));
    expect(missing).toEqual([]);
  });

  // 17 muscle keys over 16 files leaves room for exactly one shared picture, the Back and
  // Back-Traps pair checked below. For the exercise tables both numbers are equal, so no two
  // exercises may name the same file.
  it.each([
    ['MUSCLE_FOCUS', 17, 16],
    ['EQUIPMENT_ICON', 7, 7],
    ['IMAGE_IMPORT', EXERCISE_KEYS.length, EXERCISE_KEYS.length],
    ['VIDEO_IMPORT', EXERCISE_KEYS.length, EXERCISE_KEYS.length],
  ] as const)('%s has %i keys over %i files', (name, keys, files) => {
    expect(manifest[name]).toHaveLength(keys);
    expect(new Set(manifest[name].map(([, file]) => file)).size).toBe(files);
  });

  it('keys stills and clips by the exercise names, in the same order', () => {
    expect(Object.keys(IMAGE_IMPORT)).toEqual([...EXERCISE_KEYS]);
    expect(Object.keys(VIDEO_IMPORT)).toEqual(Object.keys(IMAGE_IMPORT));
  });

  it('files the exercises from Bicycle to the last, Air Squat, under body_only', () => {
    const tail = EXERCISE_KEYS.slice(bodyOnlyStart());
    const inBodyOnly = manifest.IMAGE_IMPORT.filter(([, file]) => file.includes('/body_only/')).map(([key]) => key);
    // The list must equal the whole tail: an exercise filed under body_only before the starting
    // index makes it longer, and one of the tail filed elsewhere makes it shorter.
    expect(inBodyOnly).toEqual(tail);
    expect([tail[0], tail.at(-1)]).toEqual(['Bicycle', 'Air Squat']);
    expect(manifest.VIDEO_IMPORT.filter(([, file]) => file.includes('/body_only/'))).toHaveLength(tail.length);
  });

  it('shows Back and Back-Traps with one picture and Traps with another', () => {
    expect(fileOf('MUSCLE_FOCUS', 'Back')).toBe(fileOf('MUSCLE_FOCUS', 'Back-Traps'));
    expect(fileOf('MUSCLE_FOCUS', 'Traps')).not.toBe(fileOf('MUSCLE_FOCUS', 'Back'));
  });

  it('names each file after its exercise', () => {
    expect(fileOf('IMAGE_IMPORT', 'Barbell Bench Press - Medium Grip')).toBe(
      'workout/detail/Barbell_Bench_Press_Medium_Grip.webp',
    );
    expect(fileOf('VIDEO_IMPORT', 'Air Squat')).toBe('workout/video/body_only/Air_Squat.mp4');
  });
});

describe('lookupMedia', () => {
  // Keys match by exact text: a trailing blank, another case or a plural ending is a miss. Names
  // that every plain object inherits, such as constructor, must be misses too.
  it.each([
    ['MUSCLE_FOCUS', 'Glutes-Hamstring', true],
    ['MUSCLE_FOCUS', 'Quadriceps-Adductor', true],
    ['MUSCLE_FOCUS', 'Glutes-Hamstrings', false],
    ['MUSCLE_FOCUS', 'Quadriceps-Adductors', false],
    ['MUSCLE_FOCUS', 'Chest ', false],
    ['MUSCLE_FOCUS', 'chest', false],
    ['EQUIPMENT_ICON', 'Body Only', true],
    ['EQUIPMENT_ICON', 'Ball Medicine', false],
    ['IMAGE_IMPORT', 'Air Squat', true],
    ['IMAGE_IMPORT', 'Air Squat ', false],
    ['VIDEO_IMPORT', 'Dumbbell Bench Press', true],
    ['VIDEO_IMPORT', 'Unknown Move', false],
    ['IMAGE_IMPORT', '__proto__', false],
    ['IMAGE_IMPORT', 'constructor', false],
    ['EQUIPMENT_ICON', 'hasOwnProperty', false],
    ['MUSCLE_FOCUS', '', false],
  ] as const)('%s[%j] found: %s', (name, key, found) => {
    expect(lookupMedia(TABLES[name], key) !== undefined).toBe(found);
  });

  // Used as a property key, both ['Chest'] and the object with its own toString would turn into
  // the text 'Chest', so the lookup has to refuse them by type.
  it.each([undefined, null, 42, ['Chest'], { toString: () => 'Chest' }])(
    'gives nothing for the non-text key %p',
    (key) => {
      expect(lookupMedia(MUSCLE_FOCUS, key)).toBeUndefined();
    },
  );
});

// The generated files as committed: what `npm run build:media` promises, checked without rebuilding.
describe('installed exercise media', () => {
  const files = (table: 'IMAGE_IMPORT' | 'VIDEO_IMPORT') =>
    manifest[table].map(([key, file]) => [key, join(IMAGES, file)] as const);
  const motion = JSON.parse(readFileSync(join(__dirname, '../../tools/media/figure/motion.json'), 'utf8')) as {
    threshold: number;
    clips: Record<string, number>;
  };

  /** Width and height of an MP4's first track, from its track header. */
  function mp4Size(bytes: Buffer): [number, number] {
    // Finds the first box type 'tkhd'; the byte right after these four letters is the box version.
    const at = bytes.indexOf('tkhd');
    const version = bytes[at + 4];
    // Version 1 stores two times and the duration in 8 bytes each instead of 4, which moves the
    // size 12 bytes further: 88 instead of 76.
    const offset = at + 4 + (version === 1 ? 88 : 76);
    // Both values are 16.16 fixed point, so the shift drops the fraction: 0x02D00000 becomes 720.
    return [bytes.readUInt32BE(offset) >>> 16, bytes.readUInt32BE(offset + 4) >>> 16];
  }

  /** Width and height of a lossy WebP picture, from its VP8 frame header. */
  function webpSize(bytes: Buffer): [number, number] {
    const chunk = bytes.toString('latin1', 12, 16);
    // The extended header stores each side less one in three bytes, so 509 in the file means 510.
    if (chunk === 'VP8X') return [bytes.readUIntLE(24, 3) + 1, bytes.readUIntLE(27, 3) + 1];
    // The blank belongs to the four-letter chunk name. Another kind, such as lossless 'VP8L',
    // gives 0 x 0 and so fails the size check.
    if (chunk !== 'VP8 ') return [0, 0];
    // The low 14 bits hold the size and the upper two a scaling hint, which the mask removes.
    return [bytes.readUInt16LE(26) & 0x3fff, bytes.readUInt16LE(28) & 0x3fff];
  }

  it.each(['VIDEO_IMPORT', 'IMAGE_IMPORT'] as const)('%s: no two exercises share the same bytes', (table) => {
    // Maps each hash to the first exercise that had it, so a later copy is reported together with
    // that one.
    const seen = new Map<string, string>();
    const twins: string[] = [];
    for (const [key, file] of files(table)) {
      const hash = createHash('sha1').update(readFileSync(file)).digest('hex');
      const other = seen.get(hash);
      if (other) twins.push(`${key} = ${other}`);
      else seen.set(hash, key);
    }
    expect(twins).toEqual([]);
  });

  it('every clip is H.264 in MP4, 720 x 424, at most 200 KB', () => {
    const bad = files('VIDEO_IMPORT').flatMap(([key, file]) => {
      const bytes = readFileSync(file);
      const ok =
        bytes.toString('latin1', 4, 8) === 'ftyp' &&
        bytes.includes('avc1') &&
        mp4Size(bytes).join('x') === '720x424' &&
        bytes.length <= 200 * 1024;
      return ok ? [] : [key];
    });
    expect(bad).toEqual([]);
  });

  it('every picture is a 510 x 300 WebP', () => {
    const bad = files('IMAGE_IMPORT').flatMap(([key, file]) => {
      const bytes = readFileSync(file);
      const ok =
        bytes.toString('latin1', 0, 4) === 'RIFF' &&
        bytes.toString('latin1', 8, 12) === 'WEBP' &&
        webpSize(bytes).join('x') === '510x300';
      return ok ? [] : [key];
    });
    expect(bad).toEqual([]);
  });

  it('every clip moves: a measured share of its frame changes over the loop', () => {
    // Needed before the filter below, which sees only the clips that were measured: an exercise
    // without a figure would otherwise go unnoticed.
    expect(Object.keys(motion.clips)).toEqual([...EXERCISE_KEYS]);
    // Negating >= also catches a share that does not compare as a number, for which < would be
    // false as well.
    const still = Object.entries(motion.clips).filter(([, share]) => !(share >= motion.threshold));
    expect(still).toEqual([]);
  });

  it('keeps all installed media under 60 MB', () => {
    // Walks the directory itself rather than the manifest, so files that no table names count
    // towards the limit too.
    const size = (dir: string): number =>
      readdirSync(dir, { withFileTypes: true }).reduce(
        (sum, e) => sum + (e.isDirectory() ? size(join(dir, e.name)) : statSync(join(dir, e.name)).size),
        0,
      );
    expect(size(IMAGES)).toBeLessThanOrEqual(60 * 1024 * 1024);
  });
});
