/*
 * Lets a member choose a new password by typing it twice, then shows either a failure or a success
 * modal. useResetPassword works from the route's params and owns both values, their separate
 * errors and the outcome; the screen adds the two show/hide switches and the focus jump between
 * fields. Submitting the first field moves to the second, and submitting the second sends the
 * form, as the button does.
 */
import { useRef, useState } from 'react';
import type { TextInput as RNTextInput } from 'react-native';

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
import { useResetPassword } from './hooks/useResetPassword';

export function ResetPasswordScreen({ navigation, route }: ScreenProps<'UPDATE_PASSWORD'>) {
  // Both route.params and navigation go in, so the screen never reads the params itself and the
  // hook can route after a close or a tap on Sign In.
  const { state, setField, submit, navigateToLogin, closeFailure, closeSuccess, contactSupport } =
    useResetPassword(route.params, navigation);
  // Each field has its own switch, so revealing the new password leaves the confirmation masked.
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirmPassword, setShowConfirmPassword] = useState(false);
  // Passed to the confirmation field through its reference prop. It is null until that field
  // mounts, hence the optional call when the first field is submitted.
  const confirmField = useRef<RNTextInput>(null);

  // The modals depend on separate state: failure is a message or null, hasPasswordReset a flag.
  // Since failure is tested against null, '' would still open the modal, with a blank description.
  // The ?? '' fallbacks cover the null case, where nothing is shown but a string is passed.
  // Tapping the backdrop runs the matching close function from the hook.
  return (
    <VerificationPage
      navigation={navigation}
      title="Reset Password"
      illustration={<PasswordIllustration />}
      paddingBottom={spacing.page}
      footer={
        <>
          <PageFooter position="fixed">
            <Button
              title="Reset Password"
              color={palette.white}
              maxWidth="94%"
              loading={state.loading}
              disabled={state.loading}
              onPress={() => void submit()}
            />
          </PageFooter>
          <Modal
            isVisible={state.failure !== null}
            hasCloseIcon={false}
            onBackdropPress={closeFailure}
          >
            <StatusView
              containerStyle={{ marginTop: spacing.xxxl }}
              type="failed"
              title="Reset Failed!"
              description={state.failure ?? ''}
            />
          </Modal>
          <Modal
            isVisible={state.hasPasswordReset}
            hasCloseIcon={false}
            onBackdropPress={closeSuccess}
          >
            <StatusView
              containerStyle={{ marginTop: spacing.xxxl }}
              type="success"
              title="Password Reset!"
              description="Your password has been reset, please login with your new password."
            />
          </Modal>
        </>
      }
    >
      <TextInput
        autoFocus
        label="New Password"
        accessibilityLabel="New Password"
        placeholder="*********"
        textContentType="password"
        autoComplete="new-password"
        autoCapitalize="none"
        secureTextEntry={!showPassword}
        isPassword
        showPassword={showPassword}
        appendIconOnPress={() => setShowPassword((shown) => !shown)}
        value={state.password}
        onChangeText={(text) => setField('password', text)}
        onSubmitEditing={() => confirmField.current?.focus()}
        hasError={state.errors.password !== null}
        errorMessage={state.errors.password ?? ''}
        marginBottom={spacing.md}
      />
      <TextInput
        reference={confirmField}
        label="Confirm New Password"
        accessibilityLabel="Confirm New Password"
        placeholder="*********"
        textContentType="password"
        autoComplete="new-password"
        autoCapitalize="none"
        secureTextEntry={!showConfirmPassword}
        isPassword
        showPassword={showConfirmPassword}
        appendIconOnPress={() => setShowConfirmPassword((shown) => !shown)}
        value={state.confirmPassword}
        onChangeText={(text) => setField('confirmPassword', text)}
        onSubmitEditing={() => void submit()}
        hasError={state.errors.confirmPassword !== null}
        errorMessage={state.errors.confirmPassword ?? ''}
      />
      <Text
        align="center"
        fontWeight="medium"
        marginTop={spacing.xl}
        accessibilityRole="link"
        onPress={navigateToLogin}
      >
        Sign In
      </Text>
      <SupportLine lead="Need help?" onPress={contactSupport} />
    </VerificationPage>
  );
}
