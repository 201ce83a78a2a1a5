/*
 * Fetches a JSON list from the content server, keeps the texts that plainText leaves non-empty and
 * shows one as a notification's title. Without a notifier, nothing is fetched.
 */
import { fetchContentText } from '@/app/services/content';

import { plainText } from './commentNotifications';
import { notifier } from './notifier';

export const DAILY_PHRASES_PATH = '/resource/Quiltor/dailyPhrases.json';
export const DAILY_PHRASES_CHANNEL = {
  id: 'dailyPhrasesAndroid',
  name: 'Daily phrases channel',
  badge: false,
};

/** Shows one phrase of the content server's list at once, drawn at random. */
export async function createDailyPhrasesNotificationTrigger(): Promise<void> {
  if (!notifier) return;
  const list: unknown = JSON.parse(await fetchContentText(DAILY_PHRASES_PATH));
  if (!Array.isArray(list)) throw new Error(`${DAILY_PHRASES_PATH} is not a list`);
  const phrases = list
    .filter((entry): entry is string => typeof entry === 'string')
    .map(plainText)
    .filter(Boolean);
  // With 3 phrases a draw of 0.7 gives index 2, the last. An empty list gives index 0 and so
  // undefined, caught below before a channel is created.
  const phrase = phrases[Math.floor(Math.random() * phrases.length)];
  if (phrase === undefined) return;
  await notifier.createChannel(DAILY_PHRASES_CHANNEL);
  await notifier.display({ id: 'dailyPhrases', title: phrase, channel: DAILY_PHRASES_CHANNEL.id });
}
