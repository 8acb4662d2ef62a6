// Text rules that several forms share. Pure: each takes the typed text and never fails.

// No anchors on purpose: text with line breaks passes when one line, from some position on,
// holds eight characters with a digit, a lower-case and an upper-case letter among them.
const passwordPattern = /(?=.*\d)(?=.*[a-z])(?=.*[A-Z]).{8,}/;

/** At least 8 characters with a digit, a lower-case and an upper-case letter. */
export function passwordCheck(text: string): boolean {
  return passwordPattern.test(text);
}

export const usernameTooShort = 'Your username must be at least 3 characters';

/**
 * The username as it is sent (trimmed, letter case kept), or the field error for one shorter
 * than 3 characters. The server adds the leading "K": the app never does.
 */
export function checkUsername(typed: string): { username: string } | { error: string } {
  const username = typed.trim();
  return username.length < 3 ? { error: usernameTooShort } : { username };
}
