/*
 * Draws one chat message in one of two forms. A message whose id is 'loading' becomes a spinner,
 * or nothing once loading is over; other messages become a coloured text bubble whose side depends
 * on the author.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { IMessage, User } from 'react-native-gifted-chat';

import { palette, sw } from '@/app/theme';

import { Text } from '../TextComponents';

type CustomBubbleProps = { currentMessage: IMessage; user: User; loading: boolean };

/** A chat bubble of the kit's own: the given user's messages on the right, the others on the left. */
export function CustomBubble({ currentMessage, user, loading }: CustomBubbleProps) {
  // This id is reserved: a message that carries it never shows its text, whoever wrote it.
  if (currentMessage._id === 'loading') {
    return loading ? (
      <View style={styles.waiting} testID="bubble-waiting">
        <ActivityIndicator size="small" color={palette.brightTurquoise} />
      </View>
    ) : null;
  }
  // The comparison is strict, so ids must also agree in type: 1 and '1' count as different users.
  const own = currentMessage.user._id === user._id;
  return (
    <View style={[styles.bubble, own ? styles.own : styles.other]} testID="bubble">
      <Text h="h4" title={currentMessage.text ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { alignItems: 'center', justifyContent: 'center', padding: sw(10) },
  bubble: { borderRadius: sw(15), padding: sw(10), marginVertical: sw(2), maxWidth: '80%' },
  own: { alignSelf: 'flex-end', backgroundColor: palette.brightTurquoise },
  other: { alignSelf: 'flex-start', backgroundColor: palette.lightGray },
});
