/*
 * Pins down which texts checkYouTubeLink accepts, first with hand-picked edge cases and then with
 * a shared JSON table of link forms. Only the shape of the text is judged and nothing is fetched.
 * These cases run on the domains from the config, while one test builds its own pattern from
 * made-up hosts.
 */
import { buildYouTubeLinkPattern, checkYouTubeLink } from './checkYouTubeLink';

const ID = 'dQw4w9WgXcQ'; // 11 identifier characters

describe('checkYouTubeLink', () => {
  // Some accepted rows look surprising because the pattern lets any text stand between the host
  // and the final id. In "watch?v= <id>" that part swallows the inner blank. The bare
  // "youtube.com" passes because the short domain's dot is optional: "youtube" matches as host and
  // ".com/watch?v=" is swallowed. A "/" after the id fails, since it fits neither the id nor the
  // tail and leaves too few characters behind it.
  it.each([
    // identifier run at the end
    ['9-character id at the end', 'https://youtu.be/abcdefghi', false],
    ['10-character id at the end', 'https://youtu.be/abcdefghij', true],
    ['id followed by "/"', `https://youtu.be/${ID}/`, false],
    ['id followed by a "#" fragment', `https://www.youtube.com/watch?v=${ID}#t1`, true],
    ['a start-time fragment after a "?" tail', `https://youtu.be/${ID}?si=x#t=30`, true],
    ['a fragment with a "/"', `https://youtu.be/${ID}#t=1/2`, false],
    ['"." in the "?" tail', `https://youtu.be/${ID}?si=ab.cdefgh`, true],
    ['"/" in the "?" tail', `https://youtu.be/${ID}?si=a/b`, false],
    ['"?" tail of letters, digits, "=", "_" and "-"', `https://youtu.be/${ID}?si=Ab_9-x=1`, true],
    ['"&" tail', `https://www.youtube.com/watch?v=${ID}&t=42&list=x_y-z`, true],
    ['"%" in the tail', `https://youtu.be/${ID}?si=a%20b`, true],
    // scheme and blanks
    ['scheme in capitals', `HTTPS://www.youtube.com/watch?v=${ID}`, false],
    ['a leading blank', ` https://www.youtube.com/watch?v=${ID}`, true],
    ['blanks and a line break around it', `  https://youtu.be/${ID} \n`, true],
    ['only blanks', '   ', false],
    ['a blank inside before the id', `https://www.youtube.com/watch?v= ${ID}`, true],
    ['http scheme', `http://www.youtube.com/watch?v=${ID}`, true],
    ['other scheme', `ftp://www.youtube.com/watch?v=${ID}`, false],
    // hosts
    ['short link with scheme', `https://youtu.be/${ID}`, true],
    ['short link without scheme', `youtu.be/${ID}`, true],
    ['short link without its dot', `https://youtube/${ID}`, true],
    ['web domain with "www."', `www.youtube.com/watch?v=${ID}`, true],
    ['web domain with "m." and shorts', `https://m.youtube.com/shorts/${ID}`, true],
    ['web domain with "music."', `https://music.youtube.com/watch?v=${ID}`, true],
    [
      'playlist link',
      'https://www.youtube.com/playlist?list=PLx0sYbCqOb8TBPRdmBHs5Iftvv9TPboYG',
      true,
    ],
    [
      'bare web domain (the short domain without its dot)',
      `https://youtube.com/watch?v=${ID}`,
      true,
    ],
    ['another "sub." label', `https://foo.youtube.com/watch?v=${ID}`, false],
    ['another site', `https://vimeo.com/${ID}`, false],
    ['look-alike host prefix', `https://notyoutube.com/watch?v=${ID}`, false],
    ['host alone', 'https://www.youtube.com', false],
    ['empty text', '', false],
  ])('%s', (_case, text, expected) => {
    expect(checkYouTubeLink(text)).toBe(expected);
  });

  it('takes its hosts from the settings, dots matched literally', () => {
    // The short domain is split at its dot, so 'vid.eo' becomes "vid", an optional dot and "eo".
    // The web domain's dots are escaped and "www" needs a real dot after it, which is why
    // "wwwXvideo.example" fails.
    const pattern = buildYouTubeLinkPattern('video.example', 'vid.eo');
    expect(pattern.test(`https://www.video.example/watch?v=${ID}`)).toBe(true);
    expect(pattern.test(`https://vid.eo/${ID}`)).toBe(true);
    expect(pattern.test(`https://wwwXvideo.example/watch?v=${ID}`)).toBe(false);
    expect(pattern.test(`https://www.youtube.com/watch?v=${ID}`)).toBe(false);
  });
});

describe('checkYouTubeLink against the shared table of real link forms', () => {
  // The backend reads the video id from each of these (backend/functions/test).
  const { links } = jest.requireActual<{
    links: { form: string; link: string; appAccepts?: boolean }[];
  }>('@/testing/videoLinks.json');

  // An entry without appAccepts counts as accepted, so the table needs to mark only the forms the
  // app refuses. The rows are loaded in the describe body because it.each needs them before any
  // hook runs.
  it.each(links.map((entry) => [entry.form, entry.link, entry.appAccepts ?? true]))(
    '%s: %s (accepted: %p)',
    (_form, link, accepted) => {
      expect(checkYouTubeLink(link)).toBe(accepted);
    },
  );
});
