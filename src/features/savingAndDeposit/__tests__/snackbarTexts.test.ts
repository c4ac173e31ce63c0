import { everyShippedText } from '@testing/texts';
import { textAt } from '@/i18n/tree';
import { changeSnackbarError, defaultSnackbarError as depositSnackbar } from '../../deposits/api';
import { defaultSnackbarError as savingSnackbar } from '../api';

// A snackbar shows the text of "GENERAL.SERVER_GENERAL_ERROR." followed by its key: one whose
// text is missing reads "the text is unavailable" to the customer.

const shipped = everyShippedText();

describe("the snackbars of the saving and deposit screens' own errors", () => {
  it.each([
    ['a saving step', savingSnackbar.text],
    ['a deposit change', changeSnackbarError.text],
    ['a deposit document', depositSnackbar.text],
  ])('%s has its text in both languages', (_screen, key) => {
    for (const language of ['he', 'en'] as const) {
      const text = textAt(shipped[language].translation, `GENERAL.SERVER_GENERAL_ERROR.${key}`);
      expect(typeof text === 'string' && text !== '').toBe(true);
    }
  });
});
