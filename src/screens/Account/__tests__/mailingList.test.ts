/*
 * Checks that the mailing-list sign-up asks for the address book named by the first two letters of
 * the phone's locale, in lower case, and that no failure reaches its caller. The service, the
 * error reporter and the locale are mocks: a test sets the locale, posts, and reads the recorded
 * calls. The language cases need the native getSystemLanguage, since the plain one answers en for
 * every locale.
 */
import { getLocales } from 'expo-localization';

import { subscribeToMailingList } from '@/app/services/accountServices';
import { captureException } from '@/app/services/errors';
import { MAILING_LIST_LIMIT_MS, postEmailToSendPulse } from '@/screens/Account/mailingList';

jest.mock('@/app/services/accountServices', () => ({
  subscribeToMailingList: jest.fn(async () => undefined),
}));
jest.mock('@/app/services/errors', () => ({ captureException: jest.fn() }));
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
}));

/**
 * The value outlives clearAllMocks, which forgets calls but not return values, so every test sets
 * its own locale.
 */
const locale = (languageTag: string) => jest.mocked(getLocales).mockReturnValue([{ languageTag }] as never);

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

describe('the mailing-list sign-up', () => {
  it.each([
    ['ru-RU', 'ru'],
    ['RU-ua', 'ru'],
    ['en-IN', 'en'],
    ['uk-UA', 'uk'],
  ])('on a phone in %s asks for the address book of %p', async (tag, lang) => {
    locale(tag);
    await postEmailToSendPulse();
    expect(subscribeToMailingList).toHaveBeenCalledWith(lang);
  });

  it('reports a failure once under its place and returns normally', async () => {
    locale('en-US');
    jest.mocked(subscribeToMailingList).mockRejectedValueOnce(new Error('token refused'));
    await expect(postEmailToSendPulse()).resolves.toBeUndefined();
    expect(jest.mocked(captureException).mock.calls).toEqual([
      [expect.any(Error), 'Error posting email to SendPulse'],
    ]);
  });

  it('gives up on a service that does not answer', async () => {
    // The fake clock must be in place before the call starts its wait; the service's promise never
    // settles, so passing the full 5000 ms is what ends it.
    jest.useFakeTimers();
    locale('en-US');
    jest.mocked(subscribeToMailingList).mockReturnValueOnce(new Promise(() => undefined));
    const posting = postEmailToSendPulse();
    await jest.advanceTimersByTimeAsync(MAILING_LIST_LIMIT_MS);
    await expect(posting).resolves.toBeUndefined();
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), 'Error posting email to SendPulse');
  });
});
