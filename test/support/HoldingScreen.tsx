/*
 * Draws a plain page for whichever route mounts it, with controls that depend on where the route
 * sits: a menu button when an enclosing navigator is a drawer, a back button when there is
 * somewhere to go back to.
 */
import {
  DrawerActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme';

/**
 * Typed with an open parameter list, since the page serves routes of any name.
 */
type Navigation = ReturnType<typeof useNavigation<NavigationProp<ParamListBase>>>;

function insideDrawer(navigation: Navigation): boolean {
  // Climbs outwards from the parent of the navigator holding the screen. For a stack inside tabs
  // inside a drawer, the first step sees the tabs and the second finds the drawer.
  for (let parent = navigation.getParent(); parent; parent = parent.getParent()) {
    if (parent.getState()?.type === 'drawer') return true;
  }
  return false;
}

// Shell tests' stand-in for every screen: shows the route's name, and in the signed-in branch
// a menu control like the page header's.
export function HoldingScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.page} testID={`holding-${route.name}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
      {insideDrawer(navigation) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        >
          <Text style={styles.back}>Menu</Text>
        </Pressable>
      ) : null}
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text style={styles.back}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  title: { color: palette.primary, fontSize: 18, marginBottom: 16 },
  back: { color: palette.lilac, fontSize: 14 },
});
