/*
 * Checks that the browser layer answers every question with a plain no, resolving instead of
 * throwing, so callers need no special case.
 */
import { biometrics } from './biometrics.web';

describe('biometrics in a browser', () => {
  it('reports no hardware, no enrolment, no types and never a successful check', async () => {
    expect(await biometrics.hasHardware()).toBe(false);
    expect(await biometrics.isEnrolled()).toBe(false);
    expect(await biometrics.supportedTypes()).toEqual([]);
    expect(await biometrics.authenticate({ promptMessage: 'x' })).toMatchObject({
      success: false,
    });
  });
});
