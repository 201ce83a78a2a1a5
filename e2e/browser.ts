// Debian's chromium driven by playwright-core; never a downloaded browser, never another host.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No chromium found on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

/** An opened page with the addresses it was refused and the script errors it raised. */
export type OpenedPage = { page: Page; context: BrowserContext; refused: string[]; errors: Error[] };

/** A page in a fresh context with the given browser locale; requests to other hosts are refused. */
export async function openPage(
  browser: Browser,
  { locale = 'en-US', url }: { locale?: string; url: string },
): Promise<OpenedPage> {
  const context = await browser.newContext({ locale, viewport: { width: 412, height: 892 } });
  // tsx keeps function names through a helper that page callbacks would carry into the page.
  await context.addInitScript('globalThis.__name = (fn) => fn;');
  const refused: string[] = [];
  await context.route('**/*', (route) => {
    const { protocol, hostname } = new URL(route.request().url());
    if (protocol === 'data:' || protocol === 'blob:' || LOCAL_HOSTS.has(hostname)) return route.continue();
    refused.push(route.request().url());
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(url);
  return { page, context, refused, errors };
}
