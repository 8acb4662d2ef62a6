/*
 * Draws one history entry as a pressable card: an arrow for the direction, a label with its
 * amount, a state badge in the corner and the date below. The values are all derived from the node
 * on each render, and a press hands that same node to the caller. Amount, badge and date are each
 * left out when there is nothing to show.
 */
import { Text, Badge } from '@/ui/AppText';
import { AmountDisplay } from '@/ui/AmountDisplay';
import { badgeColor } from '@/ui/rules/badgeColor';
import { CardLink } from '@/ui/Card';
import { Container } from '@/ui/Container';
import { monthDay, parseDate, shortTime } from '@/ui/rules/dates';
import { DotIcon } from '@/ui/DotIcon';
import { DepositIllustration, WithdrawalIllustration } from '@/ui/drawings/transactionDrawings';
import { palette, spacing, typeScale } from '@/ui/theme';
import { showsBadge } from '@/ui/rules/transactionBadges';
import { TransactionState } from '@/ui/widgets/TransactionState';

import { isOutgoing, rowLabel, stateNameOf, type HistoryNode } from '../transactionRows';

export function TransactionRow({
  transaction,
  navigate,
}: {
  transaction: HistoryNode;
  /**
   * Called with the untouched node, since the detail page reads more fields from it than this row
   * shows.
   */
  navigate: (node: HistoryNode) => void;
}) {
  const stateName = stateNameOf(transaction);
  // Used both for the card's binder and for the badge, so the two agree. The binder gets it even
  // when showsBadge turns the badge itself away.
  const type = badgeColor(stateName);
  // The amount is compared with null and not tested for truth, so a zero amount is still drawn.
  // Only null leaves the label on its own.
  const { label, amount, code } = rowLabel(transaction);
  // If no date comes out of createdAt, the whole bottom line is dropped, its dot included.
  const created = parseDate(transaction.createdAt);
  // Held in a capitalised variable because JSX treats a lower-case tag as a built-in element name,
  // not as a component.
  const Arrow = isOutgoing(transaction.__typename) ? WithdrawalIllustration : DepositIllustration;
  return (
    <CardLink
      background="white"
      padding={spacing.md}
      paddingTop={spacing.lg}
      hasBorderRadius
      marginBottom={spacing.xs}
      // Named by what it shows: the kind, the amount, the state and the time.
      binderProps={{ binderType: type }}
      onPress={() => navigate(transaction)}
    >
      <Container
        noFlex
        flexDirection="row"
        alignItems="center"
        marginTop={spacing.row}
        marginBottom={spacing.xxs}
      >
        <Container noFlex height={50} maxWidth={50} width={50}>
          <Arrow />
        </Container>
        <Container noFlex width="auto" marginLeft={spacing.lg}>
          <Text transform="capitalize" lineHeight={14} marginBottom={spacing.hairline}>
            {label}
          </Text>
          {amount !== null ? (
            <AmountDisplay
              balance={amount}
              currency={code}
              balanceTextSize={typeScale.amountSmall}
              currencyTextSize={typeScale.small}
              balanceProps={{ fontWeight: 'regular' }}
              currencyProps={{ marginBottom: spacing.xxs }}
              containerProps={{ height: 26 }}
            />
          ) : null}
        </Container>
      </Container>
      {showsBadge(stateName) ? (
        <TransactionState top={12} right={12}>
          <Badge
            type={type}
            fontSize={typeScale.caption}
            lineHeight={11}
            paddingTop={spacing.snug}
            paddingLeft={spacing.md}
            paddingRight={spacing.md}
            align="center"
            transform="uppercase"
            fontWeight="bold"
          >
            {stateName}
          </Badge>
        </TransactionState>
      ) : null}
      {created ? (
        <Container noFlex flexDirection="row" justifyContent="flex-end" alignItems="center">
          <Text color="lilacAsh" fontSize={typeScale.note}>
            {monthDay(created)}
          </Text>
          <DotIcon color={palette.lilacAsh} />
          <Text color="lilacAsh" fontSize={typeScale.note}>
            {shortTime(created)}
          </Text>
        </Container>
      ) : null}
    </CardLink>
  );
}
