/*
 * Pins down the stored form of an account and the JSON exchanged with the server. The first group
 * covers writing, reading with defaults for missing values, refusing broken records and replacing
 * an account in a list. The second covers request bodies, with and without device data, and the
 * refusal of malformed answers.
 */
import { describe, expect, it } from 'vitest';
import { Account, replaceAccountByUsername } from './account';
import { AuthResponse, OtpSentResponse } from './account-answers';
import { LoginRequest, RegisterRequest } from './account-requests';
import { DeviceData } from './device-data';
import { UserProfile } from './user-profile';

describe('account record', () => {
  // The comparison is on the raw string, so reordering the keys or leaving out the null ones would
  // fail here even though the parsed object would be equivalent.
  it('the guest default stores as its seven keys, in order', () => {
    expect(Account.guestDefault.toJson()).toBe(
      '{"name":"کاربر مهمان","username":"guest","email":null,"phone_number":null,"meli_code":null,"usertype":"admin","accountType":"test"}',
    );
  });

  // A missing role and an unknown one both fall back to admin, and a missing account type falls
  // back to test. Records lacking these keys therefore still load, unlike those without a name or
  // user name, which the next test refuses.
  it.each([
    ['no usertype reads as admin', '{"name":"A","username":"ali","accountType":"user"}', 'admin', 'user'],
    ['an unknown role reads as admin', '{"name":"A","username":"ali","usertype":"boss","accountType":"user"}', 'admin', 'user'],
    ['no accountType reads as the guest kind', '{"name":"A","username":"ali","usertype":"employee"}', 'employee', 'test'],
  ])('%s', (_, text, usertype, kind) => {
    const account = Account.fromJson(text);
    expect([account.usertype, account.accountType]).toEqual([usertype, kind]);
  });

  it.each(['[1]', '{"name":"A"}', '{"username":"ali"}', 'not json'])('refuses %s', (text) => {
    expect(() => Account.fromJson(text)).toThrow();
  });

  // The stored text has no key for isCurrent, so an account written with true comes back with
  // false. The expected side is copied with false for that reason.
  it('a stored record reads back equal, except that it is never current', () => {
    const account = new Account(new UserProfile('Ali', 'ali', 'a@x.ir', '0912', '123'), 'employee', 'user', true);
    expect(Account.fromJson(account.toJson()).equals(account.copyWith({ isCurrent: false }))).toBe(true);
  });

  // Accounts are matched by user name: "bob" is swapped at his own position, and "carl", who is
  // not in the list, is not appended.
  it('replaceAccountByUsername replaces only that user, in place', () => {
    const a = Account.guestDefault;
    const b = new Account(new UserProfile('B', 'bob'), 'admin', 'user');
    const b2 = b.copyWith({ profile: new UserProfile('Bobby', 'bob') });
    expect(replaceAccountByUsername([a, b], b2)).toEqual([a, b2]);
    const stranger = new Account(new UserProfile('C', 'carl'), 'admin', 'user');
    expect(replaceAccountByUsername([a, b], stranger)).toEqual([a, b]);
  });
});

describe('account bodies', () => {
  const device = new DeviceData('id-1', 'Samsung SM-A546E', 'android', '0.1.0');

  it('a login without device data has exactly username and password; with it, the four device keys after', () => {
    // Comparing the key list is stricter than toEqual on the object, which would overlook device
    // keys present with the value undefined.
    expect(Object.keys(new LoginRequest('ali', 'pw').toJson())).toEqual(['username', 'password']);
    expect(new LoginRequest('ali', 'pw').withDevice(device).toJson()).toEqual({
      username: 'ali',
      password: 'pw',
      device_id: 'id-1',
      device_name: 'Samsung SM-A546E',
      platform: 'android',
      app_version: '0.1.0',
    });
  });

  it('a registration with an empty mobile number still sends phone_number', () => {
    expect(new RegisterRequest('Ali', 'ali', '', 'a@x.ir', 'pw').toJson()).toMatchObject({ phone_number: '' });
  });

  // In the second case both tokens are present, so only the user being a plain string can cause
  // the refusal.
  it('an answer without a refresh token, or with a user that is no object, is refused as a type error', () => {
    expect(() => AuthResponse.fromJson({ user: { name: 'A', username: 'ali' }, tokens: { access_token: 'a' } })).toThrow(TypeError);
    expect(() => AuthResponse.fromJson({ user: 'ali', tokens: { access_token: 'a', refresh_token: 'r' } })).toThrow(TypeError);
    expect(() => OtpSentResponse.fromJson({ expires_in_seconds: 1.5 })).toThrow(TypeError);
    expect(OtpSentResponse.fromJson({ message: 'sent', expires_in_seconds: 120 })).toEqual(new OtpSentResponse('sent', 120));
  });

  it('device data has its text form', () => {
    expect(String(device)).toBe('DeviceData(deviceId: id-1, deviceName: Samsung SM-A546E, platform: android, appVersion: 0.1.0)');
  });
});
