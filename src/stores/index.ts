/** The stores with their actions and functions, as screens and hooks import them. */
export { DiceStore, actionsDice, INIT_KEY, NO_LINE } from './DiceStore';
export { OfflinePlayers, initStore, setUpOfflineGame, upStepOffline } from './OfflinePlayers';
export { OnlinePlayer, initHistory, upStepOnline, STEP_WAIT_MS } from './OnlinePlayer';
export {
  getIMG,
  getImagePicker,
  getProfile,
  getUid,
  isLoggedIn,
  onAccountChange,
  resetHistory,
  resetPlayer,
  saveMove,
  updatePlan,
  uploadImg,
  DEFAULT_PROFILE_IMAGE,
} from './profileDoc';
export { AVATAR_PICKER_OPTIONS, avatarSized } from './avatarPicture';
export {
  createProfile,
  startStepTimer,
  updateFlagEmojiIfNeed,
  updateIntention,
  updateProfName,
} from './profile';
export { delTokenOnSignOut, fetchBusinesses, saveTokenToDatabase } from './pushTokens';
export { onSignIn, signInStep, type PathOpener, type SignInAccount } from './signIn';
export { signInWithStoredCredentials } from './storedSignIn';
export { OtherPlayers } from './OtherPlayers';
export { EMPTY_SHOWN_PROFILE, followProfile, shownProfile, type ShownProfile } from './profileWatch';
export { PostStore } from './PostStore';
export { FEED_PAGE, nextLimit } from './postLists';
export { handleCommentAi } from './aiComment';
export { postReport } from './report';
export { followOnlinePlay } from './onlineWatches';
export { GameStore } from './GameStore';
export { MessagingStore } from './MessagingStore';
export { BadgeAndroidStore } from './BadgeAndroidStore';
export { alertQueue, pressAlertButton } from './alertQueue';
export { showAlert } from './alerts';
export { accountHasBanAlert, banAlert } from './banAlerts';
export { LIBERATION_PLAN, SNAKES, ARROWS, entities } from './moveRules';
export { getTimeStamp } from './timeStamp';
export { storesRestored } from './persistence';
export { bestEffort } from './bestEffort';
export { E2E_DIE_DRAWS_KEY } from './dieDraws';
export type * from './types';
