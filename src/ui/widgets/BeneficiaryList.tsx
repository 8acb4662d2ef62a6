/*
 * Draws one row per saved beneficiary and, after the rows, a modal with a delete button. It keeps
 * no state: the parent decides through showActionModal whether the sheet is open and changes that
 * in the callbacks.
 */
import { Button } from '../Button';
import { Container } from '../Container';
import { FundSourceItem, type BankRecord, type FundSourceRecord } from './FundSourceItem';
import { Modal } from '../Modal';
import { palette } from '../theme';

export type BeneficiaryListProps = {
  items: readonly FundSourceRecord[];
  banks?: readonly BankRecord[];
  /** Handed to each row, which does not use it. */
  navigation?: unknown;
  showActionModal: boolean;
  handleBeneficiaryItemPress?: (pressed: { id: string; bankName?: string }) => void;
  handleHamburgerPress?: (item: FundSourceRecord) => void;
  /**
   * Receives no item, so the parent has to remember the one that handleHamburgerPress reported.
   */
  handleDeleteBeneficiary?: () => void;
  /**
   * Required, unlike the other handlers, and used for both the backdrop press and the modal's own
   * close.
   */
  handleBeneficiaryActionModalClosePress: () => void;
};

/**
 * Shared default for the optional handlers, defined outside the component so that it stays the
 * same function between renders.
 */
const doNothing = () => undefined;

/** The saved beneficiaries, and the sheet of actions on the one whose dots were pressed. */
export function BeneficiaryList({
  items,
  banks,
  showActionModal,
  handleBeneficiaryItemPress = doNothing,
  handleHamburgerPress = doNothing,
  handleDeleteBeneficiary = doNothing,
  handleBeneficiaryActionModalClosePress,
}: BeneficiaryListProps) {
  return (
    <Container noFlex width="100%" alignItems="center">
      {items.map((item) => (
        <FundSourceItem
          key={item.id}
          item={item}
          banks={banks}
          handleBeneficiaryItemPress={handleBeneficiaryItemPress}
          handleHamburgerPress={handleHamburgerPress}
        />
      ))}
      <Modal
        isVisible={showActionModal}
        down
        hasCloseIcon={false}
        onBackdropPress={handleBeneficiaryActionModalClosePress}
        closeModal={handleBeneficiaryActionModalClosePress}
      >
        <Button
          title="Delete Beneficiary"
          background="transparent"
          hasBorder
          color={palette.red}
          onPress={handleDeleteBeneficiary}
        />
      </Modal>
    </Container>
  );
}
