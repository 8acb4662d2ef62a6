/*
 * Takes the code that confirms a sign-in from a new device. useDeviceCode owns the state and the
 * requests: typing goes to setOtp, the appended icon calls submit, the link calls requestAnother,
 * and outcomes come back through modal. The screen turns that state into what is shown and what
 * can be pressed.
 */
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { Text } from '@/ui/AppText';
import { StatusModal } from '@/ui/Modal';
import { TextInput } from '@/ui/TextInput';
import { spacing, typeScale } from '@/ui/theme';

import { SubmitIcon } from './authDrawings';
import { VerificationPage } from './components/VerificationPage';
import { useDeviceCode } from './hooks/useDeviceCode';

export { deviceAuthorizationTexts } from './hooks/useDeviceCode';

export function DeviceAuthorizationScreen({
  navigation,
  route,
}: ScreenProps<'DEVICE_AUTHORIZATION'>) {
  const { params } = route;
  // loading and requestingOTP are separate flags: the first locks the field while a code is
  // checked, the second replaces the link with plain text so that it can't be pressed again during
  // a request.
  const { state, setOtp, submit, requestAnother, modal } = useDeviceCode(params, navigation);
  const { otp, loading, requestingOTP } = state;

  // Capitalising is off because the code is case sensitive. Both actions return promises that the
  // press handlers have no use for, hence the void. A member without an e-mail address gives empty
  // text rather than the word "undefined".
  return (
    <VerificationPage
      navigation={navigation}
      headerText="Sign In Confirmation"
      title="New Device or Location?"
      footer={<StatusModal visible={modal.visible} onClose={modal.close} {...modal.message} />}
    >
      <Text align="center" marginBottom={spacing.xl}>
        {'To continue, please enter the OTP code sent to '}
        <Text color="lilac">{String(params.userDetails?.email ?? '')}</Text>
      </Text>
      <TextInput
        label="Authorization Code"
        accessibilityLabel="Authorization Code"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        align="center"
        fontSize={typeScale.display}
        fontWeight="light"
        autoCapitalize="none"
        value={otp}
        onChangeText={setOtp}
        editable={!loading}
        loading={loading}
        loadingColor="primary"
        hasAppendIcon
        disabled={loading}
        appendedIcon={<SubmitIcon />}
        appendLabel="Submit code"
        onSubmit={() => void submit()}
      />
      <Text fontSize={typeScale.caption} color="lilacAsh" align="center" marginTop={spacing.sm}>
        The code is case sensitive. Please type it exactly as it appears in your inbox.
      </Text>
      <Text align="center" marginTop={spacing.xxl}>
        {"Didn't receive OTP?"}
      </Text>
      {requestingOTP ? (
        <Text align="center" marginTop={spacing.snug}>
          Requesting...
        </Text>
      ) : (
        <Text
          align="center"
          color="lilac"
          marginTop={spacing.snug}
          accessibilityRole="link"
          onPress={() => void requestAnother()}
        >
          Request another OTP.
        </Text>
      )}
    </VerificationPage>
  );
}
