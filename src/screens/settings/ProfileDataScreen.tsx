/*
 * Shows a member's profile as a form in which every field is locked. The data arrives whole in the
 * route params, and the text inputs read it directly. One normalised country code feeds two
 * pickers: the country field, which also gets the country's name, and the prefix of the phone
 * field, which reports its text width back so that its container can grow.
 */
import { useState } from 'react';

import type { ScreenProps } from '@/navigation/routes/routeParams';
import { Text } from '@/ui/AppText';
import { Container, Divider, ScrollView } from '@/ui/Container';
import { CountryPickerField } from '@/ui/CountryPickerField';
import { Page } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import { FormInputWrapper, TextInput } from '@/ui/TextInput';
import { spacing } from '@/ui/theme';

import { DateOfBirthPicker } from './components/DateOfBirthPicker';

/**
 * Stands in as the change handler of both disabled country pickers. Being defined outside the
 * component, it stays the same function across renders.
 */
const nothing = () => undefined;

// The profile as a form that takes no input: nothing is sent or stored.
export function ProfileDataScreen({ navigation, route }: ScreenProps<'SETTING_PROFILE_DATA'>) {
  // profileData must be present in the params, as it is read without a fallback. From it, 'ng'
  // becomes 'NG', while undefined, null and '' all end as '', which leaves the pickers without a
  // chosen flag.
  const { profileData } = route.params;
  // Callers may hand the code in lower case, or none at all.
  const countryCode = (profileData.countryCode ?? '').toUpperCase();
  // Stays null until the phone prefix reports its width. The prefix container is 45 wide plus that
  // value, so it starts at 45, and a reported 30 would widen it to 75. The report sets state and
  // so causes another render.
  const [callingCodeTextWidth, setCallingCodeTextWidth] = useState<number | null>(null);
  // useState takes the date from the params on the first render only; different params given to a
  // mounted screen would not change it. A date set through the picker's callback would live in
  // this state alone and vanish with the screen.
  const [dateOfBirth, setDateOfBirth] = useState(profileData.dateOfBirth);

  return (
    <>
      <PageHeader navigation={navigation} headerText="Profile Data" theme="light" back />
      <Page>
        <ScrollView
          background="white"
          bounces={false}
          contentContainerStyle={{ alignItems: 'center' }}
        >
          <Container
            noFlex
            width="85%"
            paddingTop={spacing.xxl}
            paddingBottom={spacing.xxxl}
            accessible={false}
          >
            <Text align="center">Kindly provide accurate information about yourself.</Text>
            <Divider marginTop={spacing.xl} marginBottom={spacing.xl} />
            <TextInput
              label="First Name"
              accessibilityLabel="First Name"
              placeholder="Adaeze"
              value={profileData.firstName}
              editable={false}
              marginBottom={spacing.md}
            />
            <TextInput
              label="Last Name"
              accessibilityLabel="Last Name"
              placeholder="Okafor"
              value={profileData.lastName}
              editable={false}
              marginBottom={spacing.md}
            />
            <TextInput
              label="Email"
              accessibilityLabel="Email"
              placeholder="adaeze@example.com"
              keyboardType="email-address"
              value={profileData.email}
              editable={false}
              marginBottom={spacing.md}
            />
            <Text marginBottom={spacing.xs}>Country</Text>
            <FormInputWrapper style={{ marginBottom: spacing.md }}>
              <CountryPickerField
                disabled
                cca2={countryCode}
                text={profileData.country}
                handleOnChangeCountry={nothing}
              />
            </FormInputWrapper>
            <TextInput
              label="Phone number"
              accessibilityLabel="Phone number"
              placeholder="909 090 0909"
              keyboardType="numeric"
              value={profileData.phoneNumber}
              editable={false}
              hasPrependIcon
              prependContainerProps={{ width: 45 + (callingCodeTextWidth ?? 0) }}
              prependedIcon={
                <CountryPickerField
                  disabled
                  cca2={countryCode}
                  handleOnChangeCountry={nothing}
                  getCountryPickerTextWidth={setCallingCodeTextWidth}
                />
              }
              marginBottom={spacing.md}
            />
            <Text marginBottom={spacing.xs}>Date of Birth</Text>
            <FormInputWrapper>
              <DateOfBirthPicker
                disabled
                date={dateOfBirth}
                placeholder="dd-mm-yyyy"
                onDateChange={setDateOfBirth}
              />
            </FormInputWrapper>
          </Container>
        </ScrollView>
      </Page>
    </>
  );
}
