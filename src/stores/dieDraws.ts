import { settings } from '@/app/services/settings';

/**
 * The global through which an end-to-end test page scripts the die: it pushes faces (1..6) onto
 * this list and each raw draw takes the first. Only builds made for those tests expose it.
 */
export const E2E_DIE_DRAWS_KEY = '__zorvikE2eDieDraws';

declare global {
  var __zorvikE2eDieDraws: unknown[] | undefined;
}

if (settings.e2e) {
  globalThis[E2E_DIE_DRAWS_KEY] = [];
}

function isFace(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 6;
}

function scriptedFace(): number | undefined {
  const queue = settings.e2e ? globalThis[E2E_DIE_DRAWS_KEY] : undefined;
  while (queue && queue.length > 0) {
    const value = queue.shift();
    // A malformed entry is dropped rather than thrown on the die's press handler.
    if (isFace(value)) return value;
  }
  return undefined;
}

/** One raw draw of the die, uniform over 1..6 unless a test script supplies it. */
export function drawFace(): number {
  return scriptedFace() ?? Math.floor(Math.random() * 6) + 1;
}
