import { settings } from './settings';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function originOf(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

// The local content server and image gateway speak plain http; a build whose settings point at
// them on this machine accepts exactly their origins, and no other build does.
const localOrigins: ReadonlySet<string> = new Set(
  [settings.contentServerUrl, settings.ipfsGatewayUrl]
    .map(originOf)
    .filter((url): url is URL => url !== undefined && LOOPBACK_HOSTS.has(url.hostname))
    .map((url) => url.origin),
);

/** An address that content from outside may open or play: https, or one of the local content servers. */
export function isSecureUrl(url: string): boolean {
  const parsed = originOf(url);
  if (!parsed) return false;
  return parsed.protocol === 'https:' || localOrigins.has(parsed.origin);
}
