// Limits tried as an attacker tries them: many aliases in one request, concurrent bursts, copies
// of a signed request, documents built to be costly. Each test counts the tries that were
// evaluated and checks that nothing else changed.
import assert from 'node:assert/strict';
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

const TWO_FACTOR_EMAIL = 'demo.2fa@kelvor.test';
const NO_LIMITS = {
  maxLength: 1e7,
  maxTokens: 1e7,
  maxDefinitions: 1e7,
  maxRootFields: 1e7,
  maxSecretFields: 1e7,
  maxDepth: 1e7,
  maxCost: 1e9,
};

function aliases(count: number, field: (i: number) => string, operation = 'mutation'): string {
  const fields = Array.from({ length: count }, (_, i) => `a${i}: ${field(i)}`);
  return `${operation} {\n${fields.join('\n')}\n}`;
}

function count(server: TestServer, sql: string, ...params: unknown[]): number {
  return (server.app.env.db.prepare(sql).get(...params) as { n: number }).n;
}

function codeOf(server: TestServer, email: string): string {
  const member = findMemberByEmail(server.app.env.db, email)!;
  return totp(twoFactorSecret(server.app.env, member.id), server.app.env.clock.now());
}

function wrongCode(right: string): string {
  return right === '000000' ? '111111' : '000000';
}

async function signIn(server: TestServer, email: string, password: string): Promise<Answer> {
  const answer = await server.send(doc.SIGN_IN, { input: { email, password, deviceToken: '' } });
  return (answer.body.data as Answer).signInMember;
}

// A sign-in of the two-factor member past the device step: only the authenticator code is left.
async function pendingTwoFactor(server: TestServer): Promise<string> {
  const { token } = await signIn(server, TWO_FACTOR_EMAIL, DEMO_PASSWORD);
  await server.data(doc.REQUEST_DEVICE_OTP, { input: {} }, token);
  const { code } = server.latestMessage(TWO_FACTOR_EMAIL, 'device_code');
  const verified = await server.data(doc.VERIFY_DEVICE, { input: { otp: code } }, token);
  assert.equal(verified.verifyTrustedDevice.userErrors, null);
  return token;
}

function sessionOf(server: TestServer, token: string) {
  const member = findMemberByEmail(server.app.env.db, TWO_FACTOR_EMAIL)!;
  return server.app.env.db
    .prepare(
      `SELECT device_pending, two_factor_pending, wrong_codes, revoked_at FROM sessions
       WHERE member_id = ? ORDER BY id DESC LIMIT 1`,
    )
    .get(member.id) as Answer;
}

async function stillPending(server: TestServer, token: string): Promise<boolean> {
  const answer = await server.send(doc.GET_MEMBER, {}, { token });
  return (answer.body.data as Answer | undefined)?.member === null;
}

const VERIFY_2FA_FIELD = (otp: string) =>
  `verifyAppTwoFactorAuthentication(input: { otp: "${otp}" }) { success userErrors { message } }`;

describe('codes sent as aliases of one request', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ testMode: true });
  });
  beforeEach(() => server.app.reset());
  after(() => server.close());

  it('2,000 authenticator codes with the right one last are refused unread', async () => {
    const token = await pendingTwoFactor(server);
    const right = codeOf(server, TWO_FACTOR_EMAIL);
    const query = aliases(2000, (i) => VERIFY_2FA_FIELD(i === 1999 ? right : wrongCode(right)));
    const answer = await server.send(query, {}, { token });
    assert.equal(answer.status, 400);
    assert.match(answer.body.errors![0].message, /characters long/);
    assert.equal(answer.body.data, undefined);
    assert.equal(sessionOf(server, token).wrong_codes, 0, 'no code was compared');
    assert.ok(await stillPending(server, token));
  });

  it('two code checks in one request are refused, however few', async () => {
    const token = await pendingTwoFactor(server);
    const right = codeOf(server, TWO_FACTOR_EMAIL);
    const answer = await server.send(
      aliases(2, (i) => VERIFY_2FA_FIELD(i === 1 ? right : wrongCode(right))),
      {},
      { token },
    );
    assert.equal(answer.status, 400);
    assert.match(answer.body.errors![0].message, /one sign-in, code, password or link check/);
    assert.ok(await stillPending(server, token));
  });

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
    const query = aliases(200, (i) => VERIFY_2FA_FIELD(i === 199 ? right : wrongCode(right)));
    const answer = await server.send(query, {}, { token });
    assert.equal(answer.status, 200, JSON.stringify(answer.body.errors));
    const results = Object.values(answer.body.data as Answer) as Answer[];
    const messages = results.map((r) => r.userErrors?.[0]?.message);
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
    const answers = await Promise.all(
      Array.from({ length: 40 }, () =>
        server.send(doc.VERIFY_2FA, { input: { otp: wrongCode(right) } }, { token }),
      ),
    );
    const wrong = answers.filter(
      (a) =>
        (a.body.data as Answer | undefined)?.verifyAppTwoFactorAuthentication?.userErrors?.[0]
          ?.message === 'The two-factor authentication code is wrong.',
    );
    assert.equal(wrong.length, 4);
    assert.equal(sessionOf(server, token).wrong_codes, 5);
    assert.ok(sessionOf(server, token).revoked_at);
    const late = await server.send(doc.VERIFY_2FA, { input: { otp: right } }, { token });
    assert.equal(late.body.errors?.[0].extensions?.code, 'UNAUTHENTICATED');
  });

  it('a right code gives its try back', async () => {
    const { token } = await signIn(server, TWO_FACTOR_EMAIL, DEMO_PASSWORD);
    await server.data(doc.REQUEST_DEVICE_OTP, { input: {} }, token);
    const { code } = server.latestMessage(TWO_FACTOR_EMAIL, 'device_code');
    for (let i = 0; i < 4; i += 1) {
      await server.data(doc.VERIFY_DEVICE, { input: { otp: 'WRONGCODE' } }, token);
    }
    const device = await server.data(doc.VERIFY_DEVICE, { input: { otp: code } }, token);
    assert.equal(device.verifyTrustedDevice.userErrors, null);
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

describe('passwords under a burst', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ testMode: true });
  });
  beforeEach(() => server.app.reset());
  after(() => server.close());

  const invalid = (a: Answer) => a.userErrors?.[0]?.message === 'Invalid email or password.';
  const tooMany = (a: Answer) =>
    /Too many failed sign-in attempts/.test(a.userErrors?.[0]?.message);

  it('60 concurrent sign-ins for one address: ten passwords are compared', async () => {
    const answers = await Promise.all(
      Array.from({ length: 60 }, (_, i) => signIn(server, DEMO_EMAIL, `Wrong-Passw0rd${i}`)),
    );
    assert.equal(answers.filter(invalid).length, 10);
    assert.equal(answers.filter(tooMany).length, 50);
    assert.equal(answers.filter((a) => a.token).length, 0);
    // Locked for the window the message gives, and not a moment longer.
    assert.ok(tooMany(await signIn(server, DEMO_EMAIL, DEMO_PASSWORD)));
    server.app.advanceClock(15 * 60_000 + 1);
    const signedIn = await signIn(server, DEMO_EMAIL, DEMO_PASSWORD);
    assert.equal(signedIn.userErrors, null);
    assert.ok(signedIn.token);
  });

  it("a member's own right passwords never count against the address", async () => {
    for (let round = 0; round < 3; round += 1) {
      const burst = await Promise.all([
        ...Array.from({ length: 9 }, () => signIn(server, DEMO_EMAIL, 'Wrong-Passw0rd')),
        signIn(server, DEMO_EMAIL, DEMO_PASSWORD),
      ]);
      assert.ok(burst[9].token, `round ${round}`);
    }
  });

  it('ten passwords for each of twenty addresses from one client: thirty are compared', async () => {
    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, e) =>
        Array.from({ length: 10 }, (_, p) =>
          signIn(server, `someone${e}@kelvor.test`, `Guess-${p}-Passw0rd`),
        ),
      ).flat(),
    );
    assert.equal(answers.filter(invalid).length, 30);
    assert.equal(answers.filter(tooMany).length, 170);
  });
});

describe('documents with a cost', () => {
  let server: TestServer;
  let token: string;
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
      assert.ok(performance.now() - started < 1000);
    });
  }

  it('counts a page size given in the variables', async () => {
    const query =
      'query feed($first: Int) { blogFeed(first: $first) { edges { node { title } } } }';
    assert.equal((await server.send(query, { first: 3 })).status, 200);
    assert.equal((await server.send(query, { first: 100_000 })).status, 400);
  });

  it('writes nothing for 1,000 aliases of address and usage-event mutations', async () => {
    const before = [
      count(server, 'SELECT COUNT(*) AS n FROM payment_addresses'),
      count(server, 'SELECT COUNT(*) AS n FROM metrics_events'),
    ];
    const generate = await server.send(
      aliases(1000, () => 'generateAddress(input: { currency: "btc" }) { paymentAddress { id } }'),
      {},
      { token },
    );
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
    await server.send(normal);
    // Built beforehand: this process is the clients as well as the server.
    const heavy = aliases(25_000, () => 'marketTickers { name last }', 'query');
    const heavyBodies = Array.from({ length: 4 }, () => ({
      signature: appSignature(TEST_KEY, server.freshTimestamp(), heavy),
      body: JSON.stringify({ query: heavy }),
    }));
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
      measureDocument(schema, document, { first: 10, limit: 10, page: 1 });
    }
  });
});

describe('introspection', () => {
  const query = '{ __schema { queryType { name } } }';
  let server: TestServer | undefined;
  afterEach(() => server?.close());

  it('is off unless test mode is on', async () => {
    server = await startTestServer();
    assert.equal((await server.send(query)).status, 400);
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
    const first = await server.send(doc.METRICS_EVENT, event('tap'), { signature });
    const copies = await Promise.all(
      Array.from({ length: 5 }, () => server.send(doc.METRICS_EVENT, event('tap'), { signature })),
    );
    assert.equal(first.status, 200);
    assert.deepEqual(
      copies.map((c) => [c.status, c.body.errors?.[0].extensions?.code]),
      Array(5).fill([401, 'REPLAYED_REQUEST']),
    );
    assert.equal(events(), before + 1);
  });

  it('signed alike by two members in the same millisecond both run', async () => {
    const timestamp = server.freshTimestamp();
    const signature = appSignature(TEST_KEY, timestamp, doc.METRICS_EVENT);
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
    assert.equal(events(), before + 2);
  });
});
