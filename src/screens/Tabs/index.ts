// The screens of the main tabs.
export { GameScreen } from './GameScreen';
export { OfflineProfileScreen } from './OfflineProfileScreen';
