import { metricsEventNames } from '@/constants/metricsEventNames';

import { logFailure } from './errorLog';
import { readMemberRecord } from './session';
import { readStored } from './sessionStore';
import { signedFetch } from './signedFetch';

// The usage event goes out through the signed request alone, so that the start (whose screens
// report their views) need not load the GraphQL client. Its text is the one in member.graphql.
const METRICS_EVENT = `mutation metricsEvent($input: MetricsEventInput!) {
  metricsEvent(input: $input) {
    success
  }
}`;

/** The server said no, or answered with errors. */
class ServerError extends Error {
  name = 'ServerError';
  constructor(readonly statusCode: number) {
    super(`The server answered ${statusCode}`);
  }
}

async function postMetricsEvent(uri: string, input: Record<string, unknown>): Promise<void> {
  const response = await signedFetch(uri, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({
      operationName: 'metricsEvent',
      variables: { input },
      query: METRICS_EVENT,
    }),
  });
  if (!response.ok) throw new ServerError(response.status);
  const answer = (await response.json()) as { errors?: unknown[] };
  if (answer.errors?.length) throw new ServerError(response.status);
}

export type MetricsEvents = {
  screenView(time: number): void;
  clickEvent(action: string, time: number): void;
};

export type MetricsEventServiceFn = (
  email: string | null | undefined,
  distinctId: string | null | undefined,
  screenId: string,
) => Promise<MetricsEvents>;

/**
 * The usage-event service posting to the API at `uri`: `MetricsEventService(email, distinctId,
 * screenId)`. Reports about one of `anonymousScreens` (route names) always carry an empty e-mail;
 * none carries the member's token.
 */
export function metricsEventService(
  uri: string,
  anonymousScreens: ReadonlySet<string>,
): MetricsEventServiceFn {
  return async function MetricsEventService(email, distinctId, screenId) {
    const sendMetricsEvent = (action: string, time: number) => {
      postMetricsEvent(uri, {
        action,
        screenId,
        email: anonymousScreens.has(screenId) ? '' : (email ?? ''),
        distinctId: distinctId ?? '',
        time,
      }).catch((error: unknown) => logFailure('error EVENT_MUTATION error', error));
    };
    return {
      screenView: (time) => sendMetricsEvent(metricsEventNames.mobile_screen_view, time),
      clickEvent: (action, time) => sendMetricsEvent(action, time),
    };
  };
}

/** The e-mail a report carries: the stored member's, or none. */
async function storedEmail(): Promise<string | undefined> {
  const member = await readMemberRecord();
  return typeof member?.email === 'string' ? member.email : undefined;
}

/** A screen view of `screenId`, from the stored member and distinct id; never throws. */
export async function reportScreenView(
  service: MetricsEventServiceFn,
  screenId: string,
): Promise<void> {
  try {
    const distinctId = await readStored('distinctId');
    const events = await service(await storedEmail(), distinctId, screenId);
    events.screenView(Date.now());
  } catch (error) {
    logFailure('screen view event failed', error);
  }
}

/**
 * A tap worth reporting, the way every sender reports it: the distinct id, the stored member's
 * e-mail where `withEmail`, the screen's route name and the time. Never throws: the sender goes
 * on with its own action whatever happens here.
 */
export async function reportClick(
  service: MetricsEventServiceFn,
  action: string,
  screenId: string,
  { withEmail }: { withEmail: boolean },
): Promise<void> {
  try {
    const distinctId = await readStored('distinctId');
    const email = withEmail ? await storedEmail() : '';
    const events = await service(email, distinctId, screenId);
    events.clickEvent(action, Date.now());
  } catch (error) {
    logFailure('Error sending events ', error);
  }
}
