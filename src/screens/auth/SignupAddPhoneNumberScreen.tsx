/*
 * Collects the phone number that will receive an SMS code. useAddPhoneNumber holds the text, the
 * country code and the success and error flags, and this screen turns them into the field's look,
 * the line under it and the result dialog. The button and the keyboard's submit key share one
 * submit.
 */
import { useState } from 'react';

import type { ScreenProps } from '@/navigation/routes/routeParams';
import { Text } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { CountryPickerField } from '@/ui/CountryPickerField';
import { PhoneIllustration } from '@/ui/drawings/kitIllustrations';
import { ClearMarkIcon } from '@/ui/drawings/marks';
import { StatusModal } from '@/ui/Modal';
import { PageFooter } from '@/ui/Page';
import { TextInput } from '@/ui/TextInput';
import { palette, spacing } from '@/ui/theme';

import { VerificationPage } from './components/VerificationPage';
import { addPhoneNumberTexts, useAddPhoneNumber } from './hooks/useAddPhoneNumber';

/**
 * The country picker is shown disabled, so its change handler has nothing to do. Defined outside
 * the component, it stays the same function across renders.
 */
const doNothing = () => undefined;

export function SignupAddPhoneNumberScreen({
  navigation,
  route,
}: ScreenProps<'SIGNUP_ADD_PHONE_NUMBER'>) {
  const { state, onChangeText, clearField, submit, modal } = useAddPhoneNumber(
    route.params,
    navigation,
  );
  // The picker reports the width of its text, and the box in front of the number grows to fit: 45
  // + 16 = 61 before any report, 75 once it reports 30.
  const [pickerTextWidth, setPickerTextWidth] = useState(16);

  // One flag, hasError, turns on the error look, the clear icon and its action together, so the
  // icon that calls clearField appears only with an error. The field is locked while loading,
  // which keeps the number from changing during a request.
  return (
    <VerificationPage
      navigation={navigation}
      title="Phone Number"
      illustration={<PhoneIllustration />}
      paddingBottom={spacing.page}
      footer={
        <>
          <PageFooter position="fixed">
            <Button
              title="Verify Phone Number"
              color={palette.white}
              maxWidth="94%"
              loading={state.loading}
              disabled={state.loading}
              onPress={() => void submit()}
            />
          </PageFooter>
          <StatusModal visible={modal.visible} onClose={modal.close} {...modal.message} />
        </>
      }
    >
      <Text align="center" marginBottom={spacing.xl}>
        You will be sent a verification code via SMS so please ensure the phone number is your own.
      </Text>
      <TextInput
        label="Phone number"
        accessibilityLabel="Phone number"
        placeholder="909 090 0909"
        textContentType="telephoneNumber"
        autoComplete="tel"
        keyboardType="phone-pad"
        autoCapitalize="none"
        value={state.text}
        onChangeText={onChangeText}
        onSubmitEditing={() => void submit()}
        editable={!state.loading}
        hasPrependIcon
        prependedIcon={
          <CountryPickerField
            cca2={state.cca2}
            disabled
            handleOnChangeCountry={doNothing}
            getCountryPickerTextWidth={setPickerTextWidth}
          />
        }
        prependContainerProps={{ width: 45 + pickerTextWidth }}
        success={state.success}
        hasError={state.hasError}
        errorMessage={state.errorMessage}
        hasAppendIcon={state.hasError}
        clear={state.hasError}
        appendedIcon={<ClearMarkIcon accessibilityLabel="Clear" />}
        appendIconOnPress={clearField}
      />
      {/* The darker green reads on white; the field's own message is too light. */}
      {state.success ? (
        <Text color="titleGreen" marginTop={spacing.sm} style={{ alignSelf: 'flex-start' }}>
          {addPhoneNumberTexts.valid}
        </Text>
      ) : null}
    </VerificationPage>
  );
}
