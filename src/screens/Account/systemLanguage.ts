/** A browser is no phone whose system language picks the mailing list's address book. */
export function getSystemLanguage(): string {
  return 'en';
}
