/*
 * Takes a username, email, password and consent to the terms, and creates the account through
 * useCreateAccount. The hook keeps the values, the per-field errors, the loading flag and the
 * result dialog, and also opens the two legal texts. The screen decides when the form may be sent:
 * canSubmit disables the button, and submitIfReady applies the same test to the keyboard.
 */
import { useState } from 'react';

import type { ScreenProps } from '@/navigation/routes/routeParams';
import { Text } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { CheckboxIcon } from '@/ui/CheckboxIcon';
import { Container } from '@/ui/Container';
import { PhoneIllustration } from '@/ui/drawings/kitIllustrations';
import { StatusModal } from '@/ui/Modal';
import { PageFooter } from '@/ui/Page';
import { TextInput } from '@/ui/TextInput';
import { palette, spacing } from '@/ui/theme';
import { UsernameInput } from '@/ui/widgets/UsernameInput';

import { inlineLink } from './components/SupportLine';
import { VerificationPage } from './components/VerificationPage';
import { useCreateAccount } from './hooks/useCreateAccount';

/**
 * Read out for the checkbox. The visible sentence is split into pieces around two links, so it is
 * written a second time below; a change of wording has to be made in both places.
 */
const TERMS_LABEL = 'I have read and agree to the Kelvor Terms of Use and Privacy Policy.';

export function SignupCreateAccountScreen({ navigation, route }: ScreenProps<'SIGNUP_CREATE_1'>) {
  // Earlier signup values can reach the hook only through route.params, as nothing in this screen
  // reads them.
  const { state, setField, submit, openTerms, openPrivacyPolicy, modal } = useCreateAccount(
    route.params,
    navigation,
  );
  const { loading, errors } = state;
  const [showPassword, setShowPassword] = useState(false);
  // The username is left out, so an empty one does not block the form. With an email and password
  // filled in but the box unticked, the result is false; ticking it makes it true.
  const canSubmit =
    !loading &&
    state.termsAndPrivacyCheck &&
    Boolean(state.emailAddress) &&
    Boolean(state.password);
  // Shared by all three text fields, so pressing Enter in any of them tries to send the form
  // instead of moving to the next field. Without the check, Enter could send it before the terms
  // are accepted.
  const submitIfReady = () => {
    if (canSubmit) void submit();
  };

  // While loading, onBack is undefined, so the page gets no back action during a request. Errors
  // pass through Boolean, so a missing message and an empty one both mean the field is fine.
  return (
    <VerificationPage
      navigation={navigation}
      title="Create your account"
      illustration={<PhoneIllustration />}
      onBack={loading ? undefined : () => navigation.goBack()}
      paddingBottom={spacing.page}
      footer={
        <>
          <PageFooter position="fixed">
            <Button
              title="Continue"
              color={palette.white}
              maxWidth="94%"
              loading={loading}
              disabled={!canSubmit}
              onPress={() => void submit()}
            />
          </PageFooter>
          <StatusModal visible={modal.visible} onClose={modal.close} {...modal.message} />
        </>
      }
    >
      <UsernameInput
        label="Username"
        accessibilityLabel="Username"
        placeholder="Zuri"
        editable={!loading}
        value={state.username}
        onChangeText={(text) => setField('username', text)}
        onSubmitEditing={submitIfReady}
        hasError={Boolean(errors.username)}
        errorMessage={errors.username ?? ''}
      />
      <TextInput
        label="Email"
        accessibilityLabel="Email"
        placeholder="adaeze@example.com"
        textContentType="emailAddress"
        autoComplete="email"
        keyboardType="email-address"
        autoCapitalize="none"
        editable={!loading}
        value={state.emailAddress}
        onChangeText={(text) => setField('emailAddress', text)}
        onSubmitEditing={submitIfReady}
        hasError={Boolean(errors.emailAddress)}
        errorMessage={errors.emailAddress ?? ''}
        marginTop={spacing.md}
      />
      <TextInput
        label="Password"
        accessibilityLabel="Password"
        placeholder="*****************"
        textContentType="password"
        autoComplete="new-password"
        secureTextEntry={!showPassword}
        isPassword
        showPassword={showPassword}
        appendIconOnPress={() => setShowPassword((shown) => !shown)}
        autoCapitalize="none"
        editable={!loading}
        value={state.password}
        onChangeText={(text) => setField('password', text)}
        onSubmitEditing={submitIfReady}
        hasError={Boolean(errors.password)}
        errorMessage={errors.password ?? ''}
        marginTop={spacing.md}
      />
      <Container noFlex flexDirection="row" alignItems="center" marginTop={spacing.lg} width="100%">
        <CheckboxIcon
          checked={state.termsAndPrivacyCheck}
          accessibilityLabel={TERMS_LABEL}
          onPress={() => setField('termsAndPrivacyCheck', !state.termsAndPrivacyCheck)}
        />
        <Text marginLeft={spacing.sm} style={{ flexShrink: 1 }}>
          I have read and agree to the Kelvor{' '}
          <Text color="lilac" accessibilityRole="link" onPress={openTerms} style={inlineLink}>
            Terms of Use
          </Text>
          {' and '}
          <Text
            color="lilac"
            accessibilityRole="link"
            onPress={openPrivacyPolicy}
            style={inlineLink}
          >
            Privacy Policy
          </Text>
          .
        </Text>
      </Container>
    </VerificationPage>
  );
}
