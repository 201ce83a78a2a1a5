import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { sw } from '@/app/theme';
import { useActions } from '@/hooks/useActions';
import { useChooseAvatarImage } from '@/hooks/useChooseAvatarImage';
import type { ImageSource } from '@/stores';

import type { AvatarProps } from '../Avatar';
import { Pressable } from '../Pressable';
import { PressableAvatar } from '../PressableAvatar';
import { Text } from '../TextComponents';

type HeaderMasterProps = {
  avatar: ImageSource;
  plan: number;
  firstName?: string;
  lastName?: string;
  fullName?: string;
  /** The own profile: the avatar picks a new picture and the plan opens the account menu. */
  editable: boolean;
  onPressName?: () => void;
};

/** The texts of the name line: a full name alone, or the first and last names side by side. */
export function headerNames(fullName: string, firstName = '', lastName = ''): string[] {
  return fullName !== '' ? [fullName] : [firstName, lastName];
}

export function avatarImage(source: ImageSource): Pick<AvatarProps, 'uri' | 'localImageSource'> {
  if (typeof source === 'number') return { localImageSource: source };
  return source === '' ? {} : { uri: source };
}

/** A profile's header: avatar and plan number in a row, the name line below. */
export function HeaderMaster({
  avatar,
  plan,
  firstName,
  lastName,
  fullName = '',
  editable,
  onPressName,
}: HeaderMasterProps) {
  const { ava, setAva, isLoading, chooseAvatarImage } = useChooseAvatarImage();
  const { onPressEdit } = useActions();

  // The header follows the store; a fresh upload stays shown until the store catches up.
  useEffect(() => {
    setAva(avatar);
  }, [avatar, setAva]);

  return (
    <View style={styles.column} testID="header-master">
      <View style={styles.row}>
        <PressableAvatar
          size="xLarge"
          {...avatarImage(ava)}
          loading={isLoading}
          onPress={() => void chooseAvatarImage()}
          disabled={!editable}
          testID="header-master-avatar"
        />
        <Pressable onPress={onPressEdit} disabled={!editable} role="button" testID="header-master-plan">
          <Text h="h0" title={String(plan)} />
        </Pressable>
      </View>
      <Pressable
        onPress={onPressName}
        disabled={!onPressName}
        style={styles.names}
        testID="header-master-name"
      >
        {headerNames(fullName, firstName, lastName).map((name, index) => (
          <Text key={index} h="h1" title={name} testID="header-master-name-text" />
        ))}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '80%', alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  names: { flexDirection: 'row', flexWrap: 'wrap', columnGap: sw(8) },
});
