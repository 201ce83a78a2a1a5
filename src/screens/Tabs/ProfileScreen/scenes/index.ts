// The scenes of the own profile's tabs.
export { HistoryScene } from './HistoryScene';
export { IntentionOfGame } from './IntentionOfGame';
export { ReportsScene } from './ReportsScene';
