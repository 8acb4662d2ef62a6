/*
 * Shows a wallet's deposit address as a QR code and as text to copy, with a destination tag when
 * there is one, and lets the member ask for a new address. State and actions come from
 * useReceiveCoin; the screen itself lays them out. The footer button opens a confirmation sheet,
 * and the request starts from the sheet's "I Understand" button, not from the footer. Results come
 * back through one status modal, whose title and description the hook swaps as the regeneration
 * moves on.
 */
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { Text } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Container, ScrollView } from '@/ui/Container';
import { PhoneShieldIllustration } from '@/ui/drawings/kitIllustrations';
import { Modal, StatusModal } from '@/ui/Modal';
import { NoticeBody, NoticeGroup, NoticeIcon } from '@/ui/NoticeGroup';
import { Page, PageBody, PageFooter } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import { QRCodeView } from '@/ui/QRCodeView';
import { palette, spacing, typeScale } from '@/ui/theme';

import { CopyField } from './components/CopyField';
import { useReceiveCoin } from './hooks/useReceiveCoin';

export function ReceiveCoinScreen({ navigation, route }: ScreenProps<'WALLET_RECEIVE_COIN'>) {
  const { currency } = route.params;
  // The name may be absent from the route; the empty fallback keeps the word "undefined" out of
  // the header, the notices and the hook's messages.
  const currencyName = route.params.currencyName ?? '';
  // The currency code picks the cached account and goes into the requests, while the name is used
  // for wording alone: "xrp" is sent, "Ripple" is shown.
  const receive = useReceiveCoin(currency, currencyName);
  // Both values can be null. Without an address the QR code is left out, but the address field
  // stays and shows an empty band; without a tag its heading and field are both left out.
  const { depositAddress, destinationTag, status } = receive.state;

  // The footer button shows its loading state from the confirmation until the mutation is
  // answered. Tapping the backdrop closes the sheet just as closeModal does, and neither starts a
  // request.
  return (
    <Page>
      <PageHeader
        navigation={navigation}
        headerText={`Receive ${currencyName}`}
        back
        theme="light"
      />
      <ScrollView background="white" bounces={false}>
        <PageBody hasFooter paddingTop={spacing.xl}>
          <Container noFlex width="70%" alignItems="center">
            <Text color="lilacAsh" align="center">
              {`Scan, copy or share the address below to receive funds into your ${currencyName} wallet.`}
            </Text>
          </Container>
          {depositAddress ? (
            <Container
              noFlex
              height={200}
              marginTop={spacing.xl}
              alignItems="center"
              testID="address-qr"
            >
              <QRCodeView value={depositAddress} />
            </Container>
          ) : null}
          <Text
            fontSize={typeScale.caption}
            fontWeight="medium"
            align="center"
            marginTop={spacing.xl}
          >
            ADDRESS
          </Text>
          <CopyField
            value={depositAddress}
            onCopy={receive.setClipboardContent}
            label="Copy address"
          />
          {destinationTag ? (
            <>
              <Text
                fontSize={typeScale.caption}
                fontWeight="medium"
                align="center"
                marginTop={spacing.md}
              >
                XRP TAG
              </Text>
              <CopyField
                value={destinationTag}
                onCopy={receive.setClipboardContent}
                label="Copy tag"
              />
            </>
          ) : null}
          <NoticeGroup type="info" width="85%" marginTop={spacing.xl} alignItems="center">
            <NoticeIcon />
            {/* The kit's blue on its pale blue is below the contrast text needs. */}
            <NoticeBody color="primary" align="center">
              {`Only send ${currencyName} (${currency.toUpperCase()}) to this address`}
            </NoticeBody>
          </NoticeGroup>
        </PageBody>
      </ScrollView>
      <PageFooter position="fixed">
        <Button
          title="Regenerate Address"
          background="transparent"
          color={palette.primary}
          loadingColor="primary"
          maxWidth="94%"
          loading={receive.state.regeneratingAddress}
          onPress={receive.openRegenerateSheet}
        />
      </PageFooter>
      <Modal
        isVisible={receive.state.showAddressRegenConfirmModal}
        down
        closeModal={receive.closeRegenerateSheet}
        onBackdropPress={receive.closeRegenerateSheet}
      >
        <Container noFlex alignItems="center" paddingTop={spacing.xl}>
          <PhoneShieldIllustration width={70} height={70} />
          <Text fontSize={typeScale.base} align="center" marginTop={spacing.md}>
            Regenerate Wallet Address
          </Text>
          <Text color="lilacAsh" align="center" marginTop={spacing.xs} marginBottom={spacing.xl}>
            {
              "You're about to generate a new wallet address. This action cannot be reversed. Are you sure?"
            }
          </Text>
          <Button title="I Understand" color={palette.white} onPress={receive.confirmRegenerate} />
        </Container>
      </Modal>
      <StatusModal
        visible={status.visible}
        onClose={receive.closeStatus}
        type="success"
        title={status.title}
        description={status.description}
      />
    </Page>
  );
}
