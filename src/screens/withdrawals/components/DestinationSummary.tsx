import type { WithdrawFundSource } from '@/navigation/routes/routeParams';
import { Text } from '@/ui/AppText';
import { Container } from '@/ui/Container';
import { spacing } from '@/ui/theme';

/** "Withdraw to my <name>:" and the account with its bank, as the last two steps show it. */
export function DestinationSummary({
  fundSource,
  bankName,
}: {
  fundSource: WithdrawFundSource;
  bankName?: string;
}) {
  return (
    <Container noFlex width="75%" alignItems="center" marginTop={spacing.md}>
      <Text color="lilacAsh" align="center">
        {`Withdraw to my ${fundSource.extra ?? ''}:`}
      </Text>
      <Text color="lilac" align="center" marginTop={spacing.xxs}>
        {bankName ? `${fundSource.uid} · ${bankName}` : fundSource.uid}
      </Text>
    </Container>
  );
}
