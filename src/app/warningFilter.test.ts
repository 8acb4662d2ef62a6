/*
 * Runs the filter over a fake console and compares what gets through with what each case expects.
 */
import { installWarningFilter } from './warningFilter';

describe('installWarningFilter', () => {
  it.each([
    ['a timer warning is dropped', ['Setting a timer for a long period'], []],
    [
      'a timer warning inside a longer text is dropped',
      ['Warning: Setting a timer of 60000ms'],
      [],
    ],
    ['another text passes', ['Something else'], ['Something else']],
    ['a non-text first argument passes untouched', [{ code: 1 }], [{ code: 1 }]],
  ])('%s', (_label, args, passed) => {
    const received: unknown[] = [];
    const target = { warn: (first: unknown) => received.push(first) } as Pick<Console, 'warn'>;
    installWarningFilter(target);
    // Called through target because the filter replaces its warn property; a reference taken
    // before the install would bypass it.
    target.warn(...args);
    expect(received).toEqual(passed);
  });
});
