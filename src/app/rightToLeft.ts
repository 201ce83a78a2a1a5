import { I18nManager } from 'react-native';

// Arabic keeps the same left-to-right layout as the other languages.
export function disableRightToLeft(): void {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}
