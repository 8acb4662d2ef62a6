/*
 * Asks for an account email and requests a recovery link through useRecoverPassword. The hook owns
 * the email, the loading flag, the error text and the flag that says the link went out; this
 * screen maps them onto one field, one button and a success modal. Both the button and the
 * keyboard's submit key call the same submit.
 */
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { Text } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Modal } from '@/ui/Modal';
import { PageFooter } from '@/ui/Page';
import { StatusView } from '@/ui/StatusView';
import { TextInput } from '@/ui/TextInput';
import { palette, spacing } from '@/ui/theme';

import { PasswordIllustration } from './authDrawings';
import { SupportLine } from './components/SupportLine';
import { VerificationPage } from './components/VerificationPage';
import { useRecoverPassword } from './hooks/useRecoverPassword';

export function RecoverPasswordScreen({ navigation }: ScreenProps<'RESET_PASSWORD'>) {
  // The button is blocked by loading alone, so submit can be called with an empty email and its
  // checks belong in the hook.
  const { state, setEmail, submit, contactSupport } = useRecoverPassword(navigation);

  // The error is compared with null, so an empty string would still mark the field as wrong. The
  // success modal gets no close icon and no close handler here: its visibility follows
  // hasRecoverLinkSent alone.
  return (
    <VerificationPage
      navigation={navigation}
      title="Recover Password"
      illustration={<PasswordIllustration />}
      onBack={() => navigation.goBack()}
      paddingBottom={spacing.page}
      footer={
        <>
          <PageFooter position="fixed">
            <Button
              title="Send Recovery Link"
              color={palette.white}
              maxWidth="94%"
              loading={state.loading}
              disabled={state.loading}
              onPress={() => void submit()}
            />
          </PageFooter>
          <Modal isVisible={state.hasRecoverLinkSent} hasCloseIcon={false}>
            <StatusView
              containerStyle={{ marginTop: spacing.xxxl }}
              type="success"
              title="Recovery Email Sent!"
              description="Follow the link sent to your inbox to reset your password and recover your account."
            />
          </Modal>
        </>
      }
    >
      <Text align="center" marginBottom={spacing.xl}>
        Can’t remember your password? No worries! Enter the email for your account below and we’ll
        send your recovery link to your inbox.
      </Text>
      <TextInput
        label="Your Account Email"
        accessibilityLabel="Your Account Email"
        placeholder="adaeze@example.com"
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        autoCapitalize="none"
        value={state.email}
        onChangeText={setEmail}
        onSubmitEditing={() => void submit()}
        hasError={state.errorMessage !== null}
        errorMessage={state.errorMessage ?? ''}
      />
      <SupportLine lead="Still need help?" onPress={contactSupport} />
    </VerificationPage>
  );
}
