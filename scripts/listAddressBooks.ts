// For the maintainers: lists the e-mail marketing account's address books, whose ids the Cloud
// Functions' parameters MAILING_BOOK_ID_RU and MAILING_BOOK_ID_OTHER name. It needs the account's
// client credentials, which only the functions hold, so it is no part of the app.
//
//   MAILING_LIST_URL=… SENDPULSE_CLIENT_ID=… SENDPULSE_CLIENT_SECRET=… npx tsx scripts/listAddressBooks.ts
//
// Without them it uses the local backend's stand-ins (functions/.env.demo-zorvik, .secret.local.example).
import { readFileSync } from 'node:fs';

import { accessToken, type MailingListService } from '../functions/src/mailingList';
import { isRecord } from '../functions/src/outside';

const FIELDS: [string, string][] = [
  ['Address Book Name:', 'name'],
  ['ID:', 'id'],
  ['Total Email Quantity:', 'all_email_qty'],
  ['Active Email Quantity:', 'active_email_qty'],
  ['Inactive Email Quantity:', 'inactive_email_qty'],
  ['Status:', 'status_explain'],
];

/** The lines that describe each book, or null when the answer holds no list of books. */
export async function addressBookLines(service: MailingListService): Promise<string[] | null> {
  const token = await accessToken(service);
  const response = await fetch(`${service.url}/addressbooks`, {
    headers: { Authorization: `Bearer ${token}` },
    signal: AbortSignal.timeout(service.timeoutMs),
  });
  const books: unknown = await response.json().catch(() => null);
  if (!Array.isArray(books)) return null;
  return books.flatMap((book: unknown) => [
    ...FIELDS.map(([label, field]) => `${label} ${isRecord(book) ? String(book[field]) : ''}`),
    '---',
  ]);
}

function localValues(): Record<string, string> {
  const read = (file: string) =>
    Object.fromEntries(
      readFileSync(new URL(`../functions/${file}`, import.meta.url), 'utf8')
        .split('\n')
        .map((line) => /^([A-Z0-9_]+)=(.*)$/.exec(line))
        .filter((match): match is RegExpExecArray => match !== null)
        .map((match) => [match[1]!, match[2]!]),
    );
  return { ...read('.env.demo-zorvik'), ...read('.secret.local.example') };
}

async function main(): Promise<number> {
  const values = { ...localValues(), ...process.env } as Record<string, string>;
  const lines = await addressBookLines({
    url: values.MAILING_LIST_URL!,
    clientId: values.SENDPULSE_CLIENT_ID!,
    clientSecret: values.SENDPULSE_CLIENT_SECRET!,
    bookRu: '',
    bookOther: '',
    timeoutMs: 15_000,
  });
  if (lines === null) {
    console.error('No address books found.');
    return 1;
  }
  for (const line of lines) console.log(line);
  return 0;
}

// Run through tsx as an ES module, or imported by Jest as CommonJS: only the script itself runs main.
if (process.argv[1]?.endsWith('listAddressBooks.ts')) {
  main().then(
    (code) => process.exit(code),
    (error: Error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
