import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/platform/alert';
import { sessionOf } from '@/services/client';
import {
  AuthTokenContext,
  NoticesContext,
  TwoFactorCardContext,
  type Notice,
} from '@/services/contexts';
import { SessionProvider, type Member, type SessionStore } from '@/services/memberSession';
import type { MemberRecord } from '@/services/session';

import { CrashBoundary } from './CrashFallbackScreen';

// The older session contexts, read from the one session store while hooks move onto `useSession`.
function SessionContexts({ session, children }: { session: SessionStore; children: ReactNode }) {
  const state = useSyncExternalStore(session.subscribe, session.get, session.get);
  const auth = useMemo(
    () => ({
      authToken: state.token,
      setAuthToken: (token: string) => session.set({ token }),
      userDetails: state.member as MemberRecord | null,
      setUserDetails: (member: MemberRecord | null) =>
        session.set({ member: member as Member | null }),
    }),
    [session, state.member, state.token],
  );
  const twoFactor = useMemo(
    () => ({
      appTwoFactorActive: state.appTwoFactorActive,
      setAppTwoFactorActive: (active: boolean | null) =>
        session.set({ appTwoFactorActive: active }),
    }),
    [session, state.appTwoFactorActive],
  );
  return (
    <AuthTokenContext.Provider value={auth}>
      <TwoFactorCardContext.Provider value={twoFactor}>{children}</TwoFactorCardContext.Provider>
    </AuthTokenContext.Provider>
  );
}

function Notices({ children }: { children: ReactNode }) {
  const [notifications, setNotices] = useState<Notice[]>([]);
  const value = useMemo(() => ({ notifications, setNotices }), [notifications]);
  return <NoticesContext.Provider value={value}>{children}</NoticesContext.Provider>;
}

/** Everything a screen reads from above it: the app and the tests both render this tree. */
export function AppProviders({ client, children }: { client: ApolloClient; children: ReactNode }) {
  const session = sessionOf(client);
  return (
    <SafeAreaProvider>
      <CrashBoundary>
        <ApolloProvider client={client}>
          <SessionProvider store={session}>
            <SessionContexts session={session}>
              <Notices>
                <View style={{ flex: 1, backgroundColor: '#fff' }}>{children}</View>
              </Notices>
            </SessionContexts>
          </SessionProvider>
          <AlertHost />
        </ApolloProvider>
      </CrashBoundary>
    </SafeAreaProvider>
  );
}
