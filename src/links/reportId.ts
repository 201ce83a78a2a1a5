/** The one path that opens a screen from a link: "reply_detail/" and a report's id. */
export const REPORT_PATH = 'reply_detail';

// Report ids are random URL-safe texts of 21 characters; anything else is no report of ours.
const REPORT_ID = /^[A-Za-z0-9_-]{21}$/;

export function isReportId(value: unknown): value is string {
  return typeof value === 'string' && REPORT_ID.test(value);
}

/** The report id of "reply_detail/<id>", with or without slashes around it, a query or a hash. */
export function reportIdOf(path: string): string | undefined {
  const bare = (path.split(/[?#]/)[0] ?? '').replace(/^\/+|\/+$/g, '');
  const segments = bare.split('/');
  if (segments.length !== 2 || segments[0] !== REPORT_PATH) return undefined;
  return isReportId(segments[1]) ? segments[1] : undefined;
}
