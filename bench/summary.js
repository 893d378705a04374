#!/usr/bin/env node
// The closing table of `npm run bench`: every figure that the steps recorded (one JSON object a
// line, see printFigure in lib/browser.js) as step, figure, rate, project, blank app, ratio,
// goal and verdict, then how each step ended. Exits 1 when a goal was missed or a step did not
// end well (failed, timed out, skipped, or cut short with the local backend).
//   node bench/summary.js <figures.jsonl> <steps.jsonl>
const fs = require('node:fs');

const { formatValue } = require('./lib/browser');

function readLines(file) {
  if (!fs.existsSync(file)) return [];
  return fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line.trim())
    .map((line, index) => {
      try {
        return JSON.parse(line);
      } catch {
        throw new Error(`${file}:${index + 1} is not JSON: ${line}`);
      }
    });
}

/** The last word on each step, in the order they started; a start without an end was cut short. */
function stepOutcomes(lines) {
  const steps = new Map();
  for (const line of lines) steps.set(line.step, line);
  return [...steps.values()].map((line) =>
    line.status === 'started' ? { ...line, status: 'cut short' } : line,
  );
}

function figureRow(figure) {
  const unit = figure.unit ?? 'ms';
  const show = (value) => {
    if (typeof value !== 'number') return '—';
    // Short times keep their fraction: a goal of 2 ms is not judged by "0 ms".
    return unit === 'ms' && value < 10 ? `${value.toFixed(2)} ms` : formatValue(value, unit);
  };
  const goal =
    typeof figure.goal === 'number'
      ? `${figure.higherIsBetter ? '>=' : '<='} ${formatValue(figure.goal, unit)}${figure.judge === 'p95' ? ' p95' : ''}`
      : '—';
  const ratio =
    typeof figure.floor === 'number' && figure.floor !== 0 && typeof figure.value === 'number'
      ? (figure.value / figure.floor).toFixed(2)
      : '—';
  const verdict = typeof figure.goal !== 'number' ? '' : figure.holds ? 'OK' : 'MISSED';
  return [
    figure.step ?? '?',
    figure.name,
    figure.rate ? `${figure.rate}x` : '—',
    show(figure.value),
    show(figure.floor),
    ratio,
    goal,
    verdict,
  ];
}

function table(header, rows) {
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => String(row[column]).length)),
  );
  const line = (cells) =>
    `| ${cells.map((cell, column) => String(cell).padEnd(widths[column])).join(' | ')} |`;
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join(
    '\n',
  );
}

function summarize(figures, steps) {
  const outcomes = stepOutcomes(steps);
  const missed = figures.filter((figure) => typeof figure.goal === 'number' && !figure.holds);
  const badSteps = outcomes.filter((step) => step.status !== 'ok');
  const text = [
    table(
      ['step', 'figure', 'rate', 'project', 'blank app', 'ratio', 'goal', 'verdict'],
      figures.map(figureRow),
    ),
    '',
    table(
      ['step', 'ended', 'time', 'limit'],
      outcomes.map((step) => [
        step.step,
        step.why ? `${step.status} (${step.why})` : step.status,
        step.status === 'cut short' ? '—' : `${step.seconds} s`,
        `${step.limit} s`,
      ]),
    ),
    '',
  ];
  const figuresOf = (name) => figures.filter((figure) => figure.step === name).length;
  for (const step of badSteps) {
    const what =
      step.status === 'failed'
        ? `failed (exit code ${step.code})`
        : step.status === 'timed out'
          ? `timed out after ${step.limit} s`
          : step.status === 'cut short'
            ? 'was cut short (the step around it ended first)'
            : step.why
              ? `${step.status}: ${step.why}`
              : step.status;
    text.push(`step ${step.step} ${what}; ${figuresOf(step.step)} figures recorded`);
  }
  text.push(
    `${figures.length} figures, ${missed.length} goals missed; ${outcomes.length} steps, ${badSteps.length} did not end well`,
  );
  return { text: text.join('\n'), ok: missed.length === 0 && badSteps.length === 0 };
}

if (require.main === module) {
  const [figuresFile, stepsFile] = process.argv.slice(2);
  if (!figuresFile || !stepsFile) {
    console.error('usage: node bench/summary.js <figures.jsonl> <steps.jsonl>');
    process.exit(2);
  }
  const { text, ok } = summarize(readLines(figuresFile), readLines(stepsFile));
  console.log(`\n== every figure\n${text}`);
  process.exit(ok ? 0 : 1);
}

module.exports = { summarize };
