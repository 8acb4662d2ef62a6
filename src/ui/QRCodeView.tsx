import QRCode, { type QRCodeProps } from 'react-native-qrcode-svg';

import { Text } from './AppText';
import { Container } from './Container';
import { palette } from './theme';

export type QRCodeViewProps = QRCodeProps;

/** The text as a 200 × 200 QR code, or a placeholder box while there is no text. */
export function QRCodeView({ value, ...rest }: QRCodeViewProps) {
  if (!value) {
    return (
      <Container
        noFlex
        width={200}
        height={200}
        hasBorder
        borderColor={palette.cardBorderColor}
        alignItems="center"
        justifyContent="center"
        testID="qr-placeholder"
      >
        <Text color="lilac" align="center">
          Input a valid QR code
        </Text>
      </Container>
    );
  }
  return <QRCode value={value} size={200} {...rest} />;
}
