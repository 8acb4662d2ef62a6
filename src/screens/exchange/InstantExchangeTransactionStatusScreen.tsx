/*
 * Shows how an instant order ended. useTransactionStatus turns the route parameters into one
 * outcome, holding a title, an optional amount and a status, and supplies the handler for the
 * Continue button. The screen only lays that outcome out, so wording and navigation are changed in
 * the hook.
 */
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { PageTitle, Text } from '@/ui/AppText';
import { AmountDisplay } from '@/ui/AmountDisplay';
import { Button } from '@/ui/Button';
import { Container, Divider } from '@/ui/Container';
import { Page, PageBody, PageFooter } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import { StatusView } from '@/ui/StatusView';
import { palette, spacing, typeScale } from '@/ui/theme';

import { useTransactionStatus } from './hooks/useTransactionStatus';

export function InstantExchangeTransactionStatusScreen({
  navigation,
  route,
}: ScreenProps<'INSTANT_EXCHANGE_TRANSACTION_STATUS'>) {
  // The outcome is read straight from the hook on each render; nothing is copied into local state
  // that could fall out of step with it.
  const { outcome, handleContinue } = useTransactionStatus(navigation, route.params);
  // The amount is optional and steers the layout twice: with one, the content starts at the top
  // under the amount block; without one, the block is left out and the status is centred.
  const { amount, status } = outcome;

  // A success passes its title and description as children so the title can have its own colour;
  // other status types hand both to StatusView as props. A new text field in status has to be
  // added to both branches.
  return (
    <Page>
      <PageHeader navigation={navigation} theme="light" headerText={outcome.title} />
      <PageBody hasFooter background="white" justifyContent={amount ? 'flex-start' : 'center'}>
        {amount ? (
          <Container noFlex width="85%" alignItems="center" paddingTop={spacing.xl}>
            <Text
              color="lilacAsh"
              fontWeight="medium"
              fontSize={typeScale.note}
              marginBottom={spacing.xs}
            >
              Amount:
            </Text>
            <AmountDisplay balance={amount.value} currency={amount.currency} />
            <Text
              color="lilacAsh"
              fontWeight="medium"
              fontSize={typeScale.note}
              marginTop={spacing.xs}
            >
              {amount.caption}
            </Text>
            <Divider marginTop={spacing.divider} />
          </Container>
        ) : null}
        {status.type === 'success' ? (
          // The kit's green is too light for text on white: this title takes its dark shade.
          <StatusView type="success">
            <PageTitle color="titleGreen" paddingTop={spacing.xl}>
              {status.title}
            </PageTitle>
            <Text align="center" color="lilacAsh" marginTop={spacing.xxl}>
              {status.description}
            </Text>
          </StatusView>
        ) : (
          <StatusView type={status.type} title={status.title} description={status.description} />
        )}
      </PageBody>
      <PageFooter position="fixed">
        <Button
          title="Continue"
          background="transparent"
          color={palette.primary}
          maxWidth="94%"
          onPress={handleContinue}
        />
      </PageFooter>
    </Page>
  );
}
