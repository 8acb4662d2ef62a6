import { Page, PageBody } from '@/ui/Page';
import { StatusView } from '@/ui/StatusView';

/** A page holding one success message, for the screens that move on by themselves. */
export function StatusPage({ title, description }: { title: string; description: string }) {
  return (
    <Page>
      <PageBody justifyContent="center">
        <StatusView type="success" title={title} description={description} />
      </PageBody>
    </Page>
  );
}
