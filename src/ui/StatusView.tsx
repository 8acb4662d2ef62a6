/*
 * Shows the outcome of an operation as a centred picture with an optional title, description and
 * further content. A single yes-or-no answer from isFailureStatus selects the picture, the title
 * colour and the test id, so these cannot disagree.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { PageTitle, Text } from './AppText';
import { Container } from './Container';
import { SuccessIllustration } from './drawings/marks';
import { palette } from './theme';

/**
 * Props are spread after the defaults, so a caller can change the size; the viewBox then scales
 * the drawing to fit.
 */
export function ErrorIllustration(props: SvgProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill="none" {...props}>
      <Circle cx={40} cy={40} r={39.6} fill="#FFF7F6" stroke={palette.red} strokeWidth={0.8} />
      <Circle cx={29} cy={33} r={3} fill={palette.red} />
      <Circle cx={51} cy={33} r={3} fill={palette.red} />
      <Path
        d="M27 56c3.5-5.5 8-8 13-8s9.5 2.5 13 8"
        stroke={palette.red}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export type StatusType = 'error' | 'failed' | 'success';

export type StatusViewProps = {
  /**
   * Accepts any string; a value other than the two failure names is drawn as a success.
   */
  type?: StatusType | string;
  title?: string;
  description?: string;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The match is exact and case-sensitive, so 'Error' or undefined is not a failure.
 */
export function isFailureStatus(type: string | undefined): boolean {
  return type === 'error' || type === 'failed';
}

export function StatusView({
  type,
  title,
  description,
  containerStyle,
  children,
}: StatusViewProps) {
  // Without a type this is false, so the success picture and the green title are the defaults.
  const failure = isFailureStatus(type);
  return (
    <Container noFlex alignItems="center" padding={24} style={containerStyle}>
      <Container noFlex alignItems="center" testID={failure ? 'status-error' : 'status-success'}>
        {failure ? <ErrorIllustration /> : <SuccessIllustration />}
      </Container>
      {title ? (
        <PageTitle color={failure ? 'red' : 'readableGreen'} paddingTop={24}>
          {title}
        </PageTitle>
      ) : null}
      {description ? (
        <Text align="center" color="lilacAsh" marginTop={30}>
          {description}
        </Text>
      ) : null}
      {children}
    </Container>
  );
}
