import { t } from '@/localization';

import { showAlertOnce } from './alertOnce';
import { showAlert } from './alerts';
import { navigate } from '@/app/navigation';

/**
 * Tells a player that their account has just been banned; "OK" leads to the start screen. Every
 * change of the banned profile asks again, so it is shown once until "OK" is pressed.
 */
export function banAlert(): void {
  showAlertOnce('ban', t('online-part.youBanned'), t('online-part.banText'), [
    { text: 'OK', onPress: () => navigate('HELLO') },
  ]);
}

/** Tells a banned account that signs in that it is banned; "OK" only closes the alert. */
export function accountHasBanAlert(): void {
  showAlert(t('online-part.accountBanned'), undefined, [{ text: 'OK' }]);
}
