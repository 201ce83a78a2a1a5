import { onAuthStateChanged } from 'firebase/auth';
import { arrayUnion, doc, getDoc, updateDoc, type DocumentReference } from 'firebase/firestore';
import { deleteObject, getDownloadURL, getMetadata, ref, uploadBytes } from 'firebase/storage';
import * as ImagePicker from 'expo-image-picker';
import { nanoid } from 'nanoid/non-secure';

import { captureException } from '@/app/services/errors';
import { getFileStorage, getFirebaseAuth, getFirestoreDb } from '@/app/services/firebase';
import { isSecureUrl } from '@/app/services/secureUrl';

import defaultProfileImage from '../../assets/defaultImage/defaultProfile.png';
import { AVATAR_PICKER_OPTIONS, avatarSized } from './avatarPicture';
import { LIBERATION_PLAN } from './moveRules';
import type { HistoryRecord, ImageSource, ProfileDoc } from './types';

export const PROFILES = 'Profiles';

/** Where avatar files live in file storage. */
export const AVATAR_FOLDER = 'images/';

/** The picture of a profile without an avatar of its own. */
export const DEFAULT_PROFILE_IMAGE: ImageSource = defaultProfileImage;

export function profileRef(uid: string): DocumentReference {
  return doc(getFirestoreDb(), PROFILES, uid);
}

export function getUid(): string | undefined {
  return getFirebaseAuth().currentUser?.uid;
}

/** Calls `listener` whenever the signed-in account may have changed; returns the function that stops it. */
export function onAccountChange(listener: () => void): () => void {
  return onAuthStateChanged(getFirebaseAuth(), () => listener());
}

export function isLoggedIn(): boolean {
  return getUid() !== undefined;
}

/** A start record made now: the history of a new game. */
export function startRecord(): HistoryRecord {
  return { count: 0, plan: LIBERATION_PLAN, status: 'start', createDate: Date.now() };
}

/**
 * The signed-in account's profile, or null when it has none. A failed read is reported and passed
 * on: taken for a missing profile, it would lead to the names step, whose write would replace the
 * player's history, tokens and ban.
 */
export async function getProfile(): Promise<ProfileDoc | null> {
  try {
    const uid = getUid();
    if (!uid) throw new Error('User is not authenticated.');
    const snapshot = await getDoc(profileRef(uid));
    return snapshot.exists() ? (snapshot.data() as ProfileDoc) : null;
  } catch (error) {
    captureException(error, 'getProfile');
    throw error;
  }
}

/** Writes fields of the signed-in account's profile; refused without an account. */
export async function updateOwnProfile(fields: Partial<ProfileDoc>): Promise<void> {
  const uid = getUid();
  if (!uid) throw new Error('User is not authenticated.');
  await updateDoc(profileRef(uid), fields);
}

/**
 * Hands one move to the SDK's write queue: its record appended to the history, together with its
 * plan and the flags it changes, in one update. Offline the SDK keeps the write and sends it later;
 * the promise settles only once the server has answered.
 */
export function saveMove(record: HistoryRecord, fields: Partial<ProfileDoc>): Promise<void> {
  const uid = getUid();
  if (!uid) return Promise.resolve();
  return updateDoc(profileRef(uid), { ...fields, history: arrayUnion(record) });
}

export async function updatePlan(plan: number): Promise<void> {
  if (!isLoggedIn()) return;
  try {
    await updateOwnProfile({ plan });
  } catch (error) {
    captureException(error, 'updatePlan');
  }
}

/** The profile's game back to not entered and not finished. */
export async function resetPlayer(): Promise<void> {
  try {
    await updateOwnProfile({ start: false, finish: false });
  } catch (error) {
    captureException(error, 'updatePlan');
  }
}

/** The profile's history back to one new start record; a failure goes to the caller. */
export async function resetHistory(): Promise<void> {
  await updateOwnProfile({ history: [startRecord()] });
}

/**
 * A stored avatar value to a picture: a value that begins with "images/" is a file-storage path,
 * a secure web address is taken as it is, and anything else gives the default picture.
 */
export async function getIMG(value: unknown): Promise<ImageSource> {
  if (typeof value !== 'string') return DEFAULT_PROFILE_IMAGE;
  if (value.startsWith(AVATAR_FOLDER)) {
    try {
      return await getDownloadURL(ref(getFileStorage(), value));
    } catch {
      return DEFAULT_PROFILE_IMAGE;
    }
  }
  return isSecureUrl(value) ? value : DEFAULT_PROFILE_IMAGE;
}

/**
 * Deletes a previous avatar's file, but only when it is a file-storage path of this account's own:
 * a web address, or a file another account owns, is left alone.
 */
export async function deleteOwnAvatarFile(previous: string, uid: string): Promise<void> {
  if (!previous.startsWith(AVATAR_FOLDER)) return;
  const file = ref(getFileStorage(), previous);
  const { customMetadata } = await getMetadata(file);
  if (customMetadata?.owner === uid) await deleteObject(file);
}

/**
 * Opens the device's picture picker for one square picture, on phones scaled to 400 × 400; nothing
 * when none is picked.
 */
export async function getImagePicker(): Promise<ImagePicker.ImagePickerAsset | undefined> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync(AVATAR_PICKER_OPTIONS);
    const picked = result.canceled ? undefined : result.assets[0];
    return picked && (await avatarSized(picked));
  } catch (error) {
    captureException(error, 'getImagePicker');
    return undefined;
  }
}

/**
 * Stores a local picture under "images/" and returns its path. The account is named as the file's
 * owner, which the storage rules ask of every upload.
 */
export async function uploadImg(image: { path: string }): Promise<string> {
  const uid = getUid();
  if (!uid) throw new Error('User is not authenticated.');
  const fileName = image.path.slice(image.path.lastIndexOf('/') + 1);
  const path = `${AVATAR_FOLDER}${nanoid(13)}${fileName}`;
  const bytes = await (await fetch(image.path)).blob();
  await uploadBytes(ref(getFileStorage(), path), bytes, {
    contentType: 'image/jpeg',
    customMetadata: { owner: uid },
  });
  return path;
}
