/*
 * Drives clients from createClient against a local HTTP server that records each request and gives
 * the same member back. The tests then read the recorded headers and bodies to check the
 * signature, the platform name and the bearer token. The shared client has no session token, so a
 * member operation on it needs one in its request context. Queries use network-only because a
 * cached answer would leave nothing recorded.
 */
import { createHmac } from 'node:crypto';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { gql } from '@apollo/client';
import { Platform } from 'react-native';

import { createClient, isNetworkFailure } from './client';
import { createSessionStore } from './memberSession';

type Recorded = { headers: IncomingHttpHeaders; body: { query: string; variables?: unknown } };

/**
 * The signature check recomputes the digest with this key, so it holds only while the signing code
 * uses the same one.
 */
const KEY = '0123456789abcde';
let server: Server;
let recorded: Recorded[] = [];
let client: ReturnType<typeof createClient>;
let uri = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    let text = '';
    req.on('data', (chunk) => (text += chunk));
    req.on('end', () => {
      // Recorded before the answer goes out, so a test that has awaited its query finds the
      // request here.
      recorded.push({ headers: req.headers, body: JSON.parse(text) });
      res.setHeader('content-type', 'application/json');
      res.end(
        JSON.stringify({ data: { member: { __typename: 'Member', id: '1', email: 'a@b.c' } } }),
      );
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  uri = `http://127.0.0.1:${port}/api/graphql`;
  client = createClient({ uri });
});

afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => {
  recorded = [];
});

// `notices` is public; `member` needs the member's token.
const NOTICES_QUERY = gql`
  query notices {
    member {
      ...memberFields
    }
  }
  fragment memberFields on Member {
    id
    email
  }
`;
/**
 * Selects the same fields as the notices query, so only the operation name can make authLink treat
 * the two differently.
 */
const MEMBER_QUERY = gql`
  query member {
    member {
      ...memberFields
    }
  }
  fragment memberFields on Member {
    id
    email
  }
`;

/**
 * Expects a header of the form b-timestamp-digest, the digest being 64 lower-case hex digits, and
 * rebuilds that digest from the query text the server received.
 */
function expectValidSignature({ headers, body }: Recorded) {
  const value = String(headers['x-request-idm']);
  const match = /^b-(\d+)-([0-9a-f]{64})$/.exec(value);
  expect(match).not.toBeNull();
  const [, timestamp, digest] = match!;
  expect(Math.abs(Date.now() - Number(timestamp))).toBeLessThan(10_000);
  // Whitespace goes before hashing: timestamp 1767225600000 and a query starting "query notices {"
  // give "1767225600000querynotices{".
  const message = (timestamp + body.query).replace(/\s/g, '');
  expect(digest).toBe(createHmac('sha256', KEY).update(message).digest('hex'));
}

describe('client', () => {
  it('posts to the address it is made for, signed, naming the platform, without a token', async () => {
    const result = await client.query({ query: NOTICES_QUERY, fetchPolicy: 'network-only' });
    expect(result.data).toEqual({ member: { __typename: 'Member', id: '1', email: 'a@b.c' } });
    expect(recorded).toHaveLength(1);
    const [request] = recorded;
    expect(request.headers['x-client-platform']).toBe(
      Platform.OS === 'web' ? 'web_app' : 'ios_mobile_app',
    );
    expect(request.headers.authorization).toBeUndefined();
    // The fragment travels inside the query text, so the signature covers it as well.
    expect(request.body.query).toContain('fragment memberFields on Member');
    expectValidSignature(request);
  });

  it('sends the bearer token only when the caller passes it', async () => {
    await client.query({
      query: MEMBER_QUERY,
      fetchPolicy: 'network-only',
      context: { token: 't0k' },
    });
    await client.query({ query: NOTICES_QUERY, fetchPolicy: 'network-only' });
    // The second request shows that a token passed in one request's context does not stay with the
    // client.
    expect(recorded.map((r) => r.headers.authorization)).toEqual(['Bearer t0k', undefined]);
    recorded.forEach(expectValidSignature);
  });

  // An empty token counts as none, and authLink drops a handwritten Authorization header before it
  // looks for a token, so all three cases end without a bearer.
  it.each([
    ['no header', undefined],
    ['an empty token', { token: '' }],
    ['only a header written by hand', { headers: { Authorization: 'Bearer by-hand' } }],
  ])("refuses to send a member's operation with %s", async (_case, context) => {
    await expect(
      client.query({ query: MEMBER_QUERY, fetchPolicy: 'network-only', context }),
    ).rejects.toThrow("member needs the member's token");
    // The refusal comes from authLink, ahead of the HTTP link, so the server sees nothing.
    expect(recorded).toHaveLength(0);
  });

  it('leaves the variables out of the signature', async () => {
    const QUERY = gql`
      query notices($id: ID!) {
        member(id: $id) {
          id
          email
        }
      }
    `;
    // The timestamp is part of the signed text, so the clock is frozen; otherwise two equal
    // queries could differ in their signatures by time alone.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    try {
      await client.query({ query: QUERY, variables: { id: '1' }, fetchPolicy: 'network-only' });
      await client.query({ query: QUERY, variables: { id: '2' }, fetchPolicy: 'network-only' });
    } finally {
      // Restored even when a query fails, or later tests would run on the frozen clock.
      now.mockRestore();
    }
    const [a, b] = recorded;
    expect(a.body.variables).not.toEqual(b.body.variables);
    expect(a.headers['x-request-idm']).toBe(b.headers['x-request-idm']);
  });

  it('marks a request that never reached a server as a network failure, and nothing else', async () => {
    // Listening and closing again yields a port with nobody behind it, so the connection is
    // refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    const offline = createClient({ uri: `http://127.0.0.1:${port}/api/graphql` });

    const failure = await offline
      .query({ query: NOTICES_QUERY, fetchPolicy: 'network-only' })
      .catch((error: unknown) => error);
    expect(isNetworkFailure(failure)).toBe(true);
    expect(JSON.stringify(failure)).toContain('Network error');

    // This failure is raised by authLink before any request, while the server is up, so it must
    // not pass for a network failure.
    const refused = await client
      .query({ query: MEMBER_QUERY, fetchPolicy: 'network-only' })
      .catch((error: unknown) => error);
    expect(isNetworkFailure(refused)).toBe(false);
  });

  it("gives member operations the session's token, a request's own token first, and never the public ones", async () => {
    const session = createSessionStore({ token: 'from-session' });
    const signedIn = createClient({ uri, session });
    await signedIn.query({ query: MEMBER_QUERY, fetchPolicy: 'network-only' });
    await signedIn.query({
      query: MEMBER_QUERY,
      fetchPolicy: 'network-only',
      context: { token: 'pending' },
    });
    await signedIn.query({ query: NOTICES_QUERY, fetchPolicy: 'network-only' });
    await signedIn.query({
      query: NOTICES_QUERY,
      fetchPolicy: 'network-only',
      context: { token: 'x', headers: { Authorization: 'Bearer by-hand' } },
    });
    // authLink reads the session for each operation, so emptying the token affects a client that
    // already exists.
    session.set({ token: '' });
    await expect(
      signedIn.query({ query: MEMBER_QUERY, fetchPolicy: 'network-only' }),
    ).rejects.toThrow("member needs the member's token");
    // Four entries for five queries: the last was refused unsent, and the public ones lost even
    // the token and header they were given.
    expect(recorded.map((r) => r.headers.authorization)).toEqual([
      'Bearer from-session',
      'Bearer pending',
      undefined,
      undefined,
    ]);
  });
});
