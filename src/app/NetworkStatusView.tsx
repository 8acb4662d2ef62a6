/*
 * Shows one connection state as a centred picture, a coloured title, a description and optional
 * extra content. The caller supplies the texts, for which networkNoticeTexts holds a pair per
 * state, while isConnected alone picks the picture and the title colour.
 */
import type { ReactNode } from 'react';

import { Text, PageTitle } from '@/ui/AppText';
import { Container } from '@/ui/Container';

import {
  NetworkConnectedIllustration,
  NetworkDisconnectedIllustration,
} from './networkIllustrations';

/**
 * Leaving isConnected out counts as disconnected: undefined is falsy, so the red picture and title
 * appear.
 */
type Props = { isConnected?: boolean; title: string; description: string; children?: ReactNode };

export function NetworkStatusView({ isConnected, title, description, children }: Props) {
  return (
    <Container noFlex alignItems="center" justifyContent="center" padding={20}>
      {isConnected ? <NetworkConnectedIllustration /> : <NetworkDisconnectedIllustration />}
      <PageTitle color={isConnected ? 'green' : 'red'} paddingTop={20}>
        {title}
      </PageTitle>
      <Text align="center" color="lilacAsh" marginTop={10}>
        {description}
      </Text>
      {children}
    </Container>
  );
}

export const networkNoticeTexts = {
  connected: { title: 'Connected', description: 'It\u2019s all good now. Keep rocking!' },
  disconnected: {
    title: 'Not Connected',
    description: 'Please confirm if your device is online. We\u2019ll keep trying to reconnect.',
  },
} as const;
