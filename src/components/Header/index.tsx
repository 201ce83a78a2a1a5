import { memo } from 'react';
import { StyleSheet, Text as PlatformText, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sh, sm, sw, useAppTheme } from '@/app/theme';
import { navigate } from '@/app/navigation';
import { isIos } from '@/app/services/platform';

import { emojiByName } from '../EmojiText';
import { HeaderMessage } from '../HeaderMessage';
import { Pressable } from '../Pressable';
import { Text } from '../TextComponents';

export type HeaderProps = {
  title?: string;
  /** An emoji short name; absent gives the rules icon, null or empty shows none. */
  iconLeft?: string | null;
  /** Without it, the left icon opens the rules. */
  onPress?: () => void;
  iconLeftOpacity?: number;
  /** An emoji short name; absent gives the plans icon, null or empty shows none. */
  iconRight?: string | null;
  /** Without it, the right icon opens the plans list. */
  onPressRight?: () => void;
  textAlign?: TextStyle['textAlign'];
  /** Shows the game's status lines in place of the title. */
  displayStatus?: boolean;
  children?: React.ReactNode;
};

const openRules = () => navigate('RULES_SCREEN');
const openPlans = () => navigate('PLANS_SCREEN');

/** The screen's top row: an emoji button on either side and the title or the status lines between. */
export const Header = memo(function Header({
  title,
  iconLeft = ':information_source:',
  onPress,
  iconLeftOpacity = 1,
  iconRight = ':books:',
  onPressRight,
  textAlign,
  displayStatus,
  children,
}: HeaderProps) {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  const hasChildren = children !== undefined && children !== null && children !== false;
  const showTitle = !!title && !displayStatus;

  return (
    <View
      style={[
        styles.row,
        { paddingTop: top },
        hasChildren ? styles.withChildren : { backgroundColor: theme.colors.background },
      ]}
      testID="header"
    >
      {iconLeft ? (
        <Pressable
          onPress={onPress ?? openRules}
          style={{ opacity: iconLeftOpacity }}
          testID="header-icon-left"
          role="button"
        >
          <PlatformText style={styles.iconLeft}>{emojiByName(iconLeft)}</PlatformText>
        </Pressable>
      ) : null}
      <View style={styles.middle}>
        {showTitle && (
          <Text
            h="h2"
            title={title}
            numberOfLines={2}
            textStyle={[styles.title, { textAlign }, hasChildren && styles.lowered]}
            testID="header-title"
          />
        )}
        {(hasChildren || displayStatus) && (
          <View style={!showTitle && hasChildren ? styles.lowered : undefined}>
            {displayStatus && !hasChildren ? <HeaderMessage /> : null}
            {children}
          </View>
        )}
      </View>
      {iconRight ? (
        <Pressable onPress={onPressRight ?? openPlans} testID="header-icon-right" role="button">
          <PlatformText style={styles.iconRight}>{emojiByName(iconRight)}</PlatformText>
        </Pressable>
      ) : iconLeft ? (
        // Balances the left icon, so that a centred title stays in the middle of the screen.
        <View style={styles.balance} testID="header-balance" />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  withChildren: { alignItems: 'flex-start', backgroundColor: 'transparent' },
  middle: { flex: 1 },
  title: { fontSize: sh(18) },
  lowered: { marginTop: sw(2) },
  iconLeft: { fontSize: isIos ? sm(26, 0.5) : sm(22, 0.5) },
  iconRight: { fontSize: isIos ? sm(30, 0.5) : sm(28, 0.5) },
  balance: { width: isIos ? sw(60) : sw(44) },
});
