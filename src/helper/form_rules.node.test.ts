/*
 * Pins down the form checks as tables of input and expected outcome. The e-mail pattern is tested
 * directly first, then the rules built on it and on the length and required checks, where null
 * means the text passes. The later cases cover what a table of single rules can't show: the order
 * in which combined rules report, the moment the password is read, and the agreement of the link
 * validator's two methods.
 */
import {
  confirmation,
  email,
  EMAIL_PATTERN,
  passwordLength,
  required,
  RequiredLinkValidator,
  rules,
} from './form_rules';

describe('the e-mail pattern', () => {
  it.each([
    ['user@example.com', true],
    ['USER@EXAMPLE.COM', true],
    ['first.last+tag-1@sub.example.co.id', true],
    ["!#$%&'*+-/=?^_`{|}~@example.com", true],
    ['a@b.c', true],
    ['ünïcødé@bücher.de', true],
    ['用户@例子.中国', true],
    ['user@123.example.com', true],
    ['user@example.c0m', true],
    // Inner characters of a label may be "-", ".", "_" or "~", so a doubled dot can hide in one.
    ['user@a-.b.com', true],
    ['user@a..b.com', true],
    ['user@a_b~c.com', true],
    // Only 0 to 9 count as digits at the ends of the last label.
    ['user@example.co\u0663', true],
    ['"john doe"@example.com', true],
    ['"a\\"b\\\\c"@example.com', true],
    ['"a\r\n b"@example.com', true],
    ['"\t"@example.com', true],
    ['""@example.com', true],
    [' user@example.com', false],
    ['user@example.com ', false],
    ['user', false],
    ['user@', false],
    ['@example.com', false],
    ['user@localhost', false],
    ['.user@example.com', false],
    ['user.@example.com', false],
    ['us..er@example.com', false],
    ['us er@example.com', false],
    ['user@example..com', false],
    ['user@.example.com', false],
    ['user@example.com.', false],
    ['user@-example.com', false],
    ['user@example.com1', false],
    ['user@example.1com', false],
    ['user@example.c-', false],
    ['user@@example.com', false],
    ['"a\r\nb"@example.com', false],
    ['"a"b"@example.com', false],
    ['"a\nb"@example.com', false],
    ['"a\\\nb"@example.com', false],
    // Outside the Unicode letters: a character beyond U+FFFF, the private use area, U+FDD0.
    ['\u{1F600}@example.com', false],
    ['\uE000@example.com', false],
    ['\uFDD0@example.com', false],
    ['user@example.\uE000', false],
  ])('%j matches: %s', (text, matches) => {
    // The shared pattern has no "g" or "y" flag, so `test` keeps no position between rows and
    // their order does not matter.
    expect(EMAIL_PATTERN.test(text)).toBe(matches);
  });
});

describe('the account form rules', () => {
  // The password has ten characters, so "rahasia" (seven) stops at the length rule, while
  // "Rahasia123" is long enough to reach the comparison and fails there on case alone.
  const confirm = confirmation(() => 'rahasia123');
  it.each([
    ['required', required, '', 'Dibutuhkan'],
    ['required', required, '   ', null],
    ['e-mail', email, '', null],
    ['e-mail', email, 'Nama@Contoh.ID', null],
    ['e-mail', email, 'nama@contoh', 'Alamat email tidak valid'],
    ['password length', passwordLength, '', 'Panjang password minimal 8 karakter'],
    ['password length', passwordLength, '1234567', 'Panjang password minimal 8 karakter'],
    ['password length', passwordLength, '12345678', null],
    // Two code units: one emoji counts twice.
    ['password length', passwordLength, '123456\u{1F600}', null],
    ['confirmation', confirm, '', 'Dibutuhkan'],
    ['confirmation', confirm, 'rahasia', 'Panjang password minimal 8 karakter'],
    ['confirmation', confirm, 'Rahasia123', 'Password tidak sama'],
    ['confirmation', confirm, 'rahasia123', null],
  ])('%s on %j gives %j', (_name, rule, text, message) => {
    expect(rule(text)).toBe(message);
  });

  it('gives the message of the first rule that fails', () => {
    // Both rules are needed for these results: `email` passes the empty text, so only `required`
    // can report it, and "x" passes `required` and is caught by `email`.
    const emailField = rules(required, email);
    expect(emailField('')).toBe('Dibutuhkan');
    expect(emailField('x')).toBe('Alamat email tidak valid');
    expect(emailField('x@y.id')).toBeNull();
  });

  it('reads the password at the time of the check', () => {
    let password = 'pertama-123';
    const rule = confirmation(() => password);
    expect(rule('pertama-123')).toBeNull();
    // Only the variable changes, not the typed text. A rule that copied the password when it was
    // built would still return null below. Both passwords have eleven characters, so the length
    // rule stays out of the result.
    password = 'kedua-12345';
    expect(rule('pertama-123')).toBe('Password tidak sama');
  });
});

describe('RequiredLinkValidator', () => {
  // The error text holds the marker itself, but only the text being checked is searched, so the
  // empty text still fails.
  const validator = new RequiredLinkValidator('Penanda {link} tidak boleh dihapus');
  it.each([
    ['{link}', null],
    ['Datang: {link} atau {link}', null],
    ['Datang: {Link}', 'Penanda {link} tidak boleh dihapus'],
    ['Datang: { link }', 'Penanda {link} tidak boleh dihapus'],
    ['Datang: link', 'Penanda {link} tidak boleh dihapus'],
    ['', 'Penanda {link} tidak boleh dihapus'],
  ])('%j gives %j', (text, message) => {
    expect(validator.call(text)).toBe(message);
    // Ties the two methods together: `isValid` must be true exactly when `call` returns null.
    expect(validator.isValid(text)).toBe(message === null);
  });
});
