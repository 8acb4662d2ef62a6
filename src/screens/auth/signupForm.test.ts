/*
 * Checks the texts a member sees around account creation: a server refusal with its field
 * labelled, the local check of each field, and the message for a request that failed. Expected
 * texts are compared letter for letter, so rewording one in the form module means changing it here
 * too.
 */
import { createAccountErrors, failureText, formatErrorMessageFromAPI } from './signupForm';

describe('the create-account form', () => {
  // "email" has no label and shows its own name. The extra field name and the second refusal must
  // leave no trace in the result.
  it.each([
    ['display_name', 'Username has already been taken', 'Username Username has already been taken'],
    ['phone_number', 'Phone number is invalid', 'Phone Number Phone number is invalid'],
    ['first_name', "First name can't be blank", "Firstname First name can't be blank"],
    ['last_name', "Last name can't be blank", "Lastname Last name can't be blank"],
    ['email', 'Email has already been taken', 'email Email has already been taken'],
  ])('labels a refusal of %s', (field, message, shown) => {
    expect(
      formatErrorMessageFromAPI([
        { field: [field, 'other'], message },
        { field: ['x'], message: 'y' },
      ]),
    ).toBe(shown);
  });

  // Length is judged before the password rule: "short" has 5 characters and gets the length text,
  // while "abcdefgh" has 8 and reaches the rule. "zu" and "zur" sit on either side of the
  // three-character minimum.
  it.each([
    [
      'all three wrong at once',
      { username: 'zu', emailAddress: 'ada@kelvor', password: 'short' },
      {
        username: 'Your username mmust be at least 3 characters',
        emailAddress: 'Please kindly enter a valid email address',
        password: 'Your password must be at least 8 characters long.',
      },
    ],
    [
      'eight lower-case letters',
      { username: 'zur', emailAddress: 'ada@kelvor.com', password: 'abcdefgh' },
      {
        username: null,
        emailAddress: null,
        password: 'Your password must contain upper-case, lower-case and special charatcers.',
      },
    ],
    [
      'letters of both cases and a digit, no special character',
      { username: 'zur', emailAddress: 'Ada@Kelvor.com', password: 'Abcdefg1' },
      { username: null, emailAddress: null, password: null },
    ],
    [
      'an empty username',
      { username: '', emailAddress: 'ada@kelvor.com', password: 'Abcdefg1' },
      {
        username: 'Your username mmust be at least 3 characters',
        emailAddress: null,
        password: null,
      },
    ],
  ])('%s', (_case, form, errors) => {
    expect(createAccountErrors(form)).toEqual(errors);
  });

  // JSON.stringify leaves out an Error's message, so that case depends on reading the message
  // directly. The plain object is recognised through its JSON text instead.
  it.each([
    [new Error('Network error: Failed to fetch'), "You're currently not connected to the internet"],
    [
      { networkError: { message: 'Network error' } },
      "You're currently not connected to the internet",
    ],
    [new Error('Response not successful'), 'Kindly try again'],
  ])('tells a failed request apart: %p', (error, text) => {
    expect(failureText(error)).toBe(text);
  });
});
