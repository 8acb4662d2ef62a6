import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Platform } from 'react-native';

/** Whether the screen this is drawn in is the one in view; true outside a navigator. */
export function useScreenInView(): boolean {
  const navigation = useContext(NavigationContext);
  const [inView, setInView] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const update = () => setInView(navigation.isFocused());
    update();
    const offFocus = navigation.addListener('focus', update);
    const offBlur = navigation.addListener('blur', update);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return inView;
}

/**
 * Props for a screen's outermost view. On the web the stack keeps the screen below the one in
 * view drawn for its slide animation, hidden from screen readers but not from Tab; `inert`
 * takes it out of reach until it is back in view.
 */
export function useOutOfViewProps(): { inert?: boolean } {
  const inView = useScreenInView();
  return Platform.OS === 'web' && !inView ? { inert: true } : {};
}
