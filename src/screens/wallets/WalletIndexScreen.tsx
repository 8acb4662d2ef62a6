/*
 * Draws the page that lists the accounts, with their total value in a purple band above.
 * useWalletIndex supplies the state and the handlers, and this component turns them into one of
 * three bodies: a loader, a failure panel with Retry, or the total with the scrollable list.
 * Presses go back to the hook, either as a refetch or as openWallet with the chosen account.
 */
import { RefreshControl } from 'react-native';

import type { ScreenProps } from '@/navigation/routes/routeParams';
import { Text } from '@/ui/AppText';
import { AmountDisplay } from '@/ui/AmountDisplay';
import { Button, Loader } from '@/ui/Button';
import { Container, ScrollView } from '@/ui/Container';
import { Page } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import { palette, spacing } from '@/ui/theme';

import { WalletList } from './components/WalletList';
import { useWalletIndex } from './hooks/useWalletIndex';

export function WalletIndexScreen(props: ScreenProps<'WALLET_INDEX'>) {
  const { state, handleRefetch, openWallet } = useWalletIndex(props);
  // May be missing: the band then draws no amount, while the list below it still appears.
  const { totalAssetValue } = state;

  // The order of the tests matters: firstLoad hides a failure, and failed hides the list. Both
  // Retry and pull-to-refresh call handleRefetch, and the word passed tells them apart.
  // 'refetching' is used from the failure panel, where that flag swaps the text for a loader and
  // disables the button against a second press. 'refreshing' is used by the list, which stays
  // visible under the pull-down spinner. While the total loads, an empty 200 by 36 box holds its
  // place.
  return (
    <Page>
      <PageHeader navigation={props.navigation} headerText="Wallets" menu notification />
      {state.firstLoad ? (
        <Container noFlex alignItems="center" marginTop={spacing.lg} marginBottom={spacing.row}>
          <Loader color="primary" />
        </Container>
      ) : state.failed ? (
        <Container alignItems="center" justifyContent="center">
          {state.refetching ? (
            <Loader color="primary" />
          ) : (
            <Text color="lilacAsh" align="center">
              Couldn&apos;t fetch wallets...
            </Text>
          )}
          <Container noFlex alignItems="center" marginTop={spacing.md}>
            <Button
              title="Retry"
              background={palette.readableGreen}
              color={palette.white}
              maxWidth="94%"
              disabled={state.refetching}
              onPress={() => handleRefetch('refetching')}
            />
          </Container>
        </Container>
      ) : (
        <>
          <Container noFlex background="purple" alignItems="center" paddingBottom={spacing.row}>
            {state.totalLoading ? (
              <Container noFlex width={200} height={36} testID="total-placeholder" />
            ) : totalAssetValue ? (
              <AmountDisplay
                balance={totalAssetValue.amount}
                currency={totalAssetValue.currency?.code}
                color="white"
                isApproximate
                containerProps={{ justifyContent: 'center', width: 'auto' }}
              />
            ) : null}
          </Container>
          <ScrollView
            bounces
            refreshControl={
              <RefreshControl
                refreshing={state.refreshing}
                onRefresh={() => handleRefetch('refreshing')}
                title="Updating wallets..."
                titleColor={palette.primary}
                tintColor={palette.primary}
                colors={[palette.primary]}
              />
            }
          >
            <Container noFlex alignItems="center">
              <Container noFlex width="94%" marginTop={spacing.row}>
                {state.accounts ? (
                  <WalletList
                    accounts={state.accounts}
                    memberCountryCurrency={state.memberCountryCurrency}
                    referenceCurrency={state.referenceCurrency}
                    onPress={(account) => void openWallet(account)}
                  />
                ) : null}
              </Container>
            </Container>
          </ScrollView>
        </>
      )}
    </Page>
  );
}
