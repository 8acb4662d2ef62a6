/*
 * Collects where a coin should go: a typed or scanned address, e-mail or phone number, a phone
 * contact, or a saved beneficiary. All state and actions come from useSendCoinDestination; typing
 * and clearing both go through its checkInputType. While a code is being scanned the camera view
 * takes the place of the whole page. Continue hands over to the hook, which saves the destination
 * first if the beneficiary toggle is on and then opens the amount screen.
 */
import { Dimensions, View } from 'react-native';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import type { ScreenProps } from '@/navigation/routes/routeParams';
import { QrScannerView } from '@/platform/qrScanner';
import { Text } from '@/ui/AppText';
import { BeneficiaryList } from '@/ui/widgets/BeneficiaryList';
import { Button } from '@/ui/Button';
import { Container, Divider, ScrollView } from '@/ui/Container';
import { currencyIcon } from '@/ui/currencyIcon';
import { StatusModal } from '@/ui/Modal';
import { Page, PageBody, PageFooter } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import { TextInput } from '@/ui/TextInput';
import { palette, spacing } from '@/ui/theme';

import { ContactList, ShowContactsLink } from './components/ContactList';
import { SaveBeneficiaryToggle } from './components/SaveBeneficiaryToggle';
import { useSendCoinDestination } from './hooks/useSendCoinDestination';

function QrDrawing(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Rect x={2} y={2} width={7} height={7} stroke={palette.primary} strokeWidth={1.4} />
      <Rect x={13} y={2} width={7} height={7} stroke={palette.primary} strokeWidth={1.4} />
      <Rect x={2} y={13} width={7} height={7} stroke={palette.primary} strokeWidth={1.4} />
      <Path d="M13 13h3v3h-3zM17 17h3v3h-3z" fill={palette.primary} />
    </Svg>
  );
}

/**
 * The hook is called before the early return for the scanner, as React needs the same hooks on
 * every render. The component also stays mounted while scanning, so a typed text or a chosen
 * toggle is still there afterwards.
 */
export function WalletSendCoinScreen({ navigation, route }: ScreenProps<'WALLET_SEND_COIN'>) {
  const { params } = route;
  const currencyName = params.currencyName ?? '';
  const send = useSendCoinDestination(params, navigation);
  const { state } = send;
  const Icon = currencyIcon(params.currency)?.icon;
  // The tag field is offered only when the wallet's own payment address carries a destination tag.
  const hasTag = Boolean(params.paymentAddress?.destinationTag);
  // Needs some text and no save under way. It guards the keyboard's submit, which can fire when
  // the Continue button is absent or disabled.
  const canContinue = Boolean(state.input) && !state.creatingFundSource;

  if (state.openScanner) {
    const { width, height } = Dimensions.get('window');
    // The frame is a square two thirds as wide as the window. On a window 390 wide the side is 390
    // − 130 = 260, and (390 − 260) / 2 = 65 is left free on either side.
    const side = width - width / 3;
    // The green frame is only a drawing over the camera. It ignores touches, so it can't block
    // what lies beneath, and Cancel leaves the scanner without a result.
    return (
      <View style={{ flex: 1, backgroundColor: palette.black }}>
        <QrScannerView onScanned={send.handleQrcode} style={{ flex: 1 }} />
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: height / 3,
            left: (width - side) / 2,
            width: side,
            height: side,
            borderWidth: 2,
            borderColor: palette.green,
          }}
        />
        <PageFooter position="fixed" background="transparent">
          <Button
            title="Cancel"
            background="transparent"
            color={palette.white}
            onPress={send.closeScanner}
          />
        </PageFooter>
      </View>
    );
  }

  // Builds the props for the button at the end of a field, which has two roles: an empty field
  // offers the scanner, a filled one offers to clear it. The spoken label changes with it, for
  // example from 'Scan a QR code into the destination' to 'Clear the destination'. The destination
  // and the tag share this, and the field name tells the hook which of the two is meant.
  const scanArea = (field: 'input' | 'inputTag', text: string, label: string) => ({
    hasAppendIcon: true,
    clear: Boolean(text),
    appendedIcon: <QrDrawing />,
    appendLabel: text ? `Clear ${label}` : `Scan a QR code into ${label}`,
    appendContainerProps: { width: 50 },
    appendIconOnPress: () => {
      // Clearing sends an empty text down the same path as typing, so whatever the hook derives
      // from the input, such as the label of the field, is worked out again.
      if (text) send.checkInputType(field, '');
      else void send.requestScanner(field);
    },
  });

  // Several parts appear only in certain states. The footer with Continue, and the body's
  // hasFooter, both depend on state.input, so they change together. The beneficiary name, at most
  // 35 characters, shows only with its toggle on. The contacts link gives way to a search field
  // once the hook sets showContacts, and an empty result then shows the hook's own message in
  // place of the list.
  return (
    <Page>
      <PageHeader
        navigation={navigation}
        headerText={`Send ${currencyName} to`}
        back
        theme="light"
      />
      <ScrollView background="white" bounces={false}>
        <PageBody hasFooter={Boolean(state.input)} paddingTop={spacing.md}>
          <Container noFlex width="90%" alignItems="center">
            {Icon ? <Icon width={80} height={80} /> : null}
            <Text align="center" marginTop={spacing.xs} style={{ width: '85%' }}>
              {`You can send to an ${currencyName} address, email or phone-number or a previously saved beneficiary.`}
            </Text>
            <Divider marginTop={spacing.xl} marginBottom={spacing.xl} />
            <TextInput
              label={state.inputLabel}
              accessibilityLabel={state.inputLabel}
              autoCapitalize="none"
              fontWeight="light"
              value={state.input}
              onChangeText={(text) => send.checkInputType('input', text)}
              onSubmit={() => {
                // Pressing submit on an empty field or during a save does nothing. The Continue
                // button has the same limits, being shown only with some input and disabled while
                // saving.
                if (canContinue) void send.handleContinue();
              }}
              {...scanArea('input', state.input, 'the destination')}
            />
            {hasTag ? (
              <>
                <TextInput
                  label={`${currencyName} Tag`}
                  accessibilityLabel={`${currencyName} Tag`}
                  keyboardType="number-pad"
                  value={state.inputTag}
                  onChangeText={(text) => send.checkInputType('inputTag', text)}
                  marginTop={spacing.md}
                  {...scanArea('inputTag', state.inputTag, 'the tag')}
                />
                <Text color="lilacAsh" marginTop={spacing.xxs} style={{ alignSelf: 'flex-start' }}>
                  Optional. Only required for some wallets or exchanges.
                </Text>
              </>
            ) : null}
            <SaveBeneficiaryToggle
              toggleActive={state.saveBeneficiary}
              handleToggle={send.handleSaveBeneficiaryToggle}
            >
              {state.saveBeneficiary ? (
                <View style={{ padding: spacing.row }}>
                  <TextInput
                    label="Beneficiary Name"
                    accessibilityLabel="Beneficiary Name"
                    maxLength={35}
                    value={state.beneficiaryName}
                    onChangeText={send.setBeneficiaryName}
                  />
                </View>
              ) : null}
            </SaveBeneficiaryToggle>
            <Divider marginTop={spacing.xl} marginBottom={spacing.md} />
            {state.showContacts ? (
              <>
                <TextInput
                  accessibilityLabel="Search phone contact"
                  placeholder="Search phone contact"
                  fontWeight="light"
                  value={state.search}
                  onChangeText={(text) => void send.handleContactsSearch(text)}
                  hasAppendIcon={Boolean(state.search)}
                  clear={Boolean(state.search)}
                  appendLabel="Clear search"
                  appendIconOnPress={() => void send.handleContactsSearch('')}
                />
                {state.contacts.length > 0 ? (
                  <ContactList contacts={state.contacts} onPress={send.handlePhoneContactOnPress} />
                ) : (
                  <Text color="lilacAsh" marginTop={spacing.xs}>
                    {state.emptyContactsMessage}
                  </Text>
                )}
              </>
            ) : (
              <ShowContactsLink onPress={() => void send.showPhoneContacts()} />
            )}
            <Divider marginTop={spacing.md} marginBottom={spacing.md} />
            <Text
              color="lilacAsh"
              fontWeight="medium"
              transform="capitalize"
              accessibilityRole="header"
            >
              Saved Beneficiaries
            </Text>
            {state.fundSources.length === 0 ? (
              <Text color="lilacAsh" marginTop={spacing.xs}>
                You have not saved any beneficiaries yet.
              </Text>
            ) : (
              <Container noFlex width="100%" marginTop={spacing.md}>
                <BeneficiaryList
                  items={state.fundSources}
                  navigation={navigation}
                  showActionModal={state.showBeneficiaryActionModal}
                  handleBeneficiaryItemPress={send.handleBeneficiaryItemPress}
                  handleHamburgerPress={send.handleHamburgerPress}
                  handleDeleteBeneficiary={() => void send.handleBeneficiaryItemDeletePress()}
                  handleBeneficiaryActionModalClosePress={
                    send.handleBeneficiaryActionModalClosePress
                  }
                />
              </Container>
            )}
          </Container>
        </PageBody>
      </ScrollView>
      {state.input ? (
        <PageFooter position="fixed">
          <Button
            title="Continue"
            color={palette.white}
            maxWidth="94%"
            loading={state.creatingFundSource}
            disabled={state.creatingFundSource}
            onPress={() => void send.handleContinue()}
          />
        </PageFooter>
      ) : null}
      <StatusModal
        visible={state.showBeneficiaryDeleteSuccessModal}
        onClose={send.closeDeleteSuccessModal}
        hasCloseIcon={false}
        type="success"
        title="Deleted!"
        description="Beneficiary was successfully deleted."
      />
    </Page>
  );
}
