// Where the links of e-mails and texts point. The app's own links open the web app at webOrigin,
// in the shapes its deep-link handling reads; pages of this server use its public origin.
export interface Links {
  // Read as <host>/activations/<token>.
  activation(token: string): string;
  // Read as <host>/<one segment>/reset_passwords/<token> by the intro screen, which stays mounted
  // under every screen of the signed-out stack.
  passwordReset(token: string): string;
  // A page served by this server.
  page(path: string): string;
}

export function createLinks(webOrigin: string, serverOrigin: string): Links {
  const web = webOrigin.replace(/\/+$/, '');
  const server = serverOrigin.replace(/\/+$/, '');
  return {
    activation: (token) => `${web}/activations/${encodeURIComponent(token)}`,
    passwordReset: (token) => `${web}/account/reset_passwords/${encodeURIComponent(token)}`,
    page: (path) => `${server}${path.startsWith('/') ? path : `/${path}`}`,
  };
}
