/*
 * Draws a wallet's actions as a column of pressable cards. The caller chooses the actions and gets
 * the pressed one back whole, so navigation is decided outside and these components know nothing
 * of routes.
 */
import { Text } from '@/ui/AppText';
import { CardLink } from '@/ui/Card';
import { Container } from '@/ui/Container';
import { illustrationByName } from '@/ui/illustrations';
import { spacing, typeScale } from '@/ui/theme';

import type { WalletAction } from '../walletDetail';
import { RowEndMark } from '../walletDrawings';

export type WalletActionsProps = {
  actions: readonly WalletAction[];
  onPress: (action: WalletAction) => void;
};

/**
 * One action as a card. Its title serves as both the visible text and the accessibility label.
 */
export function WalletActionCard({
  action,
  onPress,
}: {
  action: WalletAction;
  onPress: (action: WalletAction) => void;
}) {
  // The drawing is looked up by name and may be missing. The card then leaves its 30 by 32 box
  // empty, so the titles of neighbouring cards stay aligned.
  const Drawing = illustrationByName(action.illustration)?.illustration;
  return (
    <CardLink
      maxWidth="94%"
      background="white"
      paddingLeft={spacing.xl}
      paddingRight={spacing.xl}
      paddingTop={spacing.sm}
      paddingBottom={spacing.sm}
      hasBorderRadius
      marginTop={spacing.xs}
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
      <Text fontSize={typeScale.base} marginLeft={spacing.lg} marginTop={spacing.xxs}>
        {action.title}
      </Text>
      <Container alignItems="flex-end">
        <RowEndMark />
      </Container>
    </CardLink>
  );
}

export function WalletActions({ actions, onPress }: WalletActionsProps) {
  // The index in the key, as in '0-Buy', keeps keys distinct even if two actions have the same
  // title.
  return (
    <Container noFlex alignItems="center" marginTop={spacing.xs}>
      {actions.map((action, index) => (
        <WalletActionCard key={`${index}-${action.title}`} action={action} onPress={onPress} />
      ))}
    </Container>
  );
}
