// Preloaded into the emulator suite's own process (run.sh). The Functions emulator's front
// collects a request's whole body before any function runs, with Node's defaults: a client may
// take five minutes to send it. This ends a request that is not received in full within
// ZORVANE_REQUEST_RECEIVE_S seconds (20 by default) with a 408, as the platform's front ends it
// within the function's time limit. It also marks every file the Storage emulator serves (and
// every function answer) `X-Content-Type-Options: nosniff`, which the emulator leaves out and no
// object metadata can set.
const http = require('node:http');

const offset = Number(process.env.ZORVANE_PORT_OFFSET || 0);
const functionsPort = 5001 + offset;
const storagePort = 9199 + offset;
const receiveMs = 1000 * (Number(process.env.ZORVANE_REQUEST_RECEIVE_S) || 20);

const createServer = http.createServer;
http.createServer = function guardedServer(...args) {
  // Checked every 2 s (Node's default is 30 s), so a slow request ends close to its limit.
  if (typeof args[0] === 'function' || args.length === 0) args.unshift({});
  args[0] = { connectionsCheckingInterval: 2000, ...args[0] };
  return createServer.apply(this, args);
};

const listen = http.Server.prototype.listen;
http.Server.prototype.listen = function guardedListen(...args) {
  const port = Number(typeof args[0] === 'object' && args[0] ? args[0].port : args[0]);
  if (port === functionsPort) {
    this.requestTimeout = receiveMs;
    this.headersTimeout = Math.min(this.headersTimeout, receiveMs);
  }
  if (port === functionsPort || port === storagePort) {
    this.prependListener('request', (_req, res) => {
      res.setHeader('X-Content-Type-Options', 'nosniff');
    });
  }
  return listen.apply(this, args);
};
