import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { MetricsEventService } from '@/services/metricsEvents';
import { readMemberRecord } from '@/services/session';
import { readStored } from '@/services/sessionStore';

import { AppDrawer } from './AppDrawer';
import { AuthStack } from './AuthStack';
import { deepestRouteName } from './deepestRouteName';
import { navigationRef, registerRootSwitch } from './navigationService';
import * as routeNames from './routeNames';
import type { BranchKey } from './routeTable';

const Root = createStackNavigator();

export async function reportScreenView(routeName: string): Promise<void> {
  try {
    const distinctId = await readStored('distinctId');
    const member = await readMemberRecord();
    const email = typeof member?.email === 'string' ? member.email : undefined;
    const events = await MetricsEventService(email, distinctId, routeName);
    events.screenView(Date.now());
  } catch (error) {
    console.log('screen view event failed', error);
  }
}

type Props = { initialRouteName: BranchKey };

// The root switch: the signed-out stack or the drawer, from a state of our own. There is no URL
// linking and no persisted state: route parameters carry tokens and passwords.
export function RootNavigator({ initialRouteName }: Props) {
  const [branch, setBranch] = useState<BranchKey>(initialRouteName);
  const lastRoute = useRef<string | undefined>(undefined);

  useEffect(() => {
    registerRootSwitch(setBranch);
    return () => registerRootSwitch(null);
  }, []);

  const onReady = useCallback(() => {
    lastRoute.current = deepestRouteName(navigationRef.getRootState() as NavigationState);
  }, []);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const current = deepestRouteName(state);
    const previous = lastRoute.current;
    lastRoute.current = current;
    if (current && current !== previous) void reportScreenView(current);
  }, []);

  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {branch === 'APP' ? (
          <Root.Screen name={routeNames.APP} component={AppDrawer} />
        ) : (
          <Root.Screen name={routeNames.AUTH} component={AuthStack} />
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}
