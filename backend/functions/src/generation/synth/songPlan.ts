// Turns a request into a musical plan: tempo, key, mode, instruments, chords and structure.
// Everything is derived from the request's text, so the same request plans the same song.
import { createRandom, hashText, type Random } from './random';
import type { TimbreName } from './timbres';

export type DrumStyle =
  'four' | 'backbeat' | 'trap' | 'funk' | 'swing' | 'metal' | 'latin' | 'none';
export type BassStyle = 'root' | 'rootFifth' | 'walking' | 'octave' | 'sub' | 'pulse';
export type ChordStyle = 'pad' | 'stabs' | 'strum' | 'block' | 'power' | 'arpeggio';
export type ModeName = 'major' | 'minor' | 'dorian' | 'mixolydian' | 'phrygian' | 'harmonicMinor';
export type SectionKind = 'intro' | 'verse' | 'chorus' | 'bridge' | 'outro';

/**
 * Semitones above the root for each of the seven scale degrees. Index 2 is the third, and planSong
 * reads it to tell the modes apart: 4 in major and mixolydian, 3 in the other four. A new mode
 * must keep that position, or the mood words and the choice of progression go wrong.
 */
export const MODES: Record<ModeName, readonly number[]> = {
  major: [0, 2, 4, 5, 7, 9, 11],
  minor: [0, 2, 3, 5, 7, 8, 10],
  dorian: [0, 2, 3, 5, 7, 9, 10],
  mixolydian: [0, 2, 4, 5, 7, 9, 10],
  phrygian: [0, 1, 3, 5, 7, 8, 10],
  harmonicMinor: [0, 2, 3, 5, 7, 8, 11],
};

export type Style = {
  bpm: readonly [number, number];
  /**
   * A mode may be listed twice to weight the draw: Pop gives major two of its three entries.
   */
  modes: readonly ModeName[];
  drums: DrumStyle;
  bass: BassStyle;
  bassTimbre: TimbreName;
  chords: ChordStyle;
  chordTimbre: TimbreName | 'pluck';
  lead: TimbreName | 'pluck';
  sevenths: boolean;
  /** 0 = straight; 0.33 pushes every off-beat eighth towards a triplet feel. */
  swing: number;
  /**
   * Set by planSong on a copy when the words mention lo-fi; no entry in STYLES carries it.
   */
  lofi?: boolean;
};

// One line per style reads as a table.
// prettier-ignore
export const STYLES = {
  Pop: { bpm: [100, 124], modes: ['major', 'major', 'minor'], drums: 'backbeat', bass: 'octave', bassTimbre: 'bassSynth', chords: 'block', chordTimbre: 'piano', lead: 'synthLead', sevenths: false, swing: 0 },
  Rap: { bpm: [72, 90], modes: ['minor', 'harmonicMinor', 'phrygian'], drums: 'trap', bass: 'sub', bassTimbre: 'sub', chords: 'pad', chordTimbre: 'warmPad', lead: 'bellLead', sevenths: false, swing: 0 },
  Rock: { bpm: [110, 140], modes: ['major', 'mixolydian', 'minor'], drums: 'backbeat', bass: 'root', bassTimbre: 'pickBass', chords: 'power', chordTimbre: 'guitar', lead: 'guitar', sevenths: false, swing: 0 },
  'R&B': { bpm: [66, 88], modes: ['dorian', 'minor', 'major'], drums: 'funk', bass: 'rootFifth', bassTimbre: 'sub', chords: 'pad', chordTimbre: 'ePiano', lead: 'flute', sevenths: true, swing: 0.2 },
  Techno: { bpm: [122, 132], modes: ['minor', 'phrygian', 'dorian'], drums: 'four', bass: 'pulse', bassTimbre: 'acid', chords: 'stabs', chordTimbre: 'pad', lead: 'arp', sevenths: false, swing: 0 },
  Classical: { bpm: [64, 96], modes: ['major', 'minor', 'harmonicMinor'], drums: 'none', bass: 'root', bassTimbre: 'cello', chords: 'pad', chordTimbre: 'strings', lead: 'flute', sevenths: false, swing: 0 },
  Funk: { bpm: [98, 116], modes: ['dorian', 'mixolydian'], drums: 'funk', bass: 'octave', bassTimbre: 'bassSynth', chords: 'stabs', chordTimbre: 'clav', lead: 'brass', sevenths: true, swing: 0.1 },
  Metal: { bpm: [140, 180], modes: ['phrygian', 'minor', 'harmonicMinor'], drums: 'metal', bass: 'pulse', bassTimbre: 'pickBass', chords: 'power', chordTimbre: 'heavyGuitar', lead: 'guitar', sevenths: false, swing: 0 },
  Jazz: { bpm: [96, 150], modes: ['dorian', 'major', 'mixolydian'], drums: 'swing', bass: 'walking', bassTimbre: 'upright', chords: 'block', chordTimbre: 'piano', lead: 'sax', sevenths: true, swing: 0.33 },
  'K-Pop': { bpm: [112, 130], modes: ['minor', 'major'], drums: 'four', bass: 'octave', bassTimbre: 'bassSynth', chords: 'stabs', chordTimbre: 'pad', lead: 'bellLead', sevenths: false, swing: 0 },
  Country: { bpm: [92, 120], modes: ['major', 'mixolydian'], drums: 'backbeat', bass: 'rootFifth', bassTimbre: 'pickBass', chords: 'strum', chordTimbre: 'pluck', lead: 'fiddle', sevenths: false, swing: 0.1 },
  Latin: { bpm: [90, 110], modes: ['minor', 'major'], drums: 'latin', bass: 'rootFifth', bassTimbre: 'bassSynth', chords: 'stabs', chordTimbre: 'piano', lead: 'brass', sevenths: false, swing: 0 },
  Ambient: { bpm: [60, 76], modes: ['major', 'dorian'], drums: 'none', bass: 'root', bassTimbre: 'sub', chords: 'pad', chordTimbre: 'warmPad', lead: 'bellLead', sevenths: true, swing: 0 },
  Synthwave: { bpm: [88, 108], modes: ['minor', 'dorian'], drums: 'backbeat', bass: 'pulse', bassTimbre: 'bassSynth', chords: 'pad', chordTimbre: 'pad', lead: 'synthLead', sevenths: false, swing: 0 },
} satisfies Record<string, Style>;

/**
 * Because STYLES is checked with satisfies, its keys stay literal, so a new row extends this union
 * by itself. It also joins the fallback draw in pickStyle, which changes the style some seeds land
 * on.
 */
export type StyleName = keyof typeof STYLES;

// Words in a prompt that pick a style when the genre does not, and words that colour it.
const STYLE_WORDS: [RegExp, StyleName][] = [
  [/\b(salsa|latin|reggaeton|bossa|samba|cumbia|tango)\b/, 'Latin'],
  [/\b(ambient|sleep|meditat\w*|calm\w*|soundscape|spa)\b/, 'Ambient'],
  [/\b(synthwave|80'?s|retro|outrun|neon)\b/, 'Synthwave'],
  [/\b(orchestra\w*|cinematic|epic|symphon\w*|piano sonata|classical)\b/, 'Classical'],
  [/\b(house|techno|edm|rave|trance|club)\b/, 'Techno'],
  [/\b(trap|rap|hip ?hop|drill)\b/, 'Rap'],
  [/\b(jazz\w*|swing|bebop|blues)\b/, 'Jazz'],
  [/\b(funk\w*|disco|groove)\b/, 'Funk'],
  [/\b(rock|punk|grunge)\b/, 'Rock'],
  [/\b(metal|heavy|thrash)\b/, 'Metal'],
  [/\b(country|western|road trip|folk|bluegrass)\b/, 'Country'],
  [/\b(k-?pop)\b/, 'K-Pop'],
  [/\b(r&b|soul\w*|rnb)\b/, 'R&B'],
  [/\b(pop)\b/, 'Pop'],
];

/**
 * Each number is a 0-based scale degree and each row covers four bars. In C major, [0, 4, 5, 3]
 * gives chords on C, G, A and F; the jazz row [1, 4, 0, 0] is the familiar two-five-one with the
 * home chord held for a second bar.
 */
const PROGRESSIONS: Record<'major' | 'minor' | 'jazz', readonly (readonly number[])[]> = {
  major: [
    [0, 4, 5, 3],
    [0, 5, 3, 4],
    [0, 3, 4, 3],
    [5, 3, 0, 4],
    [0, 3, 0, 4],
    [0, 1, 3, 4],
  ],
  minor: [
    [0, 5, 2, 6],
    [0, 3, 4, 0],
    [0, 6, 5, 6],
    [0, 5, 3, 4],
    [0, 3, 6, 2],
  ],
  jazz: [
    [1, 4, 0, 0],
    [1, 4, 0, 5],
    [0, 5, 1, 4],
    [2, 5, 1, 4],
  ],
};

/**
 * One stretch of the song. Its length is in whole bars, and planSections makes the lengths add up
 * to the bars of the plan.
 */
export type Section = { kind: SectionKind; bars: number };

export type SongPlan = {
  seed: number;
  style: Style;
  styleName: StyleName;
  bpm: number;
  /** MIDI note of the key's root, in the octave around middle C. */
  root: number;
  mode: ModeName;
  /** Scale degree (0-based) of each bar's chord, cycled over the song. */
  progression: readonly number[];
  sections: Section[];
  bars: number;
  /**
   * Four beats at the final, rounded bpm, so 120 bpm gives 2 seconds.
   */
  barSeconds: number;
  /**
   * All bars plus TAIL_SECONDS, so it is longer than the sections alone.
   */
  durationSeconds: number;
  energy: number;
};

export const MIN_SECONDS = 30;
export const MAX_SECONDS = 60;
/**
 * Time left after the last bar for notes to ring out. It counts towards the duration, which is why
 * the bar limits in planSong subtract it.
 */
const TAIL_SECONDS = 1.5;

/**
 * The first matching row wins, not the best match, so the order of STYLE_WORDS matters: "epic
 * rock" gives Classical because that row stands before Rock. The patterns are lower case and match
 * whole words, so the caller must pass lower-cased text, and "rocket" does not count as rock.
 */
function styleFromWords(text: string): StyleName | undefined {
  return STYLE_WORDS.find(([pattern]) => pattern.test(text))?.[1];
}

function pickStyle(genre: string, text: string, random: Random): StyleName {
  // A genre that names a style outranks the words, except for these three, which are reached
  // through the words or the random draw. Object.hasOwn keeps inherited names such as "toString"
  // from passing as a style.
  if (
    Object.hasOwn(STYLES, genre) &&
    genre !== 'Latin' &&
    genre !== 'Ambient' &&
    genre !== 'Synthwave'
  ) {
    return genre as StyleName;
  }
  // The generator is touched only when no word matches, so a matching word also shifts each later
  // draw of the plan.
  return styleFromWords(text) ?? random.pick(Object.keys(STYLES) as StyleName[]);
}

/**
 * Intro and outro are set aside first, then the middle is filled until no bars are left. With 24
 * bars the intro and outro take 2 each and a phrase is 4, so the first order gives verse 8, chorus
 * 8 and verse 4. The sum matches only from 2 bars upwards, since intro and outro take at least one
 * each.
 */
function planSections(bars: number, random: Random): Section[] {
  const sections: Section[] = [{ kind: 'intro', bars: bars >= 16 ? 2 : 1 }];
  let left = bars - sections[0].bars;
  const outroBars = left >= 10 ? 2 : 1;
  left -= outroBars;
  const phrase = bars >= 24 ? 4 : 2;
  const order: SectionKind[] = random.chance(0.5)
    ? ['verse', 'chorus', 'verse', 'chorus', 'bridge', 'chorus', 'chorus']
    : ['verse', 'verse', 'chorus', 'bridge', 'chorus', 'verse', 'chorus'];
  for (let i = 0; left > 0; i++) {
    const kind = order[i % order.length];
    // A bridge lasts one phrase and other sections two; the last one is cut to what is left, so
    // the total never overshoots.
    const length = Math.min(left, kind === 'bridge' ? phrase : phrase * 2);
    sections.push({ kind, bars: length });
    left -= length;
  }
  sections.push({ kind: 'outro', bars: outroBars });
  return sections;
}

/** Plans a song from a seed text, a genre (possibly "No Genre") and words that colour it. */
export function planSong(seedText: string, genre: string, words: string): SongPlan {
  // One generator feeds the whole plan, in the order style fallback, tempo, mode, progression,
  // length, root and sections. Adding or moving a draw changes everything drawn after it for the
  // same seed text.
  const seed = hashText(seedText);
  const random = createRandom(seed);
  const text = words.toLowerCase();
  const styleName = pickStyle(genre, text, random);
  const style: Style = STYLES[styleName];
  let bpm = random.int(style.bpm[0], style.bpm[1]);
  if (/\b(relax\w*|chill|slow|lo-?fi|study\w*|focus\w*|peaceful|sleep)\b/.test(text)) bpm *= 0.85;
  if (/\b(energetic|hype|fast|intense|party|dance\w*|fiery|lively|hard)\b/.test(text)) bpm *= 1.1;
  // The clamp comes after both factors, which can apply together. Ambient at 60 slowed to 51 is
  // lifted to 56, and Metal at 180 raised to 198 is held at 185.
  bpm = Math.round(Math.min(185, Math.max(56, bpm)));
  let mode = random.pick(style.modes);
  // Only modes with a major third are darkened, so dorian or phrygian keep their own colour. The
  // bright words are tested afterwards and win when both kinds appear: "sad summer" ends in major.
  if (/\b(dark|sad|melanchol\w*|night|intense|fiery)\b/.test(text) && MODES[mode][2] === 4)
    mode = 'minor';
  if (/\b(happy|sunny|joy\w*|uplifting|summer|bright)\b/.test(text) && MODES[mode][2] === 3)
    mode = 'major';
  // Jazz progressions need both sevenths and swing drums, which only the Jazz style has; otherwise
  // the third of the final mode decides, so this must follow the mood words.
  const family =
    style.sevenths && style.drums === 'swing' ? 'jazz' : MODES[mode][2] === 4 ? 'major' : 'minor';
  const progression = random.pick(PROGRESSIONS[family]);
  const barSeconds = (4 * 60) / bpm;
  const target =
    MIN_SECONDS + random.next() * (MAX_SECONDS - MIN_SECONDS - TAIL_SECONDS - barSeconds);
  const minBars = Math.ceil((MIN_SECONDS - TAIL_SECONDS) / barSeconds);
  // A second of headroom: the encoder pads the end of the stream slightly.
  const maxBars = Math.floor((MAX_SECONDS - 1 - TAIL_SECONDS) / barSeconds);
  // The upper limit is applied last. At 120 bpm a bar is 2 seconds and the limits are 15 and 28
  // bars; a draw of 0.5 gives a target of 43.25 seconds, so 22 bars and 45.5 seconds with the
  // tail.
  const bars = Math.min(maxBars, Math.max(minBars, Math.round(target / barSeconds)));
  // The style is copied because STYLES is shared by later calls in the same process. Swing is
  // raised to at least 0.2, so Pop goes from 0 to 0.2 while Jazz keeps 0.33.
  const resolvedStyle = /\blo-?fi\b/.test(text)
    ? { ...style, lofi: true, swing: Math.max(style.swing, 0.2) }
    : style;
  // The root starts from 57, the A below middle C. Energy depends on its own word list, apart from
  // tempo: "calm party" is sped up yet stays at 0.6.
  return {
    seed,
    style: resolvedStyle,
    styleName,
    bpm,
    root: 57 + random.int(0, 11),
    mode,
    progression,
    sections: planSections(bars, random),
    bars,
    barSeconds,
    durationSeconds: bars * barSeconds + TAIL_SECONDS,
    energy: /\b(calm|sleep|peaceful|soft|gentle|ambient)\b/.test(text) ? 0.6 : 1,
  };
}
