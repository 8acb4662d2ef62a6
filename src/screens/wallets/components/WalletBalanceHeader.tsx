/*
 * Draws the purple top of the wallet screen: the coin's icon, the balance, and a line with the
 * converted value and the locked amount. The two texts on that line come ready-made from
 * balanceHeaderTexts, so nothing is calculated here.
 */
import type { Account } from '@/navigation/routes/routeParams';
import { Text } from '@/ui/AppText';
import { AmountDisplay } from '@/ui/AmountDisplay';
import { Container } from '@/ui/Container';
import { currencyIcon } from '@/ui/currencyIcon';
import { spacing, typeScale } from '@/ui/theme';

import { balanceHeaderTexts } from '../walletDetail';
import { PadlockIcon } from '../walletDrawings';

export function WalletBalanceHeader({
  account,
  memberCountryCurrency,
}: {
  account: Account;
  memberCountryCurrency: string;
}) {
  // Undefined for a currency without an icon; the 80 high box remains, so the balance does not
  // move up.
  const Icon = currencyIcon(account.currency)?.icon;
  // converted may be null, and then both the '~' and the value are left out. The test is against
  // null, so a zero is still shown: a coin account with both amounts '0' gives '0 NGN' and '0
  // BTC'.
  const { converted, locked } = balanceHeaderTexts(account, memberCountryCurrency);
  // The locked amount is drawn in either case. Its left margin of 25 separates it from the
  // converted value and falls to 0 when there is none, which keeps the line centred.
  return (
    <Container
      noFlex
      background="purple"
      alignItems="center"
      justifyContent="center"
      style={{ minHeight: 200 }}
    >
      <Container noFlex height={80} alignItems="center" justifyContent="flex-end">
        {Icon ? <Icon height={140} width={140} /> : null}
      </Container>
      <Container noFlex width="auto" marginTop={spacing.md}>
        <AmountDisplay balance={account.balance} currency={account.currency} color="white" />
      </Container>
      <Container
        noFlex
        width="auto"
        flexDirection="row"
        alignItems="center"
        marginTop={spacing.tight}
      >
        {converted !== null ? (
          <>
            <Text color="white">~</Text>
            <Text
              color="white"
              fontSize={typeScale.body}
              marginLeft={spacing.snug}
              transform="uppercase"
            >
              {converted}
            </Text>
          </>
        ) : null}
        <Container
          noFlex
          width="auto"
          flexDirection="row"
          alignItems="center"
          marginLeft={converted !== null ? 25 : 0}
        >
          <PadlockIcon />
          <Text
            color="white"
            fontSize={typeScale.body}
            marginLeft={spacing.snug}
            transform="uppercase"
            accessibilityLabel={`Locked ${locked}`}
          >
            {locked}
          </Text>
        </Container>
      </Container>
    </Container>
  );
}
