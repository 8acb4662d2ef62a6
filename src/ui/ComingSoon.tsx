/*
 * Stacks a drawing, a title, an optional description and a closing line in a centred box. The
 * caller's container props are spread after the defaults and so replace them: width="90%" wins
 * over 80%. An undefined or empty description renders null, not an empty text with margins.
 */
import { PageTitle, Text } from './AppText';
import { Container, type ContainerProps } from './Container';
import { ComingSoonIllustration } from './drawings/kitIllustrations';

export type ComingSoonProps = ContainerProps & { description?: string };

/** Fills the screen of a feature still to come. */
export function ComingSoon({ description, ...containerProps }: ComingSoonProps) {
  return (
    <Container width="80%" alignItems="center" justifyContent="center" {...containerProps}>
      <Container noFlex alignItems="center" marginBottom={80}>
        <ComingSoonIllustration />
      </Container>
      <PageTitle>{' Coming Soon'}</PageTitle>
      {description ? (
        <Text align="center" color="lilacAsh" letterSpacing={0.1} marginTop={30} marginBottom={24}>
          {description}
        </Text>
      ) : null}
      <Text align="center" color="lilacAsh" letterSpacing={0.1}>
        Till then, watch this space!
      </Text>
    </Container>
  );
}
