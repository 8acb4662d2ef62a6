import * as routeNames from './routeNames';
import type { ScreenNavigation } from './routeParams';

const exceptions: Record<string, string> = {
  TWO_FACTOR_AUTHENTICATION: 'login_two_factor_authentication',
  TRANSACTION_DETAIL: 'wallet_account_history_item',
  WALLET_RECEIVE_COIN: 'wallet_recieve_coin',
  WALLET_DEPOSIT_FIAT_KBAN: 'wallet_deposit_fiat_kelvor_bank_account',
};

describe('routeNames', () => {
  const entries = Object.entries(routeNames);

  it('has 60 unique route names', () => {
    expect(entries).toHaveLength(60);
    expect(new Set(entries.map(([, name]) => name)).size).toBe(60);
  });

  it('names each route by its key in lower case, but for the four exceptions', () => {
    for (const [key, name] of entries) {
      expect(name).toBe(exceptions[key] ?? key.toLowerCase());
    }
  });
});

// Checked by the type check, never run: each line must stay a type error.
export function navigationTypeChecks(navigation: ScreenNavigation) {
  // @ts-expect-error a name no navigator registers
  navigation.push('nowhere');
  // @ts-expect-error the code screen cannot open without its parameters
  navigation.push(routeNames.TWO_FACTOR_AUTHENTICATION);
  // @ts-expect-error parameters of another route
  navigation.navigate(routeNames.WALLET_PRICE_CHART, { withdrawId: '1' });
}
