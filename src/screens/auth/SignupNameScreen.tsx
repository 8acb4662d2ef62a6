/*
 * Asks for first and last name as the opening data of the signup form. useSignupName keeps both
 * values and moves on when submit runs; the screen adds the focus order, with the first field's
 * submit key jumping to the second and the second's calling submit.
 */
import { useRef } from 'react';
import type { TextInput as RNTextInput } from 'react-native';

import type { ScreenProps } from '@/navigation/routes/routeParams';
import { Button } from '@/ui/Button';
import { PhoneIllustration } from '@/ui/drawings/kitIllustrations';
import { PageFooter } from '@/ui/Page';
import { TextInput } from '@/ui/TextInput';
import { palette, spacing } from '@/ui/theme';

import { VerificationPage } from './components/VerificationPage';
import { useSignupName } from './hooks/useSignupName';

export function SignupNameScreen({ navigation }: ScreenProps<'SIGNUP_CREATE'>) {
  const { state, setName, submit } = useSignupName(navigation);
  // Null until the last-name field mounts, which is why focus is called with ?. below.
  const lastNameField = useRef<RNTextInput>(null);

  // Continue stays disabled until both names hold some text: 'Ada' with '' keeps it off. Only
  // emptiness is tested, so a single space counts as filled.
  return (
    <VerificationPage
      navigation={navigation}
      title="What’s your name?"
      illustration={<PhoneIllustration />}
      onBack={() => navigation.goBack()}
      paddingBottom={spacing.page}
      footer={
        <PageFooter position="fixed">
          <Button
            title="Continue"
            color={palette.white}
            maxWidth="94%"
            disabled={!state.firstName || !state.lastName}
            onPress={submit}
          />
        </PageFooter>
      }
    >
      <TextInput
        label="First Name"
        accessibilityLabel="First Name"
        placeholder="Adaeze"
        textContentType="name"
        autoComplete="given-name"
        value={state.firstName}
        onChangeText={(text) => setName('firstName', text)}
        onSubmitEditing={() => lastNameField.current?.focus()}
        marginBottom={spacing.md}
      />
      <TextInput
        reference={lastNameField}
        label="Last Name"
        accessibilityLabel="Last Name"
        placeholder="Okafor"
        textContentType="name"
        autoComplete="family-name"
        value={state.lastName}
        onChangeText={(text) => setName('lastName', text)}
        onSubmitEditing={submit}
      />
    </VerificationPage>
  );
}
