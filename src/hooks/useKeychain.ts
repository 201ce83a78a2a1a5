import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { captureException } from '@/app/services/errors';
import { navigate } from '@/app/navigation';
import { INIT_KEY } from '@/stores';

import { useNetInfo } from './netInfo';

/**
 * The start screen's decision, each time it takes the focus and whenever the connection state
 * changes while it has it. Until the connection state is known, `loading` stays true. Then an
 * offline game set up on this device ("@init" is "true") opens the main tabs; otherwise `loading`
 * ends and the start screen offers its choices.
 */
export function useKeychain(): { loading: boolean } {
  const [loading, setLoading] = useState(true);
  const { isConnected } = useNetInfo();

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
