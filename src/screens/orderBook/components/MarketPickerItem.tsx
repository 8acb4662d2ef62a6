import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { Text } from '@/ui/AppText';
import { ContainerLink } from '@/ui/Container';

type Props = {
  id: string;
  Icon?: ComponentType<SvgProps>;
  title: string;
  onPress: (id: string) => void;
};

export function MarketPickerItem({ id, Icon, title, onPress }: Props) {
  return (
    <ContainerLink
      background="white"
      flexDirection="row"
      alignItems="center"
      paddingTop={5}
      paddingBottom={5}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress(id)}
    >
      {Icon ? <Icon width={45} height={45} /> : null}
      <Text color="#3B1D84" fontWeight="medium" fontSize={14} marginLeft={Icon ? 20 : 65}>
        {title}
      </Text>
    </ContainerLink>
  );
}
