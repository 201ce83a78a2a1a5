import { useFocusEffect, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { afterBackSettles } from './afterBackSettles';

// What a back press turns into: the hardware button's GO_BACK, and the browser's back, which goes
// back or resets the root to an earlier entry.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP', 'RESET']);

/**
 * While the screen has the focus, the hardware back button runs `onBack` (or nothing) and goes no
 * further; the browser's back button is held to the same rule, since it would otherwise leave the
 * screen behind the app's back. The app's own navigation passes as usual, and so does the screen's
 * own way out once it calls `release`.
 */
export function useBackPress(onBack?: () => void): { release: () => void } {
  const navigation = useNavigation();
  const onBackRef = useRef(onBack);
  const released = useRef(false);

  useEffect(() => {
    onBackRef.current = onBack;
  });

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBackRef.current?.();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  usePreventRemove(true, ({ data }) => {
    if (released.current || !BACK_ACTIONS.has(data.action.type)) {
      navigation.dispatch(data.action);
      return;
    }
    afterBackSettles(() => onBackRef.current?.());
  });

  const release = useCallback(() => {
    released.current = true;
  }, []);
  return { release };
}
