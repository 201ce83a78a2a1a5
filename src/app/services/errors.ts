import * as Sentry from '@sentry/react-native';

import { buildVersion, bundleVersion } from './platform';
import { settings } from './settings';

/** Starts the error tracker; without a DSN it stays off and reports go nowhere. */
export function initErrorTracker(): void {
  if (!settings.sentryDsn) return;
  Sentry.init({
    dsn: settings.sentryDsn,
    release: `zorvik@${bundleVersion}.${buildVersion}`,
    tracesSampleRate: 0.2,
    tracePropagationTargets: ['localhost', /^\//],
    enabled: true,
  });
}

function textOf(error: unknown): string {
  try {
    // An error object reads "Name: message".
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

/**
 * The one error sink: logs the error with the place it was caught and sends it to the tracker.
 * It never throws, whatever it is given, so callers can always go on.
 */
export function captureException(error: unknown, place?: string): void {
  try {
    if (!error) {
      console.log(
        '%c captureException called with messing or incorrect arguments',
        'background: #555; color: yellow',
      );
      return;
    }
    console.error(`On:${place ?? ''}/ My Error: ${textOf(error)} `);
    Sentry.captureException(error, place ? { tags: { place } } : undefined);
  } catch {
    // Reporting must never break the caller.
  }
}

/**
 * Reports a form's refused fields by name and rule type only: the values typed, a password among
 * them, never reach a log.
 */
export function reportFieldErrors(
  errors: Record<string, { type?: unknown } | undefined>,
  place: string,
): void {
  const fields = Object.entries(errors)
    .filter(([, error]) => error !== undefined)
    .map(([name, error]) => `${name} (${String(error?.type ?? 'invalid')})`);
  captureException(new Error(`Invalid fields: ${fields.join(', ')}`), place);
}
