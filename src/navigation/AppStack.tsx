/*
 * Builds the signed-in stack from the keys in appStackRoutes: LANDING shows the tabs, the other
 * keys get their component from appScreen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { LandingTabs } from './LandingTabs';
import { ScreenSuspense } from './lazyScreen';
import * as routeNames from './routes/routeNames';
import type { ParamListByName } from './routes/routeParams';
import { appStackRoutes } from './routes/routeTable';
import { appScreen } from './screens';
import { stackScreenOptions } from './stackOptions';

const Stack = createStackNavigator<ParamListByName>();

/**
 * LANDING has to remain in appStackRoutes, since the stack opens on it. A new key also needs its
 * name in routeNames under the same key.
 */
export function AppStack() {
  return (
    <Stack.Navigator
      initialRouteName={routeNames.LANDING}
      screenOptions={stackScreenOptions}
      screenLayout={ScreenSuspense}
    >
      {appStackRoutes.map((key) =>
        key === 'LANDING' ? (
          <Stack.Screen key={key} name={routeNames.LANDING} component={LandingTabs} />
        ) : (
          <Stack.Screen key={key} name={routeNames[key]} component={appScreen(key)} />
        ),
      )}
    </Stack.Navigator>
  );
}
