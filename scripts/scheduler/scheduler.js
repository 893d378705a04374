#!/usr/bin/env node
// The local stand-in for Cloud Scheduler: the emulator runs no schedules, so while `npm start`
// runs this calls each scheduled function at its times, the way the platform does (a POST to
// the function's `<name>-0` trigger with the scheduler's headers), and logs each run. The
// schedules are read from the loaded functions, so they stay the backend's own.
//   node scripts/scheduler/scheduler.js                  keep running, call each on schedule
//   node scripts/scheduler/scheduler.js --run <name>     call one now and exit with its result
// The guard runs locally at its own cadence (ZORVANE_GUARD_EVERY_S, default 15 s) and once at
// start: the emulator delivers no trigger again, so the guard is what takes up a request whose
// worker was killed, or that the last stop left NEW or PROCESSING.
'use strict';

const { parseSchedule } = require('./schedule');

const offset = Number(process.env.ZORVANE_PORT_OFFSET || 0);
const project = process.env.ZORVANE_PROJECT_ID || 'demo-zorvane';
const region = 'us-central1';
const functionsOrigin = `http://127.0.0.1:${5001 + offset}`;
const RETRY_DELAY_MS = 10_000;

/** Local cadences in place of a function's deployed schedule; runs at short ones are not logged. */
const LOCAL_SCHEDULES = {
  failStuckRequests: {
    schedule: `every ${Math.max(1, Math.round(Number(process.env.ZORVANE_GUARD_EVERY_S) || 15))} seconds`,
    isRunAtStart: true,
    isQuiet: true,
  },
};

const log = (message) => console.log(`scheduler: ${message}`);

/** Every scheduled function the emulator has loaded: [{ name, schedule, timeZone, retryCount }]. */
async function scheduledFunctions() {
  const response = await fetch(`${functionsOrigin}/backends`);
  if (!response.ok) throw new Error(`the functions emulator answered ${response.status}`);
  const { backends } = await response.json();
  return backends
    .flatMap((backend) => backend.functionTriggers)
    .filter((trigger) => trigger.schedule)
    .map((trigger) => ({
      name: trigger.name,
      schedule: trigger.schedule.schedule,
      timeZone: trigger.schedule.timeZone || 'UTC',
      retryCount: trigger.schedule.retryConfig?.retryCount ?? 0,
    }));
}

/** One run as Cloud Scheduler makes it; resolves with the HTTP status. */
async function callScheduled(name, scheduleTime) {
  const response = await fetch(`${functionsOrigin}/${project}/${region}/${name}-0`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-CloudScheduler-JobName': `firebase-schedule-${name}-${region}`,
      'X-CloudScheduler-ScheduleTime': scheduleTime.toISOString(),
    },
    body: '{}',
  });
  await response.arrayBuffer();
  return response.status;
}

async function runWithRetries(job, scheduleTime, isQuiet = false) {
  for (let attempt = 0; attempt <= job.retryCount; attempt += 1) {
    const started = Date.now();
    let outcome;
    try {
      const status = await callScheduled(job.name, scheduleTime);
      outcome = status >= 200 && status < 300 ? null : `answered ${status}`;
    } catch (error) {
      outcome = `failed: ${error.message}`;
    }
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (!outcome) {
      if (!isQuiet) log(`${job.name} ran for ${scheduleTime.toISOString()} in ${seconds} s`);
      return true;
    }
    const more = attempt < job.retryCount ? `; retrying in ${RETRY_DELAY_MS / 1000} s` : '';
    log(`${job.name} for ${scheduleTime.toISOString()} ${outcome} after ${seconds} s${more}`);
    if (more) await new Promise((resolve) => setTimeout(resolve, RETRY_DELAY_MS));
  }
  return false;
}

/**
 * Runs `task` at each time `nextAfter` gives (first right away with `isRunAtStart`); a run that
 * is late skips the times it missed.
 */
function every(nextAfter, task, isRunAtStart = false) {
  const plan = (after) => {
    const due = nextAfter(after);
    setTimeout(
      async () => {
        await task(due);
        plan(new Date(Math.max(Date.now(), due.getTime())));
      },
      Math.max(0, due.getTime() - Date.now()),
    );
  };
  if (!isRunAtStart) return plan(new Date());
  const now = new Date();
  Promise.resolve(task(now)).then(() => plan(new Date(Math.max(Date.now(), now.getTime()))));
}

async function main() {
  const only = process.argv.indexOf('--run');
  if (only !== -1) {
    const name = process.argv[only + 1];
    const job = (await scheduledFunctions()).find((candidate) => candidate.name === name);
    if (!job) throw new Error(`no scheduled function named ${name}`);
    process.exit((await runWithRetries({ ...job, retryCount: 0 }, new Date())) ? 0 : 1);
  }
  for (const deployed of await scheduledFunctions()) {
    const local = LOCAL_SCHEDULES[deployed.name];
    const job = local ? { ...deployed, schedule: local.schedule, timeZone: 'UTC' } : deployed;
    let nextAfter;
    try {
      nextAfter = parseSchedule(job.schedule, job.timeZone);
    } catch (error) {
      log(`${job.name} is not scheduled: ${error.message}`);
      continue;
    }
    const next = local?.isRunAtStart ? 'now' : nextAfter(new Date()).toISOString();
    const deployedNote = local ? ` locally, "${deployed.schedule}" deployed` : '';
    log(`${job.name} runs "${job.schedule}" (${job.timeZone})${deployedNote}; next at ${next}`);
    every(nextAfter, (due) => runWithRetries(job, due, local?.isQuiet), local?.isRunAtStart);
  }
}

main().catch((error) => {
  console.error(`scheduler: ${error.message}`);
  process.exit(1);
});
