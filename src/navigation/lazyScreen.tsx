import {
  lazy,
  Suspense,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { loadClientModule } from '@/services/lazyClient';
import { Loader } from '@/ui/Button';
import { lazyModule } from '@/ui/lazyModule';
import { palette } from '@/ui/theme';

/** A lazily loaded screen, and a way to fetch its module before it is first drawn. */
export type LazyScreen<C extends ComponentType<any>> = ComponentType<ComponentProps<C>> & {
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
  // Fetched once, tried again after a failure (offline, say), readable once it is here.
  const screenModule = lazyModule(() =>
    Promise.all([load(), loadClientModule()]).then(([module]) => module[name]),
  );
  const start = () => screenModule.load().then((component) => ({ default: component }));
  const Lazy = lazy(start) as unknown as ComponentType<ComponentProps<M[N]>>;
  // A module already here (a preload) draws at once: the lazy component would still suspend for
  // a turn, and React holds back what a suspended boundary reveals. Each drawn screen keeps the
  // one it started with, so that nothing under it is drawn anew.
  function Screen(props: ComponentProps<M[N]>) {
    const [Loaded] = useState<ComponentType<ComponentProps<M[N]>> | null>(screenModule.current);
    const Shown = Loaded ?? Lazy;
    return <Shown {...props} />;
  }
  Screen.displayName = name;
  return Object.assign(Screen, { preload: screenModule.load });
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
