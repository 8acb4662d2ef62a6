/*
 * Puts the app's stack inside a side drawer as its one screen, with DrawerContent drawing the
 * panel instead of the default list of routes.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { Platform } from 'react-native';

import { palette } from '@/ui/theme';
import { isIOS } from '@/ui/platformBranch';

import { DrawerContent } from './drawer/DrawerContent';
import { navigationStacks } from './navigationStacks';
import { DRAWER_STACK_ROUTE } from './routes/routeTable';

/**
 * Created once at module level: made during render, it would be a new component type each time and
 * remount the screens below it.
 */
const Drawer = createDrawerNavigator();

export function AppDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: 230 },
        // In a browser an edge swipe means "back"; the menu button opens the drawer there.
        swipeEnabled: Platform.OS !== 'web',
        swipeEdgeWidth: 140,
        overlayColor: palette.drawerBackdropColor,
        drawerHideStatusBarOnOpen: isIOS(),
        popToTopOnBlur: true,
      }}
    >
      <Drawer.Screen name={DRAWER_STACK_ROUTE} component={navigationStacks.AppStack} />
    </Drawer.Navigator>
  );
}
