/*
 * Puts the server together from its domains. createApp opens the database, builds the env that the
 * domains share, migrates, seeds, and then sets up the GraphQL endpoint and the route table behind
 * one HTTP server. A request passes through CORS, then the preflight answer, then GraphQL, then
 * the routes in order, and ends in a 404 if nothing took it. Nothing is reachable until listen is
 * called, and close releases the port before the database.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { OffsetClock, systemClock, type Clock } from './clock';
import { migrate, openDatabase, type Migration } from './db';
import { outboxPageRoute } from './dev/outboxPage';
import { domains as allDomains } from './domains';
import type { Domain, Route } from './domains/types';
import { consoleLogger, type AppEnv, type Logger } from './env';
import { createGraphQLEndpoint, GRAPHQL_PATH } from './graphql/endpoint';
import { answerPreflight, applyCors } from './http/cors';
import { HttpError, parseBody, readBody, refused, sendJson } from './http/respond';
import { createLinks } from './links';
import { outboxMigrations } from './outbox';
import type { DocumentLimits } from './security/documentLimits';
import { RateLimiter } from './security/rates';
import { createSeeding } from './seeding';
import type { Settings } from './settings';
import { controlRoutes } from './testMode/controlRoutes';

export { CLIENT_PLATFORMS, GRAPHQL_PATH } from './graphql/endpoint';
export const DATA_DIR = path.join(__dirname, '..', 'data');
export const DATABASE_FILE = path.join(DATA_DIR, 'kelvor.sqlite3');

export interface AppOptions {
  settings: Settings;
  // A file, or ":memory:" for tests. Default: server/data/kelvor.sqlite3.
  database?: string;
  // The base clock: signatures are checked against it; business time runs on it plus the
  // offset that test mode can move.
  clock?: Clock;
  // Control endpoints under /test/: never on unless asked for.
  testMode?: boolean;
  // The outbox page (/dev/outbox), for loopback clients only; on by default, since this server
  // delivers every message to its outbox. Off wherever messages go out for real.
  devPages?: boolean;
  logger?: Logger;
  // The address of this server as links in e-mails give it; default: the origin of apiUrl.
  publicOrigin?: string;
  domains?: Domain[];
  schemaFile?: string;
  // Tests lift a bound to show that the rule behind it holds on its own.
  documentLimits?: Partial<DocumentLimits>;
}

/**
 * A running app belongs to whoever created it: without close, the database stays open.
 */
export interface App {
  env: AppEnv;
  server: http.Server;
  listen(port?: number, host?: string): Promise<{ port: number; url: string }>;
  close(): Promise<void>;
  reset(scenario?: string): void;
  // Moves business time forward (as test mode's clock endpoint does).
  advanceClock(ms: number): void;
  scenarios: string[];
}

const coreMigrations: Migration[] = [
  ...outboxMigrations,
  {
    id: 'core-002-meta',
    up: 'CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)',
  },
];

export async function createApp(options: AppOptions): Promise<App> {
  const settings = options.settings;
  const domains = options.domains ?? allDomains;
  const baseClock = options.clock ?? systemClock;
  // Two clocks run side by side. With the base at 1,000,000 and an advance of 60,000, env.clock
  // gives 1,060,000 while baseClock, handed to the GraphQL endpoint, still gives 1,000,000.
  const clock = new OffsetClock(baseClock);
  const log = options.logger ?? consoleLogger;
  const testMode = options.testMode === true;
  const db = openDatabase(options.database ?? DATABASE_FILE);
  const serverOrigin = options.publicOrigin ?? new URL(settings.apiUrl).origin;

  const env: AppEnv = {
    db,
    clock,
    settings,
    links: createLinks(settings.webOrigin, serverOrigin),
    testMode,
    log,
    rates: new RateLimiter(),
    transaction: (fn) => db.transaction(fn)(),
    memberCreated: (memberId) => {
      for (const domain of domains) domain.onMemberCreated?.(env, memberId);
    },
    // A domain without the hook, or with no answer, counts as 0: answers of 2, nothing and 1 give
    // 3.
    limitUsage: (memberId, type, sinceMs) =>
      domains.reduce(
        (sum, domain) => sum + (domain.limitUsage?.(env, memberId, type, sinceMs) ?? 0),
        0,
      ),
    // The first domain with an answer wins, so the order of domains matters; null means that none
    // could convert.
    convert: (amountText, from, to) => {
      for (const domain of domains) {
        const answer = domain.convert?.(env, amountText, from, to);
        if (answer !== undefined && answer !== null) return answer;
      }
      return null;
    },
    historyEntries: (memberId) => domains.flatMap((d) => d.historyEntries?.(env, memberId) ?? []),
  };

  // Must come before seeding, which writes to these tables. The core migrations are passed ahead
  // of those of the domains.
  migrate(db, [...coreMigrations, ...domains.flatMap((domain) => domain.migrations)]);
  const seeding = createSeeding(env, clock, domains);
  seeding.seedOnce();

  const graphql = await createGraphQLEndpoint({
    env,
    domains,
    baseClock,
    schemaFile: options.schemaFile,
    documentLimits: options.documentLimits,
  });

  // The first match on path and method wins, so a domain route that repeats a built-in one is
  // never reached while that one is registered.
  const routes: Route[] = [
    ...(options.devPages === false ? [] : [outboxPageRoute]),
    ...(testMode
      ? [...controlRoutes(seeding, clock), ...domains.flatMap((d) => d.testRoutes ?? [])]
      : []),
    ...domains.flatMap((d) => d.routes ?? []),
  ];

  async function handle(req: http.IncomingMessage, res: http.ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://server.invalid');
    // Runs before anything is answered, so that errors and refusals carry the CORS headers too.
    const allowedOrigin = applyCors(req, res, settings.webOrigin);
    if (req.method === 'OPTIONS') {
      answerPreflight(req, res, allowedOrigin);
      return;
    }
    if (url.pathname === GRAPHQL_PATH) {
      await graphql.handle(req, res, url);
      return;
    }
    for (const route of routes) {
      // A route pattern must not have the g or y flag: exec would then keep its position from one
      // request to the next and miss matches.
      const match = route.path.exec(url.pathname);
      if (!match) continue;
      // A path that matches under another method only ends in the 404 below, not in a 405.
      if (route.method !== req.method) continue;
      const body =
        req.method === 'POST' ? parseBody(await readBody(req), req.headers['content-type']) : {};
      await route.handle({ req, res, env, url, params: match.slice(1), body });
      return;
    }
    sendJson(res, 404, { error: 'Not found' });
  }

  const server = http.createServer((req, res) => {
    // Failures in handle end up here instead of as unhandled rejections. Only an HttpError shows
    // its message to the client; others are logged and answered in general terms. Once headers are
    // sent the status is fixed, so the response is just ended.
    handle(req, res).catch((error: unknown) => {
      if (error instanceof HttpError) {
        if (!res.headersSent) refused(res, error.status, 'BAD_REQUEST', error.message);
        else res.end();
        return;
      }
      log.error('Request failed:', error);
      if (!res.headersSent) refused(res, 500, 'INTERNAL_SERVER_ERROR', 'Internal server error');
      else res.end();
    });
  });

  return {
    env,
    server,
    scenarios: seeding.names,
    reset: (scenario) => seeding.reset(scenario),
    advanceClock: (ms) => clock.advance(ms),
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          // With port 0 the system picks a free port, so the real number has to be read back.
          const address = server.address() as AddressInfo;
          resolve({ port: address.port, url: `http://${host}:${address.port}` });
        });
      });
    },
    async close() {
      // close waits for open connections, so idle ones are cut to let its callback run. The
      // callback ignores its error argument, so an app that never listened closes as well. The
      // database goes last, after its users have stopped.
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      await graphql.stop();
      db.close();
    },
  };
}
