/*
 * Checks the rules between genre ids, genre texts and route parameters. The request may fall back
 * to the prefilled genre while the usage event looks at the tile alone, and the form is built from
 * the route only when it names something.
 */
import { formFromParams, genreForRequest, genreIdForText, reportedGenre } from './songGenre';

describe('genre of a song request', () => {
  // Columns after the title: selected tile id, prefilled genre, expected text. A real tile is
  // looked up first, so id 3 gives Rock even with Techno prefilled.
  it.each([
    ['a picked tile wins', '5', undefined, 'Techno'],
    ['a picked tile wins over the prefilled genre', '3', 'Techno', 'Rock'],
    ['the empty tile falls back to the prefilled genre', '0', 'Techno', 'Techno'],
    ['an example without a genre keeps its own text', '0', 'No Genre', 'No Genre'],
    ['no tile and no prefill', '0', undefined, 'No Genre'],
    ['an empty prefill counts as none', '0', '', 'No Genre'],
  ])('%s', (_case, selectedGenreId, prefilledGenre, expected) => {
    expect(genreForRequest(selectedGenreId, prefilledGenre)).toBe(expected);
  });

  it.each([
    ['0', 'No Genre'],
    ['4', 'R&B'],
    ['10', 'K-Pop'],
  ])('the press event reports tile %s as %s, never the prefill', (selectedGenreId, expected) => {
    expect(reportedGenre(selectedGenreId)).toBe(expected);
  });
});

describe('form from the route', () => {
  // The match is exact, so "techno" and " Techno" both end at id 0, while the prompt is kept
  // unchanged.
  it.each([
    ['prompt and genre', { prefilledPrompt: 'Calm', prefilledGenre: 'Techno' }, 'Calm', '5'],
    ['genre alone empties the prompt', { prefilledGenre: 'Jazz' }, '', '9'],
    ['prompt alone selects no genre', { prefilledPrompt: 'Calm' }, 'Calm', '0'],
    [
      '"No Genre" matches no tile',
      { prefilledPrompt: 'Salsa', prefilledGenre: 'No Genre' },
      'Salsa',
      '0',
    ],
    ['the match is case-sensitive', { prefilledPrompt: 'x', prefilledGenre: 'techno' }, 'x', '0'],
    ['the match is not trimmed', { prefilledPrompt: 'x', prefilledGenre: ' Techno' }, 'x', '0'],
    ['a prompt of blanks is kept', { prefilledPrompt: '   ' }, '   ', '0'],
  ])('%s', (_case, params, prompt, selectedGenreId) => {
    expect(formFromParams(params)).toEqual({ prompt, selectedGenreId });
  });

  it.each([
    ['no parameters', undefined],
    ['both empty', { prefilledPrompt: '', prefilledGenre: '' }],
  ])('%s leaves the form alone', (_case, params) => {
    // Null differs from an empty form: it tells the caller to keep what is there.
    expect(formFromParams(params)).toBeNull();
  });

  // Pins the text-to-id pairs, on which the icon table also depends through its ids.
  it('finds each genre text once, in table order', () => {
    expect(
      [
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
      ].map(genreIdForText),
    ).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);
  });
});
