import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { ApolloServer, HeaderMap } from '@apollo/server';
import {
  ApolloServerPluginCacheControlDisabled,
  ApolloServerPluginLandingPageDisabled,
} from '@apollo/server/plugin/disabled';
import { unwrapResolverError } from '@apollo/server/errors';
import { buildSchema, GraphQLError, parse, type DocumentNode } from 'graphql';

import { OffsetClock, systemClock, type Clock } from './clock';
import { migrate, openDatabase, wipe, type Db, type Migration } from './db';
import { renderOutboxPage } from './dev/outboxPage';
import { domains as allDomains } from './domains';
import { Auth, bearerToken } from './core/sessions';
import type { Domain, Route } from './domains/types';
import { consoleLogger, type AppEnv, type Logger } from './env';
import type { Context } from './graphql/context';
import { loadTypeDefs, mergeResolvers, SCHEMA_FILE } from './graphql/schema';
import { answerPreflight, applyCors } from './http/cors';
import { HttpError, readBody, sendHtml, sendJson } from './http/respond';
import { createLinks } from './links';
import { latestOutboxEntry, outboxMigrations } from './outbox';
import {
  DOCUMENT_LIMITS,
  DocumentRefusal,
  measureDocument,
  type DocumentLimits,
} from './security/documentLimits';
import { ReplayGuard } from './security/replay';
import { checkSignature, SIGNATURE_HEADER } from './security/signature';
import type { Settings } from './settings';

export const GRAPHQL_PATH = '/api/graphql';
export const DATA_DIR = path.join(__dirname, '..', 'data');
export const DATABASE_FILE = path.join(DATA_DIR, 'kelvor.sqlite3');
// The names the app's clients give themselves in X-Client-Platform.
export const CLIENT_PLATFORMS = ['android_mobile_app', 'ios_mobile_app', 'web_app', 'unknown'];
// Parsed documents by text: the app sends a few dozen, so the map stays small; anything past the
// bound is parsed each time.
const PARSED_DOCUMENTS_KEPT = 500;

export interface AppOptions {
  settings: Settings;
  // A file, or ":memory:" for tests. Default: server/data/kelvor.sqlite3.
  database?: string;
  // The base clock: signatures are checked against it; business time runs on it plus the
  // offset that test mode can move.
  clock?: Clock;
  // Control endpoints under /test/: never on unless asked for.
  testMode?: boolean;
  // The development page (/dev/outbox); on by default.
  devPages?: boolean;
  logger?: Logger;
  // The address of this server as links in e-mails give it; default: the origin of apiUrl.
  publicOrigin?: string;
  domains?: Domain[];
  schemaFile?: string;
  // Tests lift a bound to show that the rule behind it holds on its own.
  documentLimits?: Partial<DocumentLimits>;
}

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

function isSeeded(db: Db): boolean {
  return Boolean(db.prepare("SELECT 1 FROM meta WHERE key = 'seeded_at'").get());
}

function parseBody(text: string, contentType: string | undefined): Record<string, unknown> {
  if (!text) return {};
  if (contentType?.startsWith('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return parsed as Record<string, unknown>;
    }
  } catch {
    // falls through
  }
  throw new HttpError(400, 'The request body is not a JSON object.');
}

function refused(res: http.ServerResponse, status: number, code: string, message: string): void {
  sendJson(res, status, { errors: [{ message, extensions: { code } }] });
}

export async function createApp(options: AppOptions): Promise<App> {
  const settings = options.settings;
  const domains = options.domains ?? allDomains;
  const baseClock = options.clock ?? systemClock;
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
    transaction: (fn) => db.transaction(fn)(),
    memberCreated: (memberId) => {
      for (const domain of domains) domain.onMemberCreated?.(env, memberId);
    },
    limitUsage: (memberId, type, sinceMs) =>
      domains.reduce(
        (sum, domain) => sum + (domain.limitUsage?.(env, memberId, type, sinceMs) ?? 0),
        0,
      ),
    convert: (amountText, from, to) => {
      for (const domain of domains) {
        const answer = domain.convert?.(env, amountText, from, to);
        if (answer !== undefined && answer !== null) return answer;
      }
      return null;
    },
    historyEntries: (memberId) => domains.flatMap((d) => d.historyEntries?.(env, memberId) ?? []),
  };

  migrate(db, [...coreMigrations, ...domains.flatMap((domain) => domain.migrations)]);

  const scenarios: Record<string, (env: AppEnv) => void> = { default: () => {} };
  for (const domain of domains) Object.assign(scenarios, domain.scenarios ?? {});

  const seed = () =>
    env.transaction(() => {
      for (const domain of domains) domain.seed?.(env);
      db.prepare("INSERT OR REPLACE INTO meta (key, value) VALUES ('seeded_at', ?)").run(
        String(clock.now()),
      );
    });
  if (!isSeeded(db)) seed();

  const reset = (scenario = 'default') => {
    const apply = scenarios[scenario];
    if (!apply) throw new HttpError(400, `Unknown scenario "${scenario}".`);
    wipe(db);
    clock.reset();
    seed();
    env.transaction(() => apply(env));
  };

  const typeDefs = loadTypeDefs(options.schemaFile ?? SCHEMA_FILE);
  const schema = buildSchema(typeDefs);
  const limits: DocumentLimits = { ...DOCUMENT_LIMITS, ...options.documentLimits };
  const replays = new ReplayGuard();
  const parsed = new Map<string, DocumentNode | GraphQLError | DocumentRefusal>();
  const parseDocument = (query: string): DocumentNode | GraphQLError | DocumentRefusal => {
    let document = parsed.get(query);
    if (!document) {
      try {
        document = parse(query, { maxTokens: limits.maxTokens });
      } catch (error) {
        document =
          error instanceof GraphQLError ? error : new GraphQLError('The document does not parse.');
        if (/tokens/.test(document.message)) {
          document = new DocumentRefusal(
            `The document has more than ${limits.maxTokens} tokens; ask for less in one request.`,
          );
        }
      }
      if (parsed.size < PARSED_DOCUMENTS_KEPT) parsed.set(query, document);
    }
    return document;
  };

  const apollo = new ApolloServer<Context>({
    typeDefs,
    resolvers: mergeResolvers(domains),
    introspection: testMode,
    parseOptions: { maxTokens: limits.maxTokens },
    allowBatchedHttpRequests: false,
    includeStacktraceInErrorResponses: false,
    // No HTTP caching of answers here, so no per-field cache hints either.
    plugins: [ApolloServerPluginLandingPageDisabled(), ApolloServerPluginCacheControlDisabled()],
    formatError(formatted, error) {
      const original = unwrapResolverError(error);
      if (
        original instanceof GraphQLError ||
        formatted.extensions?.code !== 'INTERNAL_SERVER_ERROR'
      ) {
        return formatted;
      }
      log.error('GraphQL resolver failed:', original);
      return { message: 'Internal server error', extensions: { code: 'INTERNAL_SERVER_ERROR' } };
    },
  });
  await apollo.start();

  async function handleGraphQL(req: http.IncomingMessage, res: http.ServerResponse, url: URL) {
    if (req.method !== 'POST') {
      res.setHeader('Allow', 'POST, OPTIONS');
      refused(res, 405, 'METHOD_NOT_ALLOWED', 'Send GraphQL requests as POST.');
      return;
    }
    const signature = req.headers[SIGNATURE_HEADER];
    const header = Array.isArray(signature) ? signature[0] : signature;
    if (!header) {
      refused(res, 401, 'UNSIGNED_REQUEST', 'The request signature (X-Request-Idm) is missing.');
      return;
    }
    const platform = req.headers['x-client-platform'];
    if (typeof platform !== 'string' || !CLIENT_PLATFORMS.includes(platform)) {
      refused(res, 400, 'UNKNOWN_CLIENT', 'Name the client in X-Client-Platform.');
      return;
    }
    const text = await readBody(req);
    const body = parseBody(text, req.headers['content-type']);
    if (typeof body.query === 'string' && body.query.length > limits.maxLength) {
      refused(
        res,
        400,
        'DOCUMENT_TOO_COSTLY',
        `The document is ${body.query.length} characters long; at most ${limits.maxLength} are allowed.`,
      );
      return;
    }
    const now = baseClock.now();
    const check = checkSignature(settings.requestSigningKey, header, body.query, now);
    if (!check.ok) {
      refused(res, 401, 'BAD_SIGNATURE', check.reason);
      return;
    }
    const copy = !replays.firstSeen(
      check.timestamp,
      { signature: header, authorization: req.headers.authorization ?? '', body: text },
      now,
    );
    if (copy) {
      refused(res, 401, 'REPLAYED_REQUEST', 'This signed request was already received.');
      return;
    }
    const document = parseDocument(body.query as string);
    if (document instanceof DocumentRefusal) {
      refused(res, 400, 'DOCUMENT_TOO_COSTLY', document.message);
      return;
    }
    if (document instanceof GraphQLError) {
      refused(res, 400, 'GRAPHQL_PARSE_FAILED', document.message);
      return;
    }
    const variables =
      body.variables && typeof body.variables === 'object'
        ? (body.variables as Record<string, unknown>)
        : {};
    try {
      measureDocument(schema, document, variables, limits);
    } catch (error) {
      if (!(error instanceof DocumentRefusal)) throw error;
      refused(res, 400, 'DOCUMENT_TOO_COSTLY', error.message);
      return;
    }
    const headers = new HeaderMap();
    for (const [key, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers.set(key, Array.isArray(value) ? value.join(', ') : value);
    }
    const context: Context = {
      env,
      auth: new Auth(env, bearerToken(req.headers.authorization)),
      clientPlatform: platform,
      clientAddress: req.socket.remoteAddress ?? '',
    };
    const result = await apollo.executeHTTPGraphQLRequest({
      httpGraphQLRequest: { method: 'POST', headers, search: url.search, body },
      context: async () => context,
    });
    for (const [key, value] of result.headers) res.setHeader(key, value);
    res.statusCode = result.status ?? 200;
    if (result.body.kind === 'complete') {
      res.end(result.body.string);
      return;
    }
    for await (const chunk of result.body.asyncIterator) res.write(chunk);
    res.end();
  }

  const coreTestRoutes: Route[] = [
    {
      method: 'POST',
      path: /^\/test\/reset$/,
      handle({ res, body }) {
        const scenario = typeof body.scenario === 'string' ? body.scenario : 'default';
        reset(scenario);
        sendJson(res, 200, { scenario, scenarios: Object.keys(scenarios) });
      },
    },
    {
      // A scenario's change on the running data, sessions kept: a member signed in on the
      // default data, then put at a step of the scenario.
      method: 'POST',
      path: /^\/test\/scenario$/,
      handle({ res, body }) {
        const scenario = typeof body.scenario === 'string' ? body.scenario : '';
        const apply = scenarios[scenario];
        if (!apply) throw new HttpError(400, `Unknown scenario "${scenario}".`);
        env.transaction(() => apply(env));
        sendJson(res, 200, { scenario });
      },
    },
    {
      method: 'GET',
      path: /^\/test\/outbox\/latest$/,
      handle({ res, url }) {
        const entry = latestOutboxEntry(
          env,
          url.searchParams.get('address') ?? '',
          url.searchParams.get('kind') ?? undefined,
        );
        if (entry) sendJson(res, 200, entry);
        else sendJson(res, 404, { error: 'Nothing was sent to that address.' });
      },
    },
    {
      method: 'GET',
      path: /^\/test\/clock$/,
      handle({ res }) {
        sendJson(res, 200, { now: clock.now() });
      },
    },
    {
      method: 'POST',
      path: /^\/test\/clock\/advance$/,
      handle({ res, body }) {
        const ms = Number(body.ms);
        if (!Number.isFinite(ms) || ms < 0)
          throw new HttpError(400, 'Give "ms", a positive number.');
        clock.advance(ms);
        sendJson(res, 200, { now: clock.now() });
      },
    },
  ];

  const routes: Route[] = [
    ...(options.devPages === false
      ? []
      : [
          {
            method: 'GET' as const,
            path: /^\/dev\/outbox$/,
            handle({ res }: { res: http.ServerResponse }) {
              sendHtml(res, 200, renderOutboxPage(env), "'none'");
            },
          },
        ]),
    ...(testMode ? [...coreTestRoutes, ...domains.flatMap((d) => d.testRoutes ?? [])] : []),
    ...domains.flatMap((d) => d.routes ?? []),
  ];

  async function handle(req: http.IncomingMessage, res: http.ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://server.invalid');
    const allowedOrigin = applyCors(req, res, settings.webOrigin);
    if (req.method === 'OPTIONS') {
      answerPreflight(req, res, allowedOrigin);
      return;
    }
    if (url.pathname === GRAPHQL_PATH) {
      await handleGraphQL(req, res, url);
      return;
    }
    for (const route of routes) {
      const match = route.path.exec(url.pathname);
      if (!match) continue;
      if (route.method !== req.method) continue;
      const body =
        req.method === 'POST' ? parseBody(await readBody(req), req.headers['content-type']) : {};
      await route.handle({ req, res, env, url, params: match.slice(1), body });
      return;
    }
    sendJson(res, 404, { error: 'Not found' });
  }

  const server = http.createServer((req, res) => {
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
    scenarios: Object.keys(scenarios),
    reset,
    advanceClock: (ms) => clock.advance(ms),
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const address = server.address() as AddressInfo;
          resolve({ port: address.port, url: `http://${host}:${address.port}` });
        });
      });
    },
    async close() {
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      await apollo.stop();
      db.close();
    },
  };
}
