import { Linking } from 'react-native';

import { settings } from '@/app/services/settings';

import type { LinkService } from './linkTypes';

/**
 * On phones the links are the system's: the app's own scheme and the link domain's web prefix, which
 * opens the app and carries the report path. Every link arrives as one that did not come from a
 * link service, since no service's SDK is built in.
 */
export const linkService: LinkService = {
  async latestParams() {
    const url = await Linking.getInitialURL();
    return url ? { '+non_branch_link': url } : {};
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) =>
      listener({ uri: url, params: { '+non_branch_link': url } }),
    );
    return () => subscription.remove();
  },
  shortUrl: ({ canonicalIdentifier }) =>
    Promise.resolve(`${settings.linkPrefix.replace(/\/+$/, '')}/${canonicalIdentifier}`),
};
