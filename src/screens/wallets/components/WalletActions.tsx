import { Text } from '@/ui/AppText';
import { CardLink } from '@/ui/Card';
import { Container } from '@/ui/Container';
import { illustrationByName } from '@/ui/illustrations';

import type { WalletAction } from '../walletDetail';
import { RowEndMark } from '../walletDrawings';

export type WalletActionsProps = {
  actions: readonly WalletAction[];
  onPress: (action: WalletAction) => void;
};

export function WalletActionCard({
  action,
  onPress,
}: {
  action: WalletAction;
  onPress: (action: WalletAction) => void;
}) {
  const Drawing = illustrationByName(action.illustration)?.illustration;
  return (
    <CardLink
      maxWidth="94%"
      background="white"
      paddingLeft={24}
      paddingRight={24}
      paddingTop={10}
      paddingBottom={10}
      hasBorderRadius
      marginTop={8}
      minHeight={50}
      underlayColor="white"
      flexDirection="row"
      alignItems="center"
      accessibilityLabel={action.title}
      onPress={() => onPress(action)}
    >
      <Container noFlex width={30} height={32} alignItems="center" justifyContent="center">
        {Drawing ? <Drawing height={32} width={30} /> : null}
      </Container>
      <Text fontSize={16} marginLeft={20} marginTop={4}>
        {action.title}
      </Text>
      <Container alignItems="flex-end">
        <RowEndMark />
      </Container>
    </CardLink>
  );
}

export function WalletActions({ actions, onPress }: WalletActionsProps) {
  return (
    <Container noFlex alignItems="center" marginTop={8}>
      {actions.map((action, index) => (
        <WalletActionCard key={`${index}-${action.title}`} action={action} onPress={onPress} />
      ))}
    </Container>
  );
}
