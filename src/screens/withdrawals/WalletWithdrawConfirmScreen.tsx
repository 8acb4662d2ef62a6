import type { ScreenProps } from '@/navigation/routes/routeParams';
import { Text } from '@/ui/AppText';
import { AmountDisplay } from '@/ui/AmountDisplay';
import { Button } from '@/ui/Button';
import { Container, Divider, ScrollView } from '@/ui/Container';
import { currencyIcon } from '@/ui/currencyIcon';
import { Modal } from '@/ui/Modal';
import { NoticeBody, NoticeGroup, NoticeHeader, NoticeIcon } from '@/ui/NoticeGroup';
import { Page, PageBody, PageFooter } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import { StatusView } from '@/ui/StatusView';
import { TwoFactorCodeModal } from '@/ui/widgets/TwoFactorCodeModal';
import { palette } from '@/ui/theme';

import { DestinationSummary } from './components/DestinationSummary';
import { useWithdrawConfirm } from './hooks/useWithdrawConfirm';
import { confirmTexts, totalCharged } from './withdrawConfirm';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function WalletWithdrawConfirmScreen({
  navigation,
  route,
}: ScreenProps<'WALLET_WITHDRAW_FIAT_CONFIRM'>) {
  const { params } = route;
  const { currency, amount, fee, transactionNote, fundSource, bankName } = params;
  const confirm = useWithdrawConfirm(params, navigation);
  const { state } = confirm;
  const Icon = currencyIcon(currency)?.icon;
  const notice = state.notice;

  return (
    <Page>
      <PageHeader navigation={navigation} headerText="Confirm Withdrawal" back theme="light" />
      <ScrollView background="white" bounces={false}>
        <PageBody hasFooter paddingTop={24}>
          <Container noFlex width="90%" alignItems="center">
            {Icon ? <Icon width={100} height={100} /> : null}
            <DestinationSummary fundSource={fundSource} bankName={bankName} />
            <Divider marginTop={24} marginBottom={24} />
            {notice ? (
              <NoticeGroup type={textOf(notice.theme)} width="100%" marginBottom={24}>
                <NoticeIcon />
                {/* The kit's blue on its pale blue is below the contrast text needs. */}
                <NoticeHeader color="primary">{textOf(notice.title)}</NoticeHeader>
                <NoticeBody color="primary">{textOf(notice.message)}</NoticeBody>
              </NoticeGroup>
            ) : null}
            <Text color="lilacAsh" fontWeight="medium" fontSize={13}>
              Withdraw Amount:
            </Text>
            <AmountDisplay balance={amount} currency={currency} />
            <Divider marginTop={24} marginBottom={24} />
            <Container noFlex width="100%" flexDirection="row" justifyContent="space-between">
              <Text color="lilacAsh" fontWeight="medium" fontSize={13}>
                Fees:
              </Text>
              <AmountDisplay
                balance={fee}
                currency={currency}
                currencyPosition="left"
                balanceTextSize={25}
              />
            </Container>
            <Divider marginTop={24} marginBottom={24} />
            <Container noFlex width="100%" flexDirection="row" justifyContent="space-between">
              <Text color="lilacAsh" fontWeight="medium" fontSize={13}>
                Total Amount Charged (+ Fees):
              </Text>
              <AmountDisplay
                balance={totalCharged(amount, fee, currency)}
                currency={currency}
                currencyPosition="left"
                balanceTextSize={25}
              />
            </Container>
            <Divider marginTop={24} marginBottom={24} />
            <Container noFlex width="100%">
              <Text color="lilacAsh" fontWeight="medium" fontSize={13}>
                Note / Reference:
              </Text>
              <Text color="lilacAsh" fontSize={15} marginTop={4}>
                {transactionNote}
              </Text>
            </Container>
          </Container>
        </PageBody>
      </ScrollView>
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
      <Modal
        isVisible={state.withdrawalSubmitted}
        closeModal={confirm.closeSuccessModal}
        onBackdropPress={confirm.closeSuccessModal}
      >
        <StatusView
          containerStyle={{ marginTop: 40 }}
          type="success"
          title={confirmTexts.successTitle}
          description={confirmTexts.successDescription}
        />
      </Modal>
      <Modal
        isVisible={state.showWithdrawErrorModal}
        closeModal={confirm.closeErrorModal}
        onBackdropPress={confirm.closeErrorModal}
      >
        <StatusView
          containerStyle={{ marginTop: 40 }}
          type="error"
          title="Error!"
          description={state.withdrawErrorMessage}
        />
      </Modal>
      {state.hideSubmitButton ? null : (
        <PageFooter position="fixed">
          <Button
            title="Confirm"
            background={palette.readableGreen}
            color={palette.white}
            maxWidth="94%"
            loading={state.loading && !state.twoFactorOn}
            disabled={state.loading && !state.twoFactorOn}
            onPress={confirm.confirm}
          />
        </PageFooter>
      )}
    </Page>
  );
}
