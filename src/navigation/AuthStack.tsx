/*
 * Builds the signed-out stack, one screen for each key in authStackRoutes, with its name from
 * routeNames and its component from authScreen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ScreenSuspense } from './lazyScreen';
import * as routeNames from './routes/routeNames';
import type { ParamListByName } from './routes/routeParams';
import { authStackRoutes } from './routes/routeTable';
import { authScreen } from './screens';
import { stackScreenOptions } from './stackOptions';

const Stack = createStackNavigator<ParamListByName>();

/**
 * INTRO must stay in authStackRoutes, as the stack opens on it.
 */
export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName={routeNames.INTRO}
      screenOptions={stackScreenOptions}
      screenLayout={ScreenSuspense}
    >
      {authStackRoutes.map((key) => (
        <Stack.Screen key={key} name={routeNames[key]} component={authScreen(key)} />
      ))}
    </Stack.Navigator>
  );
}
