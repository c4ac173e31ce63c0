/*
 * Pins the lookup from a type's code to its translation key: 1, 2, 3 and 9 have one, while 0 and 4
 * give undefined.
 */
import { BENEFICIARY_TYPE_TEXTS } from '../constants';

const TYPES = 'TRANSFERS.MULTIPLE_TRANSFER.NEW_BENEFICIARY.STEP_1.TYPES.';

describe('the names of the beneficiary types', () => {
  it.each([
    ['1', `${TYPES}SALARY`],
    ['2', `${TYPES}SUPPLIER`],
    ['3', `${TYPES}OTHER_BANK`],
    ['9', `${TYPES}OTHER`],
    ['0', undefined],
    ['4', undefined],
  ])('type %s reads %s', (code, key) => {
    expect(BENEFICIARY_TYPE_TEXTS[code]).toBe(key);
  });
});
