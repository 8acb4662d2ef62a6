/*
 * Renders the instant buy and sell form for one market. The screen keeps no state of its own:
 * typed text, the chosen currency and the tab go to the handlers of useInstantExchange and come
 * back as state on the next render. The helpers from exchangeForm turn that state, with the market
 * from the route, into labels, balance lines and button titles. A market lacking one of its two
 * accounts gets a notice in place of the form and its footer. The error modal stands outside that
 * choice and opens whenever the hook reports a failed order.
 */
import { Pressable, View } from 'react-native';

import type { ScreenProps } from '@/navigation/routes/routeParams';
import { Text } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Container, ScrollView } from '@/ui/Container';
import { currencyIcon } from '@/ui/currencyIcon';
import { Modal } from '@/ui/Modal';
import { Page, PageBody, PageFooter } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import { ErrorIllustration, StatusView } from '@/ui/StatusView';
import { TextInput } from '@/ui/TextInput';
import { palette, spacing, typeScale } from '@/ui/theme';

import { SwapIcon } from './components/SwapIcon';
import { Tabs } from './components/Tabs';
import {
  balanceLine,
  BUY,
  convertedLine,
  formTexts,
  hasPrice,
  orderButtonTitle,
  typedCode,
  type Tab,
} from './exchangeForm';
import { exchangeColours } from './colours';
import { useInstantExchange } from './hooks/useInstantExchange';

export function InstantExchangeScreen({ navigation, route }: ScreenProps<'INSTANT_EXCHANGE'>) {
  // The accounts and their balances shown below are read from this route object, while the price,
  // the pair and the chosen currency come from the hook's state. A change to either source has to
  // keep the two about the same market.
  const { market } = route.params;
  // The inputs are controlled: the amount field shows state.amount and the select shows
  // state.selectedCurrency, so a keystroke or choice that the hook doesn't store won't stay on
  // screen.
  const {
    state,
    handleOnTabPress,
    handleSelectValueChange,
    handleOnChangeAmount,
    toggleCurrencyToShow,
    closeOrderErrorModal,
    submit,
  } = useInstantExchange(navigation, route.params);
  // BUY is 0, so the tab has to be compared with the constant; a truthiness test on selectedIndex
  // would swap the two tabs.
  const buying = state.selectedIndex === BUY;
  // Empty as long as the state holds no market pair. The header and the order button both take
  // their coin name from here.
  const baseName = state.marketPair?.baseUnit.name ?? '';
  // Both accounts are needed because each tab spends a different one: Buy draws on the quote
  // account and Sell on the base account.
  const tradable = Boolean(market.baseAccount && market.quoteAccount);
  // The account being spent. For a btc/ngn market, Buy names the naira balance and Sell the
  // bitcoin balance. It supplies just the currency name; balanceLine picks the account again for
  // the figure, so the two choices must agree.
  const account = buying ? market.quoteAccount : market.baseAccount;
  // Undefined when there is no icon for the selection, and then no overlay is drawn. The icon lies
  // over the select, 10 from the left and 40 wide, so it ends at 50 and the select's left padding
  // of 60 keeps the text clear of it. The overlay ignores touches so that a tap on the icon still
  // opens the select.
  const Icon = currencyIcon(state.selectedCurrency)?.icon;
  // False for a missing, unreadable, zero or negative price, since none of these can convert an
  // amount. It decides both whether the swap button is drawn and how much room the field leaves
  // for it: 70 on the right for a button 60 wide, otherwise 16.
  const swappable = hasPrice(state.marketPrice);
  // Upper-case code of the currency the amount is typed in: 'btc' gives 'BTC' when typing in the
  // base, otherwise the selected quote is used, or empty text while nothing is selected. Its box
  // is 65 wide, which is why the amount field starts its text at 75.
  const typed = typedCode(state.amountFieldInBaseCurrency, state.baseCode, state.selectedCurrency);

  // The overlays on both inputs are absolutely positioned inside the View that wraps each input,
  // and come after it so that they are drawn on top. Moving one out of its wrapper or changing the
  // label's height shifts it off the field.
  return (
    <Page>
      <PageHeader navigation={navigation} theme="light" back headerText={baseName} />
      {tradable ? (
        <>
          <PageBody hasFooter>
            <ScrollView background="white" contentContainerStyle={{ alignItems: 'center' }}>
              <Container noFlex width="85%" alignItems="center" paddingTop={spacing.md}>
                <Tabs
                  tabs={['Buy', 'Sell']}
                  selectedIndex={state.selectedIndex}
                  onTabPress={(index) => handleOnTabPress(index as Tab)}
                />
                <Container noFlex width="100%" marginTop={spacing.xl} marginBottom={spacing.xl}>
                  <Text color="lilacAsh" fontSize={typeScale.body}>
                    {`Available ${account?.currencyName ?? ''} balance:`}
                  </Text>
                  <Text fontSize={typeScale.body} marginTop={spacing.xxs}>
                    {balanceLine(
                      state.selectedIndex,
                      market,
                      state.marketPrice,
                      state.selectedCurrency || market.quoteUnit,
                    )}
                  </Text>
                </Container>
                <View style={{ width: '100%', marginBottom: spacing.xl }}>
                  <TextInput
                    inputType="select"
                    label={buying ? 'Buy With' : 'Sell For'}
                    accessibilityLabel={buying ? 'Buy With' : 'Sell For'}
                    placeholder={{ label: 'Select Currency', value: null }}
                    items={state.availablePairs}
                    value={state.selectedCurrency ?? undefined}
                    onValueChange={handleSelectValueChange}
                    inputAndroid={{ paddingLeft: 60 }}
                    inputIOS={{ paddingLeft: 60 }}
                  />
                  {Icon ? (
                    <View
                      pointerEvents="none"
                      style={{ position: 'absolute', left: 10, bottom: 5 }}
                    >
                      <Icon width={40} height={40} />
                    </View>
                  ) : null}
                </View>
                <View style={{ width: '100%' }}>
                  <TextInput
                    label={state.amountLabel}
                    accessibilityLabel={state.amountLabel}
                    keyboardType="numeric"
                    inputMode="decimal"
                    autoCapitalize="none"
                    fontWeight="light"
                    paddingLeft={75}
                    paddingRight={swappable ? 70 : 16}
                    hasError={state.hasError}
                    errorMessage={state.errorMessage}
                    value={state.amount}
                    onChangeText={handleOnChangeAmount}
                    returnKeyType="go"
                    // Enter does what the order button does, and only when it could be pressed.
                    onSubmit={() => {
                      // The keyboard's key doesn't pass through the Button, so its disabled prop
                      // has no effect here and the same flag has to be tested by hand.
                      if (!state.submitDisabled) submit();
                    }}
                  />
                  <View
                    pointerEvents="none"
                    style={{
                      position: 'absolute',
                      left: 0,
                      top: 21,
                      width: 65,
                      height: 50,
                      alignItems: 'center',
                      justifyContent: 'center',
                      borderRightWidth: 1,
                      borderRightColor: palette.inputBorderColor,
                    }}
                  >
                    <Text fontWeight="medium">{typed}</Text>
                  </View>
                  {swappable ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="Swap currency"
                      onPress={toggleCurrencyToShow}
                      style={{
                        position: 'absolute',
                        right: 0,
                        top: 21,
                        width: 60,
                        height: 50,
                        alignItems: 'center',
                        justifyContent: 'center',
                      }}
                    >
                      <SwapIcon />
                    </Pressable>
                  ) : null}
                </View>
                <Container noFlex width="100%" marginTop={spacing.xs}>
                  <Text color="lilacAsh" fontSize={typeScale.body} align="right">
                    {convertedLine(
                      state.amountFieldInBaseCurrency,
                      state.baseCode,
                      state.selectedCurrency,
                      state.convertedAmount,
                    )}
                  </Text>
                </Container>
              </Container>
            </ScrollView>
          </PageBody>
          <PageFooter position="fixed">
            <Button
              title={orderButtonTitle(state.selectedIndex, baseName)}
              background={exchangeColours.orderButton}
              color={palette.white}
              maxWidth="94%"
              loading={state.placing}
              disabled={state.submitDisabled}
              onPress={submit}
            />
          </PageFooter>
        </>
      ) : (
        <Container alignItems="center" justifyContent="center" padding={spacing.xl}>
          <ErrorIllustration />
          <Text color="lilacAsh" align="center" marginTop={spacing.xl}>
            {formTexts.notAvailable}
          </Text>
        </Container>
      )}
      <Modal
        isVisible={state.orderError}
        closeModal={closeOrderErrorModal}
        onBackdropPress={closeOrderErrorModal}
      >
        <StatusView
          containerStyle={{ marginTop: spacing.xxxl }}
          type="error"
          title="Error!"
          description={state.orderErrorMessage}
        />
      </Modal>
    </Page>
  );
}
