/*
 * Pins down what the web export scan reports and what it lets through. `findSecrets` is tried on
 * single strings, `secretValues` on dotenv text and `scanFolder` on a temporary folder. The first
 * and the last share one `options`, which names a secret to look for and the one API key that is
 * allowed.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findSecrets, scanFolder, secretValues } from '../scanWebExport';

/**
 * This key and the next both have 35 characters after `AIza`, so only the comparison with
 * `allowedApiKey` can tell them apart.
 */
const WEB_KEY = `AIza${'W'.repeat(35)}`;
const OTHER_KEY = `AIza${'x'.repeat(34)}Q`;
const JWT = 'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJzdWIiOiJhbm5hIiwiYXVkIjoiZGVtbyJ9.';
const options = { secrets: ['local-chat-completions-key'], allowedApiKey: WEB_KEY };

describe('the web export scan', () => {
  it.each([
    [
      'a secret of the functions',
      'fetch(u,{key:"local-chat-completions-key"})',
      'a value of functions/.secret.local',
    ],
    ['a bearer token', 'headers:{Authorization:"Bearer sk-AbC123xyz987"}', 'a bearer token'],
    ['an API key header', '"Api-Key AQVN1abcdefghij"', 'an API key header'],
    ['a JSON Web Token', `const t="${JWT}"`, 'a JSON Web Token'],
    ['a Google API key of another project', `apiKey:"${OTHER_KEY}"`, 'a Google API key'],
  ])('finds %s', (_title, text, what) => {
    // The array holds exactly one finding, so a text reported twice would fail as well.
    expect(findSecrets('bundle.js', text, options)).toEqual([
      expect.objectContaining({ file: 'bundle.js', what }),
    ]);
  });

  it.each([
    ['a header built from a variable', 'e.Authorization="Bearer "+t;r={Authorization:`Bearer ${n}`}'],
    ["the web config's own API key", `apiKey:"${WEB_KEY}"`],
    ['a chain of property reads', 'a.b.c=exports.default.value'],
  ])('lets %s pass', (_title, text) => {
    expect(findSecrets('bundle.js', text, options)).toEqual([]);
  });

  it("reads the secrets' values from the dotenv file, quoted or not", () => {
    // The comment, the blank line and the empty value must yield nothing; an empty string is
    // contained in every text.
    expect(secretValues('# local\nOPENAI_API_KEY=local-key-1\nTOKEN="quoted-token"\n\nEMPTY=\n')).toEqual([
      'local-key-1',
      'quoted-token',
    ]);
  });

  it('looks into every text file of the folder and its subfolders, not into pictures', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'scan-'));
    try {
      mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
      writeFileSync(path.join(dir, 'index.html'), '<script src="/index.js"></script>');
      writeFileSync(path.join(dir, '_expo/static/js/web/index-1.js'), `x="${JWT}"`);
      // The same token is reported in a script above, so its absence below shows that the picture
      // was skipped.
      writeFileSync(path.join(dir, 'icon.png'), `Bearer sk-AbC123xyz987`);
      expect(scanFolder(dir, options)).toEqual([
        expect.objectContaining({ file: '_expo/static/js/web/index-1.js', what: 'a JSON Web Token' }),
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
