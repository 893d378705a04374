// The sound sources of the local engine. Each adds one note or hit into a mono mix buffer;
// pitched voices read a one-cycle wavetable, so a note costs one table read per sample.
import { createRandom } from './random';

export const SAMPLE_RATE = 44100;
const TABLE_SIZE = 2048;

export type Timbre = {
  table: Float32Array;
  attack: number;
  decay: number;
  /** Level held after the decay, 0..1. */
  sustain: number;
  release: number;
  vibratoRate?: number;
  /** In semitones. */
  vibratoDepth?: number;
  /** One-pole low-pass: start frequency, the floor it falls to, and how fast (seconds). */
  cutoff?: number;
  cutoffFloor?: number;
  cutoffDecay?: number;
  /** Soft clipping amount (1 = mild). */
  drive?: number;
  /** A second oscillator this many cents sharp, for width. */
  detuneCents?: number;
};

/** One cycle built from harmonic amplitudes (index 0 = fundamental), peak-normalised. */
export function makeTable(harmonics: readonly number[]): Float32Array {
  const table = new Float32Array(TABLE_SIZE);
  harmonics.forEach((amplitude, index) => {
    if (amplitude === 0) return;
    const step = (2 * Math.PI * (index + 1)) / TABLE_SIZE;
    for (let i = 0; i < TABLE_SIZE; i++) table[i] += amplitude * Math.sin(step * i);
  });
  let peak = 0;
  for (let i = 0; i < TABLE_SIZE; i++) peak = Math.max(peak, Math.abs(table[i]));
  if (peak > 0) for (let i = 0; i < TABLE_SIZE; i++) table[i] /= peak;
  return table;
}

export const WAVES = {
  sine: makeTable([1]),
  saw: makeTable(Array.from({ length: 24 }, (_, i) => 1 / (i + 1))),
  square: makeTable(Array.from({ length: 24 }, (_, i) => (i % 2 === 0 ? 1 / (i + 1) : 0))),
  triangle: makeTable(
    Array.from({ length: 12 }, (_, i) => (i % 2 === 0 ? (i % 4 === 0 ? 1 : -1) / (i + 1) ** 2 : 0)),
  ),
  organ: makeTable([1, 0.6, 0.35, 0.25, 0, 0.15, 0, 0.1]),
  electricPiano: makeTable([1, 0.45, 0.12, 0.2, 0.04, 0.06]),
  brass: makeTable([1, 0.8, 0.65, 0.5, 0.4, 0.3, 0.22, 0.16, 0.1, 0.06]),
  reed: makeTable([1, 0.2, 0.6, 0.15, 0.4, 0.1, 0.25, 0.05, 0.12]),
  bell: makeTable([1, 0, 0.5, 0, 0.3, 0.1, 0, 0.2, 0, 0.08]),
};

export function midiToHz(midi: number): number {
  return 440 * 2 ** ((midi - 69) / 12);
}

function clampRange(mix: Float32Array, start: number, length: number): [number, number] {
  const from = Math.max(0, Math.floor(start * SAMPLE_RATE));
  const to = Math.min(mix.length, from + Math.floor(length * SAMPLE_RATE));
  return [from, to];
}

// Pitch and filter move at control rate: once every CONTROL samples, which is inaudible and
// keeps the per-sample loop down to a table read, an envelope and a one-pole filter.
const CONTROL = 32;
const TABLE_MASK = TABLE_SIZE - 1;

/** tanh-like soft clip, cheaper than Math.tanh. */
function softClip(x: number): number {
  if (x > 3) return 1;
  if (x < -3) return -1;
  const x2 = x * x;
  return (x * (27 + x2)) / (27 + 9 * x2);
}

/** A pitched note; `glideFromHz` slides into the pitch over the first 60 ms. */
export function addTone(
  mix: Float32Array,
  start: number,
  duration: number,
  hz: number,
  gain: number,
  timbre: Timbre,
  glideFromHz?: number,
): void {
  const [from, to] = clampRange(mix, start, duration + timbre.release);
  const holdSamples = duration * SAMPLE_RATE;
  const attack = Math.max(1, timbre.attack * SAMPLE_RATE);
  const decay = Math.max(1, timbre.decay * SAMPLE_RATE);
  const release = Math.max(1, timbre.release * SAMPLE_RATE);
  const detune = timbre.detuneCents ? 2 ** (timbre.detuneCents / 1200) : 0;
  const vibratoStep = ((timbre.vibratoRate ?? 0) * 2 * Math.PI) / SAMPLE_RATE;
  const vibratoDepth = timbre.vibratoDepth ?? 0;
  const glideSamples = 0.06 * SAMPLE_RATE;
  const drive = timbre.drive ?? 0;
  const driveNorm = drive > 0 ? softClip(drive) : 1;
  const cutoffStart = timbre.cutoff ?? 0;
  const cutoffFloor = timbre.cutoffFloor ?? cutoffStart;
  const cutoffDecay = (timbre.cutoffDecay ?? 0.3) * SAMPLE_RATE;
  const table = timbre.table;
  const sustain = timbre.sustain;
  let phase = 0;
  let phase2 = TABLE_SIZE / 4;
  let increment = 0;
  let filterCoefficient = 1;
  let filtered = 0;
  let releaseFrom = -1;
  for (let i = from; i < to; i++) {
    const n = i - from;
    if (n % CONTROL === 0) {
      let freq = hz;
      if (glideFromHz && n < glideSamples)
        freq = glideFromHz + (hz - glideFromHz) * (n / glideSamples);
      if (vibratoDepth > 0) {
        // Vibrato fades in so that short notes stay steady.
        const depth = vibratoDepth * Math.min(1, n / (0.25 * SAMPLE_RATE));
        freq *= 2 ** ((depth * Math.sin(vibratoStep * n)) / 12);
      }
      increment = (freq * TABLE_SIZE) / SAMPLE_RATE;
      if (cutoffStart) {
        const cutoff = cutoffFloor + (cutoffStart - cutoffFloor) * Math.exp(-n / cutoffDecay);
        filterCoefficient = 1 - Math.exp((-2 * Math.PI * cutoff) / SAMPLE_RATE);
      }
    }
    let env: number;
    if (n < attack) env = n / attack;
    else if (n < attack + decay) env = 1 - ((n - attack) / decay) * (1 - sustain);
    else env = sustain;
    if (n >= holdSamples) {
      if (releaseFrom < 0) releaseFrom = env;
      const left = 1 - (n - holdSamples) / release;
      env = left > 0 ? releaseFrom * left : 0;
    }
    phase += increment;
    if (phase >= TABLE_SIZE) phase -= TABLE_SIZE;
    const index = phase | 0;
    let sample = table[index] + (table[(index + 1) & TABLE_MASK] - table[index]) * (phase - index);
    if (detune) {
      phase2 += increment * detune;
      if (phase2 >= TABLE_SIZE) phase2 -= TABLE_SIZE;
      sample = 0.5 * (sample + table[phase2 | 0]);
    }
    if (cutoffStart) {
      filtered += filterCoefficient * (sample - filtered);
      sample = filtered;
    }
    if (drive > 0) sample = softClip(sample * drive) / driveNorm;
    mix[i] += sample * env * gain;
  }
}

/** A plucked string (Karplus–Strong); `brightness` near 1 rings longer and brighter. */
export function addPluck(
  mix: Float32Array,
  start: number,
  duration: number,
  hz: number,
  gain: number,
  brightness: number,
  seed: number,
): void {
  const [from, to] = clampRange(mix, start, duration + 0.05);
  const period = Math.max(2, Math.round(SAMPLE_RATE / hz));
  const line = new Float32Array(period);
  const random = createRandom(seed);
  for (let i = 0; i < period; i++) line[i] = random.next() * 2 - 1;
  const damping = 0.5 * (0.985 + 0.014 * brightness);
  const fadeOut = 0.05 * SAMPLE_RATE;
  let index = 0;
  for (let i = from; i < to; i++) {
    const next = (index + 1) % period;
    const value = line[index];
    line[index] = damping * (value + line[next]);
    index = next;
    const tail = to - i < fadeOut ? (to - i) / fadeOut : 1;
    mix[i] += value * gain * tail;
  }
}

export type Drum = 'kick' | 'snare' | 'clap' | 'hat' | 'openHat' | 'ride' | 'timpani' | 'shaker';

// Each drum is rendered once per variant and then mixed in by copying: a song has hundreds of
// hits, and a few variants of the noise are enough to keep repeats from sounding frozen.
const DRUM_VARIANTS = 4;
const drumCache = new Map<string, Float32Array>();

/** One drum hit; `seed` picks one of the drum's variants reproducibly. */
export function addDrum(
  mix: Float32Array,
  drum: Drum,
  start: number,
  gain: number,
  seed: number,
): void {
  const variant = (seed >>> 0) % DRUM_VARIANTS;
  const key = `${drum}:${variant}`;
  let hit = drumCache.get(key);
  if (!hit) {
    hit = renderDrum(drum, variant + 1);
    drumCache.set(key, hit);
  }
  const from = Math.max(0, Math.floor(start * SAMPLE_RATE));
  const to = Math.min(mix.length, from + hit.length);
  for (let i = from; i < to; i++) mix[i] += hit[i - from] * gain;
}

function renderDrum(drum: Drum, seed: number): Float32Array {
  // xorshift32 noise, seeded per hit.
  let state = (seed * 2654435761) >>> 0 || 1;
  const noise = () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 2147483648 - 1;
  };
  // prettier-ignore
  const lengths: Record<Drum, number> = {
    kick: 0.4, snare: 0.22, clap: 0.25, hat: 0.06, openHat: 0.3, ride: 0.45, timpani: 1.2, shaker: 0.08,
  };
  const out = new Float32Array(Math.floor(lengths[drum] * SAMPLE_RATE));
  const from = 0;
  const to = out.length;
  let phase = 0;
  let previous = 0;
  let low = 0;
  for (let i = from; i < to; i++) {
    const t = (i - from) / SAMPLE_RATE;
    let sample = 0;
    switch (drum) {
      case 'kick': {
        const hz = 45 + 110 * Math.exp(-t / 0.03);
        phase += (2 * Math.PI * hz) / SAMPLE_RATE;
        sample = Math.sin(phase) * Math.exp(-t / 0.18) + noise() * 0.05 * Math.exp(-t / 0.004);
        break;
      }
      case 'timpani': {
        phase += (2 * Math.PI * (88 + 8 * Math.exp(-t / 0.05))) / SAMPLE_RATE;
        sample = Math.sin(phase) * Math.exp(-t / 0.5) + noise() * 0.08 * Math.exp(-t / 0.03);
        break;
      }
      case 'snare': {
        phase += (2 * Math.PI * 185) / SAMPLE_RATE;
        const n = noise();
        const bright = n - previous;
        previous = n;
        sample = 0.5 * Math.sin(phase) * Math.exp(-t / 0.05) + 0.7 * bright * Math.exp(-t / 0.07);
        break;
      }
      case 'clap': {
        const n = noise();
        low += 0.3 * (n - low);
        const burst = t < 0.03 ? Math.exp(-(t % 0.01) / 0.003) : Math.exp(-(t - 0.03) / 0.06);
        sample = (n - low) * burst * 0.8;
        break;
      }
      case 'hat':
      case 'openHat':
      case 'shaker': {
        const n = noise();
        const high = n - previous;
        previous = n;
        const decay = drum === 'openHat' ? 0.09 : drum === 'shaker' ? 0.025 : 0.018;
        sample = high * 0.45 * Math.exp(-t / decay);
        break;
      }
      case 'ride': {
        phase += (2 * Math.PI * 510) / SAMPLE_RATE;
        const n = noise();
        const high = n - previous;
        previous = n;
        sample = (0.25 * high + 0.12 * Math.sign(Math.sin(phase)) * 0.3) * Math.exp(-t / 0.22);
        break;
      }
    }
    out[i] = sample;
  }
  return out;
}
