/*
 * Lets a new account pick its picture and then hands the signed-in user to onSignIn, which takes
 * over the routing. The chooser hook supplies the picture, its loading state and its failure,
 * while the "done" button follows the avatar in the OnlinePlayer store. The component is an
 * observer so that the button appears when that store changes.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { sh } from '@/app/theme';
import { getFirebaseAuth } from '@/app/services/firebase';
import { settings } from '@/app/services/settings';
import {
  AppContainer,
  Avatar,
  Button,
  ButtonLink,
  CenterView,
  Pressable,
  Space,
  TextError,
} from '@/components';
import { useChooseAvatarImage, useNoBackHandler } from '@/hooks';
import { useTranslator } from '@/localization';
import { OnlinePlayer, onSignIn } from '@/stores';

/**
 * The avatar step of a new account. A failed upload offers another try and the standard picture,
 * so that no new account is held here; it is left only forward.
 */
export const SignUpAvatar = observer(function SignUpAvatar() {
  const { t } = useTranslator();
  const { ava, setAva, isLoading, failed, chooseAvatarImage } = useChooseAvatarImage();
  // A ref changes at once, without a render, so a second press in the same moment already sees it.
  const done = useRef(false);
  useNoBackHandler();

  const finish = () => {
    const user = getFirebaseAuth().currentUser;
    // Without a user the flag stays false, so a later press can still finish.
    if (done.current || !user) return;
    // The routing leads on from here; a second press would route twice.
    done.current = true;
    void onSignIn(user);
  };

  const useStandardPicture = () => {
    setAva(settings.defaultAvatarUrl);
    void OnlinePlayer.uploadImage(settings.defaultAvatarUrl);
  };

  // The failure block is hidden while a new try is loading. "Done" depends on the stored avatar
  // and not on ava, so a picture that is merely shown does not let the user go on.
  return (
    <AppContainer title=" ">
      <CenterView>
        <Pressable onPress={() => void chooseAvatarImage()} role="button" testID="avatar-pick">
          <Avatar
            size="xLarge"
            uri={typeof ava === 'string' && ava !== '' ? ava : undefined}
            loading={isLoading}
          />
        </Pressable>
        <Space height={sh(30)} />
        {failed && !isLoading && (
          <View style={styles.failure} testID="avatar-failed">
            <TextError title={t('unknownError')} />
            <Button title={t('retry')} onPress={() => void chooseAvatarImage()} testID="avatar-retry" />
            <Space height={sh(15)} />
            <ButtonLink title={t('useDefaultAvatar')} onPress={useStandardPicture} testID="avatar-default" />
          </View>
        )}
        {OnlinePlayer.store.avatar !== '' && (
          <Button title={t('done')} onPress={finish} testID="avatar-done" />
        )}
      </CenterView>
    </AppContainer>
  );
});

const styles = StyleSheet.create({
  failure: { alignItems: 'center', marginBottom: sh(20) },
});
