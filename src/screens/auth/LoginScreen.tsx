import { useApolloClient } from '@apollo/client/react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { metricsEventNames } from '@/constants/metricsEventNames';
import {
  REQUEST_TRUSTED_DEVICE_OTP_MUTATION,
  SIGNIN_MEMBER_MUTATION,
  VERIFY_APP_TWO_FACTOR_AUTHENTICATION_MUTATION,
} from '@/graphql/member';
import { navigateTo } from '@/navigation/navigationService';
import * as routeNames from '@/navigation/routeNames';
import { bearer } from '@/services/client';
import { useAuthToken } from '@/services/contexts';
import { MetricsEventService } from '@/services/metricsEvents';
import { saveMemberRecord } from '@/services/session';
import { readFlag, readStored } from '@/services/sessionStore';
import { PageTitle, Text } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { CheckboxIcon } from '@/ui/CheckboxIcon';
import { Container, Divider, ScrollView } from '@/ui/Container';
import { StatusModal } from '@/ui/Modal';
import { Page, PageFooter } from '@/ui/Page';
import { PageBackIcon } from '@/ui/PageHeader';
import { TextInput } from '@/ui/TextInput';
import { palette } from '@/ui/theme';

import { SignInIllustration } from './authDrawings';
import { credentialsFromBiometrics } from './biometricSignIn';
import { describeError } from './errorLog';
import { deleteSavedCredentials, writeSavedCredentials } from './savedCredentials';
import { openWhereMemberStands, signInWriteOrder, storeSession } from './sessionWrites';
import { signInStep, trimmedCredentials } from './signInFlow';
import type { SignInVerificationParams } from './signInParams';

type Props = StackScreenProps<ParamListBase>;

type SignInAttempt = {
  emailAddress: string;
  password: string;
  keepMemberSignedIn: boolean;
  /** The saved credentials came back from the device's biometric check. */
  viaBiometrics?: boolean;
};

export const loginTexts = {
  missingTitle: 'Error!',
  missingDescription: 'Enter login details',
  failedTitle: 'Signin Failed!',
  networkFailure: 'Network error please try again later',
  genericFailure:
    'Error occurred while trying to sign in please try again, if this persist please contact support',
};

export function LoginScreen({ navigation }: Props) {
  const client = useApolloClient();
  const { setAuthToken, setUserDetails } = useAuthToken();

  const [emailAddress, setEmailAddress] = useState('');
  const [password, setPassword] = useState('');
  const [keepMemberSignedIn, setKeepMemberSignedIn] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const [loading, setLoading] = useState(false);
  const [missingFormInput, setMissingFormInput] = useState(false);
  const [errorOccurred, setErrorOccurred] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  const fail = useCallback((message: string) => {
    setErrorMessage(message);
    setErrorOccurred(true);
    setLoading(false);
  }, []);

  const handleLogin = useCallback(
    async (attempt: SignInAttempt) => {
      const credentials = trimmedCredentials(attempt.emailAddress, attempt.password);
      if (!credentials) {
        setMissingFormInput(true);
        return;
      }
      setLoading(true);
      try {
        const deviceToken = (await readStored('deviceToken')) ?? '';
        const { data } = await client.mutate({
          mutation: SIGNIN_MEMBER_MUTATION,
          variables: { input: { ...credentials, deviceToken } },
        });
        const step = signInStep(data?.signInMember);
        if (step.kind === 'refused') {
          fail(step.message);
          return;
        }
        if (step.kind === 'ended') {
          setLoading(false);
          return;
        }

        setAuthToken(step.token);
        setUserDetails(step.member);

        if (step.kind === 'verifyEmail') {
          await saveMemberRecord(step.member);
          navigateTo('SIGNUP_VERIFY_EMAIL', undefined, navigation);
          setLoading(false);
          return;
        }

        // A biometric sign-in used the saved pair: it stays saved, whatever the checkbox says.
        if (!attempt.viaBiometrics) {
          try {
            if (attempt.keepMemberSignedIn) {
              await writeSavedCredentials({
                username: credentials.email,
                password: credentials.password,
              });
            } else {
              await deleteSavedCredentials();
            }
          } catch (error) {
            console.log(
              'LOGIN: saving the sign-in in the secure store failed',
              describeError(error),
            );
          }
        }

        const params: SignInVerificationParams = {
          mutation: VERIFY_APP_TWO_FACTOR_AUTHENTICATION_MUTATION,
          name: 'verifyAppTwoFactorAuthentication',
          prevRoute: routeNames.LOGIN,
          authToken: step.token,
          userDetails: step.member,
          keepMemberSignedIn: attempt.keepMemberSignedIn,
        };

        if (step.kind === 'deviceAuthorization') {
          try {
            await client.mutate({
              mutation: REQUEST_TRUSTED_DEVICE_OTP_MUTATION,
              variables: { input: {} },
              context: bearer(step.token),
            });
          } catch (error) {
            console.log('login screen: requestTrustedDeviceOtp ', describeError(error));
            fail(loginTexts.networkFailure);
            return;
          }
          navigateTo('DEVICE_AUTHORIZATION', params, navigation);
          setLoading(false);
          return;
        }

        if (step.kind === 'twoFactor') {
          navigateTo('TWO_FACTOR_AUTHENTICATION', params, navigation);
          setLoading(false);
          return;
        }

        await storeSession(signInWriteOrder, {
          keepMemberSignedIn: attempt.keepMemberSignedIn,
          authToken: step.token,
          member: step.member,
        });
        await openWhereMemberStands(navigation);
        setLoading(false);
      } catch (error) {
        console.log('login screen: ' + describeError(error));
        fail(loginTexts.genericFailure);
      }
    },
    [client, fail, navigation, setAuthToken, setUserDetails],
  );

  // A device whose biometric check passes signs in with the saved pair, once per visit.
  const latestHandleLogin = useRef(handleLogin);
  useEffect(() => {
    latestHandleLogin.current = handleLogin;
  }, [handleLogin]);
  useEffect(() => {
    let mounted = true;
    void (async () => {
      const saved = await credentialsFromBiometrics();
      if (!saved || !mounted) return;
      // The pair was saved by a member who chose to stay signed in (or set up biometrics):
      // that earlier choice holds, not the fresh screen's unticked box.
      const keep = await readFlag('keepMemberSignedIn').catch(() => false);
      if (!mounted) return;
      setEmailAddress(saved.username);
      setPassword(saved.password);
      setKeepMemberSignedIn(keep);
      await latestHandleLogin.current({
        emailAddress: saved.username,
        password: saved.password,
        keepMemberSignedIn: keep,
        viaBiometrics: true,
      });
    })();
    return () => {
      mounted = false;
    };
  }, []);

  const handleForgotPassword = async () => {
    try {
      const distinctId = await readStored('distinctId');
      const events = await MetricsEventService('', distinctId, routeNames.LOGIN);
      events.clickEvent(metricsEventNames.forgot_password, Date.now());
    } catch (error) {
      console.log('Error sending events ', describeError(error));
    }
    navigateTo('RESET_PASSWORD', undefined, navigation);
  };

  // Enter does what Continue does, and only when Continue could be pressed.
  const submitOnEnter = () => {
    if (!loading && emailAddress && password) {
      void handleLogin({ emailAddress, password, keepMemberSignedIn });
    }
  };

  const closeErrorModal = () => {
    if (missingFormInput) setMissingFormInput(false);
    else setErrorOccurred(false);
  };

  return (
    <Page>
      <ScrollView background="white" bounces={false}>
        <PageBackIcon
          top={20}
          left={15}
          goBack={() => navigateTo('INTRO', undefined, navigation)}
        />
        <Container alignItems="center" paddingTop={60} paddingBottom={100}>
          <Container noFlex width="90%" alignItems="center">
            <SignInIllustration />
            <PageTitle paddingTop={24}>Sign in</PageTitle>
            <Divider marginTop={24} marginBottom={24} />
            <TextInput
              label="Email Address"
              accessibilityLabel="Email Address"
              placeholder="Email Address"
              keyboardType="email-address"
              autoCapitalize="none"
              textContentType="username"
              autoComplete="username"
              onSubmit={submitOnEnter}
              value={emailAddress}
              onChangeText={setEmailAddress}
              editable={!loading}
              marginBottom={16}
            />
            <TextInput
              label="Password"
              accessibilityLabel="Password"
              placeholder="******************"
              secureTextEntry={!showPassword}
              isPassword
              showPassword={showPassword}
              appendIconOnPress={() => setShowPassword((shown) => !shown)}
              autoCapitalize="none"
              textContentType="password"
              autoComplete="current-password"
              onSubmit={submitOnEnter}
              value={password}
              onChangeText={setPassword}
              editable={!loading}
              marginBottom={16}
            />
            <Container noFlex flexDirection="row" alignItems="center" marginBottom={16}>
              <CheckboxIcon
                checked={keepMemberSignedIn}
                accessibilityLabel="Keep me signed in on this device."
                onPress={() => setKeepMemberSignedIn((kept) => !kept)}
              />
              <Text marginLeft={10}>Keep me signed in on this device.</Text>
            </Container>
            <Button
              title="Forgot your password?"
              background="transparent"
              color={palette.lilac}
              disabled={loading}
              onPress={() => void handleForgotPassword()}
            />
          </Container>
        </Container>
      </ScrollView>
      <PageFooter position="fixed">
        <Button
          title="Continue"
          color={palette.white}
          maxWidth="94%"
          loading={loading}
          disabled={loading || !emailAddress || !password}
          onPress={() => void handleLogin({ emailAddress, password, keepMemberSignedIn })}
        />
      </PageFooter>
      <StatusModal
        visible={missingFormInput || errorOccurred}
        onClose={closeErrorModal}
        type="error"
        title={missingFormInput ? loginTexts.missingTitle : loginTexts.failedTitle}
        description={missingFormInput ? loginTexts.missingDescription : errorMessage}
      />
    </Page>
  );
}
