import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

const timing = {
  animation: 'timing',
  config: { duration: 300, easing: Easing.out(Easing.poly(4)) },
} as const;

// Each screen draws its own page header.
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'card',
  animation: 'slide_from_right',
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  gestureResponseDistance: 70,
  transitionSpec: { open: timing, close: timing },
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};
