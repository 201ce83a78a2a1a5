import { captureException } from '@/app/services/errors';

/**
 * Runs a remote clean-up that must not hold up what follows: it is waited for at most `ms`, and a
 * failure or the time running out is reported under `place` and goes no further.
 */
export async function bestEffort(work: () => Promise<unknown>, ms: number, place: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No answer within ${ms} ms`)), ms);
  });
  try {
    await Promise.race([work(), timeUp]);
  } catch (error) {
    captureException(error, place);
  } finally {
    clearTimeout(timer);
  }
}
