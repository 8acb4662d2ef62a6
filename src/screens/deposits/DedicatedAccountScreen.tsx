/*
 * Lays out the bank account a member can transfer to as labelled rows, followed by a notice and a
 * single footer button. The useDedicatedAccount hook supplies both sides of the screen: its state
 * fills the rows and the notice, and its functions answer the presses. The rows are drawn whether
 * or not account.hasAccount is true; that flag only swaps the footer between sharing the number
 * and unlocking one. The currency of the service charge comes from the route, not from the hook.
 */
import { Fragment } from 'react';
import { Pressable } from 'react-native';

import type { ScreenProps } from '@/navigation/routes/routeParams';
import { Text } from '@/ui/AppText';
import { AmountDisplay } from '@/ui/AmountDisplay';
import { Button } from '@/ui/Button';
import { Container, Divider, ScrollView } from '@/ui/Container';
import { NoticeBody, NoticeGroup, NoticeHeader } from '@/ui/NoticeGroup';
import { Page, PageBody, PageFooter } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import { palette, spacing, typeScale } from '@/ui/theme';

import { CopyIcon, DedicatedAccountIllustration } from './depositDrawings';
import { useDedicatedAccount } from './hooks/useDedicatedAccount';

/**
 * Without "as const", 'capitalize' and 'medium' would widen to string, and the spread into Text
 * below could no longer match props that accept only certain names.
 */
const label = {
  color: 'lilacAsh',
  transform: 'capitalize',
  fontWeight: 'medium',
  fontSize: typeScale.note,
  marginBottom: spacing.xs,
} as const;
const value = { fontSize: typeScale.large, lineHeight: 20 } as const;

export function DedicatedAccountScreen(props: ScreenProps<'WALLET_DEPOSIT_FIAT_KBAN'>) {
  const { navigation, route } = props;
  const { state, copyNumber, share, unlock } = useDedicatedAccount(props);
  const { account, fee } = state;

  // Array order is screen order, and each title also serves as the React key below, so two rows
  // must not share one. The array is rebuilt on every render, which keeps the fee and the account
  // details in step with the hook's state.
  const rows = [
    { title: 'Account Name:', content: <Text {...value}>{account.name}</Text> },
    {
      title: 'Bank Account:',
      content: (
        <Container noFlex flexDirection="row" alignItems="center" justifyContent="space-between">
          <Text {...value}>{account.number}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copy account number"
            android_ripple={{ color: palette.primary, borderless: true }}
            onPress={() => void copyNumber()}
          >
            <CopyIcon />
          </Pressable>
        </Container>
      ),
    },
    { title: 'Bank:', content: <Text {...value}>{account.bank}</Text> },
    {
      title: 'Service Charge:',
      content: (
        <AmountDisplay
          balance={fee}
          currency={route.params.currency}
          currencyPosition="left"
          balanceTextSize={typeScale.heading}
          currencyProps={{ fontWeight: 'medium', marginBottom: spacing.xxs }}
        />
      ),
    },
  ];

  // A divider goes between rows but not after the last: with four rows, indexes 0 to 2 pass the
  // test and index 3 fails it, since 3 < 3 is false. Because the test uses rows.length, adding a
  // row needs no change here.
  return (
    <Page>
      <PageHeader
        navigation={navigation}
        headerText="Kelvor Bank Account Number"
        theme="light"
        back
      />
      <ScrollView background="white" bounces={false}>
        <PageBody>
          <DedicatedAccountIllustration />
          <Text
            align="center"
            color="lilacAsh"
            lineHeight={20}
            marginTop={spacing.xl}
            style={{ maxWidth: '85%' }}
          >
            To fund your wallet, simply make a transfer to your dedicated and personalised Kelvor
            Bank Account Number (KBAN) displayed below.
          </Text>
          <Divider maxWidth="85%" marginTop={spacing.divider} marginBottom={spacing.lg} />
          <Container noFlex maxWidth="85%">
            {rows.map((row, index) => (
              <Fragment key={row.title}>
                <Text {...label}>{row.title}</Text>
                {row.content}
                {index < rows.length - 1 ? (
                  <Divider marginTop={spacing.sm} marginBottom={spacing.lg} />
                ) : null}
              </Fragment>
            ))}
            <NoticeGroup type="info" marginTop={spacing.xxl}>
              <NoticeHeader>{account.heading}</NoticeHeader>
              <NoticeBody>{account.body}</NoticeBody>
            </NoticeGroup>
          </Container>
        </PageBody>
      </ScrollView>
      <PageFooter>
        {account.hasAccount ? (
          <Button
            title="Share"
            background="transparent"
            color={palette.primary}
            maxWidth="94%"
            onPress={() => void share()}
          />
        ) : (
          <Button
            title="Unlock Personalized Account Number"
            color={palette.white}
            maxWidth="94%"
            onPress={unlock}
          />
        )}
      </PageFooter>
    </Page>
  );
}
