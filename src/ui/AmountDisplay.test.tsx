/*
 * Renders AmountDisplay and checks the strings it draws, their order and their flattened styles.
 * Expected sizes go through metrics.responsive, so the tests hold whatever scale that function
 * applies.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AmountDisplay } from './AmountDisplay';
import { fontSizes, metrics, palette } from './theme';

/**
 * getByText throws unless exactly one element matches, so this also asserts that the text is on
 * screen. Flattening merges style arrays, with later entries winning.
 */
function textStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

/**
 * Relies on a single root whose direct children are the texts. Joining is needed because one text
 * can hold several string pieces.
 */
function texts(): string[] {
  const root = screen.toJSON() as { children: { children: string[] }[] };
  return root.children.map((child) => child.children.join(''));
}

describe('AmountDisplay', () => {
  it('draws the formatted amount large with the upper-cased code at its right', () => {
    render(<AmountDisplay balance="1234.5" currency="ngn" />);
    // Decimals depend on the currency: ngn gets two here, while btc below gets eight.
    expect(texts()).toEqual(['1,234.50', 'NGN']);
    expect(textStyle('1,234.50')).toMatchObject({
      fontFamily: 'sailec-light',
      fontSize: metrics.responsive(32),
      height: metrics.responsive(30),
      lineHeight: metrics.responsive(34),
      color: palette.primary,
    });
    expect(textStyle('NGN')).toMatchObject({
      fontSize: metrics.responsive(fontSizes.defaultFontSize + 2),
      marginLeft: metrics.responsive(6),
      marginBottom: metrics.responsive(4),
    });
  });

  it('puts the code at the left, approximates and takes the caller’s colour and sizes', () => {
    render(
      <AmountDisplay
        balance={0.5}
        currency="btc"
        currencyPosition="left"
        isApproximate
        color="white"
        balanceTextSize={20}
        currencyTextSize={12}
        currencyProps={{ marginBottom: 0 }}
      />,
    );
    expect(texts()).toEqual(['BTC', '~ 0.50000000']);
    expect(textStyle('BTC')).toMatchObject({
      color: palette.white,
      fontSize: metrics.responsive(14),
      height: metrics.responsive(14),
      marginRight: metrics.responsive(6),
      marginBottom: 0,
    });
    expect(textStyle('~ 0.50000000').fontSize).toBe(metrics.responsive(22));
  });

  // An amount needs both balance and currency: 250 without a code shows '0', and so does a code
  // without a balance.
  it.each([
    [{ balance: 250 }, ['0']],
    [{ balance: 250, currency: 'zar' }, ['0', 'ZAR']],
    [{ currency: 'usd' }, ['0', 'USD']],
    [{}, ['0']],
  ])('%p shows %p', (props, expected) => {
    render(<AmountDisplay {...props} />);
    expect(texts()).toEqual(expected);
  });

  it('lays its texts out in a row aligned at the bottom', () => {
    render(<AmountDisplay containerProps={{ testID: 'amount', marginTop: 8 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('amount').props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'flex-end',
      marginTop: metrics.responsive(8),
    });
  });
});
