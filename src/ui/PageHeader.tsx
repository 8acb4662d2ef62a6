/*
 * Draws the bar at the top of a page: an optional back arrow, an optional drawer button, then a
 * title or the caller's own content. PageHeader picks one foreground colour from the theme, hands
 * it to the icons, and turns presses into calls on the navigation object it receives. The icon and
 * button components keep no state, so they also work outside the header. The title stays centred
 * because a 50-wide button on the left is matched by an empty square of the same size on the
 * right.
 */
import { DrawerActions } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import {
  TouchableHighlight,
  View,
  type DimensionValue,
  type TouchableHighlightProps,
} from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Text } from './AppText';
import { BackArrowIcon } from './drawings/marks';
import { useOutOfViewProps } from './screenFocus';
import { useStatusBarHeight } from './statusBarHeight';
import { palette } from './theme';

/**
 * Gives a MenuButton without onPress a handler that can still be called, with the same identity on
 * each render.
 */
const doNothing = () => undefined;

export type PageBackIconProps = Omit<TouchableHighlightProps, 'children'> & {
  goBack: () => void;
  fill?: string;
  /**
   * Works as a switch: a non-empty string gives relative placement, and leaving it out gives
   * absolute placement at top and left.
   */
  position?: string;
  top?: DimensionValue;
  left?: DimensionValue;
};

export function PageBackIcon({
  goBack,
  fill,
  position,
  top,
  left,
  style,
  ...rest
}: PageBackIconProps) {
  // The remaining props are spread last, so an accessibilityLabel from the caller replaces the one
  // set here. The style prop is taken out beforehand and merged over the 50 by 50 box instead of
  // replacing it.
  return (
    <TouchableHighlight
      accessible
      accessibilityRole="button"
      accessibilityLabel="Back"
      underlayColor="transparent"
      onPress={goBack}
      style={[
        {
          width: 50,
          height: 50,
          alignItems: 'center',
          justifyContent: 'center',
          zIndex: 1,
          position: position ? 'relative' : 'absolute',
          top: top ?? 0,
          left: left ?? 0,
        },
        style,
      ]}
      {...rest}
    >
      <BackArrowIcon fill={fill} />
    </TouchableHighlight>
  );
}

export function MenuIcon({ fill }: { fill?: string }) {
  const colour = fill ?? palette.white;
  return (
    <Svg width={20} height={16} viewBox="0 0 20 16" fill="none">
      <Rect x={0} y={0} width={20} height={2} rx={1} fill={colour} />
      <Rect x={0} y={7} width={13} height={2} rx={1} fill={colour} />
      <Rect x={0} y={14} width={9} height={2} rx={1} fill={colour} />
    </Svg>
  );
}

export function MenuButton({ onPress = doNothing, fill }: { onPress?: () => void; fill?: string }) {
  return (
    <TouchableHighlight
      accessible
      accessibilityRole="button"
      accessibilityLabel="Menu"
      underlayColor="transparent"
      onPress={onPress}
      style={{ width: 50, height: 50, alignItems: 'center', justifyContent: 'center' }}
    >
      <MenuIcon fill={fill} />
    </TouchableHighlight>
  );
}

/**
 * Lists just the two calls the header makes, so a plain object with these functions is enough.
 */
type HeaderNavigation = {
  goBack: () => void;
  dispatch: (action: ReturnType<typeof DrawerActions.toggleDrawer>) => void;
};

export type PageHeaderProps = {
  navigation: HeaderNavigation;
  headerText?: string;
  /**
   * 'dark' gives white content on the primary colour; any other string gives primary content on
   * white.
   */
  theme?: string;
  back?: boolean;
  menu?: boolean;
  /**
   * Affects layout only: it adds the right-hand spacer and, together with menu, spreads the row.
   */
  notification?: boolean;
  /**
   * Shows children in place of headerText and leaves the spacer out, so the caller's content must
   * balance itself.
   */
  customHeader?: boolean;
  children?: ReactNode;
};

/**
 * Shared by the button slots and the spacer; they must stay equal in width or the title drifts off
 * centre.
 */
const square = { width: 50, height: 50 } as const;

export function PageHeader({
  navigation,
  headerText = '',
  theme = 'dark',
  back,
  menu,
  notification,
  customHeader,
  children,
}: PageHeaderProps) {
  // Edge-to-edge drawing puts the page under the status bar on both platforms.
  const statusBarHeight = useStatusBarHeight();
  const outOfView = useOutOfViewProps();
  const dark = theme === 'dark';
  const content = dark ? palette.white : palette.primary;
  // In a row 360 wide with back set and a title 100 wide, the two squares and the title take 200,
  // which leaves two gaps of 80. The title's middle then falls at 50 + 80 + 50 = 180, the centre
  // of the row.
  const spreadInner = Boolean(back || (menu && notification));

  // With a status bar of 24 the padded row is 24 + 50 = 74 high, inside the limit of 58 + 24 = 82.
  return (
    <View
      {...outOfView}
      style={{
        backgroundColor: dark ? palette.primary : palette.white,
        alignItems: 'center',
        maxHeight: 58 + statusBarHeight,
      }}
    >
      {/* Edge-to-edge status bars take no colour of their own: only the text style is set. */}
      <StatusBar style={dark ? 'light' : 'dark'} />
      <View
        style={{
          width: '100%',
          maxWidth: '96%',
          flexDirection: 'row',
          alignItems: 'center',
          paddingTop: statusBarHeight,
          justifyContent: menu && notification ? 'space-between' : 'center',
        }}
      >
        <View
          style={{
            flex: 1,
            height: 50,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: spreadInner ? 'space-between' : 'center',
          }}
        >
          {back ? (
            <View style={square}>
              <PageBackIcon position="relative" fill={content} goBack={() => navigation.goBack()} />
            </View>
          ) : null}
          {menu ? (
            <View style={square}>
              <MenuButton
                fill={content}
                onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
              />
            </View>
          ) : null}
          {customHeader ? (
            children
          ) : (
            <Text
              color={dark ? 'white' : 'primary'}
              fontWeight="medium"
              fontSize={14}
              height={18}
              lineHeight={18}
            >
              {headerText}
            </Text>
          )}
          {!customHeader && (back || notification) ? (
            <View style={square} testID="page-header-spacer" />
          ) : null}
        </View>
      </View>
    </View>
  );
}
