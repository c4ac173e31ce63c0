/*
 * Pins where a hyphen goes between a Hebrew prefix letter and the value after it, on bare strings
 * and then through translate. Latin names, digits and amounts take one, even behind a direction
 * mark; Hebrew names, prefixes already hyphenated and longer words such as the one before SMS do
 * not.
 */
import { hyphenatePrefixes } from '../prefixes';
import { translate } from '../translate';

describe('a Hebrew prefix letter before a value', () => {
  it.each([
    ['העברה לDAVID GREEN', 'העברה ל-DAVID GREEN'],
    ['ההעברה של ₪100 לDAVID GREEN נשלחה', 'ההעברה של ₪100 ל-DAVID GREEN נשלחה'],
    ['הכסף יגיע ל\u2066John\u2069 היום', 'הכסף יגיע ל-\u2066John\u2069 היום'],
    ['עסקאות דומות בAMAZON', 'עסקאות דומות ב-AMAZON'],
    ['ב15 בכל חודש', 'ב-15 בכל חודש'],
    ['החל מ\u200E₪1,000', 'החל מ-\u200E₪1,000'],
    ['ולDAVID', 'ול-DAVID'],
    ['העברה לדוד גרין', 'העברה לדוד גרין'],
    ['העברה ל-DAVID GREEN', 'העברה ל-DAVID GREEN'],
    ['שלום DAVID', 'שלום DAVID'],
    ['קודSMS', 'קודSMS'],
    ['Transfer to DAVID', 'Transfer to DAVID'],
  ])('%p reads %p', (text, shown) => {
    expect(hyphenatePrefixes(text)).toBe(shown);
  });

  // The value decides on the hyphen, so it can be settled only once the name is in the text.
  it.each<[string, Record<string, unknown>, string]>([
    ['TRANSFERS.CUSTOMER_APPROVAL.TRANSFERENCE_TO', { name: 'DAVID GREEN' }, 'העברה ל-DAVID GREEN'],
    ['TRANSFERS.BANK_APPROVAL.TRANSFERENCE_TO', { name: 'דוד גרין' }, 'העברנו לדוד גרין'],
    ['FEED.PAYMENTS.TRANSFER_AGAIN_TO', { name: 'DAVID GREEN' }, 'העברה נוספת ל-DAVID GREEN'],
  ])('the texts write %s with %j as %p', (key, options, shown) => {
    expect(translate(key, options)).toBe(shown);
  });
});
