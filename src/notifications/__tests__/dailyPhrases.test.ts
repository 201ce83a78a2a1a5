/*
 * Checks how the daily phrase notification is built from a served JSON list, with the content
 * service mocked and a fake notifier recording what is shown. A test serves a body, runs the
 * trigger, then reads the fake's maps.
 */
import { fetchContentText } from '@/app/services/content';

import { createDailyPhrasesNotificationTrigger } from '../dailyPhrases';
import { notifier } from '../notifier';
import type { FakeNotifier } from './fakeNotifier';

// Jest lifts this call above the imports, so the factory loads the fake itself.
jest.mock('../notifier', () => {
  const { FakeNotifier: Fake } = require('./fakeNotifier');
  return { notifier: new Fake() };
});
jest.mock('@/app/services/content', () => ({ fetchContentText: jest.fn() }));

const fake = notifier as unknown as FakeNotifier;
const served = (body: unknown) => jest.mocked(fetchContentText).mockResolvedValue(JSON.stringify(body));

beforeEach(() => fake.shown.clear());
afterEach(() => jest.restoreAllMocks());

describe('the daily phrase', () => {
  it.each([
    [0, 'Be still.'],
    [0.99, 'Look <i>within</i>.'],
  ])('at a draw of %p shows one of the texts of the list, as plain text', async (draw, phrase) => {
    // The served list starts and ends with a text, so a draw of 0 must give the first and 0.99 the
    // last, never the 7 or null between.
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    served(['Be still.', 7, null, phrase]);
    await createDailyPhrasesNotificationTrigger();
    expect(fetchContentText).toHaveBeenCalledWith('/resource/Quiltor/dailyPhrases.json');
    expect(fake.shown.get('dailyPhrases')).toEqual({
      id: 'dailyPhrases',
      title: phrase.replace(/<\/?i>/g, ''),
      channel: 'dailyPhrasesAndroid',
    });
    expect(fake.channels.get('dailyPhrasesAndroid')?.name).toBe('Daily phrases channel');
  });

  it('shows nothing from a list without texts, and fails on what is no list', async () => {
    // An empty string counts as no text either.
    served([1, '', {}]);
    await createDailyPhrasesNotificationTrigger();
    served({ phrase: 'Be still.' });
    await expect(createDailyPhrasesNotificationTrigger()).rejects.toThrow('is not a list');
    expect(fake.shown.size).toBe(0);
  });
});
