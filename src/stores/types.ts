/** Record types that the stores, the backend functions and the screens share. */

/** What a history record says the move was. */
export type HistoryStatus = 'start' | 'cube' | 'snake' | 'arrow' | 'liberation';

/** One move of a player's history. */
export type HistoryRecord = {
  /** The die value of the move; 0 only in a start record. */
  count: number;
  /** The plan the player stands on after the move, after any snake or arrow. */
  plan: number;
  status: HistoryStatus;
  /** When the record was made, in ms since the epoch. */
  createDate: number;
};

/** What the move rules return for a throw that moves. */
export type MoveResult = {
  /** The destination plan. */
  plan: number;
  /** The move's record, without its time: the throw functions add it when they store the move. */
  history: Omit<HistoryRecord, 'createDate'>;
  /** The die value. */
  stepCount: number;
};

/** The offline game: index n - 1 of each list is offline player n. */
export type OfflineStore = {
  plans: number[];
  start: boolean[];
  finish: boolean[];
  /** Each player's moves, newest first. */
  histories: HistoryRecord[][];
};

/** Offline player n (1..6) as the offline lists and the die store's list of players still playing hold it. */
export type OfflineSlot = {
  plan: number;
  start: boolean;
  finish: boolean;
  history: HistoryRecord[];
  /** The player has not reached liberation yet (the die store's `finishArr`). */
  playing: boolean;
};

/** The signed-in player's texts; also the parameters of the user-edit screen. */
export type ProfileInfo = {
  firstName: string;
  lastName: string;
  email: string;
  intention: string;
};

/** "Admin" is set outside the app; "ban" marks a banned player. */
export type ProfileStatus = 'Admin' | 'ban';

/** A document of the `Profiles` collection, keyed by the account uid. */
export type ProfileDoc = {
  email: string;
  /** The account uid, equal to the document id. */
  owner: string;
  firstName: string;
  lastName: string;
  plan: number;
  /** Time of the last posted report; the next throw is allowed 24 hours later. */
  lastStepTime: number;
  start: boolean;
  finish: boolean;
  /** True until the player's first liberation. */
  firstGame: boolean;
  /** Every move in the order of the moves. */
  history: HistoryRecord[];
  /** False from a recorded move made with 1 to 5 until its report is posted. */
  isReported: boolean;
  /** A web address beginning "https://", or a file-storage path holding "images/". */
  avatar?: string;
  intention?: string;
  tokens?: string[];
  status?: ProfileStatus | null;
  lang: string;
  flagEmoji: string;
};

/**
 * An image the app can draw: a web address, or an image bundled with the app (the number the
 * bundler gives it).
 */
export type ImageSource = string | number;

/** A token on the board: `data` is the plan its player stands on; online tokens carry an avatar and an owner. */
export type TokenEntry = { id: number; data: number; ava?: ImageSource; ownerId?: string };

/** The signed-in player's game, turn-timer and profile state. */
export type OnlinePlayerState = {
  plan: number;
  start: boolean;
  finish: boolean;
  /** The 30 newest moves of the profile plus the moves made since, newest first. */
  history: HistoryRecord[];
  /** False while a report is owed. */
  isReported: boolean;
  /** The profile's `lastStepTime`; 0 while none is known. */
  stepTime: number;
  /** The 24-hour wait since `stepTime` is over. */
  canGo: boolean;
  /** The time left until the next throw, as `getLeftTime` writes it. */
  timeText: string;
  /** True until the profile has been loaded. */
  loadingProf: boolean;
  /** The last read of the profile failed. */
  profileFailed: boolean;
  /** Empty until the profile has been loaded. */
  avatar: ImageSource;
  profile: ProfileInfo;
  status: ProfileStatus | null;
  flagEmoji: string | null;
};

/** Another account as the app holds it, built from its profile and its presence flag. */
export type OtherPlayer = {
  email: string;
  plan: number;
  firstName: string;
  lastName: string;
  /** The empty text when the profile has no avatar. */
  avatar: ImageSource;
  /** The account uid. */
  owner: string;
  status?: ProfileStatus | null;
  /** The presence flag as read when the entry was built; absent when the flag does not exist. */
  isOnline?: boolean;
};

/** A document of the `Posts` collection: one published report, keyed by its `id`. */
export type PostDoc = {
  /** The AI system prompt in the interface language of the author's device. */
  systemMessage: string;
  text: string;
  /** The plan the report is about. */
  plan: number;
  /** 21 characters, equal to the document id. */
  id: string;
  /** When the author's device wrote it, in ms since the epoch. */
  createTime: number;
  email: string;
  /** The ids of every comment and reply on the report; its length is the comment count. */
  comments: string[];
  /** The uids of the accounts that like the report. */
  liked: string[];
  /** False hides the report from everyone but its author and the administrators. */
  accept: boolean;
  /** The language code of the author's device, also outside the app's ten languages. */
  language: string;
  flagEmoji: string;
  /** The plan's text in the interface language of the author's device. */
  planText: string;
  ownerId: string;
};

/** A comment on a report, keyed by its 22-character `id`. */
export type TopLevelCommentDoc = {
  text: string;
  postId: string;
  /** The report's owner uid. */
  postOwner: string;
  firstName: string;
  lastName: string;
  /** The writer's uid, or the AI author's for the AI author's comments. */
  ownerId: string;
  createTime: number;
  email: string;
  reply: false;
  id: string;
};

/** A reply to a top-level comment, keyed by its 23-character `id`. */
export type ReplyCommentDoc = {
  text: string;
  /** The report that holds the parent comment. */
  postId: string;
  /** The parent top-level comment's id. */
  commentId: string;
  /** The parent comment's owner uid. */
  commentOwner: string;
  firstName: string;
  lastName: string;
  ownerId: string;
  createTime: number;
  email: string;
  reply: true;
  id: string;
};

/** A document of the `Comments` collection; never changed once written. */
export type CommentDoc = TopLevelCommentDoc | ReplyCommentDoc;
