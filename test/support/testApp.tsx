// Test support: the real navigation tree, signed out or in, inside the app's own providers, with a
// client pointed at a recording server.
import type { ApolloClient } from '@apollo/client';
import { render } from '@testing-library/react-native';

import { storageKeys } from '@/constants/storageKeys';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { navigationRef } from '@/navigation/routes/navigationService';
import { RootNavigator } from '@/navigation/RootNavigator';
import type { BranchKey } from '@/navigation/routes/routeTable';
import type { Member } from '@/services/memberSession';
import type { MemberRecord } from '@/services/session';

import { AppProviders } from '@/app/AppProviders';
import { createClient, sessionOf } from '@/services/client';

import { startRecordingServer, type RecordedRequest } from './recordingServer';

type FakeSecureStore = typeof secureStore & {
  reset(): void;
  failNext(key: string): void;
  dump(): Record<string, string>;
};
export const fakeSecureStore = secureStore as FakeSecureStore;

export type SessionProbe = {
  authToken: string;
  userDetails: MemberRecord | null;
  appTwoFactorActive: boolean | null;
};

/** The app's providers around the real navigation tree, the session given in `session`. */
export function renderApp(
  client: ApolloClient,
  options: { branch?: BranchKey; session?: Partial<SessionProbe> } = {},
) {
  const store = sessionOf(client);
  const initial = options.session ?? {};
  store.set({
    token: initial.authToken ?? '',
    member: (initial.userDetails ?? null) as Member | null,
    appTwoFactorActive: initial.appTwoFactorActive ?? null,
  });
  // Reads what the session holds now.
  const probe: SessionProbe = {
    get authToken() {
      return store.get().token;
    },
    get userDetails() {
      return store.get().member as MemberRecord | null;
    },
    get appTwoFactorActive() {
      return store.get().appTwoFactorActive;
    },
  };
  const view = render(
    <AppProviders client={client}>
      <RootNavigator initialRouteName={options.branch ?? 'AUTH'} />
    </AppProviders>,
  );
  return { ...view, session: probe };
}

const metricsEventAnswer = {
  data: { metricsEvent: { __typename: 'MetricsEventPayload', success: true } },
};
const inputOf = (body: RecordedRequest['body']) =>
  (body.variables as { input?: unknown } | undefined)?.input;

type Answers = Record<string, unknown | ((variables: unknown) => unknown)>;

const described = (requests: RecordedRequest[]) =>
  requests
    .filter(({ body }) => body.operationName !== 'metricsEvent')
    .map(({ body, headers }) => ({
      operation: body.operationName,
      input: inputOf(body),
      authorization: headers.authorization,
    }));

/**
 * A recording GraphQL endpoint answering each operation by name from `answers` (a body, or a
 * function of the variables giving one), and a real client pointed at it.
 */
export async function startApi() {
  const answers: Answers = {};
  const server = await startRecordingServer(async ({ body }) => {
    const answer =
      answers[body.operationName ?? ''] ??
      (body.operationName === 'metricsEvent' ? metricsEventAnswer : undefined);
    if (answer === undefined) return { status: 500, body: { errors: [{ message: 'unscripted' }] } };
    // A function may answer with a promise, to hold its reply back.
    const value: unknown = await (typeof answer === 'function' ? answer(body.variables) : answer);
    if (value instanceof ConnectionDrop) return { body: null, drop: true };
    return value instanceof HttpFailure ? { status: value.status, body: {} } : { body: value };
  });
  const newClient = () => createClient({ uri: server.url });
  return {
    ...server,
    answers,
    newClient,
    /** Each request but usage events, as operation name, input and Authorization header. */
    sent: () => described(server.requests),
    /** The usage events sent, as their inputs. */
    events: () =>
      server.requests
        .filter(({ body }) => body.operationName === 'metricsEvent')
        .map((request) => inputOf(request.body) as Record<string, unknown>),
  };
}

// What the tab screens ask for on their own when the signed-in branch mounts them all.
const tabScreenOperations = new Set([
  'getMemberDetails',
  'accounts',
  'totalAssetBalanceInFiat',
  'markets',
  'mostCriticalLimits',
  'blogFeed',
  'banks',
  'notices',
]);

/** The requests of a flow, without those the mounted tab screens send by themselves. */
export function withoutTabQueries<R extends { operation?: string }>(requests: R[]): R[] {
  return requests.filter(({ operation }) => !tabScreenOperations.has(operation ?? ''));
}

export class HttpFailure {
  constructor(readonly status = 500) {}
}

/** The server closes the connection without answering: a network failure for the client. */
export class ConnectionDrop {}

export async function resetStores(): Promise<void> {
  for (const key of Object.values(storageKeys)) await keyValueStore.removeItem(key);
  fakeSecureStore.reset();
}

export async function storedSession() {
  return {
    authToken: await fakeSecureStore.getItem(storageKeys.authToken),
    deviceToken: await fakeSecureStore.getItem(storageKeys.deviceToken),
    savedCredentials: await fakeSecureStore.getItem(storageKeys.secureStore),
    member: await keyValueStore.getItem(storageKeys.member),
    memberLoggedIn: await keyValueStore.getItem(storageKeys.memberLoggedIn),
    keepMemberSignedIn: await keyValueStore.getItem(storageKeys.keepMemberSignedIn),
  };
}

/** The route in view, with its parameters. */
export function currentRoute(): { name?: string; params?: unknown } | undefined {
  return navigationRef.getCurrentRoute() as { name?: string; params?: unknown } | undefined;
}

/**
 * Records every write to both stores as it starts and as it ends, each write held back a
 * moment, so that a write started before the previous one ended shows in the log.
 */
export function recordStoreWrites(): string[] {
  const log: string[] = [];
  const names = new Map<string, string>(
    Object.entries(storageKeys).map(([name, key]) => [key, name]),
  );
  for (const store of [keyValueStore, fakeSecureStore]) {
    const original = store.setItem.bind(store);
    jest.spyOn(store, 'setItem').mockImplementation(async (key: string, value: string) => {
      const name = names.get(key) ?? key;
      log.push(`start ${name}`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      await original(key, value);
      log.push(`end ${name}`);
    });
  }
  return log;
}

/** The stored keys in the order their writes started, once each had ended before the next. */
export function sequentialWrites(log: string[]): string[] | null {
  const order: string[] = [];
  for (let i = 0; i < log.length; i += 2) {
    const [start, end] = [log[i], log[i + 1]];
    if (!start?.startsWith('start ') || end !== `end ${start.slice(6)}`) return null;
    order.push(start.slice(6));
  }
  return order;
}

export { memberFixture } from '../fixtures/member';
