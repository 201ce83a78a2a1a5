import { useEffect, useState } from 'react';

import { getUid, onAccountChange } from '@/stores';

/**
 * The signed-in account's uid, kept current: opened cold, a tab mounts before the saved session is
 * back, and the main tabs can stay mounted while another account signs in.
 */
export function useSignedInUid(): string | undefined {
  const [uid, setUid] = useState(getUid);
  useEffect(() => onAccountChange(() => setUid(getUid())), []);
  return uid;
}
