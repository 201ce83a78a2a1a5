import { t } from '@/localization';

import { showAlert } from './alerts';
import { navigate } from '@/app/navigation';

/** Tells a player that their account has just been banned; "OK" leads to the start screen. */
export function banAlert(): void {
  showAlert(t('online-part.youBanned'), t('online-part.banText'), [
    { text: 'OK', onPress: () => navigate('HELLO') },
  ]);
}

/** Tells a banned account that signs in that it is banned; "OK" only closes the alert. */
export function accountHasBanAlert(): void {
  showAlert(t('online-part.accountBanned'), undefined, [{ text: 'OK' }]);
}
