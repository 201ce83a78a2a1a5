// CI's check that the app bundle holds no secret: builds the web export (or reads the folder given
// with --dir) and fails when any text file in it holds a value of functions/.secret.local (or of
// its committed example), "Bearer " or "Api-Key " followed by a token, a JSON Web Token, or a
// Google API key other than the Firebase web config's own (EXPO_PUBLIC_FIREBASE_API_KEY).
//
//   npx tsx scripts/scanWebExport.ts [--dir <export folder>]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// Run as a script, the repository is the folder above it; imported by a test, nothing reads it.
const ROOT = path.resolve(path.dirname(process.argv[1] ?? '.'), '..');
const TEXT_FILES = /\.(js|mjs|cjs|html|json|css|map|txt|webmanifest)$/i;

const SHAPES: [string, RegExp][] = [
  ['a bearer token', /Bearer\s+[A-Za-z0-9._~+/-]{8,}=*/g],
  ['an API key header', /Api-Key\s+[A-Za-z0-9._~+/-]{8,}=*/g],
  ['a JSON Web Token', /eyJ[A-Za-z0-9_-]{8,}\.eyJ[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]*/g],
  ['a Google API key', /AIza[0-9A-Za-z_-]{35}/g],
];

export type Finding = { file: string; what: string; sample: string };

/** The values of a dotenv file's entries, as the Functions emulator reads them. */
export function secretValues(text: string): string[] {
  return text
    .split('\n')
    .map((line) => /^\s*[A-Z0-9_]+\s*=\s*(.*?)\s*$/.exec(line)?.[1]?.replace(/^(["'])(.*)\1$/, '$2') ?? '')
    .filter((value) => value.length >= 6);
}

/** What in one file's text looks like a secret; `allowedApiKey` is the web config's own key. */
export function findSecrets(
  file: string,
  text: string,
  { secrets, allowedApiKey }: { secrets: string[]; allowedApiKey?: string },
): Finding[] {
  const found: Finding[] = [];
  for (const secret of secrets) {
    if (text.includes(secret))
      found.push({ file, what: 'a value of functions/.secret.local', sample: secret });
  }
  for (const [what, shape] of SHAPES) {
    for (const [match] of text.matchAll(shape)) {
      if (what === 'a Google API key' && match === allowedApiKey) continue;
      found.push({ file, what, sample: match });
    }
  }
  return found;
}

function textFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return textFiles(file);
    return TEXT_FILES.test(name) ? [file] : [];
  });
}

export function scanFolder(dir: string, options: { secrets: string[]; allowedApiKey?: string }): Finding[] {
  return textFiles(dir).flatMap((file) =>
    findSecrets(path.relative(dir, file), readFileSync(file, 'utf8'), options),
  );
}

/** Shows enough of a finding to find it, not the whole secret. */
function masked(sample: string): string {
  return sample.length <= 12
    ? `${sample.slice(0, 4)}…`
    : `${sample.slice(0, 10)}…(${sample.length} characters)`;
}

function main(): number {
  const at = process.argv.indexOf('--dir');
  const given = at >= 0 ? process.argv[at + 1] : undefined;
  const dir = given ?? mkdtempSync(path.join(tmpdir(), 'zorvik-web-'));
  try {
    if (!given) {
      // --clear: Metro's cache may hold a bundle built with other EXPO_PUBLIC_ values.
      const built = spawnSync(
        'npx',
        ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'],
        {
          cwd: ROOT,
          stdio: 'inherit',
          env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
        },
      );
      if (built.status !== 0) return built.status ?? 1;
    }
    const secrets = ['.secret.local', '.secret.local.example']
      .map((name) => path.join(ROOT, 'functions', name))
      .filter((file) => existsSync(file))
      .flatMap((file) => secretValues(readFileSync(file, 'utf8')));
    const findings = scanFolder(dir, { secrets, allowedApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY });
    for (const { file, what, sample } of findings) console.error(`${file}: ${what}: ${masked(sample)}`);
    const files = textFiles(dir).length;
    if (findings.length > 0) {
      console.error(`The web export holds ${findings.length} secret-shaped string(s).`);
      return 1;
    }
    console.log(`The web export's ${files} text files hold no secret.`);
    return 0;
  } finally {
    if (!given) rmSync(dir, { recursive: true, force: true });
  }
}

// Run through tsx as an ES module, or imported by Jest as CommonJS: only the script itself runs main.
if (path.basename(process.argv[1] ?? '') === 'scanWebExport.ts') process.exit(main());
