/*
 * Renders the placeholder screen with and without a description and checks what reaches the tree.
 * The first case reads the description's flattened style, so it fixes the scaled margins as well
 * as the colour and alignment. The second counts the root's children to show that an absent
 * description adds no node.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ComingSoon } from './ComingSoon';
import { ComingSoonIllustration } from './drawings/kitIllustrations';
import { metrics, palette } from './theme';

describe('ComingSoon', () => {
  it('shows the drawing, the title, the description and the closing line', () => {
    render(<ComingSoon description="Price alerts are on their way." />);
    expect(screen.UNSAFE_getByType(ComingSoonIllustration)).toBeTruthy();
    expect(screen.getByText(' Coming Soon')).toBeOnTheScreen();
    expect(
      StyleSheet.flatten(screen.getByText('Price alerts are on their way.').props.style),
    ).toMatchObject({
      color: palette.lilacAsh,
      textAlign: 'center',
      letterSpacing: 0.1,
      marginTop: metrics.responsive(30),
      marginBottom: metrics.responsive(24),
    });
    expect(screen.getByText('Till then, watch this space!')).toBeOnTheScreen();
  });

  it('leaves the description out when none is given and lets the caller shape the box', () => {
    render(<ComingSoon testID="soon" width="90%" />);
    expect(screen.getByText('Till then, watch this space!')).toBeOnTheScreen();
    const root = screen.toJSON() as { children: unknown[] };
    // The three children are the box around the drawing, the title and the closing line; a
    // description would make four.
    expect(root.children).toHaveLength(3);
    expect(StyleSheet.flatten(screen.getByTestId('soon').props.style)).toMatchObject({
      width: '90%',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});
