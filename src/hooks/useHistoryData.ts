import { useTranslator } from '@/localization';
import { DiceStore, OfflinePlayers, OnlinePlayer, type HistoryRecord } from '@/stores';

/** One titled list of the offline history: one player's moves, oldest first. */
export type HistorySection = { title: string; data: HistoryRecord[] };

const SLOTS = 6;

/**
 * The history to show, oldest move first: online the signed-in player's records, offline one
 * section per offline player. The stores keep the newest first. Worked out on every render, so the
 * calling view must observe the stores.
 */
export function useHistoryData(): HistoryRecord[] | HistorySection[] {
  const { t } = useTranslator();
  if (DiceStore.online) return [...OnlinePlayer.store.history].reverse();
  return Array.from({ length: SLOTS }, (_, i) => ({
    title: `${t('player')} ${i + 1}`,
    data: [...(OfflinePlayers.store.histories[i] ?? [])].reverse(),
  })).slice(0, DiceStore.multi);
}
