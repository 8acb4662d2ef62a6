/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { Button } from './Button';

// Drawn by react-native-web into a real DOM, where a text's click bubbles to its box.
jest.mock('react-native', () => require('react-native-web/dist/cjs/index.js'));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The preset installs fetch lazily, through a native module jsdom lacks; nothing here fetches.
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

// What a browser sends for one tap with a mouse or finger.
function click(node: Element) {
  act(() => {
    const init = { bubbles: true, cancelable: true, button: 0, buttons: 1 };
    // jsdom has no PointerEvent: a MouseEvent of that type carries the same fields.
    node.dispatchEvent(new MouseEvent('pointerdown', init));
    node.dispatchEvent(new MouseEvent('mousedown', init));
    node.dispatchEvent(new MouseEvent('pointerup', { ...init, buttons: 0 }));
    node.dispatchEvent(new MouseEvent('mouseup', { ...init, buttons: 0 }));
    node.dispatchEvent(new MouseEvent('click', { ...init, buttons: 0 }));
  });
}

function titleNode(text: string): Element {
  const node = Array.from(host.querySelectorAll('div')).find(
    (element) => element.textContent === text && element.childElementCount === 0,
  );
  if (!node) throw new Error(`no title ${text}`);
  return node;
}

describe('Button on the web', () => {
  it.each([
    ['its title', (text: string) => titleNode(text)],
    ['its box', () => host.querySelector('[role="button"]')!],
  ])('calls onPress once for one tap on %s', (_where, target) => {
    const onPress = jest.fn();
    act(() => root.render(<Button title="Send" onPress={onPress} />));
    click(target('Send'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('calls nothing while %s', (_state, props) => {
    const onPress = jest.fn();
    act(() => root.render(<Button title="Send" onPress={onPress} {...props} />));
    click(host.querySelector('[role="button"]')!);
    // A loading button shows a spinner in place of its title.
    if (!('loading' in props)) click(titleNode('Send'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
