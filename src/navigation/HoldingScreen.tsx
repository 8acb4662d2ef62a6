/*
 * Draws a centred page from the navigation state alone, without reading any route parameters.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme';

// Stands in for a screen until it is built: shows the route's name.
export function HoldingScreen() {
  // The name also forms the test id, so the route `intro` is found as `holding-intro`.
  const route = useRoute();
  // canGoBack takes parent navigators into account, so Back can also appear on the first screen of
  // a nested stack.
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID={`holding-${route.name}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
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
