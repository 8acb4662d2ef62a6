/*
 * Runs SelectInput in a DOM to check what the native tests cannot: the real select element, its
 * computed opacity, its disabled state and its place in the Tab order.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { SelectInput, type SelectValue } from './SelectInput';

// Drawn by react-native-web into a real DOM: the browser's own <select> carries the choice.
const select = () => screen.getByRole('combobox') as HTMLSelectElement;

/**
 * The index is set before the event is fired, because the change handler reads the choice from the
 * element.
 */
function choose(index: number) {
  select().selectedIndex = index;
  fireEvent.change(select());
}

it('lays an invisible <select> over the box and hands back numbers and the empty placeholder', () => {
  const chosen: SelectValue[] = [];
  const items = [
    { label: 'One', value: 1 },
    { label: 'Two', value: 2 },
  ];
  const { container } = render(
    <SelectInput items={items} value={1} onValueChange={(v) => chosen.push(v)} />,
  );
  expect(Array.from(select().options).map((option) => option.text)).toEqual([
    'Select an item',
    'One',
    'Two',
  ]);
  // Value 1 belongs to the first item, which follows the placeholder at 0.
  expect(select().selectedIndex).toBe(1);
  expect(getComputedStyle(select()).opacity).toBe('0');
  expect(container.querySelector('input')!.value).toBe('One');

  // The value prop stays at 1 throughout, so both picks differ from the current choice and both
  // are reported: position 2 as the number 2, position 0 as the default placeholder's null.
  choose(2);
  choose(0);
  expect(chosen).toEqual([2, null]);
});

it('disables the <select> when disabled', () => {
  render(<SelectInput disabled />);
  expect(select().disabled).toBe(true);
});

it('is reached by Tab after the field before it, not the box drawn under it', async () => {
  render(
    <>
      <input aria-label="Before" />
      <SelectInput accessibilityLabel="Buy With" items={[{ label: 'One', value: 1 }]} />
    </>,
  );
  const user = userEvent.setup();
  // The first Tab lands on the plain input. The second must skip the read-only box, which is also
  // an input, and reach the select.
  await user.tab();
  await user.tab();
  expect(document.activeElement).toBe(screen.getByRole('combobox', { name: 'Buy With' }));
});
