/*
 * Draws a notice group with its parts and reads back the flattened styles, to check that one
 * `type` on the group decides the box background, the text colour and the icon. It also covers the
 * two edges of that sharing: a prop set on a part beats the shared look, and a part with no group
 * around it throws.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InfoNoticeIcon, SuccessNoticeIcon, WarningNoticeIcon } from './drawings/noticeDrawings';
import { NoticeBody, NoticeGroup, NoticeHeader, NoticeIcon } from './NoticeGroup';
import { metrics, palette } from './theme';

// Notice parts take their text as children like any text component.
const header = 'Heads up';
const body = 'Body text';
const centred = 'Centred';
const alone = 'Alone';

/**
 * Flattening merges a style array into one object in which later entries win, so the checks see
 * the value that takes effect.
 */
function textStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('NoticeGroup', () => {
  it.each([
    ['success', SuccessNoticeIcon, palette.green, '#F6FEF8'],
    ['info', InfoNoticeIcon, palette.blue, '#ECF6FF'],
    ['warning', WarningNoticeIcon, palette.yellow, '#FDFBF5'],
    ['error', WarningNoticeIcon, palette.red, '#FFF7F6'],
    ['unknown', WarningNoticeIcon, palette.yellow, '#FDFBF5'],
  ])('of type %s draws its parts in its colours', (type, drawing, colour, background) => {
    // The 'unknown' row has no look of its own and expects the warning values; 'error' shares the
    // warning drawing and differs by colour alone.
    render(
      <NoticeGroup type={type} testID="notice">
        <NoticeIcon />
        <NoticeHeader>{header}</NoticeHeader>
        <NoticeBody>{body}</NoticeBody>
      </NoticeGroup>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('notice').props.style)).toMatchObject({
      backgroundColor: background,
      paddingTop: metrics.responsive(12),
    });
    const icon = screen.UNSAFE_getByType(drawing);
    expect(icon.props).toMatchObject({ width: 25, height: 25, fill: colour });
    expect(textStyle('Heads up')).toMatchObject({ color: colour, textAlign: 'center' });
    expect(textStyle('Body text')).toMatchObject({
      color: colour,
      textAlign: 'justify',
      lineHeight: metrics.responsive(18),
    });
  });

  it('lets a part’s own props win', () => {
    render(
      <NoticeGroup type="info" padding={20}>
        <NoticeBody align="center">{centred}</NoticeBody>
      </NoticeGroup>,
    );
    expect(textStyle('Centred').textAlign).toBe('center');
  });

  it('refuses a part drawn outside any group', () => {
    // React also reports an error thrown while drawing through `console.error`, so that is
    // silenced to keep the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<NoticeBody>{alone}</NoticeBody>)).toThrow(
      'NoticeGroup compound components cannot be rendered outside the Notice component',
    );
  });
});
