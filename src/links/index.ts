export { linking, getCustomNavState, getDetailPostState, isReportId, REPORT_PATH } from './linking';
