import { metricsEventNames } from '@/constants/metricsEventNames';
import { EVENT_MUTATION } from '@/graphql/member';
import * as routeNames from '@/navigation/routeNames';

import { client } from './client';

// Screens before sign-in always report an empty e-mail.
export const preSignInRoutes = [
  'AUTH',
  'LOGIN',
  'TWO_FACTOR_AUTHENTICATION',
  'DEVICE_AUTHORIZATION',
  'DEVICE_AUTHORIZATION_CONFIRM',
  'SIGNUP_CREATE',
  'SIGNUP_CREATE_1',
  'SIGNUP_SELECT_COUNTRY',
  'SIGNUP_ADD_PHONE_NUMBER',
  'RESET_PASSWORD',
] as const satisfies readonly (keyof typeof routeNames)[];

const preSignInRouteNames = new Set<string>(preSignInRoutes.map((key) => routeNames[key]));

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
