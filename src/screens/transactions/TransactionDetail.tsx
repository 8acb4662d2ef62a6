/*
 * Shows one transaction in full, taken whole from the route params rather than looked up by id.
 * Pure helpers turn that object into titles, amounts, charges, origin and cancel rules, while the
 * hook supplies what changes on the page: a cancel in progress, its outcome and the copied notice.
 * The scrolling body reads mostly from the helpers, and a bar pinned over its lower edge offers up
 * to three footers. Footer presses go to the hook, whose state then drives the two modals.
 */
import { View } from 'react-native';

import type { ScreenProps } from '@/navigation/routes/routeParams';
import { AmountDisplay } from '@/ui/AmountDisplay';
import { Badge, breakAnywhere, Text } from '@/ui/AppText';
import { badgeColor } from '@/ui/rules/badgeColor';
import { Button } from '@/ui/Button';
import { Container, Divider, ScrollView } from '@/ui/Container';
import { currencyIcon } from '@/ui/currencyIcon';
import { isoDay, parseDate, shortTime } from '@/ui/rules/dates';
import { DotIcon } from '@/ui/DotIcon';
import { DepositIllustration, WithdrawalIllustration } from '@/ui/drawings/transactionDrawings';
import { Modal } from '@/ui/Modal';
import { Page, PageFooterContainer } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import { StatusView } from '@/ui/StatusView';
import { palette, spacing, typeScale } from '@/ui/theme';
import { showsBadge } from '@/ui/rules/transactionBadges';
import { truncateMiddle } from '@/ui/truncate';

import { cancelTexts, useTransactionDetail } from './hooks/useTransactionDetail';
import {
  canCancel,
  cancelKind,
  chainReference,
  detailTexts,
  isDirectDeposit,
  originLine,
  type DetailTransaction,
  type OriginLine,
} from './transactionDetail';

/**
 * Height set aside for one footer bar when the scroll padding is worked out. The bars lie over the
 * scroll view, so if they grow taller than this, the end of the content can no longer be scrolled
 * clear of them.
 */
const FOOTER_HEIGHT = 70;

/**
 * Draws where the money came from or went to, in a layout picked by the kind of line. The deposit
 * channel and fiat kinds return early and whatever remains falls through to the last layout, so a
 * new kind added to the union would land there without a compile error from this function.
 */
function Origin({ line }: { line: OriginLine }) {
  if (!line) return null;
  // The caption sits in its own nested Text so that it can set its own transform. Without the
  // explicit 'none' it would take on the capitalize of the outer text, and a caption that must
  // keep its letter case would be altered.
  if (line.kind === 'channel') {
    return (
      <Text color="lilac" align="center" transform="capitalize">
        {'Deposit Channel: '}
        <Text color="lilac" transform={line.upperCase ? 'uppercase' : 'none'}>
          {line.caption}
        </Text>
      </Text>
    );
  }
  // Each part is optional and is tested on its own. A bank name brings a dot after it and the
  // extra text brings a dot before it, so with all three present the line reads bank, dot, uid,
  // dot, extra.
  if (line.kind === 'fiat') {
    return (
      <Container
        noFlex
        flexDirection="row"
        justifyContent="center"
        alignItems="center"
        flexWrap="wrap"
      >
        {line.bankName ? (
          <>
            <Text color="lilac">{line.bankName}</Text>
            <DotIcon color={palette.lilac} />
          </>
        ) : null}
        {line.fundUid ? <Text color="lilac">{line.fundUid}</Text> : null}
        {line.fundExtra ? (
          <>
            <DotIcon color={palette.lilac} />
            <Text color="lilac">{line.fundExtra}</Text>
          </>
        ) : null}
      </Container>
    );
  }
  // The remaining kinds put the extra text first and the uid after it, the reverse of the fiat
  // order, and part them with a margin instead of a dot.
  return (
    <Container
      noFlex
      flexDirection="row"
      justifyContent="center"
      alignItems="center"
      flexWrap="wrap"
    >
      {line.fundExtra ? (
        <Text transform="capitalize" marginRight={spacing.xxs}>
          {line.fundExtra}
        </Text>
      ) : null}
      {line.fundUid ? <Text color="lilac">{line.fundUid}</Text> : null}
    </Container>
  );
}

/**
 * One caption and value row of the charges block. An empty, null or missing value leaves the
 * caption standing alone, which is how a transaction without a note still shows its "Note /
 * Reference:" line. The value may shrink and break at any character, so a long id stays beside its
 * caption.
 */
function ChargeLine({
  caption,
  value,
  onPress,
}: {
  caption: string;
  value?: string | null;
  /**
   * Giving a handler is what turns the value into a link: it sets the colour and the accessibility
   * role as well as the press. Without one the value is plain text.
   */
  onPress?: () => void;
}) {
  return (
    <Container
      noFlex
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      paddingTop={spacing.row}
      paddingBottom={spacing.row}
    >
      <Text color="lilacAsh" fontWeight="medium" fontSize={typeScale.note} transform="capitalize">
        {caption}
      </Text>
      {value ? (
        <Text
          fontSize={typeScale.note}
          align="right"
          color={onPress ? 'lilac' : undefined}
          accessibilityRole={onPress ? 'link' : undefined}
          onPress={onPress}
          // A long value (a 64-character id) wraps inside the line instead of running off it.
          marginLeft={spacing.md}
          style={[{ flexShrink: 1 }, breakAnywhere]}
        >
          {value}
        </Text>
      ) : null}
    </Container>
  );
}

/**
 * Rendering follows the transaction it was opened with. The hook's state adds to that object and
 * does not replace it: the badge label, for instance, prefers state.transactionState and falls
 * back to the state name that came with the route.
 */
export function TransactionDetail({ navigation, route }: ScreenProps<'TRANSACTION_DETAIL'>) {
  const transaction: DetailTransaction = route.params.transaction;
  // A loosely typed view of the same object, for fields that can't be read directly through the
  // DetailTransaction type. The compiler checks none of these reads: each one casts its result, so
  // a renamed field would simply come out undefined here.
  const fields = transaction as unknown as Record<string, unknown>;
  // One status modal serves both outcomes of a cancel. transactionSuccessfullyCanceled picks the
  // icon, title and description; on success the texts are fixed, while a refusal shows
  // transactionCancelFailedMessage. The close button and a tap on the backdrop share the same
  // close handler, so both ways out leave the same state.
  const { state, cancel, copy, openExplorer, cancelDirectDeposit, closeCopied, closeStatus } =
    useTransactionDetail(transaction);
  const texts = detailTexts(transaction);
  // A currency without a known icon gives undefined, and the page then starts straight with the
  // title.
  const Icon = currencyIcon(transaction.currency ?? (fields.currency as string | undefined))?.icon;
  const Arrow = texts.outgoing ? WithdrawalIllustration : DepositIllustration;
  // A date that yields nothing here drops the date text but keeps the rest of the row, such as the
  // direct deposit label.
  const created = parseDate(fields.createdAt as string | null | undefined);
  // A missing name becomes null, so the badge helpers get either a string or null and never
  // undefined.
  const stateName = transaction.transactionStateName ?? null;
  // Without a txid there is no id link and no copy footer, and the copied modal stays shut even if
  // state.copied is set. The explorer button needs explorerUrl as well; when it is present the
  // copy button narrows from 94% to 48% to leave room for the 42% one beside it.
  const { txid, explorerUrl } = chainReference(transaction);
  // The word that completes the "Cancel ..." button title. The cancel footer is drawn only when
  // there is such a word and cancelling is allowed, so the title can't end in a blank.
  const kind = cancelKind(transaction);
  const directDeposit = isDirectDeposit(transaction);
  const cancellable = canCancel(transaction);
  // Read by truth, so a count of 0 hides the Confirmations block just as null does. It is shown
  // for deposits that are not fiat; no other transaction reaches that branch.
  const confirmations = fields.confirmations as number | null | undefined;
  // Counts the footers so that the scroll content can be padded by their height plus 20. With a
  // txid and a cancellable transaction, but no direct deposit, the count is 2 and the padding 2 *
  // 70 + 20 = 160; with none it is 20. A new footer has to be added to this list too, or it will
  // cover the last lines.
  const footers = [directDeposit, Boolean(txid), cancellable].filter(Boolean).length;

  // The middle section depends on the type first: a deposit shows its transaction id unless it is
  // fiat, in which case nothing is added, and any other type shows fees, total, id and note when
  // texts.charges exists. Charges on a deposit would therefore not appear. The footer view comes
  // after the ScrollView because it is positioned absolutely and has to be painted on top of it.
  return (
    <Page>
      <PageHeader navigation={navigation} theme="light" back headerText="Transaction Details" />
      <ScrollView
        background="white"
        bounces={false}
        contentContainerStyle={{
          alignItems: 'center',
          paddingBottom: footers * FOOTER_HEIGHT + 20,
        }}
      >
        <Container noFlex width="90%" alignItems="center" paddingTop={spacing.xl}>
          {Icon ? <Icon width={100} height={100} /> : null}
          <Text
            fontWeight="medium"
            fontSize={typeScale.base}
            lineHeight={16}
            marginTop={spacing.md}
            accessibilityRole="header"
          >
            {texts.title}
          </Text>
          <Container noFlex alignItems="center" marginTop={spacing.sm} marginBottom={spacing.sm}>
            <Arrow />
          </Container>
          <Container noFlex width="80%" alignItems="center">
            <Origin line={originLine(transaction)} />
          </Container>
          <Container
            noFlex
            flexDirection="row"
            justifyContent="center"
            alignItems="center"
            marginTop={spacing.xs}
          >
            {directDeposit ? (
              <>
                <Text color="lilacAsh">Direct Bank Deposit</Text>
                <DotIcon color={palette.lilacAsh} />
              </>
            ) : null}
            {created ? (
              <Text color="lilacAsh">{`${isoDay(created)} ${shortTime(created)}`}</Text>
            ) : null}
          </Container>
          {showsBadge(stateName) ? (
            <Container
              noFlex
              alignItems="center"
              marginTop={spacing.lg}
              marginBottom={spacing.lg}
              width="auto"
            >
              <Badge
                type={badgeColor(stateName)}
                fontSize={typeScale.caption}
                lineHeight={11}
                paddingTop={spacing.snug}
                paddingLeft={spacing.md}
                paddingRight={spacing.md}
                align="center"
                transform="uppercase"
                fontWeight="bold"
              >
                {state.transactionState || stateName}
              </Badge>
            </Container>
          ) : null}
          <Divider />
          <Text
            color="lilacAsh"
            fontWeight="medium"
            fontSize={typeScale.note}
            align="center"
            marginTop={spacing.md}
          >
            {texts.amountCaption}
          </Text>
          <AmountDisplay
            balance={texts.amount}
            currency={texts.code}
            containerProps={{
              justifyContent: 'center',
              marginTop: spacing.xs,
              marginBottom: spacing.md,
            }}
          />
          {transaction.__typename === 'Deposit' ? (
            !transaction.isFiat ? (
              <Container noFlex alignItems="center">
                <Divider />
                <Text
                  color="lilacAsh"
                  fontWeight="medium"
                  fontSize={typeScale.note}
                  align="center"
                  marginTop={spacing.md}
                >
                  Transaction ID:
                </Text>
                {txid ? (
                  <Text
                    color="lilac"
                    fontSize={typeScale.note}
                    decoration="underline"
                    align="center"
                    accessibilityRole="link"
                    onPress={() => openExplorer(fields.blockchainUrl)}
                    style={breakAnywhere}
                    testID="transaction-id"
                  >
                    {txid}
                  </Text>
                ) : null}
                {confirmations ? (
                  <>
                    <Text
                      color="lilacAsh"
                      fontWeight="medium"
                      fontSize={typeScale.note}
                      marginTop={spacing.xxxl}
                    >
                      Confirmations
                    </Text>
                    <Text fontSize={typeScale.base}>{String(confirmations)}</Text>
                  </>
                ) : null}
              </Container>
            ) : null
          ) : texts.charges ? (
            <Container noFlex>
              <Divider />
              <ChargeLine caption="Fees Charged" value={texts.charges.feeText} />
              <Divider />
              <ChargeLine caption={texts.charges.totalCaption} value={texts.charges.totalText} />
              {txid ? (
                <>
                  <Divider />
                  <ChargeLine
                    caption="Transaction ID:"
                    value={txid}
                    onPress={() => openExplorer(fields.blockchainUrl)}
                  />
                </>
              ) : null}
              <Divider />
              <ChargeLine
                caption="Note / Reference:"
                value={(fields.transactionNote as string | null | undefined) ?? null}
              />
            </Container>
          ) : null}
        </Container>
      </ScrollView>
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        {directDeposit ? (
          <PageFooterContainer>
            <Button
              title="Cancel Direct Bank Deposit"
              background="transparent"
              color={palette.red}
              maxWidth="94%"
              onPress={cancelDirectDeposit}
            />
          </PageFooterContainer>
        ) : null}
        {txid ? (
          <PageFooterContainer>
            <Button
              title="Copy Transaction ID"
              background="transparent"
              color={palette.primary}
              maxWidth={explorerUrl ? '48%' : '94%'}
              onPress={() => copy(txid)}
            />
            {explorerUrl ? (
              <Button
                title="Block Explorer"
                color={palette.white}
                maxWidth="42%"
                onPress={() => openExplorer(explorerUrl)}
              />
            ) : null}
          </PageFooterContainer>
        ) : null}
        {cancellable && kind ? (
          <PageFooterContainer>
            <Button
              title={`Cancel ${kind}`}
              background="transparent"
              color={palette.primary}
              maxWidth="94%"
              disabled={state.cancelling}
              onPress={cancel}
            />
          </PageFooterContainer>
        ) : null}
      </View>
      <Modal
        isVisible={state.showTransactionStatusModal}
        closeModal={closeStatus}
        onBackdropPress={closeStatus}
      >
        <StatusView
          containerStyle={{ marginTop: spacing.xxxl }}
          type={state.transactionSuccessfullyCanceled ? 'success' : 'failed'}
          title={
            state.transactionSuccessfullyCanceled
              ? cancelTexts.canceledTitle
              : cancelTexts.refusedTitle
          }
          description={
            state.transactionSuccessfullyCanceled
              ? cancelTexts.canceledDescription
              : state.transactionCancelFailedMessage
          }
        />
      </Modal>
      <Modal
        isVisible={state.copied && Boolean(txid)}
        closeModal={closeCopied}
        onBackdropPress={closeCopied}
      >
        <StatusView
          containerStyle={{ marginTop: spacing.xxxl }}
          type="success"
          title="Copied!"
          description={`Your Transaction ID: ${truncateMiddle(txid, 25)} has been copied to your clipboard.`}
        />
      </Modal>
    </Page>
  );
}
