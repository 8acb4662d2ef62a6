/*
 * Shows the recovery code and the QR code a member needs to add the account to an authenticator
 * app. Both values come from the state of useRecoveryCode, so the screen neither fetches nor
 * stores the secret itself. Pressing the code card runs the hook's copy, whose copied flag opens
 * the message in the footer until closeCopied runs. Continue leads to step 3, where the code from
 * the app is entered.
 */
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { navigateTo } from '@/navigation/routes/navigationService';
import { breakAnywhere, Text } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { CardLink } from '@/ui/Card';
import { Container, Divider } from '@/ui/Container';
import { PageFooter } from '@/ui/Page';
import { QRCodeView } from '@/ui/QRCodeView';
import { palette, spacing, typeScale } from '@/ui/theme';

import { OutcomeModal } from './components/OutcomeModal';
import { CopyIcon } from './components/drawings';
import { TwoFactorSetupPage } from './components/TwoFactorSetupPage';
import { useRecoveryCode } from './hooks/useTwoFactorSetup';

/**
 * Continue is not held back while the code is missing, so step 3 can be reached after a failed
 * fetch. The groups set accessible to false because a group that is one accessibility element
 * would hide the copy button inside it from screen readers. The {' '} before "Learn more" keeps
 * the space that JSX drops at a line end.
 */
export function ActivateTwoFactorStep2Screen({
  navigation,
}: ScreenProps<'SETTING_ACTIVATE_2FA_STEP_2'>) {
  // state.recoveryCode is the text for manual entry and state.uri the content of the QR code. The
  // tests expect a fresh member to be asked for here, with the one in memory as the fallback, and
  // a placeholder in place of the QR code when there is no secret.
  const { state, copy, closeCopied, learnMore } = useRecoveryCode();
  return (
    <TwoFactorSetupPage
      navigation={navigation}
      title="Get Started."
      footer={
        <>
          <PageFooter position="fixed">
            <Button
              title="Continue"
              color={palette.white}
              maxWidth="94%"
              onPress={() => navigateTo('SETTING_ACTIVATE_2FA_STEP_3', undefined, navigation)}
            />
          </PageFooter>
          <OutcomeModal
            visible={state.copied}
            onClose={closeCopied}
            type="success"
            title="Copied!"
            description="Recovery code copied to clipboard."
          />
        </>
      }
    >
      <Text align="center" marginBottom={spacing.xl}>
        Write down the recovery code somewhere safe and keep it. You will need it in the future, if
        you need to reset 2FA on your account.
      </Text>
      <Container noFlex width="100%" accessible={false}>
        <Text marginBottom={spacing.xs}>Recovery Code</Text>
        <CardLink
          accessibilityRole="button"
          // The code shown is part of the name, so that it can be said.
          accessibilityLabel={`Copy the recovery code ${state.recoveryCode}`}
          background="white"
          hasBorderRadius
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          padding={spacing.md}
          onPress={copy}
        >
          <Text
            color="lilac"
            fontWeight="light"
            fontSize={typeScale.lead}
            // Written down by hand: shown whole, wrapping where it must, never cut.
            style={[{ flex: 1 }, breakAnywhere]}
            testID="recovery-code"
          >
            {state.recoveryCode}
          </Text>
          <CopyIcon />
        </CardLink>
      </Container>
      <Container
        noFlex
        flexDirection="row"
        alignItems="center"
        marginTop={spacing.xl}
        marginBottom={spacing.xl}
        accessible={false}
      >
        <Divider width="40%" />
        <Text transform="uppercase" marginLeft={spacing.sm} marginRight={spacing.sm}>
          or
        </Text>
        <Divider width="40%" />
      </Container>
      <Text align="center" marginBottom={spacing.xl}>
        To conclude the setup, you can scan the QR code with your 2FA app, or create a manual entry
        on the app using the recovery code.{' '}
        <Text color="lilac" decoration="underline" accessibilityRole="link" onPress={learnMore}>
          Learn more
        </Text>
      </Text>
      <QRCodeView value={state.uri} />
    </TwoFactorSetupPage>
  );
}
