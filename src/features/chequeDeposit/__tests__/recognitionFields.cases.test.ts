/*
 * Checks how recognition results become marked cheque fields: which field a check's type belongs
 * to, and which number a rejected field gets. Results pass through
 * getUploadFileResultDetailsFormatted, whose checkErrors are then read in OrderInCheck's order.
 */
import { getUploadFileResultDetailsFormatted, mapErrors, OrderInCheck } from '../recognition';

describe('the cheque field each recognition check belongs to', () => {
  it.each([
    [1, 'beneficiaryName'],
    [2, 'backSignature'],
    [4, 'amount'],
    [5, 'beneficiaryName'],
    [6, 'frontSignature'],
    [7, 'onlyBeneficiary'],
    [8, 'date'],
    [9, 'date'],
  ])('a rejected check of type %i marks %s alone', (type, field) => {
    expect(mapErrors[type]).toBe(field);
    const { checkErrors } = getUploadFileResultDetailsFormatted([
      { recognitionType: type, result: { rejectReasons: { reasonCode: 16 } } },
    ]);
    const marked = OrderInCheck.filter((name) => checkErrors[name].enabled);
    expect(marked).toEqual([field]);
  });

  it.each([3, 10, 50, 51])('type %i belongs to no field', (type) => {
    expect(mapErrors[type]).toBeUndefined();
  });

  it('numbers every rejected field by its place on the cheque, whatever the reply order', () => {
    // The types arrive as 2, 8, 6, 4, 1, 7, yet type 7's field gets number 1 and type 2's gets 6:
    // numbers follow OrderInCheck, not arrival.
    const rejectedAll = [2, 8, 6, 4, 1, 7].map((type) => ({
      recognitionType: type,
      result: { rejectReasons: { reasonCode: type } },
    }));
    const { checkErrors } = getUploadFileResultDetailsFormatted(rejectedAll);
    expect(OrderInCheck.map((name) => [name, checkErrors[name].index])).toEqual([
      ['onlyBeneficiary', 1],
      ['beneficiaryName', 2],
      ['amount', 3],
      ['frontSignature', 4],
      ['date', 5],
      ['backSignature', 6],
    ]);
  });
});
