/*
 * Announces the price chart on the shared coming-soon page, under a header built from the route's
 * currency name: "Bitcoin" gives "Bitcoin Prices".
 */
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { ComingSoon } from '@/ui/ComingSoon';

import { ComingSoonPage } from './ComingSoonPage';

export function WalletPriceChartScreen({ navigation, route }: ScreenProps<'WALLET_PRICE_CHART'>) {
  return (
    <ComingSoonPage navigation={navigation} headerText={`${route.params.currencyName} Prices`}>
      <ComingSoon description="The Price Chart feature will be launched here in the next update of the mobile app. " />
    </ComingSoonPage>
  );
}
