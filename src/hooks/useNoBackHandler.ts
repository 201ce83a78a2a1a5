import { useBackPress } from './useBackPress';

/** While the screen has the focus, a back press does nothing. */
export function useNoBackHandler(): void {
  useBackPress();
}
