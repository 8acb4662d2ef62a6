// The registered names of the screens shown before sign-in: their usage events always carry an
// empty e-mail. Kept here, below navigation, for the services that report usage.
export const preSignInScreenNames = [
  'auth',
  'login',
  'login_two_factor_authentication',
  'device_authorization',
  'device_authorization_confirm',
  'signup_create',
  'signup_create_1',
  'signup_select_country',
  'signup_add_phone_number',
  'reset_password',
] as const;
