// Bundles the functions into lib/index.js, with the app's localization resources inside, so a
// deploy uploads one file that holds the server's own copy of the texts. The SDKs stay packages.
import { build } from 'esbuild';

await build({
  entryPoints: [new URL('./src/index.ts', import.meta.url).pathname],
  outfile: new URL('./lib/index.js', import.meta.url).pathname,
  bundle: true,
  platform: 'node',
  target: 'node20',
  format: 'cjs',
  packages: 'external',
  charset: 'utf8',
  logLevel: 'warning',
});
