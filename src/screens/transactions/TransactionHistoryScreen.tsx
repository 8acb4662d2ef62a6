/*
 * Shows the transaction history page, with all data and actions coming from the hook. The body is
 * one of three: a loader on the first load, an error box with "Retry", or the scrolling list with
 * pull to refresh. The header and the "Recent Transactions" caption stay in place whichever is
 * chosen.
 */
import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import type { ScreenProps } from '@/navigation/routes/routeParams';
import { Text } from '@/ui/AppText';
import { Button, Loader } from '@/ui/Button';
import { Container, ScrollView } from '@/ui/Container';
import { Page } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import { palette, spacing } from '@/ui/theme';

import { TransactionList } from './components/TransactionList';
import { useTransactionHistory } from './hooks/useTransactionHistory';

/**
 * The same white box holds the loader and the error text, so swapping one for the other keeps its
 * width and padding.
 */
function StatusBox({ children }: { children: ReactNode }) {
  return (
    <Container
      noFlex
      width="94%"
      background="white"
      hasBorderRadius
      alignItems="center"
      paddingTop={spacing.section}
      paddingBottom={spacing.section}
    >
      {children}
    </Container>
  );
}

export function TransactionHistoryScreen({ navigation }: ScreenProps<'TRANSACTION_INDEX'>) {
  const { state, refresh, retry, onLoadMore, openTransaction, openWallets } =
    useTransactionHistory(navigation);

  let body: ReactNode;
  // Order matters: the first load wins over an error, and the list is reached only when neither is
  // set.
  if (state.firstLoad) {
    body = (
      <StatusBox>
        <Loader color="primary" />
      </StatusBox>
    );
  } else if (state.error) {
    // A retry keeps this branch on screen while state.error stays set. The refetching flag swaps
    // the message for a loader and disables the button, so a second press can't start another
    // request.
    body = (
      <>
        <StatusBox>
          {state.refetching ? (
            <Loader color="primary" />
          ) : (
            <Text color="lilacAsh">{"Couldn't fetch your transaction history..."}</Text>
          )}
        </StatusBox>
        <Container noFlex width="100%" alignItems="center" marginTop={spacing.md}>
          <Button
            title="Retry"
            background={palette.readableGreen}
            color={palette.white}
            maxWidth="94%"
            disabled={state.refetching}
            onPress={retry}
          />
        </Container>
      </>
    );
  } else {
    // Pull to refresh exists only in this branch. With no member the scroll view is still drawn,
    // just empty. state.hideLoadMoreButton is negated on its way to the list, because the list's
    // prop of the same name means that the button is offered; dropping the negation would turn the
    // paging button around.
    body = (
      <ScrollView
        background="white"
        contentContainerStyle={{ alignItems: 'center', paddingTop: spacing.row }}
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={refresh}
            title="Updating transaction history..."
            titleColor={palette.primary}
            tintColor={palette.primary}
            colors={[palette.primary]}
          />
        }
      >
        {state.member ? (
          <TransactionList
            member={state.member}
            navigate={openTransaction}
            openWallets={openWallets}
            loadingMore={state.loadingMore}
            onLoadMore={onLoadMore}
            hideLoadMoreButton={!state.hideLoadMoreButton}
          />
        ) : null}
      </ScrollView>
    );
  }

  return (
    <Page>
      <PageHeader navigation={navigation} theme="light" back headerText="Transaction History" />
      <Container alignItems="center" paddingTop={spacing.section} paddingBottom={spacing.section}>
        <Container noFlex width="85%" marginBottom={spacing.md}>
          <Text transform="capitalize">Recent Transactions</Text>
        </Container>
        {body}
      </Container>
    </Page>
  );
}
