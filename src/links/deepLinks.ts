import { Linking } from 'react-native';

import { captureException } from '@/app/services/errors';

import { isReportId, REPORT_PATH } from './reportId';
import { linkService } from './linkService';
import type { LinkEvent, LinkParams, ReportLink } from './linkTypes';

/** The URL that the service's parameters stand for, or the empty text. */
export function formatLink(params: LinkParams): string {
  const referring = params['~referring_link'];
  const canonical = params['$canonical_identifier'];
  if (typeof canonical === 'string' && referring) {
    return `${referring.slice(0, referring.lastIndexOf('/'))}/${canonical}`;
  }
  const other = params['+non_branch_link'];
  return typeof other === 'string' ? other : '';
}

export function subscribeDeepLinkUrl(listener: (url: string) => void, url: string): void {
  listener(url);
}

/**
 * The link that started the app, when the service stands for one; the path it leads to is checked
 * for form when the navigation turns it into a state.
 */
export async function getInitialURL(): Promise<string | null> {
  const started = await Linking.getInitialURL();
  const formatted = formatLink(await linkService.latestParams());
  return started && formatted ? formatted : null;
}

/** Follows the service's link events for the navigation root; returns the unsubscribe. */
export function subscribe(listener: (url: string) => void): () => void {
  return linkService.subscribe(({ error, params, uri }: LinkEvent) => {
    if (error) {
      captureException(error, 'linking');
      return;
    }
    if (!uri) return;
    const url = formatLink(params ?? {});
    if (url) subscribeDeepLinkUrl(listener, url);
  });
}

/** A shareable link to a report, or the text "error" when none can be made. */
export async function buildReportLink(reportId: string, contentDescription: string): Promise<string> {
  try {
    if (!isReportId(reportId)) throw new Error('Malformed report id');
    const link: ReportLink = {
      canonicalIdentifier: `${REPORT_PATH}/${reportId}`,
      title: 'Link to plan report',
      contentDescription,
      contentMetadata: { customMetadata: { reportId } },
    };
    return await linkService.shortUrl(link);
  } catch (error) {
    captureException(error, 'buildReportLink');
    return 'error';
  }
}
