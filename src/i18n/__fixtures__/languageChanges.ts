import { act } from '@testing-library/react-native';
import i18n from '..';

// A language change the app sets off (a language button, a logout) asks the shell for its
// language and loads the texts after the press returns, and every screen draws again when they
// land. Call before the press; the function it returns lets those answers land inside the test.
export function watchLanguageChanges(): () => Promise<void> {
  const change = jest.spyOn(i18n, 'changeLanguage');
  return async () => {
    await act(async () => {
      await Promise.all(change.mock.results.map(({ value }) => value as Promise<unknown>));
    });
    change.mockRestore();
  };
}
