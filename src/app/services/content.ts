import { isSecureUrl } from './secureUrl';
import { settings } from './settings';

// The content server's lists and texts are data from outside the app: each is read within a time
// limit and a size cap, and only what has the expected form is kept.

export const CONTENT_PATHS = {
  clips: '/resource/Mivoro/AlbumTesoranda/mivoroClips.json',
  photos: '/resource/Quiltor/PhotoZorvik/zorvikPhoto.json',
  /** The events screen's two markdown texts, in their order on the screen. */
  eventsTexts: ['/resource/Quiltor/Events/meetings.md', '/resource/Quiltor/Events/joining.md'],
} as const;

export const CONTENT_TIMEOUT_MS = 15_000;
export const CONTENT_MAX_BYTES = 512 * 1024;

/** A music clip as the clips screen shows it. */
export type Clip = { id: number | string; title: string; videoUrl: string; poster: string };

const baseUrl = settings.contentServerUrl.replace(/\/+$/, '');

async function readCapped(response: Response, what: string): Promise<string> {
  const tooLarge = () => new Error(`${what} is larger than ${CONTENT_MAX_BYTES} bytes`);
  if (Number(response.headers.get('content-length')) > CONTENT_MAX_BYTES) throw tooLarge();
  const reader = response.body?.getReader();
  if (!reader) {
    // Phones' fetch gives no stream: the body is whole before it can be measured.
    const text = await response.text();
    if (text.length > CONTENT_MAX_BYTES) throw tooLarge();
    return text;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > CONTENT_MAX_BYTES) {
      await reader.cancel();
      throw tooLarge();
    }
    chunks.push(value);
  }
  const body = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return new TextDecoder().decode(body);
}

/** The body of a content server path as text; a slow, failed or oversized answer is an error. */
export async function fetchContentText(path: string): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), CONTENT_TIMEOUT_MS);
  try {
    const response = await fetch(`${baseUrl}${path}`, { signal: controller.signal });
    if (!response.ok) throw new Error(`${path} answered ${response.status}`);
    return await readCapped(response, path);
  } catch (error) {
    if (controller.signal.aborted) throw new Error(`${path} took longer than ${CONTENT_TIMEOUT_MS} ms`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

async function fetchList(path: string): Promise<unknown[]> {
  const list: unknown = JSON.parse(await fetchContentText(path));
  if (!Array.isArray(list)) throw new Error(`${path} is not a list`);
  return list;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const isAddress = (value: unknown): value is string => typeof value === 'string' && isSecureUrl(value);
const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || isText(value);

/**
 * The clips of a list, in its order: entries with an id, a title, and a video and poster that may
 * be played and shown. Anything else is left out, as is an entry whose id came before.
 */
export function clipsFrom(list: readonly unknown[]): Clip[] {
  const seen = new Set<string>();
  const clips: Clip[] = [];
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { id, title, videoUrl, poster } = entry as Record<string, unknown>;
    if (!isId(id) || !isText(title) || !isAddress(videoUrl) || !isAddress(poster)) continue;
    if (seen.has(String(id))) continue;
    seen.add(String(id));
    clips.push({ id, title, videoUrl, poster });
  }
  return clips;
}

/** The photo addresses of a list that may be shown. */
export function photosFrom(list: readonly unknown[]): string[] {
  return list.filter(isAddress);
}

export async function getClips(): Promise<Clip[]> {
  return clipsFrom(await fetchList(CONTENT_PATHS.clips));
}

export async function getPhotos(): Promise<string[]> {
  return photosFrom(await fetchList(CONTENT_PATHS.photos));
}
