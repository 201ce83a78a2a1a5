/*
 * Pins the wording of two time texts: how long ago something happened, in a long and a short form,
 * and how much of the 24-hour wait for the next step is left. `Date.now` is frozen, so each offset
 * has one exact text, and many rows sit right at the limit between two units.
 */
import { OnlinePlayer, getTimeStamp } from '@/stores';

const NOW = new Date(2024, 5, 15, 12, 0, 0).getTime();
const SECOND = 1_000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

describe('getTimeStamp', () => {
  // A limit still belongs to the nearer label: exactly 24 hours is 'today', exactly 48 hours
  // 'yesterday'. Months are rounded down: 359 / 30 is about 11.97 and gives 11.
  it.each<[string, number, string, string]>([
    ['15 seconds ago', 15 * SECOND, 'now', 'now'],
    ['exactly 20 seconds ago', 20 * SECOND, 'now', 'now'],
    ['21 seconds ago', 21 * SECOND, 'today', 'today'],
    ['23 hours ago', 23 * HOUR, 'today', 'today'],
    ['exactly 24 hours ago', DAY, 'today', 'today'],
    ['30 hours ago', 30 * HOUR, 'yesterday', 'yest.'],
    ['exactly 48 hours ago', 2 * DAY, 'yesterday', 'yest.'],
    ['49 hours ago', 49 * HOUR, '2 days ago', '2d'],
    ['exactly 30 days ago', 30 * DAY, '30 days ago', '30d'],
    ['31 days ago', 31 * DAY, '1 mo. ago', '1mo'],
    ['359 days ago', 359 * DAY, '11 mo. ago', '11mo'],
    ['a time in the future', -5 * MINUTE, 'now', 'now'],
  ])('%s', (_name, ago, long, short) => {
    expect(getTimeStamp({ lastTime: NOW - ago })).toBe(long);
    expect(getTimeStamp({ lastTime: NOW - ago, type: '-short' })).toBe(short);
  });

  it.each<[string, Date, string]>([
    ['without leading zeros', new Date(2022, 2, 3, 9, 5), '9:5 · 3/3/22'],
    ['at two-digit values', new Date(2021, 11, 25, 23, 45), '23:45 · 25/12/21'],
    ['in a year ending in 05', new Date(2005, 0, 1, 0, 0), '0:0 · 1/1/05'],
  ])('writes the local date and time from 360 days on, %s', (_name, date, label) => {
    // Replaces the frozen time so that `date` lies exactly 360 days back, the first age at which
    // both forms give the same date label.
    jest.spyOn(Date, 'now').mockReturnValue(date.getTime() + 360 * DAY);
    expect(getTimeStamp({ lastTime: date.getTime() })).toBe(label);
    expect(getTimeStamp({ lastTime: date.getTime(), type: '-short' })).toBe(label);
  });
});

describe('getLeftTime', () => {
  // The step time that leaves `left` ms of the 24-hour wait.
  const stepTimeLeaving = (left: number) => NOW - (DAY - left);

  // The unit is chosen before rounding, so 59.5 seconds reads '60 sec.' and not '1 min.', and 90
  // minutes, or 1.5 hours, reads '2 h.'. One millisecond gives '0 sec.', while a wait that is over
  // gives a bare '0'. For the step time of 0, `left` is -(NOW - DAY), and NOW - (DAY + NOW - DAY)
  // = 0.
  it.each<[string, number, string]>([
    ['the wait just over', 0, '0'],
    ['a step time older than 24 hours', -3 * HOUR, '0'],
    ['a step time of 0', -(NOW - DAY), '0'],
    ['one millisecond left', 1, '0 sec.'],
    ['59.5 seconds left', 59.5 * SECOND, '60 sec.'],
    ['59.4 seconds left', 59.4 * SECOND, '59 sec.'],
    ['exactly one minute left', MINUTE, '1 min.'],
    ['three minutes left', 3 * MINUTE, '3 min.'],
    ['30 minutes left', 30 * MINUTE, '30 min.'],
    ['59 minutes 30 seconds left', 59 * MINUTE + 30 * SECOND, '60 min.'],
    ['exactly one hour left', HOUR, '1 h.'],
    ['90 minutes left', 90 * MINUTE, '2 h.'],
    ['the whole wait left', DAY, '24 h.'],
  ])('%s', (_name, left, text) => {
    expect(OnlinePlayer.getLeftTime(stepTimeLeaving(left))).toBe(text);
  });
});
