/*
 * Checks the translation between web addresses and navigation state in both directions. Addresses
 * become states, which focusedChain reduces to the route names leading to the visible screen, and
 * hand-built states become addresses. Running through the cases is one rule: tokens and other
 * parameters must not pass from one side to the other.
 */
import { pathFromState, stateFromPath } from './webLinking';

type Node = { name: string; index?: number; state?: { index?: number; routes: Node[] } };

/** The route names from the root down to the screen in view. */
function focusedChain(state: { index?: number; routes: Node[] } | undefined): string[] {
  if (!state) return [];
  // A state without an index focuses its last route, so a stack listing landing and then
  // setting_security resolves to setting_security. An empty route list gives undefined here and
  // ends the chain.
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route ? [route.name, ...focusedChain(route.state)] : [];
}

describe('web addresses', () => {
  it.each([
    ['/', ['auth', 'intro']],
    ['/login', ['auth', 'login']],
    ['/recover-password', ['auth', 'reset_password']],
    // Screens that need what an earlier step handed over start the road again.
    ['/login/device', ['auth', 'intro']],
    ['/recover-password/new', ['auth', 'intro']],
    ['/home', ['app', 'stack', 'landing', 'home', 'home']],
    ['/wallets', ['app', 'stack', 'landing', 'walletIndex', 'wallet_index']],
    ['/settings/security?x=1', ['app', 'stack', 'setting_security']],
    // A screen whose parameters are gone opens its tab, or home.
    ['/wallets/wallet', ['app', 'stack', 'landing', 'walletIndex', 'wallet_index']],
    ['/transactions/detail', ['app', 'stack', 'landing', 'home', 'home']],
    [
      '/buy-sell/confirm',
      ['app', 'stack', 'landing', 'instantExchangeIndex', 'instant_exchange_index'],
    ],
    // E-mailed links open the screen that reads them from the launch address.
    ['/activations/secret-token', ['auth', 'signup_verify_email']],
    ['/account/reset_passwords/secret-token', ['auth', 'intro']],
  ])('%s opens %j', (address, chain) => {
    const state = stateFromPath(address) as Parameters<typeof focusedChain>[0];
    expect(focusedChain(state)).toEqual(chain);
    // Searches the whole serialized state, because a token could sit in the params of any nested
    // route and the chain of names would not reveal it.
    expect(JSON.stringify(state)).not.toContain('secret-token');
  });

  it('opens the first screen for an address it does not know', () => {
    // Undefined means no state at all, which leaves the navigators to start on their own initial
    // routes.
    expect(stateFromPath('/no/such/screen')).toBeUndefined();
  });

  it('names the screen only, never its parameters', () => {
    const withSecrets = {
      index: 0,
      routes: [
        {
          name: 'auth',
          state: {
            index: 1,
            routes: [
              { name: 'intro' },
              {
                name: 'login_two_factor_authentication',
                params: { authToken: 'pending-token', userDetails: { email: 'a@b.c' } },
              },
            ],
          },
        },
      ],
    };
    expect(pathFromState(withSecrets)).toBe('/login/two-factor');
    // The focused route has the same name as above, but under app instead of auth. The address
    // therefore has to depend on the branch, not on the route name alone.
    const sameScreenSignedIn = {
      routes: [
        {
          name: 'app',
          state: {
            routes: [
              {
                name: 'stack',
                state: {
                  index: 1,
                  routes: [{ name: 'landing' }, { name: 'login_two_factor_authentication' }],
                },
              },
            ],
          },
        },
      ],
    };
    expect(pathFromState(sameScreenSignedIn)).toBe('/settings/security/two-factor');
  });

  it('gives every screen its own address, which leads back to it or its fallback', () => {
    const seen = new Set<string>();
    for (const address of [
      '/',
      '/login',
      '/home',
      '/wallets',
      '/buy-sell',
      '/order-book',
      '/settings',
      '/transactions',
    ]) {
      // A full round trip: the address is parsed to a state and written back, and must come out
      // unchanged.
      const path = pathFromState(stateFromPath(address) as Parameters<typeof pathFromState>[0]);
      expect(path).toBe(address);
      expect(seen.has(path)).toBe(false);
      seen.add(path);
    }
  });
});
