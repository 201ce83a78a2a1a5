import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect, useLinkTo } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { captureException } from '@/app/services/errors';
import { navigate } from '@/app/navigation';
import { INIT_KEY, onSignIn, signInWithStoredCredentials } from '@/stores';

import { useNetInfo } from './netInfo';

/**
 * The start screen's decision, each time it takes the focus and whenever the connection state
 * changes while it has it. Until the connection state is known, `loading` stays true. Connected,
 * the account kept on the device (the stored credentials on a phone, the account service's own
 * session in a browser) is signed in and routed on. Otherwise, or when that fails, an offline
 * game set up on this device ("@init" is "true") opens the main tabs, or `loading` ends and the
 * start screen offers its choices.
 */
export function useKeychain(): { loading: boolean } {
  const [loading, setLoading] = useState(true);
  const { isConnected } = useNetInfo();
  const linkTo = useLinkTo();
  // The opener is read when it is needed; a new one is no reason to sign in again.
  const openPath = useRef(linkTo);
  useEffect(() => {
    openPath.current = linkTo;
  });

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      setLoading(true);
      if (isConnected === null) {
        return () => {
          focused = false;
        };
      }
      (async () => {
        if (isConnected) {
          try {
            const account = await signInWithStoredCredentials();
            if (account) {
              if (!focused) return;
              await onSignIn(account, true, (path) => openPath.current(path));
              if (focused) setLoading(false);
              return;
            }
          } catch (error) {
            captureException(error, 'key');
          }
        }
        let init: string | null = null;
        try {
          init = await AsyncStorage.getItem(INIT_KEY);
        } catch (error) {
          captureException(error, 'key');
        }
        if (!focused) return;
        if (init === 'true') navigate('MAIN');
        else setLoading(false);
      })();
      return () => {
        focused = false;
      };
    }, [isConnected]),
  );

  return { loading };
}
