/*
 * Shows a modal sheet with a code field and a link for a member who cannot use the code. The
 * parent owns the state: typed text goes up through handleStateUpdate and comes back as otp, while
 * submitting, closing and the lost-code link call their own handlers. Closing and pressing the
 * backdrop share one handler.
 */
import { PageTitle, Text } from '../AppText';
import { CodeField } from '../CodeField';
import { Container, Divider } from '../Container';
import { PhoneShieldIllustration } from '../drawings/kitIllustrations';
import { Modal } from '../Modal';
import { spacing } from '../theme';

export type TwoFactorCodeModalProps = {
  twoFactorAuthenticationModalVisible: boolean;
  /** The code held, so that a reopened sheet shows what would be sent. */
  otp?: string;
  errorOccured?: boolean;
  errorMessage?: string;
  loading?: boolean;
  disabled?: boolean;
  /** The code is shorter than six characters. */
  isSubmitDisabled?: boolean;
  /**
   * Called with the field's name first, so one handler serves both the code and the error flag,
   * and must tell them apart by that name.
   */
  handleStateUpdate: (name: 'otp' | 'errorOccured', value: string | boolean) => void;
  handleSubmit: () => void;
  handleCloseModal: () => void;
  handleLost2FACodePress: () => void;
};

/** The sheet in which the member types the authenticator's six-digit code. */
export function TwoFactorCodeModal({
  twoFactorAuthenticationModalVisible,
  otp,
  errorOccured,
  errorMessage,
  loading,
  disabled,
  isSubmitDisabled,
  handleStateUpdate,
  handleSubmit,
  handleCloseModal,
  handleLost2FACodePress,
}: TwoFactorCodeModalProps) {
  // True when both flags are set; either one alone leaves this false.
  const submitDisabled = Boolean(disabled && isSubmitDisabled);
  return (
    <Modal
      isVisible={twoFactorAuthenticationModalVisible}
      closeModal={handleCloseModal}
      onBackdropPress={handleCloseModal}
      modalContainerStyle={{ justifyContent: 'flex-start', marginTop: spacing.xxxl }}
    >
      <Container noFlex alignItems="center" paddingTop={spacing.xl}>
        <PhoneShieldIllustration />
        <PageTitle paddingTop={spacing.xl}>Two-factor Authentication</PageTitle>
        <Divider marginTop={spacing.xl} marginBottom={spacing.xl} />
        <CodeField
          value={otp}
          loading={loading}
          disabled={submitDisabled}
          onSubmit={handleSubmit}
          onChangeText={(text) => {
            // Surrounding spaces are dropped before the code is stored, so " 123456 " goes up as
            // "123456" and they do not count towards its length.
            handleStateUpdate('otp', text.trim());
            // Editing the code also asks the parent to clear the error, since the message belonged
            // to the earlier code.
            handleStateUpdate('errorOccured', false);
          }}
          hasError={Boolean(errorOccured)}
          errorMessage={errorOccured ? errorMessage : undefined}
        />
        <Text
          color="lilac"
          align="center"
          marginTop={spacing.xl}
          accessibilityRole="link"
          onPress={handleLost2FACodePress}
        >
          2FA Code not working or Lost your device?
        </Text>
      </Container>
    </Modal>
  );
}
