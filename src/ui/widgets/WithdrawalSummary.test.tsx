/*
 * Checks the footer of the withdrawal summary: which buttons show, how wide they are, whether
 * "Confirm" is disabled, and that a press reaches the right handler. Each case lays a few state
 * changes over an idle state, renders the whole summary with mock steps, and reads the footer back
 * as short strings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { WithdrawalSummary, type WithdrawalSteps } from './WithdrawalSummary';

// Jest lifts this call above the imports, so the factory requires the library's mock itself
// instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * The resting state: nothing loading, no sheet or modal open, and "Confirm" on show. Cases name
 * just the fields they change.
 */
const idle: WithdrawalSteps['state'] = {
  twoFactorOn: false,
  loading: false,
  disabled: false,
  hideSubmitButton: false,
  codeModalVisible: false,
  otp: '',
  errorOccured: false,
  errorMessage: '',
  showWithdrawErrorModal: false,
  withdrawErrorMessage: '',
};

/**
 * Builds new mock functions on every call, so press counts do not carry over between cases.
 */
function renderSummary(state: Partial<WithdrawalSteps['state']>, withSecondary: boolean) {
  const steps: WithdrawalSteps = {
    state: { ...idle, ...state },
    handleContinue: jest.fn(),
    setOtp: jest.fn(),
    submit: jest.fn(() => Promise.resolve()),
    closeCodeModal: jest.fn(),
    handleLost2FACodePress: jest.fn(),
    closeErrorModal: jest.fn(),
  };
  const onSecondary = jest.fn();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <WithdrawalSummary
        navigation={{ goBack: jest.fn(), dispatch: jest.fn() }}
        steps={steps}
        currency="btc"
        destination={null}
        amountLabel="Amount:"
        amount="0.01"
        fee={0}
        totalLabel="Total Amount Charged:"
        total="0.01"
        note=""
        secondary={withSecondary ? { title: 'Go to wallet', onPress: onSecondary } : undefined}
        errorCloseIcon={false}
        successModal={null}
      />
    </SafeAreaProvider>,
  );
  return { steps, onSecondary };
}

// What the footer shows: each button by name with its width and whether it takes a press.
function footer() {
  // Goes through the names in a fixed order and drops absent buttons, so the result lists what is
  // shown but does not prove the order on screen.
  return ['Go to wallet', 'Confirm'].flatMap((name) => {
    const button = screen.queryByRole('button', { name });
    if (!button) return [];
    const { maxWidth } = StyleSheet.flatten(button.props.style) as { maxWidth?: string };
    // Gives, for example, "Confirm 94% disabled"; a missing accessibilityState counts as enabled.
    return [`${name} ${maxWidth}${button.props.accessibilityState?.disabled ? ' disabled' : ''}`];
  });
}

describe('the withdrawal footer', () => {
  // Columns: case name, state changes, whether a second button is passed, expected footer. Two
  // buttons get 45% each and a lone one 94%; loading hides the second button, which is why
  // "Confirm" then widens.
  it.each([
    ['ready, with a second button', {}, true, ['Go to wallet 45%', 'Confirm 45%']],
    ['sending without two-factor', { loading: true }, true, ['Confirm 94% disabled']],
    // The sheet shows the request under way; "Confirm" stays pressable behind it.
    ['sending with two-factor', { loading: true, twoFactorOn: true }, true, ['Confirm 94%']],
    ['created, with a second button', { hideSubmitButton: true }, true, ['Go to wallet 94%']],
    ['ready, alone', {}, false, ['Confirm 94%']],
    ['created, alone', { hideSubmitButton: true }, false, []],
  ])('%s', (_case, state, withSecondary, shown) => {
    renderSummary(state, withSecondary);
    expect(footer()).toEqual(shown);
  });

  it('hands each press to its own action', () => {
    const { steps, onSecondary } = renderSummary({}, true);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(steps.handleContinue).toHaveBeenCalledTimes(1);
    // Checked before the second press, so a "Confirm" that also fired the other action would be
    // caught.
    expect(onSecondary).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Go to wallet' }));
    expect(onSecondary).toHaveBeenCalledTimes(1);
  });
});
