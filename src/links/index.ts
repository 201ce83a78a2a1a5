export { linking, getCustomNavState, getDetailPostState, isReportId, REPORT_PATH } from './linking';
export { buildReportLink, formatLink, subscribeDeepLinkUrl } from './deepLinks';
export type { ReportLink } from './linkTypes';
