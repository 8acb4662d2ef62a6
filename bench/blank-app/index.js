import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

// A blank Expo app, the baseline of the start-up benchmark.
function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="first-screen">Open up App.js to start working on your app!</Text>
    </View>
  );
}

registerRootComponent(App);
