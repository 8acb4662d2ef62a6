import { useApolloClient } from '@apollo/client/react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';

import { outsideLinks } from '@/constants/outsideLinks';
import { navigateTo } from '@/navigation/navigationService';
import { openInAppBrowser } from '@/platform/browser';
import { bearer } from '@/services/client';
import { useAuthToken } from '@/services/contexts';
import { saveMemberRecord } from '@/services/session';
import { PageTitle, Text } from '@/ui/AppText';
import { Container, Divider, ScrollView } from '@/ui/Container';
import { PhoneShieldIllustration } from '@/ui/drawings/kitIllustrations';
import { StatusModal } from '@/ui/Modal';
import { Page } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import { TextInput } from '@/ui/TextInput';

import { SubmitIcon } from './authDrawings';
import { describeError } from './errorLog';
import { openWhereMemberStands, storeSession, verifiedSignInWriteOrder } from './sessionWrites';
import type { TwoFactorAuthenticationParams } from './signInParams';
import { isCodeAccepted, payloadAt } from './twoFactorAnswer';

type Props = StackScreenProps<ParamListBase>;

export const twoFactorTexts = {
  defaultPageTitle: 'Two-factor Authentication',
  emptyCode: 'Enter Two-factor Authentication Code',
  wrongCode: 'Enter the correct two-factor authentication code',
  failed: 'Kindly try again',
};

// Serves the sign-in road (stores the session, then follows reRouter) and the security
// settings (switches two-factor off and returns to `onSuccessRoute`).
export function TwoFactorAuthenticationScreen({ navigation, route }: Props) {
  const params = route.params as TwoFactorAuthenticationParams;
  const client = useApolloClient();
  const { authToken } = useAuthToken();

  const [otp, setOtp] = useState('');
  const [loading, setLoading] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const [errorOccured, setErrorOccured] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  const showError = (message: string) => {
    setErrorMessage(message);
    setErrorOccured(true);
  };

  const sendCode = async () => {
    const code = otp.trim();
    if (!code) {
      showError(twoFactorTexts.emptyCode);
      return;
    }
    setLoading(true);
    setDisabled(true);
    let data: unknown;
    try {
      ({ data } = await client.mutate({
        mutation: params.mutation,
        variables: { input: { otp: code, ...params.extraVariables } },
        context: bearer(authToken),
      }));
    } catch (error) {
      showError(twoFactorTexts.failed);
      setLoading(false);
      setDisabled(false);
      console.log('TwoFactorAuthenticationScreen', describeError(error));
      return;
    }
    const payload = payloadAt(data, params.name);
    if (!isCodeAccepted(payload)) {
      showError(twoFactorTexts.wrongCode);
      setLoading(false);
      setDisabled(false);
      return;
    }
    try {
      if (params.onSuccessRoute) {
        params.onSuccessCb?.();
        if (payload?.member) await saveMemberRecord(payload.member);
        navigateTo(params.onSuccessRoute, undefined, navigation);
        setLoading(false);
        return;
      }
      await storeSession(verifiedSignInWriteOrder, {
        keepMemberSignedIn: params.keepMemberSignedIn === true,
        authToken: params.authToken ?? '',
        member: params.userDetails ?? {},
      });
      await openWhereMemberStands(navigation);
      setLoading(false);
    } catch (error) {
      // A failed write ends the sequence on this screen.
      console.log(
        'TwoFactorAuthenticationScreen: storing the session failed',
        describeError(error),
      );
      setLoading(false);
      setDisabled(false);
    }
  };

  const openLostDevice = () => {
    openInAppBrowser(outsideLinks.lost2FAcode).catch((error: unknown) =>
      console.log('TwoFactorAuthenticationScreen: lost device', describeError(error)),
    );
  };

  return (
    <>
      {params.hasNavigation ? (
        <PageHeader navigation={navigation} headerText={params.headerText} back theme="light" />
      ) : null}
      <Page>
        <ScrollView background="white" bounces={false}>
          <Container alignItems="center" paddingTop={30} paddingBottom={40}>
            <Container noFlex width="90%" alignItems="center">
              <PhoneShieldIllustration />
              <PageTitle paddingTop={24}>
                {params.pageTitle ?? twoFactorTexts.defaultPageTitle}
              </PageTitle>
              <Divider marginTop={24} marginBottom={24} />
              <Text align="center" marginBottom={24}>
                To continue, please input the 6 digit code from your Authenticator app (Google
                Authenticator or Authy).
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
                value={otp}
                onChangeText={(text) => {
                  setOtp(text);
                  setErrorOccured(false);
                }}
                editable={!loading}
                loading={loading}
                loadingColor="primary"
                hasAppendIcon
                disabled={disabled}
                appendedIcon={<SubmitIcon />}
                appendLabel="Submit code"
                onSubmit={() => void sendCode()}
              />
              <Text
                align="center"
                color="lilac"
                marginTop={30}
                accessibilityRole="link"
                onPress={openLostDevice}
              >
                2FA Code not working or Lost your device?
              </Text>
            </Container>
          </Container>
        </ScrollView>
        <StatusModal
          visible={errorOccured}
          onClose={() => setErrorOccured(false)}
          type="error"
          title="Error!"
          description={errorMessage}
        />
      </Page>
    </>
  );
}
