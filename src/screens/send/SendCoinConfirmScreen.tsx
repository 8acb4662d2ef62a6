/*
 * Shows a coin send for a last check and submits it when the member confirms. The amounts come
 * from the route params, the steps and their state from useSendCoinConfirm, and the layout from
 * WithdrawalSummary, which receives the hook's result as a whole. After a successful submit, a
 * notice asks the member to follow the link sent to their e-mail address.
 */
import { navigateTo } from '@/navigation/routes/navigationService';
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { useSession } from '@/services/memberSession';
import { Text } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { formatAmount } from '@/ui/rules/currency';
import { Modal } from '@/ui/Modal';
import { StatusView } from '@/ui/StatusView';
import { palette, spacing } from '@/ui/theme';
import { WithdrawalSummary } from '@/ui/widgets/WithdrawalSummary';
import { Container } from '@/ui/Container';

import { SendDestinationSummary } from './components/SendDestinationSummary';
import { useSendCoinConfirm } from './hooks/useSendCoinConfirm';
import { sendConfirmTexts, shownFee, totalWithFee } from './sendConfirm';

export function SendCoinConfirmScreen({
  navigation,
  route,
}: ScreenProps<'WALLET_SEND_COIN_CONFIRM'>) {
  const { params } = route;
  const { currency, amount, fee, convertedAmount, convertedBalance, memberCountryCurrency } =
    params;
  const { member } = useSession();
  // Falls back to an empty text when no member is loaded, so the notice can still be built.
  const email = member?.email ?? '';
  const confirm = useSendCoinConfirm(params, navigation);
  const feeShown = shownFee(params.fundSource.uid, fee);
  // May be the number 0 instead of a text, in which case the unformatted amount is shown further
  // down.
  const converted = formatAmount(convertedAmount, memberCountryCurrency);

  return (
    <WithdrawalSummary
      navigation={navigation}
      steps={confirm}
      currency={currency}
      destination={
        <SendDestinationSummary fundSource={params.fundSource} prefix="Withdraw to my" />
      }
      amountLabel="Amount:"
      amount={amount}
      amountNote={
        convertedBalance ? (
          <Text color="lilacAsh" align="center" marginTop={spacing.xxs}>
            {`~ ${memberCountryCurrency} ${converted === 0 ? convertedAmount : converted}`}
          </Text>
        ) : null
      }
      fee={feeShown}
      totalLabel={feeShown > 0 ? 'Total Amount Charged (+ Fees):' : 'Total Amount Charged:'}
      total={totalWithFee(amount, feeShown, currency)}
      note={params.transactionNote}
      secondary={{
        title: 'Go to wallet',
        onPress: () => navigateTo('WALLET_INDEX', undefined, navigation),
      }}
      errorCloseIcon={false}
      successModal={
        <Modal isVisible={confirm.state.withdrawalSubmittedPrompt} hasCloseIcon={false}>
          <StatusView
            containerStyle={{ marginTop: spacing.xxxl }}
            type="success"
            title={sendConfirmTexts.noticeTitle}
            description={sendConfirmTexts.notice(email)}
          >
            <Container noFlex width="100%" marginTop={spacing.xl}>
              <Button
                title="I understand"
                background={palette.readableGreen}
                color={palette.white}
                onPress={confirm.handleCloseConfirmationModal}
              />
            </Container>
          </StatusView>
        </Modal>
      }
    />
  );
}
