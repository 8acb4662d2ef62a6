import type { ScreenProps } from '@/navigation/routes/routeParams';
import { Text } from '@/ui/AppText';
import { AmountDisplay } from '@/ui/AmountDisplay';
import { Button } from '@/ui/Button';
import { Container, Divider, ScrollView } from '@/ui/Container';
import { currencyIcon } from '@/ui/currencyIcon';
import { StatusModal } from '@/ui/Modal';
import { Page, PageBody, PageFooter } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import { palette } from '@/ui/theme';

import { exchangeColours } from './colours';
import { RequoteModal } from './components/RequoteModal';
import { useOrderConfirmation } from './hooks/useOrderConfirmation';
import { aboutText, capitalize, rateLine } from './orderQuote';

export function InstantExchangeConfirm({
  navigation,
  route,
}: ScreenProps<'INSTANT_EXCHANGE_CONFIRM'>) {
  const { action, currency, currencyName, selectedCurrency, selectedCurrencyIsMemberBaseCurrency } =
    route.params;
  const { state, requote, resetRequoteInterval, handleContinue, modal } = useOrderConfirmation(
    navigation,
    route.params,
  );
  const Icon = currencyIcon(currency)?.icon;

  return (
    <Page>
      <PageHeader navigation={navigation} theme="light" back headerText="Confirm your Order" />
      <PageBody hasFooter>
        <ScrollView background="white" contentContainerStyle={{ alignItems: 'center' }}>
          <Container noFlex width="85%" alignItems="center" paddingTop={24} paddingBottom={24}>
            {Icon ? <Icon width={100} height={100} /> : null}
            <Text fontSize={16} marginTop={16}>
              {`${capitalize(action)} ${capitalize(currencyName)} (${currency.toUpperCase()})`}
            </Text>
            <Text color="lilacAsh" align="center" marginTop={8}>
              {aboutText(action, currencyName, currency, state.fundsSpentCurrencyName)}
            </Text>
            <Container
              noFlex
              marginTop={16}
              padding={8}
              hasBorderRadius
              background={palette.badgeBlueBackground}
            >
              <Text fontSize={14} style={{ color: exchangeColours.rateText }}>
                {rateLine(
                  selectedCurrencyIsMemberBaseCurrency,
                  currency,
                  selectedCurrency,
                  state.price,
                )}
              </Text>
            </Container>
            <Container noFlex width="100%" alignItems="center" marginTop={24}>
              <Text color="lilacAsh" fontWeight="medium" fontSize={13} marginBottom={8}>
                You Receive:
              </Text>
              <AmountDisplay balance={state.fundsReceived} currency={state.fundsReceivedCurrency} />
            </Container>
            <Divider marginTop={24} marginBottom={24} />
            <Container noFlex width="100%" flexDirection="row" justifyContent="space-between">
              <Text color="lilacAsh" fontWeight="medium" fontSize={13}>
                Fees:
              </Text>
              <AmountDisplay
                balance={state.fee}
                currency={state.feeCurrency}
                balanceTextSize={25}
              />
            </Container>
            <Divider marginTop={24} marginBottom={24} />
            <Container noFlex width="100%" flexDirection="row" justifyContent="space-between">
              <Text color="lilacAsh" fontWeight="medium" fontSize={13}>
                You Spend:
              </Text>
              <AmountDisplay
                balance={state.fundsSpent}
                currency={state.fundsSpentCurrency}
                balanceTextSize={25}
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
