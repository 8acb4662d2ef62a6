import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/platform/alert';
import { sessionOf } from '@/services/client';
import { NoticesContext, type Notice } from '@/services/contexts';
import { SessionProvider } from '@/services/memberSession';

import { CrashBoundary } from './CrashFallbackScreen';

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
            <Notices>
              <View style={{ flex: 1, backgroundColor: '#fff' }}>{children}</View>
            </Notices>
          </SessionProvider>
          <AlertHost />
        </ApolloProvider>
      </CrashBoundary>
    </SafeAreaProvider>
  );
}
