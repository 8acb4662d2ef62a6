// Prop types that two libraries' web typings leave out although their web builds take them.
import type { NativeSafeAreaViewProps } from 'react-native-safe-area-context/lib/typescript/src/SafeArea.types';
import type { SvgProps as NativeSvgProps } from 'react-native-svg/lib/typescript/elements/Svg';
import type { BaseProps } from 'react-native-svg/lib/typescript/web/types';

declare module 'react-native-svg' {
  // What the web Svg takes: the phone's props, narrowed where the web's own are narrower.
  export type SvgProps = NativeSvgProps & BaseProps;
}

declare module 'react-native-safe-area-context' {
  export type SafeAreaViewProps = NativeSafeAreaViewProps;
}
