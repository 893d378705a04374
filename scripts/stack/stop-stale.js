#!/usr/bin/env node
// Stops what a killed earlier stack of this copy left running at ZORVANE_PORT_OFFSET (its
// emulators, function workers, web server): `npm start -- --stop-stale`.
'use strict';

const path = require('path');

const { describe, staleProcesses, stopAll } = require('./processes');

const root = path.resolve(__dirname, '../..');
const offset = Number(process.env.ZORVANE_PORT_OFFSET || 0);

(async () => {
  const stale = staleProcesses(`${root}#${offset}`);
  if (stale.length === 0) {
    console.log(`stop-stale: nothing of an earlier stack at offset ${offset} is running`);
    return;
  }
  console.log(
    `stop-stale: stopping ${stale.map((p) => `${p.pid} (${describe(p.command)})`).join(', ')}`,
  );
  await stopAll(stale);
})();
