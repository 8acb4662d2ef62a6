// Links that open the app: e-mail activation (`<host>/activations/<token>`) and password reset,
// which comes in two shapes, `<host>/reset_passwords/<token>` and
// `<host>/<piece>/reset_passwords/<token>`. Every scheme part ("…://") is dropped first.

const pathPieces = (url: string) => url.replace(/.*?:\/\//g, '').split('/');

/** The reset token of a password-reset link of either shape, or null for any other link. */
export function passwordResetLink(url: string): { token: string | undefined } | null {
  const pieces = pathPieces(url);
  if (pieces[1] === 'reset_passwords') return { token: pieces[2] };
  if (pieces[2] === 'reset_passwords') return { token: pieces[3] };
  return null;
}

/** An activation link's token ("" when the link carries none), or null for any other link. */
export function activationLink(url: string | null | undefined): { token: string } | null {
  if (!url) return null;
  const pieces = pathPieces(url);
  return pieces[1] === 'activations' ? { token: pieces[2] ?? '' } : null;
}
