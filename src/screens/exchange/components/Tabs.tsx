/*
 * Draws a row of tabs whose selection is owned by the parent. A press reports the tab's index
 * through onTabPress, and the underline moves once the parent passes that index back as
 * selectedIndex. The style props are layered over the built-in look, so callers can restyle single
 * parts.
 */
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/ui/AppText';
import { spacing, typeScale } from '@/ui/theme';

export type TabsProps = {
  /**
   * Titles double as React keys and accessibility labels, so they must differ from one another.
   */
  tabs?: readonly string[];
  /**
   * Zero-based. An index outside the row is accepted and leaves no tab marked as selected.
   */
  selectedIndex?: number;
  onTabPress?: (index: number) => void;
  tabsContainerStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  firstTabStyle?: StyleProp<ViewStyle>;
  lastTabStyle?: StyleProp<ViewStyle>;
  tabDefaultStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the selected tab alone; the others stay at 1 whatever is passed.
   */
  activeTabOpacity?: number;
  tabDefaultTextStyle?: StyleProp<TextStyle>;
  tabTextStyle?: StyleProp<TextStyle>;
  /**
   * Applied last to the selected tab's title, so it overrides both the built-in colour and
   * tabTextStyle.
   */
  activeTabTextStyle?: StyleProp<TextStyle>;
};

const doNothing = () => undefined;

/**
 * A centred row of text tabs; the selected one is underlined in the primary colour. A tab not
 * selected keeps full opacity: dimmed, its text would fall below a readable contrast.
 */
export function Tabs({
  tabs = ['first', 'second'],
  selectedIndex = 0,
  onTabPress = doNothing,
  tabsContainerStyle,
  tabStyle,
  firstTabStyle,
  lastTabStyle,
  tabDefaultStyle,
  activeTabOpacity = 1,
  tabDefaultTextStyle,
  tabTextStyle,
  activeTabTextStyle,
}: TabsProps) {
  return (
    <View
      accessibilityRole="tablist"
      style={[{ flexDirection: 'row', justifyContent: 'center' }, tabsContainerStyle]}
    >
      {tabs.map((title, index) => {
        const active = index === selectedIndex;
        // Later entries of a style array win: the built-in look, then tabDefaultStyle, tabStyle,
        // and last the first-tab or last-tab style. In a row of one tab both of those apply, and
        // lastTabStyle wins where they clash.
        return (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => onTabPress(index)}
            style={[
              {
                padding: spacing.md,
                borderBottomWidth: 1,
                borderBottomColor: active ? '#3B1D84' : '#D5D2E5',
                opacity: active ? activeTabOpacity : 1,
              },
              tabDefaultStyle,
              tabStyle,
              index === 0 ? firstTabStyle : undefined,
              index === tabs.length - 1 ? lastTabStyle : undefined,
            ]}
          >
            <Text
              fontWeight="medium"
              fontSize={typeScale.base}
              style={[
                { color: active ? '#3B1D84' : '#68638E' },
                tabDefaultTextStyle,
                tabTextStyle,
                active ? activeTabTextStyle : undefined,
              ]}
            >
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
