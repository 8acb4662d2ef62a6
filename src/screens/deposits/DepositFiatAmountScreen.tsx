/*
 * Lets a member enter an amount, confirm it in a sheet and learn of a failed deposit.
 * useDepositAmount owns the state and the actions, while this component turns them into views and
 * adds the texts and drawings looked up from the route params. The path runs from the input to
 * pay, which opens the sheet, and from there to confirm, which creates the deposit. A failure
 * appears in a second dialog, switched by its own flag.
 */
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { PageTitle, Text } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Container, Divider, ScrollView } from '@/ui/Container';
import { currencyIcon } from '@/ui/currencyIcon';
import { illustrationByName } from '@/ui/illustrations';
import { Modal } from '@/ui/Modal';
import { Page, PageBody, PageFooter } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import { StatusView } from '@/ui/StatusView';
import { TextInput } from '@/ui/TextInput';
import { palette, spacing, typeScale } from '@/ui/theme';

import { limitLines } from './depositAmount';
import { modalDetailsFor } from './depositOptions';
import { useDepositAmount } from './hooks/useDepositAmount';

export function DepositFiatAmountScreen(props: ScreenProps<'WALLET_DEPOSIT_FIAT_AMOUNT'>) {
  const { navigation, route } = props;
  const params = route.params;
  // The input is fully controlled: what it shows is state.amount, and each edit goes back through
  // setAmount. Validation results return by the same route as hasError and errorMessage, so no
  // amount is checked in this component.
  const { state, setAmount, pay, confirm, closeSheet, closeStatus, upgradeLimit } =
    useDepositAmount(props);
  // A currency without an icon yields undefined, and the render then leaves the picture out. The
  // capital letter matters, because JSX treats a lower-case tag as a built-in element name instead
  // of this variable.
  const Icon = currencyIcon(params.currency)?.icon;
  // The sheet's title, text and drawing depend on the deposit type in the route, whereas the
  // button title and the note about keeping the view open come from state.kind. The details may be
  // undefined, hence the optional chaining wherever they are used.
  const details = modalDetailsFor(params.depositType);
  const Drawing = illustrationByName(details?.illustration)?.illustration;
  // Used for the normal footer button and for the sheet's button, whose accessibility label puts
  // "Confirm: " in front. With "Pay with Paystack" in the footer, a screen reader hears "Confirm:
  // Pay with Paystack" in the sheet and can tell the two apart. In upgrade mode the footer says
  // just "Pay", but the sheet keeps this title.
  const buttonTitle = state.kind?.buttonTitle ?? 'Pay';
  // Without a deposit limit in the params, the block with the cycle and the remaining amount is
  // left out altogether.
  const limit = params.depositLimit ? limitLines(params.depositLimit) : null;

  // While hasError is set, both versions of the pay button are disabled, but "Upgrade Limit" stays
  // usable, since an amount over the limit is one way to reach that mode. The confirm button is
  // disabled while a deposit is being created.
  return (
    <Page>
      <PageHeader navigation={navigation} headerText="Amount to Deposit" theme="light" back />
      <ScrollView background="white" bounces={false}>
        <PageBody hasFooter>
          {Icon ? <Icon width={100} height={100} /> : null}
          <Text align="center" color="lilacAsh" marginTop={spacing.xl} style={{ maxWidth: '85%' }}>
            How much do you want to deposit?
          </Text>
          <Divider maxWidth="85%" marginTop={spacing.divider} marginBottom={spacing.xxxl} />
          {limit ? (
            <Container noFlex maxWidth="80%" alignItems="center" marginBottom={spacing.xxxl}>
              <Text
                color="lilacAsh"
                fontSize={typeScale.note}
                align="center"
                transform="capitalize"
              >
                {limit.cycle}
              </Text>
              <Text color="lilacAsh" fontSize={typeScale.note} align="center">
                {limit.remaining}
              </Text>
            </Container>
          ) : null}
          <Container noFlex maxWidth="85%">
            <TextInput
              label="Deposit Amount"
              accessibilityLabel="Deposit Amount"
              autoFocus
              align="right"
              keyboardType="numeric"
              inputMode="decimal"
              placeholder={state.minimumAmount}
              autoCapitalize="none"
              fontSize={typeScale.display}
              fontWeight="light"
              hasError={state.hasError}
              errorMessage={state.errorMessage}
              noAppendIcon
              hasPrependIcon
              prependedIcon={
                <Text fontSize={typeScale.small} fontWeight="medium" letterSpacing={0.4}>
                  {params.currency.toUpperCase()}
                </Text>
              }
              prependContainerProps={{ width: 70 }}
              value={state.amount}
              onChangeText={setAmount}
              onSubmitEditing={() => {
                // Submitting from the keyboard bypasses the footer button and its disabled state,
                // so the same check is repeated here. Without it, an amount already marked as
                // wrong could still reach pay.
                if (!state.hasError) pay();
              }}
            />
          </Container>
        </PageBody>
      </ScrollView>
      <PageFooter position="fixed">
        {state.upgradeMode ? (
          <>
            <Button
              title="Upgrade Limit"
              background="transparent"
              color={palette.primary}
              maxWidth="45%"
              onPress={upgradeLimit}
            />
            <Button
              title="Pay"
              background={palette.readableGreen}
              color={palette.white}
              maxWidth="45%"
              disabled={state.hasError}
              onPress={pay}
            />
          </>
        ) : (
          <Button
            title={buttonTitle}
            background={palette.readableGreen}
            color={palette.white}
            maxWidth="94%"
            disabled={state.hasError}
            onPress={pay}
          />
        )}
      </PageFooter>
      <Modal isVisible={state.sheetOpen} down closeModal={closeSheet}>
        <Container noFlex alignItems="center" marginTop={spacing.xxxl}>
          {Drawing ? (
            <Container noFlex alignItems="center" marginBottom={spacing.md}>
              <Drawing width={100} height={100} />
            </Container>
          ) : null}
          <PageTitle>{details?.title}</PageTitle>
          <Divider maxWidth="85%" marginTop={spacing.xl} marginBottom={spacing.xxxl} />
          <Container noFlex maxWidth="90%" marginBottom={spacing.xl}>
            <Text color="lilacAsh" align="center">
              {details?.description}
            </Text>
          </Container>
          {state.kind?.keepViewOpenNote ? (
            <Text color="lilacAsh" align="center" marginTop={spacing.xl}>
              Please do NOT close the payment view until the transaction is completed.
            </Text>
          ) : null}
          <Container noFlex marginTop={spacing.xl}>
            <Button
              title={buttonTitle}
              accessibilityLabel={`Confirm: ${buttonTitle}`}
              background={palette.readableGreen}
              color={palette.white}
              loading={state.depositing}
              disabled={state.depositing}
              onPress={() => void confirm()}
            />
          </Container>
        </Container>
      </Modal>
      <Modal
        isVisible={state.showDepositStatusModal}
        closeModal={closeStatus}
        onBackdropPress={closeStatus}
      >
        <StatusView
          type="failed"
          containerStyle={{ marginTop: spacing.xxxl }}
          title="Deposit Failed!"
          description="We couldn't create a deposit for this transaction."
        />
      </Modal>
    </Page>
  );
}
