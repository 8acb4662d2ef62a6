/*
 * Asks for confirmation in a bottom sheet before the caller's onSignOut runs. Closing and pressing
 * the backdrop both lead to onClose. While signingOut is true the button shows its loader and is
 * disabled, so a second press can't start another sign-out.
 */
import { Button } from '@/ui/Button';
import { Modal } from '@/ui/Modal';
import { StatusView } from '@/ui/StatusView';
import { palette } from '@/ui/theme';

type Props = {
  visible: boolean;
  signingOut: boolean;
  onClose: () => void;
  onSignOut: () => void;
};

/** The bottom sheet that asks before signing out. */
export function SignOutSheet({ visible, signingOut, onClose, onSignOut }: Props) {
  return (
    <Modal isVisible={visible} down closeModal={onClose} onBackdropPress={onClose}>
      <StatusView
        type="error"
        title="Sign Out"
        description="You are about to sign out of Kelvor. Are you sure?"
      />
      <Button
        title="Sign Out"
        background={palette.red}
        color={palette.white}
        loading={signingOut}
        disabled={signingOut}
        onPress={onSignOut}
      />
    </Modal>
  );
}
