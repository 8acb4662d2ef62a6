/*
 * Checks how the payloads of two mutations turn into outcomes: activationOutcome for activating a
 * member, resendOutcome for sending the e-mail again. Both get plain objects, so neither an API
 * nor a screen is needed.
 */
import { activationOutcome, resendOutcome } from './emailActivation';

const member = { activated: true, email: 'ada@kelvor.com' };

describe('e-mail activation answers', () => {
  // The field alone does not decide: ['email'] gives verified for the already-activated message
  // but refused for 'other'. A null payload counts as activated with a null member, so a caller
  // must cope with having no member.
  it.each([
    ['no refusal', { userErrors: null, member }, { kind: 'activated', member }],
    [
      'already activated',
      { userErrors: [{ field: ['email'], message: 'Member is already activated' }], member: null },
      { kind: 'verified' },
    ],
    [
      'a bad token',
      { userErrors: [{ field: ['activation_token'], message: 'expired' }], member: null },
      { kind: 'invalidLink' },
    ],
    [
      'another refusal, with a member',
      { userErrors: [{ field: ['email'], message: 'other' }], member },
      { kind: 'refused', member },
    ],
    ['no payload', null, { kind: 'activated', member: null }],
  ])('activateMember: %s', (_case, payload, outcome) => {
    expect(activationOutcome(payload)).toEqual(outcome);
  });

  // Null and an empty list both mean that nothing was refused. Another refusal keeps the server's
  // message, here 'Please wait 30 seconds', unchanged.
  it.each([
    ['no refusal', { userErrors: null }, { kind: 'sent' }],
    ['an empty list', { userErrors: [] }, { kind: 'sent' }],
    [
      'already activated',
      { userErrors: [{ field: ['email'], message: 'Member is already activated' }] },
      { kind: 'alreadyActivated' },
    ],
    [
      'a refusal to send',
      { userErrors: [{ field: ['email'], message: 'Please wait 30 seconds' }] },
      { kind: 'refused', message: 'Please wait 30 seconds' },
    ],
  ])('sendActivationEmail: %s', (_case, payload, outcome) => {
    expect(resendOutcome(payload)).toEqual(outcome);
  });
});
