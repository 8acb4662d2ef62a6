/*
 * Takes the six-digit code that finishes the set-up and shows the outcome in a modal, with the
 * request, the loading state and the messages held by useActivateTwoFactor.
 */
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { Text } from '@/ui/AppText';
import { CodeField } from '@/ui/CodeField';
import { spacing, typeScale } from '@/ui/theme';

import { OutcomeModal } from './components/OutcomeModal';
import { TwoFactorSetupPage } from './components/TwoFactorSetupPage';
import { useActivateTwoFactor } from './hooks/useTwoFactorSetup';
import { codeComplete } from './twoFactorSetup';

/**
 * The hook gets navigation because a successful activation leads back to the settings.
 * modal.message is spread last, so a visible or onClose field in it would override the ones
 * before.
 */
export function ActivateTwoFactorStep3Screen({
  navigation,
}: ScreenProps<'SETTING_ACTIVATE_2FA_STEP_3'>) {
  const { state, setOtp, submit, lostDevice, modal } = useActivateTwoFactor(navigation);
  // Gates both ways to submit: until the code is complete the arrow is hidden and onSubmit is
  // undefined.
  const complete = codeComplete(state.otp);
  return (
    <TwoFactorSetupPage
      navigation={navigation}
      title="Two-factor Authentication"
      footer={<OutcomeModal visible={modal.visible} onClose={modal.close} {...modal.message} />}
    >
      <Text align="center" marginBottom={spacing.xl}>
        To continue, please input the 6 digit code from your Authenticator app (Google Authenticator
        or Authy).
      </Text>
      <CodeField
        value={state.otp}
        onChangeText={setOtp}
        onSubmit={complete ? submit : undefined}
        loading={state.loading}
        hasSubmit={complete}
      />
      <Text
        align="center"
        color="lilac"
        fontSize={typeScale.small}
        marginTop={spacing.xxl}
        accessibilityRole="link"
        onPress={lostDevice}
      >
        2FA Code not working or Lost your device?
      </Text>
    </TwoFactorSetupPage>
  );
}
