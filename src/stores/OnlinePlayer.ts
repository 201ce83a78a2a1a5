import './mobxConfig';

import {
  deleteUser as deleteAccount,
  EmailAuthProvider,
  reauthenticateWithCredential,
  signOut,
  updateProfile,
  type User,
} from 'firebase/auth';
import { action, observable, runInAction } from 'mobx';

import { OpenPasswordModal, navigate } from '@/app/navigation';
import { removeCredentials } from '@/app/services/credentials';
import { captureException } from '@/app/services/errors';
import { getFirebaseAuth } from '@/app/services/firebase';
import { t } from '@/localization';

import { showAlertOnce } from './alertOnce';
import { showAlert } from './alerts';
import { bestEffort } from './bestEffort';
import { DiceStore, NO_LINE, actionsDice, followOnlineTurn } from './DiceStore';
import { LIBERATION_PLAN, entities, isLiberation } from './moveRules';
import { OtherPlayers } from './OtherPlayers';
import { markAbsent, startPresence, stopPresence } from './presence';
import {
  deleteOwnAvatarFile,
  getIMG,
  getProfile as readProfile,
  getUid,
  resetHistory,
  resetPlayer,
  saveMove,
  updateOwnProfile,
  updatePlan,
} from './profileDoc';
import { delTokenOnSignOut, fetchBusinesses } from './pushTokens';
import type { HistoryRecord, MoveResult, OnlinePlayerState, ProfileDoc } from './types';

/** The wait between a posted report and the next online throw. */
export const STEP_WAIT_MS = 86_400_000;

/** How many of the profile's newest moves the store holds. */
const HISTORY_LIMIT = 30;

/** How long a sign-out or deletion waits for its remote clean-up before it goes on regardless. */
export const CLEAN_UP_LIMIT_MS = 3_000;

/** A new history holding one start record made now. */
export function initHistory(): HistoryRecord[] {
  return [{ count: 0, plan: LIBERATION_PLAN, status: 'start', createDate: Date.now() }];
}

/** The state before any profile is loaded; also the state a sign-out returns to. */
function initialState(): OnlinePlayerState {
  return {
    plan: LIBERATION_PLAN,
    start: false,
    finish: false,
    history: initHistory(),
    isReported: true,
    stepTime: 0,
    canGo: false,
    timeText: ' ',
    loadingProf: true,
    profileFailed: false,
    avatar: '',
    profile: { firstName: '', lastName: '', email: '', intention: '' },
    status: null,
    flagEmoji: null,
  };
}

// `store` is replaced as a whole on load, reset and sign-out, so it is the box's one field.
const holder = observable({ store: initialState() });

/** The time left until the next throw, rounded to whole seconds, minutes or hours (a half rounds up). */
function getLeftTime(stepTime: number): string {
  const left = STEP_WAIT_MS - (Date.now() - stepTime);
  if (left <= 0) return '0';
  if (left < 60_000) return `${Math.round(left / 1_000)} ${t('timestamps-short.sec')}`;
  if (left < 3_600_000) return `${Math.round(left / 60_000)} ${t('timestamps-short.min')}`;
  return `${Math.round(left / 3_600_000)} ${t('timestamps-short.h')}`;
}

/** What a profile puts into the store, besides the avatar. */
export function stateOfProfile(profile: ProfileDoc): Partial<OnlinePlayerState> {
  return {
    plan: profile.plan,
    start: profile.start,
    finish: profile.finish,
    isReported: profile.isReported,
    profile: {
      firstName: profile.firstName,
      lastName: profile.lastName,
      email: profile.email,
      intention: profile.intention ?? '',
    },
    flagEmoji: profile.flagEmoji ?? null,
    status: profile.status ?? null,
    stepTime: profile.lastStepTime,
    canGo: Date.now() - profile.lastStepTime >= STEP_WAIT_MS,
    history: [...profile.history].sort((a, b) => b.createDate - a.createDate).slice(0, HISTORY_LIMIT),
  };
}

// Loads can overlap (a retry, a new sign-in); only the latest one fills the store.
let latestLoad = 0;

async function getProfile(): Promise<void> {
  const load = ++latestLoad;
  const uid = getUid();
  // A load that a newer one, or another account, has overtaken must leave the store alone.
  const overtaken = () => load !== latestLoad || getUid() !== uid;
  holder.store.loadingProf = true;
  holder.store.profileFailed = false;
  try {
    const profile = await readProfile();
    if (overtaken()) return;
    if (profile) {
      holder.store = { ...holder.store, ...stateOfProfile(profile) };
      const waitsForSix = profile.plan === LIBERATION_PLAN && !profile.finish;
      actionsDice.setMessage(waitsForSix ? t('sixToBegin') : NO_LINE);
      const avatar = await getIMG(profile.avatar);
      if (overtaken()) return;
      holder.store.avatar = avatar;
    }
    holder.store.loadingProf = false;
  } catch {
    // The read reported itself. Views waiting on the profile stop waiting, and the load is offered again.
    if (overtaken()) return;
    holder.store.loadingProf = false;
    holder.store.profileFailed = true;
    showAlertOnce('getProfile', t('loadErr'), undefined, [
      { text: t('retry'), onPress: () => void getProfile() },
      { text: 'OK' },
    ]);
  }
}

const SIX = 6;

/**
 * Stores one resolved move: in the store and on screen at once, and in the profile through the
 * SDK's write queue, so a lost connection neither holds the die nor loses the move. The die takes
 * presses again only after this has run, so the next throw starts from the new plan.
 */
function upFuncOnline(result: MoveResult, entered: boolean): void {
  try {
    const record: HistoryRecord = { ...result.history, createDate: Date.now() };
    const owesReport = result.stepCount !== SIX;
    const liberated = isLiberation(result);
    const fields: Partial<ProfileDoc> = { plan: result.plan };
    if (entered) fields.start = true;
    if (owesReport) fields.isReported = false;
    if (liberated) Object.assign(fields, { firstGame: false, finish: true, start: false });
    runInAction(() => {
      const { store } = holder;
      if (owesReport) {
        store.canGo = false;
        store.isReported = false;
      }
      if (entered) store.start = true;
      store.history = [record, ...store.history];
      store.plan = result.plan;
      if (liberated) {
        store.start = false;
        store.finish = true;
        actionsDice.setMessage(t('liberation'));
      }
    });
    saveMove(record, fields).catch((error: unknown) => {
      // The store went ahead of the server; the profile as the server holds it puts it right.
      captureException(error, 'upFuncOnline');
      void getProfile();
    });
    if (owesReport || liberated) navigate('PLANS_DETAIL_SCREEN', { plan: result.plan, report: true });
  } catch (error) {
    captureException(error, 'upFuncOnline');
  }
}

/** Applies the current die value to the signed-in player's online game. */
export function upStepOnline(): void {
  const { plan, start, finish, canGo } = holder.store;
  if (!canGo) return;
  const count = DiceStore.count;
  actionsDice.setMessage(count === SIX ? t('oneMoreThrow') : NO_LINE);
  const result = entities({ plan, isStart: start, isFinished: finish }, count);
  if (result) upFuncOnline(result, !start);
}

async function uploadImage(address: string): Promise<void> {
  if (!address) return;
  const user = getFirebaseAuth().currentUser;
  if (!user) {
    captureException('User is not authenticated.', 'uploadImage');
    return;
  }
  try {
    const previous = user.photoURL;
    await updateProfile(user, { photoURL: address });
    await updateOwnProfile({ avatar: address });
    holder.store.avatar = address;
    if (previous && previous !== address) await deleteOwnAvatarFile(previous, user.uid);
  } catch (error) {
    captureException(error, 'uploadImage');
  }
}

async function resetGame(): Promise<void> {
  holder.store = {
    ...holder.store,
    start: false,
    finish: false,
    plan: LIBERATION_PLAN,
    history: initHistory(),
  };
  try {
    await resetPlayer();
    await resetHistory();
    await updatePlan(LIBERATION_PLAN);
    actionsDice.setOnline(false);
  } catch (error) {
    captureException(error, 'resetGame');
  }
}

/** What every way out of the account clears on this device, whatever the backend said. */
function forgetAccountHere(): void {
  // A load still under way belongs to the account that is leaving.
  latestLoad += 1;
  stopPresence();
  holder.store = initialState();
  OtherPlayers.reset();
  void actionsDice.resetPlayer();
}

async function removeStoredCredentials(place: string): Promise<void> {
  try {
    await removeCredentials();
  } catch (error) {
    captureException(error, place);
  }
}

/** The presence flag to false and this device's token out of the profile, as far as the network allows. */
function leaveBackend(uid: string, place: string): Promise<void> {
  return bestEffort(
    async () => {
      await markAbsent(uid);
      await delTokenOnSignOut();
    },
    CLEAN_UP_LIMIT_MS,
    place,
  );
}

/**
 * Signs the player out. The remote clean-up comes first, while the account may still write; it
 * never holds the sign-out up for long, so the player is signed out even without a connection.
 */
async function SignOut(): Promise<void> {
  const uid = getUid();
  if (uid) await leaveBackend(uid, 'SignOut');
  forgetAccountHere();
  await removeStoredCredentials('SignOut');
  try {
    await signOut(getFirebaseAuth());
  } catch (error) {
    captureException(error, 'SignOut');
  }
  actionsDice.setOnline(false);
  navigate('HELLO');
}

/**
 * Leaves online play for the offline game. The stored credentials, the push token and the online
 * mode stay; the presence flag is set to false, or the player would stay shown online to everyone.
 */
async function SignOutToOffline(): Promise<void> {
  const uid = getUid();
  if (uid) await bestEffort(() => markAbsent(uid), CLEAN_UP_LIMIT_MS, 'SignOutToOffline');
  forgetAccountHere();
  try {
    await signOut(getFirebaseAuth());
  } catch (error) {
    captureException(error, 'SignOutToOffline');
  }
}

/** The player's password, asked for again; null when the player declines. */
function askPassword(): Promise<string | null> {
  return new Promise((resolve) => OpenPasswordModal({ onSubmit: resolve, onCancel: () => resolve(null) }));
}

const errorCode = (error: unknown) => (error as { code?: unknown } | null)?.code;

class Declined extends Error {}

/** Deletes the account; when the service wants a recent sign-in, the password is asked for first. */
async function deleteWithRecentSignIn(user: User): Promise<void> {
  try {
    await deleteAccount(user);
  } catch (error) {
    if (errorCode(error) !== 'auth/requires-recent-login' || !user.email) throw error;
    const password = await askPassword();
    if (password === null) throw new Declined();
    await reauthenticateWithCredential(user, EmailAuthProvider.credential(user.email, password));
    await deleteAccount(user);
  }
}

/**
 * Deletes the account and waits for it. Only the account goes: its profile, posts and comments
 * stay. A deletion that fails is shown, and the account, still there, is marked present again.
 */
async function deleteUser(): Promise<void> {
  const user = getFirebaseAuth().currentUser;
  if (user) {
    await leaveBackend(user.uid, 'deleteUser');
    try {
      await deleteWithRecentSignIn(user);
    } catch (error) {
      startPresence(user.uid);
      fetchBusinesses();
      if (error instanceof Declined) return;
      captureException(error, 'deleteUser');
      showAlert(t('deleteAccFailed'), undefined, [{ text: 'OK' }]);
      return;
    }
  }
  forgetAccountHere();
  await removeStoredCredentials('deleteUser');
  actionsDice.setOnline(false);
  navigate('HELLO');
}

/** The signed-in player's game, turn timer and profile, with the account's actions. */
export const OnlinePlayer = {
  get store(): OnlinePlayerState {
    return holder.store;
  },
  set store(value: OnlinePlayerState) {
    holder.store = value;
  },

  /** A report is owed on `plan`: the plan the player stands on, until its report is posted. */
  isReportDue(plan: number): boolean {
    return plan === holder.store.plan && !holder.store.isReported;
  },

  /** Plays the throw the die has just made; the die calls it when its spin ends. */
  updateStep: upStepOnline,
  getLeftTime,
  getProfile,
  uploadImage,
  resetGame,
  SignOut,
  SignOutToOffline,
  deleteUser,

  /** Back to the state before any profile is loaded. */
  reset: action('resetOnlinePlayer', () => {
    holder.store = initialState();
  }),
};

followOnlineTurn(() => holder.store);
