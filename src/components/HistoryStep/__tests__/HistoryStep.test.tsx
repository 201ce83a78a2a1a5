/*
 * Checks the whole text of a history row for each of five statuses, with the emoji looked up by
 * name.
 */
import { screen } from '@testing-library/react-native';

import { t } from '@/localization';
import type { HistoryRecord } from '@/stores';

import { renderInApp } from '@/app/__tests__/renderInApp';
import { emojiByName } from '../../EmojiText';
import { HistoryStep } from '../index';

const die = emojiByName(':game_die:');
/**
 * The table below calls this while tests are collected, so t must already give the language that
 * is rendered later.
 */
const plan = (n: number) => `=> ${t('plan')} ${n}`;

describe('HistoryStep', () => {
  // Only "cube" drops the first arrow and the status emoji. Liberation keeps both, so the die
  // appears twice in its row.
  it.each<[string, Pick<HistoryRecord, 'plan' | 'count' | 'status'>, string]>([
    [
      'a fresh start',
      { status: 'start', count: 0, plan: 68 },
      `${die}0 => ${emojiByName(':sun_with_face:')}${plan(68)}`,
    ],
    ['a snake', { status: 'snake', count: 5, plan: 7 }, `${die}5 => ${emojiByName(':snake:')}${plan(7)}`],
    [
      'an arrow',
      { status: 'arrow', count: 2, plan: 44 },
      `${die}2 => ${emojiByName(':bow_and_arrow:')}${plan(44)}`,
    ],
    ['a plain move', { status: 'cube', count: 3, plan: 9 }, `${die}3 ${plan(9)}`],
    ['liberation', { status: 'liberation', count: 4, plan: 68 }, `${die}4 => ${die}${plan(68)}`],
  ])('draws %s', async (_case, item, text) => {
    await renderInApp(<HistoryStep item={item} />);
    expect(screen.getByTestId('history-step')).toHaveTextContent(text, { exact: true });
  });
});
