/*
 * Shows the chosen account and the available balance, and takes the amount and an optional note
 * for a fiat withdrawal. Typing, fee quotes and checks happen in useWithdrawAmount; the screen
 * derives a few display values from the route params and the hook's state. Continue either moves
 * on or comes back as an error in the modal. When the modal offers Yes and No, Yes puts the
 * balance less the fee into the field and leaves it to the member to continue again.
 */
import { navigateTo } from '@/navigation/routes/navigationService';
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { Text } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Container, Divider, ScrollView } from '@/ui/Container';
import { formatAmount } from '@/ui/rules/currency';
import { currencyIcon } from '@/ui/currencyIcon';
import { Modal } from '@/ui/Modal';
import { Page, PageBody, PageFooter } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import { StatusView } from '@/ui/StatusView';
import { TextInput } from '@/ui/TextInput';
import { palette, spacing, typeScale } from '@/ui/theme';

import { DestinationSummary } from './components/DestinationSummary';
import { useWithdrawAmount } from './hooks/useWithdrawAmount';
import { limitLine, limitMostlyUsed } from './withdrawAmount';

/**
 * The currency, balance, limit and account arrive through the route; nothing on this screen loads
 * them, so the figures shown are those the previous step passed along.
 */
export function WithdrawFiatAmountScreen({
  navigation,
  route,
}: ScreenProps<'WALLET_WITHDRAW_FIAT_AMOUNT'>) {
  const { params } = route;
  const { currency, currencyName, balance, withdrawLimit, fundSource, bankName } = params;
  // The hook gets the whole params object as well, because it forwards most of it to the confirm
  // step.
  const amount = useWithdrawAmount(params, navigation);
  const { state } = amount;
  const Icon = currencyIcon(currency)?.icon;
  // Upper case is for display, as in 'ngn' shown as NGN after the balance and in front of the
  // amount. The icon lookup and formatAmount get the currency as it came.
  const code = currency.toUpperCase();
  // Formatting is skipped when the balance is missing or empty. A balance of '0' is a non-empty
  // string and is therefore still formatted.
  const balanceText = balance && currency ? formatAmount(balance, currency) : balance;
  // Two independent reasons bring up the upgrade button: the limit passed in the route is already
  // mostly used, or the last check of an amount asked for it. Typing a new amount clears the
  // second reason but not the first. The button also changes the footer layout, since Continue
  // shrinks from 94% to 45% of the width to make room beside it.
  const showUpgrade = limitMostlyUsed(withdrawLimit) || state.showUpgradeLimitsButton;
  // An open error blocks Continue as much as a running quote does. Closing the modal or typing an
  // accepted amount clears the error and frees the button again.
  const canContinue = !state.hasError && !state.loading;

  // No, the backdrop and the modal's own close all run the same handler, which also hides the Yes
  // and No pair. That pair is drawn just for errors that a lower amount can solve; other errors
  // show the message alone. The amount field is tied to the hook through its reference, so that
  // the hook can take the focus away when it refuses a text.
  return (
    <Page>
      <PageHeader navigation={navigation} headerText="Amount to Withdraw" back theme="light" />
      <ScrollView background="white" bounces={false}>
        <PageBody hasFooter paddingTop={spacing.xl}>
          <Container noFlex width="90%" alignItems="center">
            {Icon ? <Icon width={100} height={100} /> : null}
            <DestinationSummary fundSource={fundSource} bankName={bankName} />
            <Divider marginTop={spacing.xl} marginBottom={spacing.xl} />
            <Text color="lilacAsh" align="center">{`Available ${currencyName} balance:`}</Text>
            <Text align="center" marginTop={spacing.xxs}>{`${balanceText} ${code}`}</Text>
            {withdrawLimit ? (
              <Text
                color="lilacAsh"
                align="center"
                fontSize={typeScale.note}
                marginTop={spacing.xs}
              >
                {limitLine(withdrawLimit)}
              </Text>
            ) : null}
            <TextInput
              reference={amount.amountField}
              label="Amount"
              accessibilityLabel="Amount"
              align="right"
              keyboardType="decimal-pad"
              placeholder="1000"
              fontSize={typeScale.display}
              fontWeight="light"
              value={state.amount}
              onChangeText={amount.formatWithdrawAmountInput}
              onSubmit={() => {
                // Submitting from the keyboard bypasses the button's disabled flag, so the same
                // condition is tested here.
                if (canContinue) void amount.handleContinue();
              }}
              hasPrependIcon
              prependedIcon={<Text fontWeight="medium">{code}</Text>}
              prependContainerProps={{ width: 70 }}
              marginTop={spacing.xl}
            />
            <Container noFlex width="100%" alignItems="flex-end" marginTop={spacing.xs}>
              <Button
                title="Withdraw All"
                background="transparent"
                color={palette.lilac}
                maxWidth={140}
                height={36}
                onPress={() => void amount.handleWithdrawAll()}
              />
            </Container>
            <Text color="lilacAsh" align="center" marginTop={spacing.xs}>
              The fees for this transaction will be deducted from your remaining balance.
            </Text>
            <TextInput
              label="Add a note or reference"
              accessibilityLabel="Add a note or reference"
              value={state.transactionNote}
              onChangeText={amount.setTransactionNote}
              marginTop={spacing.xl}
            />
          </Container>
        </PageBody>
      </ScrollView>
      <Modal
        isVisible={state.hasError}
        closeModal={amount.closeErrorModal}
        onBackdropPress={amount.closeErrorModal}
      >
        <StatusView
          containerStyle={{ marginTop: spacing.xxxl }}
          type="error"
          title="Error!"
          description={state.errorMessage}
        />
        {state.showModalFooterButton ? (
          <Container
            noFlex
            flexDirection="row"
            justifyContent="space-around"
            marginBottom={spacing.md}
          >
            <Button
              title="No"
              background="transparent"
              color={palette.primary}
              maxWidth="45%"
              onPress={amount.closeErrorModal}
            />
            <Button
              title="Yes"
              background={palette.readableGreen}
              color={palette.white}
              maxWidth="45%"
              onPress={amount.rebalanceWithdrawAmount}
            />
          </Container>
        ) : null}
      </Modal>
      <PageFooter position="fixed">
        {showUpgrade ? (
          <Button
            title="Upgrade Limit"
            background="transparent"
            color={palette.primary}
            maxWidth="45%"
            onPress={() => navigateTo('KYC_INDEX', undefined, navigation)}
          />
        ) : null}
        <Button
          title="Continue"
          background={palette.readableGreen}
          color={palette.white}
          maxWidth={showUpgrade ? '45%' : '94%'}
          loading={state.loading}
          disabled={!canContinue}
          onPress={() => void amount.handleContinue()}
        />
      </PageFooter>
    </Page>
  );
}
