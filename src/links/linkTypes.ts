/** What the link service hands over when a link opens the app, by the service's own names. */
export type LinkParams = {
  /** The short link that was opened. */
  '~referring_link'?: string;
  $canonical_identifier?: unknown;
  /** A link that did not come from the service, such as one in the app's own scheme. */
  '+non_branch_link'?: unknown;
};

/** One link event while the app runs. */
export type LinkEvent = { error?: unknown; params?: LinkParams; uri?: string };

/** A report shared as a link. */
export type ReportLink = {
  canonicalIdentifier: string;
  title: string;
  contentDescription: string;
  contentMetadata: { customMetadata: { reportId: string } };
};

/** The deep-link service as the app uses it. */
export type LinkService = {
  /** The parameters of the link that started the app, once the service has started; empty without one. */
  latestParams(): Promise<LinkParams>;
  /** Returns the unsubscribe. */
  subscribe(listener: (event: LinkEvent) => void): () => void;
  shortUrl(link: ReportLink): Promise<string>;
};
