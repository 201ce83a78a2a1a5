/*
 * Opens reports by their address in a signed-in browser and checks the page against what the
 * backend holds. The author, reader and administrator also have Firestore clients of their own,
 * which prepare data as if from other devices and read results back independently of the page. One
 * report and one comment are made up front and shared by the tests, so a test that destroys
 * something makes its own. Actions are checked on both sides: the stored document is polled, and
 * the matching card is awaited on the page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { getAuth, signInWithEmailAndPassword } from 'firebase/auth';
import {
  arrayUnion,
  collection,
  doc,
  getDocsFromServer,
  getFirestore,
  query,
  setDoc,
  updateDoc,
  where,
  writeBatch,
  type Firestore,
} from 'firebase/firestore';
import type { Page } from 'playwright-core';

import { SEED } from '../../backend/config.ts';
import { client, makeAccount, PASSWORD } from '../accounts.ts';
import { serveApp } from '../app.ts';
import { type OpenedPage, openPage } from '../browser.ts';
import { letStoresSave, shown, snapshot, signInThroughApp } from '../game.ts';

const app = serveApp();

/**
 * 64 characters, letters, digits, underscore and hyphen. Reports take 21 of them and comments 22,
 * and a malformed address is one that breaks out of this form.
 */
const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';
const newId = (length: number) =>
  Array.from({ length }, () => ID_CHARS[Math.floor(Math.random() * ID_CHARS.length)]).join('');

/**
 * Each player carries a separate client, so three accounts stay signed in side by side; whoever
 * creates one must call its close.
 */
type Player = { email: string; uid: string; db: Firestore; close: () => Promise<void> };

async function signedIn(email: string, password = PASSWORD): Promise<Player> {
  const { app: firebaseApp, close } = client();
  const { user } = await signInWithEmailAndPassword(getAuth(firebaseApp), email, password);
  return { email, uid: user.uid, db: getFirestore(firebaseApp), close };
}

/** A report posted from another device, in the stored form the rules take. */
async function postReport(author: Player, text: string): Promise<string> {
  const id = newId(21);
  // The id is both the document's key and a field in it, and the two must agree. The comment list
  // starts empty and is filled as comments are added.
  await setDoc(doc(author.db, 'Posts', id), {
    id,
    text,
    plan: 12,
    planText: 'Plan 12',
    systemMessage: 'system',
    ownerId: author.uid,
    email: author.email,
    createTime: Date.now(),
    language: 'en',
    flagEmoji: '🇺🇸',
    comments: [],
    liked: [],
    accept: true,
  });
  return id;
}

async function commentOn(writer: Player, postId: string, postOwner: string, text: string): Promise<string> {
  const id = newId(22);
  // The comment and its entry in the report's list are committed together, so neither can exist
  // without the other. The update needs an existing report: if there is none, the whole batch
  // fails and no comment is stored.
  const batch = writeBatch(writer.db);
  batch.set(doc(writer.db, 'Comments', id), {
    id,
    text,
    postId,
    postOwner,
    firstName: 'Asha',
    lastName: 'Rao',
    ownerId: writer.uid,
    email: writer.email,
    createTime: Date.now(),
    reply: false,
  });
  // Adds the id to whatever the list holds at that moment, so comments written by others at the
  // same time are kept.
  batch.update(doc(writer.db, 'Posts', postId), { comments: arrayUnion(id) });
  await batch.commit();
  return id;
}

/** The comments on a report as the backend holds them, read by a second client. */
async function storedComments(reader: Player, postId: string) {
  // Asks the server rather than the local cache, so the answer cannot be this client's own earlier
  // copy.
  const found = await getDocsFromServer(
    query(collection(reader.db, 'Comments'), where('postId', '==', postId)),
  );
  return found.docs.map((snapshot) => snapshot.data());
}

async function eventually<T>(read: () => Promise<T>, accept: (value: T) => boolean): Promise<T> {
  let last: T | undefined;
  // Sixty reads, 200 ms apart, give about twelve seconds plus read time. The accepted value is
  // returned for further checks; running out fails the test with the last value seen.
  for (let attempt = 0; attempt < 60; attempt += 1) {
    last = await read();
    if (accept(last)) return last;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail(`never came: ${JSON.stringify(last)}`);
}

/** A page signed in as `email` with the address of the report opened cold. */
async function openReport(email: string, password: string, path: string): Promise<OpenedPage> {
  const opened = await openPage(app.browser, { url: app.server.url });
  await signInThroughApp(opened.page, email, password);
  // A link opened cold comes long after the sign-in; the online mode must be saved before the reload.
  await letStoresSave(opened.page);
  // A full page load, not a move inside the app: what was in memory is gone, and the app has to
  // start again from what it saved.
  await opened.page.goto(`${app.server.url}${path}`);
  return opened;
}

async function typeInInput(page: Page, text: string): Promise<void> {
  const field = shown(page, 'input-text');
  await field.waitFor();
  await field.fill(text);
  // Enter sends the text; no button is tapped.
  await field.press('Enter');
}

describe('a report opened by its address', () => {
  let author: Player;
  let reader: Player;
  let admin: Player;
  let postId: string;
  let commentId: string;

  // The order matters: the clients must be signed in before they write, and the report must exist
  // before a comment can be attached to it.
  before(async () => {
    author = await signedIn((await makeAccount()).email);
    reader = await signedIn((await makeAccount()).email);
    admin = await signedIn(SEED.admin.email, SEED.password);
    // A name that neither the comment's stored names nor the reader's own could give.
    await updateDoc(doc(author.db, 'Profiles', author.uid), { firstName: 'Mira', lastName: 'Sen' });
    postId = await postReport(author, 'The snake on plan 12 showed me my own impatience, again and again.');
    commentId = await commentOn(author, postId, author.uid, 'A first thought of my own');
  });

  after(async () => {
    // The optional call covers a setup that failed halfway, when some of the players were never
    // assigned.
    await Promise.all([author, reader, admin].map((player) => player?.close()));
  });

  it('shows the report with its comments, and takes a comment and a reply that the backend keeps', async () => {
    const { page, context, errors } = await openReport(reader.email, PASSWORD, `/reply_detail/${postId}`);
    try {
      await shown(page, 'detail-post-screen').waitFor({ timeout: 15_000 });
      await shown(page, `comment-${commentId}`).waitFor();
      assert.match(await shown(page, 'detail-post-screen').innerText(), /showed me my own impatience/);
      // Opened cold, the app knows the other players only once the saved session is back.
      const card = await eventually(
        () => shown(page, `comment-${commentId}`).innerText(),
        (text) => text.includes('Mira'),
      );
      assert.doesNotMatch(card, /Anonymous/);
      assert.equal(new URL(page.url()).pathname, `/reply_detail/${postId}`);

      await shown(page, 'post-comments').click();
      await typeInInput(page, 'Patience is a plan of its own');
      const written = await eventually(
        () => storedComments(admin, postId),
        (comments) => comments.some((item) => item.text === 'Patience is a plan of its own'),
      );
      const mine = written.find((item) => item.text === 'Patience is a plan of its own')!;
      // A comment on the report itself is marked as no reply, and it names the report's owner, not
      // its writer, as the post owner.
      assert.deepEqual([mine.ownerId, mine.postOwner, mine.reply], [reader.uid, author.uid, false]);
      // The card is looked up by the stored id, which ties what the page shows to the very
      // document the backend holds.
      await shown(page, `comment-${mine.id}`).waitFor();

      await shown(page, `comment-${commentId}`).getByTestId('comment-menu').click();
      await shown(page, 'action-REPLY').click();
      await typeInInput(page, 'And a reply under the first thought');
      const replies = await eventually(
        () => storedComments(admin, postId),
        (comments) => comments.some((item) => item.text === 'And a reply under the first thought'),
      );
      const reply = replies.find((item) => item.text === 'And a reply under the first thought')!;
      // A reply also points to the comment it answers and to that comment's owner, here the
      // author, though the reader wrote the reply.
      assert.deepEqual([reply.reply, reply.commentId, reply.commentOwner], [true, commentId, author.uid]);
      await shown(page, `reply-${reply.id}`).waitFor();
      await snapshot(page, 'post-detail');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('lets an administrator delete a comment', async () => {
    // A comment of its own to delete: removing the shared one would break the tests that look for
    // it.
    const doomed = await commentOn(author, postId, author.uid, 'A comment that an administrator removes');
    const { page, context, errors } = await openReport(
      SEED.admin.email,
      SEED.password,
      `/reply_detail/${postId}`,
    );
    try {
      const card = shown(page, `comment-${doomed}`);
      await card.waitFor({ timeout: 15_000 });
      await card.getByTestId('comment-menu').click();
      await shown(page, 'action-DEL').click();
      // The reader's client confirms that the document is gone from the backend; the card leaving
      // the page is checked separately afterwards.
      await eventually(
        () => storedComments(reader, postId),
        (comments) => !comments.some((item) => item.id === doomed),
      );
      await card.waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('shows no menu entry of the administrators to a player', async () => {
    const { page, context } = await openReport(reader.email, PASSWORD, `/reply_detail/${postId}`);
    try {
      await shown(page, `comment-${commentId}`).getByTestId('comment-menu').click();
      // The copy entry proves that the menu is open. Without this wait, the zero counts below
      // would also pass on a menu not yet drawn.
      await shown(page, 'action-COPY').waitFor();
      assert.equal(await shown(page, 'action-DEL_ALL_ZUV').count(), 0);
      assert.equal(await shown(page, 'action-BAN').count(), 0);
      assert.equal(await shown(page, 'action-DEL').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('tells that a well-formed id names no report', async () => {
    // Random, with the length and alphabet of a real report id, but no report was stored under it,
    // so the lookup has to come back empty.
    const { page, context } = await openReport(reader.email, PASSWORD, `/reply_detail/${newId(21)}`);
    try {
      await shown(page, 'post-not-found').waitFor({ timeout: 15_000 });
      // The message must replace the loading state, not stand beside it.
      assert.equal(await shown(page, 'loading').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('leads a malformed id to the start screen', async () => {
    // %2F is an encoded slash, so the id decodes to ../Profiles, with dots and a slash that the id
    // alphabet does not have.
    const { page, context } = await openReport(reader.email, PASSWORD, '/reply_detail/..%2FProfiles');
    try {
      // Either the tab bar or the sign-in button counts as having arrived; what matters is that
      // the report screen is absent and the address is back at the root.
      await page
        .getByTestId('tab-bar')
        .or(page.getByTestId('hello-sign-in'))
        .first()
        .waitFor({ timeout: 15_000 });
      assert.equal(await shown(page, 'detail-post-screen').count(), 0);
      assert.equal(new URL(page.url()).pathname, '/');
    } finally {
      await context.close();
    }
  });
});
