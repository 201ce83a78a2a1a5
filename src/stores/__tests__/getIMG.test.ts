/*
 * Checks how `getIMG` turns a stored avatar value into a picture address: a storage path goes
 * through `getDownloadURL`, an accepted web address comes back unchanged, and the rest falls back
 * to `DEFAULT_PROFILE_IMAGE`.
 */
import { getDownloadURL } from 'firebase/storage';

import { settings } from '@/app/services/settings';
import { DEFAULT_PROFILE_IMAGE, getIMG } from '@/stores/profileDoc';

jest.mock('@/app/services/firebase', () => ({ getFileStorage: () => ({}) }));
// `ref` returns the bare path, so the resolved address ends in the path that was looked up.
jest.mock('firebase/storage', () => ({
  ref: (_storage: unknown, path: string) => path,
  getDownloadURL: jest.fn(async (path: string) => `https://storage.example/${path}`),
}));

describe('the picture of a stored avatar value', () => {
  // The row with "images/" inside a web address guards against a loose match: such a value must
  // not be taken for a storage path.
  it.each([
    ['a storage path', 'images/abc123face.jpg', 'https://storage.example/images/abc123face.jpg'],
    ['a web address', 'https://gateway.example/ipfs/bafkrei', 'https://gateway.example/ipfs/bafkrei'],
    [
      'a web address holding "images/"',
      'https://site.example/images/a.jpg',
      'https://site.example/images/a.jpg',
    ],
    [
      'an address of the local gateway',
      `${settings.ipfsGatewayUrl}/ipfs/cid`,
      `${settings.ipfsGatewayUrl}/ipfs/cid`,
    ],
    ['an address of another scheme', 'ftp://host/a.jpg', DEFAULT_PROFILE_IMAGE],
    ['an http address elsewhere', 'http://example.com/a.jpg', DEFAULT_PROFILE_IMAGE],
    ['an empty text', '', DEFAULT_PROFILE_IMAGE],
    ['nothing', undefined, DEFAULT_PROFILE_IMAGE],
  ])('of %s: %p', async (_, value, picture) => {
    await expect(getIMG(value)).resolves.toBe(picture);
  });

  it('is the default picture when a storage path cannot be resolved', async () => {
    // The rejection holds for one call; `resolves` below also fails if `getIMG` lets it through.
    jest.mocked(getDownloadURL).mockRejectedValueOnce(new Error('storage/object-not-found'));
    await expect(getIMG('images/gone.jpg')).resolves.toBe(DEFAULT_PROFILE_IMAGE);
  });
});
