/*
 * Pins which message, icon and button screenDetails gives for an error code, in three groups:
 * codes explained by a message of their own, codes without permission, and codes that get the
 * general message. Each row passes the code as a string and compares the returned object, and no
 * state is shared between rows.
 */
import { screenDetails } from '../logic/errorScreen';

const E = 'FOREIGN_CURRENCY_TRANSFER.ERROR_CODES.';

describe('the flow error screen explains each listed code in the detail layout', () => {
  it.each([
    ['20', 'INCORRECT_DETAILS'],
    ['56', 'INCORRECT_DETAILS'],
    ['61', 'BANK_DETAILS_WHERE_NOT_FOUND'],
    ['900', 'BANK_DETAILS_WHERE_NOT_FOUND'],
    ['609', 'WRONG_COUNTRY_WITH_IBAN'],
    ['700', 'INVALID_CHARACTERS'],
    ['48', 'INVALID_ACCOUNT_DETAILS'],
    ['1', 'BANK_OR_BRANCH_NOT_EXIST'],
    ['14', 'BENEFICIARY_ERROR'],
    ['19', 'BENEFICIARY_ERROR'],
    ['54', 'BENEFICIARY_ERROR'],
    ['9', 'BENEFICIARY_EXIST'],
    ['67', 'ONLY_VALID_CHARS'],
    ['76', 'ACCOUNT_ERROR'],
    ['92', 'ACCOUNT_NUMBER_92'],
    ['96', 'ACCOUNT_NUMBER_96'],
    ['97', 'ACCOUNT_NUMBER_97'],
    ['170', 'AMOUNT_CURRENCY_170'],
    ['823', 'AMOUNT_CURRENCY_823'],
  ])('code %s reads %s with no text of its own on the button', (code, message) => {
    const shown = screenDetails(code);
    expect(shown).toMatchObject({
      icon: 'RUBIK_CUBE',
      message: `${E}${message}`,
      codeMF: code,
      showButton: true,
    });
    // toMatchObject ignores keys it isn't given, so the two optional texts are compared
    // separately: both must be undefined here.
    expect([shown.subMessage, shown.textButton]).toEqual([undefined, undefined]);
  });

  it.each(['3', '77', '117', '118'])('code %s has no permission and offers a banker', (code) => {
    expect(screenDetails(code)).toMatchObject({
      message: `${E}NO_PERMISSIONS`,
      textButton: `${E}CONTACT_A_BANKER`,
      showButton: true,
    });
  });

  it.each(['6', '7', '50', '52', '66', '68', '80', '362', '363', '364'])(
    'code %s gets the general message with its code shown',
    (code) => {
      // The ten codes share one message, so codeMF is what still tells them apart.
      expect(screenDetails(code)).toMatchObject({
        icon: 'CACTUS',
        message: `${E}GENERAL_ERROR`,
        codeMF: code,
        showButton: false,
      });
    },
  );
});
