/*
 * Checks the terms page shown from the bank's site: that either kind of load failure replaces it
 * with a panel, and that its address is built only from an https site.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/render';
import { termsPageUrl, WebTermsAuthScreen } from '../screens/WebTermsAuthScreen';

// The recovery's terms page on the bank's site: its address from the setting, its failures.

describe('the web terms page', () => {
  // Gives the page's props, so that a test can call its failure handlers itself without any page
  // being loaded.
  const page = () =>
    screen.getByTestId('recovery-web-terms').props as Record<string, (event: unknown) => void>;
  it.each([
    ['unreachable', 'onError', { code: -1, description: 'load' }],
    ['answered with an error', 'onHttpError', { statusCode: 500, description: 'down' }],
  ])('%s shows the unavailable panel in its place', (_name, handler, details) => {
    renderWithProviders(<WebTermsAuthScreen />);
    act(() => {
      page()[handler]?.({ nativeEvent: { url: termsPageUrl(), ...details } });
    });
    expect(screen.getByTestId('recovery-web-terms-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('recovery-web-terms')).toBeNull();
  });
});

describe('the web terms address', () => {
  // A site that is not https, or not set at all, gives no address rather than a broken one.
  it.each([
    ['https://content.quorel.test/', 'https://content.quorel.test/External_Article/43152'],
    ['http://content.quorel.test/', undefined],
    ['', undefined],
  ])('the site %p gives %p', (site, address) => {
    expect(termsPageUrl(site)).toBe(address);
  });
});
