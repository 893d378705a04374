// The local stand-in for the App Check exchange service, which cannot be reached offline: tokens
// shaped like App Check's (a JWT naming the app and the project) but signed with a local secret.
// Deployed functions never accept them (see requireAppCheck.ts).
import { createHmac, timingSafeEqual } from 'node:crypto';

export const LOCAL_APP_CHECK_ISSUER = 'zorvane-local-app-check';
/** As long as an App Check token of the real service lives by default. */
export const LOCAL_APP_CHECK_TTL_MS = 60 * 60 * 1000;

export type LocalAppCheckClaims = {
  iss: string;
  sub: string;
  aud: string[];
  iat: number;
  exp: number;
};

function projectAudience(): string {
  return `projects/${process.env.GCLOUD_PROJECT ?? process.env.GCP_PROJECT ?? 'demo-zorvane'}`;
}

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const sign = (content: string, secret: string) =>
  createHmac('sha256', secret).update(content).digest();

/** A token for `appId` that lives an hour from `nowMs`. */
export function mintLocalAppCheckToken(appId: string, secret: string, nowMs: number) {
  const iat = Math.floor(nowMs / 1000);
  const claims: LocalAppCheckClaims = {
    iss: LOCAL_APP_CHECK_ISSUER,
    sub: appId,
    aud: [projectAudience()],
    iat,
    exp: iat + LOCAL_APP_CHECK_TTL_MS / 1000,
  };
  const content = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}`;
  return {
    token: `${content}.${sign(content, secret).toString('base64url')}`,
    expireTimeMillis: claims.exp * 1000,
  };
}

function parse(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
}

/** The token's claims when this secret signed it for this project and it has not run out; else null. */
export function verifyLocalAppCheckToken(
  token: string,
  secret: string,
  nowMs: number,
): LocalAppCheckClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [head, body, signature] = parts;
  const expected = sign(`${head}.${body}`, secret);
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  const header = parse(head) as { alg?: unknown } | null;
  const claims = parse(body) as Partial<LocalAppCheckClaims> | null;
  if (header?.alg !== 'HS256' || !claims) return null;
  const now = nowMs / 1000;
  const isValid =
    claims.iss === LOCAL_APP_CHECK_ISSUER &&
    typeof claims.sub === 'string' &&
    claims.sub !== '' &&
    Array.isArray(claims.aud) &&
    claims.aud.includes(projectAudience()) &&
    typeof claims.exp === 'number' &&
    claims.exp > now &&
    typeof claims.iat === 'number' &&
    claims.iat <= now + 60;
  return isValid ? (claims as LocalAppCheckClaims) : null;
}
