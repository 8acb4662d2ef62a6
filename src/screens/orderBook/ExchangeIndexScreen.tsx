/*
 * Lists the order book markets and opens the chosen one. useMarketList supplies the markets and
 * the request flags, from which one of three bodies is picked: a first loader, a failure with
 * "Retry", or the list with pull to refresh. A pressed card navigates to the exchange screen and
 * hands over the market's address, its pair and the full list.
 */
import { RefreshControl } from 'react-native';

import { navigateTo } from '@/navigation/routes/navigationService';
import type { MarketEntry, ScreenProps } from '@/navigation/routes/routeParams';
import { Text } from '@/ui/AppText';
import { Button, Loader } from '@/ui/Button';
import { Container, ScrollView } from '@/ui/Container';
import { Page } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import { palette, spacing } from '@/ui/theme';

import { ExchangeMarketCard } from './components/ExchangeMarketCard';
import { useMarketList } from './hooks/useMarketList';
import { pairText } from './orderBookRules';

export function ExchangeIndexScreen({ navigation }: ScreenProps<'EXCHANGE_INDEX'>) {
  const { state, refresh, retry } = useMarketList();
  const { markets } = state;
  // The whole list travels along, because the next screen builds its picker from it and does not
  // get it from anywhere else in its own code. A market without an address is passed as an empty
  // string, which that screen shows as a failed load.
  const open = (market: MarketEntry) =>
    navigateTo(
      'EXCHANGE',
      { marketUrl: market.marketUrl ?? '', selectedPair: pairText(market), markets: markets ?? [] },
      navigation,
    );

  // Stays undefined when no branch applies, in which case the page is drawn empty under its
  // header.
  let body;
  // The order of the branches matters. The failure is tested before the markets, so a failed
  // refresh replaces a list that is still held from an earlier answer.
  if (state.firstLoad) {
    body = (
      <Container justifyContent="center" alignItems="center" accessible={false}>
        <Loader color="primary" />
      </Container>
    );
  } else if (state.failed) {
    // During a retry the loader takes the place of the message and the button is disabled, so a
    // second press cannot start another request.
    body = (
      <Container justifyContent="center" alignItems="center" accessible={false}>
        {state.refetching ? (
          <Loader color="primary" />
        ) : (
          <Text color="lilacAsh" marginBottom={spacing.md}>
            Couldn&apos;t fetch markets...
          </Text>
        )}
        <Button
          title="Retry"
          background={palette.greenForegroundTitle}
          color={palette.white}
          maxWidth="94%"
          disabled={state.refetching}
          onPress={retry}
        />
      </Container>
    );
  } else if (markets) {
    // Pulling down calls refresh, and the spinner follows state.refreshing, separate from the
    // refetching flag used by the retry view.
    body = (
      <ScrollView
        contentContainerStyle={{
          alignItems: 'center',
          paddingTop: spacing.lg,
          paddingBottom: spacing.xxxl,
        }}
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
        <Container noFlex width="94%" alignItems="center" accessible={false}>
          <Container noFlex width="50%" marginBottom={spacing.lg} accessible={false}>
            <Text color="lilacAsh" align="center">
              Select the market you want to trade
            </Text>
          </Container>
          <Container noFlex width="100%" accessible={false}>
            {markets.map((market) => (
              <ExchangeMarketCard key={market.id} market={market} onPress={open} />
            ))}
          </Container>
        </Container>
      </ScrollView>
    );
  }

  // The header sits outside the body choice, so the menu and notifications stay available while
  // loading and after a failure.
  return (
    <>
      <PageHeader navigation={navigation} headerText="Order Book Markets" menu notification />
      <Page>{body}</Page>
    </>
  );
}
