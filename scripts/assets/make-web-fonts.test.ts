/*
 * Holds three lists of the web fonts together: the URLs in webFontFiles, the preload links in
 * public/index.html and the files in public/fonts. Lists are sorted before comparing, so only a
 * missing, extra or repeated entry fails.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appFonts } from '../../src/app/fonts';
import { webFontFiles } from '../../src/app/webFontFiles';

const root = join(__dirname, '..', '..');
const shell = readFileSync(join(root, 'public', 'index.html'), 'utf8');
/**
 * Finds only links with rel, href and as in this order; one written otherwise counts as not
 * preloaded.
 */
const preloaded = [...shell.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map(
  (match) => match[1],
);

describe('web fonts', () => {
  it('gives every alias of the app a WOFF2 file whose name carries the hash of its bytes', () => {
    expect(Object.keys(webFontFiles).sort()).toEqual(Object.keys(appFonts).sort());
    for (const url of Object.values(webFontFiles)) {
      const bytes = readFileSync(join(root, 'public', url));
      expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
      // Sixteen hex digits cover the digest's first 8 bytes; changed bytes under an old name fail.
      const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 16);
      expect(url).toMatch(new RegExp(`\\.${hash}\\.woff2$`));
    }
  });

  it('has the page shell preload exactly the files the app loads, and nothing stale', () => {
    expect(preloaded.sort()).toEqual(Object.values(webFontFiles).sort());
    const served = readdirSync(join(root, 'public', 'fonts')).map((file) => `/fonts/${file}`);
    expect(served.sort()).toEqual(Object.values(webFontFiles).sort());
  });
});
