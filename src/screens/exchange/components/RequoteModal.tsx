import type { ComponentType, ReactNode } from 'react';
import type { SvgProps } from 'react-native-svg';

import { Text } from '@/ui/AppText';
import { Container } from '@/ui/Container';
import { Modal } from '@/ui/Modal';

import { capitalize } from '../orderQuote';

export type RequoteModalProps = {
  isVisible: boolean;
  currencyName: string;
  icon?: ComponentType<SvgProps>;
  requoteButton: ReactNode;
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
      <Container noFlex alignItems="center" paddingTop={24}>
        {Icon ? <Icon width={100} height={100} /> : null}
        <Text fontSize={16} marginTop={16}>{`${capitalize(currencyName)} Prices Updated`}</Text>
        <Text color="lilacAsh" align="center" marginTop={8} marginBottom={24}>
          Market prices have changed and may affect how much you receive.
        </Text>
        {requoteButton}
      </Container>
    </Modal>
  );
}
