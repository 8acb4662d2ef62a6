import type { ScreenNavigation } from '@/navigation/routes/routeParams';
import { Text } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { StatusModal, type useStatusModal } from '@/ui/Modal';
import { PageFooter } from '@/ui/Page';
import { palette } from '@/ui/theme';

import { InboxIllustration } from '../authDrawings';
import { VerificationPage } from './VerificationPage';

type Props = {
  navigation: ScreenNavigation;
  resendTitle: string;
  resendDisabled: boolean;
  loading: boolean;
  onResend: () => void;
  onAlreadyActivated: () => void;
  modal: ReturnType<typeof useStatusModal>;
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
}: Props) {
  return (
    <VerificationPage
      navigation={navigation}
      title="Check your inbox"
      illustration={<InboxIllustration />}
      paddingBottom={100}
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
          <StatusModal visible={modal.visible} onClose={modal.close} {...modal.message} />
        </>
      }
    >
      <Text align="center">
        We just sent you a <Text color="lilac">verification email</Text>. Kindly click the link in
        the email to verify your account & start transacting.
      </Text>
      <Text align="center" marginTop={16} color="lilacAsh">
        Can’t find the verification email? Kindly check the spam folder in your inbox before trying
        the resend option below.
      </Text>
    </VerificationPage>
  );
}
