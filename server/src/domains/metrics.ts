// Usage events the app reports: screen views and a few taps.
import { MINUTE } from '../clock';
import type { Context } from '../graphql/context';
import { sendJson } from '../http/respond';
import type { Domain } from './types';

// Screen views and taps: a person on the app sends a few a minute.
export const EVENTS_PER_MINUTE = 240;

interface MetricsEventInput {
  action: string;
  screenId: string;
  email?: string | null;
  distinctId?: string | null;
  time: number;
}

/**
 * Checks shape and size only. The action "screen_view" passes, while "Screen View" fails on its
 * capitals and space. A missing email or distinctId counts as length 0 and so passes.
 */
function acceptable(input: MetricsEventInput): boolean {
  return (
    /^[a-z0-9_]{1,64}$/.test(input.action) &&
    input.screenId.length <= 100 &&
    (input.email ?? '').length <= 254 &&
    (input.distinctId ?? '').length <= 64 &&
    Number.isFinite(input.time)
  );
}

export const metricsDomain: Domain = {
  name: 'metrics',
  migrations: [
    {
      id: 'metrics-001-events',
      up: `CREATE TABLE metrics_events (
        id INTEGER PRIMARY KEY,
        action TEXT NOT NULL,
        screen_id TEXT NOT NULL,
        email TEXT NOT NULL,
        distinct_id TEXT NOT NULL,
        time INTEGER NOT NULL,
        client_platform TEXT NOT NULL,
        received_at INTEGER NOT NULL
      )`,
    },
  ],
  resolvers: {
    Mutation: {
      // A refused event is answered with success false rather than an error, and nothing is stored
      // for it.
      metricsEvent: (_parent: unknown, args: { input: MetricsEventInput }, ctx: Context) => {
        const { input } = args;
        // This runs before the rate limiter, so a malformed event uses up none of the sender's
        // allowance.
        if (!acceptable(input)) return { success: false };
        // Per member, or per client address without a session.
        const memberId = ctx.auth.session()?.memberId;
        // The two prefixes keep the counters apart: member 7 counts under "metrics:member:7",
        // however many addresses they use, while visitors without a session share one counter per
        // address.
        const key = memberId ? `metrics:member:${memberId}` : `metrics:client:${ctx.clientAddress}`;
        if (!ctx.env.rates.take(key, EVENTS_PER_MINUTE, MINUTE, ctx.env.clock.now())) {
          return { success: false };
        }
        // Absent optional fields become empty strings because their columns are NOT NULL. The
        // reported time loses its fraction for the INTEGER column (1500.7 is stored as 1500), and
        // received_at adds the server's own clock beside it.
        ctx.env.db
          .prepare(
            `INSERT INTO metrics_events (action, screen_id, email, distinct_id, time,
               client_platform, received_at) VALUES (?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            input.action,
            input.screenId,
            input.email ?? '',
            input.distinctId ?? '',
            Math.trunc(input.time),
            ctx.clientPlatform,
            ctx.env.clock.now(),
          );
        return { success: true };
      },
    },
  },
  testRoutes: [
    {
      method: 'GET',
      path: /^\/test\/metrics$/,
      // Rows come back in insertion order, with columns renamed to the camelCase names of the
      // input.
      handle({ env, res }) {
        const events = env.db
          .prepare(
            `SELECT id, action, screen_id AS screenId, email, distinct_id AS distinctId, time,
               client_platform AS clientPlatform, received_at AS receivedAt
             FROM metrics_events ORDER BY id`,
          )
          .all();
        sendJson(res, 200, { events });
      },
    },
  ],
};
