/*
 * Brings a test straight to one signed-in route: it renders the whole app with a ready session,
 * waits for the first screen, then navigates.
 */
import type { ApolloClient } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';

import { navigateTo } from '@/navigation/routes/navigationService';
import type { RouteKey, RouteParams } from '@/navigation/routes/routeParams';

import { memberFixture } from '../fixtures/member';
import { renderApp } from './testApp';

/** The signed-in app, once its tree is up, opened at a route; the session holds `member`. */
export async function openSignedIn<K extends RouteKey>(
  client: ApolloClient,
  key: K,
  params?: RouteParams[K],
  member = memberFixture(),
) {
  const view = renderApp(client, {
    branch: 'APP',
    session: { authToken: 't', userDetails: member },
  });
  // Navigation waits until this text shows the signed-in tree has mounted; the wait may last 15
  // seconds.
  await screen.findByText('Total Portfolio Balance', {}, { timeout: 15000 });
  // The cast drops the key-to-parameters link, which this function's own signature already checks
  // for callers.
  await act(async () => (navigateTo as (k: RouteKey, p?: unknown) => void)(key, params));
  return view;
}
