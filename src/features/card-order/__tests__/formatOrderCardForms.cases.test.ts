/*
 * Formats one listed form at a time and checks the title key, icon and reporting number that its
 * id leads to.
 */
import { formatOrderCardForms } from '../api';

const FORMS = 'CARDS.ORDER_CREDIT_CARD.STEP_10_TERMS_AND_CONDITIONS.FORMS.';

describe('each form the bank may list', () => {
  it.each([
    [10620, `${FORMS}ORDER_CARD`, 'PDF_GREEN_CIRCULAR', '0143268'],
    [10622, `${FORMS}DEBIT_CARD_FOR_MINORS`, 'PDF_ORANGE_CIRCULAR', '0143269'],
    [10627, `${FORMS}CREDIT_CARD_ORDERS`, 'PDF_BLUE_CIRCULAR', '0143270'],
    [10636, `${FORMS}DEBIT_CARD`, 'PDF_GREEN_CIRCULAR', '0143271'],
    [10705, `${FORMS}FAIR_CREDIT`, 'PDF_PURPLE_CIRCULAR', '0143272'],
    [40193, `${FORMS}TERMS`, 'PDF_BLUE_CIRCULAR', '0143273'],
    [40325, '', 'PDF_ORANGE_CIRCULAR', '0143274'],
  ])('form %i is titled %j with %s and reported as %s', (formId, formTitle, icon, zid) => {
    // A list of one ties each result to the id alone, not to its place. toMatchObject leaves
    // further fields of the form unchecked.
    const [form] = formatOrderCardForms({ FormItems: [{ formId, pdf: 'PDF' }] });
    expect(form).toMatchObject({ formId, formTitle, icon, zid });
  });
});
