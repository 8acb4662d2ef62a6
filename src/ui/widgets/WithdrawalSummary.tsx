import type { ReactNode } from 'react';

import { AmountDisplay } from '../AmountDisplay';
import { Text } from '../AppText';
import { Button } from '../Button';
import { Container, Divider, ScrollView } from '../Container';
import { currencyIcon } from '../currencyIcon';
import { Modal } from '../Modal';
import { Page, PageBody, PageFooter } from '../Page';
import { PageHeader, type PageHeaderProps } from '../PageHeader';
import { StatusView } from '../StatusView';
import { palette, spacing, typeScale } from '../theme';
import { TwoFactorCodeModal } from './TwoFactorCodeModal';

/** What a confirmation's steps hand the summary: the busy state, the code sheet, the refusal. */
export type WithdrawalSteps = {
  state: {
    twoFactorOn: boolean;
    loading: boolean;
    disabled: boolean;
    /** The withdrawal exists: "Confirm" is gone for good. */
    hideSubmitButton: boolean;
    codeModalVisible: boolean;
    otp: string;
    errorOccured: boolean;
    errorMessage: string;
    showWithdrawErrorModal: boolean;
    withdrawErrorMessage: string;
  };
  handleContinue: () => void;
  setOtp: (text: string) => void;
  submit: () => Promise<void>;
  closeCodeModal: () => void;
  handleLost2FACodePress: () => void;
  closeErrorModal: () => void;
};

export type WithdrawalSummaryProps = {
  navigation: PageHeaderProps['navigation'];
  steps: WithdrawalSteps;
  currency: string;
  /** Where the money goes, under the currency's drawing. */
  destination: ReactNode;
  /** Drawn between the destination and the amount. */
  notice?: ReactNode;
  amountLabel: string;
  amount: string;
  /** A line under the amount. */
  amountNote?: ReactNode;
  fee: number | string;
  totalLabel: string;
  total: string;
  note: string;
  /** A button beside "Confirm", gone while a withdrawal is under way. */
  secondary?: { title: string; onPress: () => void };
  /** Whether the refusal modal has a close icon (its backdrop always closes it). */
  errorCloseIcon: boolean;
  /** The modal that announces the created withdrawal. */
  successModal: ReactNode;
};

// An amount as wide as its figures, so that a row can centre it or put it at its right end.
const fitted = { width: 'auto', marginLeft: spacing.sm } as const;

/**
 * The last step of a withdrawal, coin or fiat: what goes where and what it costs, "Confirm",
 * the code sheet and the refusal.
 */
export function WithdrawalSummary(props: WithdrawalSummaryProps) {
  const { steps, currency } = props;
  const { state } = steps;
  const Icon = currencyIcon(currency)?.icon;
  return (
    <Page>
      <PageHeader
        navigation={props.navigation}
        headerText="Confirm Withdrawal"
        back
        theme="light"
      />
      <ScrollView background="white" bounces={false}>
        <PageBody hasFooter paddingTop={spacing.xl}>
          {Icon ? <Icon width={100} height={100} /> : null}
          {props.destination}
          <Container noFlex width="90%" alignItems="center">
            <Divider marginTop={spacing.xl} marginBottom={spacing.xl} />
            {props.notice}
            <Caption text={props.amountLabel} align="center" />
            <AmountDisplay
              balance={props.amount}
              currency={currency}
              containerProps={{ width: 'auto' }}
            />
            {props.amountNote}
            <Divider marginTop={spacing.xl} marginBottom={spacing.xl} />
            <ChargeRow label="Fees:" amount={props.fee} currency={currency} />
            <Divider marginTop={spacing.xl} marginBottom={spacing.xl} />
            <ChargeRow label={props.totalLabel} amount={props.total} currency={currency} />
            <Divider marginTop={spacing.xl} marginBottom={spacing.xl} />
            <Container noFlex width="100%">
              <Caption text="Note / Reference:" />
              <Text color="lilacAsh" fontSize={typeScale.bodyLarge} marginTop={spacing.xxs}>
                {props.note}
              </Text>
            </Container>
          </Container>
        </PageBody>
      </ScrollView>
      <WithdrawalFooter steps={steps} secondary={props.secondary} />
      <TwoFactorCodeModal
        twoFactorAuthenticationModalVisible={state.codeModalVisible}
        otp={state.otp}
        errorOccured={state.errorOccured}
        errorMessage={state.errorMessage}
        loading={state.loading}
        disabled={state.disabled}
        isSubmitDisabled={state.otp.length < 6}
        handleStateUpdate={(name, value) => {
          if (name === 'otp') steps.setOtp(String(value));
        }}
        handleSubmit={() => void steps.submit()}
        handleCloseModal={steps.closeCodeModal}
        handleLost2FACodePress={steps.handleLost2FACodePress}
      />
      {props.successModal}
      <Modal
        isVisible={state.showWithdrawErrorModal}
        hasCloseIcon={props.errorCloseIcon}
        closeModal={props.errorCloseIcon ? steps.closeErrorModal : undefined}
        onBackdropPress={steps.closeErrorModal}
      >
        <StatusView
          containerStyle={{ marginTop: spacing.xxxl }}
          type="error"
          title="Error!"
          description={state.withdrawErrorMessage}
        />
      </Modal>
    </Page>
  );
}

function Caption({ text, align }: { text: string; align?: 'center' }) {
  return (
    <Text
      color="lilacAsh"
      fontWeight="medium"
      fontSize={typeScale.note}
      align={align}
      style={{ flexShrink: 1 }}
    >
      {text}
    </Text>
  );
}

/** A caption at the left, the amount with its currency before it at the right. */
function ChargeRow({
  label,
  amount,
  currency,
}: {
  label: string;
  amount: number | string;
  currency: string;
}) {
  return (
    <Container noFlex width="100%" flexDirection="row" justifyContent="space-between">
      <Caption text={label} />
      <AmountDisplay
        balance={amount}
        currency={currency}
        currencyPosition="left"
        balanceTextSize={typeScale.amount}
        containerProps={fitted}
      />
    </Container>
  );
}

/**
 * "Confirm" and the optional button beside it: each half wide while both show, else the
 * whole width; nothing at all once neither shows.
 */
function WithdrawalFooter({
  steps,
  secondary,
}: {
  steps: WithdrawalSteps;
  secondary?: WithdrawalSummaryProps['secondary'];
}) {
  const { loading, twoFactorOn, hideSubmitButton } = steps.state;
  const secondaryShown = secondary !== undefined && !loading;
  const confirmShown = !hideSubmitButton;
  if (!secondaryShown && !confirmShown) return null;
  const width = secondaryShown && confirmShown ? '45%' : '94%';
  // With two-factor on the sheet shows the request under way.
  const busy = loading && !twoFactorOn;
  return (
    <PageFooter position="fixed">
      {secondaryShown ? (
        <Button
          title={secondary.title}
          background="transparent"
          color={palette.primary}
          maxWidth={width}
          onPress={secondary.onPress}
        />
      ) : null}
      {confirmShown ? (
        <Button
          title="Confirm"
          background={palette.readableGreen}
          color={palette.white}
          maxWidth={width}
          loading={busy}
          disabled={busy}
          onPress={steps.handleContinue}
        />
      ) : null}
    </PageFooter>
  );
}
