/*
 * Pins the field and text key of the codes that do not depend on the tab, and the numbers that
 * stand for bank-details kinds and request types in the posted body. The tables are read directly,
 * with no store or screen involved.
 */
import { errorCodesToText, mapRequestFlag, mapTransferType } from '../logic/errorCodes';

const KEY = 'FOREIGN_CURRENCY_TRANSFER.ERROR_CODES.';

// The codes whose field does not hang on the bank-details tab; the IBAN tab stands for any.
describe('a service code marks its field with its own text', () => {
  // The number in a text key may be padded where the code is not: 62 reads IBAN_062 and 69 reads
  // AMOUNT_CURRENCY_069, so a key cannot be built from the code.
  it.each([
    ['1', 'routingNumber', 'BANK_OR_BRANCH_NOT_EXIST'],
    ['6', 'routingNumber', 'BENEFICIARY_ERROR'],
    ['9', 'routingNumber', 'BENEFICIARY_EXIST'],
    ['48', 'routingNumber', 'INVALID_ACCOUNT_DETAILS'],
    ['62', 'IBANAccount', 'IBAN_062'],
    ['67', 'routingNumber', 'ONLY_VALID_CHARS'],
    ['69', 'transferAmount', 'AMOUNT_CURRENCY_069'],
    ['170', 'transferAmount', 'AMOUNT_CURRENCY_170'],
    ['393', 'bankAccountNumber', 'ACCOUNT_NUMBER_393'],
    ['394', 'bankAccountNumber', 'ACCOUNT_NUMBER_394'],
    ['609', 'routingNumber', 'ROUTING_609'],
    ['701', 'bankAccountNumber', 'ACCOUNT_NUMBER_701'],
    ['922', 'IBANAccount', 'IBAN_922'],
    ['931', 'routingNumber', 'ROUTING_931'],
    ['932', 'routingNumber', 'ROUTING_932'],
  ])('code %s: %s, %s', (code, field, message) => {
    expect(errorCodesToText(code, 'IBAN')).toEqual({ field, translationKey: `${KEY}${message}` });
  });

  // For these codes the tab moves the field but not the text: on SWIFT, 661 marks the account
  // number and still reads IBAN_661.
  it.each([
    ['76', 'ACCOUNT_ERROR'],
    ['661', 'IBAN_661'],
    ['921', 'IBAN_921'],
  ])('code %s reads %s on every tab', (code, message) => {
    expect(errorCodesToText(code, 'SWIFT')?.translationKey).toBe(`${KEY}${message}`);
  });
});

describe('the beneficiary-management body values', () => {
  // Declared as const so that the kind keeps its literal type and can index the table.
  it.each([
    ['ORIGINAL', 1],
    ['IBAN', 2],
    ['SWIFT', 4],
    ['ROUTING', 5],
    ['KNOWN_TRANSFER', 6],
    ['LOCATE_BANK_BRANCH', 7],
  ] as const)('bank details of kind %s are sent as %i', (kind, flag) => {
    expect(mapTransferType[kind]).toBe(flag);
  });

  it.each([
    ['CHECK', 1],
    ['EXECUTION', 2],
  ] as const)('a %s request is flagged %i', (request, flag) => {
    expect(mapRequestFlag[request]).toBe(flag);
  });
});
