/*
 * Draws the page that waits for an e-mail to be confirmed, with a resend button, an "Already
 * activated" button and a status modal. It starts no request itself: the calling screen passes in
 * the flags, the handlers and the modal, and presses go back through the callbacks. The modal's
 * own visible flag decides whether it is open.
 */
import type { ScreenNavigation } from '@/navigation/routes/routeParams';
import { Text } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Modal, useShownWhileClosing, type useStatusModal } from '@/ui/Modal';
import { PageFooter } from '@/ui/Page';
import { StatusView } from '@/ui/StatusView';
import { palette, spacing } from '@/ui/theme';

import { InboxIllustration } from '../authDrawings';
import { VerificationPage } from './VerificationPage';

type Props = {
  navigation: ScreenNavigation;
  resendTitle: string;
  /**
   * The caller's own reason to block a resend; the button is disabled during loading too, whatever
   * this says.
   */
  resendDisabled: boolean;
  /**
   * Affects the resend button alone; "Already activated" does not depend on it.
   */
  loading: boolean;
  onResend: () => void;
  onAlreadyActivated: () => void;
  /**
   * Typed from the hook's return value, so a change to useStatusModal reaches this page through
   * the type checker.
   */
  modal: ReturnType<typeof useStatusModal>;
  /** Whether a tap on the backdrop closes the modal shown now; the close icon always does. */
  closesOnBackdrop: boolean;
};

/** "Check your inbox": the page both e-mail verification screens share. */
export function InboxPage({
  navigation,
  resendTitle,
  resendDisabled,
  loading,
  onResend,
  onAlreadyActivated,
  modal,
  closesOnBackdrop,
}: Props) {
  // The status view takes its type and texts from shown and not from modal.message; a further
  // field of the message should be read the same way.
  const shown = useShownWhileClosing(modal.visible, modal.message);
  // VerificationPage draws the footer after its scroll view, so the buttons stay put while the
  // text scrolls. spacing.page replaces that page's default bottom padding of 40.
  return (
    <VerificationPage
      navigation={navigation}
      title="Check your inbox"
      illustration={<InboxIllustration />}
      paddingBottom={spacing.page}
      footer={
        <>
          <PageFooter position="fixed">
            <Button
              title={resendTitle}
              background="transparent"
              maxWidth="45%"
              loading={loading}
              loadingColor={palette.primary}
              disabled={resendDisabled || loading}
              onPress={onResend}
            />
            <Button
              title="Already activated"
              color={palette.white}
              maxWidth="45%"
              onPress={onAlreadyActivated}
            />
          </PageFooter>
          <Modal
            isVisible={modal.visible}
            closeModal={modal.close}
            onBackdropPress={closesOnBackdrop ? modal.close : undefined}
          >
            <StatusView
              containerStyle={{ marginTop: spacing.xxxl }}
              type={shown.type}
              title={shown.title}
              description={shown.description}
            />
          </Modal>
        </>
      }
    >
      <Text align="center">
        We just sent you a <Text color="lilac">verification email</Text>. Kindly click the link in
        the email to verify your account & start transacting.
      </Text>
      <Text align="center" marginTop={spacing.md} color="lilacAsh">
        Can’t find the verification email? Kindly check the spam folder in your inbox before trying
        the resend option below.
      </Text>
    </VerificationPage>
  );
}
