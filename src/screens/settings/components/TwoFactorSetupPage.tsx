/*
 * Gives the steps of the authenticator set-up one shared frame, so that a step supplies its title,
 * its content and, if needed, a footer. The content scrolls together with the illustration and
 * title, while the footer sits outside the scroll view. The component has no state and passes
 * navigation on to the header for the way back.
 */
import type { ReactNode } from 'react';

import type { ScreenNavigation } from '@/navigation/routes/routeParams';
import { PageTitle } from '@/ui/AppText';
import { Container, Divider, ScrollView } from '@/ui/Container';
import { PhoneShieldIllustration } from '@/ui/drawings/kitIllustrations';
import { Page } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import { spacing } from '@/ui/theme';

type Props = {
  navigation: ScreenNavigation;
  title: string;
  children?: ReactNode;
  /** Drawn under the scrolling content: the fixed footer, the step's modal. */
  footer?: ReactNode;
};

/** The authenticator set-up's page: header, shield, title, divider and the step's content. */
export function TwoFactorSetupPage({ navigation, title, children, footer }: Props) {
  // The footer follows the ScrollView as its sibling: placed inside, a fixed button would scroll
  // away with the content. Both children and footer may be left out, and nothing is drawn in their
  // place.
  return (
    <>
      <PageHeader
        navigation={navigation}
        headerText="Two Factor Authentication"
        theme="light"
        back
      />
      <Page>
        <ScrollView background="white" bounces={false}>
          <Container
            alignItems="center"
            paddingTop={spacing.xxl}
            paddingBottom={spacing.page}
            accessible={false}
          >
            <Container noFlex width="90%" alignItems="center" accessible={false}>
              <PhoneShieldIllustration />
              <PageTitle paddingTop={spacing.xl}>{title}</PageTitle>
              <Divider marginTop={spacing.xl} marginBottom={spacing.xl} />
              {children}
            </Container>
          </Container>
        </ScrollView>
        {footer}
      </Page>
    </>
  );
}
