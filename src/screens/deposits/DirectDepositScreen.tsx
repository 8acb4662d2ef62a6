/*
 * Shows what a member needs to pay by direct bank transfer: the amount, the deposit reference code
 * and the accounts that take the money. Everything displayed comes in through the route params, so
 * nothing is fetched here. The code, the account blocks and the footer button pass text to one
 * clipboard hook, whose state opens a single shared "Copied!" modal. The wording and the copied
 * value for each account come from the helpers in directDeposit, which keeps the markup free of
 * those rules.
 */
import { Fragment } from 'react';

import { navigateTo } from '@/navigation/routes/navigationService';
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { Text } from '@/ui/AppText';
import { AmountDisplay } from '@/ui/AmountDisplay';
import { Button } from '@/ui/Button';
import { Container, ContainerLink, Divider, ScrollView } from '@/ui/Container';
import { Modal } from '@/ui/Modal';
import { Page, PageBody, PageFooter } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import { StatusView } from '@/ui/StatusView';
import { palette, spacing, typeScale } from '@/ui/theme';

import { bankAccountCopy, bankAccountLabel, copiedSuffix } from './directDeposit';
import { useClipboardNotice } from './hooks/useClipboardNotice';

/**
 * Shared by the reference code caption and each account caption, so both change together. `as
 * const` keeps the literal types; without it values such as 'medium' would widen to plain strings
 * when spread into Text.
 */
const label = {
  color: 'lilacAsh',
  transform: 'capitalize',
  fontWeight: 'medium',
  fontSize: typeScale.note,
} as const;

/**
 * Renders from the route params plus the clipboard hook's state and keeps no state of its own. The
 * two footer buttons either copy the code again or leave for the wallet.
 */
export function DirectDepositScreen({
  navigation,
  route,
}: ScreenProps<'WALLET_DEPOSIT_FIAT_DIRECT_DEPOSIT'>) {
  // useDepositAmount fills these after a deposit is made: `amount` has already passed the bounds
  // check and is a number, and `bankAccounts` falls back to an empty list. An empty list makes the
  // map below draw no account block, while the rest of the page still shows.
  const { amount, currency, referenceCode, bankAccounts } = route.params;
  // One notice serves every tap target, so a later copy replaces the words of the earlier one
  // instead of opening a second modal.
  const { copied, copiedPretext, setClipboardContent, toggleCopied } = useClipboardNotice();

  // The handlers below put `void` before setClipboardContent because it returns a promise that
  // nothing here waits for; a failed copy is caught inside the hook. Its first argument is what
  // the modal says, the second what lands on the clipboard. For code KLVREF123 the footer button
  // announces "Your deposit code reference: KLVREF123 has been copied to your clipboard." but
  // copies only KLVREF123, ready to paste as the transfer note.
  return (
    <Page>
      <PageHeader navigation={navigation} headerText="Direct Deposit to Bank" theme="light" />
      <PageBody hasFooter>
        <ScrollView background="white" bounces={false}>
          <Container noFlex alignItems="center">
            <Container
              noFlex
              maxWidth="85%"
              alignItems="center"
              marginTop={spacing.lg}
              // The design's own value, off the spacing scale.
              marginBottom={80}
            >
              <Text
                align="center"
                color="lilacAsh"
                fontWeight="medium"
                fontSize={typeScale.note}
                marginTop={spacing.row}
                marginBottom={spacing.sm}
              >
                Amount:
              </Text>
              <AmountDisplay
                balance={amount}
                currency={currency}
                containerProps={{ justifyContent: 'center' }}
              />
              <Text color="lilacAsh" align="center">
                Direct Deposit to Bank Account
              </Text>
              <Divider marginTop={spacing.lg} marginBottom={spacing.wide} />
              <Text color="lilacAsh" align="center">
                Transfer the above amount to the account number provided below:
              </Text>
              <Text
                color="lilacAsh"
                align="center"
                marginTop={spacing.xxl}
                marginBottom={spacing.xxxl}
              >
                Your deposit will be confirmed as soon as we receive the money, which can take up to
                an hour.
              </Text>
              <Text {...label} align="center" marginBottom={spacing.xl}>
                Deposit Reference Code:
              </Text>
              <Text
                accessibilityRole="button"
                accessibilityLabel={`Deposit reference code ${referenceCode}`}
                color="lilac"
                fontWeight="light"
                fontSize={typeScale.display}
                lineHeight={30}
                align="center"
                onPress={() => void setClipboardContent(referenceCode, referenceCode)}
              >
                {referenceCode}
              </Text>
              <Text
                color="lilacAsh"
                fontSize={typeScale.note}
                align="center"
                marginBottom={spacing.xxl}
              >
                Use as Transaction Note/Reference
              </Text>
              <Divider marginTop={spacing.row} marginBottom={spacing.row} />
              {bankAccounts.map((entry, index) => {
                // Worked out once per account, so the words and the value in the tap handler
                // belong to the same entry. The whole three-line block is the tap target, yet only
                // the account number is copied; the bank and account names go into the notice.
                const copy = bankAccountCopy(entry);
                // The index is part of the key so that two entries with the same or no account
                // number still get distinct keys. It also drives the caption and the separator:
                // with three accounts the captions run from "Bank Account 1:" to "Bank Account
                // 3:", and "OR" follows indexes 0 and 1 but not 2. A single account is captioned
                // "Bank Account:" and has no "OR".
                return (
                  <Fragment key={`${entry.account_number}-${index}`}>
                    <Text {...label}>{`${bankAccountLabel(index, bankAccounts.length)}:`}</Text>
                    <ContainerLink
                      noFlex
                      alignItems="flex-end"
                      onPress={() => void setClipboardContent(copy.words, copy.value)}
                    >
                      <Text fontSize={typeScale.bodyLarge}>{entry.bank_name}</Text>
                      <Text fontSize={typeScale.bodyLarge}>{entry.account_name}</Text>
                      <Text fontSize={typeScale.bodyLarge}>{entry.account_number}</Text>
                    </ContainerLink>
                    {index < bankAccounts.length - 1 ? (
                      <Container
                        noFlex
                        flexDirection="row"
                        alignItems="center"
                        marginTop={spacing.xl}
                        marginBottom={spacing.xl}
                      >
                        <Divider width="44%" />
                        <Text
                          fontSize={typeScale.note}
                          fontWeight="medium"
                          transform="uppercase"
                          color="lilac"
                          marginLeft={spacing.md}
                          marginRight={spacing.md}
                        >
                          OR
                        </Text>
                        <Divider width="44%" />
                      </Container>
                    ) : null}
                  </Fragment>
                );
              })}
              {/* 45: the design's own value, off the spacing scale. */}
              <Divider marginTop={spacing.xxl} marginBottom={45} />
              <Text fontSize={typeScale.note} color="yellow" align="center">
                Ensure you include the Deposit Reference code in the transfer narration.
              </Text>
            </Container>
          </Container>
        </ScrollView>
      </PageBody>
      <Modal isVisible={copied} closeModal={toggleCopied}>
        <StatusView
          type="success"
          containerStyle={{ marginTop: spacing.xxxl }}
          title="Copied!"
          description={`${copiedPretext}${copiedSuffix}`}
        />
      </Modal>
      <PageFooter position="fixed">
        <Button
          title="Copy Code"
          background="transparent"
          color={palette.primary}
          maxWidth="45%"
          onPress={() =>
            void setClipboardContent(`Your deposit code reference: ${referenceCode}`, referenceCode)
          }
        />
        <Button
          title="Go to wallet"
          color={palette.white}
          maxWidth="45%"
          onPress={() => navigateTo('WALLET_INDEX', undefined, navigation)}
        />
      </PageFooter>
    </Page>
  );
}
