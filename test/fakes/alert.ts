/*
 * Stands in for the alert layer without drawing anything: `showAlert` only keeps its arguments in
 * the mock's call list, and `pressAlertButton` reads that list back to run a button's handler.
 */
import type { AlertButton, AlertOptions } from '@/platform/alert.types';

// Records each alert; a test presses one of its buttons with `pressAlertButton(text)`.
export const showAlert = jest.fn(
  (_title: string, _message?: string, _buttons?: AlertButton[], _options?: AlertOptions) =>
    undefined,
);

export function AlertHost(): null {
  return null;
}

export function pressAlertButton(text: string): void {
  // Only the latest alert can be answered; an earlier one's buttons are out of reach.
  const last = showAlert.mock.calls.at(-1);
  const button = last?.[2]?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  button.onPress?.();
}

export function reset() {
  showAlert.mockClear();
}
