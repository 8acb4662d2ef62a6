/*
 * Shows the carousel above two fixed footer buttons, one leading to sign-in and one to the country
 * step of sign-up. On mounting it also starts the biometric hardware check and hands its
 * navigation object to the reset link hook, so a password link can lead away from here.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { navigateTo } from '@/navigation/routes/navigationService';
import type { ScreenProps } from '@/navigation/routes/routeParams';
import { Button } from '@/ui/Button';
import { Page, PageBody, PageFooter } from '@/ui/Page';
import { palette } from '@/ui/theme';

import { useResetLinks } from './hooks/useResetLinks';
import { IntroCarousel } from './IntroCarousel';
import { entries } from './introSlides';
import { checkDeviceForLocalAuthHardware } from './localAuthCapabilities';

export function IntroScreen({ navigation }: ScreenProps<'INTRO'>) {
  useEffect(() => {
    // Not awaited: the screen draws without waiting for the result, and the empty dependency list
    // keeps the check to one run per mount.
    void checkDeviceForLocalAuthHardware();
  }, []);
  useResetLinks(navigation);

  return (
    <Page>
      {/* Edge-to-edge status bars take no colour of their own: the page behind them is white. */}
      <StatusBar style="dark" />
      <PageBody hasFooter justifyContent="center">
        <IntroCarousel entries={entries} />
      </PageBody>
      <PageFooter position="fixed">
        <Button
          title="Login"
          background="transparent"
          maxWidth="45%"
          onPress={() => navigateTo('LOGIN', undefined, navigation)}
        />
        <Button
          title="Get Started"
          color={palette.white}
          maxWidth="45%"
          onPress={() => navigateTo('SIGNUP_SELECT_COUNTRY', { fromSignUp: true }, navigation)}
        />
      </PageFooter>
    </Page>
  );
}
