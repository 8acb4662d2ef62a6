/*
 * Drives the member features of a running test server through GraphQL and plain HTTP, from sign-up
 * and sign-in to identity verification. One server is shared by the whole run and its data is
 * reset before each test, so tests do not depend on one another's changes. A typical test gets a
 * session token from a helper or a sign-up, sends an operation with it and then reads the member
 * again to see the effect. Codes and links come from the messages the server has recorded, and
 * waiting is replaced by moving the server's clock.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { totp } from '../../security/totp';
import * as doc from '../../testing/documents';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  startTestServer,
  WEB_ORIGIN,
  type TestServer,
} from '../../testing/testClient';

/**
 * A second seeded member, with the same password as the demo member but with the authenticator
 * already turned on.
 */
const TWO_FACTOR_EMAIL = 'demo.2fa@kelvor.test';
/**
 * Length in milliseconds of one authenticator time step. Moving the clock by this much makes the
 * next code due.
 */
const STEP = 30_000;

type Answer = Record<string, any>;

/**
 * Set in the before hook, so it can be used inside hooks and tests but not while the describe
 * bodies are still being run.
 */
let server: TestServer;

before(async () => {
  server = await startTestServer({ testMode: true });
});
// Passwords, usernames and sessions are changed freely below; without the reset, a changed
// password would break the next sign-in.
beforeEach(() => server.app.reset());
after(() => server.close());

/**
 * Returns the payload as it is, refusals included, so callers look at userErrors or token
 * themselves. The default empty device token stands for a device the server has not seen.
 */
async function signIn(email: string, password: string, deviceToken = ''): Promise<Answer> {
  const data = await server.data(doc.SIGN_IN, { input: { email, password, deviceToken } });
  return data.signInMember;
}

// Sign-in from a new device through the e-mailed code; answers the full token and the device's.
async function signInFully(email = DEMO_EMAIL, password = DEMO_PASSWORD) {
  // The token from this first step is the one returned at the end: confirming the device upgrades
  // it rather than issuing another. This suits members without an authenticator; with one, the
  // token would still be pending after the device code.
  const signedIn = await signIn(email, password);
  assert.equal(signedIn.isTrusted, false);
  const requested = await server.data(doc.REQUEST_DEVICE_OTP, { input: {} }, signedIn.token);
  assert.equal(requested.requestTrustedDeviceOtp.success, true);
  const { code } = server.latestMessage(email, 'device_code');
  const verified = await server.data(doc.VERIFY_DEVICE, { input: { otp: code } }, signedIn.token);
  assert.equal(verified.verifyTrustedDevice.userErrors, null);
  return {
    token: signedIn.token as string,
    deviceToken: verified.verifyTrustedDevice.token as string,
  };
}

/**
 * Gives null without an error for a pending or revoked token, which makes it the tests' probe for
 * whether a session is fully signed in.
 */
async function currentMember(token?: string): Promise<Answer | null> {
  return (await server.data(doc.GET_MEMBER, {}, token)).member;
}

/**
 * Null means that the server withholds the secret, as it does for a pending sign-in or once the
 * authenticator is on.
 */
function secretOf(member: Answer): string {
  return member.twoFactors.find((entry: Answer) => entry.type === 'app').otpSecret;
}

describe('sign-in and device authorization', () => {
  it('matches the e-mail address whatever its case and blanks', async () => {
    const signedIn = await signIn(`  ${DEMO_EMAIL.toUpperCase()} `, DEMO_PASSWORD);
    assert.equal(signedIn.userErrors, null);
    assert.equal(signedIn.member.email, DEMO_EMAIL);
    assert.match(signedIn.token, /^[A-Za-z0-9_-]{43}$/);
  });

  it('refuses a wrong password and an unknown address alike', async () => {
    // Both cases must give exactly the same answer, so that a caller cannot learn from it which
    // addresses have an account.
    for (const [email, password] of [
      [DEMO_EMAIL, 'Wrong-Passw0rd'],
      ['nobody@kelvor.test', DEMO_PASSWORD],
    ]) {
      const refused = await signIn(email, password);
      assert.deepEqual(refused.userErrors, [
        { field: ['email'], message: 'Invalid email or password.' },
      ]);
      assert.equal(refused.token, null);
    }
  });

  it('stops trying a password after ten failures', async () => {
    for (let i = 0; i < 10; i += 1) await signIn(DEMO_EMAIL, 'Wrong-Passw0rd');
    // The eleventh attempt uses the right password and is still refused, which shows that the
    // block applies to the attempt and not to the wrong password.
    const refused = await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    assert.match(refused.userErrors[0].message, /Too many failed sign-in attempts/);
    // One millisecond past fifteen minutes, after which the right password works again.
    server.app.advanceClock(15 * 60_000 + 1);
    assert.equal((await signIn(DEMO_EMAIL, DEMO_PASSWORD)).userErrors, null);
  });

  it('lets a pending token only take the sign-in steps', async () => {
    const { token, member } = await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    // The payload of a sign-in still pending never carries the authenticator set-up secret.
    assert.equal(secretOf(member), null);
    assert.equal(await currentMember(token), null);
    // Sent with send rather than data because the refusal is a top-level GraphQL error. FORBIDDEN
    // marks a known token that may not do this yet, unlike UNAUTHENTICATED for no usable token.
    const blocked = await server.send(
      doc.UPDATE_USERNAME,
      { input: { username: 'other' } },
      { token },
    );
    assert.equal(blocked.body.errors?.[0].extensions?.code, 'FORBIDDEN');
    // The authenticator step is open to a pending token, so this refusal comes as an ordinary
    // payload with success false and not as a GraphQL error.
    const early = await server.data(doc.VERIFY_2FA, { input: { otp: '123456' } }, token);
    assert.equal(early.verifyAppTwoFactorAuthentication.success, false);
  });

  it('trusts the device with the e-mailed code, then skips the code next time', async () => {
    const signedIn = await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await server.data(doc.REQUEST_DEVICE_OTP, { input: {} }, signedIn.token);
    const mail = server.latestMessage(DEMO_EMAIL, 'device_code');
    assert.match(mail.code ?? '', /^[A-Za-z0-9]{8}$/);

    // A wrong code does not use up the real one: the correct code is still accepted further down.
    const wrong = await server.data(doc.VERIFY_DEVICE, { input: { otp: 'nope' } }, signedIn.token);
    assert.equal(wrong.verifyTrustedDevice.token, null);
    assert.equal(wrong.verifyTrustedDevice.userErrors[0].field[0], 'otp');
    // The code is case sensitive.
    const swapped = [...(mail.code ?? '')]
      .map((c) => (c === c.toLowerCase() ? c.toUpperCase() : c.toLowerCase()))
      .join('');
    // The letters have their case flipped, so aB3x would become Ab3X. This is the second wrong
    // try, still below the five that revoke the token.
    const cased = await server.data(doc.VERIFY_DEVICE, { input: { otp: swapped } }, signedIn.token);
    assert.equal(cased.verifyTrustedDevice.token, null);

    const right = await server.data(
      doc.VERIFY_DEVICE,
      { input: { otp: mail.code } },
      signedIn.token,
    );
    const deviceToken = right.verifyTrustedDevice.token;
    assert.match(deviceToken, /^[A-Za-z0-9_-]{43}$/);
    // The token from the sign-in now works as a full session; no new one was handed out for it.
    const member = await currentMember(signedIn.token);
    assert.equal(member?.email, DEMO_EMAIL);
    assert.ok(secretOf(member as Answer), 'the full session sees the pending set-up secret');

    // With the device token the answer is trusted at once and its token reads the member straight
    // away, with no e-mailed code in between.
    const again = await signIn(DEMO_EMAIL, DEMO_PASSWORD, deviceToken);
    assert.equal(again.isTrusted, true);
    assert.equal((await currentMember(again.token))?.email, DEMO_EMAIL);
  });

  it("does not trust a device with another member's device token", async () => {
    // The device token is genuine but was earned by the demo member, so it must count for nothing
    // when another member signs in.
    const { deviceToken } = await signInFully(DEMO_EMAIL);
    const other = await signIn(TWO_FACTOR_EMAIL, DEMO_PASSWORD, deviceToken);
    assert.equal(other.isTrusted, false);
  });

  it('lets a code expire and sends no more than five', async () => {
    const { token } = await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await server.data(doc.REQUEST_DEVICE_OTP, { input: {} }, token);
    const { code } = server.latestMessage(DEMO_EMAIL, 'device_code');
    // One millisecond past the ten minutes that a code lasts.
    server.app.advanceClock(10 * 60_000 + 1);
    assert.equal(
      (await server.data(doc.VERIFY_DEVICE, { input: { otp: code } }, token)).verifyTrustedDevice
        .token,
      null,
    );
    // Starts over with a new sign-in to count from zero. The code sent before the clock moved does
    // not reduce the five allowed here, since the first five requests succeed and the sixth is
    // refused.
    const fresh = await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    const answers: boolean[] = [];
    for (let i = 0; i < 6; i += 1) {
      answers.push(
        (await server.data(doc.REQUEST_DEVICE_OTP, { input: {} }, fresh.token))
          .requestTrustedDeviceOtp.success,
      );
    }
    assert.deepEqual(answers, [true, true, true, true, true, false]);
  });

  it('revokes a pending token after five wrong codes', async () => {
    const { token } = await signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await server.data(doc.REQUEST_DEVICE_OTP, { input: {} }, token);
    const { code } = server.latestMessage(DEMO_EMAIL, 'device_code');
    // The tries bad0 to bad4 make five failures.
    for (let i = 0; i < 5; i += 1)
      await server.data(doc.VERIFY_DEVICE, { input: { otp: `bad${i}` } }, token);
    // Even the correct code comes too late. The error is UNAUTHENTICATED rather than a refused
    // code, which shows that the token itself is gone.
    const late = await server.send(doc.VERIFY_DEVICE, { input: { otp: code } }, { token });
    assert.equal(late.body.errors?.[0].extensions?.code, 'UNAUTHENTICATED');
  });
});

describe('sign-out and unknown tokens', () => {
  it('answers member: null, with no errors, for a revoked, unknown or missing token', async () => {
    const { token } = await signInFully();
    assert.equal((await currentMember(token))?.email, DEMO_EMAIL);
    const out = await server.data(doc.SIGN_OUT, { input: {} }, token);
    assert.equal(out.signOutMember.success, true);
    // Four ways of having no session: a revoked token, a well-formed but unknown one, no header at
    // all, and a header with another scheme. The whole body is compared, so an added errors entry
    // would fail the test.
    for (const options of [
      { token },
      { token: 'x'.repeat(43) },
      {},
      { headers: { authorization: 'Basic abc' } },
    ]) {
      const answer = await server.send(doc.GET_MEMBER, {}, options);
      assert.deepEqual(answer.body, { data: { member: null } }, JSON.stringify(options));
    }
    // Signing out twice is not an error; the second time simply reports that nothing was signed
    // out.
    assert.equal(
      (await server.data(doc.SIGN_OUT, { input: {} }, token)).signOutMember.success,
      false,
    );
  });

  it('refuses member operations without a token as a GraphQL error', async () => {
    const answer = await server.send(doc.SET_THEME, { input: {} });
    assert.equal(answer.body.errors?.[0].extensions?.code, 'UNAUTHENTICATED');
  });
});

describe('authenticator two-factor', () => {
  it('turns on with a real code, guards sign-in, and turns off', async () => {
    const { token, deviceToken } = await signInFully();
    // Read before activation because the server stops showing the secret afterwards, and the test
    // needs it to work out later codes.
    const secret = secretOf((await currentMember(token)) as Answer);
    assert.match(secret, /^[A-Z2-7]{32}$/);

    const wrong = await server.data(
      doc.ACTIVATE_2FA,
      { input: { otp: '000000', activate: true } },
      token,
    );
    assert.equal(wrong.activateAppTwoFactorAuthentication.member, null);
    assert.equal(wrong.activateAppTwoFactorAuthentication.userErrors[0].field[0], 'otp');

    // Worked out from the server's clock, not the machine's, since the tests move the former.
    const code = totp(secret, server.app.env.clock.now());
    const on = await server.data(doc.ACTIVATE_2FA, { input: { otp: code, activate: true } }, token);
    const member = on.activateAppTwoFactorAuthentication.member;
    assert.equal(on.activateAppTwoFactorAuthentication.userErrors, null);
    assert.equal(member.appTwoFactorActive, true);
    // Once active, the entry keeps its place but no longer reveals the secret or the set-up
    // address.
    assert.deepEqual(member.twoFactors, [
      { activated: true, otpSecret: null, type: 'app', uri: null },
    ]);

    // A sign-in now waits for the code, even on a trusted device.
    const pending = await signIn(DEMO_EMAIL, DEMO_PASSWORD, deviceToken);
    // Device trust and the authenticator are separate steps: the device is accepted here, yet the
    // session stays pending until a code is given.
    assert.equal(pending.isTrusted, true);
    assert.equal(pending.member.appTwoFactorActive, true);
    assert.equal(await currentMember(pending.token), null);
    // The clock has not moved, so this code would still be current; it is refused because turning
    // the authenticator on has already used it.
    const replayed = await server.data(doc.VERIFY_2FA, { input: { otp: code } }, pending.token);
    assert.equal(
      replayed.verifyAppTwoFactorAuthentication.success,
      false,
      'a used code is refused',
    );
    // Moves on one step to get a code that has not been used yet. The blanks sent around it below
    // must be ignored.
    server.clock.advance(STEP);
    const next = totp(secret, server.app.env.clock.now());
    const verified = await server.data(
      doc.VERIFY_2FA,
      { input: { otp: ` ${next} ` } },
      pending.token,
    );
    assert.deepEqual(verified.verifyAppTwoFactorAuthentication, {
      __typename: 'VerifyAppTwoFactorAuthenticationPayload',
      userErrors: null,
      success: true,
    });
    assert.equal((await currentMember(pending.token))?.email, DEMO_EMAIL);

    // The previous code was spent on the sign-in, so turning the authenticator off needs another
    // step and another code.
    server.clock.advance(STEP);
    const offCode = totp(secret, server.app.env.clock.now());
    const off = await server.data(
      doc.ACTIVATE_2FA,
      { input: { otp: offCode, activate: false } },
      token,
    );
    assert.equal(off.activateAppTwoFactorAuthentication.userErrors, null);
    assert.equal(off.activateAppTwoFactorAuthentication.member.appTwoFactorActive, false);
    // Turning it off must replace the secret, so that an app set up with the old one cannot be
    // used for the next activation.
    const renewed = secretOf(off.activateAppTwoFactorAuthentication.member);
    assert.ok(renewed && renewed !== secret, 'a fresh secret for the next set-up');
    assert.equal(
      (await signIn(DEMO_EMAIL, DEMO_PASSWORD, deviceToken)).member.appTwoFactorActive,
      false,
    );
  });

  it('holds the seeded two-factor member at both steps', async () => {
    const { token } = await signIn(TWO_FACTOR_EMAIL, DEMO_PASSWORD);
    await server.data(doc.REQUEST_DEVICE_OTP, { input: {} }, token);
    const { code } = server.latestMessage(TWO_FACTOR_EMAIL, 'device_code');
    await server.data(doc.VERIFY_DEVICE, { input: { otp: code } }, token);
    // The device code has been accepted, but this member needs both steps before the token opens a
    // session.
    assert.equal(await currentMember(token), null, 'still waiting for the authenticator code');
    // The member's payload hides the secret while the authenticator is on, so it is taken from the
    // server's test address instead.
    const { secret } = (await (
      await fetch(`${server.url}/test/totp?email=${TWO_FACTOR_EMAIL}`)
    ).json()) as { secret: string };
    const answer = await server.data(
      doc.VERIFY_2FA,
      { input: { otp: totp(secret, server.app.env.clock.now()) } },
      token,
    );
    assert.equal(answer.verifyAppTwoFactorAuthentication.success, true);
    assert.equal((await currentMember(token))?.email, TWO_FACTOR_EMAIL);
  });
});

/**
 * A complete input that the server accepts. The refusal cases below replace one field at a time,
 * so a refusal can be put down to that field.
 */
const signUpInput = {
  country: 'NG',
  phoneNumber: '+2348031234567',
  firstName: 'Chidi',
  lastName: 'Eze',
  email: 'chidi@kelvor.test',
  password: 'Secret123',
  username: 'chidi',
};

function tokenOfLink(link: string | null, word: string): string {
  // The scheme goes first so that its slashes do not make empty segments: host/activations/abc
  // splits into three parts, and the one after the word is abc. A null link becomes empty text and
  // fails the check below with a readable message.
  const segments = (link ?? '').replace(/^.*?:\/\//, '').split('/');
  const index = segments.indexOf(word);
  assert.ok(index > 0, `${word} in ${link}`);
  return segments[index + 1];
}

describe('sign-up and activation', () => {
  // The last entry is the field name in the server's answer, which differs from the input name: a
  // bad username is reported as display_name.
  const refusals: [string, Partial<typeof signUpInput>, string][] = [
    ['a malformed e-mail', { email: 'chidi@' }, 'email'],
    ['a taken e-mail in other letters', { email: DEMO_EMAIL.toUpperCase() }, 'email'],
    ['a password without a digit', { password: 'Secretsecret' }, 'password'],
    ['a short username', { username: 'ab' }, 'display_name'],
    ['a taken username', { username: 'DEMO' }, 'display_name'],
    ['a phone number not in E.164', { phoneNumber: '08031234567' }, 'phone_number'],
    ['a blank first name', { firstName: '  ' }, 'first_name'],
  ];
  // The tests are registered while the describe body runs, before the server exists, so the table
  // may hold constants but nothing read from the server.
  for (const [name, change, field] of refusals) {
    it(`refuses ${name} and creates nothing`, async () => {
      const answer = await server.data(doc.CREATE_MEMBER, { input: { ...signUpInput, ...change } });
      assert.equal(answer.createMember.userErrors[0].field[0], field);
      assert.equal(answer.createMember.token, null);
      const count = server.app.env.db.prepare('SELECT COUNT(*) AS n FROM members').get() as {
        n: number;
      };
      // The two members are the seeded ones, so a refused sign-up has left no row behind.
      assert.equal(count.n, 2);
    });
  }

  it('creates a member with a working token and activates it by the e-mailed link', async () => {
    const created = (await server.data(doc.CREATE_MEMBER, { input: signUpInput })).createMember;
    assert.equal(created.userErrors, null);
    assert.equal(created.member.activated, false);
    // The server puts a K in front of the chosen name: chidi becomes Kchidi.
    assert.equal(created.member.username, 'Kchidi');
    // The reference currency follows from the country NG in the input.
    assert.equal(created.member.referenceCurrency.code, 'ngn');
    assert.ok(secretOf(created.member), 'the new member can set up two-factor');
    // The token from sign-up opens a session at once, before the account is activated.
    assert.equal((await currentMember(created.token))?.email, 'chidi@kelvor.test');

    const mail = server.latestMessage('chidi@kelvor.test', 'activation');
    assert.ok(mail.link?.startsWith(`${WEB_ORIGIN}/activations/`));
    const activationToken = tokenOfLink(mail.link, 'activations');

    const bogus = await server.data(doc.ACTIVATE_MEMBER, { input: { activationToken: 'bogus' } });
    assert.equal(bogus.activateMember.userErrors[0].field[0], 'activation_token');
    const activated = await server.data(doc.ACTIVATE_MEMBER, { input: { activationToken } });
    assert.equal(activated.activateMember.member.activated, true);
    // A used link is still recognised, so the member reads that the account is active rather than
    // that the link is invalid.
    const twice = await server.data(doc.ACTIVATE_MEMBER, { input: { activationToken } });
    assert.equal(twice.activateMember.userErrors[0].message, 'Member is already activated');
    const resend = await server.data(doc.SEND_ACTIVATION, {
      input: { email: 'chidi@kelvor.test' },
    });
    assert.equal(resend.sendActivationEmail.userErrors[0].message, 'Member is already activated');
  });

  it('resends the activation link no more than every 30 seconds', async () => {
    await server.data(doc.CREATE_MEMBER, { input: signUpInput });
    // Signing up has just sent the first link, so this request falls inside the waiting time.
    const soon = await server.data(doc.SEND_ACTIVATION, { input: { email: signUpInput.email } });
    assert.equal(soon.sendActivationEmail.success, false);
    // Exactly 30 seconds is enough; the limit does not ask for a millisecond more.
    server.app.advanceClock(30_000);
    const later = await server.data(doc.SEND_ACTIVATION, { input: { email: signUpInput.email } });
    assert.deepEqual(later.sendActivationEmail.userErrors, null);
    const links = server.app.env.db
      .prepare("SELECT COUNT(*) AS n FROM outbox WHERE kind = 'activation'")
      .get() as { n: number };
    // One from signing up and one from the later request: the refused request stored no message.
    assert.equal(links.n, 2);
  });

  it("signs up with another member's verified number without naming it; keeping it is refused", async () => {
    // The number already verified by a seeded member.
    const taken = '+2348030000001';
    const created = (
      await server.data(doc.CREATE_MEMBER, { input: { ...signUpInput, phoneNumber: taken } })
    ).createMember;
    const unused = (
      await server.data(doc.CREATE_MEMBER, {
        input: {
          ...signUpInput,
          email: 'other@kelvor.test',
          username: 'other',
          phoneNumber: '+2348035550000',
        },
      })
    ).createMember;
    // Both sign-ups must look alike, one with the taken number and one with an unused one. A
    // difference would tell a stranger that the number belongs to somebody.
    assert.deepEqual([created.userErrors, unused.userErrors], [null, null]);
    assert.equal(created.member.phoneNumberVerified, false);
    // The number stays with the member who verified it: the signed-in member is told so.
    const update = await server.data(
      doc.UPDATE_PHONE,
      { input: { phoneNumber: taken } },
      created.token,
    );
    // Here the member is signed in and trying to keep the number, so the answer may say plainly
    // that it is taken.
    assert.equal(
      update.updateMemberPhoneNumber.userErrors[0].message,
      'Phone number has already been taken',
    );
  });

  it('lets an unactivated member sign in without a device code, to reach activation', async () => {
    await server.data(doc.CREATE_MEMBER, { input: signUpInput });
    const signedIn = await signIn(signUpInput.email, signUpInput.password);
    // No device token was sent, yet the device counts as trusted: an account that is not activated
    // skips the device code.
    assert.equal(signedIn.isTrusted, true);
    assert.equal((await currentMember(signedIn.token))?.activated, false);
  });
});

describe('phone number', () => {
  it('texts a code and verifies the number with it', async () => {
    const { token } = (await server.data(doc.CREATE_MEMBER, { input: signUpInput })).createMember;
    const updated = await server.data(
      doc.UPDATE_PHONE,
      { input: { phoneNumber: '+2348039999999' } },
      token,
    );
    assert.equal(updated.updateMemberPhoneNumber.member.phoneNumber, '+2348039999999');
    const text = server.latestMessage('+2348039999999', 'phone_code');
    assert.equal(text.channel, 'sms');
    assert.match(text.code ?? '', /^\d{6}$/);

    // Picks a code that is sure to be wrong: 000000 normally, but 111111 in the rare case that the
    // real code is 000000.
    const wrong = await server.data(
      doc.VERIFY_PHONE,
      { input: { otp: text.code === '000000' ? '111111' : '000000' } },
      token,
    );
    assert.equal(wrong.verifyMemberPhoneNumber.member, null);
    assert.equal(wrong.verifyMemberPhoneNumber.userErrors[0].field[0], 'otp');
    // The wrong try just before has not used up the texted code.
    const right = await server.data(doc.VERIFY_PHONE, { input: { otp: text.code } }, token);
    assert.equal(right.verifyMemberPhoneNumber.member.phoneNumberVerified, true);
  });

  it('calls instead when asked, and records a skip', async () => {
    const { token } = (await server.data(doc.CREATE_MEMBER, { input: signUpInput })).createMember;
    // The number is the one given at sign-up, so what changes is the way the code is delivered.
    await server.data(
      doc.UPDATE_PHONE,
      { input: { phoneNumber: signUpInput.phoneNumber, call: true } },
      token,
    );
    assert.equal(server.latestMessage(signUpInput.phoneNumber, 'phone_code').channel, 'call');
    // Skipping sets a flag of its own and must not make the number count as verified.
    const skipped = await server.data(doc.SKIP_PHONE, { input: {} }, token);
    assert.equal(skipped.skipPhoneNumberVerification.member.phoneNumberVerificationSkipped, true);
    assert.equal(skipped.skipPhoneNumberVerification.member.phoneNumberVerified, false);
  });
});

describe('username', () => {
  it('is set once, with the K in front', async () => {
    const { token } = await signInFully();
    // The demo member already has a username, so even a valid new one is refused.
    const refused = await server.data(
      doc.UPDATE_USERNAME,
      { input: { username: 'another' } },
      token,
    );
    assert.equal(refused.updateMemberUsername.userErrors[0].field[0], 'display_name');

    // Loads a different starting state, in which the demo member has no username yet, and the test
    // signs in again after it.
    server.app.reset('member-without-username');
    const fresh = await signInFully();
    // Four characters with the blanks but two without them: the minimum length applies to the
    // trimmed name.
    const short = await server.data(
      doc.UPDATE_USERNAME,
      { input: { username: ' ab ' } },
      fresh.token,
    );
    assert.equal(short.updateMemberUsername.member, null);
    // The capital letter must not get round the check: names that differ in case count as the
    // same.
    const taken = await server.data(
      doc.UPDATE_USERNAME,
      { input: { username: 'Demo2fa' } },
      fresh.token,
    );
    assert.match(taken.updateMemberUsername.userErrors[0].message, /taken/);
    // The blanks are dropped, the K is added and the member's own capitals are kept, which gives
    // KZuri.
    const set = await server.data(
      doc.UPDATE_USERNAME,
      { input: { username: ' Zuri ' } },
      fresh.token,
    );
    assert.equal(set.updateMemberUsername.member.username, 'KZuri');
  });
});

describe('passwords', () => {
  it('resets by the e-mailed link and signs every session out', async () => {
    const { token } = await signInFully();
    const unknown = await server.data(doc.SEND_RESET, { input: { email: 'nobody@kelvor.test' } });
    assert.equal(unknown.sendPasswordResetToken.success, false);
    const sent = await server.data(doc.SEND_RESET, { input: { email: DEMO_EMAIL.toUpperCase() } });
    assert.equal(sent.sendPasswordResetToken.success, true);
    const { link } = server.latestMessage(DEMO_EMAIL, 'password_reset');
    // The intro screen reads <host>/<segment>/reset_passwords/<token>.
    assert.match(
      link ?? '',
      new RegExp(`^${WEB_ORIGIN}/[a-z]+/reset_passwords/[A-Za-z0-9_-]{43}$`),
    );
    const resetToken = tokenOfLink(link, 'reset_passwords');

    // A password that breaks the rules must not use up the link, since the same token succeeds
    // right after this.
    const weak = await server.data(doc.RESET_PASSWORD, {
      input: { token: resetToken, password: 'weak' },
    });
    assert.equal(weak.resetPassword.userErrors[0].field[0], 'password');
    const done = await server.data(doc.RESET_PASSWORD, {
      input: { token: resetToken, password: 'NewSecret9' },
    });
    assert.equal(done.resetPassword.success, true);
    // The second password is a valid one, so the refusal comes from the token having been used.
    const reused = await server.data(doc.RESET_PASSWORD, {
      input: { token: resetToken, password: 'Other5ecret' },
    });
    assert.equal(reused.resetPassword.success, false);

    // The session opened before the reset is gone, the old password no longer signs in and the new
    // one does.
    assert.equal(await currentMember(token), null);
    assert.notEqual((await signIn(DEMO_EMAIL, DEMO_PASSWORD)).userErrors, null);
    assert.equal((await signIn(DEMO_EMAIL, 'NewSecret9')).userErrors, null);
  });

  it('changes with the current password and keeps only this session', async () => {
    // Two sessions of the same member: the second changes the password, and the first shows what
    // happens to the others.
    const first = await signInFully();
    const second = await signInFully();
    // The failed attempt must change nothing; the next call still gives the old password as the
    // current one.
    const wrong = await server.data(
      doc.UPDATE_PASSWORD,
      { input: { currentPassword: 'Wrong-Passw0rd', newPassword: 'NewSecret9' } },
      second.token,
    );
    assert.deepEqual(wrong.updatePassword.userErrors, [
      { field: ['current_password'], message: 'The current password you entered is wrong' },
    ]);
    const changed = await server.data(
      doc.UPDATE_PASSWORD,
      { input: { currentPassword: DEMO_PASSWORD, newPassword: 'NewSecret9' } },
      second.token,
    );
    assert.equal(changed.updatePassword.success, true);
    // The other session ends, while the one that made the change carries on without a new sign-in.
    assert.equal(await currentMember(first.token), null);
    assert.equal((await currentMember(second.token))?.email, DEMO_EMAIL);
  });
});

describe('settings flags', () => {
  it('switches theme, newsletter and push notifications', async () => {
    const { token } = await signInFully();
    // The operation takes no value and flips the current setting, so calling it twice goes from
    // light to dark and back.
    await server.data(doc.SET_THEME, { input: {} }, token);
    assert.equal((await currentMember(token))?.themeDark, true);
    await server.data(doc.SET_THEME, { input: {} }, token);
    assert.equal((await currentMember(token))?.themeDark, false);

    const subscribed = await server.data(doc.SUBSCRIBE, { input: { subscribe: true } }, token);
    assert.equal(subscribed.subscribeToNewsletter.member.subscribedToNewsletter, true);

    // A token of blanks is refused, so the member is not marked as receiving notifications with
    // nowhere to send them.
    const blank = await server.data(doc.ACTIVATE_PUSH, { input: { token: '  ' } }, token);
    assert.equal(blank.activatePushNotification.member, null);
    const pushed = await server.data(
      doc.ACTIVATE_PUSH,
      { input: { token: 'ExponentPushToken[abc]' } },
      token,
    );
    assert.equal(pushed.activatePushNotification.member.pushNotificationActive, true);
    const stopped = await server.data(doc.DEACTIVATE_PUSH, { input: {} }, token);
    assert.equal(stopped.deactivatePushNotification.member.pushNotificationActive, false);
  });
});

describe('identity verification', () => {
  it('submits the next level on its page and reaches it after review', async () => {
    const { token } = await signInFully();
    // This read also creates the pending submission for level 2 that the rest of the test uses.
    // The seeded member starts at level 1.
    const before = (await server.data(doc.KYC_SUBMISSIONS, {}, token)).member.kycProfile;
    assert.equal(before.currentLevelIndex, 1);
    assert.deepEqual(
      before.kycSubmissions.map((s: Answer) => [s.levelIndex, s.status]),
      [[1, 'approved']],
    );
    const next = before.nextKycSubmission;
    assert.equal(next.levelIndex, 2);
    assert.equal(next.status, 'pending');
    // Just the path is kept, because the test fetches the page from the address the test server is
    // listening on.
    const url = new URL(next.url);
    assert.match(url.pathname, /^\/kyc\/[A-Za-z0-9_-]{43}$/);

    // Fetched without a session token: the token in the path is enough to open the page.
    const page = await fetch(`${server.url}${url.pathname}`);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /Identity Document/);
    // The web app shows this page in a frame, so the header has to name its origin.
    assert.match(
      page.headers.get('content-security-policy') ?? '',
      new RegExp(`frame-ancestors ${WEB_ORIGIN}`),
    );

    // Three fields are missing. The 400 leaves the submission pending, so the complete form below
    // is still accepted.
    const incomplete = await fetch(`${server.url}${url.pathname}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ fullName: 'Adaeze Okafor' }),
    });
    assert.equal(incomplete.status, 400);
    // With redirects followed automatically, fetch would report the 200 of the next page; manual
    // mode lets the test see the 303 itself.
    const sent = await fetch(`${server.url}${url.pathname}`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        fullName: 'Adaeze Okafor',
        dateOfBirth: '1990-04-01',
        documentType: 'passport',
        documentNumber: 'A1234567',
      }),
    });
    assert.equal(sent.status, 303);
    // The same submission comes back as the next one, now under review, because openSubmission
    // reuses a submitted row. The level does not move until the review is done.
    const review = (await server.data(doc.KYC_SUBMISSIONS, {}, token)).member.kycProfile;
    assert.equal(review.currentLevelIndex, 1);
    assert.equal(review.nextKycSubmission.status, 'submitted');

    // Exactly the review delay of one minute; reviewDue compares with <=, so not a millisecond
    // more is needed.
    server.app.advanceClock(60_000);
    // This read is what approves the submission, and it then opens a new one for level 3.
    const after = (await server.data(doc.KYC_SUBMISSIONS, {}, token)).member.kycProfile;
    assert.equal(after.currentLevelIndex, 2);
    assert.equal(after.nextKycSubmission.levelIndex, 3);
    // The token has the right length and letters, so it matches the route and the 404 comes from
    // finding no row.
    assert.equal((await fetch(`${server.url}/kyc/${'a'.repeat(43)}`)).status, 404);
  });

  it('gives the limits of the level reached', async () => {
    const { token } = await signInFully();
    const { member } = await server.data(doc.MOST_CRITICAL_LIMITS, {}, token);
    // The seeded member is at level 1, whose daily deposit limit is 1,000,000. Nothing has been
    // used today, so the balance equals the original amount.
    assert.deepEqual(member.depositLimit, {
      __typename: 'KycLimit',
      balance: '1000000.00',
      limitCurrency: { code: 'ngn', name: 'Nigerian Naira' },
      limitCycle: 'daily',
      originalBalance: '1000000.00',
      transactionCurrency: { code: 'ngn', name: 'Nigerian Naira' },
      transactionType: 'deposit',
      warning: null,
    });
    assert.equal(member.withdrawLimit.originalBalance, '500000.00');
    assert.equal(member.kycProfile.nextKycSubmission.levelIndex, 2);
  });
});
