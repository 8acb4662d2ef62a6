import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { palette } from '@/ui/theme';
import { isIOS } from '@/ui/platformBranch';

import { ScreenSuspense } from './lazyScreen';
import * as routeNames from './routes/routeNames';
import type { ParamListByName } from './routes/routeParams';
import { landingTabs, type TabKey } from './routes/routeTable';
import { tabScreen } from './screens';
import { createSingleScreenStack } from './singleScreenStack';
import { BuySellTabIcon, HomeTabIcon, OrderBookTabIcon, WalletsTabIcon } from './tabIcons';

const Tabs = createBottomTabNavigator();

const tabs: Record<TabKey, { label: string; Icon: ComponentType<{ active: boolean }> }> = {
  home: { label: 'Home', Icon: HomeTabIcon },
  instantExchangeIndex: { label: 'Buy/Sell', Icon: BuySellTabIcon },
  walletIndex: { label: 'Wallets', Icon: WalletsTabIcon },
  exchangeIndex: { label: 'Order Book', Icon: OrderBookTabIcon },
};

// Each tab holds a stack of one route, so the tab's screen keeps its own place in the tree; it
// only ever shows that route, so it needs no cards, transitions or swipe.
function tabStack(tab: TabKey): ComponentType {
  const key = landingTabs[tab];
  const Stack = createSingleScreenStack<ParamListByName>();
  function TabStack() {
    return (
      <Stack.Navigator screenLayout={ScreenSuspense}>
        <Stack.Screen name={routeNames[key]} component={tabScreen(key)} />
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `TabStack(${tab})`;
  return TabStack;
}

const tabStacks: Record<TabKey, ComponentType> = {
  home: tabStack('home'),
  instantExchangeIndex: tabStack('instantExchangeIndex'),
  walletIndex: tabStack('walletIndex'),
  exchangeIndex: tabStack('exchangeIndex'),
};

const tabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: false,
  tabBarActiveTintColor: palette.primary,
  // Readable on the white bar (4.5:1); the lighter icon grey is too faint for the labels.
  tabBarInactiveTintColor: palette.lilacAsh,
  tabBarLabelStyle: { fontSize: 12 },
  tabBarStyle: {
    height: 70,
    borderTopWidth: 1,
    borderTopColor: palette.tabBottomBarColor,
    ...(isIOS()
      ? {
          shadowColor: palette.tabBottomBarColor,
          shadowOffset: { width: 0, height: -1 },
          shadowOpacity: 0.1,
          shadowRadius: 1,
        }
      : { elevation: 20 }),
  },
};

export function LandingTabs() {
  return (
    <Tabs.Navigator screenOptions={tabBarOptions}>
      {(Object.keys(tabs) as TabKey[]).map((tab) => {
        const { label, Icon } = tabs[tab];
        return (
          <Tabs.Screen
            key={tab}
            name={tab}
            component={tabStacks[tab]}
            options={{
              tabBarLabel: label,
              // Named by the label shown, so that what is seen can be said.
              tabBarAccessibilityLabel: label,
              tabBarButtonTestID: `tab-${tab}`,
              tabBarIcon: ({ focused }) => <Icon active={focused} />,
            }}
          />
        );
      })}
    </Tabs.Navigator>
  );
}
