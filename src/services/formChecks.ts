// Text checks that several forms share: sign-up, password recovery and reset, profile and
// security settings. Each takes the text and answers; none throws.

const isWordChar = (code: number) =>
  (code >= 48 && code <= 57) || // 0-9
  (code >= 65 && code <= 90) || // A-Z
  (code >= 97 && code <= 122) || // a-z
  code === 95; // _

const isJoiner = (char: string) => char === '.' || char === '-';

// Word characters in runs joined by single dots or hyphens, a word character at each end.
function isDottedWords(text: string): boolean {
  if (text.length === 0) return false;
  let previousWasJoiner = true;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i] as string;
    if (isWordChar(char.charCodeAt(0))) {
      previousWasJoiner = false;
    } else if (isJoiner(char) && !previousWasJoiner) {
      previousWasJoiner = true;
    } else {
      return false;
    }
  }
  return !previousWasJoiner;
}

/**
 * A local part and a domain of word characters joined by single dots or hyphens, the domain
 * ending in a dot and at least two word characters (.ng, .com, .info, .online). One pass over the text, so a long crafted
 * address costs no more than its length.
 */
export function emailCheck(text: string): boolean {
  if (typeof text !== 'string') return false;
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (!isDottedWords(local) || !isDottedWords(domain)) return false;
  const lastJoiner = Math.max(domain.lastIndexOf('.'), domain.lastIndexOf('-'));
  if (lastJoiner < 0 || domain[lastJoiner] !== '.') return false;
  const ending = domain.length - lastJoiner - 1;
  return ending >= 2;
}

// Line ends as the pattern language counts them: "." never crosses one.
const LINE_BREAKS = /\r\n|[\n\r\u2028\u2029]/;

/** At least 8 characters with a digit, a lower-case and an upper-case letter, on one line. */
export function passwordCheck(text: string): boolean {
  if (typeof text !== 'string') return false;
  return text
    .split(LINE_BREAKS)
    .some(
      (line) => line.length >= 8 && /[0-9]/.test(line) && /[a-z]/.test(line) && /[A-Z]/.test(line),
    );
}

export const usernameTexts = { tooShort: 'Your username must be at least 3 characters' };

/**
 * The username as the member types it, without the "K" the server puts in front: trimmed,
 * letter case kept, at least 3 characters.
 */
export function usernameCheck(typed: string): { username: string } | { error: string } {
  const username = typed.trim();
  return username.length < 3 ? { error: usernameTexts.tooShort } : { username };
}
