/*
 * Lets the member choose the bank account that receives a fiat withdrawal, either typed in by bank
 * and account number or taken from the saved beneficiaries. The component keeps no state of its
 * own: useWithdrawDestination holds it, each control passes its event to one of that hook's
 * handlers, and the next render draws from the state that comes back. The recipient name is
 * read-only here and is filled from that same state. Continue can be started from the footer
 * button or from the keyboard, and both end in the same handler.
 */
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { Text } from '@/ui/AppText';
import { BeneficiaryList } from '@/ui/widgets/BeneficiaryList';
import { Button, Loader } from '@/ui/Button';
import { CheckboxIcon } from '@/ui/CheckboxIcon';
import { Container, Divider, ScrollView } from '@/ui/Container';
import { currencyIcon } from '@/ui/currencyIcon';
import { Page, PageBody, PageFooter } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import { TextInput } from '@/ui/TextInput';
import { palette, spacing } from '@/ui/theme';

import { useWithdrawDestination } from './hooks/useWithdrawDestination';
import { destinationTexts } from './withdrawDestination';

/**
 * Props come from the typed route, so the currency is expected in the params. The screen never
 * navigates by itself; it hands the navigation object to the header, to the hook and to the
 * beneficiary list.
 */
export function WalletWithdrawFiatScreen({
  navigation,
  route,
}: ScreenProps<'WALLET_WITHDRAW_FIAT'>) {
  const { currency } = route.params;
  // The whole result is kept under one name because the JSX below needs both the state and the
  // handlers; the state is pulled out separately as it is read far more often.
  const destination = useWithdrawDestination(currency, navigation);
  const { state } = destination;
  // The optional chaining leaves Icon undefined for a currency without an entry, and the picture
  // is then left out instead of breaking the render. The capital letter matters, since JSX would
  // take a lower-case tag for a built-in element.
  const Icon = currencyIcon(currency)?.icon;
  // The keyboard's submit key does not pass through the Continue button, so the button's disabled
  // flag cannot stop it. The same condition is repeated here; without it, submitting again while
  // the fund source is being created would call handleContinue a second time.
  const submitOnEnter = () => {
    if (!state.creatingFundSource) void destination.handleContinue();
  };

  // Null state is converted for each input: a missing bank code becomes undefined and a missing
  // account number becomes an empty string. On the way back the select's empty choice is tested
  // before String(), because String(null) would store the text "null" as a bank code, while '058'
  // passes through unchanged. The order of the beneficiary cases matters too: an empty list shows
  // its text even when the account is still null, and the loader appears just when there are
  // entries to show but no account yet.
  return (
    <Page>
      <PageHeader navigation={navigation} headerText="Withdraw to" back theme="light" />
      <ScrollView background="white" bounces={false}>
        <PageBody hasFooter paddingTop={spacing.xl}>
          <Container noFlex width="90%" alignItems="center">
            {Icon ? <Icon width={100} height={100} /> : null}
            <Text color="lilacAsh" align="center" marginTop={spacing.md}>
              What bank account would you like to make your Naira withdrawal to?
            </Text>
            <Divider marginTop={spacing.xl} marginBottom={spacing.xl} />
            <TextInput
              inputType="select"
              label="Select a Bank"
              accessibilityLabel="Select a Bank"
              // An empty first choice: the native list shows no bank as picked before one is.
              placeholder={{ label: 'Select a Bank', value: null, key: 'no-bank' }}
              items={state.banks.map((bank) => ({
                label: bank.name,
                value: bank.code,
                key: bank.code,
              }))}
              value={state.bankCode ?? undefined}
              onValueChange={(value) =>
                destination.handleSelectValueChange(
                  value === null || value === undefined ? null : String(value),
                )
              }
              marginBottom={spacing.md}
            />
            <TextInput
              label="Account Number"
              accessibilityLabel="Account Number"
              keyboardType="number-pad"
              maxLength={10}
              value={state.accountNumber ?? ''}
              onChangeText={destination.handleAccountNumberInput}
              onSubmit={submitOnEnter}
              loading={state.validatingAccountNumber}
              loadingColor="primary"
              hasAppendIcon={state.validatingAccountNumber}
              hasError={!state.accountNumberIsValid}
              errorMessage={state.accountValidationErrorMessage || destinationTexts.checkFailed}
              marginBottom={spacing.md}
            />
            <TextInput
              label="Recipient Name"
              accessibilityLabel="Recipient Name"
              placeholder="Account Name(Auto-fill)"
              maxLength={35}
              editable={false}
              value={state.beneficiaryName}
              marginBottom={spacing.md}
            />
            <Container noFlex width="100%" flexDirection="row" alignItems="center">
              <CheckboxIcon
                checked={state.saveBeneficiary}
                accessibilityLabel="Save as beneficiary"
                onPress={destination.handleToggle}
              />
              <Text marginLeft={spacing.sm}>Save as beneficiary</Text>
            </Container>
            <Divider marginTop={spacing.xl} marginBottom={spacing.xl} />
            <Text
              color="lilacAsh"
              fontWeight="medium"
              marginBottom={spacing.md}
              accessibilityRole="header"
            >
              Saved Beneficiaries
            </Text>
            {state.fundSources.length === 0 ? (
              <Text color="lilacAsh">You have not saved any beneficiaries yet.</Text>
            ) : state.account === null ? (
              <Loader color="primary" />
            ) : (
              <BeneficiaryList
                items={state.fundSources}
                banks={state.banks}
                navigation={navigation}
                showActionModal={state.showBeneficiaryActionModal}
                handleBeneficiaryItemPress={(pressed) =>
                  void destination.handleBeneficiaryItemPress(pressed)
                }
                handleHamburgerPress={destination.handleHamburgerPress}
                handleDeleteBeneficiary={() => void destination.handleBeneficiaryItemDeletePress()}
                handleBeneficiaryActionModalClosePress={
                  destination.handleBeneficiaryActionModalClosePress
                }
              />
            )}
          </Container>
        </PageBody>
      </ScrollView>
      <PageFooter position="fixed">
        <Button
          title="Continue"
          color={palette.white}
          maxWidth="94%"
          loading={state.creatingFundSource}
          disabled={state.creatingFundSource}
          onPress={() => void destination.handleContinue()}
        />
      </PageFooter>
    </Page>
  );
}
