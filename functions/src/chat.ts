import { isRecord, OutsideServiceError, requestJson } from './outside';

export const CHAT_MODEL = 'gpt-4-1106-preview';
export const CHAT_MAX_TOKENS = 800;
export const CHAT_TEMPERATURE = 0.1;

export type ChatMessage = { role: 'system' | 'user' | 'assistant'; content: string };

export type ChatService = { url: string; key: string; timeoutMs: number };

/** The AI author's request on a report: its persona, the report, then the plan's text as the assistant's turn. */
export function commentMessages(system: string, report: string, plan: string): ChatMessage[] {
  return [
    { role: 'system', content: system },
    { role: 'user', content: report },
    { role: 'assistant', content: plan },
  ];
}

export function chatRequestBody(messages: ChatMessage[]) {
  return { model: CHAT_MODEL, messages, max_tokens: CHAT_MAX_TOKENS, temperature: CHAT_TEMPERATURE };
}

/** The first choice's text; null when the answer holds no first choice with a text. */
export function chatAnswerText(body: unknown): string | null {
  if (!isRecord(body) || !Array.isArray(body.choices)) {
    throw new OutsideServiceError('chat completions', 'answered without a list of choices');
  }
  const first: unknown = body.choices[0];
  const message = isRecord(first) ? first.message : undefined;
  return isRecord(message) && typeof message.content === 'string' ? message.content : null;
}

export async function askChat(service: ChatService, messages: ChatMessage[]): Promise<string | null> {
  const body = await requestJson(
    'chat completions',
    `${service.url}/v1/chat/completions`,
    {
      headers: { Authorization: `Bearer ${service.key}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(chatRequestBody(messages)),
    },
    service.timeoutMs,
  );
  return chatAnswerText(body);
}
