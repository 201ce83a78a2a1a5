// The parameters and local secrets that the Functions emulator gives the functions, read from the
// same files it reads; tests reach the stand-ins at the addresses the functions use.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const FUNCTIONS_DIR = path.resolve(__dirname, '../../functions');

function dotenv(file: string): Record<string, string> {
  const entries = readFileSync(path.join(FUNCTIONS_DIR, file), 'utf8')
    .split('\n')
    .map((line) => /^([A-Z0-9_]+)=(.*)$/.exec(line.trim()))
    .filter((match): match is RegExpExecArray => match !== null)
    .map((match) => [match[1]!, match[2]!] as const);
  return Object.fromEntries(entries);
}

export const params = dotenv('.env.demo-zorvik');
export const localSecrets = dotenv('.secret.local.example');

export function param(name: string): string {
  const value = params[name];
  if (value === undefined) throw new Error(`functions/.env.demo-zorvik sets no ${name}`);
  return value;
}

export function localSecret(name: string): string {
  const value = localSecrets[name];
  if (value === undefined) throw new Error(`functions/.secret.local.example sets no ${name}`);
  return value;
}
