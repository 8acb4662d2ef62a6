/*
 * Checks the phone link layer against a mocked expo-linking: the launch link passes through, an
 * incoming event reaches the listener as bare URL text, and ending the subscription removes the
 * library's.
 */
import * as Linking from 'expo-linking';

import { deepLinks } from './deepLinks';

// The real layer, not the set-up's fake.
jest.unmock('./deepLinks');

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => 'kelvor://kelvor.app/account/reset_passwords/abc'),
  addEventListener: jest.fn(),
}));

describe('deep links on a phone', () => {
  it('gives the launch link and each incoming link until the subscription ends', async () => {
    const remove = jest.fn();
    let emit: (event: { url: string }) => void = () => undefined;
    // Keeps the handler that subscribe registers, so the test can send a link itself.
    jest.mocked(Linking.addEventListener).mockImplementation((_type, handler) => {
      emit = handler;
      return { remove } as never;
    });
    expect(await deepLinks.getInitialURL()).toBe('kelvor://kelvor.app/account/reset_passwords/abc');
    const listener = jest.fn();
    const end = deepLinks.subscribe(listener);
    emit({ url: 'kelvor://x/y/z' });
    expect(listener).toHaveBeenCalledWith('kelvor://x/y/z');
    end();
    expect(remove).toHaveBeenCalled();
  });
});
