// The data layer's pure work on large in-memory data: the catalogue build (10,000 voices,
// 500 category rules) and the live lists' change test (two lists of 1,000 documents).
// Median of 5 runs each. Run with `npm run bench`, or alone with `node bench/dataLayer.bench.js`.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '..');
const outFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'data-bench-')), 'result.txt');
const result = spawnSync(
  process.execPath,
  [
    require.resolve('jest/bin/jest', { paths: [root] }),
    '--config',
    'bench/jest.data.bench.config.js',
    '--runInBand',
    '--silent',
  ],
  { cwd: root, stdio: ['ignore', 'ignore', 'pipe'], env: { ...process.env, BENCH_OUT: outFile } },
);
if (result.status !== 0 || !fs.existsSync(outFile)) {
  process.stderr.write(result.stderr);
  process.exit(result.status || 1);
}
process.stdout.write(fs.readFileSync(outFile, 'utf8'));
