import { OpenActionsModal, type ActionButton } from '@/app/navigation';
import { t as lookUp, useTranslator, type TranslationKey } from '@/localization';
import { OnlinePlayer } from '@/stores';

/** The account menu's entries; none asks for confirmation. "red" is the toolkit's named colour. */
export function accountActions(t: (key: TranslationKey) => string = lookUp): ActionButton[] {
  return [
    {
      key: 'EXIT',
      title: t('auth.signOut'),
      icon: 'ios-exit-outline',
      color: 'red',
      onPress: () => OnlinePlayer.SignOut(),
    },
    {
      key: 'RESET',
      title: t('actions.startOver'),
      icon: 'ios-reload',
      color: 'red',
      onPress: () => OnlinePlayer.resetGame(),
    },
    {
      key: 'DELETE',
      title: t('actions.deleteAcc'),
      icon: 'trash-bin-outline',
      color: 'red',
      onPress: () => OnlinePlayer.deleteUser(),
    },
  ];
}

/** The account menu of the own profile: `onPressEdit` opens it in the actions sheet. */
export function useActions(): { onPressEdit: () => void } {
  const { t } = useTranslator();
  return { onPressEdit: () => OpenActionsModal(accountActions(t)) };
}
