import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/**
 * Timeouts that all end with the component, not only the last one started. A timeout started
 * after the component has gone (at the end of a request that outlived its screen) never runs.
 * They also end as soon as the screen they are drawn in leaves its stack: a leaving screen stays
 * drawn through its closing animation, and a step it had planned (opening the next screen) must
 * not run then.
 */
export function useTimeouts() {
  const handles = useRef(new Set<ReturnType<typeof setTimeout>>());
  const live = useRef(true);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    live.current = true;
    const pending = handles.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', () => {
      live.current = false;
      handles.current.forEach(clearTimeout);
      handles.current.clear();
    });
  }, [navigation]);

  const start = useCallback((run: () => void, ms: number) => {
    if (!live.current) return undefined;
    const handle = setTimeout(() => {
      handles.current.delete(handle);
      run();
    }, ms);
    handles.current.add(handle);
    return handle;
  }, []);

  const clearAll = useCallback(() => {
    handles.current.forEach(clearTimeout);
    handles.current.clear();
  }, []);

  return { start, clearAll };
}
