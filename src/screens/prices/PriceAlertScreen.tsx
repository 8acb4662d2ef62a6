/*
 * Fills the shared coming-soon page with the announcement for price alerts; it keeps no state and
 * passes the navigation on for the header.
 */
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { ComingSoon } from '@/ui/ComingSoon';

import { ComingSoonPage } from './ComingSoonPage';

export function PriceAlertScreen({ navigation }: ScreenProps<'PRICE_ALERT'>) {
  return (
    <ComingSoonPage navigation={navigation} headerText="Price Alerts">
      <ComingSoon description="The Price Alert feature will be launched here in the next update of the mobile app." />
    </ComingSoonPage>
  );
}
