// Input rules of the phone and password fields.

const EGYPT_DIAL_CODE = '20';
const KENYA_DIAL_CODE = '254';
/** The length every other dial code's phone must reach. */
export const MIN_PHONE_LENGTH = 8;

const EGYPT_PHONE = /^01[0-9]{9}$/;
const KENYA_PHONE = /^0[0-9]{9}$/;
/** A letter, then 7 to 23 letters or digits: 8 to 24 characters in all. */
const PASSWORD = /^[A-Za-z][A-Za-z0-9]{7,23}$/;

export function checkPhoneByCountry(dialCode: number | string | null | undefined, phone: string | null | undefined): boolean {
  if (!phone) return false;
  const code = String(dialCode ?? '');
  if (code === EGYPT_DIAL_CODE) return EGYPT_PHONE.test(phone);
  if (code === KENYA_DIAL_CODE) return KENYA_PHONE.test(phone);
  return phone.length >= MIN_PHONE_LENGTH;
}

export function checkPassword(password: string | null | undefined): boolean {
  return typeof password === 'string' && PASSWORD.test(password);
}

/** Letters, digits, "_", ".", "+" or "-"; "@"; a domain label; "."; the rest of the domain; nothing around. */
const EMAIL = /^[A-Za-z0-9_.+-]+@[A-Za-z0-9-]+\.[A-Za-z0-9.-]+$/;

export function checkEmail(email: string | null | undefined): boolean {
  return typeof email === 'string' && EMAIL.test(email);
}
