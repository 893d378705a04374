// A static server for the web build (dist/) with the single-page fallback, on 127.0.0.1. It
// serves like production hosting: text, scripts and fonts compressed (brotli or gzip, as the
// browser accepts), files whose names carry a content hash cached for a year, everything else
// revalidated with an ETag.
// Usage: node scripts/serve-web.js [port] [dir]
const crypto = require('node:crypto');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.css': 'text/css',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
};

// Already compressed formats (pictures, sound, video, WOFF2) go out as they are.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.json',
  '.map',
  '.css',
  '.txt',
  '.wasm',
  '.ttf',
  '.otf',
  '.svg',
  '.ico',
]);

const LONG_CACHE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** Whether a path names a build output that changes its name whenever its bytes change. */
function isHashed(urlPath) {
  return urlPath.startsWith('/_expo/static/') || /\.[0-9a-f]{16,}\.[a-z0-9]+$/i.test(urlPath);
}

// Paths the build writes itself: a missing one is an old or broken link, never a page.
const BUILD_FOLDERS = ['/_expo/', '/assets/', '/fonts/'];

function chooseEncoding(acceptEncoding) {
  const accepted = String(acceptEncoding ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || !/^q=0(\.0*)?$/.test(q.trim()))
    .map(([name]) => name.toLowerCase());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return null;
}

function createServer(dir) {
  const root = path.resolve(dir);
  // File → its bytes, ETag and compressed forms, for as long as its size and time stay.
  const cache = new Map();

  const entryOf = (file, stat) => {
    const known = cache.get(file);
    if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known;
    const bytes = fs.readFileSync(file);
    const etag = `"${crypto.createHash('sha1').update(bytes).digest('base64url')}"`;
    const entry = { mtimeMs: stat.mtimeMs, size: stat.size, bytes, etag, encoded: {} };
    cache.set(file, entry);
    return entry;
  };

  const encode = (entry, encoding) => {
    if (!entry.encoded[encoding]) {
      entry.encoded[encoding] =
        encoding === 'br'
          ? zlib.brotliCompressSync(entry.bytes, {
              params: {
                [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
                [zlib.constants.BROTLI_PARAM_SIZE_HINT]: entry.bytes.length,
              },
            })
          : zlib.gzipSync(entry.bytes, { level: 9 });
    }
    return entry.encoded[encoding];
  };

  return http.createServer((req, res) => {
    const url = new URL(req.url, 'http://127.0.0.1');
    let urlPath;
    try {
      urlPath = decodeURIComponent(url.pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.normalize(path.join(root, urlPath));
    // Never serve outside the build folder.
    if (file !== root && !file.startsWith(root + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    let stat = fs.existsSync(file) ? fs.statSync(file) : null;
    if (!stat || stat.isDirectory()) {
      if (!stat && BUILD_FOLDERS.some((folder) => urlPath.startsWith(folder))) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
        return;
      }
      const indexed = path.join(file, 'index.html');
      file = stat && fs.existsSync(indexed) ? indexed : path.join(root, 'index.html');
      urlPath = '/index.html';
      stat = fs.statSync(file);
    }
    const ext = path.extname(file).toLowerCase();
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': isHashed(urlPath) ? LONG_CACHE : REVALIDATE,
    };
    if (!COMPRESSIBLE.has(ext)) {
      // Media streams as it is; players ask for it again when they need it.
      headers['Content-Length'] = stat.size;
      res.writeHead(200, headers);
      if (req.method === 'HEAD') res.end();
      else fs.createReadStream(file).pipe(res);
      return;
    }
    const entry = entryOf(file, stat);
    headers.ETag = entry.etag;
    headers.Vary = 'Accept-Encoding';
    if (req.headers['if-none-match'] === entry.etag) {
      res.writeHead(304, headers).end();
      return;
    }
    const encoding = chooseEncoding(req.headers['accept-encoding']);
    const body = encoding ? encode(entry, encoding) : entry.bytes;
    if (encoding) headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
}

module.exports = { createServer, isHashed };

if (require.main === module) {
  const port = Number(process.argv[2] || 8081);
  const dir = process.argv[3] || path.join(__dirname, '..', 'dist');
  createServer(dir).listen(port, '127.0.0.1', () => {
    console.log(`serving ${dir} at http://127.0.0.1:${port}`);
  });
}
