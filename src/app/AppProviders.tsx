import type { ApolloClient } from '@apollo/client';
import { useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/platform/alert';
import { apolloContext } from '@/services/apolloContext';
import { sessionOf, uriOf } from '@/services/clientFacts';
import { ApiAddressContext, NoticesContext, type Notice } from '@/services/contexts';
import { useClientModule } from '@/services/lazyClient';
import { SessionProvider, type SessionStore } from '@/services/memberSession';

import { CrashBoundary } from './CrashFallbackScreen';

function Notices({ children }: { children: ReactNode }) {
  const [notifications, setNotices] = useState<Notice[]>([]);
  const value = useMemo(() => ({ notifications, setNotices }), [notifications]);
  return <NoticesContext.Provider value={value}>{children}</NoticesContext.Provider>;
}

/** A client made already (the tests), or the API's address and the session to make one with. */
export type AppApi = { client: ApolloClient } | { uri: string; session: SessionStore };

// The client is made once its module has loaded (with the first screen that needs it, see
// lazyScreen): until then the provider holds none, and the tree under it stays as it is.
function useAppClient(api: AppApi) {
  const clientModule = useClientModule();
  const given = 'client' in api ? api.client : null;
  const uri = given ? uriOf(given) : (api as { uri: string }).uri;
  const session = given ? sessionOf(given) : (api as { session: SessionStore }).session;
  const made = useMemo(
    () => (given || !clientModule ? null : clientModule.createClient({ uri, session })),
    [given, clientModule, uri, session],
  );
  const client = given ?? made;
  const apollo = useMemo(() => (client ? { client } : {}), [client]);
  return { apollo, uri, session };
}

/** Everything a screen reads from above it: the app and the tests both render this tree. */
export function AppProviders({ children, ...api }: AppApi & { children: ReactNode }) {
  const { apollo, uri, session } = useAppClient(api);
  const ApolloContext = apolloContext();
  return (
    <SafeAreaProvider>
      <CrashBoundary>
        <ApolloContext.Provider value={apollo}>
          <ApiAddressContext.Provider value={uri}>
            <SessionProvider store={session}>
              <Notices>
                <View style={{ flex: 1, backgroundColor: '#fff' }}>{children}</View>
              </Notices>
            </SessionProvider>
          </ApiAddressContext.Provider>
          <AlertHost />
        </ApolloContext.Provider>
      </CrashBoundary>
    </SafeAreaProvider>
  );
}
