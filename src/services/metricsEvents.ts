import type { ApolloClient } from '@apollo/client';

import { metricsEventNames } from '@/constants/metricsEventNames';
import { EVENT_MUTATION } from '@/graphql/member';

import { logFailure } from './errorLog';
import { readMemberRecord } from './session';
import { readStored } from './sessionStore';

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
 * The usage-event service of one client: `MetricsEventService(email, distinctId, screenId)`.
 * Reports about one of `anonymousScreens` (route names) always carry an empty e-mail.
 */
export function metricsEventService(
  client: ApolloClient,
  anonymousScreens: ReadonlySet<string>,
): MetricsEventServiceFn {
  return async function MetricsEventService(email, distinctId, screenId) {
    const sendMetricsEvent = (action: string, time: number) => {
      client
        .mutate({
          mutation: EVENT_MUTATION,
          variables: {
            input: {
              action,
              screenId,
              email: anonymousScreens.has(screenId) ? '' : (email ?? ''),
              distinctId: distinctId ?? '',
              time,
            },
          },
        })
        .catch((error: unknown) => logFailure('error EVENT_MUTATION error', error));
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
