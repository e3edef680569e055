import { describe, expect, it } from 'vitest';
import { checkLoginFields, tapAccepted, tapStamp } from './loginForm';

describe('sign-in tap window', () => {
  const accepted = tapStamp(Date.UTC(2024, 0, 1, 10, 0, 0, 900));

  it('stamps taps by the whole second', () => {
    expect(accepted).toBe(Date.UTC(2024, 0, 1, 10, 0, 0));
  });

  it.each([
    ['the same second', 0, false],
    ['1000 ms later', 1000, false],
    ['2000 ms later', 2000, false],
    ['3000 ms later', 3000, true],
    ['4000 ms later', 4000, true],
  ])('a tap stamped %s than the accepted one is accepted: %s', (_label, later, expected) => {
    expect(tapAccepted(accepted, accepted + later)).toBe(expected);
  });

  it('opens the window on the first tap and counts a little over 2 s of real time as 3 whole seconds', () => {
    expect(tapAccepted(0, accepted)).toBe(true);
    const realLater = Date.UTC(2024, 0, 1, 10, 0, 3, 50); // 2150 ms after the tap at .900
    expect(tapAccepted(accepted, tapStamp(realLater))).toBe(true);
  });
});

describe('sign-in field checks', () => {
  it.each([
    ['', '', 'l.login_tip_phone'],
    ['', 'abcdefgh', 'l.login_tip_phone'],
    ['0712345678', '', 'l.register_error_password'],
    ['0712345678', 'abcdefg', 'l.register_error_password'],
    ['0712345678', 'abcdefgh', null],
    ['07 12 ab', '12345678', null], // neither the phone form nor the password rule is checked here
  ])('phone %j, password %j gives %s', (phone, password, expected) => {
    expect(checkLoginFields(phone, password)).toBe(expected);
  });
});
