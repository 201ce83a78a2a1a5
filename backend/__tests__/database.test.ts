/*
 * Checks the local Realtime Database server from the outside, through the Firebase client SDK,
 * plain REST and one raw WebSocket. The first suite writes with one admin client and reads with
 * another, so that values have to pass through the server, and gives each test its own base path.
 * The second suite signs in ordinary accounts and checks what the rules allow them, turning
 * outcomes into "allowed" or "refused" through attempt. adminRead looks at the stored data past
 * the rules and past the SDK's cache.
 */
import type { User } from 'firebase/auth';
import { signOut } from 'firebase/auth';
import {
  type Database,
  equalTo,
  get,
  goOffline,
  increment,
  limitToFirst,
  limitToLast,
  onChildChanged,
  onDisconnect,
  onValue,
  orderByChild,
  orderByKey,
  query,
  ref,
  remove,
  runTransaction,
  serverTimestamp,
  set,
  startAt,
  update,
} from 'firebase/database';

import WebSocket from 'ws';

import {
  ADMIN_HEADERS,
  type Client,
  closeClients,
  newClient,
  settings,
  signUp,
  uniqueId,
  waitFor,
} from '../testing/helpers';

/**
 * The server is told which database is meant by the ns parameter, which is the first label of the
 * host name: "demo.example.com" gives "demo".
 */
const namespace = new URL(settings.firebase.databaseURL).hostname.split('.')[0];

/**
 * A request carries no credential unless init brings one. The response is returned unparsed, so a
 * caller can also check the status of a refusal.
 */
function rest(path: string, init: RequestInit = {}): Promise<Response> {
  return fetch(`http://${settings.emulators.database}/${path}.json?ns=${namespace}`, init);
}

/**
 * Reads what is stored as the server reports it. The status is not checked: an error body would
 * come back as the value and fail the caller's comparison.
 */
async function adminRead(path: string): Promise<unknown> {
  return (await rest(path, { headers: ADMIN_HEADERS })).json();
}

afterAll(closeClients);

describe('Realtime Database', () => {
  // Clients may write only presence flags; the other checks write with admin rights.
  let writer: Database;
  // An instance apart from the writer, so that a value read here has not simply come from the
  // writer's local cache.
  let reader: Database;
  let base: string;

  beforeAll(() => {
    writer = newClient({ databaseToken: 'owner' }).database();
    reader = newClient({ databaseToken: 'owner' }).database();
  });
  beforeEach(() => {
    // Tests leave their data behind; a new path for each makes cleaning up unnecessary.
    base = `tests/${uniqueId()}`;
  });

  it('drops a socket message that is JSON but no message object, and goes on serving', async () => {
    const socket = new WebSocket(`ws://${settings.emulators.database}/.ws?v=5&ns=${namespace}`);
    // A socket cannot send before it is open. Listening for the error as well makes a failed
    // connection reject at once and not hang until the test times out.
    await new Promise((resolve, reject) => {
      socket.once('open', resolve);
      socket.once('error', reject);
    });
    // These texts pass JSON.parse, so a handler that just catches parse errors would go on to read
    // properties of them, which throws on null.
    for (const text of ['null', '42', '"text"']) socket.send(text);
    socket.close();
    // A write and a read by other connections show that the server outlived the messages.
    await set(ref(writer, `${base}/after`), 'still here');
    expect((await get(ref(reader, `${base}/after`))).val()).toBe('still here');
  });

  it('stores a value that another instance reads back', async () => {
    await set(ref(writer, `${base}/value`), { text: 'hello', n: 1.5, ok: true });
    expect((await get(ref(reader, `${base}/value`))).val()).toEqual({ text: 'hello', n: 1.5, ok: true });
  });

  it('merges an update and removes a child', async () => {
    await set(ref(writer, base), { a: { x: 1 }, keep: 'yes' });
    // The key 'a/y' is a path, so the update sets that one child and keeps a.x. A key 'a' with the
    // value { y: 2 } would have replaced a as a whole.
    await update(ref(writer, base), { 'a/y': 2, b: 'two' });
    expect((await get(ref(reader, base))).val()).toEqual({ a: { x: 1, y: 2 }, b: 'two', keep: 'yes' });
    await remove(ref(writer, `${base}/a`));
    expect((await get(ref(reader, base))).val()).toEqual({ b: 'two', keep: 'yes' });
  });

  it('keeps arrays as keyed children and drops nulls and empty objects', async () => {
    // An empty object and a null both amount to no data, while 0 is a value and stays. The check
    // goes through adminRead because the SDK's val() would turn the keys 0 and 1 back into an
    // array.
    await set(ref(writer, base), { list: ['a', 'b'], empty: {}, none: null, n: 0 });
    expect(await adminRead(base)).toEqual({ list: { 0: 'a', 1: 'b' }, n: 0 });
  });

  it('resolves server timestamps and increments on the server', async () => {
    const before = Date.now();
    // An increment of a missing value counts from 0, so the two writes give 0 + 2 + 3 = 5.
    await set(ref(writer, base), { at: serverTimestamp(), n: increment(2) });
    await update(ref(writer, base), { n: increment(3) });
    const stored = (await adminRead(base)) as { at: number; n: number };
    expect(stored.n).toBe(5);
    // The bounds come from this process's clock, so the check relies on the server sharing it.
    expect(stored.at).toBeGreaterThanOrEqual(before);
    expect(stored.at).toBeLessThanOrEqual(Date.now());
  });

  it("sends new values to another instance's onValue", async () => {
    await set(ref(writer, base), 'first');
    // The listener may first be given 'first', so it accepts just the second value. It is attached
    // before the write whose arrival it has to report.
    const seen = waitFor<unknown>((accept) =>
      onValue(ref(reader, base), (snapshot) => {
        if (snapshot.val() === 'second') accept(snapshot.val());
      }),
    );
    await set(ref(writer, base), 'second');
    await expect(seen).resolves.toBe('second');
  });

  it("tells another instance's onChildChanged of a changed child, not of a new one", async () => {
    await set(ref(writer, base), { a: 1 });
    const events: [string | null, unknown][] = [];
    const stop = onChildChanged(ref(reader, base), (snapshot) => events.push([snapshot.key, snapshot.val()]));
    // Loads the starting state into the reader before the writes. Otherwise a: 2 could arrive as
    // the initial value, which raises no change event.
    await get(ref(reader, base));
    await set(ref(writer, `${base}/b`), 1);
    await set(ref(writer, `${base}/a`), 2);
    // b was written before a, so once the reader has seen a = 2, a wrongly raised event for b
    // would already be in the list.
    await waitFor<void>((accept) => onValue(ref(reader, `${base}/a`), (s) => s.val() === 2 && accept()));
    stop();
    expect(events).toEqual([['a', 2]]);
  });

  it('runs transactions of two instances against the stored data', async () => {
    await set(ref(writer, base), 5);
    // The reader's cache is stale after the writer's transaction, so its first try is refused.
    await get(ref(reader, base));
    // Both start from 5. The server takes one result, 6, and refuses the other because its
    // starting value is out of date; that client runs its function again on 6 and stores 7. The
    // function can also be called with null while nothing is cached, hence the fallback to 0.
    const results = await Promise.all([
      runTransaction(ref(writer, base), (n: number | null) => (n ?? 0) + 1),
      runTransaction(ref(reader, base), (n: number | null) => (n ?? 0) + 1),
    ]);
    expect(results.map((r) => r.committed)).toEqual([true, true]);
    expect(await adminRead(base)).toBe(7);
  });

  // Sorted by s, the children are b (1), c (2), a (3), d (5). Starting at 2 drops b, and the first
  // two of the rest are c and a; the last one overall is d.
  it.each([
    [
      'orderByChild with startAt and limitToFirst',
      () => [orderByChild('s'), startAt(2), limitToFirst(2)],
      ['c', 'a'],
    ],
    ['orderByChild with limitToLast', () => [orderByChild('s'), limitToLast(1)], ['d']],
    ['orderByKey with equalTo', () => [orderByKey(), equalTo('b')], ['b']],
  ])('answers a query: %s', async (_, constraints, keys) => {
    await set(ref(writer, base), { a: { s: 3 }, b: { s: 1 }, c: { s: 2 }, d: { s: 5 } });
    const snapshot = await get(query(ref(reader, base), ...constraints()));
    const found: string[] = [];
    // forEach walks the children in query order, which the plain object given by val() does not
    // promise.
    snapshot.forEach((child) => {
      found.push(child.key ?? '');
    });
    expect(found).toEqual(keys);
  });

  it("writes an onDisconnect value when the writer's connection ends", async () => {
    // A client of its own, since the shared writer would be offline for the tests that follow.
    const client = newClient({ databaseToken: 'owner' });
    await set(ref(client.database(), base), 'connected');
    // Awaiting this makes sure the server holds the instruction before the connection is cut.
    await onDisconnect(ref(client.database(), base)).set('gone');
    const seen = waitFor<unknown>((accept) =>
      onValue(ref(reader, base), (s) => s.val() === 'gone' && accept(s.val())),
    );
    goOffline(client.database());
    await expect(seen).resolves.toBe('gone');
  });
});

type Who = 'anonymous' | 'alice' | 'bob';
type Operation = 'get' | 'set' | 'update' | 'remove' | 'onDisconnect';

describe('Realtime Database rules', () => {
  const clients = {} as Record<Who, Client>;
  const users = {} as Record<'alice' | 'bob', User>;

  beforeAll(async () => {
    for (const who of ['anonymous', 'alice', 'bob'] as const) clients[who] = newClient();
    users.alice = await signUp(clients.alice);
    users.bob = await signUp(clients.bob);
    // Bob's flag stays true from here on; the test of the refused joint update relies on it.
    await set(ref(clients.bob.database(), `online/${users.bob.uid}`), true);
  });

  // The case table is built before beforeAll has signed anyone up, so its paths hold placeholders
  // that are filled in when a case runs.
  const resolve = (path: string) => path.replace('{alice}', users.alice.uid).replace('{bob}', users.bob.uid);

  // Runs one operation as one of the clients and gives the outcome as a word for the table to
  // compare.
  async function attempt(
    who: Who,
    operation: Operation,
    path: string,
    value?: unknown,
  ): Promise<'allowed' | 'refused'> {
    const database = clients[who].database();
    const target = path === '' ? ref(database) : ref(database, resolve(path));
    try {
      if (operation === 'get') await get(target);
      else if (operation === 'set') await set(target, value);
      else if (operation === 'update') await update(target, value as object);
      else if (operation === 'remove') await remove(target);
      else await onDisconnect(target).set(value);
      return 'allowed';
    } catch (error) {
      // Other errors are thrown on, so that a lost connection or a bad argument does not pass for
      // a refusal.
      if (/permission/i.test(String(error))) return 'refused';
      throw error;
    }
  }

  // Read the rows as who, operation, path, value and outcome. For alice's own flag, true, false
  // and removal pass, while a string, a number and an object are refused.
  it.each<[Who, Operation, string, unknown, 'allowed' | 'refused']>([
    ['anonymous', 'get', 'minVersion', undefined, 'allowed'],
    ['alice', 'get', 'minVersion', undefined, 'allowed'],
    ['alice', 'set', 'minVersion', '9.9.9', 'refused'],
    ['anonymous', 'set', 'minVersion', '9.9.9', 'refused'],
    ['alice', 'remove', 'minVersion', undefined, 'refused'],
    ['anonymous', 'get', 'online', undefined, 'refused'],
    ['anonymous', 'get', 'online/{bob}', undefined, 'refused'],
    ['alice', 'get', 'online', undefined, 'allowed'],
    ['alice', 'get', 'online/{bob}', undefined, 'allowed'],
    ['alice', 'set', 'online/{alice}', true, 'allowed'],
    ['alice', 'set', 'online/{alice}', false, 'allowed'],
    ['alice', 'remove', 'online/{alice}', undefined, 'allowed'],
    ['alice', 'set', 'online/{alice}', 'yes', 'refused'],
    ['alice', 'set', 'online/{alice}', 1, 'refused'],
    ['alice', 'set', 'online/{alice}', { at: true }, 'refused'],
    ['alice', 'set', 'online/{bob}', false, 'refused'],
    ['alice', 'remove', 'online/{bob}', undefined, 'refused'],
    ['anonymous', 'set', 'online/{alice}', true, 'refused'],
    ['alice', 'set', 'online', { someone: true }, 'refused'],
    ['alice', 'onDisconnect', 'online/{alice}', false, 'allowed'],
    ['alice', 'onDisconnect', 'online/{bob}', false, 'refused'],
    ['alice', 'get', '', undefined, 'refused'],
    ['alice', 'set', 'elsewhere/x', true, 'refused'],
  ])('%s: %s %s (%p) is %s', async (who, operation, path, value, expected) => {
    await expect(attempt(who, operation, path, value)).resolves.toBe(expected);
  });

  it("refuses an update that touches another account's flag as a whole", async () => {
    // Starts alice's flag at false, so that her half of the refused update, which is true, would
    // show if it had been applied.
    await set(ref(clients.alice.database(), `online/${users.alice.uid}`), false);
    await expect(
      attempt('alice', 'update', 'online', { [users.alice.uid]: true, [users.bob.uid]: false }),
    ).resolves.toBe('refused');
    expect(await adminRead(`online/${users.alice.uid}`)).toBe(false);
    expect(await adminRead(`online/${users.bob.uid}`)).toBe(true);
  });

  it('takes the admin credential over REST for what no client may write', async () => {
    // Both requests are the same but for the headers, so the change from 401 to 200 is due to the
    // credential.
    const put = (headers: Record<string, string>) =>
      rest('minVersion', { method: 'PUT', headers, body: JSON.stringify('6.5.1') });
    expect((await put({})).status).toBe(401);
    expect((await put(ADMIN_HEADERS)).status).toBe(200);
  });

  it('marks a player absent when the connection drops, as presence does', async () => {
    const player = newClient();
    const user = await signUp(player);
    const flag = ref(player.database(), `online/${user.uid}`);
    await set(flag, true);
    await onDisconnect(flag).set(false);
    // Bob does the watching because the flags can be read only by a signed-in account.
    const seen = waitFor<unknown>((accept) =>
      onValue(ref(clients.bob.database(), `online/${user.uid}`), (s) => s.val() === false && accept(false)),
    );
    goOffline(player.database());
    await expect(seen).resolves.toBe(false);
  });

  it('ends a listen its account may no longer read when the account signs out', async () => {
    const watcher = newClient();
    await signUp(watcher);
    // Resolves from the listener's cancel callback. Signing out waits for the first snapshot,
    // which proves that the listen had been granted before it was ended.
    const cancelled = new Promise<string>((done) => {
      let first = true;
      onValue(
        ref(watcher.database(), 'online'),
        () => {
          if (!first) return;
          first = false;
          void signOut(watcher.auth);
        },
        (error) => done(String(error)),
      );
    });
    await expect(cancelled).resolves.toMatch(/permission/i);
  });
});
