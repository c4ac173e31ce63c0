import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderWithProviders } from '@testing/render';
import { ScheduleWebView } from '@/features/contactBank/webViews/ScheduleMeeting';
import { SFWebView } from '@/features/mortgages/housingLoan/screens';
import { RealTimeBalances } from '@/features/mortgages/screens/otherScreens';
import { setSessionReplayWebBridge } from '../sessionReplay';

// Pages whose address or content is the customer's own (a broker's guid or token, a mortgage's
// early repayment), with session replay switched on: none of them is recorded.

// Each page's address comes from the bank; here it is given, holding what makes it private.
jest.mock('@/features/mortgages/housingLoan/api', () => {
  const actual = jest.requireActual<object>('@/features/mortgages/housingLoan/api');
  return {
    ...actual,
    salesforceQuery: () => ({
      queryKey: ['SF_WEB_VIEW'],
      queryFn: () => Promise.resolve('https://www.quorel.test/community/s/?guid=GUID-1'),
    }),
  };
});
jest.mock('@/features/contactBank/api', () => {
  const actual = jest.requireActual<object>('@/features/contactBank/api');
  return {
    ...actual,
    meetingTokenQuery: () => ({
      queryKey: ['MEETING_TOKEN'],
      queryFn: () => Promise.resolve('TOKEN-1'),
    }),
  };
});

const SYSTEM = {
  websiteUrl: 'https://www.quorel.test/',
  baseURL: 'https://www.quorel.test/',
  servicesUrl: 'https://services.quorel.test/',
  glassboxUrl: 'https://replay.quorel.test/',
};
// Each page alone in a stack of its own with the params its route hands it: the pages come from
// several flows, and the web view's rule, not a flow, is tested.
const Stack = createStackNavigator();

beforeEach(() => {
  setSessionReplayWebBridge({ bridgeScript: () => 'replayBridge()', trackWebView: jest.fn() });
});
afterEach(() => {
  setSessionReplayWebBridge(undefined);
});

type Injected = { injectedJavaScript?: string; injectedJavaScriptBeforeContentLoaded?: string };

describe('session replay', () => {
  it.each<[string, ComponentType, string, object | undefined]>([
    ['the housing-loan request page', SFWebView, 'housing-loan.sf-web-view', undefined],
    ['the meeting booking', ScheduleWebView, 'scheduleWebViewHost.webView', undefined],
    [
      'the mortgage’s early repayment',
      RealTimeBalances,
      'mortgageDetailsWebView.mortgageDetailsWebview',
      { mortgageKey: '2000123' },
    ],
  ])('never records %s', async (_label, component, testID, params) => {
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PAGE" component={component} initialParams={params} />
      </Stack.Navigator>,
      {
        state: {
          system: SYSTEM,
          user: { isLoggedIn: true, userId: 'u1', trackingCode: 't1', sessionId: 'S-1' },
          ui: { selectedAccount: 0 },
        },
      },
    );
    const props = (await screen.findByTestId(testID)).props as Injected;
    expect(props.injectedJavaScriptBeforeContentLoaded ?? '').not.toContain('replayBridge()');
    expect(props.injectedJavaScript ?? '').not.toContain('_cls_detector');
  });
});
