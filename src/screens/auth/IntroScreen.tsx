import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { navigateTo } from '@/navigation/navigationService';
import { deepLinks } from '@/platform/deepLinks';
import { Button } from '@/ui/Button';
import { Page, PageBody, PageFooter } from '@/ui/Page';
import { palette } from '@/ui/theme';

import { describeError } from './errorLog';
import { IntroCarousel } from './IntroCarousel';
import { entries } from './introSlides';
import { checkDeviceForLocalAuthHardware } from './localAuthCapabilities';
import { passwordResetLink } from './resetLink';

type Props = StackScreenProps<ParamListBase>;

export function IntroScreen({ navigation }: Props) {
  useEffect(() => {
    void checkDeviceForLocalAuthHardware();

    // The intro stays under every signed-out screen, so it receives reset links for all of them.
    const handleOpenURL = (url: string) => {
      try {
        const link = passwordResetLink(url);
        if (link) navigateTo('UPDATE_PASSWORD', { token: link.token }, navigation);
      } catch (error) {
        console.log('index screen - handleOpenUrl', describeError(error));
      }
    };
    let unsubscribe: (() => void) | null = null;
    let ended = false;
    try {
      unsubscribe = deepLinks.subscribe(handleOpenURL);
      deepLinks
        .getInitialURL()
        .then((url) => {
          if (url && !ended) handleOpenURL(url);
        })
        .catch((error: unknown) =>
          console.log('Intro Screen: Deeplink setup failed', describeError(error)),
        );
    } catch (error) {
      console.log('Intro Screen: Deeplink setup failed', describeError(error));
    }
    return () => {
      ended = true;
      unsubscribe?.();
    };
  }, [navigation]);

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
          onPress={() => navigateTo('SIGNUP_SELECT_COUNTRY', undefined, navigation)}
        />
      </PageFooter>
    </Page>
  );
}
