// The ports of one local stack: every port of the emulator suite (backend/firebase.json, shifted
// by ZORVANE_PORT_OFFSET) and the app's web port. Used by the start script to check, before
// anything starts, that none of them is taken, and to name who holds one that is.
'use strict';

const fs = require('fs');
const net = require('net');
const path = require('path');

const { describe, staleProcesses } = require('./stack/processes');

const root = path.resolve(__dirname, '..');

/** The stale stack process (its supervisor gone) with this pid, if it is one. */
function staleOwner(pid) {
  try {
    return staleProcesses().find((p) => p.pid === pid) ?? null;
  } catch {
    return null;
  }
}

/** [{ port, name }] of the emulator suite at this offset. */
function suitePorts(offset) {
  const config = JSON.parse(fs.readFileSync(path.join(root, 'backend/firebase.json'), 'utf8'));
  const ports = [];
  for (const [name, emulator] of Object.entries(config.emulators)) {
    if (emulator.port) ports.push({ port: emulator.port + offset, name });
    if (emulator.websocketPort)
      ports.push({ port: emulator.websocketPort + offset, name: `${name} websocket` });
  }
  return ports;
}

function isFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen({ port, host: '127.0.0.1', exclusive: true }, () =>
      server.close(() => resolve(true)),
    );
  });
}

/** The process listening on a TCP port, found through /proc (Linux); null when unknown. */
function listener(port) {
  try {
    const inodes = new Set();
    for (const table of ['/proc/net/tcp', '/proc/net/tcp6']) {
      if (!fs.existsSync(table)) continue;
      for (const line of fs.readFileSync(table, 'utf8').split('\n').slice(1)) {
        const fields = line.trim().split(/\s+/);
        // fields[1] = local address:port (hex), fields[3] = state (0A = LISTEN), fields[9] = inode
        if (
          fields.length > 9 &&
          fields[3] === '0A' &&
          parseInt(fields[1].split(':').pop(), 16) === port
        ) {
          inodes.add(`socket:[${fields[9]}]`);
        }
      }
    }
    for (const pid of fs.readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
      let fds;
      try {
        fds = fs.readdirSync(`/proc/${pid}/fd`);
      } catch {
        continue;
      }
      for (const fd of fds) {
        let target;
        try {
          target = fs.readlinkSync(`/proc/${pid}/fd/${fd}`);
        } catch {
          continue;
        }
        if (inodes.has(target)) {
          const command = fs
            .readFileSync(`/proc/${pid}/cmdline`, 'utf8')
            .split('\0')
            .join(' ')
            .trim();
          let cwd = '';
          try {
            cwd = fs.readlinkSync(`/proc/${pid}/cwd`);
          } catch {
            // another user's process
          }
          return { pid: Number(pid), command, cwd };
        }
      }
    }
  } catch {
    // no /proc: the owner stays unknown
  }
  return null;
}

/** A sentence naming the taken ports, their likely owner and what to do about it. */
function describeTaken(entries, owner) {
  const ports = entries.map(
    ({ port, name }) => `${port} (${name === 'web' ? "the app's web port" : name})`,
  );
  const list = entries.map(({ port }) => port).join(', ');
  const where = owner ? ` (pid ${owner.pid}${owner.cwd ? `, in ${owner.cwd}` : ''})` : '';
  const command = owner ? owner.command : '';
  const isKnown =
    !owner ||
    /firebase|cloud-firestore-emulator|storage-rules-runtime|emulators|expo|metro|serve-web/.test(
      command,
    );
  const isWebOnly = entries.every(({ name }) => name === 'web');
  const fix = isWebOnly ? 'stop it or pass --port' : 'stop it or set ZORVANE_PORT_OFFSET';
  const stale = owner && staleOwner(owner.pid);
  if (stale) {
    const taken = `port${entries.length > 1 ? 's' : ''} ${ports.join(', ')} ${entries.length > 1 ? 'are' : 'is'} taken`;
    return (
      `${taken} by ${describe(stale.command)} (pid ${owner.pid}), left running by an earlier ` +
      `local stack of ${stale.home.replace(/#(\d+)$/, ' at offset $1')} whose supervisor was killed; ` +
      'stop what it left with `npm start -- --stop-stale`'
    );
  }
  const taken = `port${entries.length > 1 ? 's' : ''} ${ports.join(', ')} ${entries.length > 1 ? 'are' : 'is'} taken`;
  if (!isKnown) return `${taken} by ${command}${where}; ${fix}`;
  const who = isWebOnly ? 'another app server' : 'another local backend';
  return `${taken}: ${who} is probably running on ${list}${where}; ${fix}`;
}

/** The messages for the taken ports of the stack, one per owner; empty when all are free. */
async function takenPorts(offset, webPort) {
  const wanted = [...suitePorts(offset)];
  if (webPort) wanted.push({ port: webPort, name: 'web' });
  const messages = [];
  const seen = new Map();
  const byOwner = new Map();
  for (const entry of wanted) {
    if (seen.has(entry.port)) {
      messages.push(
        `port ${entry.port} is wanted twice (${seen.get(entry.port)} and ${entry.name}); choose another --port or ZORVANE_PORT_OFFSET`,
      );
      continue;
    }
    seen.set(entry.port, entry.name);
    if (await isFree(entry.port)) continue;
    const owner = listener(entry.port);
    const key = owner ? owner.pid : 'unknown';
    if (!byOwner.has(key)) byOwner.set(key, { owner, entries: [] });
    byOwner.get(key).entries.push(entry);
  }
  for (const { owner, entries } of byOwner.values()) {
    // The app's port and the backend's ports held by one process get one sentence each.
    const web = entries.filter(({ name }) => name === 'web');
    const backend = entries.filter(({ name }) => name !== 'web');
    if (backend.length > 0) messages.push(describeTaken(backend, owner));
    if (web.length > 0) messages.push(describeTaken(web, owner));
  }
  return messages;
}

module.exports = { suitePorts, takenPorts, describeTaken };

if (require.main === module) {
  // node scripts/local-ports.js [--as <name>] [web port]: exits 1, naming each taken port.
  const args = process.argv.slice(2);
  const asIndex = args.indexOf('--as');
  const label = asIndex === -1 ? 'start' : args.splice(asIndex, 2)[1];
  const offset = Number(process.env.ZORVANE_PORT_OFFSET || 0);
  const webPort = args[0] ? Number(args[0]) : 0;
  takenPorts(offset, webPort).then((messages) => {
    for (const message of messages) console.error(`${label}: ${message}`);
    process.exit(messages.length > 0 ? 1 : 0);
  });
}
