/*
 * Lets the member enter how much of a coin to send, in the coin or in their own currency, with an
 * optional note. The route params supply the coin, balance and destination, and useSendCoinAmount
 * holds the rest of the state and does the checking and navigating. The screen turns that state
 * into text and passes input back to the hook. While the hook reports an error, the modal is open
 * and both footer buttons are disabled, so closing the modal is what lets the member go on.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import type { ScreenProps } from '@/navigation/routes/routeParams';
import { Text } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Container, Divider, ScrollView } from '@/ui/Container';
import { formatAmount } from '@/ui/rules/currency';
import { currencyIcon } from '@/ui/currencyIcon';
import { StatusModal } from '@/ui/Modal';
import { Page, PageBody, PageFooter } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import { TextInput } from '@/ui/TextInput';
import { palette, spacing, typeScale } from '@/ui/theme';

import { SendDestinationSummary } from './components/SendDestinationSummary';
import { useSendCoinAmount } from './hooks/useSendCoinAmount';

function ToggleDrawing(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M6 3v14M6 3L3 6M6 3l3 3M14 17V3M14 17l-3-3M14 17l3-3"
        stroke={palette.primary}
        strokeWidth={1.4}
      />
    </Svg>
  );
}

/**
 * formatAmount can return the number 0 in place of a text. The amount is then shown as it came, or
 * as '0' when it is null or undefined. The strict comparison matters: a formatted text such as '0'
 * is kept.
 */
const shownAmount = (amount: string | null | undefined, code: string) => {
  const text = formatAmount(amount, code);
  return text === 0 ? (amount ?? '0') : text;
};

export function SendCoinAmountScreen({
  navigation,
  route,
}: ScreenProps<'WALLET_SEND_COIN_AMOUNT'>) {
  const { params } = route;
  const { currency, currencyName, balance, convertedBalance, fundSource } = params;
  const send = useSendCoinAmount(params, navigation);
  const { state } = send;
  // A coin without a known icon leaves this undefined, and the page is then drawn without a
  // picture.
  const Icon = currencyIcon(currency)?.icon;
  const code = currency.toUpperCase();
  const memberCode = state.memberCountryCurrency;
  // Names the currency of the number in the field, while the line under the field shows the other
  // one.
  const fieldCode = state.coinMode ? code : memberCode;
  // The converted amount under the field. Without a market price there is none. In coin mode it
  // also needs a converted balance and reads '~ NGN …'; in the member's currency the code comes
  // last, so 1000 NGN at 15,500,000 gives '~ 0.00006451 BTC'.
  const approximate = !state.marketPrice
    ? null
    : state.coinMode
      ? convertedBalance
        ? `~ ${memberCode} ${shownAmount(state.convertedAmount, memberCode)}`
        : null
      : `~ ${shownAmount(state.convertedAmount, currency)} ${code}`;

  // The code in front of the field and the label of the toggle move in opposite directions: with
  // BTC in the field, the toggle offers 'Enter the amount in NGN'. The toggle exists only when
  // state.priced holds, since switching needs a price to convert with.
  return (
    <Page>
      <PageHeader navigation={navigation} headerText="Amount to Send" back theme="light" />
      <ScrollView background="white" bounces={false}>
        <PageBody hasFooter paddingTop={spacing.xl}>
          {Icon ? <Icon width={100} height={100} /> : null}
          <SendDestinationSummary fundSource={fundSource} prefix="Withdraw to" showTag />
          <Divider marginTop={spacing.xl} marginBottom={spacing.xl} />
          <Text
            color="lilacAsh"
            fontSize={typeScale.body}
            align="center"
          >{`Available ${currencyName} balance:`}</Text>
          {/* lilacGrey on white is too faint to read: the darker lilac keeps the look. */}
          <Text color="lilacAsh" transform="uppercase" align="center" marginTop={spacing.xxs}>
            {`${shownAmount(balance, currency)} ${code} ~${
              convertedBalance ? ` ${memberCode} ${shownAmount(convertedBalance, memberCode)}` : ''
            }`}
          </Text>
          <Container noFlex width="85%" marginTop={spacing.xl}>
            <TextInput
              label={`Amount in ${state.currencyNameToShow}`}
              accessibilityLabel="Amount"
              align="right"
              fontSize={typeScale.title}
              fontWeight="light"
              keyboardType="decimal-pad"
              autoCapitalize="none"
              placeholder={String(state.minimumAmount)}
              value={state.amount}
              onChangeText={send.handleOnChangeAmount}
              onSubmit={() => {
                // Submitting from the keyboard doesn't pass through the Continue button, so its
                // disabled conditions are repeated here. Without them a second submit could start
                // while the first is loading.
                if (!state.loading && !state.hasError) void send.handleContinue();
              }}
              hasPrependIcon
              prependedIcon={
                <Text fontSize={typeScale.small} fontWeight="medium" letterSpacing={0.4}>
                  {fieldCode}
                </Text>
              }
              prependContainerProps={{ width: 65 }}
              hasAppendIcon={state.priced}
              appendedIcon={<ToggleDrawing />}
              appendLabel={`Enter the amount in ${state.coinMode ? memberCode : code}`}
              appendIconOnPress={state.priced ? send.toggleCurrencyToShow : undefined}
              appendContainerProps={{ width: 60 }}
            />
            {approximate ? (
              <Text
                color="lilacAsh"
                transform="uppercase"
                align="right"
                marginTop={spacing.xxs}
                style={{ alignSelf: 'stretch' }}
                testID="converted-amount"
              >
                {approximate}
              </Text>
            ) : null}
            <Text color="lilacAsh" fontSize={typeScale.body} align="justify" marginTop={spacing.md}>
              The fees for this transaction will be deducted from your remaining balance.
            </Text>
            <TextInput
              label="Add a note or reference"
              accessibilityLabel="Add a note or reference"
              value={state.transactionNote}
              onChangeText={send.setTransactionNote}
              marginTop={spacing.md}
            />
          </Container>
        </PageBody>
      </ScrollView>
      <PageFooter position="fixed">
        <Button
          title="Send All"
          background="transparent"
          color={palette.primary}
          maxWidth="45%"
          disabled={state.hasError}
          onPress={() => void send.handleSendAll()}
        />
        <Button
          title="Continue"
          color={palette.white}
          maxWidth="45%"
          loading={state.loading}
          disabled={state.hasError || state.loading}
          onPress={() => void send.handleContinue()}
        />
      </PageFooter>
      <StatusModal
        visible={state.hasError}
        onClose={send.closeErrorModal}
        type="error"
        title="Error!"
        description={state.errorMessage}
      />
    </Page>
  );
}
