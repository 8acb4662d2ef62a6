/*
 * Checks what the verification card shows for different levels and limits: the limit headers and
 * summaries, the widths of the bars, the closing text and the upgrade button. The limit helper
 * builds records and the bar helper reads back the two widths from the rendered styles. The cases
 * cover both limits, one limit, the top level and no limits at all.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../theme';
import { VerificationLimitsCard } from './VerificationLimitsCard';

/**
 * Balances are strings, and the currency code is in lower case, so the expected "NGN" shows that
 * the summary is upper-cased on the way.
 */
const limit = (originalBalance: string, balance: string, limitCycle: string | null = 'daily') => ({
  balance,
  originalBalance,
  limitCycle,
  limitCurrency: { code: 'ngn' },
  transactionCurrency: { code: 'ngn' },
});
const closingText =
  "'You can further verify and upgrade your account to enjoy higher transaction limits.'";
/**
 * Looks inside one card's bar, because two limits put the same test IDs on the screen twice and a
 * screen-wide getByTestId would then throw.
 */
const bar = (card: ReturnType<typeof screen.getByTestId>) => {
  // Flattening merges a style array or nested styles into one object, so the width can be read
  // directly.
  const width = (id: string) =>
    StyleSheet.flatten(within(card).getByTestId(id).props.style) as {
      width: string;
      backgroundColor: string;
    };
  return { used: width('limit-progress-used'), left: width('limit-progress-left') };
};

describe('VerificationLimitsCard', () => {
  it('draws each limit with what remains, its summary and a bar of the used part against the rest', () => {
    const onPress = jest.fn();
    render(
      <VerificationLimitsCard
        currentLevel={2}
        nextLevel={3}
        limits={{
          depositLimit: limit('400', '100', 'daily_rolling'),
          withdrawLimit: limit('200000.0', '200000.0'),
        }}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Daily Rolling Deposit Limit')).toBeTruthy();
    expect(screen.getByText(' remaining of NGN 400')).toBeTruthy();
    expect(screen.getByText('Daily Withdraw Limit')).toBeTruthy();
    expect(screen.getByText(' remaining of NGN 200000.0')).toBeTruthy();

    // Matches come in render order, and the card draws the deposit limit before the withdrawal
    // limit.
    const [deposit, withdraw] = screen.getAllByTestId('limit-progress');
    // 100 of 400 remains, so 300 is used: 300 / 400 = 75%, leaving 25%.
    expect(bar(deposit)).toEqual({
      used: expect.objectContaining({ width: '75%', backgroundColor: palette.lilac }),
      left: expect.objectContaining({ width: '25%', backgroundColor: palette.green }),
    });
    // The full 200000.0 remains, so nothing is used and the second part fills the bar.
    expect(bar(withdraw)).toMatchObject({ used: { width: '0%' }, left: { width: '100%' } });

    expect(screen.getByText(closingText)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Upgrade to Level 3' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a withdrawal limit alone when there is no deposit limit', () => {
    render(
      <VerificationLimitsCard
        currentLevel={1}
        nextLevel={2}
        limits={{ depositLimit: null, withdrawLimit: limit('1000', '250', null) }}
      />,
    );
    expect(screen.getAllByTestId('limit-progress')).toHaveLength(1);
    // With a null cycle the header has no leading word such as "Daily".
    expect(screen.getByText('Withdraw Limit')).toBeTruthy();
    expect(screen.queryByText(/Deposit Limit/)).toBeNull();
    // 250 of 1000 remains, so 750 / 1000 = 75% is used.
    expect(bar(screen.getByTestId('limit-progress'))).toMatchObject({
      used: { width: '75%' },
      left: { width: '25%' },
    });
  });

  it('on the top level shows the limits without the way up: no closing text, no button', () => {
    render(
      <VerificationLimitsCard
        currentLevel={5}
        nextLevel={6}
        limits={{ depositLimit: limit('400', '100'), withdrawLimit: limit('400', '300') }}
      />,
    );
    expect(screen.getAllByTestId('limit-progress')).toHaveLength(2);
    expect(screen.queryByText(closingText)).toBeNull();
    // No name is given, so a button with any title would fail this.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText(/Your current verification level is/)).toHaveTextContent(
      'Your current verification level is Level 5. account.',
    );
  });

  it('without limits shows the message and the button, and no closing text', () => {
    render(<VerificationLimitsCard currentLevel={3} nextLevel={4} message="About level 4" />);
    expect(screen.getByText('About level 4')).toBeTruthy();
    expect(screen.queryByTestId('limit-progress')).toBeNull();
    // The closing text belongs to the limits block, so it stays away here although level 3 is
    // below the top.
    expect(screen.queryByText(closingText)).toBeNull();
    expect(screen.getByRole('button', { name: 'Upgrade to Level 4' })).toBeTruthy();
  });
});
