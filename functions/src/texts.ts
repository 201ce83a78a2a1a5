// The AI author's system message and the plan texts, from the app's own localization resources:
// the build bundles them, so the server never takes them from a client.
import { plans01to36 as ar1 } from '../../src/localization/resources/ar/plans01to36';
import { plans37to72 as ar2 } from '../../src/localization/resources/ar/plans37to72';
import { strings as ar } from '../../src/localization/resources/ar/strings';
import { plans01to36 as bn1 } from '../../src/localization/resources/bn/plans01to36';
import { plans37to72 as bn2 } from '../../src/localization/resources/bn/plans37to72';
import { strings as bn } from '../../src/localization/resources/bn/strings';
import { plans01to36 as en1 } from '../../src/localization/resources/en/plans01to36';
import { plans37to72 as en2 } from '../../src/localization/resources/en/plans37to72';
import { strings as en } from '../../src/localization/resources/en/strings';
import { plans01to36 as fr1 } from '../../src/localization/resources/fr/plans01to36';
import { plans37to72 as fr2 } from '../../src/localization/resources/fr/plans37to72';
import { strings as fr } from '../../src/localization/resources/fr/strings';
import { plans01to36 as mr1 } from '../../src/localization/resources/mr/plans01to36';
import { plans37to72 as mr2 } from '../../src/localization/resources/mr/plans37to72';
import { strings as mr } from '../../src/localization/resources/mr/strings';
import { plans01to36 as ms1 } from '../../src/localization/resources/ms/plans01to36';
import { plans37to72 as ms2 } from '../../src/localization/resources/ms/plans37to72';
import { strings as ms } from '../../src/localization/resources/ms/strings';
import { plans01to36 as ru1 } from '../../src/localization/resources/ru/plans01to36';
import { plans37to72 as ru2 } from '../../src/localization/resources/ru/plans37to72';
import { strings as ru } from '../../src/localization/resources/ru/strings';
import { plans01to36 as te1 } from '../../src/localization/resources/te/plans01to36';
import { plans37to72 as te2 } from '../../src/localization/resources/te/plans37to72';
import { strings as te } from '../../src/localization/resources/te/strings';
import { plans01to36 as tr1 } from '../../src/localization/resources/tr/plans01to36';
import { plans37to72 as tr2 } from '../../src/localization/resources/tr/plans37to72';
import { strings as tr } from '../../src/localization/resources/tr/strings';
import { plans01to36 as uk1 } from '../../src/localization/resources/uk/plans01to36';
import { plans37to72 as uk2 } from '../../src/localization/resources/uk/plans37to72';
import { strings as uk } from '../../src/localization/resources/uk/strings';

/**
 * The `undefined` in the value type stands for a plan key that is missing; it makes the compiler
 * insist on the `?.` in `planText`.
 */
type Texts = { system: string; plans: Record<string, { content: string } | undefined> };

/**
 * The two plan modules of a language are merged by spread, so a key present in both would keep the
 * second module's text. `satisfies` checks each entry against `Texts` and still keeps the literal
 * keys; an annotation as `Record<string, Texts>` would widen `TextLanguage` to `string`.
 */
const TEXTS = {
  ar: { system: ar.system, plans: { ...ar1, ...ar2 } },
  bn: { system: bn.system, plans: { ...bn1, ...bn2 } },
  en: { system: en.system, plans: { ...en1, ...en2 } },
  fr: { system: fr.system, plans: { ...fr1, ...fr2 } },
  mr: { system: mr.system, plans: { ...mr1, ...mr2 } },
  ms: { system: ms.system, plans: { ...ms1, ...ms2 } },
  ru: { system: ru.system, plans: { ...ru1, ...ru2 } },
  te: { system: te.system, plans: { ...te1, ...te2 } },
  tr: { system: tr.system, plans: { ...tr1, ...tr2 } },
  uk: { system: uk.system, plans: { ...uk1, ...uk2 } },
} satisfies Record<string, Texts>;

/**
 * Follows the keys of TEXTS: an entry added there extends both this type and what `textLanguage`
 * accepts.
 */
export type TextLanguage = keyof typeof TEXTS;

/** The language whose texts serve a language code: itself when the app speaks it, else English, as on such a device. */
export function textLanguage(code: unknown): TextLanguage {
  // `Object.hasOwn` sees own keys only, so `constructor` falls back to English instead of reaching
  // an inherited member. The match is exact: `fr` gives `fr`, while `fr-FR`, `FR` and a non-string
  // give `en`.
  return typeof code === 'string' && Object.hasOwn(TEXTS, code) ? (code as TextLanguage) : 'en';
}

/**
 * Has no fallback of its own: a code from outside must pass through `textLanguage` first, as one
 * without an entry would throw here.
 */
export function systemMessage(language: TextLanguage): string {
  return TEXTS[language].system;
}

/** A plan's text; one blank for a plan the board does not have, as the app sends for a missing one. */
export function planText(language: TextLanguage, plan: unknown): string {
  // Widened to the string-indexed type so that a key computed at run time can be looked up and may
  // come out undefined.
  const plans: Texts['plans'] = TEXTS[language].plans;
  // The number 5 reads `plan_5`, without zero padding, while the string `'5'` gives the blank. It
  // has to be `||` and not `??`, because the left side is `false` for a non-number; an empty
  // `content` turns into the blank too.
  return (typeof plan === 'number' && plans[`plan_${plan}`]?.content) || ' ';
}
