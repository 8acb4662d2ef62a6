/*
 * Draws the last step before a bank withdrawal is sent. The route params supply the amounts and
 * the destination, while `useWithdrawConfirm` supplies the state and handlers. `WithdrawalSummary`
 * lays all of it out, and this component adds the destination, the notice and the success modal.
 */
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { Modal } from '@/ui/Modal';
import { NoticeBody, NoticeGroup, NoticeHeader, NoticeIcon } from '@/ui/NoticeGroup';
import { StatusView } from '@/ui/StatusView';
import { spacing } from '@/ui/theme';
import { WithdrawalSummary } from '@/ui/widgets/WithdrawalSummary';

import { DestinationSummary } from './components/DestinationSummary';
import { useWithdrawConfirm } from './hooks/useWithdrawConfirm';
import { confirmTexts, totalCharged } from './withdrawConfirm';

/**
 * React Native cannot draw a plain object as text, so a notice field that is not a string becomes
 * empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function WalletWithdrawConfirmScreen({
  navigation,
  route,
}: ScreenProps<'WALLET_WITHDRAW_FIAT_CONFIRM'>) {
  const { params } = route;
  const { currency, amount, fee, transactionNote, fundSource, bankName } = params;
  // The whole result is also handed to `WithdrawalSummary` as `steps`, so a change to its shape
  // affects both components.
  const confirm = useWithdrawConfirm(params, navigation);
  // The notice may be missing, in which case null is passed and no box is drawn.
  const { notice } = confirm.state;

  // The total is computed here from the same amount and fee that are shown: 1000.10 with a fee of
  // 52.5 reads 1,052.60. The modal's close action and a press on its backdrop share one handler,
  // so both ways of closing it behave alike.
  return (
    <WithdrawalSummary
      navigation={navigation}
      steps={confirm}
      currency={currency}
      destination={<DestinationSummary fundSource={fundSource} bankName={bankName} />}
      notice={
        notice ? (
          <NoticeGroup type={textOf(notice.theme)} width="100%" marginBottom={spacing.xl}>
            <NoticeIcon />
            {/* The kit's blue on its pale blue is below the contrast text needs. */}
            <NoticeHeader color="primary">{textOf(notice.title)}</NoticeHeader>
            <NoticeBody color="primary">{textOf(notice.message)}</NoticeBody>
          </NoticeGroup>
        ) : null
      }
      amountLabel="Withdraw Amount:"
      amount={amount}
      fee={fee}
      totalLabel="Total Amount Charged (+ Fees):"
      total={totalCharged(amount, fee, currency)}
      note={transactionNote}
      errorCloseIcon
      successModal={
        <Modal
          isVisible={confirm.state.withdrawalSubmitted}
          closeModal={confirm.closeSuccessModal}
          onBackdropPress={confirm.closeSuccessModal}
        >
          <StatusView
            containerStyle={{ marginTop: spacing.xxxl }}
            type="success"
            title={confirmTexts.successTitle}
            description={confirmTexts.successDescription}
          />
        </Modal>
      }
    />
  );
}
