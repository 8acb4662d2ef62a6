/*
 * Checks both outcomes of QRCodeView: a bordered box with a message when there is nothing to
 * encode, and the QR library's component at size 200 otherwise.
 */
import { render, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import { StyleSheet } from 'react-native';

import { QRCodeView } from './QRCodeView';
import { palette } from './theme';

describe('QRCodeView', () => {
  // Both rows must take the same early return, so the component has to test for falsy values and
  // not just for undefined.
  it.each([undefined, ''])('with the value %p shows the placeholder box', (value) => {
    render(<QRCodeView value={value} />);
    expect(StyleSheet.flatten(screen.getByTestId('qr-placeholder').props.style)).toMatchObject({
      width: 200,
      height: 200,
      borderWidth: 1,
      borderColor: palette.cardBorderColor,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(StyleSheet.flatten(screen.getByText('Input a valid QR code').props.style).color).toBe(
      palette.lilac,
    );
    // The QR component must not be mounted at all here, even behind the box.
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
  });

  it('encodes a value at size 200 and passes other props on', () => {
    render(<QRCodeView value="bc1qexampleaddress" color="#3B1D84" testID="qr" />);
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({
      value: 'bc1qexampleaddress',
      size: 200,
      color: '#3B1D84',
    });
    expect(screen.getByTestId('qr')).toBeOnTheScreen();
    expect(screen.queryByText('Input a valid QR code')).toBeNull();
  });
});
