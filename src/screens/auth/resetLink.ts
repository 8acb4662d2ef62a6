/**
 * The reset token of a password-reset link (`<host>/<piece>/reset_passwords/<token>`), or
 * null for any other link. Every scheme part ("…://") is dropped before the path is read.
 */
export function passwordResetLink(url: string): { token: string | undefined } | null {
  const pieces = url.replace(/.*?:\/\//g, '').split('/');
  return pieces[2] === 'reset_passwords' ? { token: pieces[3] } : null;
}
