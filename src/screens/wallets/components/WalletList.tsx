/*
 * Draws one WalletCard per account in the order given by sortedAccounts, passing the remaining
 * props on to each card unchanged.
 */
import type { Account } from '@/navigation/routes/routeParams';
import { Container } from '@/ui/Container';

import type { ReferenceCurrency } from '../hooks/useMemberCurrencies';
import { sortedAccounts } from '../walletIndex';
import { WalletCard } from './WalletCard';

export type WalletListProps = {
  accounts: readonly Account[];
  memberCountryCurrency: string;
  referenceCurrency: ReferenceCurrency;
  onPress: (account: Account) => void;
};

export function WalletList({ accounts, ...cardProps }: WalletListProps) {
  // An empty list draws nothing at all, not even the container.
  if (accounts.length === 0) return null;
  return (
    <Container noFlex alignItems="center">
      {sortedAccounts(accounts).map((account) => (
        <WalletCard key={account.id} account={account} {...cardProps} />
      ))}
    </Container>
  );
}
