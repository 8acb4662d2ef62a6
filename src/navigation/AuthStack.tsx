import { createStackNavigator } from '@react-navigation/stack';

import * as routeNames from './routeNames';
import { authStackRoutes } from './routeTable';
import { authScreen } from './screens';
import { stackScreenOptions } from './stackOptions';

const Stack = createStackNavigator();

export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName={routeNames.INTRO} screenOptions={stackScreenOptions}>
      {authStackRoutes.map((key) => (
        <Stack.Screen key={key} name={routeNames[key]} component={authScreen(key)} />
      ))}
    </Stack.Navigator>
  );
}
