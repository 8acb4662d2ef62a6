/*
 * Checks the picture's defaults for width, corners and fit, and that the caller's style replaces
 * them. Both cases read the flattened style, where the later entry wins.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Image } from './Image';

describe('Image', () => {
  it('fills the width, rounds its corners and fits the picture by default', () => {
    render(<Image testID="picture" source={{ uri: 'https://example.com/a.png' }} />);
    const picture = screen.getByTestId('picture');
    expect(picture.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: '100%',
      maxWidth: '100%',
      borderRadius: 7,
    });
  });

  // A radius of 27.5 is half of 55, which makes the square a circle; the default radius of 7 must
  // not survive the merge.
  it('lets the caller’s style win, as for a round contact photo', () => {
    render(
      <Image
        testID="picture"
        source={{ uri: 'https://example.com/a.png' }}
        resizeMode="cover"
        style={{ width: 55, height: 55, borderRadius: 27.5 }}
      />,
    );
    const picture = screen.getByTestId('picture');
    expect(picture.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 55,
      height: 55,
      borderRadius: 27.5,
    });
  });
});
