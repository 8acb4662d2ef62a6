import { lazy } from 'react';

// Nothing drawn at start animates a list: `Animated.SectionList` and the virtualised list behind it
// load on first use instead of with the start bundle.
export default lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
