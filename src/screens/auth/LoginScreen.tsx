/*
 * Renders the sign-in form and hands every decision to useSignIn, which holds the field values,
 * the loading flag and the result dialog. Typed text goes through setField into the hook's state
 * and comes back as the fields' values, so submit needs no arguments. Continue and the Enter key
 * both end in that same submit. While loading is true the two fields, the forgotten-password
 * button and Continue are locked.
 */
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { navigateTo } from '@/navigation/routes/navigationService';
import { PageTitle, Text } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { CheckboxIcon } from '@/ui/CheckboxIcon';
import { Container, Divider, ScrollView } from '@/ui/Container';
import { StatusModal } from '@/ui/Modal';
import { Page, PageFooter } from '@/ui/Page';
import { PageBackIcon } from '@/ui/PageHeader';
import { TextInput } from '@/ui/TextInput';
import { palette, spacing } from '@/ui/theme';
import { useState } from 'react';

import { SignInIllustration } from './authDrawings';
import { useSignIn } from './hooks/useSignIn';

export { loginTexts } from './hooks/useSignIn';

export function LoginScreen({ navigation }: ScreenProps<'LOGIN'>) {
  // The hook gets navigation because this screen does no routing after a sign-in; the one route
  // change made here is the back icon, which goes to INTRO by name whatever screen came before.
  const { state, setField, submit, forgotPassword, modal } = useSignIn(navigation);
  const { emailAddress, password, keepMemberSignedIn, loading } = state;
  // Kept out of the hook since it only affects display. It starts hidden, and the field takes it
  // twice: negated for secureTextEntry, as is for the icon.
  const [showPassword, setShowPassword] = useState(false);
  // Checks for presence, not format: 'abc' with password 'x' passes, while a filled email with
  // password '' gives false.
  const canContinue = !loading && Boolean(emailAddress) && Boolean(password);
  // Enter does what Continue does, and only when Continue could be pressed.
  const submitOnEnter = () => {
    // The promise is dropped with void, so nothing here waits for the result; the outcome shows up
    // through state and modal.
    if (canContinue) void submit();
  };

  // In StatusModal below, modal.message is spread last, so a visible or onClose key inside it
  // would override the props written before it.
  return (
    <Page>
      <ScrollView background="white" bounces={false}>
        <PageBackIcon
          top={20}
          left={15}
          goBack={() => navigateTo('INTRO', undefined, navigation)}
        />
        <Container alignItems="center" paddingTop={spacing.section} paddingBottom={spacing.page}>
          <Container noFlex width="90%" alignItems="center">
            <SignInIllustration />
            <PageTitle paddingTop={spacing.xl}>Sign in</PageTitle>
            <Divider marginTop={spacing.xl} marginBottom={spacing.xl} />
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
              onChangeText={(text) => setField('emailAddress', text)}
              editable={!loading}
              marginBottom={spacing.md}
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
              onChangeText={(text) => setField('password', text)}
              editable={!loading}
              marginBottom={spacing.md}
            />
            <Container noFlex flexDirection="row" alignItems="center" marginBottom={spacing.md}>
              <CheckboxIcon
                checked={keepMemberSignedIn}
                accessibilityLabel="Keep me signed in on this device."
                onPress={() => setField('keepMemberSignedIn', !keepMemberSignedIn)}
              />
              <Text marginLeft={spacing.sm}>Keep me signed in on this device.</Text>
            </Container>
            <Button
              title="Forgot your password?"
              background="transparent"
              color={palette.lilac}
              disabled={loading}
              onPress={() => void forgotPassword()}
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
          disabled={!canContinue}
          onPress={() => void submit()}
        />
      </PageFooter>
      <StatusModal visible={modal.visible} onClose={modal.close} {...modal.message} />
    </Page>
  );
}
