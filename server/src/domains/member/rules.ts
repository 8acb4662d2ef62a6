// What the server accepts in member fields. Each check answers the refusal message or null.

const EMAIL =
  /^[^\s@]{1,64}@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;

export function emailProblem(email: string): string | null {
  if (!email) return "Email can't be blank";
  if (email.length > 254 || !EMAIL.test(email)) return 'Email is invalid';
  return null;
}

export const PASSWORD_RULE =
  'Password must be at least 8 characters long and contain an upper-case letter, a lower-case letter and a digit';

/**
 * Accepts 8 to 128 characters. Only ASCII letters count towards the upper-case and lower-case
 * demands, so other letters are allowed but satisfy neither.
 */
export function passwordProblem(password: string): string | null {
  if (password.length < 8 || password.length > 128) return PASSWORD_RULE;
  if (!/[0-9]/.test(password) || !/[a-z]/.test(password) || !/[A-Z]/.test(password)) {
    return PASSWORD_RULE;
  }
  return null;
}

// The member types the name without its first letter; the server puts "K" in front.
export const USERNAME_PREFIX = 'K';

/**
 * Judges the name without its prefix, so 20 typed characters make a stored name of 21.
 */
export function usernameProblem(typed: string): string | null {
  if (typed.length < 3) return 'Username is too short (minimum is 3 characters)';
  if (typed.length > 20) return 'Username is too long (maximum is 20 characters)';
  if (!/^[A-Za-z0-9_]+$/.test(typed)) {
    return 'Username may contain only letters, digits and underscores';
  }
  return null;
}

/**
 * Takes the name with its prefix: "KDemo" and "Kdemo" share the key "kdemo" and so count as one
 * name.
 */
export function usernameKey(username: string): string {
  return username.toLowerCase();
}

export function nameProblem(label: string, name: string): string | null {
  if (!name) return `${label} can't be blank`;
  if (name.length > 50) return `${label} is too long (maximum is 50 characters)`;
  return null;
}

export function phoneProblem(phone: string): string | null {
  // A plus sign and 7 to 15 digits, the first not zero; spaces or dashes inside the number are
  // refused.
  if (!/^\+[1-9]\d{6,14}$/.test(phone)) return 'Phone number is invalid';
  return null;
}

export function countryProblem(country: string): string | null {
  // Checks the shape only, so any two ASCII letters pass, in either case.
  if (!/^[A-Za-z]{2}$/.test(country)) return 'Country is invalid';
  return null;
}
