// The named instruments of the local engine and the singing voices of covers.
import { makeTable, WAVES, type Timbre } from './instruments';
import { createRandom, hashText } from './random';

/**
 * Entry n is the level of harmonic n + 1, so nearly all the sound is the fundamental.
 */
const FLUTE = makeTable([1, 0.12, 0.06, 0.02]);

/**
 * Envelope times are in seconds. Where cutoffFloor is given, it lies below cutoff and comes with a
 * cutoffDecay, as in the plucked and struck sounds. The keys are the names that STYLES refers to,
 * so renaming one breaks the build there instead of the sound at run time.
 */
export const TIMBRES = {
  pad: {
    table: WAVES.saw,
    attack: 0.4,
    decay: 0.5,
    sustain: 0.8,
    release: 0.8,
    cutoff: 1600,
    detuneCents: 12,
  },
  warmPad: {
    table: WAVES.triangle,
    attack: 0.6,
    decay: 0.5,
    sustain: 0.9,
    release: 1,
    detuneCents: 8,
  },
  strings: {
    table: WAVES.saw,
    attack: 0.25,
    decay: 0.3,
    sustain: 0.85,
    release: 0.6,
    cutoff: 2600,
    vibratoRate: 5,
    vibratoDepth: 0.08,
    detuneCents: 6,
  },
  piano: {
    table: WAVES.electricPiano,
    attack: 0.004,
    decay: 1.2,
    sustain: 0.12,
    release: 0.3,
    cutoff: 5000,
    cutoffFloor: 1200,
    cutoffDecay: 0.5,
  },
  ePiano: {
    table: WAVES.bell,
    attack: 0.004,
    decay: 0.9,
    sustain: 0.25,
    release: 0.35,
    cutoff: 3500,
  },
  organ: { table: WAVES.organ, attack: 0.02, decay: 0.1, sustain: 0.9, release: 0.12 },
  clav: {
    table: WAVES.square,
    attack: 0.002,
    decay: 0.15,
    sustain: 0.1,
    release: 0.05,
    cutoff: 4000,
    cutoffFloor: 900,
    cutoffDecay: 0.08,
  },
  brass: {
    table: WAVES.brass,
    attack: 0.06,
    decay: 0.2,
    sustain: 0.75,
    release: 0.15,
    cutoff: 2800,
    vibratoRate: 5,
    vibratoDepth: 0.12,
  },
  guitar: {
    table: WAVES.saw,
    attack: 0.005,
    decay: 0.4,
    sustain: 0.6,
    release: 0.1,
    cutoff: 2400,
    drive: 4,
  },
  heavyGuitar: {
    table: WAVES.saw,
    attack: 0.003,
    decay: 0.3,
    sustain: 0.8,
    release: 0.08,
    cutoff: 2000,
    drive: 9,
  },
  bassSynth: {
    table: WAVES.square,
    attack: 0.005,
    decay: 0.2,
    sustain: 0.7,
    release: 0.06,
    cutoff: 1000,
    cutoffFloor: 320,
    cutoffDecay: 0.2,
  },
  acid: {
    table: WAVES.saw,
    attack: 0.003,
    decay: 0.15,
    sustain: 0.5,
    release: 0.05,
    cutoff: 2600,
    cutoffFloor: 280,
    cutoffDecay: 0.12,
    drive: 2,
  },
  sub: { table: WAVES.sine, attack: 0.005, decay: 0.6, sustain: 0.7, release: 0.1, drive: 1.5 },
  upright: {
    table: WAVES.triangle,
    attack: 0.01,
    decay: 0.5,
    sustain: 0.25,
    release: 0.08,
    cutoff: 900,
  },
  pickBass: {
    table: WAVES.saw,
    attack: 0.004,
    decay: 0.3,
    sustain: 0.55,
    release: 0.06,
    cutoff: 1300,
    cutoffFloor: 450,
    cutoffDecay: 0.25,
  },
  cello: {
    table: WAVES.saw,
    attack: 0.15,
    decay: 0.3,
    sustain: 0.85,
    release: 0.4,
    cutoff: 1200,
    vibratoRate: 5,
    vibratoDepth: 0.12,
  },
  synthLead: {
    table: WAVES.square,
    attack: 0.01,
    decay: 0.2,
    sustain: 0.7,
    release: 0.12,
    cutoff: 3500,
    vibratoRate: 5.5,
    vibratoDepth: 0.15,
    detuneCents: 8,
  },
  bellLead: { table: WAVES.bell, attack: 0.003, decay: 0.6, sustain: 0.2, release: 0.3 },
  flute: {
    table: FLUTE,
    attack: 0.08,
    decay: 0.2,
    sustain: 0.85,
    release: 0.15,
    vibratoRate: 5,
    vibratoDepth: 0.2,
  },
  sax: {
    table: WAVES.reed,
    attack: 0.04,
    decay: 0.2,
    sustain: 0.8,
    release: 0.1,
    cutoff: 3000,
    vibratoRate: 5,
    vibratoDepth: 0.25,
    drive: 1.2,
  },
  fiddle: {
    table: WAVES.saw,
    attack: 0.05,
    decay: 0.2,
    sustain: 0.8,
    release: 0.12,
    cutoff: 3500,
    vibratoRate: 6,
    vibratoDepth: 0.2,
  },
  arp: {
    table: WAVES.square,
    attack: 0.002,
    decay: 0.2,
    sustain: 0.25,
    release: 0.08,
    cutoff: 3000,
  },
} satisfies Record<string, Timbre>;

/**
 * 'pluck' is not among these names; Style adds it separately, so code that looks up a chord or
 * lead timbre must handle it before indexing TIMBRES.
 */
export type TimbreName = keyof typeof TIMBRES;

// Vowel formants (Hz) that colour a singing voice.
const VOWELS: readonly [number, number][] = [
  [800, 1200],
  [400, 2000],
  [300, 2300],
  [450, 800],
  [325, 700],
  [660, 1700],
  [550, 1500],
];

export type SingingVoice = {
  timbre: Timbre;
  /** Added to the melody's MIDI notes: low voices sing an octave down. */
  transpose: number;
  /** Level of breath noise mixed under the voice, 0..1. */
  breath: number;
};

/**
 * A voice's timbre from its key (a catalogue voice's name or a custom voice's model id): the
 * same key always sings the same way, and different keys differ in register, vowel colour,
 * brightness, vibrato and roughness.
 */
export function singingVoice(voiceKey: string): SingingVoice {
  // The prefix keeps a voice key from hashing the same text as an equal song seed. Every trait
  // comes from this one generator, so adding, removing or reordering a draw changes existing
  // voices.
  const random = createRandom(hashText(`voice:${voiceKey}`));
  // In semitones; 0 is listed twice, so the plain register holds two of the five entries.
  const transpose = random.pick([-12, -5, 0, 0, 7]);
  const [f1, f2] = random.pick(VOWELS);
  // Starts above the highest second formant in VOWELS, 2300, so the three formants stay in rising
  // order.
  const f3 = 2500 + random.int(0, 600);
  // The pitch at which the formants are placed: 220 Hz moved by the transposition, so -12 gives
  // 110 Hz.
  const nominal = 220 * 2 ** (transpose / 12);
  // How fast the higher harmonics fade: a larger tilt makes a darker voice.
  const tilt = 0.6 + random.next() * 0.9;
  const formantWidth = 90 + random.next() * 120;
  // Formants are fixed in Hz while a table holds multiples of its base pitch, so each harmonic is
  // given its frequency at the nominal pitch first. Even at 110 Hz, 32 harmonics reach 3520 Hz,
  // above the third formant.
  const harmonics = Array.from({ length: 32 }, (_, index) => {
    const hz = nominal * (index + 1);
    // A bell curve around the formant, wider for higher centres. With a centre of 800 and a
    // formantWidth of 100 the width is 164, so a harmonic at 880 Hz keeps about 0.79 of the level.
    const resonance = (centre: number, level: number) =>
      level * Math.exp(-(((hz - centre) / (formantWidth + centre * 0.08)) ** 2));
    // The 0.15 floor keeps harmonics between the formants audible; without it they would almost
    // vanish.
    return (
      (1 / (index + 1) ** tilt) *
      (0.15 + resonance(f1, 1) + resonance(f2, 0.7) + resonance(f3, 0.35))
    );
  });
  // Fields are evaluated from top to bottom, so their order here is also the order of the draws.
  // Drive and detune take a second draw only when their chance succeeds; otherwise they are 0.
  return {
    transpose,
    breath: random.next() * 0.5,
    timbre: {
      table: makeTable(harmonics),
      attack: 0.03 + random.next() * 0.07,
      decay: 0.15,
      sustain: 0.85,
      release: 0.12 + random.next() * 0.1,
      vibratoRate: 4.5 + random.next() * 2,
      vibratoDepth: 0.15 + random.next() * 0.45,
      cutoff: 2500 + random.next() * 4500,
      drive: random.chance(0.35) ? 1 + random.next() * 2 : 0,
      detuneCents: random.chance(0.5) ? random.int(2, 7) : 0,
    },
  };
}
