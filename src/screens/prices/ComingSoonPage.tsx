/*
 * Lays out a page with a back header and a scroll area. flexGrow: 1 lets short content fill the
 * area and sit in its centre, while tall content can still scroll.
 */
import type { ReactNode } from 'react';

import type { ScreenNavigation } from '@/navigation/routes/routeParams';
import { ScrollView } from '@/ui/Container';
import { Page } from '@/ui/Page';
import { PageHeader } from '@/ui/PageHeader';

// A feature announced for a later version: its header and the coming-soon block.
export function ComingSoonPage({
  navigation,
  headerText,
  children,
}: {
  navigation: ScreenNavigation;
  headerText: string;
  children: ReactNode;
}) {
  return (
    <Page>
      <PageHeader navigation={navigation} headerText={headerText} back />
      <ScrollView
        background="white"
        bounces={false}
        contentContainerStyle={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center' }}
      >
        {children}
      </ScrollView>
    </Page>
  );
}
