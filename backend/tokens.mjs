// ID tokens of the local Auth server are unsigned JWTs (alg "none"), and so are the SDK's mock
// tokens; their claims are read as they stand. A signed token comes from a hosted project and
// cannot be checked here, so it is refused.
import { Buffer } from 'node:buffer';

/** The claims of an unsigned ID token, or null. */
export function decodeIdToken(token) {
  const parts = String(token ?? '').split('.');
  if (parts.length !== 3) return null;
  try {
    const header = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8'));
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    if (header.alg !== 'none') return null;
    const uid = claims.sub ?? claims.user_id;
    if (typeof uid !== 'string' || uid === '') return null;
    return claims;
  } catch {
    return null;
  }
}

/** The uid of an ID token, or null. */
export function uidOf(token) {
  const claims = decodeIdToken(token);
  return claims ? (claims.sub ?? claims.user_id) : null;
}
