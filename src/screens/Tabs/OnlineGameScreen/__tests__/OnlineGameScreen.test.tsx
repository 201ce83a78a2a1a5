/*
 * Drives the events screen with a faked fetch, so each case decides what the photo list and the
 * two texts answer, and when. The cases cover the order of loading, what stays on screen after a
 * failure, and how links in the texts behave. Failures are observed through the console.error spy,
 * which also keeps the test output quiet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { CONTENT_PATHS } from '@/app/services/content';
import { currentRoute, renderInApp, settle } from '@/app/__tests__/renderInApp';
import { OnlineGameScreen } from '@/screens/Tabs';

const [FIRST, SECOND] = CONTENT_PATHS.eventsTexts;
/**
 * The middle address is plain http, and only two of the three photos are expected on screen.
 */
const PHOTOS = ['https://photo.test/1.png', 'http://photo.test/2.png', 'https://photo.test/3.png'];

type Answer = () => Promise<Response> | Response;

let consoleError: jest.SpyInstance;
let openURL: jest.SpyInstance;

/** The events screen, each content path answered by its own answer. */
async function openEvents(answers: Record<string, Answer>) {
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
    // Answers are keyed by path alone, so the host of the content server does not matter here.
    const path = new URL(String(url)).pathname;
    const answer = answers[path];
    // A path without an answer fails loudly, so a stray request cannot pass unnoticed as an empty
    // reply.
    if (!answer) throw new Error(`unexpected fetch of ${path}`);
    return answer();
  });
  await renderInApp(<OnlineGameScreen />, {
    screens: { MIVORO_SCREEN: () => <Text testID="clips-stand-in">clips</Text> },
  });
}

/**
 * Builds a new Response at each call, because a response body can be read only once.
 */
const text = (body: string) => () => new Response(body);
const photos = () => new Response(JSON.stringify(PHOTOS));
/**
 * Counts the swiper's dots instead of its images; queryAll gives 0 for an empty swiper where
 * getAll would throw.
 */
const shownPhotos = () => screen.queryAllByTestId(/^swiper-dot-/).length;

beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the events screen', () => {
  it('holds back both texts and the clips button until the second text has loaded', async () => {
    // The promise's executor runs at once, so the resolver is assigned before anything can call
    // it. That lets the test hold the second request open for as long as it needs.
    let answerSecond!: (response: Response) => void;
    const second = new Promise<Response>((resolve) => (answerSecond = resolve));
    await openEvents({
      [CONTENT_PATHS.photos]: photos,
      [FIRST]: text('First text'),
      [SECOND]: () => second,
    });
    // The photos are already drawn while the second text is pending. The first text has its answer
    // by now, yet must stay hidden.
    expect(shownPhotos()).toBe(2);
    expect(screen.queryByText('First text')).toBeNull();
    expect(screen.queryByTestId('events-clips')).toBeNull();

    await act(async () => answerSecond(new Response('Second text')));
    await settle();
    expect(screen.getByText('First text')).toBeTruthy();
    expect(screen.getByText('Second text')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('events-clips'));
    await settle();
    expect(currentRoute()).toBe('MIVORO_SCREEN');
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, Answer>, number, RegExp]>([
    [
      'a photo list that is no list',
      { [CONTENT_PATHS.photos]: () => new Response('{"photos": []}') },
      0,
      /is not a list/,
    ],
    [
      'a failed second text',
      {
        [CONTENT_PATHS.photos]: photos,
        [FIRST]: text('First text'),
        // Fails at the last step: the photos stay, so 2 dots are expected, while the loaded first
        // text is not shown without its pair.
        [SECOND]: () => new Response('', { status: 404 }),
      },
      2,
      new RegExp(`${SECOND} answered 404`),
    ],
  ])(
    'keeps what loaded before %s, and tells of the failure under its own name',
    async (_case, answers, shown, reason) => {
      await openEvents(answers);
      expect(shownPhotos()).toBe(shown);
      expect(screen.queryByTestId('events-texts')).toBeNull();
      expect(screen.getByTestId('events-load-error')).toBeTruthy();
      // Comparing the whole list of calls also proves that the failure is reported once and not
      // again further up.
      expect(consoleError.mock.calls).toEqual([[expect.stringMatching(/^On:OnlineGameScreen\/ My Error: /)]]);
      expect(consoleError.mock.calls[0]![0]).toMatch(reason);
    },
  );

  it('draws the texts as data: no raw HTML, links open only over https and their failures are caught', async () => {
    await openEvents({
      [CONTENT_PATHS.photos]: photos,
      [FIRST]: text(
        '<b onclick="steal()">bold</b> [plain](http://evil.test/) [secure](https://events.test/)',
      ),
      [SECOND]: text('Second text'),
    });
    // The typographer curls the quotes; the tag itself stays as text.
    expect(screen.getByText(/^<b onclick=.steal\(\).>bold<\/b>$/)).toBeTruthy();

    // The http link does nothing when pressed, which is why the later list of opened addresses
    // holds one entry.
    await fireEvent.press(screen.getByText('plain'));
    expect(openURL).not.toHaveBeenCalled();

    // Rejects one call only; the press must still reach openURL, and the rejection must end in the
    // log instead of going unhandled.
    openURL.mockRejectedValueOnce(new Error('No app handles this address'));
    await fireEvent.press(screen.getByText('secure'));
    await settle();
    expect(openURL.mock.calls).toEqual([['https://events.test/']]);
    expect(consoleError).toHaveBeenCalledWith(
      'On:Linking.openURL/ My Error: Error: No app handles this address ',
    );
  });
});
