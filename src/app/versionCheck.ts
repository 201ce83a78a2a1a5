import { onValue } from 'firebase/database';
import semverLt from 'semver/functions/lt';
import semverValid from 'semver/functions/valid';

import { version as APP_VERSION } from '../../package.json';

import { OpenUpdateVersionModal } from '@/app/navigation';
import { getFireBaseRef } from '@/app/services/realtimeDb';

export { APP_VERSION };

const MIN_VERSION_PATH = '/minVersion/';

/**
 * True when the app is older than `minimum`. Only a full semantic version counts: a missing value,
 * a number or a two-part "6.5" asks for nothing.
 */
export function isBelowMinimum(minimum: unknown, own: string = APP_VERSION): boolean {
  if (typeof minimum !== 'string' || semverValid(minimum) === null) return false;
  return semverLt(own, minimum);
}

/** Opens the update modal when the app is older than the minimum version. */
export function checkVersion(minimum: unknown): void {
  if (isBelowMinimum(minimum)) OpenUpdateVersionModal();
}

/**
 * Follows "/minVersion/" of the realtime database: the first value and every change go to
 * `checkVersion`. Returns the function that stops listening. Reading it needs no account.
 */
export function watchMinVersion(): () => void {
  return onValue(getFireBaseRef(MIN_VERSION_PATH), (snapshot) => checkVersion(snapshot.val()));
}
