/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { SelectInput, type SelectValue } from './SelectInput';

// Drawn by react-native-web into a real DOM: the browser's own <select> carries the choice.
jest.mock('react-native', () => require('react-native-web/dist/cjs/index.js'));
jest.mock('react-native-svg', () => {
  const elements = require('react-native-svg/src/elements.web.ts');
  return { __esModule: true, ...elements, default: elements.Svg };
});
jest.mock('@react-native-picker/picker', () => ({
  Picker: require('@react-native-picker/picker/js/Picker.web.js').default,
}));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
Object.defineProperty(globalThis, 'fetch', {
  value: jest.fn(),
  configurable: true,
  writable: true,
});

let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

function choose(select: HTMLSelectElement, index: number) {
  act(() => {
    select.selectedIndex = index;
    select.dispatchEvent(new Event('change', { bubbles: true }));
  });
}

it('lays an invisible <select> over the box and hands back numbers and the empty placeholder', () => {
  const chosen: SelectValue[] = [];
  const items = [
    { label: 'One', value: 1 },
    { label: 'Two', value: 2 },
  ];
  act(() =>
    root.render(<SelectInput items={items} value={1} onValueChange={(v) => chosen.push(v)} />),
  );
  const select = host.querySelector('select')!;
  expect(Array.from(select.options).map((option) => option.text)).toEqual([
    'Select an item',
    'One',
    'Two',
  ]);
  expect(select.selectedIndex).toBe(1);
  expect(getComputedStyle(select).opacity).toBe('0');
  expect(host.querySelector('input')!.value).toBe('One');

  choose(select, 2);
  choose(select, 0);
  expect(chosen).toEqual([2, null]);
});

it('disables the <select> when disabled', () => {
  act(() => root.render(<SelectInput disabled />));
  expect(host.querySelector('select')!.disabled).toBe(true);
});
