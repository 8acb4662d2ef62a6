/*
 * Shows a deposit's payment page in a web view, with a loading overlay while it loads and a button
 * back to the wallet. The address comes from the route and the token from the session.
 */
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { navigateTo } from '@/navigation/routes/navigationService';
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { WebView } from '@/platform/webView';
import { useSession } from '@/services/memberSession';
import { Text } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Page, PageFooter } from '@/ui/Page';
import { palette, spacing } from '@/ui/theme';

export function DepositFiatGatewayScreen({
  navigation,
  route,
}: ScreenProps<'WALLET_DEPOSIT_FIAT_GATEWAY'>) {
  // Handed to the WebView whatever the page's host is; the choice of sending it as a header is
  // made there, not in this component.
  const { token } = useSession();
  // Follows the WebView's load events, so the overlay stays hidden until a load starts.
  const [loading, setLoading] = useState(false);
  // The overlay comes after the WebView and so is painted over it, while pointerEvents="none" lets
  // touches through to the page.
  return (
    <Page>
      <View style={{ flex: 1, marginTop: '10%' }}>
        <WebView
          uri={route.params.paymentUrl}
          authToken={token}
          title="Deposit payment page"
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
        {loading ? (
          <View
            pointerEvents="none"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              bottom: 100,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ActivityIndicator size="large" color={palette.primary} accessibilityLabel="Loading" />
            <Text color="lilacAsh" align="center" marginTop={spacing.xl}>
              The deposit modal is loading, please wait
            </Text>
          </View>
        ) : null}
      </View>
      <PageFooter>
        <Button
          title="Go back to wallet"
          color={palette.white}
          maxWidth="94%"
          onPress={() => navigateTo('WALLET_INDEX', undefined, navigation)}
        />
      </PageFooter>
    </Page>
  );
}
