// Every process of a local stack carries ZORVANE_STACK_ID in its environment (set by the
// supervisor, inherited by the Firebase CLI, the emulators it detaches into sessions of their
// own, the function workers, the web server and whatever a test run starts), so the stack can
// be found and stopped as one, even after its supervisor was killed. Linux /proc only.
'use strict';

const fs = require('fs');

function readEnviron(pid) {
  try {
    const env = {};
    for (const entry of fs.readFileSync(`/proc/${pid}/environ`, 'utf8').split('\0')) {
      const at = entry.indexOf('=');
      const name = entry.slice(0, at);
      if (at > 0 && (name.startsWith('ZORVANE_STACK_') || name === 'K_SERVICE')) {
        env[name] = entry.slice(at + 1);
      }
    }
    return env;
  } catch {
    return null;
  }
}

function commandLine(pid) {
  try {
    return fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').filter(Boolean).join(' ');
  } catch {
    return '';
  }
}

function isZombie(pid) {
  try {
    return /^\d+ \(.*\) Z/.test(fs.readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return true;
  }
}

function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return !isZombie(pid);
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** [{ pid, stackId, home, supervisorPid, isCommand, service, command }] of every process that belongs to a stack. */
function stackProcesses() {
  const found = [];
  for (const name of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    const pid = Number(name);
    if (pid === process.pid) continue;
    const env = readEnviron(pid);
    if (!env || !env.ZORVANE_STACK_ID || isZombie(pid)) continue;
    found.push({
      pid,
      stackId: env.ZORVANE_STACK_ID,
      home: env.ZORVANE_STACK_HOME,
      supervisorPid: Number(env.ZORVANE_STACK_PID) || 0,
      isCommand: env.ZORVANE_STACK_PART === 'command',
      // The function a worker serves.
      service: env.K_SERVICE ?? null,
      command: commandLine(pid),
    });
  }
  return found;
}

const ofStack = (stackId) => stackProcesses().filter((p) => p.stackId === stackId);

/**
 * Processes of an earlier stack whose supervisor is gone (of this copy and offset when `home`
 * is given): what a killed `npm start` leaves behind.
 */
function staleProcesses(home) {
  return stackProcesses().filter(
    (p) => (home === undefined || p.home === home) && !isAlive(p.supervisorPid),
  );
}

/** What a process of the stack is, for messages. */
function describe(command) {
  if (command.includes('CloudFirestore')) return 'the Firestore emulator';
  if (command.includes('StorageRulesRuntime') || command.includes('storage-rules-runtime'))
    return 'the Storage rules runtime';
  if (command.includes('functionsEmulatorRuntime')) return 'a function worker';
  if (command.includes('firebase-tools') || command.includes('firebase.js'))
    return 'the Firebase CLI';
  if (command.includes('scheduler.js')) return 'the scheduler';
  if (command.includes('expo') && command.includes('start')) return 'the web server';
  return command.slice(0, 80);
}

/** SIGTERM, then SIGKILL whatever is still there after `graceMs`. */
async function stopAll(processes, graceMs = 3000) {
  const signal = (pid, name) => {
    try {
      process.kill(pid, name);
    } catch {}
  };
  for (const p of processes) signal(p.pid, 'SIGTERM');
  const deadline = Date.now() + graceMs;
  while (Date.now() < deadline && processes.some((p) => isAlive(p.pid))) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  for (const p of processes) if (isAlive(p.pid)) signal(p.pid, 'SIGKILL');
  const killDeadline = Date.now() + 2000;
  while (Date.now() < killDeadline && processes.some((p) => isAlive(p.pid))) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Resident memory (bytes) of the given pids, from /proc/<pid>/status. */
function residentBytes(pids) {
  let total = 0;
  for (const pid of pids) {
    try {
      const match = /VmRSS:\s+(\d+) kB/.exec(fs.readFileSync(`/proc/${pid}/status`, 'utf8'));
      if (match) total += Number(match[1]) * 1024;
    } catch {}
  }
  return total;
}

module.exports = {
  describe,
  isAlive,
  ofStack,
  residentBytes,
  stackProcesses,
  staleProcesses,
  stopAll,
};
