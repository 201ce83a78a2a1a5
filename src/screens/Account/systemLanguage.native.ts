import { getLocales } from 'expo-localization';

/** The first two letters of the device's own locale, which picks the mailing list's address book. */
export function getSystemLanguage(): string {
  return (getLocales()[0]?.languageTag ?? '').slice(0, 2).toLowerCase();
}
