import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { seeded } from './palette';

/**
 * The workout loop: 24 bars at 125 BPM, synthesised sample by sample. Every
 * sound is written into a circular buffer, so tails that run past the end
 * land at the start and the file loops without a click.
 */
const RATE = 44100;
const BPM = 125;
const BEAT = (RATE * 60) / BPM; // 21168 samples, a whole number at this rate and tempo
const STEP = BEAT / 4;
const BARS = 24;
const LENGTH = BEAT * 4 * BARS;

type Bus = { l: Float32Array; r: Float32Array };

function bus(): Bus {
  return { l: new Float32Array(LENGTH), r: new Float32Array(LENGTH) };
}

function put(b: Bus, at: number, v: number, pan = 0): void {
  const i = ((Math.round(at) % LENGTH) + LENGTH) % LENGTH;
  b.l[i] += v * (1 - Math.max(0, pan));
  b.r[i] += v * (1 + Math.min(0, pan));
}

const noise = seeded(125);
const white = () => noise() * 2 - 1;
const hz = (midi: number) => 440 * 2 ** ((midi - 69) / 12);

function kick(b: Bus, at: number): void {
  let phase = 0;
  const n = Math.round(RATE * 0.42);
  for (let i = 0; i < n; i += 1) {
    const t = i / RATE;
    phase += (2 * Math.PI * (44 + 120 * Math.exp(-t * 32))) / RATE;
    const click = i < 120 ? white() * 0.25 * (1 - i / 120) : 0;
    put(b, at + i, (Math.sin(phase) * Math.exp(-t * 6.5) + click) * 0.95);
  }
}

function snare(b: Bus, at: number, gain = 1): void {
  let lp = 0;
  let phase = 0;
  const n = Math.round(RATE * 0.28);
  for (let i = 0; i < n; i += 1) {
    const t = i / RATE;
    const x = white();
    lp += 0.35 * (x - lp);
    phase += (2 * Math.PI * 186) / RATE;
    const v = (x - lp) * Math.exp(-t * 16) * 0.55 + Math.sin(phase) * Math.exp(-t * 28) * 0.35;
    put(b, at + i, v * gain, 0.05);
  }
}

function hat(b: Bus, at: number, open: boolean, gain: number): void {
  let lp = 0;
  const n = Math.round(RATE * (open ? 0.26 : 0.06));
  const decay = open ? 11 : 70;
  for (let i = 0; i < n; i += 1) {
    const x = white();
    lp += 0.6 * (x - lp);
    put(b, at + i, (x - lp) * Math.exp((-i / RATE) * decay) * gain, -0.25);
  }
}

/** Saw with a one-pole low-pass whose cutoff falls after the attack. */
function bassNote(b: Bus, at: number, midi: number, len: number): void {
  const freq = hz(midi);
  let phase = 0;
  let lp = 0;
  let lp2 = 0;
  for (let i = 0; i < len + 400; i += 1) {
    const t = i / RATE;
    phase = (phase + freq / RATE) % 1;
    const saw = phase * 2 - 1;
    const cutoff = 180 + 1400 * Math.exp(-t * 18);
    const k = 1 - Math.exp((-2 * Math.PI * cutoff) / RATE);
    lp += k * (saw - lp);
    lp2 += k * (lp - lp2);
    const env = Math.min(1, i / 60) * (i < len ? 1 : Math.max(0, 1 - (i - len) / 400));
    put(b, at + i, lp2 * env * 0.55);
  }
}

/** Three detuned saws per note, spread across the stereo field. */
function padChord(b: Bus, at: number, notes: readonly number[], len: number): void {
  const release = Math.round(RATE * 0.35);
  for (const midi of notes) {
    const voices = [-0.09, 0, 0.085].map((cents, v) => ({
      f: hz(midi + cents),
      phase: (v * 0.31) % 1,
      pan: (v - 1) * 0.6,
    }));
    const lp = voices.map(() => 0);
    const k = 1 - Math.exp((-2 * Math.PI * 2100) / RATE);
    for (let i = 0; i < len + release; i += 1) {
      const env = Math.min(1, i / (RATE * 0.04)) * (i < len ? 1 : 1 - (i - len) / release);
      voices.forEach((voice, v) => {
        voice.phase = (voice.phase + voice.f / RATE) % 1;
        lp[v] += k * (voice.phase * 2 - 1 - lp[v]);
        put(b, at + i, lp[v] * env * 0.06, voice.pan);
      });
    }
  }
}

function pluck(b: Bus, at: number, midi: number, gain: number, pan: number): void {
  const freq = hz(midi);
  let phase = 0;
  let lp = 0;
  const n = Math.round(RATE * 0.22);
  for (let i = 0; i < n; i += 1) {
    const t = i / RATE;
    phase = (phase + freq / RATE) % 1;
    const pulse = phase < 0.35 ? 1 : -1;
    const k = 1 - Math.exp((-2 * Math.PI * (900 + 3800 * Math.exp(-t * 20))) / RATE);
    lp += k * (pulse - lp);
    put(b, at + i, lp * Math.exp(-t * 14) * Math.min(1, i / 30) * gain, pan);
  }
}

// A minor: Am, F, C, G, one chord a bar.
const CHORDS: readonly { root: number; tones: readonly number[] }[] = [
  { root: 33, tones: [57, 60, 64, 69] },
  { root: 29, tones: [57, 60, 65, 69] },
  { root: 36, tones: [55, 60, 64, 67] },
  { root: 31, tones: [55, 59, 62, 67] },
];

const ARP_A = [0, 1, 2, 3, 2, 1, 0, 2, 1, 2, 3, 2, 0, 3, 2, 1];
const ARP_B = [0, 2, 1, 3, 0, 2, 1, 3, 3, 2, 1, 0, 2, 3, 1, 2];

export function renderLoop(): Bus {
  const drums = bus();
  const tonal = bus();
  const lead = bus();
  for (let bar = 0; bar < BARS; bar += 1) {
    const start = bar * 4 * BEAT;
    const chord = CHORDS[bar % 4];
    const section = Math.floor(bar / 8);
    const fillBar = bar === BARS - 1;
    for (let beat = 0; beat < 4; beat += 1) {
      const t = start + beat * BEAT;
      kick(drums, t);
      if (beat % 2 === 1) snare(drums, t);
      hat(drums, t + BEAT / 2, section > 0 && beat % 2 === 1, section > 0 && beat % 2 === 1 ? 0.22 : 0.3);
      if (section > 0) hat(drums, t + STEP, false, 0.12);
      if (section > 0) hat(drums, t + 3 * STEP, false, 0.12);
      bassNote(tonal, t + BEAT / 2, chord.root + (beat === 3 && bar % 2 ? 12 : 0), Math.round(BEAT * 0.42));
    }
    if (fillBar) {
      // A short roll that hands the last bar back to the first.
      for (let s = 8; s < 16; s += 1) snare(drums, start + s * STEP, 0.35 + (s - 8) * 0.07);
    }
    padChord(tonal, start, chord.tones, 4 * BEAT - Math.round(RATE * 0.05));
    if (section > 0) {
      const pattern = section === 1 ? ARP_A : ARP_B;
      pattern.forEach((n, s) => {
        const octave = s >= 8 && section === 2 ? 12 : 0;
        pluck(lead, start + s * STEP, chord.tones[n] + 12 + octave, 0.16, s % 2 ? 0.35 : -0.35);
      });
    }
  }
  // Sidechain: bass and pad duck on every beat, which gives the loop its pump.
  for (let i = 0; i < LENGTH; i += 1) {
    const since = (i % BEAT) / RATE;
    const g = 1 - 0.55 * Math.exp(-since * 9);
    tonal.l[i] *= g;
    tonal.r[i] *= g;
  }
  // Ping-pong delay of 3/16 on the lead, run twice round the circle so its echoes wrap too.
  const d = Math.round(3 * STEP);
  const echoL = new Float32Array(LENGTH);
  const echoR = new Float32Array(LENGTH);
  for (let pass = 0; pass < 2; pass += 1) {
    for (let i = 0; i < LENGTH; i += 1) {
      const j = (i - d + LENGTH) % LENGTH;
      echoL[i] = (lead.r[j] + echoR[j]) * 0.38;
      echoR[i] = (lead.l[j] + echoL[j]) * 0.38;
    }
  }
  const out = bus();
  let peak = 0;
  for (let i = 0; i < LENGTH; i += 1) {
    out.l[i] = drums.l[i] + tonal.l[i] * 0.8 + lead.l[i] + echoL[i] * 0.6;
    out.r[i] = drums.r[i] + tonal.r[i] * 0.8 + lead.r[i] + echoR[i] * 0.6;
    peak = Math.max(peak, Math.abs(out.l[i]), Math.abs(out.r[i]));
  }
  const gain = 1.25 / peak;
  for (let i = 0; i < LENGTH; i += 1) {
    // Gentle saturation glues the mix and keeps the peaks under full scale.
    out.l[i] = Math.tanh(out.l[i] * gain) * 0.89;
    out.r[i] = Math.tanh(out.r[i] * gain) * 0.89;
  }
  return out;
}

export function wavBytes(b: Bus): Buffer {
  const frames = b.l.length;
  const buf = Buffer.alloc(44 + frames * 4);
  buf.write('RIFF', 0);
  buf.writeUInt32LE(36 + frames * 4, 4);
  buf.write('WAVEfmt ', 8);
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(2, 22);
  buf.writeUInt32LE(RATE, 24);
  buf.writeUInt32LE(RATE * 4, 28);
  buf.writeUInt16LE(4, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36);
  buf.writeUInt32LE(frames * 4, 40);
  for (let i = 0; i < frames; i += 1) {
    buf.writeInt16LE(Math.round(Math.max(-1, Math.min(1, b.l[i])) * 32767), 44 + i * 4);
    buf.writeInt16LE(Math.round(Math.max(-1, Math.min(1, b.r[i])) * 32767), 46 + i * 4);
  }
  return buf;
}

export const LOOP_SECONDS = LENGTH / RATE;

export function buildMusic(root: string): string[] {
  const file = join(root, 'app/brovex/images/other/workout.mp3');
  mkdirSync(dirname(file), { recursive: true });
  const wav = join(tmpdir(), `kelvanor-workout-${process.pid}.wav`);
  writeFileSync(wav, wavBytes(renderLoop()));
  const result = spawnSync('ffmpeg', [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    '-i',
    wav,
    '-codec:a',
    'libmp3lame',
    '-b:a',
    '128k',
    file,
  ]);
  rmSync(wav, { force: true });
  if (result.status !== 0) {
    throw new Error(`ffmpeg failed for ${file}: ${result.stderr?.toString() ?? result.error}`);
  }
  return [file];
}
