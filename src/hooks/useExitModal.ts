import { OpenExitModal } from '@/app/navigation';

import { useBackPress } from './useBackPress';

/** While the main tabs have the focus, a back press asks whether to leave the app. */
export function useExitModal(): void {
  useBackPress(OpenExitModal);
}
