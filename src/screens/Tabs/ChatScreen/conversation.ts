import type { IMessage } from 'react-native-gifted-chat';

import type { ChatTurn } from '@/app/services/callables';

/** The player's side of the chat. */
export const PLAYER_ID = 1;

/** A message of the chat list; `failed` marks the bubble that stands for an answer that never came. */
export type ChatMessage = IMessage & { failed?: true };

/** The texts the assistant is reminded of, each side oldest first. */
export type ChatContext = { user: string[]; assistant: string[] };

export const EMPTY_CONTEXT: ChatContext = { user: [], assistant: [] };

/** How many texts of each side the context keeps. */
export const CONTEXT_SIZE = 5;

/** The chat function refuses blank texts and texts over this length. */
export const MAX_TURN_CHARS = 1000;

/** The context after `message`: its text joins its own side, which keeps only its last texts. */
export function updateContextSummary(context: ChatContext, message: ChatMessage): ChatContext {
  const side = message.user._id === PLAYER_ID ? 'user' : 'assistant';
  return { ...context, [side]: [...context[side], message.text].slice(-CONTEXT_SIZE) };
}

/**
 * The request for `text`: every earlier player text, then every earlier answer, as the context
 * stood before `text` joined it. The server puts the assistant's persona in front.
 */
export function chatRequest(context: ChatContext, text: string, language: string) {
  const turns = (role: ChatTurn['role'], texts: string[]): ChatTurn[] =>
    texts
      .filter((content) => content.trim() !== '')
      .map((content) => ({ role, content: content.slice(0, MAX_TURN_CHARS) }));
  return {
    history: [...turns('user', context.user), ...turns('assistant', context.assistant)],
    text: text.slice(0, MAX_TURN_CHARS),
    language,
  };
}

let issued = 0;

/**
 * A message id that no other message of this run shares. Times are not enough: two answers can
 * land within one millisecond.
 */
export function nextMessageId(kind: 'player' | 'waiting' | 'answer' | 'error'): string {
  issued += 1;
  return `${kind}-${issued}`;
}
