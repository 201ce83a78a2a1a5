/*
 * Exercises the Storage emulator's rules through the firebase SDK as a signed-out client and two
 * accounts, and through plain HTTP with admin rights. Admin requests prepare files and look at
 * what is left, so the setup does not depend on the rules under test. The clients and accounts are
 * created once and shared by the tests, while each case works on a path of its own making. Besides
 * the outcome of a call, the table test checks the state left behind by deletes and writes.
 */
import type { User } from 'firebase/auth';
import {
  deleteObject,
  getBytes,
  getDownloadURL,
  getMetadata,
  listAll,
  ref,
  updateMetadata,
  uploadBytes,
} from 'firebase/storage';

import {
  ADMIN_HEADERS,
  type Client,
  closeClients,
  newClient,
  settings,
  signUp,
  uniqueId,
} from '../testing/helpers';

const STORAGE = `http://${settings.emulators.storage}`;
const BUCKET = settings.firebase.storageBucket;
const BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

/**
 * The object name must be a single path segment, so its slashes are encoded: images/a.jpg becomes
 * images%2Fa.jpg.
 */
function objectUrl(path: string): string {
  return `${STORAGE}/v0/b/${BUCKET}/o/${encodeURIComponent(path)}`;
}

/** Stores a file with admin rights, as the seed does, whatever the rules say. */
async function adminUpload(path: string, owner: string): Promise<void> {
  const boundary = 'test-boundary';
  const metadata = JSON.stringify({ name: path, contentType: 'image/jpeg', metadata: { owner } });
  // A multipart body has the JSON metadata first and the file second. It is joined as buffers
  // because passing the raw bytes through a UTF-8 string would change values such as 0xff. The
  // inner metadata object holds the custom fields, which the SDK later shows as customMetadata.
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Type: application/json\r\n\r\n${metadata}\r\n--${boundary}\r\nContent-Type: image/jpeg\r\n\r\n`,
    ),
    Buffer.from(BYTES),
    Buffer.from(`\r\n--${boundary}--`),
  ]);
  const response = await fetch(`${STORAGE}/v0/b/${BUCKET}/o?name=${encodeURIComponent(path)}`, {
    method: 'POST',
    headers: {
      ...ADMIN_HEADERS,
      'X-Goog-Upload-Protocol': 'multipart',
      'Content-Type': `multipart/related; boundary=${boundary}`,
    },
    body,
  });
  // Throws so that a failed setup is not mistaken for a refusal by the rules.
  if (!response.ok) throw new Error(`admin upload failed: ${response.status} ${await response.text()}`);
}

/**
 * Asks with admin rights, so a refusal to the account under test cannot pass for a missing file.
 * Any status other than 200 reads as not stored.
 */
async function stored(path: string): Promise<boolean> {
  return (await fetch(objectUrl(path), { headers: ADMIN_HEADERS })).status === 200;
}

const avatarPath = () => `images/${uniqueId('a')}avatar.jpg`;

type Who = 'anonymous' | 'alice' | 'bob';
type Operation = 'read' | 'create' | 'overwrite' | 'updateMetadata' | 'delete' | 'list';

describe('Cloud Storage', () => {
  const clients = {} as Record<Who, Client>;
  const users = {} as Record<'alice' | 'bob', User>;

  beforeAll(async () => {
    // The anonymous client is created like the others but never signed up, which is what makes it
    // signed out.
    for (const who of ['anonymous', 'alice', 'bob'] as const) clients[who] = newClient();
    users.alice = await signUp(clients.alice);
    users.bob = await signUp(clients.bob);
  });
  afterAll(closeClients);

  it('stores an upload that another account downloads, until its owner deletes it', async () => {
    const path = avatarPath();
    await uploadBytes(ref(clients.alice.storage(), path), BYTES, {
      contentType: 'image/jpeg',
      customMetadata: { owner: users.alice.uid },
    });
    const address = await getDownloadURL(ref(clients.bob.storage(), path));
    expect(address.startsWith(`${STORAGE}/`)).toBe(true);
    // The download address works in a plain fetch without any account header; the bytes are
    // compared in full.
    expect(new Uint8Array(await (await fetch(address)).arrayBuffer())).toEqual(BYTES);

    await deleteObject(ref(clients.alice.storage(), path));
    // Checks the error code, since a refusal by the rules would reject as well and would not prove
    // that the file is gone.
    await expect(getDownloadURL(ref(clients.bob.storage(), path))).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });

  // "images/<id>" files are read by any signed-in account and written only by the metadata's owner.
  it.each<[Who, Operation, string, 'alice' | 'bob' | null, 'allowed' | 'refused']>([
    ['anonymous', 'read', 'images', null, 'refused'],
    ['alice', 'read', 'images', null, 'allowed'],
    ['bob', 'read', 'images', null, 'allowed'],
    ['alice', 'create', 'images', 'alice', 'allowed'],
    ['alice', 'create', 'images', 'bob', 'refused'],
    ['alice', 'create', 'images', null, 'refused'],
    ['anonymous', 'create', 'images', 'alice', 'refused'],
    ['alice', 'create', 'avatars', 'alice', 'refused'],
    ['alice', 'create', 'images/folder', 'alice', 'refused'],
    ['alice', 'overwrite', 'images', 'alice', 'allowed'],
    ['alice', 'overwrite', 'images', 'bob', 'refused'],
    ['bob', 'overwrite', 'images', 'bob', 'refused'],
    ['alice', 'updateMetadata', 'images', 'alice', 'allowed'],
    ['alice', 'updateMetadata', 'images', 'bob', 'refused'],
    ['bob', 'updateMetadata', 'images', 'bob', 'refused'],
    ['alice', 'delete', 'images', null, 'allowed'],
    ['bob', 'delete', 'images', null, 'refused'],
    ['anonymous', 'delete', 'images', null, 'refused'],
    ['alice', 'list', 'images', null, 'refused'],
  ])('%s: %s in %s with owner %s is %s', async (who, operation, folder, owner, expected) => {
    const path = `${folder}/${uniqueId('f')}avatar.jpg`;
    // The file the operation works on belongs to alice.
    if (['read', 'overwrite', 'updateMetadata', 'delete'].includes(operation))
      await adminUpload(path, users.alice.uid);
    // With no owner the metadata is left out altogether, so the create row with null tests an
    // upload that names nobody, not one with an empty owner.
    const customMetadata = owner ? { owner: users[owner].uid } : undefined;
    const target = ref(clients[who].storage(), path);
    // The entries are functions, so that only the chosen operation runs; plain calls here would
    // start all six against the same file.
    const run = {
      read: () => getBytes(target),
      create: () => uploadBytes(target, BYTES, { contentType: 'image/jpeg', customMetadata }),
      overwrite: () => uploadBytes(target, BYTES, { contentType: 'image/jpeg', customMetadata }),
      updateMetadata: () => updateMetadata(target, { customMetadata }),
      delete: () => deleteObject(target),
      // Listing works on the folder, so the file path in target plays no part.
      list: () => listAll(ref(clients[who].storage(), folder)),
    }[operation];
    // Only the rules' own error code counts as refused. Anything else, such as a missing file or a
    // lost connection, is thrown again and fails the case instead of passing as an expected
    // refusal.
    const outcome = await run().then(
      () => 'allowed',
      (error: { code?: string }) => {
        if (error.code === 'storage/unauthorized') return 'refused';
        throw error;
      },
    );
    expect(outcome).toBe(expected);
    // A refusal must also leave the file in place: after bob's refused delete it is still stored,
    // after alice's allowed one it is not.
    if (operation === 'delete') expect(await stored(path)).toBe(expected === 'refused');
    // The owner field shows whether the write took effect. When alice tries to hand her file to
    // bob and is refused, the owner must still be alice. The rows for these two operations all
    // name an owner, which the non-null assertion relies on.
    if (operation === 'updateMetadata' || operation === 'overwrite') {
      const metadata = await getMetadata(ref(clients.alice.storage(), path));
      expect(metadata.customMetadata?.owner).toBe(
        expected === 'allowed' ? users[owner!].uid : users.alice.uid,
      );
    }
  });

  // The size limit is exclusive: 1048575 bytes pass and 1048576 do not. The text file has only 16
  // bytes, so its refusal comes from the content type and not from the size.
  it.each([
    ['a picture under 1 MB', 1024 * 1024 - 1, 'image/jpeg', 'allowed'],
    ['a picture of 1 MB', 1024 * 1024, 'image/jpeg', 'refused'],
    ['a file that is no picture', 16, 'text/plain', 'refused'],
  ])('takes as an avatar %s: %s', async (_, size, contentType, expected) => {
    const target = ref(clients.alice.storage(), avatarPath());
    // The array is all zeros, so the declared contentType is the only thing that makes it a
    // picture.
    const outcome = await uploadBytes(target, new Uint8Array(size), {
      contentType,
      customMetadata: { owner: users.alice.uid },
    }).then(
      () => 'allowed',
      (error: { code?: string }) =>
        error.code === 'storage/unauthorized' ? 'refused' : Promise.reject(error),
    );
    expect(outcome).toBe(expected);
  });

  // The same listing request is sent twice, and only the headers differ: without credentials it
  // must give 401, with the admin headers 200.
  it.each([
    ['refuses', {}, 401],
    ['serves with admin rights', ADMIN_HEADERS, 200],
  ])('%s the Cloud Storage JSON API', async (_, headers, status) => {
    expect((await fetch(`${STORAGE}/b/${BUCKET}/o`, { headers })).status).toBe(status);
  });
});
