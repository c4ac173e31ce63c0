/*
 * Renders the legal and the security screens and checks what varies in them: the number of bullets
 * by language or platform, the privacy link, and the scroller's focus.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { InfoSecurity, LegalAspects } from '../screens/Legal/LegalScreens';

describe('the legal and security screens', () => {
  it.each([
    ['he', 15],
    ['en', 14],
  ] as const)(
    'the legal screen in %s shows %d bullets and opens the privacy policy outside',
    (language, count) => {
      const { store } = renderWithProviders(<LegalAspects />, { state: { ui: { language } } });
      const seen: unknown[] = [];
      // The state keeps just the latest action, so each one is noted as it passes; reading the
      // state once after the press could find a later action in its place.
      store.subscribe(() => seen.push(store.getState().actions.lastAction));
      expect(screen.getAllByTestId('bullet')).toHaveLength(count);
      fireEvent.press(screen.getAllByTestId(/^LegalAspects\.privacy/)[0] as never);
      const opened = seen.find(
        (action) => (action as { type?: string } | undefined)?.type === 'EXTERNAL_NAVIGATION',
      ) as { payload: { url: string } } | undefined;
      expect(opened?.payload.url).toMatch(/privacy_policy/);
    },
  );

  it.each([
    ['ios', 7],
    ['android', 8],
  ] as const)('the security screen on %s shows %d bullets', (os, count) => {
    // The platform is replaced before rendering, so the screen sees it on its first draw.
    jest.replaceProperty(Platform, 'OS', os);
    renderWithProviders(<InfoSecurity />);
    expect(screen.getAllByTestId('bullet')).toHaveLength(count);
  });

  // Pages of words with nothing to press: a keyboard reaches and scrolls them only if the
  // scroller itself takes the focus.
  it.each([
    ['LegalAspects', LegalAspects],
    ['InfoSecurity', InfoSecurity],
  ] as const)('the %s page takes the focus to scroll', (name, Page) => {
    renderWithProviders(<Page />);
    expect(screen.getByTestId(`${name}.scroll`).props.focusable).toBe(true);
  });
});
