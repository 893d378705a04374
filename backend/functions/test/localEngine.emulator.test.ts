// Checks of the local engine and of titles; they need no emulator but run with the backend's
// other tests.
import { createHash } from 'node:crypto';

import type { CoverJob, SongJob } from '../src/generation/engine';
import { planFor, synthesize } from '../src/generation/localEngine';
import { SAMPLE_RATE } from '../src/generation/synth/instruments';
import { titleForCover, titleFromPrompt } from '../src/requests/titles';

/**
 * The ids are fixed, so two song jobs differ in nothing but prompt and genre.
 */
const song = (prompt: string, genre: string): SongJob => ({
  kind: 'song',
  requestId: 'r',
  userID: 'u',
  prompt,
  genre,
});
const cover = (videoId: string, artist: string, modelId: string | null = null): CoverJob => ({
  kind: 'cover',
  requestId: 'r',
  userID: 'u',
  videoId,
  artist,
  modelId,
});

/**
 * Hashes the bytes of the samples, so equal prints mean the same audio sample for sample.
 */
const fingerprint = (pcm: Int16Array) => createHash('sha1').update(pcm).digest('hex');

describe('local engine', () => {
  const GENRES = [
    'Pop',
    'Rap',
    'Rock',
    'R&B',
    'Techno',
    'Classical',
    'Funk',
    'Metal',
    'Jazz',
    'K-Pop',
    'Country',
    'No Genre',
  ];

  it.each(GENRES)('plans a %s song of 30 to 60 seconds with its own style', (genre) => {
    const { plan } = planFor(song('Energetic music for a night out', genre));
    expect(plan.durationSeconds).toBeGreaterThanOrEqual(30);
    expect(plan.durationSeconds).toBeLessThanOrEqual(59);
    // Without a genre the style comes from the prompt, so there is no fixed name to expect.
    if (genre !== 'No Genre') expect(plan.styleName).toBe(genre);
    expect(plan.sections[0].kind).toBe('intro');
    expect(plan.sections.at(-1)?.kind).toBe('outro');
    // The sections have to fill the plan exactly: a gap or an extra bar would make the sum differ.
    expect(plan.sections.reduce((bars, section) => bars + section.bars, 0)).toBe(plan.bars);
  });

  // `toString` and `__proto__` are names that plain objects inherit, so a bare property lookup
  // would find something that is no style. The pair in `bpm` shows that a real style came back.
  it.each(['Polka', 'toString', '__proto__', ''])(
    'plans a song for the unknown genre %j',
    (genre) => {
      const { plan } = planFor(song('Something new', genre));
      expect(plan.style.bpm).toHaveLength(2);
      expect(plan.durationSeconds).toBeGreaterThanOrEqual(30);
    },
  );

  it.each([
    ['Lively salsa dance party with fiery rhythms', 'Latin'],
    ['Calming ambient soundscape for peaceful sleep', 'Ambient'],
    ["80's dark synthwave for nostalgic feels", 'Synthwave'],
    ['Intense hard trap beats for hype moments', 'Rap'],
  ])('hears the style in %j without a genre', (prompt, style) => {
    expect(planFor(song(prompt, 'No Genre')).plan.styleName).toBe(style);
  });

  it('gives the same audio for the same request and different audio for different ones', () => {
    const jobs = {
      original: song('Smooth funk R&B with soulful vibes', 'Funk'),
      again: song('Smooth funk R&B with soulful vibes', 'Funk'),
      otherPrompt: song('Smooth funk with a brass section', 'Funk'),
      otherGenre: song('Smooth funk R&B with soulful vibes', 'Jazz'),
    };
    const prints = Object.fromEntries(
      Object.entries(jobs).map(([key, job]) => [key, fingerprint(synthesize(job))]),
    );
    expect(prints.again).toBe(prints.original);
    // Four jobs give three prints, because `original` and `again` fall together while a changed
    // prompt or genre each adds one.
    expect(new Set(Object.values(prints)).size).toBe(3);
  });

  it('sings one link in a different timbre per voice, over the same song', () => {
    // The third voice keeps the artist of the first and differs by its model id alone, so the
    // model has to affect the timbre too.
    const voices = [
      cover('zorvaneDemo', 'Nova'),
      cover('zorvaneDemo', 'Rex'),
      cover('zorvaneDemo', 'Nova', 'model-123'),
    ];
    const pcms = voices.map(synthesize);
    expect(new Set(pcms.map(fingerprint)).size).toBe(3);
    // One common length stands for the same song underneath: the voice may change the samples but
    // not how many there are.
    expect(new Set(pcms.map((pcm) => pcm.length)).size).toBe(1);
    expect(pcms[0].length / SAMPLE_RATE).toBeGreaterThanOrEqual(30);
    expect(fingerprint(synthesize(cover('zorvaneRock', 'Nova')))).not.toBe(fingerprint(pcms[0]));
  });

  it('makes audible, unclipped audio', () => {
    const pcm = synthesize(song('Heavy riffs and double kicks', 'Metal'));
    let peak = 0;
    let energy = 0;
    for (const sample of pcm) {
      peak = Math.max(peak, Math.abs(sample));
      energy += sample * sample;
    }
    // Scales the root mean square to full scale, so the 0.05 below is a level of about 1638 out of
    // 32767. The peak has to stay under 32767 because clipped samples would sit at that value.
    const rms = Math.sqrt(energy / pcm.length) / 32767;
    expect(peak).toBeLessThan(32767);
    expect(rms).toBeGreaterThan(0.05);
  });
});

describe('titles', () => {
  // The cases fix how a title is cut: a leading article goes, small words stay lower case inside,
  // and one very long word stands alone. A prompt with no usable word falls back to the genre, and
  // to Untitled Song without one.
  it.each([
    ['Relaxing lo-fi beats for focused studying', 'Techno', 'Relaxing Lo-Fi Beats'],
    ["80's dark synthwave for nostalgic feels", 'Techno', "80's Dark Synthwave"],
    ['Country tunes perfect for a road trip', 'Country', 'Country Tunes'],
    ['A song about the sea and the stars', 'Pop', 'Song about the Sea'],
    ['the ocean at night, calm and blue!!', 'Pop', 'Ocean at Night'],
    ['Walk with me', 'Pop', 'Walk with Me'],
    [
      'supercalifragilisticexpialidocious extraordinarily longwinded titlewords',
      'Pop',
      'Supercalifragilisticexpialidocious',
    ],
    ['   ', 'Jazz', 'Jazz Song'],
    ['!!!', 'No Genre', 'Untitled Song'],
  ])('%j (%s) is called %j', (prompt, genre, title) => {
    expect(titleFromPrompt(prompt, genre)).toBe(title);
  });

  // Runs of spaces shrink to one and the ends are trimmed. A title of 120 characters keeps 79 plus
  // the ellipsis, 80 in all.
  it.each([
    ['Zorvane  Demo ', 'zorvaneDemo', 'Zorvane Demo'],
    [undefined, 'zorvaneNone', 'Cover zorvaneNone'],
    ['x'.repeat(120), 'id', `${'x'.repeat(79)}…`],
  ])('a cover of %j is called %j', (videoTitle, videoId, title) => {
    expect(titleForCover(videoTitle, videoId)).toBe(title);
  });
});
