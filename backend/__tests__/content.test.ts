/*
 * Checks that the local content server gives the app what it reads: lists of clips, photos and
 * phrases, markdown texts, pictures and web pages. Lists are fetched through json, and the picture
 * addresses found in them go on to isPng, so a list passes only if its pictures can be loaded too.
 * The last test queues a failure on the server through its control route and uses it up itself.
 */
import { CONTENT_PATHS } from '@/app/services/content';

import { settings } from '../testing/helpers';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const content = settings.contentServerUrl;

/**
 * The status is checked before parsing, so an error page shows up as a wrong status and not as a
 * JSON error. T is a plain cast; the callers check the shape.
 */
async function json<T>(path: string): Promise<T> {
  const response = await fetch(`${content}${path}`);
  expect(response.status).toBe(200);
  return (await response.json()) as T;
}

/**
 * Both the declared type and the leading bytes must fit. A body that is too short fails as well,
 * because a missing byte reads as undefined.
 */
async function isPng(address: string): Promise<boolean> {
  const response = await fetch(address);
  const bytes = new Uint8Array(await response.arrayBuffer());
  return (
    response.headers.get('content-type') === 'image/png' && PNG_SIGNATURE.every((b, i) => bytes[i] === b)
  );
}

describe('content server', () => {
  it('lists music clips whose posters are pictures it serves', async () => {
    const clips = await json<{ id: unknown; title: unknown; videoUrl: unknown; poster: string }[]>(
      '/resource/Mivoro/AlbumTesoranda/mivoroClips.json',
    );
    // An empty list would let the loop below pass without checking a thing.
    expect(clips.length).toBeGreaterThan(0);
    for (const clip of clips) {
      // toEqual also fails on a further defined field, so this is the full set of fields of a
      // clip.
      expect(clip).toEqual({
        id: expect.anything(),
        title: expect.any(String),
        videoUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\//),
        poster: expect.any(String),
      });
      expect(await isPng(clip.poster)).toBe(true);
    }
  });

  it('lists photos that it serves', async () => {
    const photos = await json<string[]>('/resource/Quiltor/PhotoZorvik/zorvikPhoto.json');
    expect(photos.length).toBeGreaterThan(0);
    for (const photo of photos) expect(await isPng(photo)).toBe(true);
  });

  it('lists daily phrases', async () => {
    const phrases = await json<unknown[]>('/resource/Quiltor/dailyPhrases.json');
    expect(phrases.length).toBeGreaterThan(0);
    for (const phrase of phrases) expect(phrase).toEqual(expect.stringMatching(/\S/));
  });

  // The paths come from the app's own constants, so a path changed there is tried against the
  // server here.
  it.each(CONTENT_PATHS.eventsTexts)(
    'serves the events text %s as markdown, at the path the app reads',
    async (path) => {
      const response = await fetch(`${content}${path}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^text\/markdown/);
      // Without the m flag, ^ matches just the start of the text: the heading has to come first.
      expect(await response.text()).toMatch(/^#+ \S/);
    },
  );

  it('serves the default avatar at the address of the settings', async () => {
    expect(await isPng(settings.defaultAvatarUrl)).toBe(true);
  });

  // The settings are spread into rows, so a page added to them gets a case without a change here.
  it.each([
    ['the privacy policy', `${settings.makerSiteUrl}/docs/policy`],
    ['the licence agreement', `${settings.makerSiteUrl}/docs/eula`],
    ['the App Store listing', settings.appStoreUrl],
    ['the Google Play listing', settings.googlePlayUrl],
    ['the messenger channel', settings.messengerChannelUrl],
    ...Object.entries(settings.appPages).map(([name, address]) => [`the app's ${name}`, address]),
    ...Object.entries(settings.musicPages).map(([name, address]) => [`the music ${name}`, address]),
    ['a shared report link', `${settings.linkPrefix}/reply_detail/abc`],
  ])('serves a page for %s', async (_, address) => {
    const response = await fetch(address);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
  });

  it('answers an unknown path with 404', async () => {
    expect((await fetch(`${content}/resource/nothing.json`)).status).toBe(404);
  });

  it('gives a queued failure of a list once', async () => {
    const path = '/resource/Quiltor/dailyPhrases.json';
    // The queued answer serves one request to that route: the first fetch below gets the 503 and
    // the second the normal 200. If it were left unused, the next reader of the phrases would get
    // it.
    await fetch(`${content}/__control/next`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ route: path, status: 503, body: 'Service Unavailable' }),
    });
    const failed = await fetch(`${content}${path}`);
    expect([failed.status, await failed.text()]).toEqual([503, 'Service Unavailable']);
    expect((await fetch(`${content}${path}`)).status).toBe(200);
  });
});
