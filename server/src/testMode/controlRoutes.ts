// Test mode's own control endpoints under /test/: reset to a scenario, read the outbox, move the
// business clock. Domains add theirs (Domain.testRoutes).
import type { OffsetClock } from '../clock';
import type { Route } from '../domains/types';
import { HttpError, sendJson } from '../http/respond';
import { latestOutboxEntry } from '../outbox';
import type { Seeding } from '../seeding';

export function controlRoutes(seeding: Seeding, clock: OffsetClock): Route[] {
  return [
    {
      method: 'POST',
      path: /^\/test\/reset$/,
      handle({ res, body }) {
        const scenario = typeof body.scenario === 'string' ? body.scenario : 'default';
        seeding.reset(scenario);
        sendJson(res, 200, { scenario, scenarios: seeding.names });
      },
    },
    {
      // A scenario's change on the running data, sessions kept: a member signed in on the
      // default data, then put at a step of the scenario.
      method: 'POST',
      path: /^\/test\/scenario$/,
      handle({ res, body }) {
        const scenario = typeof body.scenario === 'string' ? body.scenario : '';
        seeding.apply(scenario);
        sendJson(res, 200, { scenario });
      },
    },
    {
      method: 'GET',
      path: /^\/test\/outbox\/latest$/,
      handle({ env, res, url }) {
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
}
