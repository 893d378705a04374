// Shared runner for the benchmarks that measure under Jest: runs Jest once with the given
// config, lets the benchmark write its figures to BENCH_OUT, and prints them. Jest's own
// output is hidden so only the figures reach stdout; on failure its stderr is shown instead.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '..');

/**
 * @param {object} options
 * @param {string} options.config Jest config, relative to the repo root.
 * @param {string} options.tmpPrefix Prefix of the temporary folder the result file goes in.
 * @param {string[]} [options.nodeArgs] Extra Node flags (e.g. `--expose-gc`).
 */
function runJestBench({ config, tmpPrefix, nodeArgs = [] }) {
  const outFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), tmpPrefix)), 'result.txt');
  const result = spawnSync(
    process.execPath,
    [
      ...nodeArgs,
      require.resolve('jest/bin/jest', { paths: [root] }),
      '--config',
      config,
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
}

module.exports = { runJestBench };
