/*
 * Supplies the frame of a screen: a safe area holding the content, a body that leaves room for a
 * footer, and the footer itself. `Page` wraps its children in an error boundary, then in a scroll
 * view on iOS or a keyboard avoiding view elsewhere. `PageBody` does not measure the footer, so
 * its margin and the footer's fixed height have to be kept in step by hand. The platform is asked
 * for during each render, not once at load.
 */
import { Component, useEffect, useRef, type ErrorInfo, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView as RNScrollView,
  View,
  type ViewStyle,
} from 'react-native';
import {
  SafeAreaView as SafeAreaContextView,
  type SafeAreaViewProps,
} from 'react-native-safe-area-context';

import { Container, type ContainerProps } from './Container';
import { isIOS } from './platformBranch';
import { useStatusBarHeight } from './statusBarHeight';
import { useOutOfViewProps } from './screenFocus';
import { StatusView } from './StatusView';
import { metrics, palette } from './theme';

export function SafeAreaView({ style, ...rest }: SafeAreaViewProps) {
  return (
    <SafeAreaContextView
      style={[{ backgroundColor: palette.primaryBackgroundColor }, style]}
      {...rest}
    />
  );
}

export function SafeAreaViewWrapper({ style, ...rest }: SafeAreaViewProps) {
  return <SafeAreaView style={[{ flex: 1 }, style]} {...rest} />;
}

type BoundaryState = { hasError: boolean };

/**
 * Catches errors thrown while its children are drawn or in their lifecycle methods; those from
 * event handlers and timers do not reach it. Nothing sets `hasError` back to false, so the error
 * block stays until the boundary is mounted anew.
 */
export class PageErrorBoundary extends Component<{ children?: ReactNode }, BoundaryState> {
  state: BoundaryState = { hasError: false };

  /**
   * Runs first and switches the next render to the error block; `componentDidCatch` follows once
   * that is drawn and only logs.
   */
  static getDerivedStateFromError(): BoundaryState {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.log('Error Boundry:', error, info.componentStack);
  }

  render() {
    if (this.state.hasError) {
      return (
        <Container justifyContent="center">
          <StatusView
            type="error"
            title="Something went wrong"
            description="An unexpected error occurred please try again"
          />
        </Container>
      );
    }
    return this.props.children;
  }
}

/**
 * Scrolls back to the top when the keyboard hides, so the content is not left at the offset it had
 * while typing. With `flexGrow: 1` short content fills the height and can be centred, and long
 * content still scrolls. Taps that a child handles work while the keyboard is up, without a first
 * tap to dismiss it.
 */
function KeyboardAwareContent({ children }: { children?: ReactNode }) {
  const scrollRef = useRef<RNScrollView>(null);
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true });
    });
    // Without the removal, each page that has been unmounted would leave a listener behind.
    return () => subscription.remove();
  }, []);
  return (
    <RNScrollView
      ref={scrollRef}
      style={{ flex: 1 }}
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
      bounces={false}
      contentContainerStyle={{
        flexGrow: 1,
        backgroundColor: palette.white,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </RNScrollView>
  );
}

export function Page({ children }: { children?: ReactNode }) {
  const outOfView = useOutOfViewProps();
  // The boundary sits inside the safe area and the keyboard wrapper, so when a child fails the
  // frame stays and only the content is replaced.
  const content = <PageErrorBoundary>{children}</PageErrorBoundary>;
  return (
    <SafeAreaViewWrapper {...outOfView}>
      {isIOS() ? (
        <KeyboardAwareContent>{content}</KeyboardAwareContent>
      ) : (
        // flex, not flexGrow: the scroll view inside needs a bounded height to scroll on the web.
        <KeyboardAvoidingView enabled style={{ flex: 1 }}>
          {content}
        </KeyboardAvoidingView>
      )}
    </SafeAreaViewWrapper>
  );
}

export type PageBodyProps = ContainerProps & { hasFooter?: boolean };

export function PageBody({ hasFooter, style, ...rest }: PageBodyProps) {
  const statusBarHeight = useStatusBarHeight();
  // A height of 44 gives 80 and one of 45 already gives 100. Without a footer no margin is set
  // here, and a `marginBottom` in the caller's `style` wins, as it comes later in the array.
  const footerRoom = hasFooter ? { marginBottom: statusBarHeight < 45 ? 80 : 100 } : undefined;
  return <Container flex={1} alignItems="center" style={[footerRoom, style]} {...rest} />;
}

export type PageFooterProps = {
  position?: 'fixed';
  background?: string;
  children?: ReactNode;
};

export function PageFooterContainer({
  background,
  style,
  children,
}: {
  /**
   * Goes straight into the row's style as a colour value; null or undefined gives white.
   */
  background?: string;
  style?: ViewStyle;
  children?: ReactNode;
}) {
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          width: '100%',
          height: 70,
          justifyContent: 'space-around',
          alignItems: 'center',
          backgroundColor: background ?? 'white',
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * With both `left` and `right` at 0 the footer spans its parent, and being absolute it takes no
 * room in the layout, which is why the body has to keep some free.
 */
const fixedPosition: ViewStyle = { position: 'absolute', bottom: 0, left: 0, right: 0 };

/**
 * Any position but 'fixed' leaves the footer in the normal flow. On iOS an outer view takes the
 * pinning and the shadow around the row; elsewhere the row is pinned directly and gets no shadow.
 */
export function PageFooter({ position, background, children }: PageFooterProps) {
  const fixed = position === 'fixed';
  if (isIOS()) {
    return (
      <View
        style={[
          { alignItems: 'center', justifyContent: 'center', width: '100%' },
          fixed ? fixedPosition : undefined,
          fixed
            ? {
                shadowOffset: { width: 0, height: 0 },
                shadowColor: palette.cardShadowColor,
                shadowOpacity: 0.1,
                shadowRadius: 3,
                elevation: 1,
              }
            : undefined,
        ]}
      >
        <PageFooterContainer background={background}>{children}</PageFooterContainer>
      </View>
    );
  }
  return (
    <PageFooterContainer background={background} style={fixed ? fixedPosition : undefined}>
      {children}
    </PageFooterContainer>
  );
}

// Each side on its own: the box already sets every side's margin.
const autoMargins: ViewStyle = {
  marginTop: 'auto',
  marginRight: 'auto',
  marginBottom: 'auto',
  marginLeft: 'auto',
};

/**
 * Auto margins on all four sides take up the free space equally, which centres the box in its
 * parent. `style` comes after them, so a caller can fix one side and leave the rest automatic.
 */
export function OnboardingContentContainer({ style, ...rest }: ContainerProps) {
  return (
    <Container
      flex={1}
      alignItems="center"
      justifyContent="center"
      style={[autoMargins, style]}
      {...rest}
    />
  );
}

export function OnboardingMessageContainer({ children }: { children?: ReactNode }) {
  return (
    <View style={{ alignItems: 'center', paddingTop: metrics.responsive(32) }}>{children}</View>
  );
}
