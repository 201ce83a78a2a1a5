import { OpenActionsModal, type ActionButton } from '@/app/navigation';
import { t as lookUp, useTranslator, type TranslationKey } from '@/localization';
import { OnlinePlayer, showAlert } from '@/stores';

type Lookup = (key: TranslationKey) => string;

// One stray tap must not lose the account for good; starting over is not asked.
function confirmDeletion(t: Lookup): void {
  showAlert(t('deleteAccConfirm'), undefined, [
    { text: t('actions.cancel') },
    { text: t('actions.delete'), onPress: () => void OnlinePlayer.deleteUser() },
  ]);
}

/** The account menu's entries. "red" is the toolkit's named colour. */
export function accountActions(t: Lookup = lookUp): ActionButton[] {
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
      onPress: () => confirmDeletion(t),
    },
  ];
}

/** The account menu of the own profile: `onPressEdit` opens it in the actions sheet. */
export function useActions(): { onPressEdit: () => void } {
  const { t } = useTranslator();
  return { onPressEdit: () => OpenActionsModal(accountActions(t)) };
}
