import { metricsEventNames } from '@/constants/metricsEventNames';
import { preSignInScreenNames } from '@/constants/preSignInScreens';
import { EVENT_MUTATION } from '@/graphql/member';

import { client } from './client';

const preSignInRouteNames = new Set<string>(preSignInScreenNames);

export type MetricsEvents = {
  screenView(time: number): void;
  clickEvent(action: string, time: number): void;
};

export async function MetricsEventService(
  email: string | null | undefined,
  distinctId: string | null | undefined,
  screenId: string,
): Promise<MetricsEvents> {
  const sendMetricsEvent = (action: string, time: number) => {
    client
      .mutate({
        mutation: EVENT_MUTATION,
        variables: {
          input: {
            action,
            screenId,
            email: preSignInRouteNames.has(screenId) ? '' : (email ?? ''),
            distinctId: distinctId ?? '',
            time,
          },
        },
      })
      .catch((error: unknown) => console.log('error EVENT_MUTATION error', error));
  };
  return {
    screenView: (time) => sendMetricsEvent(metricsEventNames.mobile_screen_view, time),
    clickEvent: (action, time) => sendMetricsEvent(action, time),
  };
}
