import { ref, type DatabaseReference } from 'firebase/database';

import { getRealtimeDb } from './firebase';

/** A reference to a path of the app's own realtime-database instance. */
export function getFireBaseRef(path: string): DatabaseReference {
  return ref(getRealtimeDb(), path);
}
