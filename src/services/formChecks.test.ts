/*
 * Holds the shared form checks to tables of accepted and refused texts. The email check is also
 * compared with an equivalent pattern on generated texts and timed on very long ones, since it
 * must give the pattern's answers without its backtracking cost.
 */
import { emailCheck, passwordCheck, usernameCheck } from './formChecks';

describe('emailCheck', () => {
  it.each([
    ['ada@kelvor.com', true],
    ['ada.eze-okafor_1@mail.kelvor.ng', true],
    ['Ada@Kelvor.COM', true],
    ['a@b.co', true],
    ['a@b.co.uk', true],
    ['ada@kelvor-mail.org', true],
    ['ada@kelvor.info', true],
    ['ada@kelvor.email', true],
    ['ada@mail.kelvor.online', true],
    ['demo@kelvor.test', true],
    ['ada@kelvor.info1-x', false],
    ['ada@kelvor.c', false],
    ['ada@kelvor', false],
    ['ada@kelvor.c-om', false],
    ['ada@kelvor.com.', false],
    ['.ada@kelvor.com', false],
    ['ada.@kelvor.com', false],
    ['ada..eze@kelvor.com', false],
    ['ada.-eze@kelvor.com', false],
    ['ada+tag@kelvor.com', false],
    ['ada eze@kelvor.com', false],
    [' ada@kelvor.com', false],
    ['ada@@kelvor.com', false],
    ['ada@kel@vor.com', false],
    ['@kelvor.com', false],
    ['adakelvor.com', false],
    ['adé@kelvor.com', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(emailCheck(text)).toBe(expected);
  });

  // The rule as a backtracking pattern: same answers on every short text.
  const written = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,})+$/;
  it('answers as the written rule on thousands of short texts', () => {
    const alphabet = ['a', 'B', '1', '_', '.', '-', '@', '+', ' '];
    // A fixed seed gives the same texts on every run, so a mismatch can be reproduced.
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
    for (let n = 0; n < 6000; n += 1) {
      const length = 1 + (next() % 12);
      let text = '';
      for (let i = 0; i < length; i += 1) text += alphabet[next() % alphabet.length];
      // Most random texts fail early; give half of them the shape of an address.
      if (n % 2 === 0)
        text = `${text.replace(/@/g, '')}@${text.slice(0, 3).replace(/@/g, 'x')}${n % 4 === 0 ? '.info' : '.co'}`;
      // The text sits on both sides so that a failure prints the input that caused it.
      expect([text, emailCheck(text)]).toEqual([text, written.test(text)]);
    }
  });

  // Each text fails at a different point: no "@", a domain without a joiner, and a hyphen directly
  // followed by a dot.
  it.each([
    ['a long run without "@"', 'a'.repeat(50_000) + '!'],
    ['word runs with dots and no ending', `${'a.'.repeat(25_000)}a@b`],
    ['a domain that almost ends well', `ada@${'a-'.repeat(25_000)}.comm`],
  ])('answers a 50 KB crafted address (%s) in well under 100 ms', (_case, text) => {
    const started = performance.now();
    expect(emailCheck(text)).toBe(false);
    expect(performance.now() - started).toBeLessThan(100);
  });
});

describe('passwordCheck', () => {
  // Lines are judged one by one: "Abc" and "defg1" have 3 and 5 characters, so neither reaches 8,
  // while "Abcdefg1" passes whatever line follows. Spaces count towards the length.
  it.each([
    ['Abcdefg1', true],
    ['abcdefgh', false],
    ['ABCDEFG1', false],
    ['Abcdefgh', false],
    ['Abcdef1', false],
    ['Ab1!@#$%^', true],
    ['Pässwörd1', true],
    ['        Ab1', true],
    ['Abcdefg1\nx', true],
    ['Abc\ndefg1', false],
    ['x\nAbcdefg1', true],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(passwordCheck(text)).toBe(expected);
  });
});

describe('the username rule', () => {
  // Length is measured after trimming, so "zu" in blanks counts 2 and fails, while "Zur" just
  // passes.
  it.each([
    ['  zu  ', { error: 'Your username must be at least 3 characters' }],
    ['', { error: 'Your username must be at least 3 characters' }],
    ['  Zur ', { username: 'Zur' }],
    ['ZuriOkafor', { username: 'ZuriOkafor' }],
  ])('%j → %j', (typed, expected) => {
    expect(usernameCheck(typed)).toEqual(expected);
  });
});
