import { Platform } from 'react-native';
import { wrapLeftToRight } from './bidi';

const INTERNATIONAL_PREFIX = '972-';
const HIDDEN_PHONE_PART = '****';

export function maskPhone(phone?: string | null): string {
  if (phone === undefined || phone === null) return '';
  if (!phone.includes('-')) return wrapLeftToRight(phone);
  const local = phone.startsWith(INTERNATIONAL_PREFIX)
    ? `0${phone.slice(INTERNATIONAL_PREFIX.length)}`
    : phone;
  const lastDash = local.lastIndexOf('-');
  return wrapLeftToRight(`${local.slice(0, lastDash + 1)}${HIDDEN_PHONE_PART}${local.slice(-3)}`);
}

// Ten digits or more are a mobile number (three-digit prefix), exactly nine a landline (two);
// anything after the seventh subscriber digit is dropped.
export function formatterPhone(phone?: string | null): string {
  const text = typeof phone === 'string' ? phone : '';
  const mobile = /^(\d{3})(\d{7})/.exec(text);
  if (mobile !== null) return `${mobile[1] ?? ''}-${mobile[2] ?? ''}`;
  const landline = /^(\d{2})(\d{7})(?!\d)/.exec(text);
  if (landline !== null) return `${landline[1] ?? ''}-${landline[2] ?? ''}`;
  return text;
}

/**
 * A phone however the bank or a process wrote it ("541234567", "000541234567", "054-1234567"),
 * hidden as every screen hides one ("054-****567"), left to right inside a Hebrew line. A text
 * the mask cannot read as a number still shows only its last three characters, never the whole
 * of it. The bank writes some numbers behind a prefix of zeros, or without their own zero: the
 * number is the one that starts with a single zero.
 */
export function maskPhoneNumber(text: string): string {
  const local = /^\d+$/.test(text) ? `0${text.replace(/^0+/, '')}` : text;
  const dashed = local.includes('-') ? local : formatterPhone(local);
  if (dashed.includes('-')) return maskPhone(dashed);
  const head = text.slice(0, -3).replace(/[0-9-]/g, '*');
  return wrapLeftToRight(`${head}${text.slice(-3)}`);
}

function groupIban(iban: string): string {
  const plain = iban.replace(/[^A-Za-z0-9]/g, '');
  return (plain.match(/.{1,4}/g) ?? []).join(' ');
}

export function maskIban(iban: string, maxLength?: number): string {
  const grouped = groupIban(iban);
  return wrapLeftToRight(maxLength === undefined ? grouped : grouped.slice(0, maxLength));
}

// Direction marks are not white space, so a wrapped IBAN keeps them.
export function unMaskIban(text: string): string {
  return text.replace(/\s/g, '');
}

function hideLettersAndDigits(text: string): string {
  return text.replace(/[A-Za-z0-9]/g, '*');
}

export function maskIbanHide(iban: string): string {
  const hidden = hideLettersAndDigits(groupIban(iban).toUpperCase().slice(0, -3));
  return wrapLeftToRight(`${hidden}${iban.slice(-3)}`);
}

export function maskAccountHide(account: string): string {
  if (account.length <= 3) return account;
  return `${hideLettersAndDigits(account.slice(0, -3))}${account.slice(-3)}`;
}

export function maskIlAccountHide(account: string): string {
  return `**_***_${maskAccountHide(account)}`;
}

// The iOS keyboard types "smart" quotes and Hebrew punctuation where list items hold the plain
// apostrophe and double quote; Android keyboards type the plain characters already.
const SINGLE_QUOTE_LIKE = /[\u0060\u05F3\u2019\u2018]/g;
const DOUBLE_QUOTE_LIKE = /[\u005C\u0022\u201C\u201D\u05F4]/g;

export function normalizeInputString(text: string): string {
  if (Platform.OS !== 'ios') return text;
  return text.replace(SINGLE_QUOTE_LIKE, "'").replace(DOUBLE_QUOTE_LIKE, '"');
}
