/*
 * Asks for the current and the new password and submits them through useUpdatePassword, which
 * holds the values, the error of each field, the loading flag and the closing prompt. The screen
 * itself keeps only whether each password is readable. While a request runs, the inputs are locked
 * and the button is disabled, so the texts cannot change under it.
 */
import { useState } from 'react';

import type { ScreenProps } from '@/navigation/routes/routeParams';
import { PageTitle, Text } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Container, Divider, ScrollView } from '@/ui/Container';
import { Page, PageFooter } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import { TextInput } from '@/ui/TextInput';
import { palette, spacing } from '@/ui/theme';

import { OutcomeModal } from './components/OutcomeModal';
import { PadlockIllustration } from './components/drawings';
import { useUpdatePassword } from './hooks/useUpdatePassword';

export function SettingUpdatePasswordScreen({
  navigation,
}: ScreenProps<'SETTING_UPDATE_PASSWORD'>) {
  // submit is reached from the button and from the keyboard. Only the button is held back by empty
  // fields, so submit has to judge the values itself. The prompt's message is spread last onto the
  // modal and could therefore override hasCloseIcon.
  const { state, setField, submit, contactSupport, prompt } = useUpdatePassword();
  // Both passwords start hidden and are revealed separately. Pressing the icon of the new one
  // turns { password: false, newPassword: false } into { password: false, newPassword: true },
  // with the other entry copied over.
  const [shown, setShown] = useState({ password: false, newPassword: false });
  // Called as a plain function while rendering, not used as a component: a component type created
  // here would be new on each render, and its input would be remounted and lose focus while
  // typing. The name must be a key of shown and of the hook's state, and it also selects the error
  // to display.
  const field = (name: 'password' | 'newPassword', label: string) => (
    <TextInput
      autoFocus={name === 'password'}
      label={label}
      accessibilityLabel={label}
      placeholder="*********"
      secureTextEntry={!shown[name]}
      isPassword
      showPassword={shown[name]}
      appendIconOnPress={() => setShown((current) => ({ ...current, [name]: !current[name] }))}
      autoCapitalize="none"
      value={state[name]}
      onChangeText={(text) => setField(name, text)}
      onSubmit={submit}
      editable={!state.loading}
      hasError={Boolean(state.errors[name])}
      errorMessage={state.errors[name]}
      marginBottom={spacing.md}
    />
  );

  return (
    <>
      <PageHeader navigation={navigation} headerText="Update Password" theme="light" back />
      <Page>
        <ScrollView background="white" bounces={false}>
          <Container
            alignItems="center"
            paddingTop={spacing.xxl}
            paddingBottom={spacing.page}
            accessible={false}
          >
            <Container noFlex width="90%" alignItems="center" accessible={false}>
              <PadlockIllustration />
              <PageTitle paddingTop={spacing.xl}>Change Password</PageTitle>
              <Divider marginTop={spacing.xl} marginBottom={spacing.xl} />
              {field('password', 'Current Password')}
              {field('newPassword', 'New Password')}
              <Text align="center" marginTop={spacing.xs}>
                {'Need help? '}
                <Text
                  color="lilac"
                  decoration="underline"
                  accessibilityRole="link"
                  onPress={contactSupport}
                >
                  Contact Support
                </Text>
              </Text>
            </Container>
          </Container>
        </ScrollView>
        <PageFooter position="fixed">
          <Button
            title="Update Password"
            background={palette.greenForegroundTitle}
            color={palette.white}
            maxWidth="94%"
            loading={state.loading}
            disabled={state.loading || !state.password || !state.newPassword}
            onPress={submit}
          />
        </PageFooter>
        <OutcomeModal
          visible={prompt.visible}
          onClose={prompt.close}
          hasCloseIcon={false}
          {...prompt.message}
        />
      </Page>
    </>
  );
}
