// Preloaded into the Firebase CLI (`node -r`). The Functions emulator starts one worker
// process (about 150 MB) per concurrent delivery and keeps every one of them for good, so a
// burst of triggers leaves dozens resident. This bounds them: a worker idle for
// ZORVANE_WORKER_IDLE_S is stopped, and past ZORVANE_MAX_WORKERS the longest-idle ones go
// first. Concurrency itself is bounded by the emulator's own FUNCTIONS_EMULATOR_PARALLEL.
//
// The Firestore emulator sends its events one at a time and waits until each function has
// ended before it sends the next, so 50 requests written at once ran one after another. The
// events of the functions named in ZORVANE_SIDE_BY_SIDE_TRIGGERS are acknowledged here as they
// start instead, and run side by side as on the platform.
//
// While the file named by ZORVANE_HOLD_TRIGGERS exists, background triggers are answered as
// the emulator answers them while they are disabled, without running: the seed holds them off
// this way (the hub's own switch reloads every trigger and then registers each one twice).
//
// It also lets the stack's supervisor stop the functions before its last save: on SIGUSR2
// every new call and new account is refused, the running ones are given ZORVANE_FREEZE_WAIT_S to end,
// every worker is stopped, and the file named by ZORVANE_FREEZE_ACK is written.
'use strict';

const fs = require('fs');
const path = require('path');
const { Writable } = require('stream');

const cliRoot = path.dirname(
  require.resolve('firebase-tools/package.json', {
    paths: [process.env.ZORVANE_ROOT || path.resolve(__dirname, '../..')],
  }),
);
const { RuntimeWorkerPool } = require(path.join(cliRoot, 'lib/emulator/functionsRuntimeWorker.js'));
const { FunctionsEmulator } = require(path.join(cliRoot, 'lib/emulator/functionsEmulator.js'));
const { authOperations } = require(path.join(cliRoot, 'lib/emulator/auth/operations.js'));
const authErrors = require(path.join(cliRoot, 'lib/emulator/auth/errors.js'));

const IDLE_MS = Number(process.env.ZORVANE_WORKER_IDLE_S || 20) * 1000;
const MAX_WORKERS = Number(process.env.ZORVANE_MAX_WORKERS || 6);
const FREEZE_WAIT_MS = Number(process.env.ZORVANE_FREEZE_WAIT_S || 20) * 1000;

const pools = new Set();
const idleSince = new Map();
let isFrozen = false;

function liveWorkers() {
  const workers = [];
  for (const pool of pools) {
    for (const list of pool.workers.values()) {
      for (const worker of list) if (worker.state !== 'FINISHED') workers.push(worker);
    }
  }
  return workers;
}

// The pool's own way to retire an idle worker (see its refresh()).
function stopIdle(worker) {
  if (worker.state !== 'IDLE') return;
  worker.state = 'FINISHING';
  worker.runtime.process.kill();
}

function trim() {
  const idle = liveWorkers()
    .filter((worker) => worker.state === 'IDLE')
    .sort((a, b) => (idleSince.get(a) ?? 0) - (idleSince.get(b) ?? 0));
  let extra = liveWorkers().filter((worker) => worker.state !== 'FINISHING').length - MAX_WORKERS;
  for (const worker of idle) {
    if (extra <= 0) break;
    stopIdle(worker);
    extra -= 1;
  }
}

const addWorker = RuntimeWorkerPool.prototype.addWorker;
RuntimeWorkerPool.prototype.addWorker = function addBoundedWorker(...args) {
  pools.add(this);
  const worker = addWorker.apply(this, args);
  let timer = null;
  const onState = (state) => {
    if (timer) clearTimeout(timer);
    timer = null;
    if (state === 'IDLE') {
      idleSince.set(worker, Date.now());
      timer = setTimeout(() => stopIdle(worker), IDLE_MS);
      timer.unref();
      trim();
    } else {
      idleSince.delete(worker);
    }
  };
  for (const state of ['IDLE', 'BUSY', 'FINISHING', 'FINISHED']) {
    worker.stateEvents.on(state, () => onState(state));
  }
  return worker;
};

const handleHttpsTrigger = FunctionsEmulator.prototype.handleHttpsTrigger;
FunctionsEmulator.prototype.handleHttpsTrigger = function handleUnlessFrozen(req, res) {
  if (isFrozen) {
    res.status(503).json({ error: 'The local backend is stopping.' });
    return Promise.resolve();
  }
  const hold = process.env.ZORVANE_HOLD_TRIGGERS;
  const record =
    this.triggers[
      req.params.region
        ? `${req.params.region}-${req.params.trigger_name}`
        : req.params.trigger_name
    ];
  if (hold && record?.def?.eventTrigger && fs.existsSync(hold)) {
    res.status(204).send('Background triggers are currently disabled.');
    return Promise.resolve();
  }
  if (isFirestoreEvent(record)) {
    // Acknowledged as it starts (see above); it keeps its slot of the work queue until it ends.
    res.status(204).end();
    return handleHttpsTrigger.call(this, req, discardedResponse());
  }
  return handleHttpsTrigger.call(this, req, res);
};

const SIDE_BY_SIDE = new Set((process.env.ZORVANE_SIDE_BY_SIDE_TRIGGERS || '').split(','));

function isFirestoreEvent(record) {
  const eventType = record?.def?.eventTrigger?.eventType;
  return (
    typeof eventType === 'string' &&
    eventType.includes('firestore') &&
    SIDE_BY_SIDE.has(record.def.entryPoint)
  );
}

// Where a function's answer goes once its event was acknowledged: nobody waits for it (the
// emulator redelivers nothing), but the worker still pipes it and needs it to finish.
function discardedResponse() {
  const response = new Writable({
    write(_chunk, _encoding, done) {
      done();
    },
  });
  response.statusCode = 200;
  response.writeHead = (status) => {
    response.statusCode = status;
    return response;
  };
  response.status = response.writeHead;
  response.setHeader = () => response;
  response.send = () => response.end();
  response.json = response.send;
  return response;
}

// The Auth emulator builds its routes from these operations when it starts (after this
// preload): new accounts are refused too once the stack is stopping.
function refuseWhileFrozen(operations) {
  for (const [key, value] of Object.entries(operations)) {
    if (typeof value === 'function' && /^(signUp|_)$/.test(key) && value.name === 'signUp') {
      operations[key] = function signUpUnlessFrozen(...args) {
        if (isFrozen)
          throw new authErrors.InternalError('The local backend is stopping.', 'UNAVAILABLE');
        return value.apply(this, args);
      };
    } else if (value && typeof value === 'object') {
      refuseWhileFrozen(value);
    }
  }
}
refuseWhileFrozen(authOperations);

process.on('SIGUSR2', async () => {
  if (isFrozen) return;
  isFrozen = true;
  const deadline = Date.now() + FREEZE_WAIT_MS;
  while (Date.now() < deadline && liveWorkers().some((worker) => worker.state === 'BUSY')) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const cut = liveWorkers().filter((worker) => worker.state === 'BUSY').length;
  for (const worker of liveWorkers()) {
    worker.state = 'FINISHING';
    worker.runtime.process.kill('SIGKILL');
  }
  if (process.env.ZORVANE_FREEZE_ACK) {
    fs.writeFileSync(process.env.ZORVANE_FREEZE_ACK, JSON.stringify({ cut }));
  }
});
