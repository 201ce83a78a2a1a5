// The screens of the main tabs.
export { ChatScreen } from './ChatScreen';
export { GameScreen } from './GameScreen';
export { OfflineProfileScreen } from './OfflineProfileScreen';
export { OnlineGameScreen } from './OnlineGameScreen';
export { PosterScreen } from './PosterScreen';
export { PostScreen } from './PostScreen';
export { ProfileScreen } from './ProfileScreen';
