/*
 * Exercises the Firebase client's account functions against the local Auth server: sign-up,
 * sign-in, e-mail verification, password reset and the refusals. Each test takes its own address
 * from uniqueEmail, and separate clients play the part of separate devices. Where a code would
 * normally travel by e-mail, the test first makes the SDK call that issues it and then reads it
 * back from the server through oobCodes.
 */
import {
  confirmPasswordReset,
  createUserWithEmailAndPassword,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
} from 'firebase/auth';

import {
  closeClients,
  newClient,
  PASSWORD,
  projectPath,
  settings,
  signUp,
  uniqueEmail,
} from '../testing/helpers';

type OobCode = { email: string; requestType: string; oobCode: string; oobLink: string };

/** The verification and reset codes the Auth server has "sent" to an address, newest last. */
async function oobCodes(email: string, requestType: string): Promise<OobCode[]> {
  // The endpoint lists the codes of the whole project, which other tests also add to, hence the
  // filter by address and type below.
  const response = await fetch(`${settings.emulators.auth}/emulator/v1/${projectPath()}/oobCodes`);
  const { oobCodes: codes } = (await response.json()) as { oobCodes: OobCode[] };
  return codes.filter((code) => code.email === email && code.requestType === requestType);
}

afterAll(closeClients);

describe('Authentication', () => {
  it('signs up, and a second instance signs in to the same account', async () => {
    const email = uniqueEmail();
    const user = await signUp(newClient(), email);
    // The second client knows nothing but the address and the password, so an equal uid shows that
    // the account lives on the server.
    const again = await signInWithEmailAndPassword(newClient().auth, email, PASSWORD);
    expect(again.user.uid).toBe(user.uid);
    expect(again.user.emailVerified).toBe(false);
  });

  it('verifies the e-mail through the link of the out-of-band codes endpoint', async () => {
    const email = uniqueEmail();
    const user = await signUp(newClient(), email);
    await sendEmailVerification(user);
    const [code] = await oobCodes(email, 'VERIFY_EMAIL');
    expect(code?.oobLink).toMatch(/^http:\/\/127\.0\.0\.1:9099\//);
    // Opening the link is what applies the code; the SDK call above merely had it issued.
    expect((await fetch(code!.oobLink)).ok).toBe(true);

    const other = await signInWithEmailAndPassword(newClient().auth, email, PASSWORD);
    expect(other.user.emailVerified).toBe(true);
    // The first session learns of it only by reloading and taking a fresh token.
    await reload(user);
    expect(user.emailVerified).toBe(true);
    // Passing true forces a refresh. The cached token would still carry the claim as it was before
    // the verification.
    expect((await user.getIdTokenResult(true)).claims.email_verified).toBe(true);
  });

  it('sets a new password through the reset code', async () => {
    const email = uniqueEmail();
    const client = newClient();
    await signUp(client, email);
    await sendPasswordResetEmail(client.auth, email);
    const [code] = await oobCodes(email, 'PASSWORD_RESET');
    await confirmPasswordReset(client.auth, code!.oobCode, 'new-password-2');

    await expect(signInWithEmailAndPassword(newClient().auth, email, 'new-password-2')).resolves.toBeTruthy();
    // Which of the two codes comes back depends on whether the server hides the difference between
    // a wrong password and an unknown account.
    await expect(signInWithEmailAndPassword(newClient().auth, email, PASSWORD)).rejects.toMatchObject({
      code: expect.stringMatching(/^auth\/(wrong-password|invalid-credential)$/),
    });
  });

  // The second column says whether the account is created first. The unknown account is tried with
  // the usual password, so the refusal comes from the missing account alone.
  it.each([
    ['a wrong password', true, 'wrong-password-9', /^auth\/(wrong-password|invalid-credential)$/],
    ['an unknown account', false, PASSWORD, /^auth\/(user-not-found|invalid-credential)$/],
  ])('refuses a sign-in with %s', async (_, exists, password, code) => {
    const email = uniqueEmail();
    if (exists) await signUp(newClient(), email);
    await expect(signInWithEmailAndPassword(newClient().auth, email, password)).rejects.toMatchObject({
      code: expect.stringMatching(code),
    });
  });

  it('refuses a second account with the same e-mail', async () => {
    const email = uniqueEmail();
    await signUp(newClient(), email);
    await expect(createUserWithEmailAndPassword(newClient().auth, email, PASSWORD)).rejects.toMatchObject({
      code: 'auth/email-already-in-use',
    });
  });
});
