import { t, timestampPath } from '@/localization';

const DAY_MS = 86_400_000;
const MONTH_MS = 30 * DAY_MS;

/**
 * How long ago something was written, as the cards show it: "now", "today", "yesterday", whole days,
 * whole months of 30 days, and from 360 days on the local date and time. `type` "-short" takes the
 * comment cards' shorter texts.
 */
export function getTimeStamp({ lastTime, type = '' }: { lastTime: number; type?: '' | '-short' }): string {
  const ago = Math.max(0, Date.now() - lastTime);
  if (ago <= 20_000) return t(timestampPath(type, 'now'));
  if (ago <= DAY_MS) return t(timestampPath(type, 'today'));
  if (ago <= 2 * DAY_MS) return t(timestampPath(type, 'yday'));
  if (ago <= MONTH_MS) return `${Math.floor(ago / DAY_MS)}${t(timestampPath(type, 'd'))}`;
  if (ago < 12 * MONTH_MS) return `${Math.floor(ago / MONTH_MS)}${t(timestampPath(type, 'm'))}`;
  const date = new Date(lastTime);
  const year = String(date.getFullYear()).slice(-2);
  return `${date.getHours()}:${date.getMinutes()} · ${date.getDate()}/${date.getMonth() + 1}/${year}`;
}
