import { act } from '@testing-library/react-native';
import i18n, { lookup } from '..';
import { lateFamilies } from '../instance';
import { languageRead } from '../resources';

// The detector answers on a later turn; let it.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

afterEach(async () => {
  await act(() => i18n.changeLanguage('he'));
});

// The texts of the language not shown wait for the customer's change to it, and hold then
// everything read in the meantime: a late family that arrived while Hebrew was shown speaks
// English too once English is.
describe('the language not shown', () => {
  it('is read at the change to it, with the late families that arrived before', async () => {
    await settle();
    expect(i18n.language).toBe('he');
    expect(lookup('CLOSE', { ns: 'common' })).toBe('סגירה');
    expect(lookup('TRANSFERS.ENGLISH_NAME.TITLE')).toBe('מה השם שלך באנגלית?');
    expect(languageRead('en')).toBe(false);
    expect(lateFamilies.load(['ibanTransfer'])).toBeUndefined();
    expect(languageRead('en')).toBe(false);

    await act(() => i18n.changeLanguage('en'));
    expect(languageRead('en')).toBe(true);
    expect(lookup('CLOSE', { ns: 'common' })).toBe('Close');
    expect(lookup('TRANSFERS.ENGLISH_NAME.TITLE')).toBe('What is your name in English?');
  });
});
