/*
 * Shows the first set-up step, with buttons that open the store pages of two authenticator apps
 * and a fixed footer button that moves on to step 2.
 */
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { navigateTo } from '@/navigation/routes/navigationService';
import { Text } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { PageFooter } from '@/ui/Page';
import { palette, spacing } from '@/ui/theme';
import { Container } from '@/ui/Container';

import { TwoFactorSetupPage } from './components/TwoFactorSetupPage';
import { useAuthenticatorApps } from './hooks/useTwoFactorSetup';

/**
 * Continue does not depend on the app buttons: a member who already has an authenticator can go on
 * without opening a store page. It passes this screen's own navigation to navigateTo, with
 * undefined in the place of route parameters.
 */
export function ActivateTwoFactorStep1Screen({
  navigation,
}: ScreenProps<'SETTING_ACTIVATE_2FA_STEP_1'>) {
  // The hook supplies both handlers, so the store details stay out of the screen; the tests expect
  // them to differ by platform.
  const { openGoogleAuthenticator, openAuthy } = useAuthenticatorApps();
  return (
    <TwoFactorSetupPage
      navigation={navigation}
      title="Get Started."
      footer={
        <PageFooter position="fixed">
          <Button
            title="Continue"
            color={palette.white}
            maxWidth="94%"
            onPress={() => navigateTo('SETTING_ACTIVATE_2FA_STEP_2', undefined, navigation)}
          />
        </PageFooter>
      }
    >
      <Text align="center" marginBottom={spacing.xl}>
        2FA helps protect your account, especially if your password is compromised by an attacker.
      </Text>
      <Container noFlex width="100%" alignItems="center" marginBottom={spacing.row}>
        <Button
          title="Google Authenticator"
          background="transparent"
          color={palette.primary}
          hasBorder
          maxWidth="94%"
          onPress={openGoogleAuthenticator}
        />
      </Container>
      <Button
        title="Authy"
        background="transparent"
        color={palette.primary}
        hasBorder
        maxWidth="94%"
        onPress={openAuthy}
      />
    </TwoFactorSetupPage>
  );
}
