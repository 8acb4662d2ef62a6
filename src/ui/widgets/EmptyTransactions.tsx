/*
 * Draws a centred panel with the empty-wallet drawing, a title, a description and one button. It
 * holds no state: the texts and the press action come from the props, and a prop left undefined
 * takes its default.
 */
import { PageTitle, Text } from '../AppText';
import { Button } from '../Button';
import { Container } from '../Container';
import { EmptyWalletIllustration } from '../drawings/transactionDrawings';
import { palette, spacing } from '../theme';

/**
 * Passed on so that importers of this module can take the drawing from here too.
 */
export { EmptyWalletIllustration };

export type EmptyTransactionsProps = {
  title?: string;
  description?: string;
  buttonTitle?: string;
  buttonOnPress?: () => void;
};

/**
 * Gives the button a callable action when buttonOnPress is left out, so a press then has no
 * effect.
 */
const doNothing = () => undefined;

/** The panel a transaction list shows when it has nothing in it. */
export function EmptyTransactions({
  title = 'No Recent Transactions',
  description = "You've not made any transactions",
  buttonTitle = 'Fund Account',
  buttonOnPress = doNothing,
}: EmptyTransactionsProps) {
  return (
    <Container noFlex background="white" alignItems="center">
      <Container
        noFlex
        maxWidth="94%"
        alignItems="center"
        paddingTop={spacing.lg}
        paddingBottom={spacing.lg}
      >
        <Container noFlex alignItems="center" paddingTop={spacing.xxl} paddingBottom={spacing.xxl}>
          <EmptyWalletIllustration />
        </Container>
        <PageTitle>{title}</PageTitle>
        <Text align="center" color="lilacAsh" marginTop={spacing.lg} marginBottom={spacing.xxl}>
          {description}
        </Text>
        <Button
          title={buttonTitle}
          background={palette.readableGreen}
          color={palette.white}
          onPress={buttonOnPress}
        />
      </Container>
    </Container>
  );
}
