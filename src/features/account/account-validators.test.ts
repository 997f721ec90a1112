/*
 * Checks the form rules as pure functions, without any screen: table cases pair an input with the
 * exact message expected, where undefined means accepted. The later tests follow accepted fields
 * into the register request and the saved profile.
 */
import { describe, expect, it } from 'vitest';
import { PASSWORD_TEXTS, USERNAME_TEXTS, registerRequestOf, validatePassword, validatePasswordRepeat, validateUsername } from './account-validators';
import { logOutQuestion, profileOfFields } from './profile-fields';
import { UserProfile } from './user-profile';

describe('account field checks', () => {
  // Length is counted after trimming: eight blanks count as empty, not as long enough, and eight
  // Persian digits between blanks pass as exactly eight characters.
  it.each([
    ['', PASSWORD_TEXTS.empty],
    ['        ', PASSWORD_TEXTS.empty],
    ['1234567', PASSWORD_TEXTS.short],
    ['۱۲۳۴۵۶۷', PASSWORD_TEXTS.short],
    ['12345678', undefined],
    ['  ۱۲۳۴۵۶۷۸  ', undefined],
  ])('password %j', (value, message) => {
    expect(validatePassword(value)).toBe(message);
  });

  // Both sides are normalised before they are compared, so Persian and Latin digits match. The
  // last row shows the order: two equal entries still fail when the password itself is too short.
  it.each([
    ['secret-pass', 'secret-pass', undefined],
    [' secret-pass ', 'secret-pass', undefined],
    ['۱۲۳۴۵۶۷۸', '12345678', undefined],
    ['secret-pass', 'secret-pas5', PASSWORD_TEXTS.repeatDiffers],
    ['short', 'short', PASSWORD_TEXTS.short],
  ])('repeat %j of %j', (value, first, message) => {
    expect(validatePasswordRepeat(value, first)).toBe(message);
  });

  // The length check comes first, so "ab" is called short, while "../x1" is long enough and fails
  // on its characters. The reserved name is compared in lower case, which is why "Guest" is
  // refused too.
  it.each([
    ['ab', USERNAME_TEXTS.short],
    ['ali_1', USERNAME_TEXTS.letters],
    ['علی123', USERNAME_TEXTS.letters],
    ['../x1', USERNAME_TEXTS.letters],
    ['guest', USERNAME_TEXTS.reserved],
    ['Guest', USERNAME_TEXTS.reserved],
    ['ali1', undefined],
    [' ali۱ ', undefined],
  ])('user name %j', (value, message) => {
    expect(validateUsername(value)).toBe(message);
  });

  it('the register request carries the user name in the form it was checked in', () => {
    const request = registerRequestOf({ name: ' علی ', username: ' ali۱ ', email: ' a@b.com ', phoneNumber: '', password: ' secret-pass ' });
    expect(request.toJson()).toEqual({ name: 'علی', username: 'ali1', phone_number: '', email: 'a@b.com', password: 'secret-pass' });
  });
});

describe('profile form', () => {
  const current = new UserProfile('علی', 'ali1', 'a@b.com', '0912', '001');

  // The number has to stay text throughout, since a numeric conversion would drop the first zero.
  // The fields carry no user name, so it comes from the current profile.
  it('keeps the leading zero of a number typed in Persian digits, empties become none, the user name stays', () => {
    const saved = profileOfFields(current, { name: ' علی رضایی ', email: '', phoneNumber: '۰۹۱۲۳۴۵۶۷۸۹', meliCode: '  ' });
    expect(saved.toMap()).toEqual({ name: 'علی رضایی', username: 'ali1', email: null, phone_number: '09123456789', meli_code: null });
  });

  it('puts the account name between the two parts of the log-out question', () => {
    expect(logOutQuestion('علی')).toBe('آیا مطمئن هستید میخواهید از حساب علی خارج شوید ؟');
  });
});
