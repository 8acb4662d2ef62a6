/*
 * Offers to turn on biometric sign-in during signup, or to skip it. useSetupTouchId supplies the
 * two actions and the wording, and the screen only lays them out.
 */
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { PageTitle, Text } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Container } from '@/ui/Container';
import { Page, PageBody, PageFooter } from '@/ui/Page';
import { palette, spacing } from '@/ui/theme';

import { FaceScanIllustration, FingerprintIllustration } from './authDrawings';
import { useSetupTouchId } from './hooks/useSetupTouchId';

export function SetupTouchId({ navigation, route }: ScreenProps<'SIGNUP_SETUP_TOUCH_ID'>) {
  // The wording drives the picture, title and button together: with a name of 'Touch ID' they read
  // "Set Touch ID?" and "Setup Touch ID", and the face flag picks the drawing.
  const { wording, setup, skip } = useSetupTouchId(route.params, navigation);

  return (
    <Page>
      <PageBody hasFooter justifyContent="center">
        <Container noFlex alignItems="center" paddingLeft={spacing.xl} paddingRight={spacing.xl}>
          {wording.face ? <FaceScanIllustration /> : <FingerprintIllustration />}
          <PageTitle paddingTop={spacing.xl}>{`Set ${wording.name}?`}</PageTitle>
          <Text align="center" marginTop={spacing.md}>
            {wording.prompt}
          </Text>
        </Container>
      </PageBody>
      <PageFooter position="fixed">
        <Button title="Skip" background="transparent" maxWidth="45%" onPress={() => void skip()} />
        <Button
          title={`Setup ${wording.name}`}
          color={palette.white}
          maxWidth="45%"
          onPress={setup}
        />
      </PageFooter>
    </Page>
  );
}
