import { act } from '@testing-library/react-native';
import i18n, { translate } from '../src/i18n';

/**
 * Switches the app to English for `check`, which is handed the key's English text, and back to
 * Hebrew however the check ends. The two texts must differ, or the check could pass on a screen
 * that kept the old language.
 */
export async function afterSwitchToEnglish(
  key: string,
  check: (english: string) => void,
): Promise<void> {
  const hebrew = translate(key);
  try {
    await act(() => i18n.changeLanguage('en'));
    const english = translate(key);
    expect(english).not.toBe(hebrew);
    check(english);
  } finally {
    await act(() => i18n.changeLanguage('he'));
  }
}
