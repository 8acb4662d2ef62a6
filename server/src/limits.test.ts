// Limits tried as an attacker tries them: many aliases in one request, concurrent bursts, copies
// of a signed request, documents built to be costly. Each test counts the tries that were
// evaluated and checks that nothing else changed.
import assert from 'node:assert/strict';
import http from 'node:http';
import { performance } from 'node:perf_hooks';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { buildSchema, parse, validate } from 'graphql';

import { loadTypeDefs } from './graphql/schema';
import { DOCUMENT_LIMITS, measureDocument } from './security/documentLimits';
import { totp } from './security/totp';
import { twoFactorSecret } from './domains/member/twoFactor';
import { findMemberByEmail } from './core/members';
import { appDocument } from './testing/appDocuments';
import * as doc from './testing/documents';
import {
  appSignature,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  startTestServer,
  TEST_KEY,
  type TestServer,
} from './testing/testClient';

type Answer = Record<string, any>;

/**
 * The member the two-factor helpers sign in. Tests of a plain sign-in use DEMO_EMAIL, which passes
 * the device step without a code from an authenticator.
 */
const TWO_FACTOR_EMAIL = 'demo.2fa@kelvor.test';
/**
 * Bounds far above what the documents sent under them reach; the largest of those holds 200
 * aliases.
 */
const NO_LIMITS = {
  maxLength: 1e7,
  maxTokens: 1e7,
  maxDefinitions: 1e7,
  maxRootFields: 1e7,
  maxSecretFields: 1e7,
  maxDepth: 1e7,
  maxCost: 1e9,
};

/**
 * Numbered aliases give the fields separate response keys, so GraphQL runs them as separate fields
 * and does not merge equal ones. `aliases(2, () => 'markets { id }', 'query')` asks for `a0` and
 * `a1`. Root fields of a mutation run one after another in document order, so the alias with the
 * highest number is tried last.
 */
function aliases(count: number, field: (i: number) => string, operation = 'mutation'): string {
  const fields = Array.from({ length: count }, (_, i) => `a${i}: ${field(i)}`);
  return `${operation} {\n${fields.join('\n')}\n}`;
}

/**
 * The statement has to name its result column `n`, as in `COUNT(*) AS n`; under another name the
 * helper returns undefined. Parameters bind to the `?` marks in order.
 */
function count(server: TestServer, sql: string, ...params: unknown[]): number {
  return (server.app.env.db.prepare(sql).get(...params) as { n: number }).n;
}

/**
 * Uses the app's own clock, not the machine's, so the code still matches after a test moves that
 * clock. The member must exist, or reading its id throws.
 */
function codeOf(server: TestServer, email: string): string {
  const member = findMemberByEmail(server.app.env.db, email)!;
  return totp(twoFactorSecret(server.app.env, member.id), server.app.env.clock.now());
}

/**
 * Differs from the right code for whatever value that has. A fixed '000000' would now and then be
 * right and break the counts below.
 */
function wrongCode(right: string): string {
  return right === '000000' ? '111111' : '000000';
}

/**
 * Hands back the payload of the mutation with its `userErrors`, so a refused sign-in is a value
 * that tests can count and not an exception.
 */
async function signIn(server: TestServer, email: string, password: string): Promise<Answer> {
  const answer = await server.send(doc.SIGN_IN, { input: { email, password, deviceToken: '' } });
  return (answer.body.data as Answer).signInMember;
}

// A sign-in of the two-factor member past the device step: only the authenticator code is left.
async function pendingTwoFactor(server: TestServer): Promise<string> {
  // The password step already yields a token, and the same token carries the session through the
  // device step.
  const { token } = await signIn(server, TWO_FACTOR_EMAIL, DEMO_PASSWORD);
  await server.data(doc.REQUEST_DEVICE_OTP, { input: {} }, token);
  // The code is read from the message the server recorded, so the request for it has to come
  // first.
  const { code } = server.latestMessage(TWO_FACTOR_EMAIL, 'device_code');
  const verified = await server.data(doc.VERIFY_DEVICE, { input: { otp: code } }, token);
  // Makes a failed set-up show here; otherwise it would surface later as a puzzling count of wrong
  // codes.
  assert.equal(verified.verifyTrustedDevice.userErrors, null);
  return token;
}

/**
 * Takes the two-factor member's newest session, the one with the highest id. A test has to read it
 * before it signs that member in again, or it sees the later session.
 */
function sessionOf(server: TestServer, token: string) {
  const member = findMemberByEmail(server.app.env.db, TWO_FACTOR_EMAIL)!;
  return server.app.env.db
    .prepare(
      `SELECT device_pending, two_factor_pending, wrong_codes, revoked_at FROM sessions
       WHERE member_id = ? ORDER BY id DESC LIMIT 1`,
    )
    .get(member.id) as Answer;
}

/**
 * Tests for a null `member` and nothing more. That holds while a code is still owed, and also for
 * a session that has been ended, which the password tests below use. An answer with no data at all
 * gives false, because undefined is not null.
 */
async function stillPending(server: TestServer, token: string): Promise<boolean> {
  const answer = await server.send(doc.GET_MEMBER, {}, { token });
  return (answer.body.data as Answer | undefined)?.member === null;
}

/**
 * The code is written into the document text, not passed as a variable, so one request can carry a
 * different code under each alias.
 */
const VERIFY_2FA_FIELD = (otp: string) =>
  `verifyAppTwoFactorAuthentication(input: { otp: "${otp}" }) { success userErrors { message } }`;

describe('codes sent as aliases of one request', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ testMode: true });
  });
  // The tests of this block share one server. Resetting before a test, not after it, gives the
  // first one the same start as the rest.
  beforeEach(() => server.app.reset());
  after(() => server.close());

  it('2,000 authenticator codes with the right one last are refused unread', async () => {
    const token = await pendingTwoFactor(server);
    const right = codeOf(server, TWO_FACTOR_EMAIL);
    // Index 1999 is the last of 2,000, so a server that compared codes in order would reach the
    // right one at the end. At about 100 characters a field the document is some 200,000
    // characters long, which is why the length bound is the one that answers.
    const query = aliases(2000, (i) => VERIFY_2FA_FIELD(i === 1999 ? right : wrongCode(right)));
    const answer = await server.send(query, {}, { token });
    assert.equal(answer.status, 400);
    assert.match(answer.body.errors![0].message, /characters long/);
    // Undefined, not null: the answer holds no result because execution never began.
    assert.equal(answer.body.data, undefined);
    assert.equal(sessionOf(server, token).wrong_codes, 0, 'no code was compared');
    // The zero count shows that no wrong code was tried; this shows that the right one was not
    // accepted either.
    assert.ok(await stillPending(server, token));
  });

  // Two aliases are far too short to meet the length bound, so this reaches the separate rule on
  // how many checks one request may hold.
  it('two code checks in one request are refused, however few', async () => {
    const token = await pendingTwoFactor(server);
    const right = codeOf(server, TWO_FACTOR_EMAIL);
    const answer = await server.send(
      aliases(2, (i) => VERIFY_2FA_FIELD(i === 1 ? right : wrongCode(right))),
      {},
      { token },
    );
    assert.equal(answer.status, 400);
    // The wording is matched because a 400 alone could come from a different bound.
    assert.match(answer.body.errors![0].message, /one sign-in, code, password or link check/);
    assert.ok(await stillPending(server, token));
  });

  // Each row is a test name, an alias count and a field builder. `as const` keeps the rows as
  // tuples, so the loop gets a number and a function instead of a union of the three types.
  for (const [name, count_, field] of [
    [
      'switching two-factor off',
      500,
      (otp: string) =>
        `activateAppTwoFactorAuthentication(input: { otp: "${otp}", activate: false }) { userErrors { message } }`,
    ],
    [
      'authorizing the device',
      300,
      (otp: string) => `verifyTrustedDevice(input: { otp: "${otp}" }) { token }`,
    ],
  ] as const) {
    it(`${count_} aliases ${name} are refused before any runs`, async () => {
      const { token } = await signIn(server, TWO_FACTOR_EMAIL, DEMO_PASSWORD);
      const answer = await server.send(
        aliases(count_, (i) => field(String(i).padStart(6, '0'))),
        {},
        { token },
      );
      assert.equal(answer.status, 400);
      assert.equal(sessionOf(server, token).wrong_codes, 0);
      // This sign-in stops after the password, so the session starts with the device step owed and
      // must still owe it.
      assert.equal(sessionOf(server, token).device_pending, 1);
    });
  }
});

describe('code counters hold on their own', () => {
  // The document bounds lifted: the counters alone must stop the guessing.
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ testMode: true, documentLimits: NO_LIMITS });
  });
  beforeEach(() => server.app.reset());
  after(() => server.close());

  it('inside one request: five codes are compared, then the session is revoked', async () => {
    const token = await pendingTwoFactor(server);
    const right = codeOf(server, TWO_FACTOR_EMAIL);
    // With 200 fields run in order, the right code at index 199 comes long after the fifth wrong
    // one.
    const query = aliases(200, (i) => VERIFY_2FA_FIELD(i === 199 ? right : wrongCode(right)));
    const answer = await server.send(query, {}, { token });
    // The request itself succeeds; the refusals are in the `userErrors` of the single fields.
    assert.equal(answer.status, 200, JSON.stringify(answer.body.errors));
    const results = Object.values(answer.body.data as Answer) as Answer[];
    const messages = results.map((r) => r.userErrors?.[0]?.message);
    // Four and not five: the fifth wrong code uses up the allowance and is already answered with
    // the "too many" message. Four plus 196 makes the 200 aliases.
    assert.equal(
      messages.filter((m) => m === 'The two-factor authentication code is wrong.').length,
      4,
    );
    assert.equal(messages.filter((m) => /Too many wrong codes/.test(m)).length, 196);
    assert.equal(results.filter((r) => r.success).length, 0, 'the right code came too late');
    assert.ok(sessionOf(server, token).revoked_at);
  });

  it('under a burst of concurrent requests: five codes are compared', async () => {
    const token = await pendingTwoFactor(server);
    const right = codeOf(server, TWO_FACTOR_EMAIL);
    // The 40 requests are in flight together. If the server read the count, waited and only then
    // wrote it, several of them could pass on the same old value and more than five codes would be
    // compared.
    const answers = await Promise.all(
      Array.from({ length: 40 }, () =>
        server.send(doc.VERIFY_2FA, { input: { otp: wrongCode(right) } }, { token }),
      ),
    );
    // Optional chaining throughout, since requests that arrive after the session is revoked may
    // come back without data.
    const wrong = answers.filter(
      (a) =>
        (a.body.data as Answer | undefined)?.verifyAppTwoFactorAuthentication?.userErrors?.[0]
          ?.message === 'The two-factor authentication code is wrong.',
    );
    assert.equal(wrong.length, 4);
    // Exactly 5 after 40 tries: once the session is closed, further requests no longer raise the
    // count.
    assert.equal(sessionOf(server, token).wrong_codes, 5);
    assert.ok(sessionOf(server, token).revoked_at);
    const late = await server.send(doc.VERIFY_2FA, { input: { otp: right } }, { token });
    // The refusal is now a top-level error about the session, not a `userErrors` entry about the
    // code, so even the right code is of no use.
    assert.equal(late.body.errors?.[0].extensions?.code, 'UNAUTHENTICATED');
  });

  it('a right code gives its try back', async () => {
    const { token } = await signIn(server, TWO_FACTOR_EMAIL, DEMO_PASSWORD);
    await server.data(doc.REQUEST_DEVICE_OTP, { input: {} }, token);
    const { code } = server.latestMessage(TWO_FACTOR_EMAIL, 'device_code');
    // Four wrong device codes leave one try of the five, and the right code takes it.
    for (let i = 0; i < 4; i += 1) {
      await server.data(doc.VERIFY_DEVICE, { input: { otp: 'WRONGCODE' } }, token);
    }
    const device = await server.data(doc.VERIFY_DEVICE, { input: { otp: code } }, token);
    assert.equal(device.verifyTrustedDevice.userErrors, null);
    // Stays at 4: the right code neither adds a try nor clears the earlier ones. Device and
    // authenticator codes share this counter, so if the right device code had kept its try the
    // count would be 5 and the next step would be refused.
    assert.equal(sessionOf(server, token).wrong_codes, 4);
    const verified = await server.data(
      doc.VERIFY_2FA,
      { input: { otp: codeOf(server, TWO_FACTOR_EMAIL) } },
      token,
    );
    assert.equal(verified.verifyAppTwoFactorAuthentication.success, true);
  });

  it('device codes asked for as aliases: five are sent', async () => {
    const { token } = await signIn(server, DEMO_EMAIL, DEMO_PASSWORD);
    const answer = await server.send(
      aliases(20, () => 'requestTrustedDeviceOtp(input: {}) { success }'),
      {},
      { token },
    );
    const sent = Object.values(answer.body.data as Answer).filter((r: Answer) => r.success);
    // The answers and the outbox are both counted, so a reported success has to match a message
    // that was really written.
    assert.equal(sent.length, 5);
    assert.equal(
      count(
        server,
        "SELECT COUNT(*) AS n FROM outbox WHERE kind = 'device_code' AND address = ?",
        DEMO_EMAIL,
      ),
      5,
    );
  });
});

// Another loopback address as the peer: the whole of 127/8 is this machine.
function signInFrom(
  server: TestServer,
  localAddress: string,
  email: string,
  password: string,
  deviceToken = '',
): Promise<Answer> {
  // The signature covers the timestamp and the document but not the variables. A signature sent
  // again with the same variables is refused as a copy, so each sign-in takes its own timestamp.
  const timestamp = server.freshTimestamp();
  const body = JSON.stringify({
    query: doc.SIGN_IN,
    variables: { input: { email, password, deviceToken } },
  });
  const url = new URL(`${server.url}/api/graphql`);
  return new Promise((resolve, reject) => {
    // `http.request` is used because it accepts `localAddress`, the address the connection is made
    // from, which `fetch` does not offer. `agent: false` opens a connection for this call alone.
    const req = http.request(
      {
        host: url.hostname,
        port: url.port,
        path: url.pathname,
        method: 'POST',
        localAddress,
        agent: false,
        headers: {
          'content-type': 'application/json',
          'x-client-platform': 'web_app',
          'x-request-idm': appSignature(TEST_KEY, timestamp, doc.SIGN_IN),
        },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text).data.signInMember));
      },
    );
    // Without this a failed connection would leave the promise pending and the test hanging.
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Goes through the same device step as `pendingTwoFactor` but returns the token of the device, not
 * of the session. Passed as `deviceToken` in a later sign-in, it marks that sign-in as coming from
 * a known device.
 */
async function trustedDeviceOf(server: TestServer, email: string): Promise<string> {
  const { token } = await signIn(server, email, DEMO_PASSWORD);
  await server.data(doc.REQUEST_DEVICE_OTP, { input: {} }, token);
  const { code } = server.latestMessage(email, 'device_code');
  const verified = await server.data(doc.VERIFY_DEVICE, { input: { otp: code } }, token);
  return verified.verifyTrustedDevice.token;
}

describe('passwords under a burst', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ testMode: true });
  });
  beforeEach(() => server.app.reset());
  after(() => server.close());

  const invalid = (a: Answer) => a.userErrors?.[0]?.message === 'Invalid email or password.';
  // With no `userErrors` the pattern is tested against the text "undefined", which does not match,
  // so a successful sign-in gives false.
  const tooMany = (a: Answer) =>
    /Too many failed sign-in attempts/.test(a.userErrors?.[0]?.message);

  it('60 concurrent sign-ins from one client for one address: ten passwords are compared', async () => {
    const answers = await Promise.all(
      Array.from({ length: 60 }, (_, i) => signIn(server, DEMO_EMAIL, `Wrong-Passw0rd${i}`)),
    );
    // Ten and 50 add up to the 60 sent, so no sign-in ended in a third way.
    assert.equal(answers.filter(invalid).length, 10);
    assert.equal(answers.filter(tooMany).length, 50);
    assert.equal(answers.filter((a) => a.token).length, 0);
    // That client is refused for the window the message gives, and not a moment longer.
    assert.ok(tooMany(await signIn(server, DEMO_EMAIL, DEMO_PASSWORD)));
    // 900,001 ms, one past the quarter of an hour, so the result does not hang on whether the
    // window's last millisecond still counts.
    server.app.advanceClock(15 * 60_000 + 1);
    const signedIn = await signIn(server, DEMO_EMAIL, DEMO_PASSWORD);
    assert.equal(signedIn.userErrors, null);
    assert.ok(signedIn.token);
  });

  it('wrong passwords from elsewhere lock neither another client nor a trusted device out', async () => {
    const deviceToken = await trustedDeviceOf(server, DEMO_EMAIL);
    for (let i = 0; i < 12; i += 1) {
      await signInFrom(server, '127.0.0.2', DEMO_EMAIL, `Wrong-Passw0rd${i}`);
    }
    // The guesser's own address is refused; the member elsewhere is answered at once.
    assert.ok(tooMany(await signInFrom(server, '127.0.0.2', DEMO_EMAIL, DEMO_PASSWORD)));
    const started = performance.now();
    assert.ok((await signIn(server, DEMO_EMAIL, DEMO_PASSWORD)).token);
    // A sign-in held back for a turn would also succeed, only seconds later. The time limit is
    // what shows that the member was not put in a queue.
    assert.ok(performance.now() - started < 1000);
    // On the guesser's own address the member's trusted device still signs in.
    const device = await signInFrom(server, '127.0.0.2', DEMO_EMAIL, DEMO_PASSWORD, deviceToken);
    assert.ok(device.token);
    assert.equal(device.isTrusted, true);
  });

  it("a member's own right passwords never count against the address", async () => {
    // Nine wrong passwords and the right one fill the ten exactly. Three rounds make 27 wrong ones
    // with the clock not moved, so the later rounds pass only if the failures before a right
    // password no longer stand against it.
    for (let round = 0; round < 3; round += 1) {
      const burst = await Promise.all([
        ...Array.from({ length: 9 }, () => signIn(server, DEMO_EMAIL, 'Wrong-Passw0rd')),
        signIn(server, DEMO_EMAIL, DEMO_PASSWORD),
      ]);
      // `Promise.all` keeps the order of its input, so index 9 is the sign-in with the right
      // password whichever finished first.
      assert.ok(burst[9].token, `round ${round}`);
    }
  });

  it('one address guessed from many clients at once: ten, then one try every 3 s', async () => {
    const started = performance.now();
    const answers = await Promise.all(
      Array.from({ length: 5 }, (_, c) =>
        Array.from({ length: 10 }, (_, p) =>
          signInFrom(server, `127.0.0.${c + 2}`, DEMO_EMAIL, `Guess-${c}-${p}-Passw0rd`),
        ),
      ).flat(),
    );
    // Turns at 0, 3 and 6 s past the first ten; the rest would wait longer and are refused.
    assert.equal(answers.filter(invalid).length, 13);
    assert.equal(answers.filter(tooMany).length, 37);
    // The third turn comes 6 s after the start; half a second is left for timing slack. It shows
    // that the delayed tries really waited and were not simply answered.
    assert.ok(performance.now() - started >= 5500);
  });

  it('many addresses guessed from one client: thirty, then one a second', async () => {
    // Twenty addresses with ten guesses each make 200. No address gets more than its ten, so the
    // limit met here is the one for the whole client.
    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, e) =>
        Array.from({ length: 10 }, (_, p) =>
          signIn(server, `someone${e}@kelvor.test`, `Guess-${p}-Passw0rd`),
        ),
      ).flat(),
    );
    // Thirty at once, then turns at 0, 1, 2, 3, 4, 5 and 6 s, which makes seven more. The other
    // 163 are refused.
    assert.equal(answers.filter(invalid).length, 37);
    assert.equal(answers.filter(tooMany).length, 163);
  });

  it('after thirty failures of other addresses, a member on that client signs in', async () => {
    // Uses up the thirty with one failure per address, so nothing has been counted against the
    // member's own address.
    for (let i = 0; i < 30; i += 1) {
      await signIn(server, `someone${i}@kelvor.test`, 'Guess-Passw0rd');
    }
    // This sign-in may have to wait for a turn, so no time is asserted, only that it is not
    // refused.
    const signedIn = await signIn(server, DEMO_EMAIL, DEMO_PASSWORD);
    assert.equal(signedIn.userErrors, null);
    assert.ok(signedIn.token);
  });
});

describe('the current password of a change', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ testMode: true });
  });
  beforeEach(() => server.app.reset());
  after(() => server.close());

  // Sends the same new password each time and returns the whole answer, because a change can be
  // refused in `userErrors` or at the top level once the session has ended.
  const change = (token: string, currentPassword: string) =>
    server.send<Answer>(
      doc.UPDATE_PASSWORD,
      { input: { currentPassword, newPassword: 'Changed-Passw0rd1' } },
      { token },
    );
  // Undefined when the change succeeded and also when the request was refused before the mutation
  // ran, so it cannot tell those two apart.
  const message = (answer: { body: { data?: Answer } }) =>
    answer.body.data?.updatePassword?.userErrors?.[0]?.message;
  // Sessions past the device step, as a member's phone and a thief holding its token have.
  async function sessions(count: number): Promise<string[]> {
    // The device is trusted once and its token reused, so each later sign-in yields a full session
    // with no code to enter. The sessions belong to one member but have separate tokens.
    const deviceToken = await trustedDeviceOf(server, DEMO_EMAIL);
    const tokens = [];
    for (let i = 0; i < count; i += 1) {
      const answer = await server.data(doc.SIGN_IN, {
        input: { email: DEMO_EMAIL, password: DEMO_PASSWORD, deviceToken },
      });
      tokens.push(answer.signInMember.token as string);
    }
    return tokens;
  }

  it('a stolen session guesses five times, then ends; the owner keeps signing in', async () => {
    const [owner, stolen] = await sessions(2);
    const answers = [];
    for (let i = 0; i < 30; i += 1) answers.push(await change(stolen, `Guess-${i}-Passw0rd`));
    // Unlike the authenticator codes, the fifth wrong password still gets the "wrong" message; the
    // session ends after it.
    assert.deepEqual(
      answers.slice(0, 5).map(message),
      Array(5).fill('The current password you entered is wrong'),
    );
    // The session that guessed is signed out.
    assert.ok(answers.slice(5).every((a) => !a.body.data?.updatePassword?.success));
    assert.ok(await stillPending(server, stolen));
    // Even the right password waits out the window; nothing was changed or signed out.
    assert.equal(
      message(await change(owner, DEMO_PASSWORD)),
      'Too many wrong passwords. Please sign in again.',
    );
    // Signing in with the same password still works, so wrong guesses in a password change do not
    // use up the sign-in allowance.
    assert.ok((await signIn(server, DEMO_EMAIL, DEMO_PASSWORD)).token);
    server.app.advanceClock(15 * 60_000 + 1);
    // The owner's old token is used again, which shows that this session outlived the end of the
    // other one.
    const changed = await change(owner, DEMO_PASSWORD);
    assert.equal(changed.body.data?.updatePassword?.success, true);
  });

  it('50 at once with the right one among them change nothing', async () => {
    const [stolen] = await sessions(1);
    const answers = await Promise.all(
      Array.from({ length: 50 }, (_, i) =>
        change(stolen, i === 49 ? DEMO_PASSWORD : `Guess-${i}-Passw0rd`),
      ),
    );
    assert.equal(answers.filter((a) => a.body.data?.updatePassword?.success).length, 0);
    assert.equal(
      answers.filter((a) => message(a) === 'The current password you entered is wrong').length,
      5,
    );
    // The old password still signs in, which shows from outside that no change was stored.
    assert.ok((await signIn(server, DEMO_EMAIL, DEMO_PASSWORD)).token);
  });

  it('a right password gives its try back', async () => {
    const [token] = await sessions(1);
    // Four wrong ones leave a single try, and the right password has to be compared on it.
    for (let i = 0; i < 4; i += 1) await change(token, `Guess-${i}-Passw0rd`);
    const changed = await change(token, DEMO_PASSWORD);
    assert.equal(changed.body.data?.updatePassword?.success, true);
  });
});

describe('documents with a cost', () => {
  let server: TestServer;
  let token: string;
  // Runs without test mode and under the default document bounds. Nothing resets the server
  // between these tests, so the member and its token last for the block and rows are compared with
  // an earlier count, not with zero.
  before(async () => {
    server = await startTestServer();
    const signedIn = await server.data(doc.CREATE_MEMBER, {
      input: {
        country: 'NG',
        firstName: 'Ada',
        lastName: 'Obi',
        email: 'ada@kelvor.test',
        password: 'Secret123',
        username: 'adaobi',
      },
    });
    token = signedIn.createMember.token;
  });
  after(() => server.close());

  // Each row is a name, a builder and the wording expected, which pins down the bound that
  // refuses. The three market rows shrink in step: 5,722 lists are too long as text; 300 compact
  // ones pass that but hold about 1,800 tokens, six a list; 60 hold about 360 and fail on root
  // fields. In the fragment rows each fragment spreads the next, and the last selects `__typename`
  // so that the chain ends.
  const refusals: [string, () => string, RegExp][] = [
    [
      '25,000 tickers without a token',
      () => aliases(25_000, () => 'marketTickers { last }', 'query'),
      /characters/,
    ],
    ['5,722 market lists', () => aliases(5_722, () => 'markets { id }', 'query'), /characters/],
    ['300 market lists', () => aliases(300, () => 'markets{id}', 'query'), /tokens/],
    ['60 market lists', () => aliases(60, () => 'markets { id }', 'query'), /root fields/],
    [
      '5,000 nested fragments',
      () =>
        'query { ...f0 }\n' +
        Array.from({ length: 5000 }, (_, i) =>
          i === 4999
            ? `fragment f${i} on Query { __typename }`
            : `fragment f${i} on Query { ...f${i + 1} }`,
        ).join('\n'),
      /characters/,
    ],
    [
      '40 nested fragments',
      () =>
        'query { ...f0 }\n' +
        Array.from({ length: 40 }, (_, i) =>
          i === 39
            ? `fragment f${i} on Query { __typename }`
            : `fragment f${i} on Query { ...f${i + 1} }`,
        ).join('\n'),
      /definitions/,
    ],
    [
      'a field nested 30 deep',
      () => `query { ${'member { '.repeat(30)}id${' }'.repeat(30)} }`,
      /deep/,
    ],
    [
      'a page of 100,000 articles',
      () => 'query { blogFeed(first: 100000) { edges { node { title link } } } }',
      /cost/,
    ],
  ];
  for (const [name, build, reason] of refusals) {
    it(`refuses ${name} with a 400 that says why`, async () => {
      const started = performance.now();
      const answer = await server.send(build(), {}, { token });
      assert.equal(answer.status, 400);
      assert.match(answer.body.errors![0].message, reason);
      // The time includes building the document, and it holds the largest documents to the same
      // second as the small ones.
      assert.ok(performance.now() - started < 1000);
    });
  }

  it('counts a page size given in the variables', async () => {
    const query =
      'query feed($first: Int) { blogFeed(first: $first) { edges { node { title } } } }';
    // The document is the same in both requests, so its text alone cannot decide: the cost has to
    // be worked out with the variables sent.
    assert.equal((await server.send(query, { first: 3 })).status, 200);
    assert.equal((await server.send(query, { first: 100_000 })).status, 400);
  });

  it("counts a variable's default as its value", async () => {
    const query = (size: string) =>
      `query feed($first: Int${size}) { blogFeed(first: $first) { edges { node { title } } } }`;
    assert.equal((await server.send(query(' = 100000'))).status, 400);
    // A value given wins over the default, as it does when the query runs.
    assert.equal((await server.send(query(' = 100000'), { first: 3 })).status, 200);
    // Four lists of 100 with many fields a row, the size coming solely from the variable's
    // default.
    const transactions = `query history($n: Int = 100) {
      ${[0, 1, 2, 3]
        .map(
          (i) =>
            `a${i}: member { transactions(limit: $n) { edges { cursor node { ... on Deposit { id amount currency state txid fee createdAt doneAt fundUid fundExtra blockchainUrl confirmations } } } } }`,
        )
        .join('\n')}
    }`;
    // The same query with 100 written in place. The declaration has to go first, or the global
    // replacement would turn it into `100: Int = 100`. Its removal leaves `history()`, which
    // GraphQL does not parse, so the empty brackets go last.
    const literal = transactions
      .replace('$n: Int = 100', '')
      .replace(/\$n/g, '100')
      .replace('history()', 'history');
    // Both forms must be refused alike; if the default went uncounted, the second would pass with
    // 200.
    assert.deepEqual(
      [
        (await server.send(literal, {}, { token })).status,
        (await server.send(transactions, {}, { token })).status,
      ],
      [400, 400],
    );
  });

  it('writes nothing for 1,000 aliases of address and usage-event mutations', async () => {
    // Taken before sending, because a 400 alone would not prove that none of the thousand fields
    // had already written a row.
    const before = [
      count(server, 'SELECT COUNT(*) AS n FROM payment_addresses'),
      count(server, 'SELECT COUNT(*) AS n FROM metrics_events'),
    ];
    const generate = await server.send(
      aliases(1000, () => 'generateAddress(input: { currency: "btc" }) { paymentAddress { id } }'),
      {},
      { token },
    );
    // Sent without a token, unlike the address request, so the bound is tried for signed-out
    // clients too.
    const events = await server.send(
      aliases(
        1000,
        (i) => `metricsEvent(input: { action: "tap", screenId: "Home", time: ${i} }) { success }`,
      ),
    );
    assert.deepEqual([generate.status, events.status], [400, 400]);
    assert.deepEqual(
      [
        count(server, 'SELECT COUNT(*) AS n FROM payment_addresses'),
        count(server, 'SELECT COUNT(*) AS n FROM metrics_events'),
      ],
      before,
    );
  });

  it('answers a normal query within 50 ms while heavy documents arrive', async () => {
    const normal = appDocument('marketTickers');
    // Sent once untimed, so that work done on first use does not fall into the timings.
    await server.send(normal);
    // Built beforehand: this process is the clients as well as the server.
    const heavy = aliases(25_000, () => 'marketTickers { name last }', 'query');
    const heavyBodies = Array.from({ length: 4 }, () => ({
      signature: appSignature(TEST_KEY, server.freshTimestamp(), heavy),
      body: JSON.stringify({ query: heavy }),
    }));
    // Started but not awaited here, so the normal queries below run while these are in flight. The
    // statuses are collected after the timing loop.
    const heavyOnes = heavyBodies.map(({ signature, body }) =>
      fetch(`${server.url}/api/graphql`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'x-client-platform': 'web_app',
          'x-request-idm': signature,
        },
        body,
      }),
    );
    const timings: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      const started = performance.now();
      const answer = await server.send(normal);
      timings.push(performance.now() - started);
      assert.equal(answer.status, 200);
    }
    assert.deepEqual(
      (await Promise.all(heavyOnes)).map((a) => a.status),
      [400, 400, 400, 400],
    );
    // The slowest of the five counts, not the average, so a single stall of the event loop fails
    // the test.
    assert.ok(Math.max(...timings) < 50, `normal queries took ${timings.map(Math.round)} ms`);
  });

  it('keeps every document of the app inside the limits', () => {
    const schema = buildSchema(loadTypeDefs());
    const documents = [
      ...Object.values(doc),
      ...['markets', 'marketTickers', 'instantExchangeQuery', 'accounts', 'memberTransactions'].map(
        (name) => appDocument(name),
      ),
    ];
    for (const text of documents) {
      const document = parse(text, { maxTokens: DOCUMENT_LIMITS.maxTokens });
      assert.deepEqual(validate(schema, document), []);
      // The result is not read, so this step fails only by throwing. The variables stand for
      // ordinary page sizes, which the cost of a list depends on.
      measureDocument(schema, document, { first: 10, limit: 10, page: 1 });
    }
  });
});

describe('rates a real app never meets', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ testMode: true });
  });
  beforeEach(() => server.app.reset());
  after(() => server.close());

  it('100 requests of five new addresses each make twenty', async () => {
    const signedUp = await server.data(doc.CREATE_MEMBER, {
      input: {
        country: 'NG',
        firstName: 'Ada',
        lastName: 'Obi',
        email: 'rates@kelvor.test',
        password: 'Secret123',
      },
    });
    const token = signedUp.createMember.token as string;
    const addresses = () => count(server, 'SELECT COUNT(*) AS n FROM payment_addresses');
    const before = addresses();
    const five = aliases(
      5,
      () =>
        'generateAddress(input: { currency: "btc" }) { paymentAddress { id } userErrors { message } }',
    );
    // 500 addresses are asked for and 20 are made, so the limit counts single addresses and not
    // requests. Four full requests already reach it.
    for (let i = 0; i < 100; i += 1) await server.send(five, {}, { token });
    assert.equal(addresses() - before, 20);
    // A new hour, new addresses.
    server.app.advanceClock(60 * 60_000);
    const answer = await server.data(five, {}, token);
    assert.ok(answer.a0.paymentAddress.id);
  });

  it('500 usage events without a token store what a minute allows', async () => {
    const input = { action: 'tap', screenId: 'Home', email: '', distinctId: 'd1', time: 1 };
    const answers = [];
    for (let i = 0; i < 500; i += 1) {
      // The time differs for each event, so no two requests have the same variables.
      answers.push(await server.data(doc.METRICS_EVENT, { input: { ...input, time: i } }));
    }
    assert.equal(count(server, 'SELECT COUNT(*) AS n FROM metrics_events'), 240);
    // Refused events come back as a payload without success, not as an error. This count equals
    // the rows stored, so no client is told that a dropped event was kept.
    assert.equal(answers.filter((a) => a.metricsEvent.success).length, 240);
  });
});

describe('introspection', () => {
  const query = '{ __schema { queryType { name } } }';
  let server: TestServer | undefined;
  // Closes whichever server the variable holds at the end, also when an assertion has failed.
  afterEach(() => server?.close());

  it('is off unless test mode is on', async () => {
    server = await startTestServer();
    assert.equal((await server.send(query)).status, 400);
    // The first server is closed by hand because the variable is about to be reassigned, and the
    // hook would then reach only the second.
    await server.close();
    server = await startTestServer({ testMode: true });
    const answer = await server.send(query);
    assert.deepEqual(answer.body.data, { __schema: { queryType: { name: 'Query' } } });
  });
});

describe('signed requests', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  const events = () => count(server, 'SELECT COUNT(*) AS n FROM metrics_events');
  const event = (action: string) => ({
    input: { action, screenId: 'Home', email: '', distinctId: 'd1', time: 1 },
  });

  it('run once: a copy sent within the window is refused', async () => {
    const before = events();
    const signature = appSignature(TEST_KEY, server.freshTimestamp(), doc.METRICS_EVENT);
    // Awaited before the copies go out, so it is certain which request is the original and which
    // five must be refused.
    const first = await server.send(doc.METRICS_EVENT, event('tap'), { signature });
    const copies = await Promise.all(
      Array.from({ length: 5 }, () => server.send(doc.METRICS_EVENT, event('tap'), { signature })),
    );
    assert.equal(first.status, 200);
    assert.deepEqual(
      copies.map((c) => [c.status, c.body.errors?.[0].extensions?.code]),
      Array(5).fill([401, 'REPLAYED_REQUEST']),
    );
    // One row for six requests: the refused copies left no trace in the table.
    assert.equal(events(), before + 1);
  });

  it('run once however the copy is formatted', async () => {
    const before = events();
    const timestamp = server.freshTimestamp();
    const signature = appSignature(TEST_KEY, timestamp, doc.METRICS_EVENT);
    const variables = event('tap').input;
    // Builds the request by hand because the exact text of the body is what varies. QUERY is
    // replaced with the document escaped as JSON, less its outer quotes, which the templates
    // already hold. The result is the status and the error code, undefined on success.
    const post = (body: string, query = doc.METRICS_EVENT) =>
      fetch(`${server.url}/api/graphql`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'x-client-platform': 'web_app',
          'x-request-idm': signature,
        },
        body: body.replace('QUERY', JSON.stringify(query).slice(1, -1)),
      }).then(async (r) => [r.status, ((await r.json()) as Answer).errors?.[0]?.extensions?.code]);
    const input = JSON.stringify(variables);
    // The same values with the keys in reverse order, so the text differs while the meaning does
    // not.
    const reordered = JSON.stringify(Object.fromEntries(Object.entries(variables).reverse()));
    assert.deepEqual(await post(`{"query":"QUERY","variables":{"input":${input}}}`), [
      200,
      undefined,
    ]);
    // These differ from the first body in spacing, in key order, by an empty `extensions` and by
    // an operation name. A check on the raw bytes would take all four for new requests.
    const copies = [
      `{ "query": "QUERY", "variables": { "input": ${input} } }`,
      `{"variables":{"input":${reordered}},"query":"QUERY"}`,
      `{"query":"QUERY","variables":{"input":${input}},"extensions":{}}`,
      `{"query":"QUERY","variables":{"input":${input}},"operationName":"metricsEvent"}`,
    ];
    for (const copy of copies) {
      assert.deepEqual(await post(copy), [401, 'REPLAYED_REQUEST'], copy);
    }
    const tabbed = `{"query":"QUERY","variables":{"input":${input}}}`;
    // The tab goes into the document itself while the signature is still the one made without it.
    // The answer is a replay and not a bad signature, so leading white space does not make the
    // document a different one.
    assert.deepEqual(await post(tabbed, `\t${doc.METRICS_EVENT}`), [401, 'REPLAYED_REQUEST']);
    assert.equal(events(), before + 1);
  });

  it('polled alike without a token by two members in the same millisecond both answer', async () => {
    const tickers = appDocument('marketTickers');
    const signature = appSignature(TEST_KEY, server.freshTimestamp(), tickers);
    // The two requests are alike in document, variables and signature, and both must be answered:
    // running once is not demanded of this query as it is of the mutation above.
    const answers = await Promise.all([1, 2].map(() => server.send(tickers, {}, { signature })));
    assert.deepEqual(
      answers.map((a) => a.status),
      [200, 200],
    );
  });

  it('signed alike by two members in the same millisecond both run', async () => {
    const timestamp = server.freshTimestamp();
    const signature = appSignature(TEST_KEY, timestamp, doc.METRICS_EVENT);
    // The signature is shared but the actions differ. A signature seen before is therefore not
    // enough to call a request a copy; the variables count as well.
    const answers = await Promise.all(
      ['one', 'two'].map((action) => server.send(doc.METRICS_EVENT, event(action), { signature })),
    );
    assert.deepEqual(
      answers.map((a) => a.status),
      [200, 200],
    );
  });

  it('name a client the app has', async () => {
    const before = events();
    for (const [platform, status] of [
      ['web_app', 200],
      ['ios_mobile_app', 200],
      ['curl/8.5', 400],
      ['', 400],
    ] as const) {
      const answer = await server.send(doc.METRICS_EVENT, event('tap'), {
        headers: { 'x-client-platform': platform },
      });
      assert.equal(answer.status, status, platform);
    }
    // Two of the four names are accepted, and the refused requests store nothing.
    assert.equal(events(), before + 2);
  });
});
