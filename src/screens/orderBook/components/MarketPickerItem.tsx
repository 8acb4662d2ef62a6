/*
 * Shows one pressable market row: an optional icon and a title, which also serves as the
 * accessibility label. A press hands the row's id to the caller.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { Text } from '@/ui/AppText';
import { ContainerLink } from '@/ui/Container';
import { spacing, typeScale } from '@/ui/theme';

type Props = {
  id: string;
  Icon?: ComponentType<SvgProps>;
  title: string;
  onPress: (id: string) => void;
};

/**
 * A title without an icon starts at 65, the same place as one behind a 45 wide icon with a margin
 * of 20.
 */
export function MarketPickerItem({ id, Icon, title, onPress }: Props) {
  return (
    <ContainerLink
      background="white"
      flexDirection="row"
      alignItems="center"
      paddingTop={spacing.tight}
      paddingBottom={spacing.tight}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress(id)}
    >
      {Icon ? <Icon width={45} height={45} /> : null}
      <Text
        color="#3B1D84"
        fontWeight="medium"
        fontSize={typeScale.body}
        marginLeft={Icon ? 20 : 65}
      >
        {title}
      </Text>
    </ContainerLink>
  );
}
