// ID tokens of the local Auth server are unsigned JWTs (alg "none"), and so are the SDK's mock
// tokens; their claims are read as they stand. A signed token comes from a hosted project and
// cannot be checked here, so it is refused.
import { Buffer } from 'node:buffer';

/** The claims of an ID token that this code reads; the rest is passed on as it came. */
export type IdTokenClaims = {
  sub?: string;
  user_id?: string;
  exp?: number;
  firebase?: { sign_in_provider?: string };
  [claim: string]: unknown;
};

/** The claims of an unsigned ID token, or null. */
export function decodeIdToken(token: unknown): IdTokenClaims | null {
  const parts = String(token ?? '').split('.');
  if (parts.length !== 3) return null;
  try {
    const header = JSON.parse(Buffer.from(parts[0]!, 'base64url').toString('utf8')) as { alg?: unknown };
    const claims = JSON.parse(Buffer.from(parts[1]!, 'base64url').toString('utf8')) as IdTokenClaims;
    if (header.alg !== 'none') return null;
    const uid = claims.sub ?? claims.user_id;
    if (typeof uid !== 'string' || uid === '') return null;
    return claims;
  } catch {
    return null;
  }
}

/** The uid of an ID token, or null. */
export function uidOf(token: unknown): string | null {
  const claims = decodeIdToken(token);
  return claims ? (claims.sub ?? claims.user_id ?? null) : null;
}
