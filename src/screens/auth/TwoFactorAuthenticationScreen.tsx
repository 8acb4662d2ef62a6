/*
 * Asks for the authenticator code and hands it to useTwoFactorCode, which holds the typed code,
 * the loading and disabled flags and the message modal. The route parameters choose the header and
 * the title, while the code field and the lost-device link are the same for both uses. Submitting
 * goes through the hook, which also receives the navigation object.
 */
import { useLayoutEffect } from 'react';

import { outsideLinks } from '@/constants/outsideLinks';
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { openInAppBrowser } from '@/platform/browser';
import { logFailure } from '@/services/errorLog';
import { Text } from '@/ui/AppText';
import { StatusModal } from '@/ui/Modal';
import { CodeField } from '@/ui/CodeField';
import { spacing } from '@/ui/theme';

import { VerificationPage } from './components/VerificationPage';
import { twoFactorTexts, useTwoFactorCode } from './hooks/useTwoFactorCode';
import { isDeactivation } from './twoFactorAnswer';

export { twoFactorTexts } from './hooks/useTwoFactorCode';

/**
 * The press handler does not wait for the browser, so the promise is caught here: a failure to
 * open the page is logged and the screen stays as it is.
 */
const openLostDevice = () => {
  openInAppBrowser(outsideLinks.lost2FAcode).catch((error: unknown) =>
    logFailure('TwoFactorAuthenticationScreen: lost device', error),
  );
};

// Serves the sign-in road and the security settings' switching two-factor off.
export function TwoFactorAuthenticationScreen({
  navigation,
  route,
}: ScreenProps<'TWO_FACTOR_AUTHENTICATION'>) {
  const { params } = route;
  const { state, setOtp, submit, modal } = useTwoFactorCode(params, navigation);
  // Null at sign-in, where the page then gets no header and the default title. In the settings
  // case the header also depends on hasNavigation.
  const settings = isDeactivation(params) ? params : null;

  // A layout effect runs before an ordinary effect would, so the swipe back is switched off as
  // early as possible after the screen is mounted.
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  return (
    <VerificationPage
      navigation={navigation}
      headerText={settings?.hasNavigation ? settings.headerText : undefined}
      back
      title={settings?.pageTitle ?? twoFactorTexts.defaultPageTitle}
      footer={<StatusModal visible={modal.visible} onClose={modal.close} {...modal.message} />}
    >
      <Text align="center" marginBottom={spacing.xl}>
        To continue, please input the 6 digit code from your Authenticator app (Google Authenticator
        or Authy).
      </Text>
      <CodeField
        value={state.otp}
        onChangeText={setOtp}
        loading={state.loading}
        disabled={state.disabled}
        onSubmit={() => void submit()}
      />
      <Text
        align="center"
        color="lilac"
        marginTop={spacing.xxl}
        accessibilityRole="link"
        onPress={openLostDevice}
      >
        2FA Code not working or Lost your device?
      </Text>
    </VerificationPage>
  );
}
