import { createHmac } from 'node:crypto';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { gql } from '@apollo/client';
import { Platform } from 'react-native';

type Recorded = { headers: IncomingHttpHeaders; body: { query: string; variables?: unknown } };

const KEY = '0123456789abcde';
let server: Server;
let recorded: Recorded[] = [];
let clientModule: typeof import('./client');

beforeAll(async () => {
  server = createServer((req, res) => {
    let text = '';
    req.on('data', (chunk) => (text += chunk));
    req.on('end', () => {
      recorded.push({ headers: req.headers, body: JSON.parse(text) });
      res.setHeader('content-type', 'application/json');
      res.end(
        JSON.stringify({ data: { member: { __typename: 'Member', id: '1', email: 'a@b.c' } } }),
      );
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  process.env.KELVOR_TEST_API_URL = `http://127.0.0.1:${port}/api/graphql`;
  jest.isolateModules(() => {
    clientModule = require('./client');
  });
});

afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => {
  recorded = [];
});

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

function expectValidSignature({ headers, body }: Recorded) {
  const value = String(headers['x-request-idm']);
  const match = /^b-(\d+)-([0-9a-f]{64})$/.exec(value);
  expect(match).not.toBeNull();
  const [, timestamp, digest] = match!;
  expect(Math.abs(Date.now() - Number(timestamp))).toBeLessThan(10_000);
  const message = (timestamp + body.query).replace(/\s/g, '');
  expect(digest).toBe(createHmac('sha256', KEY).update(message).digest('hex'));
}

describe('client', () => {
  it('posts to the configured endpoint, signed, naming the platform, without a token', async () => {
    const { client } = clientModule;
    const result = await client.query({ query: MEMBER_QUERY, fetchPolicy: 'network-only' });
    expect(result.data).toEqual({ member: { __typename: 'Member', id: '1', email: 'a@b.c' } });
    expect(recorded).toHaveLength(1);
    const [request] = recorded;
    expect(request.headers['x-client-platform']).toBe(
      Platform.OS === 'web' ? 'web_app' : 'ios_mobile_app',
    );
    expect(request.headers.authorization).toBeUndefined();
    expect(request.body.query).toContain('fragment memberFields on Member');
    expectValidSignature(request);
  });

  it('sends the bearer token only when the caller passes it', async () => {
    const { client, bearer } = clientModule;
    await client.query({
      query: MEMBER_QUERY,
      fetchPolicy: 'network-only',
      context: bearer('t0k'),
    });
    await client.query({ query: MEMBER_QUERY, fetchPolicy: 'network-only' });
    expect(recorded.map((r) => r.headers.authorization)).toEqual(['Bearer t0k', undefined]);
    recorded.forEach(expectValidSignature);
  });

  it('leaves the variables out of the signature', async () => {
    const { client } = clientModule;
    const QUERY = gql`
      query market($id: ID!) {
        member(id: $id) {
          id
          email
        }
      }
    `;
    const now = jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    try {
      await client.query({ query: QUERY, variables: { id: '1' }, fetchPolicy: 'network-only' });
      await client.query({ query: QUERY, variables: { id: '2' }, fetchPolicy: 'network-only' });
    } finally {
      now.mockRestore();
    }
    const [a, b] = recorded;
    expect(a.body.variables).not.toEqual(b.body.variables);
    expect(a.headers['x-request-idm']).toBe(b.headers['x-request-idm']);
  });
});
