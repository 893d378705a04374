// Shared plumbing of the HTTPS functions: CORS origins, JSON bodies and JSON errors.
import type { Request } from 'firebase-functions/v2/https';
import type { Response } from 'express';
import { logger } from 'firebase-functions';

import { settings } from './settings';

/** The web app on loopback (any port) during development, plus the configured origins. */
export function allowedOrigins(): (string | RegExp)[] {
  return [/^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/, ...settings.corsOrigins];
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
