/*
 * Embeds the support centre page between the app's header and a fixed footer button. The web view
 * takes its size from the window, and a failed load replaces the page with an error panel of the
 * same width. The header arrow and the footer button offer ways back, and neither depends on the
 * page having loaded.
 */
import { useWindowDimensions } from 'react-native';

import { outsideLinks } from '@/constants/outsideLinks';
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { WebView } from '@/platform/webView';
import { Button } from '@/ui/Button';
import { Container } from '@/ui/Container';
import { Page, PageFooter } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';
import { StatusView } from '@/ui/StatusView';

// The support centre in a web view, without the member's token.
export function SupportScreen({ navigation }: ScreenProps<'SUPPORT'>) {
  // The hook follows window changes, so a rotation resizes the web view. Its height is the
  // window's less 100: a window 800 high gives 700.
  const { width, height } = useWindowDimensions();
  return (
    <>
      <PageHeader navigation={navigation} headerText="Support" back />
      <Page>
        <Container alignItems="center" accessible={false}>
          <WebView
            uri={outsideLinks.supportUrlOnWeb}
            title="Support"
            style={{ width, height: height - 100 }}
            renderError={() => (
              <Container noFlex width={width} justifyContent="center" accessible={false}>
                <StatusView type="error" title="Snap..." description="Something went wrong..." />
              </Container>
            )}
          />
        </Container>
        <PageFooter position="fixed">
          <Button
            title="Go back to Settings"
            background="transparent"
            color="primary"
            maxWidth="94%"
            onPress={() => navigation.goBack()}
          />
        </PageFooter>
      </Page>
    </>
  );
}
