// Renders a song plan to mono PCM: drums, bass, chords and a lead line (an instrument, or for
// a cover a singing voice), arranged by section.
import { addDrum, addPluck, addTone, midiToHz, SAMPLE_RATE, type Drum } from './instruments';
import { createRandom, type Random } from './random';
import { MODES, type SectionKind, type SongPlan } from './songPlan';
import { TIMBRES, type SingingVoice, type TimbreName } from './timbres';

/**
 * 'pluck' stands apart from the timbre names because `leadLine` plays it with addPluck, not
 * addTone.
 */
export type Lead =
  | { kind: 'instrument'; instrument: TimbreName | 'pluck' }
  | { kind: 'singing'; voice: SingingVoice };

/**
 * `step` and `length` count sixteenths in a two-bar motif (steps 0 to 31). `tone` counts scale
 * degrees from the bar's chord degree, so one motif follows the harmony.
 */
type MotifNote = { step: number; length: number; tone: number };

/**
 * Hit positions for each drum, as steps 0 to 15 of a bar; step 4 is the second beat.
 */
type DrumPattern = Partial<Record<Drum, readonly number[]>>;

const EVERY_8TH = [0, 2, 4, 6, 8, 10, 12, 14];
const EVERY_16TH = Array.from({ length: 16 }, (_, i) => i);

const DRUM_PATTERNS: Record<SongPlan['style']['drums'], DrumPattern> = {
  four: { kick: [0, 4, 8, 12], clap: [4, 12], hat: [2, 6, 10, 14] },
  backbeat: { kick: [0, 7, 8], snare: [4, 12], hat: EVERY_8TH },
  trap: { kick: [0, 7, 10], clap: [8], hat: EVERY_16TH },
  funk: { kick: [0, 3, 10], snare: [4, 12], hat: EVERY_16TH },
  swing: { ride: [0, 4, 6, 8, 12, 14], hat: [4, 12], kick: [0] },
  metal: { kick: EVERY_8TH, snare: [4, 12], hat: EVERY_8TH },
  latin: { kick: [0, 8], clap: [0, 3, 6, 10, 12], shaker: EVERY_16TH },
  none: { timpani: [0] },
};

// prettier-ignore
const DRUM_GAINS: Record<Drum, number> = {
  kick: 0.9, snare: 0.55, clap: 0.5, hat: 0.22, openHat: 0.2, ride: 0.3, timpani: 0.6, shaker: 0.15,
};

/**
 * Adds all parts of the plan into one shared buffer, bar by bar. The parts also share one random
 * generator, so adding, removing or reordering a draw changes the choices made after it.
 */
class Arranger {
  readonly mix: Float32Array;
  private readonly sixteenth: number;

  constructor(
    private readonly plan: SongPlan,
    private readonly lead: Lead,
    private readonly random: Random,
  ) {
    // The length comes from `durationSeconds`, not from the sections; notes running past the end
    // are cut off by the instruments.
    this.mix = new Float32Array(Math.ceil(plan.durationSeconds * SAMPLE_RATE));
    this.sixteenth = plan.barSeconds / 16;
  }

  /** Start time of a step in a bar, with the style's swing on the off-beat eighths. */
  time(bar: number, step: number): number {
    // Steps 2, 6, 10 and 14 are delayed: with a swing of 0.5, step 2 sounds 2.5 sixteenths into
    // the bar.
    const swing = step % 4 === 2 ? this.plan.style.swing * this.sixteenth : 0;
    return bar * this.plan.barSeconds + step * this.sixteenth + swing;
  }

  /** MIDI note of a scale degree (may be negative or past the octave). */
  scaleNote(degree: number, octave = 0): number {
    const scale = MODES[this.plan.mode];
    // The second modulo keeps the index in 0 to 6 for negative degrees: -1 gives index 6, and
    // floor(-1 / 7) takes it an octave down, just below the root.
    const wrapped = ((degree % 7) + 7) % 7;
    return this.plan.root + 12 * (octave + Math.floor(degree / 7)) + scale[wrapped];
  }

  /**
   * Stacks every other scale note on the degree, an octave below the root's own. Degree 4 gives
   * degrees 4, 6 and 8, where 8 wraps to degree 1 of the next octave.
   */
  chord(degree: number): number[] {
    const tones = this.plan.style.sevenths ? [0, 2, 4, 6] : [0, 2, 4];
    return tones.map((tone) => this.scaleNote(degree + tone, -1));
  }

  drums(bar: number, kind: SectionKind, barInSection: number): void {
    const pattern = DRUM_PATTERNS[this.plan.style.drums];
    const level =
      { intro: 0, verse: 0.8, chorus: 1, bridge: 0.55, outro: 0.6 }[kind] * this.plan.energy;
    // The 'none' style is not silent: timpani mark the first beat of every second bar in an intro
    // or chorus.
    if (this.plan.style.drums === 'none') {
      if ((kind === 'chorus' || kind === 'intro') && barInSection % 2 === 0) {
        addDrum(this.mix, 'timpani', this.time(bar, 0), DRUM_GAINS.timpani * this.plan.energy, bar);
      }
      return;
    }
    if (kind === 'intro') {
      // Only a hint of the groove before the beat comes in.
      for (const step of pattern.hat ?? pattern.shaker ?? pattern.ride ?? []) {
        // Played on the hat whichever drum's steps were borrowed, so a 'latin' intro ticks on the
        // shaker's sixteenths.
        addDrum(this.mix, 'hat', this.time(bar, step), DRUM_GAINS.hat * 0.6, bar * 16 + step);
      }
      return;
    }
    for (const [drum, steps] of Object.entries(pattern) as [Drum, readonly number[]][]) {
      // A bridge drops the kick, and an outro keeps its drums for its first bar only.
      if (kind === 'bridge' && drum === 'kick') continue;
      if (kind === 'outro' && barInSection > 0) continue;
      for (const step of steps) {
        const accent = step % 4 === 0 ? 1 : 0.75;
        // The seed only chooses among the drum's cached variants; deriving it from bar and step
        // varies the hits yet keeps them reproducible.
        addDrum(
          this.mix,
          drum,
          this.time(bar, step),
          DRUM_GAINS[drum] * level * accent,
          bar * 97 + step,
        );
      }
    }
    if (kind === 'chorus' && this.plan.style.drums !== 'swing') {
      for (const step of [2, 6, 10, 14]) {
        addDrum(
          this.mix,
          'openHat',
          this.time(bar, step),
          DRUM_GAINS.openHat * level,
          bar * 31 + step,
        );
      }
    }
    if (this.plan.style.drums === 'trap' && bar % 2 === 1) {
      // A hi-hat roll into the next bar.
      for (let i = 0; i < 6; i++) {
        // Six hits, a third of a sixteenth apart, fill the two sixteenths from step 14 to the
        // bar's end.
        const start = this.time(bar, 14) + (i * this.sixteenth) / 3;
        addDrum(this.mix, 'hat', start, DRUM_GAINS.hat * level, bar * 13 + i);
      }
    }
  }

  /**
   * Plays one bar in the style's pattern, two octaves below the lead's register. `nextDegree`
   * matters only to the walking bass, and an intro has no bass at all.
   */
  bass(bar: number, degree: number, nextDegree: number, kind: SectionKind): void {
    if (kind === 'intro') return;
    const timbre = TIMBRES[this.plan.style.bassTimbre];
    const root = this.scaleNote(degree, -2);
    const fifth = this.scaleNote(degree + 4, -2);
    const gain = 0.5 * this.plan.energy * (kind === 'bridge' ? 0.7 : 1);
    const s = this.sixteenth;
    const note = (step: number, length: number, midi: number, glide?: number) =>
      addTone(this.mix, this.time(bar, step), length * s, midiToHz(midi), gain, timbre, glide);
    switch (this.plan.style.bass) {
      case 'root':
        note(0, 8, root);
        note(8, 8, kind === 'outro' ? root : this.random.pick([root, fifth]));
        break;
      case 'rootFifth':
        [root, fifth, root, fifth].forEach((midi, beat) => note(beat * 4, 3, midi));
        break;
      case 'walking': {
        const target = this.scaleNote(nextDegree, -2);
        // A semitone above or below the next bar's root, so that the last beat leads into it.
        const approach = target + (this.random.chance(0.5) ? 1 : -1);
        [root, this.scaleNote(degree + 2, -2), fifth, approach].forEach((midi, beat) =>
          note(beat * 4, 3.5, midi),
        );
        break;
      }
      case 'octave':
        EVERY_8TH.forEach((step, i) => note(step, 1.5, i % 2 === 0 ? root : root + 12));
        break;
      case 'sub':
        note(0, 7, root);
        note(7, 3, root);
        // Sometimes the last note slides down from an octave above.
        note(10, 6, root, this.random.chance(0.4) ? midiToHz(root + 12) : undefined);
        break;
      case 'pulse': {
        // The 'four' kick takes steps 0, 4, 8 and 12, so the bass plays between its hits.
        const steps = this.plan.style.drums === 'four' ? [2, 6, 10, 14] : EVERY_8TH;
        steps.forEach((step) => note(step, 1.6, root));
        break;
      }
    }
  }

  chords(bar: number, degree: number, kind: SectionKind): void {
    const notes = this.chord(degree);
    const style = this.plan.style;
    const level = (kind === 'chorus' ? 1 : kind === 'intro' ? 0.8 : 0.85) * this.plan.energy;
    // Dividing by the note count keeps the summed gain equal: at level 1, three notes get 0.22
    // each and four get 0.165.
    const gain = (0.22 / notes.length) * 3 * level;
    const s = this.sixteenth;
    const play = (step: number, length: number, gainScale = 1) => {
      notes.forEach((midi, i) => {
        const start = this.time(bar, step);
        if (style.chordTimbre === 'pluck') {
          // Each string starts 12 ms after the one before, as in a strum.
          addPluck(
            this.mix,
            start + i * 0.012,
            length * s,
            midiToHz(midi),
            gain * 1.6 * gainScale,
            0.6,
            bar * 7 + i + step,
          );
        } else {
          addTone(
            this.mix,
            start,
            length * s,
            midiToHz(midi),
            gain * gainScale,
            TIMBRES[style.chordTimbre],
          );
        }
      });
    };
    // An outro holds one chord through each bar, whatever pattern the style uses elsewhere.
    const chordStyle = kind === 'outro' ? 'pad' : style.chords;
    switch (chordStyle) {
      case 'pad':
        play(0, 16);
        break;
      case 'stabs':
        (this.random.chance(0.5) ? [2, 6, 10, 14] : [0, 3, 6, 10, 12]).forEach((step) =>
          play(step, 1.5),
        );
        break;
      case 'strum':
        [0, 4, 6, 8, 12, 14].forEach((step) => play(step, 3, step % 4 === 0 ? 1 : 0.6));
        break;
      case 'block':
        play(0, 7);
        play(this.random.chance(0.5) ? 8 : 10, 6, 0.8);
        break;
      case 'power': {
        // Only the chord's root is used; the fifth and octave are fixed intervals, so the chord
        // has no third.
        const root = notes[0];
        EVERY_8TH.forEach((step) => {
          [root, root + 7, root + 12].forEach((midi) =>
            addTone(
              this.mix,
              this.time(bar, step),
              1.8 * s,
              midiToHz(midi),
              gain * 0.5,
              TIMBRES[style.chordTimbre as TimbreName],
            ),
          );
        });
        break;
      }
      case 'arpeggio':
        EVERY_16TH.forEach((step) => {
          // The cycle restarts in each bar. With a triad it runs across the four-step beats: step
          // 4 plays the second tone, step 8 the third.
          const midi = notes[step % notes.length] + 12;
          addTone(this.mix, this.time(bar, step), s, midiToHz(midi), gain * 1.5, TIMBRES.arp);
        });
        break;
    }
  }

  /**
   * Builds a two-bar melody as a random walk over scale degrees. `lift` raises the starting tone
   * and the strong-beat targets; a vocal motif draws longer notes and more rests.
   */
  motif(vocal: boolean, lift: number): MotifNote[] {
    const lengths = vocal ? [2, 3, 4, 4, 6, 8] : [1, 2, 2, 2, 3, 4];
    const notes: MotifNote[] = [];
    let tone = lift + this.random.pick([0, 2, 4]);
    for (let step = 0; step < 32;) {
      // No rest is possible at step 0, so a motif has at least one note.
      if (step > 0 && this.random.chance(vocal ? 0.22 : 0.15)) {
        step += this.random.pick([1, 2, 2]);
        continue;
      }
      // Cuts the last note at the motif's end: at step 30, a drawn length of 4 becomes 2.
      const length = Math.min(32 - step, this.random.pick(lengths));
      if (step % 8 === 0) {
        // Strong beats land on a chord tone near the last note.
        const options = [0, 2, 4, 7].map((t) => t + lift);
        // A nearer tone replaces the best so far, and a farther one still does with probability
        // 0.3. From tone 3 with lift 0, the choice is 2 unless chance intervenes, as 4 is no
        // nearer.
        tone = options.reduce((best, t) =>
          Math.abs(t - tone) < Math.abs(best - tone) || this.random.chance(0.3) ? t : best,
        );
      } else {
        tone += this.random.pick([-2, -1, -1, 1, 1, 2]);
      }
      // Stops the random walk from drifting out of the lead's register.
      tone = Math.max(-3, Math.min(10, tone));
      notes.push({ step, length, tone });
      step += length;
    }
    return notes;
  }

  /**
   * Plays the half of the motif that belongs to this bar: even bars of a section take steps 0 to
   * 15, odd bars 16 to 31. A note belongs to the bar it starts in and may ring into the next.
   */
  leadLine(
    bar: number,
    degree: number,
    notes: MotifNote[],
    barInSection: number,
    kind: SectionKind,
  ): void {
    const half = barInSection % 2;
    const level = (kind === 'chorus' ? 1 : 0.8) * this.plan.energy;
    // Unset at the start of each call, so a glide never crosses a bar line.
    let previousHz: number | undefined;
    for (const note of notes) {
      if (Math.floor(note.step / 16) !== half) continue;
      const step = note.step % 16;
      // Holding 92% of the written length lets neighbouring notes be heard apart.
      const duration = note.length * this.sixteenth * 0.92;
      const start = this.time(bar, step);
      if (this.lead.kind === 'singing') {
        const voice = this.lead.voice;
        const hz = midiToHz(this.scaleNote(degree + note.tone) + voice.transpose);
        addTone(
          this.mix,
          start,
          duration,
          hz,
          0.4 * level,
          voice.timbre,
          previousHz && this.random.chance(0.4) ? previousHz : undefined,
        );
        // A quiet shaker hit at the note's start adds breath noise to the voice.
        if (voice.breath > 0)
          addDrum(this.mix, 'shaker', start, voice.breath * 0.2 * level, bar * 53 + step);
        previousHz = hz;
      } else if (this.lead.instrument === 'pluck') {
        addPluck(
          this.mix,
          start,
          duration,
          midiToHz(this.scaleNote(degree + note.tone)),
          0.5 * level,
          0.8,
          bar * 11 + step,
        );
      } else {
        const midi = this.scaleNote(degree + note.tone);
        addTone(
          this.mix,
          start,
          duration,
          midiToHz(midi),
          0.3 * level,
          TIMBRES[this.lead.instrument],
        );
        // In a chorus the instrument is doubled an octave up, at a third of the gain.
        if (kind === 'chorus') {
          addTone(
            this.mix,
            start,
            duration,
            midiToHz(midi + 12),
            0.1 * level,
            TIMBRES[this.lead.instrument],
          );
        }
      }
    }
  }

  render(): Float32Array {
    const vocal = this.lead.kind === 'singing';
    // Both motifs are made once, before the first bar, so the melody returns with each verse and
    // chorus. A bridge reuses the verse's; intro and outro have no lead.
    const verse = this.motif(vocal, 0);
    const chorus = this.motif(vocal, 2);
    let bar = 0;
    for (const section of this.plan.sections) {
      for (let i = 0; i < section.bars; i++, bar++) {
        // `bar` runs on across sections, so the progression does not restart with them: with four
        // chords, a section starting at bar 6 opens on the third. The progression must not be
        // empty.
        const degree = this.plan.progression[bar % this.plan.progression.length];
        const next = this.plan.progression[(bar + 1) % this.plan.progression.length];
        this.drums(bar, section.kind, i);
        this.bass(bar, degree, next, section.kind);
        this.chords(bar, degree, section.kind);
        if (section.kind === 'verse' || section.kind === 'bridge')
          this.leadLine(bar, degree, verse, i, section.kind);
        if (section.kind === 'chorus') this.leadLine(bar, degree, chorus, i, section.kind);
      }
    }
    return this.mix;
  }
}

// Per-sample loops call these through local names: a global lookup in a hot loop is slow in
// sandboxed runtimes (test runners run modules in a VM context).
const { tanh, abs, min, max, round } = Math;

/**
 * Masters the mix in place. The order matters: the peak is measured after filtering and clipping,
 * so the gain fits what is actually output.
 */
function finish(mix: Float32Array, lofi: boolean, random: Random): Float32Array {
  if (lofi) {
    let low = 0;
    const a = 1 - Math.exp((-2 * Math.PI * 3200) / SAMPLE_RATE);
    for (let i = 0; i < mix.length; i++) {
      low += a * (mix[i] - low);
      // Crackle: a probability of 0.0004 per sample makes about 18 clicks a second, each at most
      // 0.1 in size.
      mix[i] = low + (random.chance(0.0004) ? (random.next() - 0.5) * 0.2 : 0);
    }
  }
  let peak = 0;
  for (let i = 0; i < mix.length; i++) {
    // Overlapping parts can sum past 1; tanh rounds such peaks off instead of cutting them flat.
    mix[i] = tanh(mix[i] * 0.9);
    peak = max(peak, abs(mix[i]));
  }
  // Brings the loudest sample to 0.89 before the fades; a silent mix keeps gain 1, which avoids a
  // division by zero.
  const gain = peak > 0 ? 0.89 / peak : 1;
  const fadeIn = 0.02 * SAMPLE_RATE;
  const fadeOut = 2 * SAMPLE_RATE;
  for (let i = 0; i < mix.length; i++) {
    // The smallest factor wins: a rise over the first 20 ms, 1 in the middle, and a fall over the
    // last two seconds.
    const edge = min(1, i / fadeIn, (mix.length - i) / fadeOut);
    mix[i] *= gain * edge;
  }
  return mix;
}

/**
 * The same plan and lead give the same samples. One generator serves the arranger first and
 * `finish` second, so the lo-fi crackle depends on how many draws the arrangement made.
 */
export function renderSong(plan: SongPlan, lead: Lead): Int16Array {
  const random = createRandom(plan.seed ^ 0x5bd1e995);
  const mix = finish(new Arranger(plan, lead, random).render(), Boolean(plan.style.lofi), random);
  const pcm = new Int16Array(mix.length);
  // Int16Array wraps values out of range, so they are limited first; 0.89 becomes 29163.
  for (let i = 0; i < mix.length; i++) pcm[i] = round(max(-1, min(1, mix[i])) * 32767);
  return pcm;
}
