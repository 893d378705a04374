// The Cover tab's voice grid with 1,000 voices in "🚀 All": time to first render of the grid,
// and the time each keystroke of a voice search takes (the fuzzy match alone, and the match
// with the grid's redraw). Renders the real grid under Jest (react-test-renderer); only the
// network is replaced. Run with `npm run bench`, or alone with `node bench/cover-grid.bench.js`.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '..');
const outFile = path.join(
  fs.mkdtempSync(path.join(os.tmpdir(), 'cover-grid-bench-')),
  'result.txt',
);
const result = spawnSync(
  process.execPath,
  [
    require.resolve('jest/bin/jest', { paths: [root] }),
    '--config',
    'bench/jest.cover-grid.config.js',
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
