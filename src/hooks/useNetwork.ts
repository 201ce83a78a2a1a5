import { useEffect } from 'react';

import { OpenNetworkModal, navRef } from '@/app/navigation';
import { DiceStore } from '@/stores';

import { NetInfo } from './netInfo';

function networkModalIsOpen(): boolean {
  return navRef.getRootState()?.routes.some(({ name }) => name === 'NETWORK_MODAL') ?? false;
}

/**
 * While the view is mounted, a lost connection in online play opens the network modal. Every
 * report of the lost state comes here, so the modal is opened only when it is not open already.
 */
export function useNetwork(): void {
  useEffect(
    () =>
      NetInfo.addEventListener(({ isConnected }) => {
        if (isConnected === false && DiceStore.online && !networkModalIsOpen()) OpenNetworkModal();
      }),
    [],
  );
}
