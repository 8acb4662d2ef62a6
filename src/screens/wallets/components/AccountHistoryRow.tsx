import Entypo from '@expo/vector-icons/Entypo';

import type { AccountHistoryNode } from '@/navigation/routes/routeParams';
import { Badge, Text } from '@/ui/AppText';
import { badgeTextColor } from '@/ui/rules/badgeColor';
import { AmountDisplay } from '@/ui/AmountDisplay';
import { CardLink } from '@/ui/Card';
import { Container } from '@/ui/Container';
import { palette } from '@/ui/theme';
import { TransactionState } from '@/ui/widgets/TransactionState';

import { badgeOf, dateLine, rowAmount, rowTitle } from '../historyRows';
import { DepositMark, WithdrawalMark } from '../walletDrawings';

export type AccountHistoryRowProps = {
  transaction: AccountHistoryNode;
  isFiat: boolean;
  onPress: () => void;
};

export function AccountHistoryRow({ transaction, isFiat, onPress }: AccountHistoryRowProps) {
  const badge = badgeOf(transaction);
  const date = dateLine(transaction.createdAt);
  const withdrawal = transaction.__typename === 'Withdraw';
  const title = rowTitle(transaction, isFiat);
  return (
    <CardLink
      background="white"
      padding={16}
      paddingTop={20}
      hasBorderRadius
      marginBottom={8}
      underlayColor="white"
      binderProps={{ binderType: badge.type }}
      accessibilityLabel={`${title} ${rowAmount(transaction) ?? ''} ${transaction.currency.toUpperCase()}${badge.shown ? ` ${badge.name}` : ''}`}
      onPress={onPress}
    >
      <Container noFlex flexDirection="row" alignItems="center" marginTop={12} marginBottom={4}>
        <Container noFlex height={50} maxWidth={50} width={50}>
          {withdrawal ? <WithdrawalMark /> : <DepositMark />}
        </Container>
        <Container noFlex width="auto" marginLeft={20}>
          <Text transform="capitalize" lineHeight={14} marginBottom={2}>
            {title}
          </Text>
          <AmountDisplay
            balance={rowAmount(transaction)}
            currency={transaction.currency}
            balanceTextSize={22}
            balanceProps={{ fontWeight: 'regular' }}
            currencyTextSize={12}
            currencyProps={{ marginBottom: 4 }}
            containerProps={{ height: 26 }}
          />
        </Container>
      </Container>
      {badge.shown ? (
        <TransactionState top={12} right={12}>
          <Badge
            type={badge.type}
            color={badgeTextColor(badge.type)}
            fontSize={11}
            lineHeight={11}
            paddingTop={6}
            paddingLeft={16}
            paddingRight={16}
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
          <Text color="lilacGrey" fontSize={13}>
            {date.day}
          </Text>
          <Entypo name="dot-single" size={16} color={palette.lilacGrey} />
          <Text color="lilacGrey" fontSize={13}>
            {date.time}
          </Text>
        </Container>
      ) : null}
    </CardLink>
  );
}
