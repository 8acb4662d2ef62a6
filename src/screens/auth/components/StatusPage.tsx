import { PageTitle, Text } from '@/ui/AppText';
import { Container } from '@/ui/Container';
import { SuccessIllustration } from '@/ui/drawings/marks';
import { Page, PageBody } from '@/ui/Page';
import { spacing } from '@/ui/theme';

/**
 * A page holding one success message, for the screens that move on by themselves. The title
 * takes the darker green: the status view's own green is too light to read on a white page.
 */
export function StatusPage({ title, description }: { title: string; description: string }) {
  return (
    <Page>
      <PageBody justifyContent="center">
        <Container noFlex alignItems="center" padding={spacing.xl}>
          <SuccessIllustration />
          <PageTitle color="titleGreen" paddingTop={spacing.xl}>
            {title}
          </PageTitle>
          <Text align="center" color="lilacAsh" marginTop={spacing.xxl}>
            {description}
          </Text>
        </Container>
      </PageBody>
    </Page>
  );
}
