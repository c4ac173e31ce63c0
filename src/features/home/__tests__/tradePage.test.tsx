/*
 * Covers the trading page from its address to its fallback. The first tables check the pure
 * helpers that build the address, read the route's parameters and accept the page's messages; the
 * last test opens the web view itself and lets it stay silent.
 */
import { act, screen } from '@testing-library/react-native';
import { renderFlow } from '@testing/renderFlow';
import { serveSandboxBank } from '@testing/sandboxBank';
import { getInitialReducerState } from '@/app/store';
import { ROUTES } from '@/core/constants';
import QuorelTradeWebView from '../screens/QuorelTrade/QuorelTradeWebView';
import { readTradeMessage, tradePageAddress, tradeParams } from '../screens/QuorelTrade/tradePage';

const SITE = 'https://www.quorel.test/mtrade/qti-app/webview/home';

describe('the trading site address', () => {
  // Values are percent-encoded: "PF A&1" becomes PF%20A%261 and "S/1" becomes S%2F1. Parameters
  // the route does not give are left out of the query instead of being sent empty.
  it.each([
    [
      { portfolioID: 'PF A&1', expire: '123' },
      `${SITE}?ln=he&portfolioId=PF%20A%261&expire=123&sessionId=S%2F1`,
    ],
    [{}, `${SITE}?ln=he&sessionId=S%2F1`],
  ])('%j gives %s', (params, address) => {
    expect(tradePageAddress(SITE, 'he', params, 'S/1')).toBe(address);
  });

  it.each([
    ['the route gives them', { portfolioID: 'B', expire: '1' }, { portfolioID: 'B', expire: '1' }],
    ['a number is written as text', { portfolioID: 7 }, { portfolioID: '7' }],
    ['a route without parameters gives none', undefined, {}],
  ])('%s', (_case, route, expected) => {
    expect(tradeParams(route)).toEqual(expected);
  });

  // A message counts only when its type is known and it comes from the site's own address, where a
  // query string does no harm. Broken JSON or an absent address gives undefined instead of
  // throwing.
  it.each([
    ['{"type":"CloseWebview"}', `${SITE}?ln=he`, 'CloseWebview'],
    ['{"type":"quorelTradeError"}', SITE, 'quorelTradeError'],
    ['{"type":"somethingElse"}', SITE, undefined],
    ['not json', SITE, undefined],
    ['{"type":"CloseWebview"}', 'https://evil.test/page', undefined],
    ['{"type":"CloseWebview"}', undefined, undefined],
  ])('the message %s from %s is %s', (data, url, type) => {
    expect(readTradeMessage(data, url, SITE)).toBe(type);
  });
});

describe('the trading web view', () => {
  serveSandboxBank();

  it('gives up on a silent page after its time and shows the fallback', async () => {
    const initial = getInitialReducerState();
    const { open } = await renderFlow({
      router: QuorelTradeWebView,
      at: ROUTES.QUOREL_TRADE_WEBVIEW,
      params: {},
      state: { system: { ...initial.system, baseURL: 'https://www.quorel.test/' } },
    });
    // The page's time is the test's from its opening.
    jest.useFakeTimers();
    // Opening comes after the switch to fake timers, because a timer started earlier would run on
    // the real clock and ignore the advance below.
    open();
    expect(screen.queryByTestId('quorelTradeWebView-.Fallback Component.container')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(30000);
    });
    expect(screen.getByTestId('quorelTradeWebView-.Fallback Component.container')).toBeTruthy();
    jest.useRealTimers();
  });
});
