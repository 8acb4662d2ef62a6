/*
 * Runs the real server and checks it from outside over HTTP: signatures, CORS, test mode, the
 * outbox page and what stays in the database file. Requests mostly go through the test client;
 * some tests then look straight into the members table. The first two groups share one server
 * each, opened in before and closed in after, while most later tests open their own and close it
 * in finally. The expected times hold because the server's clock stands at START_TIME until a test
 * moves it.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Duplex } from 'node:stream';
import { after, before, describe, it } from 'node:test';

import { ManualClock } from './clock';
import { createApp, type App } from './app';
import { silentLogger } from './env';
import { CREATE_MEMBER, GET_MEMBER, METRICS_EVENT, SIGN_IN } from './testing/documents';
import {
  appSignature,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  START_TIME,
  startTestServer,
  TEST_KEY,
  testSettings,
  WEB_ORIGIN,
  type TestServer,
} from './testing/testClient';

/**
 * Builds a new object on each call, so a test may change a field, as the outbox page test does
 * with firstName, without touching another test's input.
 */
const newMember = (email: string) => ({
  input: {
    country: 'NG',
    phoneNumber: '+2348031234567',
    firstName: 'Chidi',
    lastName: 'Eze',
    email,
    password: 'Secret123',
    username: 'chidi',
  },
});

/**
 * Reads through the server's own connection rather than the API, so it sees what a request really
 * stored. COUNT gives one row even for an empty table.
 */
function memberCount(server: TestServer): number {
  return (server.app.env.db.prepare('SELECT COUNT(*) AS n FROM members').get() as { n: number }).n;
}

describe('request signatures', () => {
  // Set in before, so code that runs while tests are being registered, such as the refusals table
  // and its loop below, must not use it outside a test body.
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it('accepts a request signed as the app signs it, whatever its white space', async () => {
    const spaced = `query   getMemberDetails {\n\tmember { id }\n}`;
    const answer = await server.send(spaced);
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body, { data: { member: null } });
    // The same digits signed for the document without any white space.
    const timestamp = server.freshTimestamp();
    const squeezed = appSignature(TEST_KEY, timestamp, 'querygetMemberDetails{member{id}}');
    // This check shows that the client's signature ignores white space; the request after it shows
    // that the server does the same, since the text signed differs from the text sent.
    assert.equal(squeezed, appSignature(TEST_KEY, timestamp, spaced));
    assert.equal((await server.send(spaced, {}, { signature: squeezed })).status, 200);
  });

  it('accepts a clock up to five minutes off either way', async () => {
    // Exactly 300,000 ms is still accepted on both sides. The refusals below use 300,001 ms, so
    // together they pin the limit to the millisecond.
    for (const offset of [-5 * 60_000, 5 * 60_000]) {
      const answer = await server.send(GET_MEMBER, {}, { timestamp: START_TIME + offset });
      assert.equal(answer.status, 200, `offset ${offset}`);
    }
  });

  // Each row holds the end of a test title and a function from the query to the signature to send,
  // null for none. The signed rows use START_TIME unless the time itself is what is wrong.
  const refusals: [string, (query: string) => string | null][] = [
    ['missing', () => null],
    ['malformed', () => 'b-123-xyz'],
    ['uppercase hex', (q) => appSignature(TEST_KEY, START_TIME, q).toUpperCase()],
    ['signed with another key', (q) => appSignature('fffffffffffffff', START_TIME, q)],
    ['signed for another query', () => appSignature(TEST_KEY, START_TIME, 'query{member{id}}')],
    [
      'stale by more than five minutes',
      (q) => appSignature(TEST_KEY, START_TIME - 5 * 60_000 - 1, q),
    ],
    ['from the future', (q) => appSignature(TEST_KEY, START_TIME + 5 * 60_000 + 1, q)],
    [
      'with the key decoded from hex',
      (q) => {
        // The signed text is the timestamp and then the query, without white space. The HMAC key
        // is the bytes the hex text decodes to, so a refusal shows that the server does not decode
        // the key first.
        const digest = crypto
          .createHmac('sha256', Buffer.from(`${TEST_KEY}0`, 'hex'))
          .update(`${START_TIME}${q}`.replace(/\s/g, ''))
          .digest('hex');
        return `b-${START_TIME}-${digest}`;
      },
    ],
  ];

  for (const [name, signature] of refusals) {
    it(`refuses a signature ${name} with 401 and does nothing`, async () => {
      // The count, not just the status, shows that the mutation did not run. Inside this test the
      // name hides the imported before hook.
      const before = memberCount(server);
      // The names differ in length, so each row gets its own address: refused-7 for missing,
      // refused-9 for malformed. No row can then be turned away just because its address is taken.
      // A new row needs a name of a new length.
      const variables = newMember(`refused-${name.length}@kelvor.test`);
      const answer = await server.send(CREATE_MEMBER, variables, {
        signature: signature(CREATE_MEMBER),
      });
      assert.equal(answer.status, 401);
      assert.equal(answer.body.data, undefined);
      assert.match(answer.body.errors?.[0].message ?? '', /signature/i);
      assert.equal(memberCount(server), before);
    });
  }

  it('answers malformed GraphQL with GraphQL errors, not a signature refusal', async () => {
    const answer = await server.send('query { member { noSuchField } }');
    assert.equal(answer.status, 400);
    assert.equal(answer.body.errors?.[0].extensions?.code, 'GRAPHQL_VALIDATION_FAILED');
  });

  it('takes GraphQL only as POST', async () => {
    // This request is unsigned too, so 405 instead of 401 shows that the method is judged before
    // the signature.
    const response = await fetch(`${server.url}/api/graphql?query=%7Bmember%7Bid%7D%7D`);
    assert.equal(response.status, 405);
  });
});

describe('CORS', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it("answers the web app's preflight with the headers it sends", async () => {
    const response = await fetch(`${server.url}/api/graphql`, {
      method: 'OPTIONS',
      headers: {
        origin: WEB_ORIGIN,
        'access-control-request-method': 'POST',
        'access-control-request-headers':
          'authorization,content-type,x-client-platform,x-request-idm',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), WEB_ORIGIN);
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of ['authorization', 'x-client-platform', 'x-request-idm', 'content-type']) {
      assert.ok(allowed.includes(header), header);
    }
    assert.match(response.headers.get('access-control-allow-methods') ?? '', /POST/);
  });

  it('gives other origins nothing', async () => {
    const response = await fetch(`${server.url}/api/graphql`, {
      method: 'OPTIONS',
      headers: { origin: 'http://evil.example', 'access-control-request-method': 'POST' },
    });
    assert.equal(response.status, 403);
    assert.equal(response.headers.get('access-control-allow-origin'), null);
  });

  it('lets the web app read answers and refusals', async () => {
    const ok = await server.send(GET_MEMBER, {}, { headers: { origin: WEB_ORIGIN } });
    assert.equal(ok.headers.get('access-control-allow-origin'), WEB_ORIGIN);
    // A refusal needs the CORS header as much as a success does: without it the browser would keep
    // the 401 and its message from the web app.
    const refused = await server.send(
      GET_MEMBER,
      {},
      { signature: null, headers: { origin: WEB_ORIGIN } },
    );
    assert.equal(refused.status, 401);
    assert.equal(refused.headers.get('access-control-allow-origin'), WEB_ORIGIN);
  });
});

describe('test mode', () => {
  it('is off unless asked for', async () => {
    const server = await startTestServer();
    try {
      const response = await fetch(`${server.url}/test/reset`, { method: 'POST' });
      assert.equal(response.status, 404);
      assert.equal((await fetch(`${server.url}/test/clock`)).status, 404);
    } finally {
      await server.close();
    }
  });

  it('resets to a scenario, reads the latest message of an address and moves the clock', async () => {
    const server = await startTestServer({ testMode: true });
    try {
      await server.data(CREATE_MEMBER, newMember('nkem@kelvor.test'));
      // The letter case differs from the one used at sign-up, so this also shows that the lookup
      // ignores case.
      const latest = await fetch(`${server.url}/test/outbox/latest?address=NKEM@kelvor.test`);
      assert.equal(latest.status, 200);
      const entry = (await latest.json()) as { kind: string; link: string };
      assert.equal(entry.kind, 'activation');
      assert.ok(entry.link.startsWith(`${WEB_ORIGIN}/activations/`));

      const moved = await fetch(`${server.url}/test/clock/advance`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ms: 60_000 }),
      });
      assert.deepEqual(await moved.json(), { now: START_TIME + 60_000 });
      // Signatures still count against the real clock, not the moved one.
      assert.equal((await server.send(GET_MEMBER)).status, 200);

      const reset = await fetch(`${server.url}/test/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ scenario: 'unactivated-member' }),
      });
      assert.equal(reset.status, 200);
      // Both rows come from the scenario. The member created above is gone, and so is its message,
      // hence the 404 that follows.
      assert.equal(memberCount(server), 2);
      assert.equal(
        (await fetch(`${server.url}/test/outbox/latest?address=nkem@kelvor.test`)).status,
        404,
      );
      const { now } = (await (await fetch(`${server.url}/test/clock`)).json()) as { now: number };
      assert.equal(now, START_TIME);
      const signIn = await server.data(SIGN_IN, {
        input: { email: DEMO_EMAIL, password: DEMO_PASSWORD, deviceToken: '' },
      });
      assert.equal(signIn.signInMember.member.activated, false);

      const unknown = await fetch(`${server.url}/test/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ scenario: 'no-such-scenario' }),
      });
      assert.equal(unknown.status, 400);
    } finally {
      await server.close();
    }
  });

  it('records usage events and lists them', async () => {
    const server = await startTestServer({ testMode: true });
    try {
      const event = {
        action: 'mobile_screen_view',
        screenId: 'login',
        email: '',
        distinctId: '123abc',
        time: START_TIME,
      };
      assert.deepEqual(await server.data(METRICS_EVENT, { input: event }), {
        metricsEvent: { success: true },
      });
      // An action of 65 characters is refused inside a normal answer, as success false. The single
      // event listed below shows that the refused one was not stored.
      const bad = await server.data(METRICS_EVENT, { input: { ...event, action: 'x'.repeat(65) } });
      assert.equal(bad.metricsEvent.success, false);
      const listed = (await (await fetch(`${server.url}/test/metrics`)).json()) as {
        events: Record<string, unknown>[];
      };
      assert.equal(listed.events.length, 1);
      assert.equal(listed.events[0].screenId, 'login');
      // The input has no platform field; the server takes it from the request that carried the
      // event.
      assert.equal(listed.events[0].clientPlatform, 'web_app');
    } finally {
      await server.close();
    }
  });
});

describe('the development outbox page', () => {
  it('lists messages escaped, with their links and codes', async () => {
    const server = await startTestServer();
    try {
      const variables = newMember('page@kelvor.test');
      variables.input.firstName = '<script>alert(1)</script>';
      await server.data(CREATE_MEMBER, variables);
      const response = await fetch(`${server.url}/dev/outbox`);
      const html = await response.text();
      assert.equal(response.status, 200);
      assert.ok(!html.includes('<script>alert(1)</script>'));
      // Without this check, the one before it would also pass if the page left the name out.
      assert.ok(html.includes('&lt;script&gt;'));
      assert.match(html, /href="http:\/\/127\.0\.0\.1:8081\/activations\/[A-Za-z0-9_-]{43}"/);
      assert.ok(html.includes(DEMO_EMAIL));
      assert.ok(!html.includes(DEMO_PASSWORD));
    } finally {
      await server.close();
    }
  });
});

// A request over a connection from another machine, fed to the server as a stream: tests send
// nothing off this machine.
function requestFrom(app: App, remoteAddress: string, pathname: string): Promise<string> {
  let written = '';
  // read does nothing because the request is pushed in by hand below; write gathers the answer.
  // done must be called for each chunk, or no further one would arrive.
  const socket = new Duplex({
    read() {},
    write(chunk, _encoding, done) {
      written += String(chunk);
      done();
    },
  });
  Object.defineProperty(socket, 'remoteAddress', { value: remoteAddress });
  return new Promise((resolve) => {
    // finish comes once the server has ended its side. The request asks for Connection: close
    // because a connection kept alive would leave this promise waiting.
    socket.on('finish', () => resolve(written));
    // Emitting the connection event makes Node's HTTP server parse the stream like a socket it
    // accepted itself.
    app.server.emit('connection', socket);
    socket.push(`GET ${pathname} HTTP/1.1\r\nHost: kelvor.test\r\nConnection: close\r\n\r\n`);
  });
}

describe('the outbox page is for this machine only', () => {
  it('answers loopback peers and no one else', async () => {
    const server = await startTestServer();
    try {
      await server.data(CREATE_MEMBER, newMember('far@kelvor.test'));
      // An IPv4 peer can show up in IPv6 form, with ::ffff: in front. That form is tried with a
      // loopback and a non-loopback address, so a check that accepted the prefix alone would fail
      // here.
      for (const [address, shown] of [
        ['127.0.0.1', true],
        ['::ffff:127.0.0.1', true],
        ['::1', true],
        ['203.0.113.7', false],
        ['::ffff:10.0.0.5', false],
        ['fe80::1', false],
      ] as const) {
        const answer = await requestFrom(server.app, address, '/dev/outbox');
        assert.equal(answer.startsWith('HTTP/1.1 200'), shown, address);
        // The member created above put an activation link in the outbox, so its absence shows that
        // a refusal leaks no link.
        assert.equal(answer.includes('/activations/'), shown, address);
      }
    } finally {
      await server.close();
    }
  });

  it('is not served when the app is told messages go out for real', async () => {
    const server = await startTestServer({ devPages: false });
    try {
      // This request comes from loopback, which the page would answer, so the 404 is the work of
      // devPages.
      assert.equal((await fetch(`${server.url}/dev/outbox`)).status, 404);
    } finally {
      await server.close();
    }
  });
});

describe('the database file', () => {
  it('keeps members across restarts and seeds only once', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvor-server-'));
    const database = path.join(dir, 'kelvor.sqlite3');
    const start = () =>
      createApp({
        settings: testSettings,
        database,
        clock: new ManualClock(START_TIME),
        logger: silentLogger,
      });
    try {
      const first = await start();
      const { url } = await first.listen();
      const query = CREATE_MEMBER;
      const response = await fetch(`${url}/api/graphql`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'x-client-platform': 'android_mobile_app',
          'x-request-idm': appSignature(TEST_KEY, START_TIME, query),
        },
        body: JSON.stringify({ query, variables: newMember('kept@kelvor.test') }),
      });
      assert.equal(response.status, 200);
      // Closed before the second start, so what that one reads comes from the file.
      await first.close();

      const second = await start();
      // Ordering by id puts the two seeded members first. Seeding again on the second start would
      // add rows or fail.
      const emails = second.env.db.prepare('SELECT email FROM members ORDER BY id').all();
      assert.deepEqual(
        emails.map((row) => (row as { email: string }).email),
        [DEMO_EMAIL, 'demo.2fa@kelvor.test', 'kept@kelvor.test'],
      );
      await second.close();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
