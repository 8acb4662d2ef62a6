// Drops the timer warnings that long timers raise on Android; every other warning passes.
export function installWarningFilter(target: Pick<Console, 'warn'> = console): void {
  const warn = target.warn.bind(target);
  target.warn = (...args: unknown[]) => {
    const [first] = args;
    if (typeof first === 'string' && first.includes('Setting a timer')) return;
    warn(first);
  };
}
