// The overlay modals, as the navigation root registers them.
export { ActionsModal, InputTextModal } from '@/components';
export { ExitPopup } from './ExitPopup';
export { NetworkModal } from './NetworkModal';
export { PasswordModal } from './PasswordModal';
export { PlanReportModal } from './PlanReportModal';
export { UpdateVersionModal } from './UpdateVersionModal';
export { VideoPopup } from './VideoPopup';
export { maybeOpenURL, openInStore, storePageUrl, type StoreApp } from './storeLinks';
