/*
 * Checks which currency codes have a drawing, that the drawing takes the caller's size, and that
 * other values give undefined.
 */
import { render } from '@testing-library/react-native';

import { currencyIcon } from './currencyIcon';
import { BtcIcon, EthIcon } from './drawings/currencyDrawings';

describe('currencyIcon', () => {
  it.each(['ngn', 'btc', 'eth', 'ltc', 'xrp', 'btg', 'bch', 'dash', 'usdt', 'zar', 'trx', 'ghs'])(
    '%s has a drawing that draws at the caller’s size',
    (code) => {
      const entry = currencyIcon(code)!;
      expect(entry.currency).toBe(code);
      const Icon = entry.icon;
      const { getByTestId } = render(<Icon width={45} height={40} testID="coin" />);
      expect(getByTestId('coin').props).toMatchObject({ width: 45, height: 40 });
    },
  );

  it('lends the eth and btc drawings to btg and bch', () => {
    // toBe compares the component itself, so a separate but identical drawing would fail.
    expect(currencyIcon('btg')!.icon).toBe(EthIcon);
    expect(currencyIcon('bch')!.icon).toBe(BtcIcon);
  });

  // "BTC" is here because codes match by exact case.
  it.each(['usd', 'knt', 'BTC', '', undefined, null])('%p has none', (code) => {
    expect(currencyIcon(code)).toBeUndefined();
  });
});
