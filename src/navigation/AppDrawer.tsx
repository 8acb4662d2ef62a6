import {
  createDrawerNavigator,
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';

import { Pressable } from 'react-native';

import { Text } from '@/ui/AppText';
import { palette } from '@/ui/theme';
import { isIOS } from '@/ui/platformBranch';

import { navigateTo } from './navigationService';
import { navigationStacks } from './navigationStacks';
import { DRAWER_STACK_ROUTE } from './routeTable';

const Drawer = createDrawerNavigator();

// Stands in for the drawer's own content until it is built: only its settings entry.
function DrawerContent(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Settings"
        style={{ padding: 16 }}
        onPress={() => {
          navigateTo('SETTING');
          props.navigation.closeDrawer();
        }}
      >
        <Text>Settings</Text>
      </Pressable>
    </DrawerContentScrollView>
  );
}

export function AppDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: 230 },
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
