import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/ui/Button';
import { palette } from '@/ui/theme';

/**
 * A screen whose module loads when it is first drawn (its own chunk on the web):
 * `lazyScreen(() => import('@/screens/auth/LoginScreen'), 'LoginScreen')`.
 */
export function lazyScreen<N extends string, M extends { [P in N]: ComponentType<any> }>(
  load: () => Promise<M>,
  name: N,
) {
  return lazy(async () => ({ default: (await load())[name] }));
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
