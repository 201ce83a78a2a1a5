/**
 * The Firestore security rules, run in the real Firestore emulator. Each table lists what one
 * rule lets through and what it refuses; every case starts from the same small set of documents.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  setDoc,
  setLogLevel,
  updateDoc,
  where,
  writeBatch,
  type DocumentData,
  type Firestore,
} from 'firebase/firestore';

import { describeWithFirestore } from '../testing/helpers';

// A project of its own, so that clearing it between cases leaves other suites' data alone.
const PROJECT_ID = 'demo-zorvik-rules';
/**
 * Two levels up from this directory, so the cases run the project's own rules file and not a copy
 * of it.
 */
const RULES_PATH = path.resolve(__dirname, '../../firestore.rules');
/**
 * In the seed this account has an ordinary profile without a status, so the refusals of the actor
 * "ai" rest on the rules telling it apart from other players. The value here has to match the one
 * they use.
 */
const AI_AUTHOR_UID = 'ai-author';

/**
 * Cuts at the last colon, so a host that contains colons itself stays whole: "localhost:8080" is
 * cut at index 9 into "localhost" and 8080. An empty variable falls back to the default too,
 * because of || in place of ??.
 */
function emulatorHost(): { host: string; port: number } {
  const value = process.env.FIRESTORE_EMULATOR_HOST || '127.0.0.1:8080';
  const at = value.lastIndexOf(':');
  return { host: value.slice(0, at), port: Number(value.slice(at + 1)) };
}

// ---- fixtures -------------------------------------------------------------------------------

type Actor =
  | 'alice'
  | 'bob'
  | 'carol'
  | 'admin'
  | 'admin2'
  | 'banned'
  | 'ai'
  | 'newcomer'
  | 'unconfirmed'
  | 'unconfirmedPlayer'
  | 'anonymous';

/**
 * Accounts as the Auth service names them; "newcomer" has no profile yet. The two "unconfirmed" ones
 * have not confirmed their e-mail; the player among them has a profile all the same.
 */
const accounts: Record<Exclude<Actor, 'anonymous'>, { uid: string; email: string }> = {
  alice: { uid: 'alice', email: 'alice@example.com' },
  bob: { uid: 'bob', email: 'bob@example.com' },
  carol: { uid: 'carol', email: 'carol@example.com' },
  admin: { uid: 'admin', email: 'admin@example.com' },
  admin2: { uid: 'admin2', email: 'admin2@example.com' },
  banned: { uid: 'banned', email: 'banned@example.com' },
  ai: { uid: AI_AUTHOR_UID, email: 'ai@example.com' },
  newcomer: { uid: 'newcomer', email: 'newcomer@example.com' },
  unconfirmed: { uid: 'unconfirmed', email: 'unconfirmed@example.com' },
  unconfirmedPlayer: { uid: 'unconfirmedPlayer', email: 'unconfirmed-player@example.com' },
};

/**
 * A profile as its owner may create it. It has no status field on purpose: a creation that carries
 * one, even null, is refused below. Cases that need a status spread this object and add it, and
 * since a new object is built on every call, no case can change another's data.
 */
function newProfile(uid: string, email: string): DocumentData {
  return {
    email,
    owner: uid,
    firstName: 'Anna',
    lastName: 'Lind',
    plan: 68,
    lastStepTime: 1_000,
    start: false,
    finish: false,
    firstGame: true,
    history: [{ count: 0, plan: 68, status: 'start', createDate: 1_000 }],
    lang: 'en',
    flagEmoji: '🇬🇧',
    isReported: true,
  };
}

function newPost(id: string, ownerId: string, extra: DocumentData = {}): DocumentData {
  return {
    systemMessage: 'system',
    text: 'report',
    plan: 12,
    id,
    createTime: 2_000,
    email: `${ownerId}@example.com`,
    comments: [],
    liked: [],
    accept: true,
    language: 'en',
    flagEmoji: '🇬🇧',
    planText: 'plan text',
    ownerId,
    ...extra,
  };
}

/**
 * A comment directly under a report. postOwner repeats the owner of that report, and the rules
 * compare the two, so the arguments have to agree with the seed for the comment to pass. The
 * parameters are four plain strings, so the compiler will not notice two that are swapped.
 */
function newComment(id: string, postId: string, postOwner: string, ownerId: string): DocumentData {
  return {
    text: 'comment',
    postId,
    postOwner,
    firstName: 'Anna',
    lastName: 'Lind',
    ownerId,
    createTime: 3_000,
    email: `${ownerId}@example.com`,
    reply: false,
    id,
  };
}

/**
 * A reply names the report and the comment it answers, along with that comment's owner. In the
 * seed, newReply('aliceReply', 'bobOpen', 'bobComment', 'bob', 'alice') is alice's answer to bob's
 * comment under the report bobOpen. The stored commentOwner stays readable after the comment
 * itself is deleted.
 */
function newReply(
  id: string,
  postId: string,
  commentId: string,
  commentOwner: string,
  ownerId: string,
): DocumentData {
  return {
    text: 'reply',
    postId,
    commentId,
    commentOwner,
    firstName: 'Anna',
    lastName: 'Lind',
    ownerId,
    createTime: 4_000,
    email: `${ownerId}@example.com`,
    reply: true,
    id,
  };
}

/**
 * Every case starts from these: bob's open report with his comment, alice's reply to it and an
 * AI comment; bob's hidden report and one in French; alice's hidden report; a banned player's report.
 */
const seed: Record<string, DocumentData> = {
  'Profiles/alice': newProfile('alice', 'alice@example.com'),
  'Profiles/bob': newProfile('bob', 'bob@example.com'),
  'Profiles/carol': { ...newProfile('carol', 'carol@example.com'), status: null },
  'Profiles/admin': { ...newProfile('admin', 'admin@example.com'), status: 'Admin' },
  'Profiles/admin2': { ...newProfile('admin2', 'admin2@example.com'), status: 'Admin' },
  'Profiles/banned': { ...newProfile('banned', 'banned@example.com'), status: 'ban' },
  'Profiles/unconfirmedPlayer': newProfile('unconfirmedPlayer', 'unconfirmed-player@example.com'),
  [`Profiles/${AI_AUTHOR_UID}`]: newProfile(AI_AUTHOR_UID, 'ai@example.com'),
  'Posts/bobOpen': newPost('bobOpen', 'bob', {
    comments: ['bobComment', 'aliceReply', 'aiComment'],
    liked: ['bob'],
  }),
  'Posts/bobHidden': newPost('bobHidden', 'bob', { accept: false }),
  'Posts/bobFrench': newPost('bobFrench', 'bob', { language: 'fr' }),
  'Posts/aliceHidden': newPost('aliceHidden', 'alice', { accept: false }),
  'Posts/bannedPost': newPost('bannedPost', 'banned', { comments: ['bannedComment'] }),
  'Comments/bobComment': newComment('bobComment', 'bobOpen', 'bob', 'bob'),
  'Comments/aliceReply': newReply('aliceReply', 'bobOpen', 'bobComment', 'bob', 'alice'),
  'Comments/aiComment': newComment('aiComment', 'bobOpen', 'bob', AI_AUTHOR_UID),
  'Comments/bannedComment': newComment('bannedComment', 'bannedPost', 'banned', 'banned'),
  'CallLimits/alice/buckets/chatAnswer': { tokens: 0, updatedAt: 5_000 },
  'AiCommentClaims/bobOpen': { postId: 'bobOpen', commentId: 'aiComment', createTime: 3_000 },
};

// ---- the writes and reads of the app, as the rules see them ----------------------------------

type Act = (db: Firestore) => Promise<unknown>;
/**
 * The title fills the %s of the test's name, the actor picks the account, and the act receives
 * that account's database. Acts are functions because the table is built before the test
 * environment exists.
 */
type Case = [title: string, actor: Actor, act: Act];

/** A comment and its id in the post's list, written together. */
function addComment(data: DocumentData, listedOn: string = data.postId, docId: string = data.id): Act {
  // Both writes go into one batch, which is committed as a whole or not at all, and the rules
  // judge each half with the other in view: the cases below show that neither passes alone. By
  // default the id is listed on the report the comment names. Passing listedOn or docId makes the
  // two halves disagree, for the cases that must be refused.
  return (db) => {
    const batch = writeBatch(db);
    batch.set(doc(db, 'Comments', docId), data);
    // arrayUnion adds the id to whatever the list holds at the time. A list written out whole is
    // refused, as it could drop the ids of others.
    batch.update(doc(db, 'Posts', listedOn), { comments: arrayUnion(docId) });
    return batch.commit();
  };
}

/** A comment deleted together with the removal of its id from the post's list. */
function removeComment(commentId: string, postId: string): Act {
  // The counterpart of addComment: the document and its id in the list go together in one batch.
  // The report's id has to be passed in, since the comment is not read first. The two must belong
  // together, as in removeComment('bobComment', 'bobOpen').
  return (db) => {
    const batch = writeBatch(db);
    batch.delete(doc(db, 'Comments', commentId));
    batch.update(doc(db, 'Posts', postId), { comments: arrayRemove(commentId) });
    return batch.commit();
  };
}

/**
 * Runs acts one after the other, each with a commit of its own, so a later act is judged on what
 * the earlier ones left behind. The first rejection ends the run and becomes the result. That
 * suits the cases that must be allowed; in a refused case, nothing would tell which act had
 * failed.
 */
function steps(...acts: Act[]): Act {
  return async (db) => {
    for (const act of acts) await act(db);
  };
}

/**
 * The seed holds five reports, so this limit cuts nothing off; it is there to give the queries the
 * shape of the feed's.
 */
const feedPage = 15;

// ---- the suite -------------------------------------------------------------------------------

// The backend's test set-up says whether Cloud Firestore runs here; without its jar the suite is skipped.
const firestoreUp = process.env.BACKEND_FIRESTORE === 'up';
// Says so in the log, since a skipped suite is easily taken for one that has passed.
if (!firestoreUp) console.warn('Firestore rules tests skipped: the Firestore emulator is not installed.');

// The suite's title depends on the same variable as the warning, so the test report itself also
// gives the reason for a skip.
describeWithFirestore(
  firestoreUp
    ? 'Firestore security rules'
    : 'Firestore security rules: skipped, the Firestore emulator is not installed',
  () => {
    // Made once for the suite; the documents in it are replaced before each case.
    let env: RulesTestEnvironment;

    // Gives the database as one actor sees it. The test library makes up the token from the uid
    // and the claims given here, so no account has to exist in the Auth service. The two
    // unconfirmed actors differ from the rest in the email_verified claim, and unconfirmedPlayer
    // also has a profile in the seed, so its refusals cannot be put down to a missing one.
    function dbOf(actor: Actor): Firestore {
      const context =
        actor === 'anonymous'
          ? env.unauthenticatedContext()
          : env.authenticatedContext(accounts[actor].uid, {
              email: accounts[actor].email,
              email_verified: actor !== 'unconfirmed' && actor !== 'unconfirmedPlayer',
            });
      // The test contexts hand out the compat instance; the modular functions take it as it is.
      return context.firestore() as unknown as Firestore;
    }

    // Shows what is really stored after a refused write, without depending on the read rules. The
    // result travels through the outer variable because withSecurityRulesDisabled does not pass on
    // what its callback returns. For a missing document it is undefined.
    async function readBypassingRules(docPath: string): Promise<DocumentData | undefined> {
      let data: DocumentData | undefined;
      await env.withSecurityRulesDisabled(async (context) => {
        const db = context.firestore() as unknown as Firestore;
        data = (await getDoc(doc(db, docPath))).data();
      });
      return data;
    }

    // Jest allows five seconds by default. Hooks are covered as well, and the one before each case
    // clears the database and writes the whole seed.
    jest.setTimeout(30_000);

    beforeAll(async () => {
      // Refused writes are the point here; the SDK would log each one as a stream error.
      setLogLevel('silent');
      // Loads the rules into the emulator for this project. They are read once, so an edit of the
      // rules file takes effect with the next run.
      env = await initializeTestEnvironment({
        projectId: PROJECT_ID,
        firestore: { ...emulatorHost(), rules: readFileSync(RULES_PATH, 'utf8') },
      });
    });

    afterAll(async () => {
      // If the set-up failed, env is still undefined. The optional call keeps a second error from
      // burying the first.
      await env?.cleanup();
    });

    beforeEach(async () => {
      // Clearing has to come before seeding. Writing the seed over the old data would leave
      // documents that a case had added, such as Posts/alicePost, and the next creation of it
      // would be judged as an update.
      await env.clearFirestore();
      // The seed goes in with the rules switched off, because it holds documents that clients may
      // not write: profiles with a status, reports hidden from the start, call limits and the
      // marks of AI comments.
      await env.withSecurityRulesDisabled(async (context) => {
        const db = context.firestore() as unknown as Firestore;
        const batch = writeBatch(db);
        // One batch for the whole seed, so a case starts with the full set of documents or fails
        // in this hook.
        for (const [docPath, data] of Object.entries(seed)) batch.set(doc(db, docPath), data);
        await batch.commit();
      });
    });

    // Both helpers return the library's promise, which the cases hand back to Jest. Without that
    // return, a case would end before the server had answered and pass regardless.
    const expectAllowed = (actor: Actor, act: Act) => assertSucceeds(act(dbOf(actor)));
    // assertFails is satisfied by a permission error alone. A write that succeeds, or one that
    // fails for another reason, such as an update of a document that is not there, makes the case
    // fail.
    const expectRefused = (actor: Actor, act: Act) => assertFails(act(dbOf(actor)));

    describe('profile creation', () => {
      // The valid profile of the one actor that has confirmed its e-mail but has no document yet.
      // The refused cases below spread it and change a single field.
      const own = () => newProfile('newcomer', 'newcomer@example.com');

      // setDoc on an existing document counts as an update for the rules, so the last two rows
      // test the update rule. Carol's stored status is null and the rewritten profile has none:
      // the rules have to treat the two as the same, or a player who was once unbanned could not
      // rewrite the profile.
      it.each<Case>([
        [
          'the owner, with its uid and its e-mail',
          'newcomer',
          (db) => setDoc(doc(db, 'Profiles/newcomer'), own()),
        ],
        [
          'the owner rewriting its profile whole, owner, e-mail and status unchanged',
          'alice',
          (db) => setDoc(doc(db, 'Profiles/alice'), newProfile('alice', 'alice@example.com')),
        ],
        [
          'an unbanned owner rewriting its profile whole without the null status',
          'carol',
          (db) => setDoc(doc(db, 'Profiles/carol'), newProfile('carol', 'carol@example.com')),
        ],
      ])('allows %s', (_title, actor, act) => expectAllowed(actor, act));

      // A row departs from the allowed creation in one respect, so its refusal points at one
      // condition. The last two rows replace a whole document: setDoc without merge drops the
      // fields it is not given, so the status would vanish without being named in the write.
      it.each<Case>([
        ['while signed out', 'anonymous', (db) => setDoc(doc(db, 'Profiles/newcomer'), own())],
        [
          'before the e-mail is confirmed',
          'unconfirmed',
          (db) =>
            setDoc(doc(db, 'Profiles/unconfirmed'), newProfile('unconfirmed', 'unconfirmed@example.com')),
        ],
        [
          'under another uid',
          'newcomer',
          (db) => setDoc(doc(db, 'Profiles/stranger'), { ...own(), owner: 'stranger' }),
        ],
        [
          'with another owner than the writer',
          'newcomer',
          (db) => setDoc(doc(db, 'Profiles/newcomer'), { ...own(), owner: 'alice' }),
        ],
        [
          "with another account's e-mail",
          'newcomer',
          (db) => setDoc(doc(db, 'Profiles/newcomer'), { ...own(), email: 'alice@example.com' }),
        ],
        [
          'with the status "Admin"',
          'newcomer',
          (db) => setDoc(doc(db, 'Profiles/newcomer'), { ...own(), status: 'Admin' }),
        ],
        [
          'with a null status',
          'newcomer',
          (db) => setDoc(doc(db, 'Profiles/newcomer'), { ...own(), status: null }),
        ],
        [
          'with a field no profile has',
          'newcomer',
          (db) => setDoc(doc(db, 'Profiles/newcomer'), { ...own(), role: 'Admin' }),
        ],
        [
          'over a banned profile, which would wipe the ban',
          'banned',
          (db) => setDoc(doc(db, 'Profiles/banned'), newProfile('banned', 'banned@example.com')),
        ],
        [
          "over an administrator's profile, which would drop the status",
          'admin',
          (db) => setDoc(doc(db, 'Profiles/admin'), newProfile('admin', 'admin@example.com')),
        ],
      ])('refuses a profile written %s', (_title, actor, act) => expectRefused(actor, act));

      it('keeps the ban when a rewrite of a banned profile is refused', async () => {
        await expectRefused('banned', (db) =>
          setDoc(doc(db, 'Profiles/banned'), newProfile('banned', 'banned@example.com')),
        );
        // The refusal alone says little about the data, so the stored status is read back past the
        // rules.
        expect((await readBypassingRules('Profiles/banned'))?.status).toBe('ban');
      });
    });

    describe("the owner's profile updates", () => {
      // updateDoc touches the named fields and leaves the rest, and the rules look at what
      // changes. A ban does not lock the profile: a banned player can still move in the game and
      // take the push token off when signing out.
      it.each<Case>([
        ['the plan', 'alice', (db) => updateDoc(doc(db, 'Profiles/alice'), { plan: 12 })],
        [
          'a move with the report flag',
          'alice',
          (db) =>
            updateDoc(doc(db, 'Profiles/alice'), {
              isReported: false,
              history: arrayUnion({ count: 3, plan: 71, status: 'cube', createDate: 5_000 }),
            }),
        ],
        [
          'the names',
          'alice',
          (db) => updateDoc(doc(db, 'Profiles/alice'), { firstName: 'Ann', lastName: 'Berg' }),
        ],
        [
          'a push token',
          'alice',
          (db) => updateDoc(doc(db, 'Profiles/alice'), { tokens: arrayUnion('token-1') }),
        ],
        [
          'the avatar',
          'alice',
          (db) => updateDoc(doc(db, 'Profiles/alice'), { avatar: 'https://gateway.example/ipfs/cid' }),
        ],
        ['the intention', 'alice', (db) => updateDoc(doc(db, 'Profiles/alice'), { intention: 'to see' })],
        [
          'the game fields of a banned player',
          'banned',
          (db) => updateDoc(doc(db, 'Profiles/banned'), { plan: 5 }),
        ],
        [
          "the push token of a banned player's signing out",
          'banned',
          (db) => updateDoc(doc(db, 'Profiles/banned'), { tokens: arrayRemove('token-1') }),
        ],
      ])('allows %s', (_title, actor, act) => expectAllowed(actor, act));

      // Owner, e-mail and status are closed to the owner in both directions: alice cannot make
      // herself "Admin" or "ban", the banned player cannot lift the ban, and an administrator
      // cannot drop the own status. The rows on the plan show that being an administrator gives no
      // right to another player's game fields.
      it.each<Case>([
        ['the owner field', 'alice', (db) => updateDoc(doc(db, 'Profiles/alice'), { owner: 'bob' })],
        ['the e-mail', 'alice', (db) => updateDoc(doc(db, 'Profiles/alice'), { email: 'new@example.com' })],
        [
          'its own status "Admin"',
          'alice',
          (db) => updateDoc(doc(db, 'Profiles/alice'), { status: 'Admin' }),
        ],
        ['its own status "ban"', 'alice', (db) => updateDoc(doc(db, 'Profiles/alice'), { status: 'ban' })],
        [
          'the lifting of its own ban',
          'banned',
          (db) => updateDoc(doc(db, 'Profiles/banned'), { status: null }),
        ],
        [
          'the removal of its own administrator status',
          'admin',
          (db) => updateDoc(doc(db, 'Profiles/admin'), { status: null }),
        ],
        ['a field no profile has', 'alice', (db) => updateDoc(doc(db, 'Profiles/alice'), { role: 'Admin' })],
        ["another player's plan", 'bob', (db) => updateDoc(doc(db, 'Profiles/alice'), { plan: 1 })],
        [
          "another player's plan, by an administrator",
          'admin',
          (db) => updateDoc(doc(db, 'Profiles/alice'), { plan: 1 }),
        ],
        [
          'a profile while signed out',
          'anonymous',
          (db) => updateDoc(doc(db, 'Profiles/alice'), { plan: 1 }),
        ],
        ['the deletion of its profile', 'alice', (db) => deleteDoc(doc(db, 'Profiles/alice'))],
      ])('refuses %s', (_title, actor, act) => expectRefused(actor, act));
    });

    describe('ban and unban', () => {
      // The three targets cover the states a status can start from: bob has no such field, the
      // banned player has "ban", and carol has null. Lifting a ban writes null and does not delete
      // the field.
      it.each<Case>([
        [
          'an administrator banning a player',
          'admin',
          (db) => updateDoc(doc(db, 'Profiles/bob'), { status: 'ban' }),
        ],
        [
          'an administrator unbanning a banned player',
          'admin',
          (db) => updateDoc(doc(db, 'Profiles/banned'), { status: null }),
        ],
        [
          'an administrator banning an unbanned player (null status)',
          'admin',
          (db) => updateDoc(doc(db, 'Profiles/carol'), { status: 'ban' }),
        ],
      ])('allows %s', (_title, actor, act) => expectAllowed(actor, act));

      // An administrator may move a player between banned and unbanned and nothing more: no
      // promotion, no second field in the same write, and no action on another administrator, for
      // which the seed holds admin2. The newcomer row covers a writer whose own profile cannot be
      // looked up, which has to end in a refusal.
      it.each<Case>([
        ['a player banning another', 'alice', (db) => updateDoc(doc(db, 'Profiles/bob'), { status: 'ban' })],
        [
          'a banned player unbanning another',
          'banned',
          (db) => updateDoc(doc(db, 'Profiles/carol'), { status: null }),
        ],
        [
          'an administrator banning another administrator',
          'admin',
          (db) => updateDoc(doc(db, 'Profiles/admin2'), { status: 'ban' }),
        ],
        [
          'an administrator making a player an administrator',
          'admin',
          (db) => updateDoc(doc(db, 'Profiles/bob'), { status: 'Admin' }),
        ],
        [
          'an administrator banning and changing another field',
          'admin',
          (db) => updateDoc(doc(db, 'Profiles/bob'), { status: 'ban', plan: 1 }),
        ],
        [
          'an account without a profile banning',
          'newcomer',
          (db) => updateDoc(doc(db, 'Profiles/bob'), { status: 'ban' }),
        ],
      ])('refuses %s', (_title, actor, act) => expectRefused(actor, act));
    });

    describe('profile reads', () => {
      // Profiles are open to signed-in accounts, one by one or as a whole collection. The
      // newcomer's row matters for the first sign-in: reading a missing profile gives an empty
      // snapshot and not an error, and the reader here has no profile itself.
      it.each<Case>([
        ["another player's profile", 'alice', (db) => getDoc(doc(db, 'Profiles/bob'))],
        [
          "the other players' profiles",
          'alice',
          (db) => getDocs(query(collection(db, 'Profiles'), where('owner', '!=', 'alice'))),
        ],
        ['every profile at once', 'alice', (db) => getDocs(collection(db, 'Profiles'))],
        ['a profile that does not exist', 'newcomer', (db) => getDoc(doc(db, 'Profiles/newcomer'))],
      ])('allows a signed-in account %s', (_title, actor, act) => expectAllowed(actor, act));

      // The same two kinds of read, a single document and the collection, are refused without an
      // account.
      it.each<Case>([
        ['a profile', 'anonymous', (db) => getDoc(doc(db, 'Profiles/alice'))],
        ['the profiles', 'anonymous', (db) => getDocs(collection(db, 'Profiles'))],
      ])('refuses a signed-out reader %s', (_title, actor, act) => expectRefused(actor, act));
    });

    describe('post creation', () => {
      // The id alicePost is not in the seed, so a setDoc on it is a creation. The extra fields let
      // a row spoil one property of an otherwise valid report.
      const post = (extra: DocumentData = {}) => newPost('alicePost', 'alice', extra);

      it('allows a player to publish a report under its own uid', () =>
        expectAllowed('alice', (db) => setDoc(doc(db, 'Posts/alicePost'), post())));

      // Four kinds of condition are covered: the report belongs to the writer and carries its own
      // document id; likes, comments and the accept flag have their starting values; there is no
      // unknown field; and the writer is a confirmed, unbanned player with a profile. The last row
      // is an update and not a creation: a report's text stays as published.
      it.each<Case>([
        [
          'under another owner',
          'alice',
          (db) => setDoc(doc(db, 'Posts/alicePost'), post({ ownerId: 'bob' })),
        ],
        [
          'with an id that is not its own',
          'alice',
          (db) => setDoc(doc(db, 'Posts/alicePost'), post({ id: 'other' })),
        ],
        [
          'with likes in it',
          'alice',
          (db) => setDoc(doc(db, 'Posts/alicePost'), post({ liked: ['bob', 'carol'] })),
        ],
        [
          'with comment ids in it',
          'alice',
          (db) => setDoc(doc(db, 'Posts/alicePost'), post({ comments: ['x'] })),
        ],
        [
          'hidden from the start',
          'alice',
          (db) => setDoc(doc(db, 'Posts/alicePost'), post({ accept: false })),
        ],
        [
          'with a field no post has',
          'alice',
          (db) => setDoc(doc(db, 'Posts/alicePost'), post({ pinned: true })),
        ],
        [
          'by a banned player',
          'banned',
          (db) => setDoc(doc(db, 'Posts/bannedNew'), newPost('bannedNew', 'banned')),
        ],
        [
          'by an account without a profile',
          'newcomer',
          (db) => setDoc(doc(db, 'Posts/newPost'), newPost('newPost', 'newcomer')),
        ],
        [
          'by a player whose e-mail is not confirmed',
          'unconfirmedPlayer',
          (db) => setDoc(doc(db, 'Posts/unconfirmedPost'), newPost('unconfirmedPost', 'unconfirmedPlayer')),
        ],
        [
          'by the AI author signed in as a client',
          'ai',
          (db) => setDoc(doc(db, 'Posts/aiPost'), newPost('aiPost', AI_AUTHOR_UID)),
        ],
        ['while signed out', 'anonymous', (db) => setDoc(doc(db, 'Posts/alicePost'), post())],
        ['as a change of its text', 'bob', (db) => updateDoc(doc(db, 'Posts/bobOpen'), { text: 'changed' })],
      ])('refuses a report written %s', (_title, actor, act) => expectRefused(actor, act));
    });

    describe('report visibility', () => {
      const posts = (db: Firestore) => collection(db, 'Posts');

      // Firestore does not filter a query by the rules. It refuses the query unless its conditions
      // guarantee that the documents it can return are readable. That is why the feed asks in two
      // queries, one for accepted reports and one for the reader's own, while an administrator can
      // ask for the newest reports with no condition. A missing report reads as missing, so the
      // app can tell that from a refusal.
      it.each<Case>([
        ["another player's accepted report", 'alice', (db) => getDoc(doc(db, 'Posts/bobOpen'))],
        ['its own hidden report', 'alice', (db) => getDoc(doc(db, 'Posts/aliceHidden'))],
        [
          "another player's hidden report, as an administrator",
          'admin',
          (db) => getDoc(doc(db, 'Posts/bobHidden')),
        ],
        [
          'a report that does not exist (it reads as missing)',
          'alice',
          (db) => getDoc(doc(db, 'Posts/gone')),
        ],
        [
          "the feed's accepted reports in the reader's language",
          'alice',
          (db) =>
            getDocs(
              query(
                posts(db),
                where('accept', '==', true),
                where('language', '==', 'en'),
                orderBy('createTime', 'desc'),
                limit(feedPage),
              ),
            ),
        ],
        [
          "the feed's own reports in the reader's language",
          'alice',
          (db) =>
            getDocs(
              query(
                posts(db),
                where('ownerId', '==', 'alice'),
                where('language', '==', 'en'),
                orderBy('createTime', 'desc'),
                limit(feedPage),
              ),
            ),
        ],
        [
          'its own newest reports',
          'alice',
          (db) =>
            getDocs(
              query(
                posts(db),
                where('ownerId', '==', 'alice'),
                orderBy('createTime', 'desc'),
                limit(feedPage),
              ),
            ),
        ],
        [
          "the administrators' feed of every language",
          'admin',
          (db) => getDocs(query(posts(db), orderBy('createTime', 'desc'), limit(feedPage))),
        ],
        [
          "a player's reports, for an administrator deleting them",
          'admin',
          (db) => getDocs(query(posts(db), where('ownerId', '==', 'bob'))),
        ],
      ])('allows reading %s', (_title, actor, act) => expectAllowed(actor, act));

      // The query by language alone is refused because it could match hidden reports, whatever the
      // collection holds at the moment. Dropping the accept condition from the feed would
      // therefore break the feed as a whole and not just show too much. The same goes for another
      // player's reports, some of which may be hidden.
      it.each<Case>([
        ["another player's hidden report", 'alice', (db) => getDoc(doc(db, 'Posts/bobHidden'))],
        ['an accepted report while signed out', 'anonymous', (db) => getDoc(doc(db, 'Posts/bobOpen'))],
        [
          'one language without the accept condition',
          'alice',
          (db) =>
            getDocs(
              query(posts(db), where('language', '==', 'en'), orderBy('createTime', 'desc'), limit(feedPage)),
            ),
        ],
        ['the whole collection', 'alice', (db) => getDocs(posts(db))],
        [
          "another player's reports",
          'alice',
          (db) => getDocs(query(posts(db), where('ownerId', '==', 'bob'))),
        ],
        [
          'the accepted reports while signed out',
          'anonymous',
          (db) => getDocs(query(posts(db), where('accept', '==', true))),
        ],
      ])('refuses reading %s', (_title, actor, act) => expectRefused(actor, act));

      // An allowed query says nothing about its results, so this case looks at the ids that come
      // back.
      it("leaves other players' hidden reports out of the two feed queries", async () => {
        const db = dbOf('alice');
        const ids = async (...constraints: Parameters<typeof query>[1][]) =>
          (await getDocs(query(posts(db), ...constraints))).docs.map((snapshot) => snapshot.id);
        // Of the five reports in the seed, bobHidden and aliceHidden fail the accept condition and
        // bobFrench fails the language, which leaves bobOpen and bannedPost. A ban does not hide
        // the reports a player has already published.
        const accepted = await ids(where('accept', '==', true), where('language', '==', 'en'));
        // Adds the one report alice owns, aliceHidden, which the first query leaves out.
        const own = await ids(where('ownerId', '==', 'alice'), where('language', '==', 'en'));
        // Sorting makes the comparison independent of the order in which the two queries return
        // their results.
        expect([...accepted, ...own].sort()).toEqual(['aliceHidden', 'bannedPost', 'bobOpen']);
      });
    });

    describe('likes', () => {
      // This report starts with the like list ['bob'], so for bob a like is a repetition and a
      // removal is a real change, while for alice it is the other way round.
      const post = (db: Firestore) => doc(db, 'Posts/bobOpen');

      // Two rows change nothing: adding bob to ['bob'] and taking alice out of it both leave the
      // list as it was. They have to pass, so that a repeated tap, or one made on an outdated
      // screen, does not end in an error.
      it.each<Case>([
        ['a like with its own uid', 'alice', (db) => updateDoc(post(db), { liked: arrayUnion('alice') })],
        ['the removal of its own like', 'bob', (db) => updateDoc(post(db), { liked: arrayRemove('bob') })],
        [
          'a second like that changes nothing',
          'bob',
          (db) => updateDoc(post(db), { liked: arrayUnion('bob') }),
        ],
        [
          'the removal of a like it never gave',
          'alice',
          (db) => updateDoc(post(db), { liked: arrayRemove('alice') }),
        ],
        [
          'a like on its own hidden report',
          'alice',
          (db) => updateDoc(doc(db, 'Posts/aliceHidden'), { liked: arrayUnion('alice') }),
        ],
      ])('allows %s', (_title, actor, act) => expectAllowed(actor, act));

      // A player may add or remove the own uid and touch nothing else. Writing ['alice'] over
      // ['bob'] shows why the whole difference counts: it adds the right uid but drops bob's like
      // along the way. In the unlike row the list is already empty, so the refusal is due to the
      // ban and not to a change in the list.
      it.each<Case>([
        [
          'a like in the name of another player',
          'alice',
          (db) => updateDoc(post(db), { liked: arrayUnion('carol') }),
        ],
        [
          "the removal of another player's like",
          'alice',
          (db) => updateDoc(post(db), { liked: arrayRemove('bob') }),
        ],
        ['a like list written whole', 'alice', (db) => updateDoc(post(db), { liked: ['alice'] })],
        [
          'a like together with a change of the text',
          'alice',
          (db) => updateDoc(post(db), { liked: arrayUnion('alice'), text: 'changed' }),
        ],
        ['a like by a banned player', 'banned', (db) => updateDoc(post(db), { liked: arrayUnion('banned') })],
        [
          'a like by a player whose e-mail is not confirmed',
          'unconfirmedPlayer',
          (db) => updateDoc(post(db), { liked: arrayUnion('unconfirmedPlayer') }),
        ],
        [
          'the unlike of a banned player',
          'banned',
          (db) => updateDoc(doc(db, 'Posts/bannedPost'), { liked: [] }),
        ],
        [
          'a like by an account without a profile',
          'newcomer',
          (db) => updateDoc(post(db), { liked: arrayUnion('newcomer') }),
        ],
        ['a like while signed out', 'anonymous', (db) => updateDoc(post(db), { liked: arrayUnion('x') })],
      ])('refuses %s', (_title, actor, act) => expectRefused(actor, act));
    });

    describe('hiding and accepting reports', () => {
      // Both directions of the flag are tried: bobOpen starts out accepted and bobHidden hidden.
      it.each<Case>([
        [
          'an administrator hiding a report',
          'admin',
          (db) => updateDoc(doc(db, 'Posts/bobOpen'), { accept: false }),
        ],
        [
          'an administrator accepting a hidden report',
          'admin',
          (db) => updateDoc(doc(db, 'Posts/bobHidden'), { accept: true }),
        ],
      ])('allows %s', (_title, actor, act) => expectAllowed(actor, act));

      // The author has no say over the flag, neither to hide the own report nor to bring a hidden
      // one back. An administrator's write must change accept alone and must keep it a boolean:
      // with the string 'no', the feed's condition accept == true would no longer match the
      // report.
      it.each<Case>([
        [
          'the author hiding its own report',
          'bob',
          (db) => updateDoc(doc(db, 'Posts/bobOpen'), { accept: false }),
        ],
        [
          'the author accepting its own hidden report',
          'alice',
          (db) => updateDoc(doc(db, 'Posts/aliceHidden'), { accept: true }),
        ],
        [
          'another player hiding a report',
          'alice',
          (db) => updateDoc(doc(db, 'Posts/bobOpen'), { accept: false }),
        ],
        [
          'an administrator hiding and rewriting a report',
          'admin',
          (db) => updateDoc(doc(db, 'Posts/bobOpen'), { accept: false, text: 'changed' }),
        ],
        [
          'an administrator writing a flag that is not a boolean',
          'admin',
          (db) => updateDoc(doc(db, 'Posts/bobOpen'), { accept: 'no' }),
        ],
      ])('refuses %s', (_title, actor, act) => expectRefused(actor, act));
    });

    describe('writing comments and replies', () => {
      // A valid new comment on bobOpen. The owner is a parameter of its own because newComment
      // derives the e-mail from it as well; overriding ownerId through extra would leave the two
      // apart.
      const comment = (ownerId: string, extra: DocumentData = {}) => ({
        ...newComment('aliceComment', 'bobOpen', 'bob', ownerId),
        ...extra,
      });
      // A valid reply by alice to bob's comment. The id differs from aliceReply, which is in the
      // seed already, so the write creates a document.
      const reply = (extra: DocumentData = {}) => ({
        ...newReply('aliceReply2', 'bobOpen', 'bobComment', 'bob', 'alice'),
        ...extra,
      });

      // addComment is called while the table is being built, but it just returns a function; the
      // batch is made when the case runs. In the hidden-report row the changed postId also decides
      // where the id is listed, so both halves point at bobHidden, whose owner is bob as well.
      // Alice may comment there even though she cannot read that report.
      it.each<Case>([
        ['a comment and its id in one batch', 'alice', addComment(comment('alice'))],
        ['a reply and its id in one batch', 'alice', addComment(reply())],
        [
          'a reply to the AI comment',
          'alice',
          addComment(reply({ commentId: 'aiComment', commentOwner: AI_AUTHOR_UID })),
        ],
        [
          "a comment on another player's hidden report",
          'alice',
          addComment({ ...comment('alice'), postId: 'bobHidden' }),
        ],
      ])('allows %s', (_title, actor, act) => expectAllowed(actor, act));

      // The first two rows take the halves of the batch one at a time: a comment that no list
      // names, and a listed id with no comment behind it. The rows about owners change who writes,
      // and the later ones change what the comment says about its place. Replies go one level
      // deep: aliceReply is named with its right owner, so the refusal comes from its being a
      // reply itself.
      it.each<Case>([
        [
          'the comment without its id in the post',
          'alice',
          (db) => setDoc(doc(db, 'Comments/aliceComment'), comment('alice')),
        ],
        [
          'the id in the post without the comment',
          'alice',
          (db) => updateDoc(doc(db, 'Posts/bobOpen'), { comments: arrayUnion('aliceComment') }),
        ],
        ['a comment under another owner', 'alice', addComment(comment('bob'))],
        ["a comment in the AI author's name", 'alice', addComment(comment(AI_AUTHOR_UID))],
        ['a comment by the AI author signed in as a client', 'ai', addComment(comment(AI_AUTHOR_UID))],
        ['a comment by a banned player', 'banned', addComment(comment('banned'))],
        ['a comment by an account without a profile', 'newcomer', addComment(comment('newcomer'))],
        [
          'a comment by a player whose e-mail is not confirmed',
          'unconfirmedPlayer',
          addComment(comment('unconfirmedPlayer')),
        ],
        ['a comment while signed out', 'anonymous', addComment(comment('alice'))],
        ['a comment whose id is listed on another post', 'alice', addComment(comment('alice'), 'bobFrench')],
        [
          'a comment listed on its report and on another',
          'alice',
          (db) => {
            // The comment names bobOpen, and the first two writes would pass as a pair. Listing
            // the id on bobFrench too is what breaks the rule, and since a batch is applied whole
            // or not at all, the comment is not stored either.
            const batch = writeBatch(db);
            batch.set(doc(db, 'Comments/aliceComment'), comment('alice'));
            batch.update(doc(db, 'Posts/bobOpen'), { comments: arrayUnion('aliceComment') });
            batch.update(doc(db, 'Posts/bobFrench'), { comments: arrayUnion('aliceComment') });
            return batch.commit();
          },
        ],
        [
          'a comment naming the wrong post owner',
          'alice',
          addComment(comment('alice', { postOwner: 'carol' })),
        ],
        [
          'a comment whose id field is not its own',
          'alice',
          addComment(comment('alice', { id: 'other' }), 'bobOpen', 'aliceComment'),
        ],
        [
          'a comment on a report that does not exist',
          'alice',
          addComment(comment('alice', { postId: 'gone' })),
        ],
        [
          'a comment with a second id slipped into the list',
          'alice',
          (db) => {
            // The comment and its own id are valid; "ghost" has no document. One comment may add
            // exactly one id to the list, or a player could fill it with ids of things that do not
            // exist.
            const batch = writeBatch(db);
            batch.set(doc(db, 'Comments/aliceComment'), comment('alice'));
            batch.update(doc(db, 'Posts/bobOpen'), { comments: arrayUnion('aliceComment', 'ghost') });
            return batch.commit();
          },
        ],
        [
          'a comment whose post list is written whole',
          'alice',
          (db) => {
            // The same comment and id as in the allowed case, but the literal list replaces the
            // three ids already there: bobComment, aliceReply and aiComment would be lost from the
            // report.
            const batch = writeBatch(db);
            batch.set(doc(db, 'Comments/aliceComment'), comment('alice'));
            batch.update(doc(db, 'Posts/bobOpen'), { comments: ['aliceComment'] });
            return batch.commit();
          },
        ],
        ['a reply naming the wrong comment owner', 'alice', addComment(reply({ commentOwner: 'alice' }))],
        [
          'a reply to a reply',
          'alice',
          addComment(reply({ commentId: 'aliceReply', commentOwner: 'alice' })),
        ],
        [
          "a reply filed under another post than its comment's",
          'alice',
          addComment(reply({ postId: 'bobFrench' })),
        ],
        ['a reply to a comment that does not exist', 'alice', addComment(reply({ commentId: 'gone' }))],
        [
          'a change of an existing comment',
          'bob',
          (db) => updateDoc(doc(db, 'Comments/bobComment'), { text: 'edited' }),
        ],
      ])('refuses %s', (_title, actor, act) => expectRefused(actor, act));
    });

    describe('deleting comments', () => {
      // As with adding, the document and its id normally leave together. If the report is gone
      // there is no list to update, so an administrator may delete the comment alone. The last row
      // depends on its order: bob may remove alice's reply because his own comment, which it
      // answered, has been deleted in the step before.
      it.each<Case>([
        ['the owner deleting its comment with its id', 'bob', removeComment('bobComment', 'bobOpen')],
        ['the owner deleting its reply with its id', 'alice', removeComment('aliceReply', 'bobOpen')],
        ["an administrator deleting a player's comment", 'admin', removeComment('bobComment', 'bobOpen')],
        ["an administrator deleting the AI author's comment", 'admin', removeComment('aiComment', 'bobOpen')],
        [
          'an administrator deleting a comment whose report is already gone',
          'admin',
          steps(
            (db) => deleteDoc(doc(db, 'Posts/bobOpen')),
            (db) => deleteDoc(doc(db, 'Comments/bobComment')),
          ),
        ],
        [
          'the owner of a comment deleting it and then the replies it had',
          'bob',
          steps(removeComment('bobComment', 'bobOpen'), removeComment('aliceReply', 'bobOpen')),
        ],
      ])('allows %s', (_title, actor, act) => expectAllowed(actor, act));

      // Either half alone is refused here too, so a list does not keep the id of a deleted comment
      // or lose the id of a living one. Owning the comment gives bob no right to a reply while the
      // comment stands; that is the last row of the allowed table with its first step left out.
      it.each<Case>([
        [
          'the owner deleting its comment but leaving its id',
          'bob',
          (db) => deleteDoc(doc(db, 'Comments/bobComment')),
        ],
        [
          "a player removing the id of another player's comment",
          'alice',
          (db) => updateDoc(doc(db, 'Posts/bobOpen'), { comments: arrayRemove('bobComment') }),
        ],
        ["a player deleting another player's comment", 'alice', removeComment('bobComment', 'bobOpen')],
        ["a player deleting the AI author's comment", 'bob', removeComment('aiComment', 'bobOpen')],
        [
          'the AI author signed in as a client deleting its comment',
          'ai',
          removeComment('aiComment', 'bobOpen'),
        ],
        ['a banned player deleting its own comment', 'banned', removeComment('bannedComment', 'bannedPost')],
        [
          'the owner of a comment deleting a reply while the comment stays',
          'bob',
          removeComment('aliceReply', 'bobOpen'),
        ],
        [
          'two ids removed with one comment',
          'bob',
          (db) => {
            // Bob may delete his comment together with its id, but the same write also takes
            // aiComment off the list while its document stays. The number of removed ids has to
            // match the one deleted comment.
            const batch = writeBatch(db);
            batch.delete(doc(db, 'Comments/bobComment'));
            batch.update(doc(db, 'Posts/bobOpen'), { comments: arrayRemove('bobComment', 'aiComment') });
            return batch.commit();
          },
        ],
      ])('refuses %s', (_title, actor, act) => expectRefused(actor, act));
      // The right to clear up leftover replies belongs to the owner of the deleted comment. The
      // reply still carries that name in commentOwner, here bob, and carol is neither that owner
      // nor the reply's author.
      it('refuses a third player the replies of a comment that is gone', async () => {
        // Has to succeed first. With the comment still in place, the refusal below would prove
        // nothing about leftover replies.
        await expectAllowed('bob', removeComment('bobComment', 'bobOpen'));
        await expectRefused('carol', removeComment('aliceReply', 'bobOpen'));
      });
    });

    describe('deleting reports', () => {
      // Each row deletes the report's document alone. Its comments are left as they are, which is
      // the state that the administrator's deletion without a report covers above.
      it.each<Case>([
        ["an administrator deleting a player's report", 'admin', (db) => deleteDoc(doc(db, 'Posts/bobOpen'))],
        ['the author deleting its own report', 'bob', (db) => deleteDoc(doc(db, 'Posts/bobOpen'))],
        [
          "an administrator deleting a banned player's report",
          'admin',
          (db) => deleteDoc(doc(db, 'Posts/bannedPost')),
        ],
      ])('allows %s', (_title, actor, act) => expectAllowed(actor, act));

      // A ban also takes away the right to delete the own report, so a banned player's reports
      // remain until an administrator removes them.
      it.each<Case>([
        ["a player deleting another player's report", 'alice', (db) => deleteDoc(doc(db, 'Posts/bobOpen'))],
        ['a banned author deleting its report', 'banned', (db) => deleteDoc(doc(db, 'Posts/bannedPost'))],
        ['a report deleted while signed out', 'anonymous', (db) => deleteDoc(doc(db, 'Posts/bobOpen'))],
      ])('refuses %s', (_title, actor, act) => expectRefused(actor, act));
    });

    describe("the functions' own records", () => {
      // The seed leaves this bucket with 0 tokens, so a refill written by alice would lift her own
      // limit.
      const bucket = (db: Firestore) => doc(db, 'CallLimits/alice/buckets/chatAnswer');
      // The id of the mark is the id of its report. bobOpen has one in the seed and aliceHidden
      // has none, so the case with aliceHidden tests a creation.
      const claim = (db: Firestore, postId = 'bobOpen') => doc(db, 'AiCommentClaims', postId);

      // These records are closed to clients altogether, for reading as well as writing, and that
      // includes the account they concern and administrators. Server code that uses the Admin SDK
      // is not subject to the rules and can still keep them. A mark written by a player in advance
      // would pass for an AI comment that had already been made.
      it.each<Case>([
        ['its own call limit read', 'alice', (db) => getDoc(bucket(db))],
        [
          'its own call limit refilled',
          'alice',
          (db) => setDoc(bucket(db), { tokens: 30, updatedAt: 6_000 }),
        ],
        ['its own call limit deleted', 'alice', (db) => deleteDoc(bucket(db))],
        ["an account's limits listed", 'alice', (db) => getDocs(collection(db, 'CallLimits/alice/buckets'))],
        ["a player's call limit read by an administrator", 'admin', (db) => getDoc(bucket(db))],
        ['a call limit read while signed out', 'anonymous', (db) => getDoc(bucket(db))],
        ["a report's AI comment mark read by its author", 'bob', (db) => getDoc(claim(db))],
        [
          'a mark that keeps the AI author off a new report',
          'alice',
          (db) => setDoc(claim(db, 'aliceHidden'), { postId: 'aliceHidden', commentId: 'x', createTime: 1 }),
        ],
        ["a report's mark deleted by an administrator", 'admin', (db) => deleteDoc(claim(db))],
      ])('refuses %s', (_title, actor, act) => expectRefused(actor, act));
    });
  },
);
