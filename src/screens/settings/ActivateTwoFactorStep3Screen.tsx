import type { ScreenProps } from '@/navigation/routes/routeParams';
import { Text } from '@/ui/AppText';
import { TextInput } from '@/ui/TextInput';

import { OutcomeModal } from './components/OutcomeModal';
import { SubmitArrowIcon } from './components/drawings';
import { TwoFactorSetupPage } from './components/TwoFactorSetupPage';
import { useActivateTwoFactor } from './hooks/useTwoFactorSetup';
import { codeComplete } from './twoFactorSetup';

export function ActivateTwoFactorStep3Screen({
  navigation,
}: ScreenProps<'SETTING_ACTIVATE_2FA_STEP_3'>) {
  const { state, setOtp, submit, lostDevice, modal } = useActivateTwoFactor(navigation);
  const complete = codeComplete(state.otp);
  return (
    <TwoFactorSetupPage
      navigation={navigation}
      title="Two-factor Authentication"
      footer={<OutcomeModal visible={modal.visible} onClose={modal.close} {...modal.message} />}
    >
      <Text align="center" marginBottom={24}>
        To continue, please input the 6 digit code from your Authenticator app (Google Authenticator
        or Authy).
      </Text>
      <TextInput
        autoFocus
        label="Enter 6-digit Code"
        accessibilityLabel="Enter 6-digit Code"
        align="center"
        fontSize={30}
        fontWeight="light"
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        value={state.otp}
        onChangeText={setOtp}
        onSubmit={complete ? submit : undefined}
        editable={!state.loading}
        loading={state.loading}
        loadingColor="primary"
        hasAppendIcon={complete}
        appendedIcon={<SubmitArrowIcon />}
        appendLabel="Submit code"
      />
      <Text
        align="center"
        color="lilac"
        fontSize={12}
        marginTop={30}
        accessibilityRole="link"
        onPress={lostDevice}
      >
        2FA Code not working or Lost your device?
      </Text>
    </TwoFactorSetupPage>
  );
}
