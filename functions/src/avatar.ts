import { isRecord, OutsideServiceError, requestJson } from './outside';

export type PinningService = { url: string; token: string; gatewayUrl: string; timeoutMs: number };

export const MAX_IMAGE_BYTES = 1024 * 1024;

const SIGNATURES: { type: string; test: (bytes: Uint8Array) => boolean }[] = [
  { type: 'jpeg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    type: 'png',
    test: (b) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((byte, i) => b[i] === byte),
  },
  { type: 'gif', test: (b) => /^GIF8[79]a/.test(ascii(b, 0, 6)) },
  { type: 'webp', test: (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP' },
];

function ascii(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}

/** The image format that the bytes begin with, or null when they are no image the app can show. */
export function imageType(bytes: Uint8Array): string | null {
  return SIGNATURES.find((signature) => signature.test(bytes))?.type ?? null;
}

/** The pinned content's id from the pinning service's answer. */
export function pinnedCid(body: unknown): string {
  const value = isRecord(body) ? body.value : undefined;
  if (!isRecord(value) || typeof value.cid !== 'string' || !/^[A-Za-z0-9]+$/.test(value.cid)) {
    throw new OutsideServiceError('image pinning', 'answered without a content id');
  }
  return value.cid;
}

/** Pins the image and gives its address on the gateway. */
export async function pinImage(service: PinningService, bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  const body = await requestJson(
    'image pinning',
    `${service.url}/upload`,
    {
      headers: {
        Accept: 'application/json',
        Authorization: `Bearer ${service.token}`,
        'Content-Type': 'image/jpg',
      },
      body: bytes,
    },
    service.timeoutMs,
  );
  return `${service.gatewayUrl}/ipfs/${pinnedCid(body)}`;
}
