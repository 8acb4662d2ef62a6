/*
 * Catches errors thrown while rendering the tree below and swaps that tree for a full-page notice.
 * React calls getDerivedStateFromError first, which sets the flag that render reads, and
 * componentDidCatch afterwards, which hands the error to the crash reporter. Nothing here sets the
 * flag back, so the way out is the button that reloads the app.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashReporter } from '@/platform/crashReporting';
import { updateService } from '@/platform/updates';
import { Button } from '@/ui/Button';
import { Page, PageBody, PageFooter } from '@/ui/Page';
import { StatusView } from '@/ui/StatusView';

export function CrashFallbackScreen() {
  return (
    <Page>
      <PageBody hasFooter justifyContent="center">
        <StatusView
          type="error"
          title="Something went wrong"
          description="We're checking what's wrong..."
        />
      </PageBody>
      <PageFooter position="fixed">
        <Button
          title="Go to Home Screen"
          color="white"
          maxWidth="94%"
          onPress={() => {
            void updateService.reload();
          }}
        />
      </PageFooter>
    </Page>
  );
}

type State = { crashed: boolean };

// Reports a crash anywhere below it and puts the fallback screen in the app's place.
export class CrashBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { crashed: false };

  static getDerivedStateFromError(): State {
    return { crashed: true };
  }

  /**
   * Runs in the commit phase, where side effects are allowed; getDerivedStateFromError has to stay
   * pure.
   */
  componentDidCatch(error: Error, info: ErrorInfo) {
    crashReporter.report(error, info.componentStack);
  }

  render() {
    return this.state.crashed ? <CrashFallbackScreen /> : this.props.children;
  }
}
