import {
  lazy,
  Suspense,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { loadClientModule } from '@/services/lazyClient';
import { Loader } from '@/ui/Button';
import { palette } from '@/ui/theme';

/** A lazily loaded screen, and a way to fetch its module before it is first drawn. */
export type LazyScreen<C extends ComponentType<any>> = LazyExoticComponent<C> & {
  preload(): Promise<unknown>;
};

/**
 * A screen whose module loads when it is first drawn (its own chunk on the web):
 * `lazyScreen(() => import('@/screens/auth/LoginScreen'), 'LoginScreen')`. `preload()` starts
 * the same load early; the screen then draws from it. The GraphQL client's module loads beside
 * it: a lazy screen draws only once the client is there.
 */
export function lazyScreen<N extends string, M extends { [P in N]: ComponentType<any> }>(
  load: () => Promise<M>,
  name: N,
): LazyScreen<M[N]> {
  let loading: Promise<{ default: M[N] }> | undefined;
  const start = () => {
    loading ??= Promise.all([load(), loadClientModule()]).then(
      ([module]) => ({ default: module[name] }),
      (error: unknown) => {
        // A failed fetch (say, offline) is tried again the next time.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return Object.assign(lazy(start), { preload: start });
}

/** Shown for the moment a screen's module takes to arrive. */
export function ScreenSuspense({ children }: { children: ReactNode }) {
  return (
    <Suspense
      fallback={
        <View style={styles.page}>
          <Loader color="primary" />
        </View>
      }
    >
      {children}
    </Suspense>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
});
