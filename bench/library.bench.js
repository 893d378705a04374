// The Library with 500 requests: time to first render and the memory the mounted list keeps.
// Renders the real screen, rows, swipeable rows and list windowing under Jest
// (react-test-renderer); only the live lists and the network are replaced.
// Run with `npm run bench`, or alone with `node bench/library.bench.js`.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '..');
const outFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'library-bench-')), 'result.txt');
const result = spawnSync(
  process.execPath,
  [
    '--expose-gc',
    require.resolve('jest/bin/jest', { paths: [root] }),
    '--config',
    'bench/jest.bench.config.js',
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
