/*
 * Draws one wallet: its balance, its actions and its recent transactions. useWallet turns the
 * route's props into state and handlers, the child components draw that state, and their presses
 * come back here to become navigation. Target routes and parameters are built by plain functions
 * such as emptyPanelTarget and transactionDetailParams, so this component mostly connects the two
 * sides.
 */
import { navigateTo } from '@/navigation/routes/navigationService';
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { Text } from '@/ui/AppText';
import { Button, Loader } from '@/ui/Button';
import { Container, ScrollView } from '@/ui/Container';
import { Page } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import { palette, spacing } from '@/ui/theme';

import { AccountHistoryList } from './components/AccountHistoryList';
import { WalletActions } from './components/WalletActions';
import { WalletBalanceHeader } from './components/WalletBalanceHeader';
import { emptyPanelTarget, transactionDetailParams } from './historyRows';
import { useWallet } from './hooks/useWallet';
import { walletActionsFor, type WalletAction } from './walletDetail';
import { walletActionParams } from './walletIndex';

export function WalletScreen(props: ScreenProps<'WALLET'>) {
  const { navigation } = props;
  const { state, onLoadMore, retry, learnMore } = useWallet(props);
  // isFiat steers the list of actions, the row titles and the target of the empty panel, so these
  // have to use this same value.
  const { account, isFiat } = state;

  const onAction = (action: WalletAction) => {
    // An action without a route opens no screen of the app; it is handed to learnMore. In the
    // tests 'Learn about Bitcoin' ends in the in-app browser this way.
    if (!action.route) {
      void learnMore();
      return;
    }
    // Only the fiat wallet's actions say which kind of wallet they come from.
    navigateTo(action.route, walletActionParams(account, isFiat ? true : undefined), navigation);
  };

  // The white card shared by the loader and the failure panel. The history list is not put in it
  // because it sets its own width and its rows are cards themselves.
  const box = (children: React.ReactNode) => (
    <Container
      noFlex
      maxWidth="94%"
      background="white"
      hasBorderRadius
      alignItems="center"
      paddingTop={spacing.section}
      paddingBottom={spacing.section}
    >
      {children}
    </Container>
  );

  // In the history section firstLoad is tested before failed, and the list is drawn when neither
  // holds. Header and actions stand outside that choice, so they remain usable while the history
  // loads or after it fails. A pressed row hands over its node and the bank name the list has
  // already looked up, and transactionDetailParams joins them with the wallet's own fields.
  return (
    <Page>
      <PageHeader
        navigation={navigation}
        headerText={`${account.currencyName ?? ''} Wallet`}
        back
      />
      <ScrollView bounces={false}>
        <WalletBalanceHeader
          account={account}
          memberCountryCurrency={state.memberCountryCurrency}
        />
        <WalletActions
          actions={walletActionsFor(isFiat, account.currencyName)}
          onPress={onAction}
        />
        <Container
          noFlex
          alignItems="center"
          marginTop={spacing.section}
          marginBottom={spacing.section}
        >
          <Container noFlex width="94%">
            <Text transform="capitalize" marginBottom={spacing.md}>
              Recent Transactions
            </Text>
          </Container>
          {state.firstLoad ? (
            box(<Loader color="primary" />)
          ) : state.failed ? (
            box(
              <>
                <Text align="center" marginBottom={spacing.section}>
                  We couldn&apos;t fetch your recent transactions...
                </Text>
                <Button
                  title="Retry"
                  color={palette.white}
                  maxWidth="25%"
                  height={36}
                  onPress={retry}
                />
              </>,
            )
          ) : (
            <AccountHistoryList
              account={account}
              accountHistory={state.accountHistory}
              banks={state.banks}
              isFiat={isFiat}
              loading={state.loading}
              networkStatus={state.networkStatus}
              onLoadMore={onLoadMore}
              onEmptyPress={() => {
                // Here isFiat is passed on as true or false, whereas onAction leaves it undefined
                // for a coin wallet.
                const { route, params } = emptyPanelTarget(account, isFiat);
                navigateTo(route, params, navigation);
              }}
              onRowPress={(node, bankName) =>
                navigateTo(
                  'TRANSACTION_DETAIL',
                  transactionDetailParams(node, {
                    currencyName: account.currencyName,
                    isFiat,
                    bankName,
                  }),
                  navigation,
                )
              }
            />
          )}
        </Container>
      </ScrollView>
    </Page>
  );
}
