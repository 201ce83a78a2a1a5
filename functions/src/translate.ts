/*
 * Translates one text through an HTTP service: `translate` builds the request body, sends it with
 * requestJson and lets `translationOf` take the translation out of the unchecked answer.
 */
import { isRecord, OutsideServiceError, requestJson } from './outside';

export type TranslationService = { url: string; key: string; folderId: string; timeoutMs: number };

export function translationRequestBody(folderId: string, text: string, language: string) {
  // Each request carries one text, so `translationOf` needs index 0 alone.
  return { folderId, texts: [text], targetLanguageCode: language };
}

/** The first translation; an answer without one is a failure of the service. */
export function translationOf(body: unknown): string {
  const first: unknown =
    isRecord(body) && Array.isArray(body.translations) ? body.translations[0] : undefined;
  // An empty `translations` array leaves `first` undefined and fails here, while an empty `text`
  // string is passed on as a translation.
  if (!isRecord(first) || typeof first.text !== 'string')
    throw new OutsideServiceError('translation', 'the answer holds no translation');
  return first.text;
}

export async function translate(
  service: TranslationService,
  text: string,
  language: string,
): Promise<string> {
  const body = await requestJson(
    'translation',
    `${service.url}/translate/v2/translate`,
    {
      headers: { 'Content-Type': 'application/json', Authorization: `Api-Key ${service.key}` },
      body: JSON.stringify(translationRequestBody(service.folderId, text, language)),
    },
    service.timeoutMs,
  );
  return translationOf(body);
}
