import { emailCheck, passwordCheck } from '@/services/formChecks';

type UserError = { field?: readonly string[] | null; message?: string | null } | null;

const fieldLabels: Record<string, string> = {
  display_name: 'Username',
  phone_number: 'Phone Number',
  first_name: 'Firstname',
  last_name: 'Lastname',
};

/** The form label of a refused field; a field without a label shows its own name. */
export function fieldLabel(field: string | undefined): string {
  if (field === undefined) return '';
  return Object.prototype.hasOwnProperty.call(fieldLabels, field)
    ? (fieldLabels[field] as string)
    : field;
}

/** "Username Username has already been taken": the first refusal, its field labelled. */
export function formatErrorMessageFromAPI(userErrors: readonly UserError[]): string {
  const first = userErrors[0];
  return `${fieldLabel(first?.field?.[0] ?? undefined)} ${first?.message ?? ''}`;
}

/** "display_name Username has already been taken": the first refusal's field, unlabelled. */
export function fieldRefusal(userErrors: readonly UserError[]): string {
  const first = userErrors[0];
  return `${first?.field?.[0] ?? ''} ${first?.message ?? ''}`;
}

export const createAccountTexts = {
  email: 'Please kindly enter a valid email address',
  username: 'Your username mmust be at least 3 characters',
  passwordLength: 'Your password must be at least 8 characters long.',
  passwordRule: 'Your password must contain upper-case, lower-case and special charatcers.',
};

export type CreateAccountErrors = {
  username: string | null;
  emailAddress: string | null;
  password: string | null;
};

/** Each field's error (null when it passes); all three are judged on every press. */
export function createAccountErrors(form: {
  username: string;
  emailAddress: string;
  password: string;
}): CreateAccountErrors {
  const { username, emailAddress, password } = form;
  return {
    emailAddress: emailCheck(emailAddress) ? null : createAccountTexts.email,
    username: username.length >= 3 ? null : createAccountTexts.username,
    password:
      password.length < 8
        ? createAccountTexts.passwordLength
        : passwordCheck(password)
          ? null
          : createAccountTexts.passwordRule,
  };
}

export const failureTexts = {
  tryAgain: 'Kindly try again',
  offline: "You're currently not connected to the internet",
};

/** What a failed request tells the member: offline when the failure says "Network error". */
export function failureText(error: unknown): string {
  let written = '';
  try {
    written = JSON.stringify(error) ?? '';
  } catch {
    written = '';
  }
  const message = error instanceof Error ? error.message : '';
  return written.includes('Network error') || message.includes('Network error')
    ? failureTexts.offline
    : failureTexts.tryAgain;
}
