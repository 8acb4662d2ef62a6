import {
  Image as RNImage,
  type DimensionValue,
  type ImageProps as RNImageProps,
} from 'react-native';

import { metrics } from './theme';

export type ImageProps = Omit<RNImageProps, 'width' | 'borderRadius'> & {
  width?: DimensionValue;
  maxWidth?: DimensionValue;
  borderRadius?: number;
};

/** A bitmap picture with the kit's width, corner and fit defaults; the caller's style wins. */
export function Image({
  width = '100%',
  maxWidth = '100%',
  borderRadius = metrics.defaultBorderRadius,
  resizeMode = 'contain',
  style,
  ...rest
}: ImageProps) {
  return (
    <RNImage
      accessible
      resizeMode={resizeMode}
      {...rest}
      style={[{ width, maxWidth, borderRadius }, style]}
    />
  );
}
