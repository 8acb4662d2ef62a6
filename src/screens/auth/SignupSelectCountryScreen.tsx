/*
 * Lets a new member choose the country that sets their local currency. useSelectCountry holds the
 * choice and does the saving; the screen passes its values to the picker and its submit to the
 * Continue button. A failed save is reported in the status modal while the member stays on the
 * page.
 */
import { outsideLinks } from '@/constants/outsideLinks';
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { openInAppBrowser } from '@/platform/browser';
import { Text } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { CountryPickerField } from '@/ui/CountryPickerField';
import { PhoneIllustration } from '@/ui/drawings/kitIllustrations';
import { StatusModal } from '@/ui/Modal';
import { PageFooter } from '@/ui/Page';
import { FormInputWrapper } from '@/ui/TextInput';
import { palette, spacing, typeScale } from '@/ui/theme';

import { inlineLink } from './components/SupportLine';
import { VerificationPage } from './components/VerificationPage';
import { useSelectCountry } from './hooks/useSelectCountry';

/**
 * The route parameters go to the hook unread, so how the screen was reached can matter there but
 * changes nothing in the layout.
 */
export function SignupSelectCountryScreen({
  navigation,
  route,
}: ScreenProps<'SIGNUP_SELECT_COUNTRY'>) {
  // cca2 and text travel to the picker together, and its change handler comes from the same hook,
  // so the flag and the name have one source.
  const { state, handleOnChangeCountry, submit, modal } = useSelectCountry(
    route.params,
    navigation,
  );

  // The loading flag also disables Continue, which keeps a second press from starting another save
  // while one is running. In the modal, message is spread last and can override the props before
  // it.
  return (
    <VerificationPage
      navigation={navigation}
      title="Select your country"
      illustration={<PhoneIllustration />}
      paddingBottom={spacing.page}
      footer={
        <>
          <PageFooter position="fixed">
            <Button
              title="Continue"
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
        Please, note that the country selected will determine the local currency you can buy and
        sell cryptocurrencies with on your Kelvor account.{' '}
        <Text
          color="lilac"
          accessibilityRole="link"
          style={inlineLink}
          onPress={() => void openInAppBrowser(outsideLinks.countryLearnMore)}
        >
          Learn more
        </Text>
      </Text>
      <Text
        color="lilacAsh"
        fontWeight="medium"
        fontSize={typeScale.small}
        style={{ alignSelf: 'flex-start' }}
      >
        Country
      </Text>
      <FormInputWrapper style={{ marginTop: spacing.tight }}>
        <CountryPickerField
          cca2={state.cca2}
          text={state.text}
          closeable
          handleOnChangeCountry={handleOnChangeCountry}
        />
      </FormInputWrapper>
      <Text
        fontSize={typeScale.small}
        color="lilacAsh"
        marginTop={spacing.sm}
        style={{ alignSelf: 'flex-start' }}
      >
        Hint: click on the flag to select a country
      </Text>
    </VerificationPage>
  );
}
