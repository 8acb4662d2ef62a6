/*
 * Exercises SelectInput on its two platform branches: the native picker laid over the box, and the
 * iOS box that opens a wheel in a modal. Each group forces its branch before rendering, and a
 * shared afterEach clears it. The helpers drive the picker by position and read back its entries
 * and the box's style, so expected positions count the placeholder as 0 whenever there is one.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setPlatformBranchForTests } from './platformBranch';
import { SelectInput } from './SelectInput';
import { palette } from './theme';

const items = [
  { label: 'One', value: 1, key: 'one' },
  { label: 'Two', value: 2, key: 'two' },
];

/**
 * Sends what the picker reports: the chosen entry's position as a string, then the same position
 * as a number.
 */
function pick(position: number) {
  fireEvent(screen.getByTestId('select-picker'), 'valueChange', String(position), position);
}

/**
 * Reads the labels from the host picker's items prop, in the order the user would see them.
 */
function listed(): string[] {
  const entries = screen.getByTestId('select-picker').props.items as { label: string }[];
  return entries.map((entry) => entry.label);
}

/**
 * Finds the box by the text it currently shows, so the label must be that of the selected entry.
 */
function boxStyle(label: string) {
  return StyleSheet.flatten(screen.getByDisplayValue(label).props.style);
}

// The forced branch outlives a single render, so without this reset it would carry over into later
// tests.
afterEach(() => setPlatformBranchForTests(null));

describe('SelectInput on Android and the web', () => {
  beforeEach(() => setPlatformBranchForTests('android'));

  it('shows the placeholder until a listed value is chosen, and hands back the value itself', () => {
    const onValueChange = jest.fn();
    render(<SelectInput items={items} onValueChange={onValueChange} />);
    expect(screen.getByDisplayValue('Select an item')).toBeOnTheScreen();
    const labels = listed();
    expect(labels).toEqual(['Select an item', 'One', 'Two']);
    // The placeholder holds position 0, so position 2 is 'Two'. Its value is also 2, hence the
    // equal arguments below.
    pick(2);
    expect(onValueChange).toHaveBeenCalledWith(2, 2);
  });

  it('shows the chosen label and reports the placeholder as its own value', () => {
    const onValueChange = jest.fn();
    render(
      <SelectInput
        items={items}
        value={1}
        placeholder={{ label: 'Choose', value: null }}
        onValueChange={onValueChange}
      />,
    );
    expect(screen.getByDisplayValue('One')).toBeOnTheScreen();
    // Value 1 already sits at position 1, after the placeholder, so this pick changes nothing and
    // must stay silent.
    pick(1);
    expect(onValueChange).not.toHaveBeenCalled();
    pick(0);
    expect(onValueChange).toHaveBeenCalledWith(null, 0);
  });

  it('offers no placeholder entry for an empty placeholder', () => {
    // An empty object has no label, which is what removes the entry; omitting the prop would bring
    // the default placeholder back.
    render(<SelectInput items={items} value={2} placeholder={{}} />);
    const labels = listed();
    expect(labels).toEqual(['One', 'Two']);
  });

  it('offers the sample items when given none', () => {
    render(<SelectInput />);
    const labels = listed();
    expect(labels).toEqual(['Select an item', 'Select 1', 'Select 2', 'Select 3']);
  });

  it('draws the Android box, lets inputAndroid win, and hides the border with noBorder', () => {
    const { rerender } = render(
      <SelectInput items={items} value={1} inputAndroid={{ paddingLeft: 20 }} />,
    );
    // Only paddingLeft departs from the built-in 10; the other values show that the caller's style
    // is merged, not swapped in.
    expect(boxStyle('One')).toMatchObject({
      height: 50,
      fontSize: 14,
      paddingTop: 8,
      paddingBottom: 8,
      paddingLeft: 20,
      paddingRight: 38,
      borderWidth: 0.5,
      borderColor: palette.inputBorderColor,
      borderRadius: 7,
      color: palette.primary,
    });
    // Only the colour is checked, because the border keeps its width and the text inside does not
    // shift.
    rerender(<SelectInput items={items} value={1} noBorder />);
    expect(boxStyle('One').borderColor).toBe('transparent');
  });

  it('keeps the native picker closed when disabled', () => {
    render(<SelectInput items={items} disabled />);
    expect(screen.UNSAFE_getByType(Picker).props.enabled).toBe(false);
  });
});

describe('SelectInput on iOS', () => {
  beforeEach(() => setPlatformBranchForTests('ios'));

  it('opens the wheel on a press and closes it with Done', async () => {
    const user = userEvent.setup();
    const onValueChange = jest.fn();
    render(<SelectInput items={items} value={1} onValueChange={onValueChange} />);
    // iOS has its own box: padding 12 and border 1, against 8 and 0.5 on Android.
    expect(boxStyle('One')).toMatchObject({ paddingTop: 12, borderWidth: 1 });
    // A closed modal renders none of its content, so the presence of 'Done' tells whether the
    // wheel is open.
    expect(screen.queryByText('Done')).toBeNull();
    await user.press(screen.getByTestId('select-open'));
    expect(screen.getByText('Done')).toBeOnTheScreen();
    // Picking leaves the wheel open, which is why 'Done' can still be pressed afterwards.
    pick(2);
    expect(onValueChange).toHaveBeenCalledWith(2, 2);
    await user.press(screen.getByText('Done'));
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('does not open when disabled', async () => {
    const user = userEvent.setup();
    render(<SelectInput items={items} disabled />);
    await user.press(screen.getByTestId('select-open'));
    expect(screen.queryByText('Done')).toBeNull();
  });
});
