import { StyleSheet, View, type TextStyle } from 'react-native';

import { Background } from '../Background';
import { Header } from '../Header';

export type AppContainerProps = {
  /** The header shows only with a title (one blank will do) and `header` not false. */
  title?: string;
  header?: boolean;
  iconLeft?: string;
  onPress?: () => void;
  iconLeftOpacity?: number;
  iconRight?: string;
  onPressRight?: () => void;
  displayStatus?: boolean;
  textAlign?: TextStyle['textAlign'];
  /** The background set's key. */
  status?: string;
  enableBackgroundTopInsets?: boolean;
  enableBackgroundBottomInsets?: boolean;
  children?: React.ReactNode;
};

/**
 * The frame of an ordinary screen: the header over the background. An icon the screen does not name
 * is handed on as none, so the header's default icons never appear here.
 */
export function AppContainer({
  title,
  header = true,
  iconLeft,
  onPress,
  iconLeftOpacity = 1,
  iconRight,
  onPressRight,
  displayStatus,
  textAlign = 'left',
  status,
  enableBackgroundTopInsets,
  enableBackgroundBottomInsets,
  children,
}: AppContainerProps) {
  return (
    <View style={styles.screen}>
      {header && !!title && (
        <Header
          title={title}
          iconLeft={iconLeft ?? null}
          onPress={onPress}
          iconLeftOpacity={iconLeftOpacity}
          iconRight={iconRight ?? null}
          onPressRight={onPressRight}
          textAlign={textAlign}
          displayStatus={displayStatus}
        />
      )}
      <Background
        status={status}
        enableTopInsets={enableBackgroundTopInsets}
        enableBottomInsets={enableBackgroundBottomInsets}
      >
        {children}
      </Background>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
