import { phoneKit } from '@/ui/countries/phoneKit';

export type PhoneReading =
  | { kind: 'valid'; international: string; e164: string }
  | { kind: 'invalid' }
  | { kind: 'unreadable'; reason: string };

/**
 * The chosen country's prefix goes in front unless the text already holds it anywhere; blanks
 * are removed. A number typed with another country's code still gets the chosen prefix.
 */
export function phoneCandidate(text: string, callingCode: string): string {
  const prefix = `+${callingCode}`;
  const candidate = text.includes(prefix) ? text : prefix + text;
  return candidate.replace(/\s/g, '');
}

/** The typed text read as an international number of the chosen country. */
export function readPhoneNumber(text: string | undefined, callingCode: string): PhoneReading {
  const { ParseError, parsePhoneNumber } = phoneKit();
  try {
    const number = parsePhoneNumber(phoneCandidate(text ?? '', callingCode));
    if (!number.isValid()) return { kind: 'invalid' };
    return { kind: 'valid', international: number.formatInternational(), e164: number.number };
  } catch (error) {
    if (error instanceof ParseError) return { kind: 'unreadable', reason: error.message };
    throw error;
  }
}

export const USSD_CODE = '*7006*553#';

/** The dialler link of a USSD code: Android escapes it, iOS asks before dialling. */
export function ussdDialLink(code: string, platform: 'ios' | 'android'): string {
  const plain = decodeURIComponent(code);
  return platform === 'android' ? `tel:${encodeURIComponent(plain)}` : `telprompt:${plain}`;
}
