import { useCallback, useEffect, useRef } from 'react';

/**
 * Timeouts that all end with the component, not only the last one started. A timeout started
 * after the component has gone (at the end of a request that outlived its screen) never runs.
 */
export function useTimeouts() {
  const handles = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const pending = handles.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const start = useCallback((run: () => void, ms: number) => {
    if (!mounted.current) return undefined;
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
