/*
 * Asks whether this device should join the member's trusted ones and offers two ways on. Both
 * handlers come from useTrustDevice, which works from the route parameters and the navigation
 * object; the screen itself holds no state. The link at the bottom opens an article in the in-app
 * browser and leaves the question open.
 */
import { outsideLinks } from '@/constants/outsideLinks';
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { openInAppBrowser } from '@/platform/browser';
import { logFailure } from '@/services/errorLog';
import { Text } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { PageFooter } from '@/ui/Page';
import { palette, spacing } from '@/ui/theme';

import { VerificationPage } from './components/VerificationPage';
import { useTrustDevice } from './hooks/useTrustDevice';

/**
 * The press handler ignores the returned promise, so the rejection is caught here; otherwise a
 * browser that fails to open would end as an unhandled rejection.
 */
const openLearnMore = () => {
  openInAppBrowser(outsideLinks.trusteDeviceLearnMore).catch((error: unknown) =>
    logFailure('DeviceAuthorizationConfirmScreen: learn more', error),
  );
};

export function DeviceAuthorizationConfirmScreen({
  navigation,
  route,
}: ScreenProps<'DEVICE_AUTHORIZATION_CONFIRM'>) {
  // The parameters carry the unfinished sign-in over from the code screen. Both handlers go on
  // with it: declining trust skips the storing of the device token, not the sign-in.
  const { trust, doNotTrust } = useTrustDevice(route.params, navigation);

  return (
    <VerificationPage
      navigation={navigation}
      headerText="Trusted Devices"
      title="Trust This Device?"
      paddingBottom={spacing.page}
      footer={
        <PageFooter position="fixed">
          <Button title="No Thanks" background="transparent" maxWidth="45%" onPress={doNotTrust} />
          <Button title="Trust Device" color={palette.white} maxWidth="45%" onPress={trust} />
        </PageFooter>
      }
    >
      <Text align="center">Do you want to add this device to your list of trusted devices?</Text>
      <Text align="center" marginTop={spacing.md}>
        By doing so, you won’t need to use a confirmation code anytime you sign in to your Kelvor
        account.
      </Text>
      <Text align="center" marginTop={spacing.xxl}>
        Got Questions?
      </Text>
      <Text
        align="center"
        color="lilac"
        marginTop={spacing.snug}
        accessibilityRole="link"
        onPress={openLearnMore}
      >
        Learn more about trusted devices.
      </Text>
    </VerificationPage>
  );
}
