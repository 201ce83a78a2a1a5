/*
 * Opens the clips screen through the app's navigation with a faked fetch, then checks which list,
 * spinner or error text it renders and when it locks the screen to portrait. A test begins with
 * openClips, which queues the server's answer before it navigates, because the screen asks for its
 * list as it mounts. The fetch and console.error spies are shared variables, made anew before each
 * test and restored after it. The orientation tests wait in real time, so their waits must outlast
 * the screen's half-second delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goBack, navRef, navigate } from '@/app/navigation';
import { CONTENT_PATHS } from '@/app/services/content';
import { lockPortrait } from '@/app/services/systemBars';
import { currentRoute, renderInApp, settle } from '@/app/__tests__/renderInApp';

// Jest hoists this call above the imports, so the screen and this test both get the same fake
// lockPortrait, whose calls can be counted.
jest.mock('@/app/services/systemBars', () => ({
  lockPortrait: jest.fn(),
  unlockOrientation: jest.fn(),
  setNavigationBarFor: jest.fn(),
}));

/**
 * The given fields are spread last, so they win over the defaults. An undefined one vanishes in
 * JSON.stringify: clip(2, { poster: undefined }) reaches the screen as an entry with no poster
 * key.
 */
const clip = (id: number, fields: object = {}) => ({
  id,
  title: `Clip ${id}`,
  videoUrl: `https://video.test/${id}.mp4`,
  poster: `https://video.test/${id}.png`,
  ...fields,
});

/**
 * Takes the place of the real video screen, so pressing a clip changes the route without mounting
 * a player.
 */
const VideoStandIn = () => <Text testID="video-stand-in">video</Text>;

let fetchMock: jest.SpyInstance;
let consoleError: jest.SpyInstance;

/** The clips screen over a stand-in start screen, its list answered by `answer`. */
async function openClips(answer: () => Promise<Response> | Response) {
  // Only the next fetch gets this answer. The async wrapper turns a plain Response, a pending
  // promise and a rejection alike into what fetch would return.
  fetchMock.mockImplementationOnce(async () => answer());
  await renderInApp(<Text>start</Text>, { screens: { VIDEO_SCREEN: VideoStandIn } });
  await act(async () => navigate('MIVORO_SCREEN'));
  await settle();
}

const json = (value: unknown) => new Response(JSON.stringify(value));
/**
 * Titles in rendered order; queryAll gives an empty array where getAll would throw, which the
 * cases without clips rely on.
 */
const titles = () => screen.queryAllByTestId('clip-title').map((title) => title.props.children);
/**
 * Waits inside act, so state updates caused by a timer that fires meanwhile are applied before the
 * test goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  fetchMock = jest.spyOn(globalThis, 'fetch');
  // Keeps expected error reports out of the test output and records them for the error cases to
  // read.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The fakes from the module mock live as long as the file does; clearing their calls lets each
  // lockPortrait count start at zero.
  jest.clearAllMocks();
});

describe('the clips list', () => {
  it('shows the clips that have a title, a video and a poster, the last entry first', async () => {
    // Clip 2 has no poster and drops out, leaving 1 and 3, which the screen reverses to 3 and 1.
    await openClips(() => json([clip(1), clip(2, { poster: undefined }), clip(3)]));
    expect(fetchMock.mock.calls[0]![0]).toMatch(new RegExp(`${CONTENT_PATHS.clips}$`));
    expect(titles()).toEqual(['Clip 3', 'Clip 1']);
    expect(screen.queryByTestId('clips-loading')).toBeNull();
    expect(screen.queryByTestId('clips-load-error')).toBeNull();
  });

  it('opens the pressed clip in the video screen', async () => {
    await openClips(() => json([clip(1), clip(2)]));
    await fireEvent.press(screen.getByTestId('clip-1'));
    await settle();
    expect(currentRoute()).toBe('VIDEO_SCREEN');
    expect(navRef.getCurrentRoute()?.params).toEqual({
      uri: 'https://video.test/1.mp4',
      poster: 'https://video.test/1.png',
    });
  });

  it('shows the bouncing spinner while the list loads, and then only the list', async () => {
    let answer!: (response: Response) => void;
    // A promise runs its executor at once, so answer is already assigned when openClips starts;
    // the test decides when the load ends.
    const pending = new Promise<Response>((resolve) => (answer = resolve));
    await openClips(() => pending);
    expect(screen.getByTestId('spinner-bounce')).toBeTruthy();
    expect(screen.queryByTestId('clips-load-error')).toBeNull();
    await act(async () => answer(json([clip(1)])));
    await settle();
    expect(screen.queryByTestId('spinner-bounce')).toBeNull();
    expect(titles()).toEqual(['Clip 1']);
  });

  // The third column is part of the reported message, or null where nothing may be reported.
  // Malformed entries are dropped silently, so a list of only those ends like an empty one, while
  // an unusable body or a failed request is an error.
  it.each<[string, () => Response | Promise<Response>, string | null]>([
    ['an empty list', () => json([]), null],
    [
      'a list of nothing but malformed clips',
      () => json([clip(1, { videoUrl: 'javascript:alert(1)' }), 7]),
      null,
    ],
    ['a list that is no list', () => json({ clips: [clip(1)] }), 'is not a list'],
    ['a body that is no JSON', () => new Response('<html>'), 'SyntaxError'],
    ['a failed answer', () => new Response('', { status: 500 }), 'answered 500'],
    [
      'a network failure',
      () => Promise.reject(new TypeError('Network request failed')),
      'Network request failed',
    ],
  ])('shows the load-error text above the contacts for %s', async (_case, body, reported) => {
    await openClips(body);
    // Matches come back in tree order, so comparing the array also proves that the error text
    // stands above the contacts.
    const lines = screen.getAllByText(/^(Loading error|Contacts:)$/).map((line) => line.props.children);
    expect(lines).toEqual(['Loading error', 'Contacts:']);
    expect(screen.queryByTestId('clips-loading')).toBeNull();
    expect(titles()).toEqual([]);
    // Only the first argument of each console.error call is compared.
    const reports = consoleError.mock.calls.map(([line]) => String(line));
    if (reported === null) expect(reports).toEqual([]);
    else
      expect(reports).toEqual([
        expect.stringMatching(new RegExp(`^On:MivoroScreen/ My Error: .*${reported}`)),
      ]);
  });
});

describe('holding the screen upright', () => {
  it('locks the screen to portrait half a second after each focus', async () => {
    await openClips(() => json([clip(1)]));
    expect(lockPortrait).not.toHaveBeenCalled();
    // 600 ms leaves 100 ms to spare over the screen's delay of 500 ms.
    await wait(600);
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('clip-1'));
    await settle();
    await act(async () => goBack());
    await wait(600);
    // The count runs on through the test: one lock from the first focus and one from the return.
    expect(lockPortrait).toHaveBeenCalledTimes(2);
  });

  it('locks nothing once the screen was left before the half second', async () => {
    await openClips(() => json([clip(1)]));
    // The press has to come within 500 ms of the focus, so that losing the focus cancels a timer
    // still running.
    await fireEvent.press(screen.getByTestId('clip-1'));
    await settle();
    expect(screen.getByTestId('video-stand-in')).toBeTruthy();
    await wait(600);
    expect(lockPortrait).not.toHaveBeenCalled();
  });
});
