// country-code-emoji's package exports carry no "types" condition.
declare module 'country-code-emoji' {
  export function countryCodeEmoji(countryCode: string): string;
}
