/*
 * Shows where a withdrawal goes, as a short heading above the destination's identifier, using
 * nothing but its props.
 */
import type { WithdrawFundSource } from '@/navigation/routes/routeParams';
import { Text } from '@/ui/AppText';
import { Container } from '@/ui/Container';
import { spacing, typeScale } from '@/ui/theme';

/** "Withdraw to <name>:" with the destination (and its tag) below. */
export function SendDestinationSummary({
  fundSource,
  prefix,
  showTag,
}: {
  fundSource: WithdrawFundSource;
  prefix: string;
  showTag?: boolean;
}) {
  // The tag needs both the flag and a non-empty value: with uid "abc" and uid2 "42" the line reads
  // "abc · 42", otherwise just "abc" with no dangling separator.
  const uid2 = showTag && fundSource.uid2 ? ` · ${fundSource.uid2}` : '';
  return (
    <Container noFlex width="75%" alignItems="center" marginTop={spacing.md}>
      <Text align="center">
        <Text color="lilacAsh" fontSize={typeScale.body}>
          {prefix}
        </Text>
        {` ${fundSource.extra ?? ''}:`}
      </Text>
      <Text color="lilac" align="center" marginTop={spacing.xxs}>
        {`${fundSource.uid}${uid2}`}
      </Text>
    </Container>
  );
}
