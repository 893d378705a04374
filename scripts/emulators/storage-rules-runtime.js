// Fallback for the Storage emulator's rules runtime, used only where our real one
// (storage-rules-runtime/, which needs javac to build) is unavailable. It speaks the runtime's
// line-delimited JSON protocol and permits every request: Storage rules are then not enforced.
const readline = require('node:readline');

const send = (message) => process.stdout.write(JSON.stringify(message) + '\n');

send({ server_request_id: -1, id: -1, status: 'ok', action: 'ready' });

const lines = readline.createInterface({ input: process.stdin });
lines.on('line', (line) => {
  let request;
  try {
    request = JSON.parse(line);
  } catch {
    return;
  }
  if (request.action === 'load_ruleset') {
    send({ id: request.id, status: 'ok', errors: [], warnings: [], result: { rulesVersion: 2 } });
  } else if (request.action === 'verify') {
    send({ id: request.id, status: 'ok', errors: [], warnings: [], result: { permit: true } });
  } else {
    send({ id: request.id, status: 'ok', errors: [], warnings: [], result: {} });
  }
});
process.on('SIGINT', () => process.exit(0));
process.on('SIGTERM', () => process.exit(0));
