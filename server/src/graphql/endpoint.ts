// The GraphQL endpoint: the checks a request passes before anything runs (method, signature,
// client name, size, replay, document limits), then Apollo.
import crypto from 'node:crypto';
import type http from 'node:http';

import { ApolloServer, HeaderMap } from '@apollo/server';
import {
  ApolloServerPluginCacheControlDisabled,
  ApolloServerPluginLandingPageDisabled,
} from '@apollo/server/plugin/disabled';
import { unwrapResolverError } from '@apollo/server/errors';
import { buildSchema, GraphQLError, Kind, parse, print, type DocumentNode } from 'graphql';

import type { Clock } from '../clock';
import { Auth, bearerToken } from '../core/sessions';
import type { Domain } from '../domains/types';
import type { AppEnv } from '../env';
import { parseBody, readBody, refused } from '../http/respond';
import {
  DOCUMENT_LIMITS,
  DocumentRefusal,
  measureDocument,
  type DocumentLimits,
} from '../security/documentLimits';
import { ReplayGuard } from '../security/replay';
import { checkSignature, SIGNATURE_HEADER } from '../security/signature';
import type { Context } from './context';
import { loadTypeDefs, mergeResolvers, SCHEMA_FILE } from './schema';

export const GRAPHQL_PATH = '/api/graphql';
// The names the app's clients give themselves in X-Client-Platform.
export const CLIENT_PLATFORMS = ['android_mobile_app', 'ios_mobile_app', 'web_app', 'unknown'];
// Parsed documents by text: the app sends a few dozen, so the map stays small; anything past the
// bound is parsed each time.
const PARSED_DOCUMENTS_KEPT = 500;

interface Parsed {
  document: DocumentNode;
  // A digest of the document as the printer gives it: the same operation whatever its white
  // space, hashed once per text rather than once per request.
  printed: string;
  // Only queries: a copy of one without a token reads what anyone may read.
  readOnly: boolean;
  // With one operation the body's operationName changes nothing that runs.
  operations: number;
  // Set once the document passed the limits without reading a variable: it passes them whatever
  // the variables.
  withinLimits?: true;
}

export interface EndpointOptions {
  env: AppEnv;
  domains: Domain[];
  // Signatures are checked against this clock, not the business one test mode moves.
  baseClock: Clock;
  schemaFile?: string;
  documentLimits?: Partial<DocumentLimits>;
}

export interface GraphQLEndpoint {
  handle(req: http.IncomingMessage, res: http.ServerResponse, url: URL): Promise<void>;
  stop(): Promise<void>;
}

export async function createGraphQLEndpoint(options: EndpointOptions): Promise<GraphQLEndpoint> {
  const { env, baseClock } = options;
  const typeDefs = loadTypeDefs(options.schemaFile ?? SCHEMA_FILE);
  const schema = buildSchema(typeDefs);
  const limits: DocumentLimits = { ...DOCUMENT_LIMITS, ...options.documentLimits };
  const replays = new ReplayGuard();

  const parsed = new Map<string, Parsed | GraphQLError | DocumentRefusal>();
  const parseDocument = (query: string): Parsed | GraphQLError | DocumentRefusal => {
    let entry = parsed.get(query);
    if (!entry) {
      try {
        const document = parse(query, { maxTokens: limits.maxTokens });
        entry = {
          document,
          printed: crypto.createHash('sha256').update(print(document)).digest('base64'),
          readOnly: document.definitions.every(
            (d) => d.kind !== Kind.OPERATION_DEFINITION || d.operation === 'query',
          ),
          operations: document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION)
            .length,
        };
      } catch (error) {
        entry =
          error instanceof GraphQLError ? error : new GraphQLError('The document does not parse.');
        if (/tokens/.test(entry.message)) {
          entry = new DocumentRefusal(
            `The document has more than ${limits.maxTokens} tokens; ask for less in one request.`,
          );
        }
      }
      if (parsed.size < PARSED_DOCUMENTS_KEPT) parsed.set(query, entry);
    }
    return entry;
  };

  const apollo = new ApolloServer<Context>({
    typeDefs,
    resolvers: mergeResolvers(options.domains),
    introspection: env.testMode,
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
      env.log.error('GraphQL resolver failed:', original);
      return { message: 'Internal server error', extensions: { code: 'INTERNAL_SERVER_ERROR' } };
    },
  });
  await apollo.start();

  async function handle(req: http.IncomingMessage, res: http.ServerResponse, url: URL) {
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
    const body = parseBody(await readBody(req), req.headers['content-type']);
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
    const check = checkSignature(env.settings.requestSigningKey, header, body.query, now);
    if (!check.ok) {
      refused(res, 401, 'BAD_SIGNATURE', check.reason);
      return;
    }
    const entry = parseDocument(body.query as string);
    if (entry instanceof DocumentRefusal) {
      refused(res, 400, 'DOCUMENT_TOO_COSTLY', entry.message);
      return;
    }
    if (entry instanceof GraphQLError) {
      refused(res, 400, 'GRAPHQL_PARSE_FAILED', entry.message);
      return;
    }
    const variables =
      body.variables && typeof body.variables === 'object'
        ? (body.variables as Record<string, unknown>)
        : {};
    const token = bearerToken(req.headers.authorization) ?? '';
    // Two members polling the same public query in one millisecond sign alike; either may run.
    const guarded = token !== '' || !entry.readOnly;
    const request = {
      signature: header.toLowerCase(),
      token,
      operationName:
        entry.operations > 1 && typeof body.operationName === 'string' ? body.operationName : '',
      printed: entry.printed,
      variables,
    };
    if (guarded && !replays.firstSeen(check.timestamp, request, now)) {
      refused(res, 401, 'REPLAYED_REQUEST', 'This signed request was already received.');
      return;
    }
    if (!entry.withinLimits) {
      try {
        const shape = measureDocument(schema, entry.document, variables, limits);
        if (!shape.readsVariables) entry.withinLimits = true;
      } catch (error) {
        if (!(error instanceof DocumentRefusal)) throw error;
        refused(res, 400, 'DOCUMENT_TOO_COSTLY', error.message);
        return;
      }
    }
    const headers = new HeaderMap();
    for (const [key, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers.set(key, Array.isArray(value) ? value.join(', ') : value);
    }
    const context: Context = {
      env,
      auth: new Auth(env, token || null),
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

  return { handle, stop: () => apollo.stop() };
}
