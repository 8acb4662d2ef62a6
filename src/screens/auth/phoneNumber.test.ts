/*
 * Checks the phone helpers in layers: first the plain text that phoneCandidate builds, then what
 * readPhoneNumber makes of that candidate once the loaded kit has parsed it. The dial links at the
 * end need no parser.
 */
import { phoneCandidate, readPhoneNumber, ussdDialLink, USSD_CODE } from './phoneNumber';
import { loadPhoneKit } from '@/ui/countries/phoneKit';

// The screens that use these load the kit with their own module.
beforeAll(() => loadPhoneKit());

describe('phone numbers', () => {
  // These pin the text, not its validity: the national 0 survives behind +234, and a foreign
  // number ends up with two plus signs.
  it.each([
    ['a national number with its 0 and blanks', '0803 123 4567', '234', '+23408031234567'],
    ['a number already holding the prefix', '+234 803 123 4567', '234', '+2348031234567'],
    ['the prefix in the middle of the text', '0 +234 803', '234', '0+234803'],
    ["another country's code", '+1 202 555 0143', '234', '+234+12025550143'],
    ['no country read yet', '803 123 4567', '', '+8031234567'],
  ])('%s becomes the candidate %s', (_case, text, code, expected) => {
    expect(phoneCandidate(text, code)).toBe(expected);
  });

  // "803" parses but is not a valid number, so it is invalid. An empty text leaves just "+234",
  // which makes the parser throw, hence unreadable.
  it.each([
    [
      '803 123 4567',
      '234',
      { kind: 'valid', international: '+234 803 123 4567', e164: '+2348031234567' },
    ],
    [
      '+234 803 123 4567',
      '234',
      { kind: 'valid', international: '+234 803 123 4567', e164: '+2348031234567' },
    ],
    [
      '202 555 0143',
      '1',
      { kind: 'valid', international: '+1 202 555 0143', e164: '+12025550143' },
    ],
    ['803', '234', { kind: 'invalid' }],
    ['', '234', { kind: 'unreadable', reason: 'TOO_SHORT' }],
  ])('%j with +%s reads as %j', (text, code, expected) => {
    expect(readPhoneNumber(text, code)).toEqual(expected);
  });

  it('reports a text the parser cannot read', () => {
    expect(readPhoneNumber('abc', '')).toEqual({ kind: 'unreadable', reason: 'NOT_A_NUMBER' });
  });

  // Percent-encoding turns # into %23 but leaves * as it is.
  it.each([
    ['android', 'tel:*7006*553%23'],
    ['ios', 'telprompt:*7006*553#'],
  ] as const)('dials the USSD code on %s with %s', (platform, link) => {
    expect(ussdDialLink(USSD_CODE, platform)).toBe(link);
  });
});
