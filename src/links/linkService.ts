import type { LinkService } from './linkTypes';

/**
 * In a browser the address bar is the link: a report's link is the app's own origin followed by
 * the report path, and the navigation reads the address itself, so no link events arrive here.
 */
export const linkService: LinkService = {
  latestParams: () => Promise.resolve({}),
  subscribe: () => () => undefined,
  shortUrl: ({ canonicalIdentifier }) => Promise.resolve(`${window.location.origin}/${canonicalIdentifier}`),
};
