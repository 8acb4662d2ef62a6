// Test support: the real navigation tree with the session contexts and a client pointed at a
// recording server, the way AppRoot provides them.
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { storageKeys } from '@/constants/storageKeys';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { navigationRef } from '@/navigation/navigationService';
import { RootNavigator } from '@/navigation/RootNavigator';
import type { BranchKey } from '@/navigation/routeTable';
import { AuthTokenContext, TwoFactorCardContext } from '@/services/contexts';
import type { MemberRecord } from '@/services/session';

import { requireWithApi, startRecordingServer } from '../../../../test/support/recordingServer';

/**
 * The cast only informs the type checker: these extra methods must really exist on the module that
 * the test run resolves for secureStore.
 */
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

/**
 * Holds the session values in React state, as the screens expect to read and set them through the
 * contexts, and mirrors them to an object outside the tree that a test can read.
 */
function SessionContexts({
  probe,
  initial,
  children,
}: {
  probe: SessionProbe;
  initial: Partial<SessionProbe>;
  children: ReactNode;
}) {
  const [authToken, setAuthToken] = useState(initial.authToken ?? '');
  // A null passed as the initial value also becomes an empty record, so a test cannot start with
  // userDetails at null.
  const [userDetails, setUserDetails] = useState<MemberRecord | null>(initial.userDetails ?? {});
  const [appTwoFactorActive, setAppTwoFactorActive] = useState<boolean | null>(
    initial.appTwoFactorActive ?? null,
  );
  // Runs on each render and changes the same object, so after a state update the probe shows the
  // new values without another lookup.
  Object.assign(probe, { authToken, userDetails, appTwoFactorActive });
  return (
    <AuthTokenContext.Provider value={{ authToken, setAuthToken, userDetails, setUserDetails }}>
      <TwoFactorCardContext.Provider value={{ appTwoFactorActive, setAppTwoFactorActive }}>
        {children}
      </TwoFactorCardContext.Provider>
    </AuthTokenContext.Provider>
  );
}

/**
 * Mounts the navigator on the chosen branch, AUTH by default, and returns the usual render queries
 * together with the live session probe.
 */
export function renderApp(
  client: ApolloClient,
  options: { branch?: BranchKey; session?: Partial<SessionProbe> } = {},
) {
  // Placeholders only: the first render overwrites them with the initial session.
  const probe: SessionProbe = { authToken: '', userDetails: null, appTwoFactorActive: null };
  const view = render(
    <ApolloProvider client={client}>
      <SessionContexts probe={probe} initial={options.session ?? {}}>
        <RootNavigator initialRouteName={options.branch ?? 'AUTH'} />
      </SessionContexts>
    </ApolloProvider>,
  );
  // Read values through `session` at the moment of the check. A destructured authToken is a copy
  // and misses later updates.
  return { ...view, session: probe };
}

type Answers = Record<string, unknown | ((variables: unknown) => unknown)>;

/**
 * A recording GraphQL endpoint answering each operation by name from `answers` (a body, or a
 * function of the variables giving one), and a real client pointed at it.
 */
export async function startApi() {
  // Looked up at each request and handed back to the test, so answers can be added or replaced
  // while the server runs. Change this object in place, since the handler keeps its own reference
  // to it.
  const answers: Answers = {};
  const server = await startRecordingServer(({ body }) => {
    const answer = answers[body.operationName ?? ''];
    // An operation nobody scripted answers 500, which makes a forgotten answer show up as a failed
    // request.
    if (answer === undefined) return { status: 500, body: { errors: [{ message: 'unscripted' }] } };
    // A function runs again for each request, so it can answer differently from one call to the
    // next.
    const value = typeof answer === 'function' ? answer(body.variables) : answer;
    // Tested after the function has run, so an HttpFailure may be the answer itself or what the
    // function returns.
    return value instanceof HttpFailure ? { status: value.status, body: {} } : { body: value };
  });
  // The client module is required inside a callback because the address it has to use exists only
  // once the server has started.
  const clientModule = requireWithApi(
    server.url,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => require('@/services/client') as typeof import('@/services/client'),
  );
  const newClient = () => clientModule.createClient();
  return {
    ...server,
    answers,
    newClient,
    /** Each request as operation name, input variables and Authorization header. */
    sent: () =>
      server.requests.map(({ body, headers }) => ({
        operation: body.operationName,
        input: (body.variables as { input?: unknown } | undefined)?.input,
        authorization: headers.authorization,
      })),
  };
}

/**
 * An answer to put in `answers`, not something to throw: `new HttpFailure(503)` makes the endpoint
 * reply with status 503 and an empty body.
 */
export class HttpFailure {
  constructor(readonly status = 500) {}
}

/**
 * Clears just the keys listed in storageKeys from the key-value store, but resets the secure fake
 * as a whole. Await it before a test that reads the stores.
 */
export async function resetStores(): Promise<void> {
  for (const key of Object.values(storageKeys)) await keyValueStore.removeItem(key);
  fakeSecureStore.reset();
}

/**
 * Reads what was really persisted, in contrast to the probe, which shows the state in memory. The
 * first three values come from the secure store, the others from the key-value store.
 */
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
  // Returned at once and filled later, so inspect it only after the writes under test have
  // finished.
  const log: string[] = [];
  // Maps stored keys back to their names in storageKeys, so the log does not depend on the key
  // texts. An unlisted key is logged as it is.
  const names = new Map<string, string>(
    Object.entries(storageKeys).map(([name, key]) => [key, name]),
  );
  for (const store of [keyValueStore, fakeSecureStore]) {
    // Taken before the spy is installed, so that the replacement can still carry out the real
    // write.
    const original = store.setItem.bind(store);
    jest.spyOn(store, 'setItem').mockImplementation(async (key: string, value: string) => {
      const name = names.get(key) ?? key;
      log.push(`start ${name}`);
      // The pause exposes overlap: two writes started without awaiting the first log "start a",
      // "start b" before any end.
      await new Promise((resolve) => setTimeout(resolve, 5));
      await original(key, value);
      // A write that rejects never gets here, and its missing end makes sequentialWrites return
      // null.
      log.push(`end ${name}`);
    });
  }
  return log;
}

/** The stored keys in the order their writes started, once each had ended before the next. */
export function sequentialWrites(log: string[]): string[] | null {
  const order: string[] = [];
  // Takes the log in pairs. "start authToken", "end authToken", "start member", "end member" gives
  // authToken, member; two starts in a row give null. An empty log gives an empty list, not null.
  for (let i = 0; i < log.length; i += 2) {
    const [start, end] = [log[i], log[i + 1]];
    // The 6 is the length of "start " with its blank.
    if (!start?.startsWith('start ') || end !== `end ${start.slice(6)}`) return null;
    order.push(start.slice(6));
  }
  return order;
}

/**
 * An activated member without app two-factor, so a sign-in on a trusted device goes straight
 * through. Overrides replace whole top-level fields: a new twoFactors list is not merged with the
 * one here.
 */
export function memberFixture(overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'Member',
    id: 'member-1',
    activated: true,
    appTwoFactorActive: false,
    kycLevel: 1,
    kycProfile: null,
    country: 'NG',
    countryCurrency: 'ngn',
    referenceCurrency: { __typename: 'Currency', code: 'ngn', name: 'Naira' },
    disabled: false,
    email: 'ada@kelvor.test',
    firstName: 'Ada',
    lastName: 'Obi',
    username: 'ada',
    phoneNumber: '+2348030000001',
    phoneNumberVerificationSkipped: false,
    phoneNumberVerified: true,
    sn: 'KLV1',
    twoFactors: [
      {
        __typename: 'TwoFactorApp',
        activated: false,
        otpSecret: 'SECRETSECRET',
        type: 'app',
        uri: 'otpauth://totp/Kelvor:ada?secret=SECRETSECRET',
      },
    ],
    subscribedToNewsletter: false,
    pushNotificationActive: false,
    showDepositNow: false,
    themeDark: false,
    ...overrides,
  };
}
