/*
 * Tests the chat through its real screen, with the answering call and the account lookup replaced,
 * and then the request builder on its own. A test queues answers on `ask`, opens the chat and
 * sends texts, then compares the requests made with the texts shown. Answers from `later` stay
 * open until the test settles them, which exposes the waiting state and lets the test choose the
 * order of arrival.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TEST_ID } from 'react-native-gifted-chat';

import { requestChatAnswer } from '@/app/services/callables';
import { renderInApp, settle } from '@/app/__tests__/renderInApp';
import { t, translator } from '@/localization';
import { ChatScreen } from '@/screens/Tabs';

import { chatRequest, EMPTY_CONTEXT } from '../conversation';

jest.mock('@/app/services/callables', () => ({ requestChatAnswer: jest.fn() }));
/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to this variable.
 */
const mockAccount: { uid?: string; changed?: () => void } = { uid: 'u1' };
jest.mock('@/stores/profileDoc', () => ({
  ...jest.requireActual('@/stores/profileDoc'),
  // Read at each call, so a test can swap the account by assigning `mockAccount.uid`.
  getUid: () => mockAccount.uid,
  onAccountChange: (listener: () => void) => {
    // Keeps just the latest listener. Assigning a new uid announces nothing by itself; a test must
    // also call `changed`.
    mockAccount.changed = listener;
    return () => undefined;
  },
}));

/**
 * Both types are derived from the callable, so a change of its signature shows up here when types
 * are checked.
 */
type Answer = Awaited<ReturnType<typeof requestChatAnswer>>;
type Request = Parameters<typeof requestChatAnswer>[0];

const ask = jest.mocked(requestChatAnswer);
const requests = (): Request[] => ask.mock.calls.map(([request]) => request);

/** An answer that arrives when the test says so. */
function later() {
  // The `!` holds because a promise runs its executor at once: both functions are set before
  // `later` returns.
  let settleAnswer!: { resolve: (answer: Answer) => void; reject: (error: unknown) => void };
  const answer = new Promise<Answer>((resolve, reject) => {
    settleAnswer = { resolve, reject };
  });
  return { answer, ...settleAnswer };
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  mockAccount.uid = 'u1';
  // Drops queued one-time answers as well as recorded calls, so nothing a test left unused reaches
  // the next one.
  ask.mockReset();
  // Keeps the output quiet and records the calls, which the failure test and `duplicateKeys` read.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Gives back the real `console.error`, and `Date.now` where a test has pinned it.
afterEach(() => jest.restoreAllMocks());

async function openChat() {
  await renderInApp(<ChatScreen />);
  // The chat list draws itself only once it knows its size.
  await fireEvent(screen.getByTestId(TEST_ID.WRAPPER), 'layout', {
    nativeEvent: { layout: { width: 412, height: 800 } },
  });
  await settle();
}

/**
 * Waits for the screen to settle, so an answer that is already queued has landed when this
 * returns; one from `later` is still pending.
 */
async function send(text: string) {
  await fireEvent.changeText(screen.getByTestId('chat-input'), text);
  // The send control's own view lets no touch through; a click is what reaches it.
  await fireEvent(screen.getByTestId(TEST_ID.SEND_TOUCHABLE), 'click', { nativeEvent: {} });
  await settle();
}

/** The message texts in the order the list holds them: the newest first. */
function shownTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: ReturnType<typeof screen.getByTestId>) => {
    for (const child of node.children) {
      if (typeof child === 'string') continue;
      // Only a text element whose single child is a string counts as a leaf; anything else is
      // searched further down.
      const [only] = child.children;
      if (child.type === 'Text' && child.children.length === 1 && typeof only === 'string') texts.push(only);
      else walk(child);
    }
  };
  walk(screen.getByTestId('chat-screen'));
  // Keeps the greeting, the texts sent so far and whatever starts with `answer `, which leaves out
  // the header and the list's own labels. A mocked answer worded differently would be missing from
  // the result.
  const known = new Set([t('assistant'), ...requests().map(({ text }) => text)]);
  return texts.filter((text) => known.has(text) || text.startsWith('answer '));
}

/**
 * React reports two siblings sharing a key through `console.error`; the spy makes that warning
 * countable.
 */
const duplicateKeys = () =>
  consoleError.mock.calls.filter(([message]) => String(message).includes('same key'));

describe('the AI chat', () => {
  it('opens with the greeting alone, from the assistant, and sends none of it', async () => {
    ask.mockResolvedValue({ text: 'answer 1' });
    await openChat();
    expect(shownTexts()).toEqual([t('assistant')]);
    expect(screen.getByText('Zorvik AI')).toBeTruthy();
    await send('Who are you?');
    // The history is empty because the greeting is put into the list only, never into the
    // remembered context.
    expect(requests()).toEqual([{ history: [], text: 'Who are you?', language: 'en' }]);
  });

  it('reminds the assistant of the last five texts of each side, all questions before all answers', async () => {
    let answered = 0;
    ask.mockImplementation(async () => ({ text: `answer ${(answered += 1)}` }));
    await openChat();
    for (let n = 1; n <= 7; n += 1) await send(`question ${n}`);

    // What is remembered before question n is sent: nothing for n = 1, [1, 2] for n = 3 and [2, 3,
    // 4, 5, 6] for n = 7.
    const since = (n: number) => Array.from({ length: n - 1 }, (_, i) => i + 1).slice(-5);
    expect(requests()).toEqual(
      Array.from({ length: 7 }, (_, i) => ({
        history: [
          ...since(i + 1).map((k) => ({ role: 'user', content: `question ${k}` })),
          ...since(i + 1).map((k) => ({ role: 'assistant', content: `answer ${k}` })),
        ],
        text: `question ${i + 1}`,
        language: 'en',
      })),
    );
    // The seventh: the second to the sixth question, the second to the sixth answer.
    expect(requests()[6]!.history).toHaveLength(10);
    expect(shownTexts().slice(0, 3)).toEqual(['answer 7', 'question 7', 'answer 6']);
  });

  it('shows the waiting bubble last while an answer is awaited, then the answer in its place', async () => {
    // Left open on purpose: with an answer queued in advance the waiting bubble would be gone
    // before it could be seen.
    const pending = later();
    ask.mockReturnValue(pending.answer);
    await openChat();
    await send('Where am I?');
    expect(screen.getByTestId('chat-waiting')).toBeTruthy();
    expect(shownTexts()).toEqual(['Where am I?', t('assistant')]);

    await act(async () => pending.resolve({ text: 'answer on plan 68' }));
    await settle();
    expect(screen.queryByTestId('chat-waiting')).toBeNull();
    expect(shownTexts()).toEqual(['answer on plan 68', 'Where am I?', t('assistant')]);
  });

  it.each([
    ['the service failed', 'functions/unavailable', 'unknownError'],
    ['the hourly limit is spent', 'functions/resource-exhausted', 'chatLimit'],
    ['the connection dropped', undefined, 'unknownError'],
  ] as const)('when %s, drops the waiting bubble, says so and takes the next text', async (_, code, key) => {
    // The screen picks its message by `code` alone. An error whose code is undefined takes the
    // general text, just like an unrecognised one.
    ask.mockRejectedValueOnce(Object.assign(new Error('failed'), { code }));
    ask.mockResolvedValueOnce({ text: 'answer at last' });
    await openChat();
    await send('First try');
    expect(screen.queryByTestId('chat-waiting')).toBeNull();
    expect(screen.getByText(t(key))).toBeTruthy();
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('On:chatAnswer/'));

    await send('Second try');
    expect(screen.queryByTestId('chat-waiting')).toBeNull();
    expect(screen.getByText('answer at last')).toBeTruthy();
    // The failed text stays remembered; the failure itself is no answer.
    expect(requests()[1]).toEqual({
      history: [{ role: 'user', content: 'First try' }],
      text: 'Second try',
      language: 'en',
    });
  });

  it('keeps every message apart when answers land in the same millisecond, in the order they arrive', async () => {
    // With the clock pinned, an id or an order taken from the time would be the same for every
    // message.
    jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    const first = later();
    const second = later();
    ask.mockReturnValueOnce(first.answer).mockReturnValueOnce(second.answer);
    await openChat();
    await send('one');
    await send('two');
    // The second request is built while the first answer is still awaited.
    expect(requests()[1]!.history).toEqual([{ role: 'user', content: 'one' }]);
    // Each request has a bubble of its own, so one answer removes only its own bubble.
    expect(screen.getAllByTestId('chat-waiting')).toHaveLength(2);

    await act(async () => {
      // Resolved in reverse, so `answer two` lands first and `answer one`, arriving last, stands
      // on top as the newest.
      second.resolve({ text: 'answer two' });
      first.resolve({ text: 'answer one' });
    });
    await settle();
    expect(screen.queryByTestId('chat-waiting')).toBeNull();
    expect(shownTexts()).toEqual(['answer one', 'answer two', 'two', 'one', t('assistant')]);
    expect(duplicateKeys()).toEqual([]);
  });

  it('greets anew in a new language, still remembering the conversation', async () => {
    ask.mockResolvedValueOnce({ text: 'answer in English' }).mockResolvedValueOnce({ text: 'answer 2' });
    await openChat();
    await send('In English');
    try {
      // The new lookup replaces the shown list with a fresh greeting, while the remembered context
      // is kept apart from the list and survives.
      await act(async () => translator.switchLanguage('ru'));
      await settle();
      expect(shownTexts()).toEqual([t('assistant')]);
      await send('По-русски');
      expect(requests()[1]).toEqual({
        history: [
          { role: 'user', content: 'In English' },
          { role: 'assistant', content: 'answer in English' },
        ],
        text: 'По-русски',
        language: 'ru',
      });
    } finally {
      // In `finally`, so a failed expectation cannot leave Russian on for the tests that follow.
      await act(async () => translator.switchLanguage('en'));
    }
  });

  it('starts afresh for the next account, dropping an answer the last one still awaited', async () => {
    const pending = later();
    ask.mockResolvedValueOnce({ text: 'answer 1' }).mockReturnValueOnce(pending.answer);
    await openChat();
    await send('question 1');
    await send('question 2');
    // The uid has to change before the listener is called, since the listener carries no value and
    // the account is read again.
    mockAccount.uid = 'u2';
    await act(async () => mockAccount.changed?.());
    await settle();
    expect(shownTexts()).toEqual([t('assistant')]);
    // The request began in the previous conversation, so its answer must reach neither the list
    // nor the context; the empty history below proves the second part.
    await act(async () => pending.resolve({ text: 'answer 2' }));
    await settle();
    expect(shownTexts()).toEqual([t('assistant')]);
    ask.mockResolvedValue({ text: 'answer 3' });
    await send('question 3');
    expect(requests().at(-1)).toEqual({ history: [], text: 'question 3', language: 'en' });
  });

  it('adds no message for an answer that holds none', async () => {
    // A null text is a completed request and not a failure: the bubble goes and no error text
    // takes its place.
    ask.mockResolvedValue({ text: null });
    await openChat();
    await send('Anyone there?');
    expect(screen.queryByTestId('chat-waiting')).toBeNull();
    expect(shownTexts()).toEqual(['Anyone there?', t('assistant')]);
  });
});

describe('the chat request', () => {
  it('cuts long texts and leaves out blank ones, which the chat function refuses', () => {
    // The sign is a single UTF-16 unit, so the string's length is 1500 and the cut at 1000 leaves
    // 1000 whole signs.
    const long = 'ॐ'.repeat(1500);
    expect(chatRequest({ user: [long, ' '], assistant: ['', long] }, long, 'mr')).toEqual({
      history: [
        { role: 'user', content: long.slice(0, 1000) },
        { role: 'assistant', content: long.slice(0, 1000) },
      ],
      text: long.slice(0, 1000),
      language: 'mr',
    });
    // The shared empty context must still be empty after the tests above, so updates have to build
    // new objects and not write into it.
    expect(chatRequest(EMPTY_CONTEXT, 'hi', 'en').history).toEqual([]);
  });
});
