import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The steps of `npm run bench` with stand-in commands: each step runs whatever the one before
// it did, a step past its limit is stopped, and the closing table fails the run on a missed
// goal or a step that did not end well.
const ROOT = path.join(__dirname, '..');
const figure = (holds: boolean) =>
  `node -e "require('${ROOT}/bench/lib/browser').printFigure({ name: 'paint', rate: 4, value: ${holds ? 90 : 300}, goal: 100, floor: 60 })"`;

let dir = '';
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-steps-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/** Runs `steps` (lines of a bash script that sourced the step runner), then the summary. */
function runSteps(steps: string, { interruptWhenStarted }: { interruptWhenStarted?: string } = {}) {
  const script = path.join(dir, 'steps.sh');
  fs.writeFileSync(
    script,
    [
      'set -uo pipefail',
      `export ZORVANE_BENCH_RESULTS=${dir}/figures.jsonl ZORVANE_BENCH_STEPS=${dir}/steps.jsonl`,
      `source ${ROOT}/scripts/bench-steps.sh`,
      steps,
      `node ${ROOT}/bench/summary.js "$ZORVANE_BENCH_RESULTS" "$ZORVANE_BENCH_STEPS"`,
      'code=$?',
      '[ "$interrupted" = 0 ] || exit 130',
      'exit "$code"',
    ].join('\n'),
  );
  return new Promise<{ code: number | null; output: string }>((resolve) => {
    const child = spawn('bash', [script], { env: { ...process.env, ZORVANE_BENCH_ONLY: '' } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    let watcher: NodeJS.Timeout | undefined;
    if (interruptWhenStarted) {
      watcher = setInterval(() => {
        const steps = fs.existsSync(`${dir}/steps.jsonl`)
          ? fs.readFileSync(`${dir}/steps.jsonl`, 'utf8')
          : '';
        if (steps.includes(`"step":"${interruptWhenStarted}","status":"started"`)) {
          clearInterval(watcher);
          // Give the step a moment to start its command, then press Ctrl-C.
          setTimeout(() => child.kill('SIGINT'), 300);
        }
      }, 50);
    }
    child.on('close', (code) => {
      clearInterval(watcher);
      resolve({ code, output });
    });
  });
}

const isRunning = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

describe('the bench steps', () => {
  it.each([
    [
      'every goal holds and every step ends',
      `run_step a 20 ${figure(true)}`,
      0,
      ['| a | paint | 4x | 90 ms | 60 ms | 1.50 | <= 100 ms | OK |', '| a | ok |'],
    ],
    [
      'a goal is missed',
      `run_step a 20 ${figure(true)}\nrun_step b 20 ${figure(false)}`,
      1,
      ['| b | paint | 4x | 300 ms | 60 ms | 5.00 | <= 100 ms | MISSED |', '1 goals missed'],
    ],
    [
      'a step fails and one times out; the steps after them still run',
      `run_step broken 20 bash -c "exit 3"\nrun_step slow 1 sleep 30\nrun_step after 20 ${figure(true)}`,
      1,
      [
        'step broken failed (exit code 3); 0 figures recorded',
        'step slow timed out after 1 s; 0 figures recorded',
        '| after | ok |',
      ],
    ],
  ])('%s', async (_, steps, expectedCode, lines) => {
    const { code, output } = await runSteps(steps);
    expect(code).toBe(expectedCode);
    // The table's padding aside.
    const text = output.replace(/ +/g, ' ');
    for (const line of lines) expect(text).toContain(line);
  });

  it('stops the running step on Ctrl-C and starts no other', async () => {
    const pidFile = path.join(dir, 'step.pid');
    const { code, output } = await runSteps(
      `run_step long 60 bash -c 'echo $$ > ${pidFile}; exec sleep 60'\nrun_step next 20 true`,
      { interruptWhenStarted: 'long' },
    );
    expect(code).toBe(130);
    expect(output).toContain('step long interrupted');
    expect(output).not.toContain('== step next');
    expect(isRunning(Number(fs.readFileSync(pidFile, 'utf8')))).toBe(false);
  });
});
