import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

const timing = {
  animation: 'timing',
  config: { duration: 300, easing: Easing.out(Easing.poly(4)) },
} as const;

// A card that fills a touch browser's page otherwise grows to its content and leaves the scrolling
// to the document, which the web template does not let scroll: the kit's scroll views scroll
// instead, inside a card the height of the window. No header floats, as none is shown.
const cardBounds: StackNavigationOptions = { headerMode: 'float', cardStyle: { flex: 1 } };

// Each screen draws its own page header.
export const stackScreenOptions: StackNavigationOptions = {
  ...cardBounds,
  headerShown: false,
  presentation: 'card',
  animation: 'slide_from_right',
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  gestureResponseDistance: 70,
  transitionSpec: { open: timing, close: timing },
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};
