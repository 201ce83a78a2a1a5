import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
} from 'react-native';
import { Bubble, GiftedChat, type BubbleProps, type User } from 'react-native-gifted-chat';

import { palette, sw, useAppTheme } from '@/app/theme';
import { requestChatAnswer } from '@/app/services/callables';
import { captureException } from '@/app/services/errors';
import { Header } from '@/components';
import { useSignedInUid } from '@/hooks';
import { useTranslator, type TranslationKey } from '@/localization';

import assistantAvatar from '../../../../assets/defaultImage/zorvikAI.png';

import {
  chatRequest,
  EMPTY_CONTEXT,
  MAX_TURN_CHARS,
  nextMessageId,
  PLAYER_ID,
  updateContextSummary,
  type ChatMessage,
} from './conversation';

const PLAYER: User = { _id: PLAYER_ID };
const ASSISTANT: User = {
  _id: 2,
  name: 'Assistant',
  // Drawn by us: the chat list reads a bundled picture only as a number, which it is not on the web.
  avatar: (style: unknown) => (
    <Image source={assistantAvatar} style={style as StyleProp<ImageStyle>} testID="chat-assistant-avatar" />
  ),
};

const GREETING_ID = 1;

const isWaiting = (message: ChatMessage) => String(message._id).startsWith('waiting-');

// A waiting bubble lasts exactly as long as its own request, so it always shows its spinner.
function renderBubble(props: BubbleProps<ChatMessage>) {
  if (isWaiting(props.currentMessage)) {
    return (
      <View style={styles.waiting} testID="chat-waiting">
        <ActivityIndicator size="small" color={palette.brightTurquoise} />
      </View>
    );
  }
  const failed = props.currentMessage.failed === true;
  return (
    <Bubble
      {...props}
      containerStyle={{ left: styles.shrink, right: styles.shrink }}
      wrapperStyle={{ right: styles.ownBubble }}
      textStyle={{ left: failed ? styles.failedText : styles.text, right: styles.ownText }}
    />
  );
}

function failureText(error: unknown): TranslationKey {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'functions/resource-exhausted' ? 'chatLimit' : 'unknownError';
}

/** The AI chat: a conversation with the game's AI host that lives as long as the tab is mounted. */
export function ChatScreen() {
  const { t, translator } = useTranslator();
  const theme = useAppTheme();
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [headerHeight, setHeaderHeight] = useState(0);
  const context = useRef(EMPTY_CONTEXT);
  const mounted = useRef(true);
  // Counts the conversations: an answer to an earlier one is dropped.
  const conversation = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each lookup greets once: a change of language greets anew, but the context stays, so the
  // next request still remembers the conversation.
  const [greetedWith, setGreetedWith] = useState<typeof t | null>(null);

  // The main tabs can outlive an account; the next account starts a conversation of its own.
  const uid = useSignedInUid();
  const owner = useRef(uid);
  useEffect(() => {
    if (owner.current === uid) return;
    owner.current = uid;
    conversation.current += 1;
    context.current = EMPTY_CONTEXT;
    setGreetedWith(null);
  }, [uid]);

  if (greetedWith !== t) {
    setGreetedWith(() => t);
    setMessages([{ _id: GREETING_ID, text: t('assistant'), createdAt: new Date(), user: ASSISTANT }]);
  }

  const onSend = useCallback(
    async (sent: ChatMessage[]) => {
      const [message] = sent;
      if (!message) return;
      const asked = conversation.current;
      const request = chatRequest(context.current, message.text, translator.currentLanguage);
      context.current = updateContextSummary(context.current, message);
      const placeholder: ChatMessage = {
        _id: nextMessageId('waiting'),
        text: '',
        createdAt: new Date(),
        user: ASSISTANT,
      };
      setMessages((list) => GiftedChat.append(GiftedChat.append(list, sent), [placeholder]));

      let reply: ChatMessage | null;
      try {
        const { text } = await requestChatAnswer(request);
        if (conversation.current !== asked) return;
        reply =
          text === null
            ? null
            : { _id: nextMessageId('answer'), text, createdAt: new Date(), user: ASSISTANT };
        if (reply) context.current = updateContextSummary(context.current, reply);
      } catch (error) {
        captureException(error, 'chatAnswer');
        reply = {
          _id: nextMessageId('error'),
          text: translator.t(failureText(error)),
          createdAt: new Date(),
          user: ASSISTANT,
          failed: true,
        };
      }
      if (!mounted.current || conversation.current !== asked) return;
      setMessages((list) => {
        const rest = list.filter(({ _id }) => _id !== placeholder._id);
        return reply ? GiftedChat.append(rest, [reply]) : rest;
      });
    },
    [translator],
  );

  const measureHeader = useCallback((event: LayoutChangeEvent) => {
    setHeaderHeight(event.nativeEvent.layout.height);
  }, []);

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="chat-screen">
      <View onLayout={measureHeader}>
        <Header title="Zorvik AI" textAlign="center" />
      </View>
      <GiftedChat<ChatMessage>
        messages={messages}
        onSend={onSend}
        user={PLAYER}
        messageIdGenerator={() => nextMessageId('player')}
        renderBubble={renderBubble}
        colorScheme={theme.dark ? 'dark' : 'light'}
        textInputProps={{ maxLength: MAX_TURN_CHARS, testID: 'chat-input' }}
        keyboardAvoidingViewProps={{ keyboardVerticalOffset: headerHeight }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  waiting: { padding: sw(10) },
  // A browser lays text out at its full length unless the bubble may shrink to the row.
  shrink: { flexShrink: 1 },
  ownBubble: { backgroundColor: palette.brightTurquoise },
  text: { fontFamily: 'Montserrat' },
  ownText: { color: '#000', fontFamily: 'Montserrat' },
  failedText: { fontFamily: 'Montserrat', color: palette.red },
});
