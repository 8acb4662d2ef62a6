/*
 * Shows a placed instant order for a last look and lets the member confirm it or swap it for a
 * fresh quote. The route params give the order and the names to show, the hook turns them into the
 * quote state and the handlers, and the component lays that state out. Two overlays go with the
 * page: the sheet that offers a new quote and the modal that carries a message. Both actions
 * report through the same state, which is how a running confirmation blocks the Requote button.
 */
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { Text } from '@/ui/AppText';
import { AmountDisplay } from '@/ui/AmountDisplay';
import { Button } from '@/ui/Button';
import { Container, Divider, ScrollView } from '@/ui/Container';
import { currencyIcon } from '@/ui/currencyIcon';
import { StatusModal } from '@/ui/Modal';
import { Page, PageBody, PageFooter } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import { palette, spacing, typeScale } from '@/ui/theme';

import { exchangeColours } from './colours';
import { RequoteModal } from './components/RequoteModal';
import { useOrderConfirmation } from './hooks/useOrderConfirmation';
import { aboutText, capitalize, rateLine } from './orderQuote';

/**
 * Holds no state of its own. A render takes the quote from the hook, so a new order changes the
 * rate, the amounts and the fee together.
 */
export function InstantExchangeConfirm({
  navigation,
  route,
}: ScreenProps<'INSTANT_EXCHANGE_CONFIRM'>) {
  // A re-quote does not touch these. Prices and amounts are read from state instead, because a
  // re-quote replaces the order and the one in the params is then out of date.
  const { action, currency, currencyName, selectedCurrency, selectedCurrencyIsMemberBaseCurrency } =
    route.params;
  // requote asks for a new order, resetRequoteInterval closes the sheet and starts the wait again,
  // and handleContinue confirms the latest order. With a 15 s interval, closing the sheet at 20 s
  // brings it back at 35 s.
  const { state, requote, resetRequoteInterval, handleContinue, modal } = useOrderConfirmation(
    navigation,
    route.params,
  );
  // Undefined for a currency without an icon entry; the page then leaves the picture out. The
  // capital letter is needed for JSX to treat it as a component.
  const Icon = currencyIcon(currency)?.icon;

  // The confirm button stays disabled after success through state.confirmed, so coming back from
  // the result cannot send the same order twice. Requote is disabled during a confirmation, so it
  // cannot change the order being confirmed. The promises of both handlers are dropped with void,
  // so their failures have to be dealt with in the hook. modal.message is spread last, so a
  // visible or onClose key in it would override the props before it.
  return (
    <Page>
      <PageHeader navigation={navigation} theme="light" back headerText="Confirm your Order" />
      <PageBody hasFooter>
        <ScrollView background="white" contentContainerStyle={{ alignItems: 'center' }}>
          <Container
            noFlex
            width="85%"
            alignItems="center"
            paddingTop={spacing.xl}
            paddingBottom={spacing.xl}
          >
            {Icon ? <Icon width={100} height={100} /> : null}
            <Text fontSize={typeScale.base} marginTop={spacing.md}>
              {`${capitalize(action)} ${capitalize(currencyName)} (${currency.toUpperCase()})`}
            </Text>
            <Text color="lilacAsh" align="center" marginTop={spacing.xs}>
              {aboutText(action, currencyName, currency, state.fundsSpentCurrencyName)}
            </Text>
            <Container
              noFlex
              marginTop={spacing.md}
              padding={spacing.xs}
              hasBorderRadius
              background={palette.badgeBlueBackground}
            >
              <Text fontSize={typeScale.body} style={{ color: exchangeColours.rateText }}>
                {rateLine(
                  selectedCurrencyIsMemberBaseCurrency,
                  currency,
                  selectedCurrency,
                  state.price,
                )}
              </Text>
            </Container>
            <Container noFlex width="100%" alignItems="center" marginTop={spacing.xl}>
              <Text
                color="lilacAsh"
                fontWeight="medium"
                fontSize={typeScale.note}
                marginBottom={spacing.xs}
              >
                You Receive:
              </Text>
              <AmountDisplay balance={state.fundsReceived} currency={state.fundsReceivedCurrency} />
            </Container>
            <Divider marginTop={spacing.xl} marginBottom={spacing.xl} />
            <Container noFlex width="100%" flexDirection="row" justifyContent="space-between">
              <Text color="lilacAsh" fontWeight="medium" fontSize={typeScale.note}>
                Fees:
              </Text>
              <AmountDisplay
                balance={state.fee}
                currency={state.feeCurrency}
                balanceTextSize={typeScale.amount}
              />
            </Container>
            <Divider marginTop={spacing.xl} marginBottom={spacing.xl} />
            <Container noFlex width="100%" flexDirection="row" justifyContent="space-between">
              <Text color="lilacAsh" fontWeight="medium" fontSize={typeScale.note}>
                You Spend:
              </Text>
              <AmountDisplay
                balance={state.fundsSpent}
                currency={state.fundsSpentCurrency}
                balanceTextSize={typeScale.amount}
              />
            </Container>
          </Container>
        </ScrollView>
      </PageBody>
      <PageFooter position="fixed">
        <Button
          title="Confirm your Order"
          background={exchangeColours.orderButton}
          color={palette.white}
          maxWidth="94%"
          loading={state.confirming}
          disabled={state.confirming || state.confirmed}
          onPress={() => void handleContinue()}
        />
      </PageFooter>
      <RequoteModal
        isVisible={state.showRequoteModal}
        currencyName={currencyName}
        icon={Icon}
        closeModal={resetRequoteInterval}
        requoteButton={
          <Button
            title="Requote"
            color={palette.white}
            loading={state.requoting}
            disabled={state.requoting || state.confirming}
            onPress={() => void requote()}
          />
        }
      />
      <StatusModal visible={modal.visible} onClose={modal.close} {...modal.message} />
    </Page>
  );
}
