/*
 * Checks the reading of the content server from both ends. The first two groups hand lists
 * straight to the filters, which drop bad entries without throwing. The last group goes through
 * fetch, replaced by a spy, where a bad answer as a whole must reject: wrong form, wrong status,
 * too slow or too large. Each queued answer serves a single request, so a case queues one for
 * every read it makes.
 */
import {
  CONTENT_MAX_BYTES,
  CONTENT_PATHS,
  CONTENT_TIMEOUT_MS,
  clipsFrom,
  fetchContentText,
  getClips,
  getPhotos,
  photosFrom,
} from '@/app/services/content';
import { settings } from '@/app/services/settings';

/**
 * Addresses on this origin are accepted next to https ones, so the lists that are kept mix both
 * kinds.
 */
const LOCAL = settings.contentServerUrl;
/**
 * A valid clip unless a field is overridden, so a case that changes one field knows what caused
 * the entry to be dropped.
 */
const clip = (fields: object) => ({
  id: 1,
  title: 'Sunrise',
  videoUrl: 'https://video.test/1.mp4',
  poster: 'https://video.test/1.png',
  ...fields,
});

/**
 * None of these may be played or shown. The loopback address is refused for its port, as only the
 * content server's own origin is excepted from https.
 */
const HOSTILE_LINKS = [
  'javascript:alert(1)',
  'http://video.test/1.mp4',
  'data:text/html;base64,PHNjcmlwdD4=',
  'file:///etc/passwd',
  'http://127.0.0.1:1/1.mp4',
  '//video.test/1.mp4',
  'not a link',
  '',
];

describe('clipsFrom', () => {
  it('keeps well-formed clips in their order, with their four fields only', () => {
    const list = [
      clip({ id: 7, extra: '<script>' }),
      clip({ id: 'b', videoUrl: `${LOCAL}/clip.mp4`, poster: `${LOCAL}/poster.png` }),
    ];
    expect(clipsFrom(list)).toEqual([
      { id: 7, title: 'Sunrise', videoUrl: 'https://video.test/1.mp4', poster: 'https://video.test/1.png' },
      { id: 'b', title: 'Sunrise', videoUrl: `${LOCAL}/clip.mp4`, poster: `${LOCAL}/poster.png` },
    ]);
  });

  it.each(HOSTILE_LINKS)('leaves out a clip whose video or poster is %j', (link) => {
    // Two clips per link, each with one bad address and one good one, show that the video and the
    // poster are checked separately.
    expect(clipsFrom([clip({ videoUrl: link }), clip({ poster: link })])).toEqual([]);
  });

  // Each row is spread into arguments, so the row [[1]] passes the array [1] as the id and not the
  // number 1.
  it.each([[null], [undefined], [{}], [[1]], [Number.NaN], [Infinity], [''], ['  '], [true]])(
    'leaves out a clip whose id is %p',
    (id) => {
      expect(clipsFrom([clip({ id })])).toEqual([]);
    },
  );

  it.each([[''], ['   '], [null], [42], [['Sunrise']]])('leaves out a clip whose title is %p', (title) => {
    expect(clipsFrom([clip({ title })])).toEqual([]);
  });

  it('leaves out entries that are no clips at all, and a repeated id, keeping the rest', () => {
    const kept = clip({ id: 1 });
    // The array holding a clip is an object too, but has no id of its own and falls at the field
    // checks. The id "1" counts as a repeat of 1 because ids are compared as text, which leaves 1
    // and 2.
    const list = [null, 'clip', 3, [kept], kept, clip({ id: '1', title: 'Again' }), clip({ id: 2 })];
    expect(clipsFrom(list).map(({ id }) => id)).toEqual([1, 2]);
  });
});

describe('photosFrom', () => {
  it('keeps only the addresses that may be shown', () => {
    const list = ['https://photo.test/1.png', `${LOCAL}/2.png`, ...HOSTILE_LINKS, 5, null, { uri: 'x' }];
    expect(photosFrom(list)).toEqual(['https://photo.test/1.png', `${LOCAL}/2.png`]);
  });
});

describe('reading from the content server', () => {
  let fetchMock: jest.SpyInstance;
  const answer = (body: BodyInit | null, init?: ResponseInit) =>
    fetchMock.mockResolvedValueOnce(new Response(body, init));

  beforeEach(() => {
    fetchMock = jest.spyOn(globalThis, 'fetch');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('asks the configured server for the list', async () => {
    answer(JSON.stringify([clip({})]));
    await expect(getClips()).resolves.toHaveLength(1);
    expect(fetchMock.mock.calls[0]![0]).toBe(`${LOCAL}${CONTENT_PATHS.clips}`);
  });

  it.each([
    ['an object', '{"clips": []}'],
    ['null', 'null'],
    ['a string', '"clips"'],
    ['a number', '42'],
    ['no JSON', '<html>Service Unavailable</html>'],
    ['an empty body', ''],
  ])('refuses a list that is %s', async (_case, body) => {
    answer(body);
    await expect(getClips()).rejects.toThrow();
    // Queued again because the first answer has been used up, and the body of a Response can be
    // read only once.
    answer(body);
    await expect(getPhotos()).rejects.toThrow();
  });

  it('refuses an answer that is not a success', async () => {
    // The body is a valid empty list, so only the status can cause the refusal.
    answer('[]', { status: 503 });
    await expect(getClips()).rejects.toThrow(`${CONTENT_PATHS.clips} answered 503`);
  });

  it('gives up on a server that does not answer within the time limit', async () => {
    jest.useFakeTimers();
    // This fetch never answers and rejects only when its signal is aborted, as a real one does for
    // a silent server.
    fetchMock.mockImplementationOnce(
      (_url: string, { signal }: RequestInit) =>
        new Promise((_resolve, reject) => signal!.addEventListener('abort', () => reject(signal!.reason))),
    );
    let settled = false;
    const reading = fetchContentText(CONTENT_PATHS.eventsTexts[0]).finally(() => {
      settled = true;
    });
    // The expectation is attached before the clock moves; otherwise the rejection would occur with
    // no handler on it.
    const refused = expect(reading).rejects.toThrow(`took longer than ${CONTENT_TIMEOUT_MS} ms`);
    // At 14,999 ms the read must still be pending; the one further millisecond reaches the limit
    // of 15,000.
    await jest.advanceTimersByTimeAsync(CONTENT_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await refused;
  });

  it('refuses a body over the size cap, whether announced or streamed', async () => {
    // The body is two bytes long, so it is the announced length alone that gets refused.
    answer('[]', { headers: { 'Content-Length': String(CONTENT_MAX_BYTES + 1) } });
    await expect(getClips()).rejects.toThrow('larger than');

    const cancel = jest.fn();
    let sent = 0;
    // Produces 64 KiB per pull without end. The cap of 512 KiB is eight chunks, so the ninth must
    // stop the reading and cancel the stream.
    const endless = new ReadableStream<Uint8Array>({
      pull(controller) {
        sent += 64 * 1024;
        controller.enqueue(new Uint8Array(64 * 1024).fill(0x20));
      },
      cancel,
    });
    answer(endless);
    await expect(fetchContentText(CONTENT_PATHS.eventsTexts[1])).rejects.toThrow('larger than');
    expect(cancel).toHaveBeenCalled();
    // Allows for chunks the stream prepares ahead of the reader, yet proves that reading stopped
    // soon after the cap.
    expect(sent).toBeLessThan(CONTENT_MAX_BYTES * 2);
  });

  it('reads a body at the cap whole, across chunks that split its characters', async () => {
    // "я" takes two bytes: chunks of an odd length cut through it.
    const text = `${'я'.repeat(1000)}${' '.repeat(CONTENT_MAX_BYTES - 2000)}`;
    // 1,000 letters of two bytes and 522,288 blanks make 524,288 bytes, exactly the cap, which is
    // still allowed.
    const bytes = new TextEncoder().encode(text);
    expect(bytes.byteLength).toBe(CONTENT_MAX_BYTES);
    let offset = 0;
    answer(
      new ReadableStream<Uint8Array>({
        pull(controller) {
          if (offset >= bytes.byteLength) return controller.close();
          // The first chunk ends after 500 letters and one byte of the next, so decoding chunk by
          // chunk without carrying state would garble the text. The last slice is simply shorter.
          controller.enqueue(bytes.slice(offset, offset + 1001));
          offset += 1001;
        },
      }),
    );
    await expect(fetchContentText(CONTENT_PATHS.eventsTexts[0])).resolves.toBe(text);
  });
});
