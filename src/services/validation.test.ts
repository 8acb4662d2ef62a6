/*
 * Checks the password rule and the username rule on edge cases, calling each function directly
 * with typed text.
 */
import { checkUsername, passwordCheck, usernameTooShort } from './validation';

// 'Abcdef1' fails on length alone, with seven characters; 'Abcd\nefg1' has nine but no single line
// reaches eight.
describe('passwordCheck', () => {
  it.each([
    ['Abcdefg1', true],
    ['abcdefgh', false],
    ['ABCDEFG1', false],
    ['Abcdefgh', false],
    ['Abcdef1', false],
    ['Ab1 !@#$%^', true],
    ['', false],
    // Only one line needs to hold the whole rule.
    ['short\nAbcdefg1', true],
    ['Abcd\nefg1', false],
  ])('%j passes: %s', (text, passes) => {
    expect(passwordCheck(text)).toBe(passes);
  });
});

describe('checkUsername', () => {
  it.each([
    ['  ab  ', { error: usernameTooShort }],
    ['ab', { error: usernameTooShort }],
    [' Zur ', { username: 'Zur' }],
    ['ZuriK', { username: 'ZuriK' }],
  ])('%j gives %j', (typed, result) => {
    expect(checkUsername(typed)).toEqual(result);
  });
});
