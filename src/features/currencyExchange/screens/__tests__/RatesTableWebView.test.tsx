/*
 * Checks which addresses the rates table loads in its own view and which it hands to the system
 * browser. The tests call the handler the component gives to the web view, then read the recorded
 * EXTERNAL_NAVIGATION actions to see what was sent out.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/render';
import { recordActions } from '@/features/authentication/stepUpScreens/__fixtures__/recordActions';
import { EXCHANGE_LIVE_RATES_URL } from '../../constants';
import { RatesTableWebView } from '../RatesTableWebView';

type PlatformProps = {
  source: { uri: string };
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
};

// The bank's other pages live on hosts the online-banking site is not one of, as on the phone.
const SYSTEM = {
  websiteUrl: 'https://www.quorel.test/',
  baseURL: 'https://api.quorel.test/',
  servicesUrl: 'https://services.quorel.test/',
};

const actions = recordActions();

function open(): PlatformProps {
  renderWithProviders(<RatesTableWebView />, { state: { system: SYSTEM } });
  return screen.getByTestId('currency-exchange-rates-table').props as PlatformProps;
}

/**
 * Payloads only, so an empty list means that nothing left the app.
 */
const sentOut = (): unknown[] => actions.of('EXTERNAL_NAVIGATION').map(({ payload }) => payload);

describe('the live rates table', () => {
  // Taken from the constant, so the cases follow the table if its address changes.
  const site = new URL(EXCHANGE_LIVE_RATES_URL).origin;

  it.each([
    ['its own page', EXCHANGE_LIVE_RATES_URL],
    ['another page of its site', `${site}/Rates/Forex/History.aspx?c=USD`],
    ['one of the bank’s pages', `${SYSTEM.websiteUrl}he/rates`],
  ])('loads %s in the view', (_label, url) => {
    const props = open();
    expect(props.source.uri).toBe(EXCHANGE_LIVE_RATES_URL);
    expect(props.onShouldStartLoadWithRequest({ url })).toBe(true);
    expect(sentOut()).toEqual([]);
  });

  // The look-alike begins with the site's whole origin and goes on with another domain, so a check
  // by prefix would let it in; the http case has the right host and fails on the scheme alone.
  it.each([
    ['a partner’s page', 'https://partner.example/rates'],
    ['a look-alike of its host', `${site}.evil.example/`],
    ['its host over http', EXCHANGE_LIVE_RATES_URL.replace(/^https:/, 'http:')],
  ])('hands %s to the system browser', (_label, url) => {
    const props = open();
    expect(props.onShouldStartLoadWithRequest({ url })).toBe(false);
    expect(sentOut()).toEqual([{ url }]);
  });
});
