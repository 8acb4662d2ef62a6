/*
 * Draws one account of the wallet list as a card with icon, name and balance, plus its converted
 * value in the corner when there is one. The label is worked out by conversionLabel from the
 * balance, the member's currency and whether the account is fiat. Pressing the card hands the
 * whole account back to the caller.
 */
import type { Account } from '@/navigation/routes/routeParams';
import { isFiat } from '@/services/fiatWallet';
import { Text } from '@/ui/AppText';
import { AmountDisplay } from '@/ui/AmountDisplay';
import { CardLink } from '@/ui/Card';
import { Container } from '@/ui/Container';
import { currencyIcon } from '@/ui/currencyIcon';
import { spacing, typeScale } from '@/ui/theme';

import { conversionLabel } from '../walletIndex';
import type { ReferenceCurrency } from '../hooks/useMemberCurrencies';

export type WalletCardProps = {
  account: Account;
  memberCountryCurrency: string;
  referenceCurrency: ReferenceCurrency;
  onPress: (account: Account) => void;
};

/**
 * Positioned absolutely, so it takes no room in the card's layout and the row beneath is the same
 * with or without it.
 */
export function Conversion({ label }: { label: string }) {
  return (
    // lilacAsh rather than a lighter grey: small text on white needs a 4.5:1 contrast.
    <Text color="lilacAsh" style={{ position: 'absolute', top: 12, right: 12 }}>
      {label}
    </Text>
  );
}

export function WalletCard({
  account,
  memberCountryCurrency,
  referenceCurrency,
  onPress,
}: WalletCardProps) {
  // An unknown currency gives no icon, and no space is kept for it, so the name and balance move
  // to the left.
  const Icon = currencyIcon(account.currency)?.icon;
  // Null means there is nothing to show, and the corner stays empty. Whether the account is fiat
  // is judged against referenceCurrency, while the value is labelled with memberCountryCurrency;
  // the two props are not interchangeable.
  const label = conversionLabel(
    account.convertedBalance,
    memberCountryCurrency,
    isFiat(account.currency, referenceCurrency),
  );
  return (
    <CardLink
      background="white"
      padding={spacing.md}
      paddingTop={spacing.lg}
      hasBorderRadius
      marginBottom={spacing.xs}
      underlayColor="white"
      // Named by what it shows: the coin, its balance and its value.
      onPress={() => onPress(account)}
    >
      <Container noFlex flexDirection="row" alignItems="center">
        {Icon ? <Icon width={60} height={60} /> : null}
        <Container noFlex width="auto" marginLeft={spacing.sm}>
          <Text
            fontWeight="light"
            transform="capitalize"
            lineHeight={14}
            marginBottom={spacing.xxs}
          >
            {account.currencyName}
          </Text>
          <AmountDisplay
            balance={account.balance}
            currency={account.currency}
            balanceTextSize={typeScale.amountLarge}
            currencyTextSize={typeScale.small}
            currencyProps={{ marginBottom: spacing.tight }}
            containerProps={{ height: 26 }}
          />
        </Container>
      </Container>
      {label !== null ? <Conversion label={label} /> : null}
    </CardLink>
  );
}
