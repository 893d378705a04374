#!/usr/bin/env node
// Writes the web build's fonts: the four Inter weights the app uses, as WOFF2, cut down to the
// Latin letters, punctuation and symbols that English, German, Spanish, French and Italian (and
// names typed in them) need. Inter has no Korean or Japanese letters: those come from the
// system's fonts, as they always did. Each file's name carries a hash of its bytes, so the
// server may let browsers keep it for a year. It also writes the module that names the files
// (src/app/webFontFiles.ts) and the shell page's preload links (public/index.html), which must
// name the same files.
// Run: node scripts/assets/make-web-fonts.js
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const subsetFont = require('subset-font');

const root = path.join(__dirname, '..', '..');
const fontsDir = path.join(root, 'public', 'fonts');
const moduleFile = path.join(root, 'src', 'app', 'webFontFiles.ts');
const shellFile = path.join(root, 'public', 'index.html');

// Alias → the Inter file of that weight (the same as the native app's, src/app/fonts.ts).
const WEIGHTS = [
  ['cm-300', '300Light/Inter_300Light.ttf', 'Inter-300'],
  ['cm-500', '400Regular/Inter_400Regular.ttf', 'Inter-400'],
  ['cm-600', '500Medium/Inter_500Medium.ttf', 'Inter-500'],
  ['cm-700', '600SemiBold/Inter_600SemiBold.ttf', 'Inter-600'],
];

// Basic Latin, Latin-1 and Latin Extended-A (every letter of the five languages, and of most
// European names), the general punctuation (dashes, typographic quotes, the ellipsis), the
// euro and a few signs.
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2c6, 0x2c6],
  [0x2dc, 0x2dc],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
];

const subsetText = () =>
  RANGES.map(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join(''),
  ).join('');

const START = '<!-- web fonts: written by scripts/assets/make-web-fonts.js -->';
const END = '<!-- /web fonts -->';

async function main() {
  const text = subsetText();
  fs.mkdirSync(fontsDir, { recursive: true });
  for (const old of fs.readdirSync(fontsDir)) {
    if (/^Inter-\d+\.[0-9a-f]+\.woff2$/.test(old)) fs.rmSync(path.join(fontsDir, old));
  }
  const files = {};
  for (const [alias, source, name] of WEIGHTS) {
    const ttf = fs.readFileSync(require.resolve(`@expo-google-fonts/inter/${source}`));
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    const hash = crypto.createHash('sha256').update(woff2).digest('hex').slice(0, 16);
    const file = `${name}.${hash}.woff2`;
    fs.writeFileSync(path.join(fontsDir, file), woff2);
    files[alias] = `/fonts/${file}`;
    console.log(`${file}: ${Math.round(ttf.length / 1024)} KB TTF -> ${Math.round(woff2.length / 1024)} KB`);
  }

  const entries = Object.entries(files).map(([alias, url]) => `  '${alias}': '${url}',`);
  fs.writeFileSync(
    moduleFile,
    [
      '// Written by scripts/assets/make-web-fonts.js: the web build\'s font files (public/fonts/).',
      'export const webFontFiles = {',
      ...entries,
      '} as const;',
      '',
    ].join('\n'),
  );

  const shell = fs.readFileSync(shellFile, 'utf8');
  const start = shell.indexOf(START);
  const end = shell.indexOf(END);
  if (start === -1 || end === -1) throw new Error(`${shellFile} lacks the web fonts markers`);
  const links = Object.values(files).map(
    (url) => `    <link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin />`,
  );
  fs.writeFileSync(
    shellFile,
    `${shell.slice(0, start)}${START}\n${links.join('\n')}\n    ${shell.slice(end)}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
