/*
 * Shows the coins a member can buy or sell, with a loader, an error with Retry, or the list as the
 * page body. The hook holds the loading state and the handlers; the component chooses a body from
 * that state and passes the handlers on. An action type from the route goes into the hook, which
 * is how a Buy or Sell chosen elsewhere reaches the form a row opens.
 */
import { RefreshControl } from 'react-native';

import type { ScreenProps } from '@/navigation/routes/routeParams';
import { Text } from '@/ui/AppText';
import { Button, Loader } from '@/ui/Button';
import { Container, ScrollView } from '@/ui/Container';
import { Page } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import { palette, spacing } from '@/ui/theme';

import { InstantExchangeMarketList } from './components/InstantExchangeMarketList';
import { useMarketList } from './hooks/useMarketList';

export function InstantExchangeIndexScreen({
  navigation,
  route,
}: ScreenProps<'INSTANT_EXCHANGE_INDEX'>) {
  // The route may come without params, as when it is opened by name alone; the hook then gets an
  // empty string instead of undefined.
  const actionType = route.params?.actionType ?? '';
  const { state, retry, refresh, openMarket } = useMarketList(navigation, actionType);

  let body;
  if (state.firstLoad) {
    body = (
      <Container alignItems="center" justifyContent="center">
        <Loader color="primary" />
      </Container>
    );
  } else if (state.failed) {
    // Tested before the markets, so a failure takes the page even if markets are still held.
    // During a refetch the message gives way to a loader, and Retry stays in place but disabled.
    body = (
      <Container alignItems="center" justifyContent="center">
        {state.refetching ? (
          <Loader color="primary" />
        ) : (
          <Text color="lilacAsh" marginBottom={spacing.md}>
            Couldn&apos;t fetch markets...
          </Text>
        )}
        <Button
          title="Retry"
          background={palette.readableGreen}
          color={palette.white}
          maxWidth="94%"
          disabled={state.refetching}
          onPress={retry}
        />
      </Container>
    );
  } else if (state.markets) {
    // An empty array is truthy and lands here too: the prompt shows with no rows. Pulling down has
    // its own refreshing flag, so the list stays visible meanwhile.
    body = (
      <ScrollView
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={refresh}
            title="Fetching the latest data..."
            titleColor={palette.primary}
            tintColor={palette.primary}
            colors={[palette.primary]}
          />
        }
      >
        <Container noFlex alignItems="center" paddingTop={spacing.md}>
          <Container noFlex width="94%" alignItems="center">
            <Container noFlex width="50%" marginBottom={spacing.md}>
              <Text color="lilacAsh" align="center">
                Select the cryptocurrency you want to buy or sell
              </Text>
            </Container>
            <InstantExchangeMarketList markets={state.markets} onPress={openMarket} />
          </Container>
        </Container>
      </ScrollView>
    );
  }

  // With none of the three states true there is no body, and the header stands alone.
  return (
    <Page>
      <PageHeader navigation={navigation} headerText="Buy/Sell" menu notification />
      {body ?? null}
    </Page>
  );
}
