#!/usr/bin/env node
// Synthesizes the ten example songs of the Create tab and draws their covers:
// assets/explore-songs/songs/song-{id}.mp3 (about 24 s, mono, 64 kbps) and
// assets/explore-songs/images/song-{id}-cover.webp (512 x 512). Everything is made here from
// oscillators, noise and plucked strings, with a fixed random seed, so a rerun gives the same
// music. Needs ffmpeg (with libmp3lame) and ImageMagick with WebP.
//
//   node scripts/assets/make-example-songs.js [id ...]   (default: all ten)
'use strict';

/**
 * Renders songs as arrays of samples and turns each into an MP3 and a cover picture. A song
 * function gets a mixing buffer, a seeded random source and its beat lengths from makeSong, mixes
 * voices into the buffer, and passes it to finish for echo, levelling and fades. A voice is a
 * function from sample index to amplitude; many voices keep state between calls, so each needs
 * indices in rising order from 0, once, as Track.add calls them. The voices of a song share one
 * random source, so adding, removing or reordering random voices changes the noise in everything
 * rendered after them.
 */
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '../..');
const songsDir = path.join(root, 'assets/explore-songs/songs');
const imagesDir = path.join(root, 'assets/explore-songs/images');
const CONVERT = process.env.CONVERT || 'convert';

// The generators' own tools (ImageMagick) come from the setup script.
execFileSync('bash', [path.join(root, 'scripts/setup.sh'), '--assets'], { stdio: 'inherit' });

/**
 * Samples per second. Every conversion between seconds and indices uses it, and so does the WAV
 * header, so pitch and file stay in step if it changes.
 */
const RATE = 44100;
const SONG_SECONDS = 24;

// ---------------------------------------------------------------- randomness and pitch

function makeRandom(seed) {
  // The state is kept as an unsigned 32-bit integer, so the additions below wrap around instead of
  // growing.
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    // A plain product of two 32-bit numbers can pass 2^53 and lose its low bits; Math.imul keeps
    // exactly those bits, which the following shifts mix back in.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by 0 makes the value unsigned, so dividing by 2^32 gives a result from 0 up to but
    // never reaching 1. Code that picks a list item with Math.floor(random() * length) relies on
    // that.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Semitones above C within an octave. Sharps and flats of the same key share a number, so C# and
 * Db give the same pitch.
 */
const NOTE_INDEX = { C: 0, 'C#': 1, Db: 1, D: 2, 'D#': 3, Eb: 3, E: 4, F: 5, 'F#': 6, Gb: 6, G: 7, 'G#': 8, Ab: 8, A: 9, 'A#': 10, Bb: 10, B: 11 };

// "A4" -> 440
function hz(name) {
  const match = /^([A-G][#b]?)(-?\d)$/.exec(name);
  if (!match) throw new Error(`bad note ${name}`);
  // Counts semitones so that A4 is 69: C2 gives 0 + 3 * 12 = 36, which is 33 below A4, so 440 *
  // 2^(-33/12) = 65.4 Hz.
  const midi = NOTE_INDEX[match[1]] + (Number(match[2]) + 1) * 12;
  return 440 * Math.pow(2, (midi - 69) / 12);
}

/**
 * Semitones above the root, lowest first; 14 is the ninth, an octave above the second. The order
 * matters, because songs take the root as item 0 and pick arpeggio notes by position.
 */
const CHORD_SHAPES = {
  maj: [0, 4, 7], min: [0, 3, 7], maj7: [0, 4, 7, 11], min7: [0, 3, 7, 10], dom7: [0, 4, 7, 10],
  min9: [0, 3, 7, 10, 14], dom9: [0, 4, 7, 10, 14], sus2: [0, 2, 7], add9: [0, 4, 7, 14],
};

// "Fmaj7@3" -> frequencies of the chord with its root in octave 3
function chord(symbol) {
  // The flat sign is taken as part of the root, so Bbmaj@2 splits into Bb, maj and 2. The octave
  // is one digit without a sign, and the middle part must be a key of CHORD_SHAPES, or the lookup
  // below throws.
  const match = /^([A-G][#b]?)([a-z0-9]+)@(\d)$/.exec(symbol);
  if (!match) throw new Error(`bad chord ${symbol}`);
  const rootHz = hz(`${match[1]}${match[3]}`);
  return CHORD_SHAPES[match[2]].map((semi) => rootHz * Math.pow(2, semi / 12));
}

// ---------------------------------------------------------------- the mixing buffer

class Track {
  constructor(seconds) {
    this.data = new Float32Array(Math.ceil(seconds * RATE));
  }
  // Adds a rendered voice (a function of the sample index within the voice) at `time`.
  add(time, seconds, gain, voice) {
    // Voices are cut at the end of the buffer. One that starts beyond it gets a negative length,
    // so the loop doesn't run and the note is dropped without an error.
    const start = Math.floor(time * RATE);
    const length = Math.min(Math.floor(seconds * RATE), this.data.length - start);
    // Samples are added to what is already there, so overlapping voices mix and nothing is limited
    // here; finish brings the sum back into range. The rising index, called once per sample, is
    // what filters, plucked strings and noise voices depend on.
    for (let i = 0; i < length; i++) this.data[start + i] += gain * voice(i);
  }
}

// Attack / decay / sustain / release envelope over a note of `seconds`, sampled per index.
function envelope(seconds, { a = 0.01, d = 0.1, s = 0.7, r = 0.2 } = {}) {
  const total = seconds * RATE;
  const aN = a * RATE, dN = d * RATE, rN = r * RATE;
  return (i) => {
    let level;
    // With an attack of 0 this branch is never taken, so there is no division by zero.
    if (i < aN) level = i / aN;
    else if (i < aN + dN) level = 1 - (1 - s) * ((i - aN) / dN);
    else level = s;
    // The release lies inside the note, counted back from its end: a 0.12 s note with r = 0.03
    // starts fading at 0.09 s. It scales whatever level the other stages gave, so notes too short
    // to reach the sustain still end at zero, and indices past the end stay silent.
    const untilEnd = total - i;
    if (untilEnd < rN) level *= Math.max(0, untilEnd / rN);
    return level;
  };
}

const TAU = Math.PI * 2;
/**
 * These take the phase in cycles, not radians, and return -1 to 1, so a caller passes frequency *
 * time.
 */
const waves = {
  sine: (p) => Math.sin(TAU * p),
  // Starts at 0, climbs to 1 and drops to -1 at half a cycle: 0.25 gives 0.5, and 0.5 gives -1.
  saw: (p) => 2 * (p - Math.floor(p + 0.5)),
  square: (p) => (p % 1 < 0.5 ? 1 : -1),
  // Follows the sine's corners: 0 at the start, 1 at a quarter cycle, 0 at a half and -1 at three
  // quarters.
  triangle: (p) => 1 - 4 * Math.abs(Math.round(p - 0.25) - (p - 0.25)),
};

// One-pole low-pass around `cutoff` Hz, applied to a voice.
function lowpass(voice, cutoff) {
  // The share of the gap to the input closed at each sample. A cutoff of 900 Hz gives 1 -
  // exp(-0.128), about 0.12; a higher cutoff follows the input faster and dulls it less.
  const k = 1 - Math.exp((-TAU * cutoff) / RATE);
  // The filter's memory lives in the closure, so a filtered voice belongs to one note; playing the
  // same one twice would start the second note from the first one's last value.
  let y = 0;
  return (i) => (y += k * (voice(i) - y));
}

// ---------------------------------------------------------------- instruments

function tone(freq, seconds, { wave = 'sine', env, detune = 0, cutoff, vibrato = 0 } = {}) {
  // Without env the defaults of envelope apply; a given env replaces only the stages it names.
  const shape = envelope(seconds, env);
  const w = waves[wave];
  // detune is in cents, 1200 to the octave: 12 multiplies the frequency by about 1.007, so 440 Hz
  // is paired with about 443 Hz and the two beat slowly against each other.
  const f2 = freq * Math.pow(2, detune / 1200);
  let voice = (i) => {
    const t = i / RATE;
    const wobble = vibrato ? 1 + vibrato * Math.sin(TAU * 5.5 * t) : 1;
    // The two detuned waves are averaged, not summed, so a detuned tone peaks no higher than a
    // single one.
    const v = detune ? 0.5 * (w(freq * wobble * t) + w(f2 * wobble * t)) : w(freq * wobble * t);
    return v * shape(i);
  };
  // The filter comes after the envelope, so it also rounds off the note's start and end. It
  // receives the old function as an argument before the variable is reassigned, so it doesn't call
  // itself.
  if (cutoff) voice = lowpass(voice, cutoff);
  return voice;
}

function electricPiano(freq, seconds) {
  const shape = envelope(seconds, { a: 0.005, d: 0.6, s: 0.35, r: 0.3 });
  return (i) => {
    const t = i / RATE;
    // A sine an octave up whose phase is shaken by another at seven times the note. The shaking
    // fades within a fraction of a second, which gives a bright strike that settles into a plain
    // tone.
    const bell = Math.sin(TAU * freq * 2 * t + 1.5 * Math.exp(-6 * t) * Math.sin(TAU * freq * 7 * t));
    // The bell dies away faster than the fundamental under it, and the last factor sways the
    // volume by 12% four times a second.
    return (0.8 * Math.sin(TAU * freq * t + 0.6 * Math.sin(TAU * freq * t)) + 0.25 * bell * Math.exp(-3 * t)) * shape(i) * (1 + 0.12 * Math.sin(TAU * 4 * t));
  };
}

// Karplus-Strong plucked string.
function pluck(freq, seconds, random, { damping = 0.996, bright = 0.5 } = {}) {
  // One slot per sample of a cycle: 110 Hz needs 44100 / 110, rounded to 401 slots. At least two
  // slots are kept, so the averaging below has a distinct neighbour to read.
  const period = Math.max(2, Math.round(RATE / freq));
  const ring = new Float32Array(period);
  // The string starts as noise, drawn from the shared random source when the voice is built, not
  // when it is played. A low note takes more draws than a high one, so changing a pitch also
  // changes later random sounds.
  for (let i = 0; i < period; i++) ring[i] = random() * 2 - 1;
  let index = 0;
  const shape = envelope(seconds, { a: 0.001, d: 0.01, s: 1, r: 0.08 });
  return (i) => {
    const next = (index + 1) % period;
    const out = ring[index];
    // Each pass round the ring blends a slot with its neighbour, which wears away high harmonics
    // first, and damping below 1 makes the whole string fade. Smoothing is strongest at bright =
    // 0.5 and weakens towards 0 as well as towards 1.
    ring[index] = damping * (bright * ring[index] + (1 - bright) * ring[next]);
    index = next;
    return out * shape(i);
  };
}

function kick(seconds = 0.45, { punch = 1, low = 48 } = {}) {
  return (i) => {
    const t = i / RATE;
    // The pitch falls from low + 110 * punch towards low; this is its integral.
    const phase = TAU * (low * t + ((110 * punch) / 28) * (1 - Math.exp(-t * 28)));
    // The fade is scaled to the length: at t = seconds the level is exp(-4.5), about 1%, so a kick
    // added for roughly that long ends without an audible cut.
    return Math.sin(phase) * Math.exp(-t * (4.5 / seconds));
  };
}

function noiseHit(random, seconds, { decay = 30, cutoff, tone: toneHz = 0, toneMix = 0 } = {}) {
  let voice = (i) => {
    const t = i / RATE;
    // Noise is drawn while the voice plays, one number per sample, so the length given to
    // Track.add decides how far the shared random source moves on.
    const n = random() * 2 - 1;
    const body = toneHz ? Math.sin(TAU * toneHz * t) * Math.exp(-t * 20) : 0;
    // toneMix shifts the balance from pure noise at 0 to pure tone at 1. The tone part also has
    // its own fade, so at low decay values the noise outlasts it.
    return ((1 - toneMix) * n + toneMix * body) * Math.exp(-t * decay);
  };
  if (cutoff) voice = lowpass(voice, cutoff);
  return voice;
}

// A high-passed noise tick for hats and rides.
function hat(random, seconds, decay = 60) {
  let last = 0;
  return (i) => {
    const n = random() * 2 - 1;
    // The difference between neighbouring noise samples cancels slow movement and leaves the hiss.
    // It can reach 2 in size, twice the range of the noise itself.
    const out = n - last;
    last = n;
    return out * Math.exp(-(i / RATE) * decay) * (i < seconds * RATE ? 1 : 0);
  };
}

function metalHit(freqs, decay) {
  return (i) => {
    const t = i / RATE;
    let v = 0;
    for (const f of freqs) v += waves.square(f * t);
    // Dividing by the number of frequencies keeps the sum within -1 to 1, so a hit can gain
    // partials without getting louder.
    return (v / freqs.length) * Math.exp(-t * decay);
  };
}

// ---------------------------------------------------------------- song helpers

function makeSong({ bpm, seed, seconds = SONG_SECONDS }) {
  // Two spare seconds let late notes ring on in the buffer; finish keeps only the first `seconds`.
  const track = new Track(seconds + 2);
  const random = makeRandom(seed);
  const beat = 60 / bpm;
  // Only whole bars are played. At 78 bpm a bar lasts 3.08 s, so 24 s holds 7 bars, about 21.5 s,
  // and the rest is left to tails and the fade-out.
  const bars = Math.floor(seconds / (beat * 4));
  return { track, random, beat, bar: beat * 4, bars, seconds };
}

function finish(track, seconds, { reverb = 0.25 } = {}) {
  const data = track.data;
  // A few feedback delays as a small room.
  if (reverb > 0) {
    const wet = new Float32Array(data.length);
    // Four echo lines side by side, each with a delay in milliseconds and a feedback. The delays
    // differ so that their repeats don't pile up at the same moments, and feedback below 1 makes
    // them die out.
    for (const [ms, fb] of [[29.7, 0.5], [37.1, 0.45], [41.1, 0.42], [43.7, 0.4]]) {
      const d = Math.round((ms / 1000) * RATE);
      const line = new Float32Array(data.length);
      // Reads the line's own earlier output, not the dry sound, so one hit keeps repeating: with
      // 0.5 it returns at 0.5, 0.25, 0.125 and so on.
      for (let i = 0; i < data.length; i++) line[i] = data[i] + (i >= d ? fb * line[i - d] : 0);
      for (let i = 0; i < data.length; i++) wet[i] += line[i] * 0.25;
    }
    // Writes over the track's own buffer, so finish must run once, after the last voice. At reverb
    // 0.35 the dry sound is kept at 0.825 and the echoes are added at 0.35.
    for (let i = 0; i < data.length; i++) data[i] = data[i] * (1 - reverb * 0.5) + wet[i] * reverb;
  }
  const end = Math.floor(seconds * RATE);
  const fadeIn = Math.floor(0.05 * RATE);
  const fadeOut = Math.floor(2.5 * RATE);
  let peak = 0;
  for (let i = 0; i < end; i++) peak = Math.max(peak, Math.abs(data[i]));
  // Scales the loudest kept sample to 0.8, whatever the number of voices; a silent track keeps a
  // gain of 1 instead of dividing by zero.
  const gain = peak > 0 ? 0.8 / peak : 1;
  const out = new Float32Array(end);
  for (let i = 0; i < end; i++) {
    // Bends loud samples softly and lifts quiet ones. The peak of 0.8 becomes tanh(1.2) /
    // tanh(1.5), about 0.92, so the result stays within -1 to 1.
    let v = Math.tanh(1.5 * data[i] * gain) / Math.tanh(1.5);
    if (i < fadeIn) v *= i / fadeIn;
    if (i > end - fadeOut) v *= (end - i) / fadeOut;
    out[i] = v;
  }
  return out;
}

// ---------------------------------------------------------------- the ten songs

const songs = {
  // Lo-fi: dusty swung drums, electric piano sevenths, warm bass, vinyl crackle.
  1: () => {
    const s = makeSong({ bpm: 78, seed: 1 });
    // map also passes an index, which chord and hz ignore because they take one parameter; a
    // second parameter would silently receive it.
    const chords = ['Fmaj7@3', 'Emin7@3', 'Dmin7@3', 'Cmaj7@3'].map(chord);
    const bass = ['F2', 'E2', 'D2', 'C2'].map(hz);
    for (let b = 0; b < s.bars; b++) {
      const t0 = b * s.bar;
      const c = chords[b % 4];
      // Each chord note starts 20 ms after the one below, like a rolled hand.
      c.forEach((f, n) => s.track.add(t0 + n * 0.02, s.bar, 0.12, electricPiano(f, s.bar)));
      s.track.add(t0, s.beat * 1.5, 0.35, tone(bass[b % 4], s.beat * 1.5, { wave: 'triangle', env: { a: 0.01, d: 0.2, s: 0.6, r: 0.1 } }));
      s.track.add(t0 + s.beat * 2.5, s.beat, 0.3, tone(bass[b % 4] * 1.5, s.beat, { wave: 'triangle' }));
      for (const k of [0, 2.5]) s.track.add(t0 + k * s.beat, 0.5, 0.55, lowpass(kick(0.4), 900));
      for (const k of [1, 3]) s.track.add(t0 + k * s.beat, 0.3, 0.25, noiseHit(s.random, 0.3, { decay: 18, cutoff: 2500, tone: 180, toneMix: 0.4 }));
      for (let h = 0; h < 8; h++) {
        const swing = h % 2 ? 0.09 : 0;
        s.track.add(t0 + (h / 2 + swing) * s.beat, 0.08, h % 2 ? 0.05 : 0.08, hat(s.random, 0.08, 80));
      }
      if (b % 2 === 1) {
        const melody = ['A4', 'C5', 'E5', 'D5'];
        melody.forEach((n, k) => s.track.add(t0 + (k * 0.75 + 0.5) * s.beat, 0.6, 0.06, electricPiano(hz(n), 0.6)));
      }
    }
    // Crackle over the whole length, including the part after the last bar: about 0.0009 * 44100 =
    // 40 clicks a second over a faint hiss.
    s.track.add(0, s.seconds, 0.02, (i) => (s.random() < 0.0009 ? s.random() * 2 - 1 : 0) * 8 + (s.random() * 2 - 1) * 0.05);
    return finish(s.track, s.seconds, { reverb: 0.35 });
  },

  // Funk R&B: syncopated slap bass, choppy clav chords, tight drums.
  2: () => {
    const s = makeSong({ bpm: 100, seed: 2 });
    const chords = ['Emin9@3', 'Adom9@3'].map(chord);
    // Each item is a note, its start in beats and its length in beats.
    const bassLine = [['E2', 0, 0.4], ['E3', 0.75, 0.2], ['G2', 1.5, 0.3], ['A2', 2, 0.3], ['B2', 2.75, 0.2], ['D3', 3.5, 0.3]];
    for (let b = 0; b < s.bars; b++) {
      const t0 = b * s.bar;
      // Odd bars play the same line five semitones higher, moving its root from E to A along with
      // the chord.
      const shift = b % 2 ? Math.pow(2, 5 / 12) : 1;
      for (const [n, at, len] of bassLine) {
        // The voice is added for 0.05 s longer than the tone, so the low-pass can settle after the
        // envelope has closed.
        s.track.add(t0 + at * s.beat, len * s.beat + 0.05, 0.4, tone(hz(n) * shift, len * s.beat, { wave: 'square', cutoff: 900, env: { a: 0.003, d: 0.12, s: 0.5, r: 0.05 } }));
      }
      for (const at of [0.5, 1.25, 2.5, 3.25]) {
        chords[b % 2].forEach((f) => s.track.add(t0 + at * s.beat, 0.15, 0.06, tone(f * 2, 0.12, { wave: 'saw', cutoff: 2500, env: { a: 0.002, d: 0.08, s: 0.3, r: 0.03 } })));
      }
      for (const k of [0, 1.75, 2.5]) s.track.add(t0 + k * s.beat, 0.4, 0.6, kick(0.35));
      for (const k of [1, 3]) s.track.add(t0 + k * s.beat, 0.25, 0.35, noiseHit(s.random, 0.25, { decay: 22, tone: 200, toneMix: 0.3 }));
      for (let h = 0; h < 16; h++) s.track.add(t0 + (h / 4) * s.beat, 0.05, h % 4 === 2 ? 0.1 : 0.05, hat(s.random, 0.05, 110));
    }
    return finish(s.track, s.seconds, { reverb: 0.15 });
  },

  // Synthwave: gated snare, driving saw bass, wide pads, an arpeggio.
  3: () => {
    const s = makeSong({ bpm: 104, seed: 3 });
    const names = ['Amin@3', 'Fmaj@3', 'Cmaj@3', 'Gmaj@3'];
    const chords = names.map(chord);
    const roots = ['A1', 'F1', 'C2', 'G1'].map(hz);
    for (let b = 0; b < s.bars; b++) {
      const t0 = b * s.bar;
      const c = chords[b % 4];
      c.forEach((f) => s.track.add(t0, s.bar, 0.07, tone(f, s.bar, { wave: 'saw', detune: 12, cutoff: 1500, env: { a: 0.3, d: 0.5, s: 0.8, r: 0.4 } })));
      for (let e = 0; e < 8; e++) {
        s.track.add(t0 + (e / 2) * s.beat, s.beat / 2, 0.3, tone(roots[b % 4] * (e % 2 ? 2 : 1), s.beat / 2, { wave: 'saw', cutoff: 600, env: { a: 0.005, d: 0.1, s: 0.6, r: 0.05 } }));
      }
      for (let e = 0; e < 16; e++) {
        // Three chord notes run over sixteen steps, so the arpeggio's accent drifts against the
        // beat and starts again at each bar.
        const f = c[e % c.length] * 4;
        s.track.add(t0 + (e / 4) * s.beat, s.beat / 4, 0.05, tone(f, s.beat / 4, { wave: 'square', cutoff: 3000, env: { a: 0.002, d: 0.05, s: 0.4, r: 0.03 } }));
      }
      for (const k of [0, 1, 2, 3]) s.track.add(t0 + k * s.beat, 0.4, 0.55, kick(0.3));
      for (const k of [1, 3]) s.track.add(t0 + k * s.beat, 0.22, 0.4, (i) => noiseHit(s.random, 0.3, { decay: 4, cutoff: 5000 })(i) * (i < 0.2 * RATE ? 1 : 0));
    }
    return finish(s.track, s.seconds, { reverb: 0.45 });
  },

  // Ambient: slow swelling pads and sparse bells, no drums.
  4: () => {
    const s = makeSong({ bpm: 60, seed: 4 });
    const chords = ['Cmaj7@3', 'Amin7@2', 'Fmaj7@2', 'Gsus2@2'].map(chord);
    for (let b = 0; b < s.bars + 1; b += 1) {
      // Chords start every 3 s but last 5.2 s, so each one swells in while the previous one fades,
      // without a gap.
      const t0 = b * s.bar * 0.75;
      if (t0 > s.seconds) break;
      chords[b % 4].forEach((f) => s.track.add(t0, s.bar * 1.3, 0.09, tone(f, s.bar * 1.3, { wave: 'triangle', detune: 7, cutoff: 900, vibrato: 0.002, env: { a: 1.6, d: 0.5, s: 0.8, r: 1.6 } })));
      const bells = ['E5', 'G5', 'B5', 'D6', 'C6'];
      for (let k = 0; k < 2; k++) {
        const n = bells[Math.floor(s.random() * bells.length)];
        s.track.add(t0 + s.random() * s.bar * 0.7, 2.5, 0.05, electricPiano(hz(n), 2.5));
      }
    }
    s.track.add(0, s.seconds, 0.015, lowpass((i) => s.random() * 2 - 1, 400));
    return finish(s.track, s.seconds, { reverb: 0.7 });
  },

  // Deep house: four-on-the-floor, off-beat hats, organ stabs, round bass.
  5: () => {
    const s = makeSong({ bpm: 122, seed: 5 });
    const chords = ['Dmin7@3', 'Gmin7@3'].map(chord);
    const roots = ['D2', 'G1'].map(hz);
    for (let b = 0; b < s.bars; b++) {
      const t0 = b * s.bar;
      // The chord changes every two bars: bars 0 and 1 use the first, 2 and 3 the second.
      const half = Math.floor(b / 2) % 2;
      for (let k = 0; k < 4; k++) {
        s.track.add(t0 + k * s.beat, 0.4, 0.7, kick(0.32, { punch: 1.2 }));
        s.track.add(t0 + (k + 0.5) * s.beat, 0.1, 0.12, hat(s.random, 0.1, 45));
        s.track.add(t0 + (k + 0.5) * s.beat, s.beat * 0.4, 0.3, tone(roots[half], s.beat * 0.4, { wave: 'sine', env: { a: 0.005, d: 0.1, s: 0.8, r: 0.05 } }));
      }
      for (const k of [1, 3]) s.track.add(t0 + k * s.beat, 0.2, 0.25, noiseHit(s.random, 0.2, { decay: 25, cutoff: 3000 }));
      for (const at of [0.75, 2.25, 3.5]) {
        chords[half].forEach((f) => s.track.add(t0 + at * s.beat, 0.25, 0.07, tone(f, 0.22, { wave: 'square', cutoff: 1800, env: { a: 0.005, d: 0.15, s: 0.2, r: 0.05 } })));
      }
    }
    return finish(s.track, s.seconds, { reverb: 0.3 });
  },

  // Jazz: swung ride, walking bass, ii-V-I comping and a keyboard line.
  6: () => {
    const s = makeSong({ bpm: 112, seed: 6 });
    const chords = ['Dmin7@3', 'Gdom7@2', 'Cmaj7@3', 'Adom7@2'].map(chord);
    const walk = [['D2', 'F2', 'A2', 'C3'], ['G2', 'B2', 'D3', 'F2'], ['C2', 'E2', 'G2', 'B2'], ['A2', 'C#3', 'E3', 'G2']];
    const line = ['F4', 'A4', 'C5', 'E5', 'D5', 'B4', 'G4', 'F4', 'E4', 'G4', 'B4', 'D5', 'C#5', 'E5', 'G5', 'A5'];
    for (let b = 0; b < s.bars; b++) {
      const t0 = b * s.bar;
      walk[b % 4].forEach((n, k) => s.track.add(t0 + k * s.beat, s.beat, 0.35, pluck(hz(n), s.beat, s.random, { damping: 0.994, bright: 0.3 })));
      for (const at of [0, 1.66]) chords[b % 4].forEach((f) => s.track.add(t0 + at * s.beat, 0.5, 0.07, electricPiano(f, 0.5)));
      for (let k = 0; k < 4; k++) {
        s.track.add(t0 + k * s.beat, 0.5, 0.06, metalHit([3200, 4720, 5530], 9));
        if (k % 2) s.track.add(t0 + (k + 0.66) * s.beat, 0.3, 0.04, metalHit([3200, 4720, 5530], 12));
      }
      // The keyboard line rests in every fourth bar.
      if (b % 4 < 3) {
        for (let k = 0; k < 4; k++) {
          const n = line[(b * 4 + k) % line.length];
          s.track.add(t0 + (k + (k % 2 ? 0.16 : 0)) * s.beat, s.beat * 0.8, 0.1, electricPiano(hz(n), s.beat * 0.8));
        }
      }
    }
    return finish(s.track, s.seconds, { reverb: 0.3 });
  },

  // Trap: half-time snare, gliding 808, hat rolls, a dark bell melody.
  7: () => {
    const s = makeSong({ bpm: 140, seed: 7 });
    const roots = ['C2', 'C2', 'Ab1', 'G1'].map(hz);
    const melody = ['C5', 'Eb5', 'G5', 'Eb5', 'Ab5', 'G5', 'Eb5', 'D5'];
    for (let b = 0; b < s.bars; b++) {
      const t0 = b * s.bar;
      const f = roots[b % 4];
      // The ramp over the first 200 samples, about 4.5 ms, softens the start of the note.
      s.track.add(t0, s.bar * 0.9, 0.55, (i) => Math.sin(TAU * f * (i / RATE)) * Math.exp(-(i / RATE) * 0.8) * Math.min(1, i / 200));
      for (const k of [0, 2.75]) s.track.add(t0 + k * s.beat, 0.4, 0.6, kick(0.25, { punch: 1.4 }));
      s.track.add(t0 + 2 * s.beat, 0.3, 0.5, noiseHit(s.random, 0.3, { decay: 16, cutoff: 6000, tone: 220, toneMix: 0.25 }));
      for (let h = 0; h < 8; h++) s.track.add(t0 + (h / 2) * s.beat, 0.05, 0.09, hat(s.random, 0.05, 120));
      // Six quick ticks fill the last beat of every second bar.
      if (b % 2 === 1) for (let r = 0; r < 6; r++) s.track.add(t0 + (3 + r / 6) * s.beat, 0.04, 0.07, hat(s.random, 0.04, 140));
      melody.forEach((n, k) => s.track.add(t0 + (k / 2) * s.beat, 0.5, 0.06, tone(hz(n), 0.45, { wave: 'triangle', env: { a: 0.003, d: 0.3, s: 0.2, r: 0.1 } })));
    }
    return finish(s.track, s.seconds, { reverb: 0.25 });
  },

  // Country: boom-chick drums, strummed and picked guitars, a bass on the root and fifth.
  8: () => {
    const s = makeSong({ bpm: 116, seed: 8 });
    const progression = [['Gmaj@3', 'G2', 'D2'], ['Cmaj@3', 'C2', 'G2'], ['Dmaj@3', 'D2', 'A2'], ['Gmaj@3', 'G2', 'D2']];
    for (let b = 0; b < s.bars; b++) {
      const t0 = b * s.bar;
      const [c, r, fifth] = progression[b % 4];
      const notes = chord(c);
      for (const at of [0, 1, 1.5, 2, 3, 3.5]) {
        notes.forEach((f, k) => s.track.add(t0 + at * s.beat + k * 0.012, s.beat, 0.09, pluck(f * 2, s.beat, s.random, { damping: 0.992, bright: 0.6 })));
      }
      s.track.add(t0, s.beat, 0.35, pluck(hz(r), s.beat, s.random, { damping: 0.995, bright: 0.2 }));
      s.track.add(t0 + 2 * s.beat, s.beat, 0.35, pluck(hz(fifth), s.beat, s.random, { damping: 0.995, bright: 0.2 }));
      for (const k of [0, 2]) s.track.add(t0 + k * s.beat, 0.35, 0.45, kick(0.3));
      for (const k of [1, 3]) s.track.add(t0 + k * s.beat, 0.2, 0.25, noiseHit(s.random, 0.2, { decay: 28, tone: 190, toneMix: 0.5 }));
      // The chord's fifth, third and root, two octaves up, played downwards at the end of every
      // second bar.
      const lick = [notes[2] * 4, notes[1] * 4, notes[0] * 4];
      if (b % 2) lick.forEach((f, k) => s.track.add(t0 + (2.5 + k * 0.5) * s.beat, 0.6, 0.12, pluck(f, 0.6, s.random, { damping: 0.996, bright: 0.5 })));
    }
    return finish(s.track, s.seconds, { reverb: 0.2 });
  },

  // Salsa: 3-2 clave, cowbell, piano montuno and a tumbao bass.
  9: () => {
    const s = makeSong({ bpm: 96, seed: 9 });
    const chords = ['Amin@4', 'Dmin@4', 'Edom7@3', 'Amin@4'].map(chord);
    const roots = ['A2', 'D2', 'E2', 'A2'].map(hz);
    // Hits in beats of a pattern two bars long: the first three belong to even bars, and the last
    // two are moved back by two beats into odd bars, to 0.5 and 1.
    const clave = [0, 0.75, 1.5, 2.5, 3];
    for (let b = 0; b < s.bars; b++) {
      const t0 = b * s.bar;
      const c = chords[b % 4];
      if (b % 2 === 0) clave.slice(0, 3).forEach((k) => s.track.add(t0 + k * s.beat, 0.08, 0.25, metalHit([2500, 3100], 60)));
      else clave.slice(3).forEach((k) => s.track.add(t0 + (k - 2) * s.beat, 0.08, 0.25, metalHit([2500, 3100], 60)));
      for (let k = 0; k < 4; k++) s.track.add(t0 + k * s.beat, 0.2, k % 2 ? 0.07 : 0.1, metalHit([560, 845], 18));
      const montuno = [0, 1, 2, 1, 0, 2, 1, 2];
      montuno.forEach((n, k) => s.track.add(t0 + (k / 2) * s.beat + (k % 2 ? 0.02 : 0), 0.25, 0.1, tone(c[n % c.length], 0.22, { wave: 'triangle', env: { a: 0.002, d: 0.15, s: 0.3, r: 0.05 } })));
      // Start in beats and a multiple of the root, where 1.5 is the fifth. No bass note falls on
      // the first beat.
      for (const [at, mult] of [[0.75, 1], [1.5, 1.5], [2.75, 1], [3.5, 1.5]]) {
        s.track.add(t0 + at * s.beat, s.beat * 0.7, 0.35, pluck(roots[b % 4] * mult, s.beat * 0.7, s.random, { damping: 0.995, bright: 0.2 }));
      }
      for (const k of [1.5, 3.5]) s.track.add(t0 + k * s.beat, 0.3, 0.25, noiseHit(s.random, 0.3, { decay: 14, tone: 250, toneMix: 0.8 }));
      s.track.add(t0 + 3 * s.beat, 0.3, 0.25, noiseHit(s.random, 0.3, { decay: 14, tone: 170, toneMix: 0.85 }));
    }
    return finish(s.track, s.seconds, { reverb: 0.25 });
  },

  // Orchestral: swelling strings, timpani rolls and a brass fanfare.
  10: () => {
    const s = makeSong({ bpm: 72, seed: 10 });
    const chords = ['Dmin@3', 'Bbmaj@2', 'Fmaj@3', 'Cmaj@3'].map(chord);
    const fanfare = [['D4', 0, 1], ['F4', 1, 0.5], ['A4', 1.5, 0.5], ['D5', 2, 2]];
    for (let b = 0; b < s.bars; b++) {
      const t0 = b * s.bar;
      chords[b % 4].forEach((f) => {
        for (const octave of [1, 2]) s.track.add(t0, s.bar + 0.4, 0.05, tone(f * octave, s.bar + 0.4, { wave: 'saw', detune: 9, cutoff: 1400, vibrato: 0.004, env: { a: 0.6, d: 0.4, s: 0.8, r: 0.5 } }));
      });
      s.track.add(t0, s.bar, 0.2, tone(chords[b % 4][0] / 2, s.bar, { wave: 'saw', cutoff: 300, env: { a: 0.2, d: 0.3, s: 0.8, r: 0.4 } }));
      s.track.add(t0, 1.2, 0.5, (i) => Math.sin(TAU * (chords[b % 4][0] / 2) * (i / RATE)) * Math.exp(-(i / RATE) * 3) * (0.7 + 0.3 * (s.random() * 2 - 1)));
      if (b % 2 === 1) {
        for (const [n, at, len] of fanfare) {
          // The second fanfare of each four bars is played a whole tone lower, so D4 becomes C4.
          const shift = b % 4 === 3 ? Math.pow(2, -2 / 12) : 1;
          s.track.add(t0 + at * s.beat, len * s.beat, 0.12, tone(hz(n) * shift, len * s.beat, { wave: 'saw', cutoff: 2200, vibrato: 0.003, env: { a: 0.05, d: 0.2, s: 0.8, r: 0.15 } }));
        }
      }
      // Eight strokes within the last beat, their gain rising from 0.15 to 0.36.
      if (b % 4 === 3) for (let r = 0; r < 8; r++) s.track.add(t0 + (3 + r / 8) * s.beat, 0.3, 0.15 + r * 0.03, (i) => Math.sin(TAU * 73 * (i / RATE)) * Math.exp(-(i / RATE) * 10));
    }
    return finish(s.track, s.seconds, { reverb: 0.6 });
  },
};

// ---------------------------------------------------------------- files

function wavBytes(samples) {
  const buffer = Buffer.alloc(44 + samples.length * 2);
  buffer.write('RIFF', 0);
  // Counts the bytes after this field: the remaining 36 of the 44-byte header plus two per sample.
  // The sizes, byte rate and block size here assume one channel of 16 bits.
  buffer.writeUInt32LE(36 + samples.length * 2, 4);
  buffer.write('WAVEfmt ', 8);
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(RATE, 24);
  buffer.writeUInt32LE(RATE * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples.length * 2, 40);
  for (let i = 0; i < samples.length; i++) {
    // writeInt16LE throws on values outside 16 bits, so the sample is clamped before scaling; full
    // scale becomes 32767 or -32767.
    buffer.writeInt16LE(Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767), 44 + i * 2);
  }
  return buffer;
}

// Loudness of each of `count` slices, 0..1, drawn as bars on the cover.
function levels(samples, count) {
  // Samples left over after the last full slice are ignored. There must be at least `count`
  // samples, or the slices are empty and the means are not numbers.
  const size = Math.floor(samples.length / count);
  const out = [];
  for (let k = 0; k < count; k++) {
    let sum = 0;
    for (let i = k * size; i < (k + 1) * size; i++) sum += samples[i] * samples[i];
    out.push(Math.sqrt(sum / size));
  }
  // The loudest slice becomes 1; for silence the divisor is 1, so the levels are 0 instead of NaN.
  const peak = Math.max(...out) || 1;
  return out.map((v) => v / peak);
}

// Colours per song: two for the background, one for the glow.
const COVER_COLOURS = {
  1: ['#f3b28c', '#5a4a78', '#ffe9c9'], 2: ['#ff7a3d', '#5b1240', '#ffd36e'],
  3: ['#ff3fa4', '#1d0b4a', '#36e7ff'], 4: ['#7fa7d9', '#0e1836', '#d8e8ff'],
  5: ['#3b64ff', '#080c2e', '#b06bff'], 6: ['#c98a3b', '#2a1a10', '#ffd9a0'],
  7: ['#ff2b2b', '#120508', '#ff9a3d'], 8: ['#e9a55b', '#4a6b3a', '#fff1b8'],
  9: ['#ff5c39', '#8a0f3c', '#ffe15a'], 10: ['#d9b45a', '#1b1f3a', '#fff3d1'],
};

function drawCover(id, samples, target) {
  const [c1, c2, glow] = COVER_COLOURS[id];
  const bars = levels(samples, 40);
  const draws = [];
  bars.forEach((v, k) => {
    const x = 56 + k * 10;
    // Quiet slices still get a visible stub of 4 pixels; the loudest reaches 120 above the line at
    // y = 400 and a third of that below it.
    const h = Math.max(4, Math.round(v * 120));
    draws.push('-draw', `roundrectangle ${x},${400 - h} ${x + 6},${400 + h / 3} 3,3`);
  });
  // Arguments go to the program without a shell, so the brackets and # colours need no quoting.
  // The layers build up in order, background, blurred glow, then bars; the glow's place follows
  // the id, with its centre at 360,180 for song 10.
  execFileSync(CONVERT, [
    '-size', '512x512', `gradient:${c1}-${c2}`,
    '(', '-size', '512x512', 'xc:none', '-fill', glow, '-draw', `circle ${150 + id * 21},${150 + (id % 3) * 30} ${250 + id * 21},${150 + (id % 3) * 30}`, '-blur', '0x40', ')', '-composite',
    '(', '-size', '512x512', 'xc:none', '-fill', 'rgba(255,255,255,0.85)', ...draws, ')', '-composite',
    '-strip', '-define', 'webp:method=6', '-quality', '70', target,
  ]);
}

function main() {
  // Integer-like keys are listed in numeric order, so the default run goes from 1 to 10.
  const ids = process.argv.slice(2).length ? process.argv.slice(2) : Object.keys(songs);
  fs.mkdirSync(songsDir, { recursive: true });
  fs.mkdirSync(imagesDir, { recursive: true });
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'example-songs-'));
  try {
    for (const id of ids) {
      // An unknown id stops the run here; files of the ids before it are already written and stay.
      if (!songs[id]) throw new Error(`no song ${id}`);
      const samples = songs[id]();
      const wav = path.join(tmp, `song-${id}.wav`);
      fs.writeFileSync(wav, wavBytes(samples));
      const mp3 = path.join(songsDir, `song-${id}.mp3`);
      // Blocks until the encoder is done and throws if it fails, so the cover and the size printed
      // below come only after a finished MP3.
      execFileSync('ffmpeg', ['-loglevel', 'error', '-y', '-i', wav, '-map_metadata', '-1', '-ac', '1', '-codec:a', 'libmp3lame', '-b:a', '64k', mp3]);
      drawCover(Number(id), samples, path.join(imagesDir, `song-${id}-cover.webp`));
      console.log(`song-${id}: ${(samples.length / RATE).toFixed(1)} s, ${Math.round(fs.statSync(mp3).size / 1024)} KB`);
    }
  } finally {
    // Runs on failure too, so the large WAV files never outlive the run.
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

// Must stay below the constants above: main reads songs and COVER_COLOURS, which can't be used
// before their declarations have run.
main();
