import { navigateTo } from '@/navigation/routes/navigationService';
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { useSession } from '@/services/memberSession';
import { AmountDisplay } from '@/ui/AmountDisplay';
import { Text } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Container, Divider, ScrollView } from '@/ui/Container';
import { formatAmount } from '@/ui/rules/currency';
import { currencyIcon } from '@/ui/currencyIcon';
import { Modal } from '@/ui/Modal';
import { Page, PageBody, PageFooter } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import { StatusView } from '@/ui/StatusView';
import { TwoFactorCodeModal } from '@/ui/widgets/TwoFactorCodeModal';
import { palette } from '@/ui/theme';

import { SendDestinationSummary } from './components/SendDestinationSummary';
import { useSendCoinConfirm } from './hooks/useSendCoinConfirm';
import { sendConfirmTexts, shownFee, totalWithFee } from './sendConfirm';

// An amount as wide as its figures, so that a row can centre it or put it at its right end.
const fitted = { width: 'auto', marginLeft: 12 } as const;

export function SendCoinConfirmScreen({
  navigation,
  route,
}: ScreenProps<'WALLET_SEND_COIN_CONFIRM'>) {
  const { params } = route;
  const { currency, amount, fee, convertedAmount, convertedBalance, memberCountryCurrency } =
    params;
  const { member } = useSession();
  const email = member?.email ?? '';
  const confirm = useSendCoinConfirm(params, navigation);
  const { state } = confirm;
  const Icon = currencyIcon(currency)?.icon;
  const feeShown = shownFee(params.fundSource.uid, fee);
  const converted = formatAmount(convertedAmount, memberCountryCurrency);

  return (
    <Page>
      <PageHeader navigation={navigation} headerText="Confirm Withdrawal" back theme="light" />
      <ScrollView background="white" bounces={false}>
        <PageBody hasFooter paddingTop={24}>
          {Icon ? <Icon width={100} height={100} /> : null}
          <SendDestinationSummary fundSource={params.fundSource} prefix="Withdraw to my" />
          <Container noFlex width="90%" alignItems="center">
            <Divider marginTop={24} marginBottom={24} />
            <Text color="lilacAsh" fontWeight="medium" fontSize={13} align="center">
              Amount:
            </Text>
            <AmountDisplay
              balance={amount}
              currency={currency}
              containerProps={{ width: 'auto' }}
            />
            {convertedBalance ? (
              <Text color="lilacAsh" align="center" marginTop={4}>
                {`~ ${memberCountryCurrency} ${converted === 0 ? convertedAmount : converted}`}
              </Text>
            ) : null}
            <Divider marginTop={24} marginBottom={24} />
            <Container noFlex width="100%" flexDirection="row" justifyContent="space-between">
              <Text color="lilacAsh" fontWeight="medium" fontSize={13}>
                Fees:
              </Text>
              <AmountDisplay
                balance={feeShown}
                currency={currency}
                currencyPosition="left"
                balanceTextSize={25}
                containerProps={fitted}
              />
            </Container>
            <Divider marginTop={24} marginBottom={24} />
            <Container noFlex width="100%" flexDirection="row" justifyContent="space-between">
              <Text color="lilacAsh" fontWeight="medium" fontSize={13} style={{ flexShrink: 1 }}>
                {feeShown > 0 ? 'Total Amount Charged (+ Fees):' : 'Total Amount Charged:'}
              </Text>
              <AmountDisplay
                balance={totalWithFee(amount, feeShown, currency)}
                currency={currency}
                currencyPosition="left"
                balanceTextSize={25}
                containerProps={fitted}
              />
            </Container>
            <Divider marginTop={24} marginBottom={24} />
            <Container noFlex width="100%">
              <Text color="lilacAsh" fontWeight="medium" fontSize={13}>
                Note / Reference:
              </Text>
              <Text color="lilacAsh" fontSize={15} marginTop={4}>
                {params.transactionNote}
              </Text>
            </Container>
          </Container>
        </PageBody>
      </ScrollView>
      <PageFooter position="fixed">
        {state.loading ? null : (
          <Button
            title="Go to wallet"
            background="transparent"
            color={palette.primary}
            maxWidth={state.hideSubmitButton ? '94%' : '45%'}
            onPress={() => navigateToWallets()}
          />
        )}
        {state.hideSubmitButton ? null : (
          <Button
            title="Confirm"
            background={palette.readableGreen}
            color={palette.white}
            maxWidth={state.loading ? '94%' : '45%'}
            loading={state.loading && !state.twoFactorOn}
            disabled={state.loading && !state.twoFactorOn}
            onPress={confirm.handleContinue}
          />
        )}
      </PageFooter>
      <TwoFactorCodeModal
        twoFactorAuthenticationModalVisible={state.codeModalVisible}
        otp={state.otp}
        errorOccured={state.errorOccured}
        errorMessage={state.errorMessage}
        loading={state.loading}
        disabled={state.disabled}
        isSubmitDisabled={state.otp.length < 6}
        handleStateUpdate={(name, value) => {
          if (name === 'otp') confirm.setOtp(String(value));
        }}
        handleSubmit={() => void confirm.submit()}
        handleCloseModal={confirm.closeCodeModal}
        handleLost2FACodePress={confirm.handleLost2FACodePress}
      />
      <Modal isVisible={state.withdrawalSubmittedPrompt} hasCloseIcon={false}>
        <StatusView
          containerStyle={{ marginTop: 40 }}
          type="success"
          title={sendConfirmTexts.noticeTitle}
          description={sendConfirmTexts.notice(email)}
        >
          <Button
            title="I understand"
            background={palette.readableGreen}
            color={palette.white}
            onPress={confirm.handleCloseConfirmationModal}
            marginTop={24}
          />
        </StatusView>
      </Modal>
      <Modal
        isVisible={state.showWithdrawErrorModal}
        hasCloseIcon={false}
        onBackdropPress={confirm.closeErrorModal}
      >
        <StatusView
          containerStyle={{ marginTop: 40 }}
          type="error"
          title="Error!"
          description={state.withdrawErrorMessage}
        />
      </Modal>
    </Page>
  );

  function navigateToWallets() {
    navigateTo('WALLET_INDEX', undefined, navigation);
  }
}
