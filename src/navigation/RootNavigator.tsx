import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { deepestRouteName } from './routes/deepestRouteName';
import { LazyAppDrawer } from './lazyAppDrawer';
import { ScreenSuspense } from './lazyScreen';
import { createSingleScreenStack } from './singleScreenStack';
import { navigationStacks } from './navigationStacks';
import { navigationRef, registerRootSwitch } from './routes/navigationService';
import * as routeNames from './routes/routeNames';
import { DRAWER_STACK_ROUTE, type BranchKey } from './routes/routeTable';
import { useMetricsEvents } from './routes/usageEvents';
import { keepHistoryInBranch, webLinking } from './webLinking';

const Root = createSingleScreenStack();

// Routes that hold a navigator rather than a screen.
const navigatorRoutes = new Set<string>([routeNames.APP, routeNames.AUTH, DRAWER_STACK_ROUTE]);

type Props = { initialRouteName: BranchKey };

// The root switch: the signed-out stack or the drawer, from a state of our own. On the web each
// screen has a history entry whose address names the screen only; no state is persisted: route
// parameters carry tokens and passwords.
export function RootNavigator({ initialRouteName }: Props) {
  const [branch, setBranch] = useState<BranchKey>(initialRouteName);
  const lastRoute = useRef<string | undefined>(undefined);
  const { screenView } = useMetricsEvents();

  useEffect(() => {
    registerRootSwitch(setBranch);
    const stopGuard = keepHistoryInBranch(() => navigationRef.getRootState()?.routes[0]?.name);
    return () => {
      registerRootSwitch(null);
      stopGuard();
    };
  }, []);

  const onReady = useCallback(() => {
    lastRoute.current = deepestRouteName(navigationRef.getRootState() as NavigationState);
  }, []);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const current = deepestRouteName(state);
      // A navigator whose module is still loading has no screen in view yet.
      if (current === undefined || navigatorRoutes.has(current)) return;
      const previous = lastRoute.current;
      lastRoute.current = current;
      if (current && current !== previous) void screenView(current);
    },
    [screenView],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={webLinking}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Root.Navigator screenLayout={ScreenSuspense}>
        {branch === 'APP' ? (
          <Root.Screen name={routeNames.APP} component={LazyAppDrawer} />
        ) : (
          <Root.Screen name={routeNames.AUTH} component={navigationStacks.AuthStack} />
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}
