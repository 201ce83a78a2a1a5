/*
 * Checks which addresses count as secure: https in any letter case, and otherwise only the origins
 * of the configured local servers, port included. Text that is no address must give false and not
 * throw.
 */
import { isSecureUrl } from '@/app/services/secureUrl';
import { settings } from '@/app/services/settings';

describe('isSecureUrl', () => {
  it.each([
    ['https://example.test/clip.mp4', true],
    ['HTTPS://example.test/clip.mp4', true],
    ['http://example.test/clip.mp4', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
    ['', false],
    // The local content server's origin only, not another port on the same host.
    [`${settings.contentServerUrl}/resource/clip.mp4`, true],
    [`${settings.ipfsGatewayUrl}/ipfs/abc`, true],
    ['http://127.0.0.1:1/clip.mp4', false],
  ])('%s: %s', (url, secure) => {
    expect(isSecureUrl(url)).toBe(secure);
  });
});
