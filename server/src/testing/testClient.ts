// Starts the app on port 0 with an in-memory database and a fixed clock, and sends GraphQL
// requests signed the way the app signs them.
import crypto from 'node:crypto';

import { ManualClock } from '../clock';
import { createApp, type App, type AppOptions } from '../app';
import { silentLogger } from '../env';
import type { OutboxEntry } from '../outbox';
import type { Settings } from '../settings';

export const TEST_KEY = '0a1b2c3d4e5f607';
export const WEB_ORIGIN = 'http://127.0.0.1:8081';
export const DEMO_EMAIL = 'demo@kelvor.test';
export const DEMO_PASSWORD = 'Demo-Passw0rd';
export const START_TIME = Date.UTC(2024, 4, 6, 10, 0, 0);

export const testSettings: Settings = {
  requestSigningKey: TEST_KEY,
  host: '127.0.0.1',
  apiPort: 0,
  webPort: 8081,
  apiUrl: 'http://127.0.0.1:4000/api/graphql',
  webOrigin: WEB_ORIGIN,
  demoEmail: DEMO_EMAIL,
  demoPassword: DEMO_PASSWORD,
};

// The app's signature: "b-", the timestamp, "-", then HMAC-SHA256 under the key's characters of
// timestamp + query with every white-space character removed.
export function appSignature(key: string, timestamp: number, query: string): string {
  const message = `${timestamp}${query}`.replace(/\s/g, '');
  const digest = crypto.createHmac('sha256', key).update(message, 'utf8').digest('hex');
  return `b-${timestamp}-${digest}`;
}

export interface GraphQLAnswer<T = Record<string, unknown>> {
  status: number;
  headers: Headers;
  body: { data?: T; errors?: { message: string; extensions?: { code?: string } }[] };
}

export interface SendOptions {
  token?: string;
  // Overrides the signature header; null sends none.
  signature?: string | null;
  timestamp?: number;
  headers?: Record<string, string>;
}

export class TestServer {
  private lastTimestamp = 0;

  constructor(
    readonly app: App,
    readonly url: string,
    readonly clock: ManualClock,
  ) {}

  async send<T = Record<string, unknown>>(
    query: string,
    variables: Record<string, unknown> = {},
    options: SendOptions = {},
  ): Promise<GraphQLAnswer<T>> {
    const timestamp = options.timestamp ?? this.freshTimestamp();
    const headers: Record<string, string> = {
      'content-type': 'application/json',
      'x-client-platform': 'web_app',
      ...options.headers,
    };
    const signature =
      options.signature === undefined
        ? appSignature(TEST_KEY, timestamp, query)
        : options.signature;
    if (signature !== null) headers['x-request-idm'] = signature;
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    const response = await fetch(`${this.url}/api/graphql`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ query, variables }),
    });
    return {
      status: response.status,
      headers: response.headers,
      body: (await response.json()) as GraphQLAnswer<T>['body'],
    };
  }

  // As the app signs each send afresh: the clock stands still in tests, so every send takes the
  // next millisecond and no two share a signature.
  freshTimestamp(): number {
    this.lastTimestamp = Math.max(this.clock.now(), this.lastTimestamp + 1);
    return this.lastTimestamp;
  }

  // The data of an answer that must have no GraphQL errors.
  async data<T = Record<string, any>>(
    query: string,
    variables: Record<string, unknown> = {},
    token?: string,
  ): Promise<T> {
    const answer = await this.send<T>(query, variables, { token });
    if (answer.status !== 200 || answer.body.errors) {
      throw new Error(`GraphQL request failed (${answer.status}): ${JSON.stringify(answer.body)}`);
    }
    return answer.body.data as T;
  }

  latestMessage(address: string, kind?: string): OutboxEntry {
    const row = this.app.env.db
      .prepare(
        'SELECT code, link, kind, address, channel FROM outbox WHERE address = ? AND (? IS NULL OR kind = ?) ORDER BY id DESC LIMIT 1',
      )
      .get(address.toLowerCase(), kind ?? null, kind ?? null) as OutboxEntry | undefined;
    if (!row) throw new Error(`Nothing was sent to ${address}`);
    return row;
  }

  close(): Promise<void> {
    return this.app.close();
  }
}

export async function startTestServer(options: Partial<AppOptions> = {}): Promise<TestServer> {
  const clock = new ManualClock(START_TIME);
  const app = await createApp({
    settings: testSettings,
    database: ':memory:',
    clock,
    logger: silentLogger,
    ...options,
  });
  const { url } = await app.listen(0, '127.0.0.1');
  return new TestServer(app, url, clock);
}
