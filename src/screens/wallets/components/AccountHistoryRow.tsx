/*
 * Draws one transaction as a pressable card with a mark, title, amount, optional state badge and
 * optional date. The texts and choices come from the helpers in historyRows, so the visible row
 * and its accessibility label are built from the same values. The press carries no arguments, as
 * the list has already bound the node to it.
 */
import Entypo from '@expo/vector-icons/Entypo';

import type { AccountHistoryNode } from '@/navigation/routes/routeParams';
import { Badge, Text } from '@/ui/AppText';
import { badgeTextColor } from '@/ui/rules/badgeColor';
import { AmountDisplay } from '@/ui/AmountDisplay';
import { CardLink } from '@/ui/Card';
import { Container } from '@/ui/Container';
import { palette, spacing, typeScale } from '@/ui/theme';
import { TransactionState } from '@/ui/widgets/TransactionState';

import { badgeOf, dateLine, rowAmount, rowTitle } from '../historyRows';
import { DepositMark, WithdrawalMark } from '../walletDrawings';

export type AccountHistoryRowProps = {
  transaction: AccountHistoryNode;
  /**
   * Describes the wallet, not the transaction: it decides whether an incoming row is titled
   * 'Deposit' or 'Received'.
   */
  isFiat: boolean;
  onPress: () => void;
};

export function AccountHistoryRow({ transaction, isFiat, onPress }: AccountHistoryRowProps) {
  // The badge type colours the card's binder even when the badge itself is hidden; shown governs
  // just the label's ending and the badge.
  const badge = badgeOf(transaction);
  // Null when the date is missing or cannot be parsed, and the date line is then left out.
  const date = dateLine(transaction.createdAt);
  // Picks the mark alone; title and amount make the same check on __typename in their helpers.
  const withdrawal = transaction.__typename === 'Withdraw';
  const title = rowTitle(transaction, isFiat);
  // The label joins title, amount, upper-case currency and, if shown, the state. A failed
  // withdrawal with sum '2052.50' in 'ngn' reads 'Withdrawal 2052.50 NGN failed', while a deposit
  // with a hidden state ends after 'NGN'. A missing amount becomes an empty string so that the
  // word 'null' is not read out. The tests find rows by this text, so changing its form breaks
  // them.
  return (
    <CardLink
      background="white"
      padding={spacing.md}
      paddingTop={spacing.lg}
      hasBorderRadius
      marginBottom={spacing.xs}
      underlayColor="white"
      binderProps={{ binderType: badge.type }}
      accessibilityLabel={`${title} ${rowAmount(transaction) ?? ''} ${transaction.currency.toUpperCase()}${badge.shown ? ` ${badge.name}` : ''}`}
      onPress={onPress}
    >
      <Container
        noFlex
        flexDirection="row"
        alignItems="center"
        marginTop={spacing.row}
        marginBottom={spacing.xxs}
      >
        <Container noFlex height={50} maxWidth={50} width={50}>
          {withdrawal ? <WithdrawalMark /> : <DepositMark />}
        </Container>
        <Container noFlex width="auto" marginLeft={spacing.lg}>
          <Text transform="capitalize" lineHeight={14} marginBottom={spacing.hairline}>
            {title}
          </Text>
          <AmountDisplay
            balance={rowAmount(transaction)}
            currency={transaction.currency}
            balanceTextSize={typeScale.amountSmall}
            balanceProps={{ fontWeight: 'regular' }}
            currencyTextSize={typeScale.small}
            currencyProps={{ marginBottom: spacing.xxs }}
            containerProps={{ height: 26 }}
          />
        </Container>
      </Container>
      {badge.shown ? (
        <TransactionState top={12} right={12}>
          <Badge
            type={badge.type}
            color={badgeTextColor(badge.type)}
            fontSize={typeScale.caption}
            lineHeight={11}
            paddingTop={spacing.snug}
            paddingLeft={spacing.md}
            paddingRight={spacing.md}
            align="center"
            transform="uppercase"
            fontWeight="bold"
          >
            {badge.name}
          </Badge>
        </TransactionState>
      ) : null}
      {date ? (
        <Container noFlex flexDirection="row" justifyContent="flex-end" alignItems="center">
          <Text color="lilacGrey" fontSize={typeScale.note}>
            {date.day}
          </Text>
          <Entypo name="dot-single" size={16} color={palette.lilacGrey} />
          <Text color="lilacGrey" fontSize={typeScale.note}>
            {date.time}
          </Text>
        </Container>
      ) : null}
    </CardLink>
  );
}
