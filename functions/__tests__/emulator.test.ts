/**
 * The functions as the app meets them: deployed in the Functions emulator of the local backend,
 * the trigger fed by the Firestore server's writes, the callables reached through the app's own
 * client module (connectFunctionsEmulator) with an account of the Auth server.
 */
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import {
  collection,
  doc,
  getDoc,
  onSnapshot,
  query,
  setDoc,
  where,
  type DocumentData,
} from 'firebase/firestore';

import seedAccounts from '../../backend/seedAccounts.json';
import { param } from '../../backend/testing/functionsParams';
import {
  closeClients,
  confirmEmail,
  describeWithFirestore,
  newClient,
  newProfile,
  PASSWORD,
  settings,
  signUp,
  uniqueId,
  waitFor,
  type Client,
} from '../../backend/testing/helpers';
import {
  requestAvatarUpload,
  requestChatAnswer,
  requestFreshAiComment,
  requestMailingListSignUp,
  requestTranslation,
} from '@/app/services/callables';
import { getFirebaseAuth } from '@/app/services/firebase';

/**
 * An empty SEED_PASSWORD counts as unset, so the seed file's password applies then too.
 */
const adminPassword = process.env.SEED_PASSWORD || seedAccounts.password;

/** A player with a profile, signed in on a client of its own, as the app leaves one after sign-up. */
async function newPlayer(): Promise<{ client: Client; uid: string; email: string }> {
  // A client of its own means a session of its own, so several players can be signed in at once,
  // independently of the app module's session that the callables use.
  const client = newClient();
  const user = await signUp(client);
  // The rules take profiles and reports only from a confirmed e-mail.
  await confirmEmail(client);
  await setDoc(
    doc(client.firestore(), 'Profiles', user.uid),
    newProfile(user.uid, user.email!, 'Mira', 'Sen'),
  );
  return { client, uid: user.uid, email: user.email! };
}

/**
 * Writes through the player's own client, so the security rules apply, and this write is what sets
 * off the comment trigger. The id serves as document name and field, and its place in the text
 * lets a test recognise the answer to this very report.
 */
async function publish(player: { client: Client; uid: string; email: string }): Promise<string> {
  const id = uniqueId('post');
  await setDoc(doc(player.client.firestore(), 'Posts', id), {
    systemMessage: 'system',
    text: `My report ${id}`,
    plan: 12,
    id,
    createTime: Date.now(),
    email: player.email,
    comments: [],
    liked: [],
    accept: true,
    language: 'en',
    flagEmoji: '🇬🇧',
    planText: 'plan text',
    ownerId: player.uid,
  });
  return id;
}

/** The app module's own session. */
async function signInApp(email: string, password: string): Promise<void> {
  // The callables act for whoever is signed in here, not for a client from newPlayer. Signing out
  // first means a failed sign-in leaves no earlier account in place.
  await signOut(getFirebaseAuth());
  await signInWithEmailAndPassword(getFirebaseAuth(), email, password);
}

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// Ends the app module's session as well as the test clients, since closeClients is not what signed
// it in.
afterAll(async () => {
  await signOut(getFirebaseAuth());
  await closeClients();
});

it("names the local stand-ins, the app's gateway and the AI author in the functions' parameters", () => {
  // Only origins are compared, because each service has its own path on the same local server.
  const standIns = new URL(settings.ipfsGatewayUrl).origin;
  for (const name of ['CHAT_COMPLETIONS_URL', 'TRANSLATION_URL', 'MAILING_LIST_URL', 'IMAGE_PINNING_URL']) {
    // The name is part of the compared pair so that a failure shows which parameter is wrong.
    expect([name, new URL(param(name)).origin]).toEqual([name, standIns]);
  }
  expect(param('IPFS_GATEWAY_URL')).toBe(settings.ipfsGatewayUrl);
  expect(param('AI_AUTHOR_UID')).toBe(settings.aiAuthorUid);
});

describeWithFirestore('the functions in the emulator', () => {
  // The wait for the trigger alone may take 20 seconds, far beyond Jest's default of five.
  jest.setTimeout(30_000);

  it("comments once on a new report, under the AI author, seen by another player's client", async () => {
    const author = await newPlayer();
    const reader = await newPlayer();
    const id = await publish(author);
    const comments = query(collection(reader.client.firestore(), 'Comments'), where('postId', '==', id));
    // The listener usually reports an empty result first, before the trigger has run, so only a
    // snapshot with documents is accepted. The returned unsubscribe function is handed to waitFor.
    const first = await waitFor<DocumentData[]>(
      (accept) =>
        onSnapshot(comments, (snapshot) => {
          if (!snapshot.empty) accept(snapshot.docs.map((d) => d.data()));
        }),
      20_000,
    );
    // The surrounding array demands exactly one comment, while objectContaining leaves the
    // generated id and time open.
    expect(first).toEqual([
      expect.objectContaining({
        postId: id,
        postOwner: author.uid,
        firstName: 'Mira',
        lastName: 'Sen',
        ownerId: settings.aiAuthorUid,
        email: author.email,
        reply: false,
        text: expect.stringContaining(`My report ${id}`),
      }),
    ]);
    // A second comment would have come by now: the first took a fraction of this.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    const post = await getDoc(doc(reader.client.firestore(), 'Posts', id));
    // Checks the report's list against the comment's own id; a second run of the trigger would
    // have added another entry.
    expect(post.get('comments')).toEqual([first[0]!.id]);
  });

  it("writes an administrator's fresh comment and refuses a player's", async () => {
    const player = await newPlayer();
    const id = await publish(player);
    // The player owns this report and is still refused, so owning it is not enough to ask for a
    // fresh comment.
    await signInApp(player.email, PASSWORD);
    await expect(requestFreshAiComment({ postId: id, language: 'en' })).rejects.toMatchObject({
      code: 'functions/permission-denied',
    });
    await signInApp(seedAccounts.admin.email, adminPassword);
    const { commentId } = await requestFreshAiComment({ postId: id, language: 'en' });
    // Read through the player's client, which shows that the result is visible to someone other
    // than the administrator who asked for it.
    const comment = await getDoc(doc(player.client.firestore(), 'Comments', commentId));
    expect(comment.data()).toMatchObject({
      postId: id,
      ownerId: settings.aiAuthorUid,
      firstName: seedAccounts.admin.firstName,
      email: seedAccounts.admin.email,
    });
    // The administrator is still signed in, so the missing report is the reason for this refusal,
    // not a lack of permission.
    await expect(requestFreshAiComment({ postId: uniqueId('gone'), language: 'en' })).rejects.toMatchObject({
      code: 'functions/not-found',
    });
  });

  it('answers the chat, translates, and pins an avatar that the gateway then serves', async () => {
    const player = await newPlayer();
    await signInApp(player.email, PASSWORD);
    const answer = await requestChatAnswer({
      history: [{ role: 'user', content: 'Earlier' }],
      text: 'Who are you?',
      language: 'en',
    });
    expect(answer.text).toContain('Who are you?');
    expect(await requestTranslation({ text: 'Hello', language: 'fr' })).toEqual({ text: '[fr] Hello' });
    const { url } = await requestAvatarUpload({ image: PNG.toString('base64') });
    expect(url.startsWith(`${settings.ipfsGatewayUrl}/ipfs/`)).toBe(true);
    // Downloads the picture from the returned address and compares it byte for byte, which covers
    // the base64 transfer, the pinning and the gateway together.
    expect(Buffer.from(await (await fetch(url)).arrayBuffer())).toEqual(PNG);
  });

  it('signs the caller up for the mailing list three times an hour, then refuses', async () => {
    const player = await newPlayer();
    await signInApp(player.email, PASSWORD);
    // A new player starts with an unused allowance, so exactly three calls succeed and the fourth
    // is refused. Reusing an account from another test could shift that count.
    for (let i = 0; i < 3; i += 1) {
      expect(await requestMailingListSignUp({ language: 'ru' })).toEqual({ subscribed: true });
    }
    await expect(requestMailingListSignUp({ language: 'ru' })).rejects.toMatchObject({
      code: 'functions/resource-exhausted',
    });
  });

  it('refuses a caller who is not signed in, and a text over its limit', async () => {
    // An earlier test may have left an account signed in, so the session is ended explicitly
    // before the first refusal is checked.
    await signOut(getFirebaseAuth());
    await expect(requestTranslation({ text: 'Hello', language: 'fr' })).rejects.toMatchObject({
      code: 'functions/unauthenticated',
    });
    await signInApp((await newPlayer()).email, PASSWORD);
    // This caller is signed in and new, so the refusal comes from the 5,001 characters and from
    // neither a missing session nor a used-up allowance.
    await expect(requestTranslation({ text: 'x'.repeat(5001), language: 'fr' })).rejects.toMatchObject({
      code: 'functions/invalid-argument',
    });
  });
});
