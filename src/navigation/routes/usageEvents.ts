import { useMemo } from 'react';

import { useApiAddress } from '@/services/contexts';
import { metricsEventService, reportClick, reportScreenView } from '@/services/metricsEvents';

import * as routeNames from './routeNames';
import type { RouteKey } from './routeParams';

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
] as const satisfies readonly RouteKey[];

export const preSignInRouteNames: ReadonlySet<string> = new Set(
  preSignInRoutes.map((key) => routeNames[key]),
);

/**
 * Usage events to the API the screen is drawn with:
 * `const events = useMetricsEvents(); void events.click(metricsEventNames.x, routeNames.LOGIN, { withEmail: false })`.
 */
export function useMetricsEvents() {
  const uri = useApiAddress();
  return useMemo(() => {
    const MetricsEventService = metricsEventService(uri, preSignInRouteNames);
    return {
      MetricsEventService,
      screenView: (screenId: string) => reportScreenView(MetricsEventService, screenId),
      click: (action: string, screenId: string, options: { withEmail: boolean }) =>
        reportClick(MetricsEventService, action, screenId, options),
    };
  }, [uri]);
}
