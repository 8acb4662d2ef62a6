import { useApolloClient } from '@apollo/client/react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import {
  REQUEST_TRUSTED_DEVICE_OTP_MUTATION,
  VERIFY_TRUSTED_DEVICE_MUTATION,
} from '@/graphql/member';
import { navigateTo } from '@/navigation/navigationService';
import { bearer } from '@/services/client';
import { PageTitle, Text } from '@/ui/AppText';
import { Container, Divider, ScrollView } from '@/ui/Container';
import { PhoneShieldIllustration } from '@/ui/drawings/kitIllustrations';
import { StatusModal } from '@/ui/Modal';
import { Page } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import type { StatusType } from '@/ui/StatusView';
import { TextInput } from '@/ui/TextInput';

import { SubmitIcon } from './authDrawings';
import { describeError } from './errorLog';
import { firstUserError } from './signInFlow';
import type { DeviceAuthorizationConfirmParams, SignInVerificationParams } from './signInParams';

type Props = StackScreenProps<ParamListBase>;

export const deviceAuthorizationTexts = {
  wrongCodeTitle: 'Wrong Code',
  wrongCode: 'It appears you are trying a wrong code. Please check if it is correct and try again.',
  invalidCodeTitle: 'Invalid Code',
  invalidCode: 'Invalid code please try again',
  resentTitle: 'Code Resent',
  resent: 'We just sent another authorization code for your sign in.',
  resendFailedTitle: 'Error!',
  resendFailed: 'Unable to send OTP, please try again',
};

export function DeviceAuthorizationScreen({ navigation, route }: Props) {
  const params = route.params as SignInVerificationParams;
  const client = useApolloClient();

  const [otp, setOtp] = useState('');
  const [loading, setLoading] = useState(false);
  const [requestingOTP, setRequestingOTP] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [modalType, setModalType] = useState<StatusType | ''>('');
  const [modalTitle, setModalTitle] = useState('');
  const [modalDescription, setModalDescription] = useState('');

  const openModal = (type: StatusType, title: string, description: string) => {
    setModalType(type);
    setModalTitle(title);
    setModalDescription(description);
    setShowModal(true);
  };

  // The code goes exactly as typed: it is case sensitive.
  const handleSubmit = async () => {
    setLoading(true);
    try {
      const { data } = await client.mutate({
        mutation: VERIFY_TRUSTED_DEVICE_MUTATION,
        variables: { input: { otp } },
        context: bearer(params.authToken),
      });
      setLoading(false);
      const payload = data?.verifyTrustedDevice;
      if (firstUserError(payload?.userErrors) !== null) {
        openModal(
          'error',
          deviceAuthorizationTexts.wrongCodeTitle,
          deviceAuthorizationTexts.wrongCode,
        );
        return;
      }
      if (payload?.token) {
        const next: DeviceAuthorizationConfirmParams = {
          ...params,
          verifyDeviceToken: payload.token,
        };
        navigateTo('DEVICE_AUTHORIZATION_CONFIRM', next, navigation);
      }
    } catch (error) {
      console.log('DeviceAuthorizationScreen: verifyTrustedDevice', describeError(error));
      setLoading(false);
      openModal(
        'error',
        deviceAuthorizationTexts.invalidCodeTitle,
        deviceAuthorizationTexts.invalidCode,
      );
    }
  };

  const handleRequestLink = async () => {
    setRequestingOTP(true);
    let sent = false;
    try {
      const { data } = await client.mutate({
        mutation: REQUEST_TRUSTED_DEVICE_OTP_MUTATION,
        variables: { input: {} },
        context: bearer(params.authToken),
      });
      sent = data?.requestTrustedDeviceOtp?.success === true;
    } catch (error) {
      console.log('DeviceAuthorizationScreen: requestTrustedDeviceOtp', describeError(error));
    }
    setRequestingOTP(false);
    if (sent) {
      openModal('success', deviceAuthorizationTexts.resentTitle, deviceAuthorizationTexts.resent);
    } else {
      openModal(
        'error',
        deviceAuthorizationTexts.resendFailedTitle,
        deviceAuthorizationTexts.resendFailed,
      );
    }
  };

  return (
    <>
      <PageHeader navigation={navigation} headerText="Sign In Confirmation" theme="light" />
      <Page>
        <ScrollView background="white" bounces={false}>
          <Container alignItems="center" paddingTop={30} paddingBottom={40}>
            <Container noFlex width="90%" alignItems="center">
              <PhoneShieldIllustration />
              <PageTitle paddingTop={24}>New Device or Location?</PageTitle>
              <Divider marginTop={24} marginBottom={24} />
              <Text align="center" marginBottom={24}>
                {'To continue, please enter the OTP code sent to '}
                <Text color="lilac">{String(params.userDetails?.email ?? '')}</Text>
              </Text>
              <TextInput
                label="Authorization Code"
                accessibilityLabel="Authorization Code"
                textContentType="oneTimeCode"
                autoComplete="one-time-code"
                align="center"
                fontSize={30}
                fontWeight="light"
                autoCapitalize="none"
                value={otp}
                onChangeText={setOtp}
                editable={!loading}
                loading={loading}
                loadingColor="primary"
                hasAppendIcon
                appendedIcon={<SubmitIcon />}
                appendLabel="Submit code"
                onSubmit={() => void handleSubmit()}
              />
              <Text fontSize={11} color="lilacAsh" align="center" marginTop={10}>
                The code is case sensitive. Please type it exactly as it appears in your inbox.
              </Text>
              <Text align="center" marginTop={30}>
                {"Didn't receive OTP?"}
              </Text>
              {requestingOTP ? (
                <Text align="center" marginTop={6}>
                  Requesting...
                </Text>
              ) : (
                <Text
                  align="center"
                  color="lilac"
                  marginTop={6}
                  accessibilityRole="link"
                  onPress={() => void handleRequestLink()}
                >
                  Request another OTP.
                </Text>
              )}
            </Container>
          </Container>
        </ScrollView>
        <StatusModal
          visible={showModal}
          onClose={() => setShowModal(false)}
          type={modalType || undefined}
          title={modalTitle}
          description={modalDescription}
        />
      </Page>
    </>
  );
}
