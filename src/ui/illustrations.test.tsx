/*
 * Pins down the lookup by name and the table behind it: exact names give their entry, near misses
 * give undefined, and the number and order of names are fixed. The rendering cases are generated
 * from the table itself, so a new row is drawn without a new case, while the expected count, and
 * the last name if the row goes at the end, must change with it.
 */
import { render } from '@testing-library/react-native';

import { IllustrationCard } from './drawings/namedIllustrations';
import { illustrationByName, illustrationList } from './illustrations';

describe('illustrationByName', () => {
  it('finds the entry of an exact name', () => {
    const entry = illustrationByName('card');
    expect(entry).toEqual({ name: 'card', illustration: IllustrationCard });
  });

  // Nothing is trimmed or lower-cased before the match, so one stray space or capital is enough to
  // miss.
  it.each(['Card', 'card ', 'bank-account2', '', undefined, null])('%p finds nothing', (name) => {
    expect(illustrationByName(name)).toBeUndefined();
  });

  it('keeps every name once, in table order, and keeps bank-account apart from bank-account1', () => {
    const names = illustrationList.map((entry) => entry.name);
    expect(names).toHaveLength(33);
    expect(new Set(names).size).toBe(33);
    expect(names.slice(0, 6)).toEqual([
      'illustrationBuySell',
      'illustrationSend',
      'illustrationReceive',
      'card',
      'bank-account1',
      'bank-account',
    ]);
    expect(names[32]).toBe('illustrationDrawerContactSupport');
    expect(illustrationByName('bank-account')!.illustration).not.toBe(
      illustrationByName('bank-account1')!.illustration,
    );
  });

  it.each(illustrationList.map((entry) => [entry.name, entry]))(
    '%s draws at the size a deposit channel card asks for',
    (_name, entry) => {
      const Illustration = entry.illustration;
      const { getByTestId } = render(<Illustration width={45} height={45} testID="art" />);
      expect(getByTestId('art').props).toMatchObject({ width: 45, height: 45 });
    },
  );
});
