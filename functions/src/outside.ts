/** A call to an outside service that failed: no answer in time, an error status or a body that is no JSON. */
export class OutsideServiceError extends Error {
  constructor(
    readonly service: string,
    reason: string,
  ) {
    super(`${service}: ${reason}`);
    this.name = 'OutsideServiceError';
  }
}

/** Sends one request and reads its answer as JSON; any failure is an OutsideServiceError. */
export async function requestJson(
  service: string,
  url: string,
  init: { method?: string; headers: Record<string, string>; body: string | Uint8Array<ArrayBuffer> },
  timeoutMs: number,
): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(url, {
      method: init.method ?? 'POST',
      headers: init.headers,
      body: init.body,
      signal: AbortSignal.timeout(timeoutMs),
    });
  } catch (error) {
    const timedOut = error instanceof Error && error.name === 'TimeoutError';
    throw new OutsideServiceError(service, timedOut ? `no answer within ${timeoutMs} ms` : 'no answer');
  }
  const text = await response.text().catch(() => '');
  if (!response.ok) throw new OutsideServiceError(service, `answered ${response.status}`);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new OutsideServiceError(service, 'answered with a body that is no JSON');
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
