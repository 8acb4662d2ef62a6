/*
 * Presents a bottom sheet saying that prices have changed, with a button to ask for a new quote.
 * It is fully driven by its props and neither fetches a quote nor hides itself.
 */
import type { ComponentType, ReactNode } from 'react';
import type { SvgProps } from 'react-native-svg';

import { Text } from '@/ui/AppText';
import { Container } from '@/ui/Container';
import { Modal } from '@/ui/Modal';
import { spacing, typeScale } from '@/ui/theme';

import { capitalize } from '../orderQuote';

export type RequoteModalProps = {
  isVisible: boolean;
  currencyName: string;
  icon?: ComponentType<SvgProps>;
  /**
   * Passed in ready-made, so its press handler and any loading state belong to the caller.
   */
  requoteButton: ReactNode;
  /**
   * Serves both the modal's own close and a press on the backdrop. It has to set isVisible to
   * false in the caller, or the sheet stays open.
   */
  closeModal: () => void;
};

/** The bottom sheet that offers a fresh quote once the price may have moved. */
export function RequoteModal({
  isVisible,
  currencyName,
  icon: Icon,
  requoteButton,
  closeModal,
}: RequoteModalProps) {
  return (
    <Modal isVisible={isVisible} down closeModal={closeModal} onBackdropPress={closeModal}>
      <Container noFlex alignItems="center" paddingTop={spacing.xl}>
        {Icon ? <Icon width={100} height={100} /> : null}
        <Text
          fontSize={typeScale.base}
          marginTop={spacing.md}
        >{`${capitalize(currencyName)} Prices Updated`}</Text>
        <Text color="lilacAsh" align="center" marginTop={spacing.xs} marginBottom={spacing.xl}>
          Market prices have changed and may affect how much you receive.
        </Text>
        {requoteButton}
      </Container>
    </Modal>
  );
}
