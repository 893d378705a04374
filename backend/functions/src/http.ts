// Shared plumbing of the HTTPS functions: CORS origins, JSON bodies, callers and JSON errors.
import type { Request } from 'firebase-functions/v2/https';
import type { NextFunction, Response } from 'express';
import { logger } from 'firebase-functions';

import { settings } from './settings';

/** The web app on loopback (any port) during development, plus the configured origins. */
export function allowedOrigins(): (string | RegExp)[] {
  return [/^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/, ...settings.corsOrigins];
}

/**
 * The Functions emulator turns on a debug feature of firebase-functions that answers every
 * origin's CORS request, whatever the functions' `cors` option says. It is dropped here, so that
 * the local functions answer only the origins above, as deployed ones do.
 */
export function keepCorsToAllowedOrigins(): void {
  const features = process.env.FIREBASE_DEBUG_FEATURES;
  if (!features) return;
  try {
    const parsed: unknown = JSON.parse(features);
    if (typeof parsed !== 'object' || parsed === null || !('enableCors' in parsed)) return;
    const { enableCors: _reflectAnyOrigin, ...rest } = parsed as Record<string, unknown>;
    process.env.FIREBASE_DEBUG_FEATURES = JSON.stringify(rest);
  } catch {
    // Not JSON: firebase-functions ignores it too.
  }
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

type Middleware = (req: Request, res: Response, next: NextFunction) => void;
type ParserFactory = (options?: Record<string, unknown>) => Middleware;
type BodyParserModule = Record<'json' | 'text' | 'urlencoded' | 'raw', ParserFactory>;
const GUARDED = Symbol.for('zorvane.jsonBodyGuard');
const PARSERS = ['json', 'text', 'urlencoded', 'raw'] as const;

/**
 * Whether this process serves an HTTPS function. Event deliveries (Firestore, Storage) go
 * through the same parsers and may be far larger than any body a client sends.
 */
const servesHttp = () => process.env.FUNCTION_SIGNATURE_TYPE === 'http';

/**
 * The server around the functions (the emulator's and the deployed functions framework alike)
 * parses bodies before our code runs: it accepts up to 32 MB, and answers a broken JSON body
 * with express's HTML error page, stack trace and install paths included. Both create their
 * parsers after loading this module, so every parser of every loaded body-parser is wrapped
 * here: an HTTPS function reads at most `settings.maxBodyBytes` (more gets a 413 JSON error
 * before the rest is read), and a JSON body that does not parse is handed on as its raw text,
 * which `readJsonObject` refuses with the usual 400 JSON error.
 */
export function guardJsonBodies(): void {
  for (const [path, entry] of Object.entries(require.cache)) {
    if (!/[\\/]body-parser[\\/]index\.js$/.test(path) || !entry?.exports) continue;
    const parser = entry.exports as BodyParserModule & { [GUARDED]?: true };
    if (parser[GUARDED]) continue;
    for (const name of PARSERS) {
      const original = parser[name];
      if (typeof original !== 'function') continue;
      Object.defineProperty(parser, name, {
        configurable: true,
        enumerable: true,
        value: (options?: Record<string, unknown>): Middleware => {
          const parse = original(
            servesHttp() ? { ...options, limit: settings.maxBodyBytes } : options,
          );
          return (req, res, next) =>
            parse(req, res, (error?: unknown) => {
              const type = (error as { type?: string } | undefined)?.type;
              if (type === 'entity.too.large') {
                res.status(413).json({ error: 'The body is too large' });
                return;
              }
              if (name !== 'json' || type !== 'entity.parse.failed') return next(error);
              req.body = Buffer.isBuffer(req.rawBody) ? req.rawBody.toString('utf8') : '';
              next();
            });
        },
      });
    }
    Object.defineProperty(parser, GUARDED, { value: true });
  }
}

/** The request's body as a JSON object, whatever content type the client declared. */
export function readJsonObject(req: Request): Record<string, unknown> {
  let body: unknown = req.body;
  if (Buffer.isBuffer(body)) body = body.toString('utf8');
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      throw new HttpError(400, 'The body is not valid JSON');
    }
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'The body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

export function requireText(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new HttpError(400, `"${field}" must be a non-empty string`);
  }
  return value;
}

/** The uid of the signed-in caller, from the Firebase ID token in `Authorization: Bearer`. */
export async function requireCaller(req: Request): Promise<string> {
  const match = /^Bearer\s+(\S+)$/i.exec(req.get('authorization') ?? '');
  if (!match) throw new HttpError(401, 'Sign-in required');
  try {
    // Loaded here, so that index.ts (which uses this module) stays quick to load.
    const { auth } = await import('./admin');
    return (await auth().verifyIdToken(match[1])).uid;
  } catch {
    throw new HttpError(401, 'The sign-in is not valid');
  }
}

/**
 * Runs a JSON POST endpoint: parses the body, answers with the handler's object, and turns
 * every failure into a JSON error (400 for bad input) instead of letting the request crash.
 */
export async function answerJson(
  req: Request,
  res: Response,
  handle: (body: Record<string, unknown>) => Promise<Record<string, unknown>>,
  errorExtra: Record<string, unknown> = {},
): Promise<void> {
  try {
    if (req.method !== 'POST') throw new HttpError(405, 'Use POST');
    res.status(200).json(await handle(readJsonObject(req)));
  } catch (error) {
    if (error instanceof HttpError) {
      res.status(error.status).json({ error: error.message, ...errorExtra, ...error.extra });
      return;
    }
    logger.error('Request failed', error);
    res.status(500).json({ error: 'Internal error', ...errorExtra });
  }
}
