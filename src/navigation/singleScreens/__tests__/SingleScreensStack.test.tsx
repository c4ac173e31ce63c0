import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { MAIN_ROUTES, ROUTES, SINGLE_SCREENS_STACK_ROUTES } from '@/core/constants';
import { pageMessageType } from '../pageMessages';
import { SingleScreensStack } from '../SingleScreensStack';
import { expectConsoleError } from '@testing/consoleErrors';

const BASE_URL = 'https://online.quorel.test/';
const WEB_VIEW = 'credit-report-web-view.web-view';
// A root of its own: the main screen's own params, which the end of the report must keep, are
// the subject, and the harness's main screen takes none.
const Root = createStackNavigator();

function MainStandIn() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Text testID="main">{JSON.stringify(route.params)}</Text>
      <Pressable
        testID="open-other"
        onPress={() => {
          navigation.navigate(ROUTES.SEARCH);
        }}
      />
    </>
  );
}

function OtherStandIn() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Text testID="other">other root route</Text>
      <Pressable
        testID="open-report"
        onPress={() => {
          navigation.navigate(ROUTES.SINGLE_SCREENS_STACK, {
            screen: SINGLE_SCREENS_STACK_ROUTES.CREDIT_REPORT_WEB_VIEW,
          });
        }}
      />
    </>
  );
}

// The report opened from another root route above the main tabs.
function openReport() {
  const rendered = renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen
        name={ROUTES.MAIN}
        component={MainStandIn}
        initialParams={{ zentrailId: '31301', screen: MAIN_ROUTES.FEED }}
      />
      <Root.Screen name={ROUTES.SEARCH} component={OtherStandIn} />
      <Root.Screen name={ROUTES.SINGLE_SCREENS_STACK} component={SingleScreensStack} />
    </Root.Navigator>,
    { state: { system: { baseURL: BASE_URL } } },
  );
  fireEvent.press(screen.getByTestId('open-other'));
  fireEvent.press(screen.getByTestId('open-report'));
  return rendered;
}

const postMessage = (data: string): void => {
  act(() => {
    fireEvent(screen.getByTestId(WEB_VIEW), 'message', { nativeEvent: { data, url: BASE_URL } });
  });
};

describe('credit report', () => {
  it('loads the bank page inside the session, with the skeleton first', () => {
    openReport();
    const props = screen.getByTestId(WEB_VIEW).props as {
      source: { uri: string };
      sharedCookiesEnabled: boolean;
      startInLoadingState: boolean;
      renderLoading: () => unknown;
    };
    expect(props.source.uri).toBe(
      `${BASE_URL}ebanking/SO/SPA.aspx#/ts/OrderReportByEmail?isFromDigital=true&IS_HIDE_HEADER_AND_FOOTER=true`,
    );
    expect(props.sharedCookiesEnabled).toBe(true);
    expect(props.startInLoadingState).toBe(true);
  });

  it('"endFlow" brings the overview back and closes every route above the main tabs', () => {
    openReport();
    postMessage(JSON.stringify({ type: 'endFlow' }));
    const params = JSON.parse(String(screen.getByTestId('main').props.children)) as object;
    expect(params).toEqual({ zentrailId: '31301', screen: MAIN_ROUTES.OVERVIEW });
    expect(screen.queryByTestId(WEB_VIEW)).toBeNull();
    expect(screen.queryByTestId('other')).toBeNull();
  });

  it.each([['not json'], [JSON.stringify({ type: 'close' })], [JSON.stringify(['endFlow'])]])(
    'ignores the page message %s',
    (data) => {
      openReport();
      postMessage(data);
      expect(screen.getByTestId(WEB_VIEW)).toBeTruthy();
    },
  );

  it('exit returns to the root route below', () => {
    openReport();
    fireEvent.press(screen.getByTestId('credit-report-web-view.exit.button-core.button'));
    expect(screen.getByTestId('other')).toBeTruthy();
    expect(screen.queryByTestId(WEB_VIEW)).toBeNull();
  });

  it.each([['onError'], ['onHttpError']])(
    'a page that fails (%s) shows the general error',
    (handler) => {
      // React reports the failure the error screen's boundary caught.
      expectConsoleError(/CreditReportPageError/);
      openReport();
      const props = screen.getByTestId(WEB_VIEW).props as Record<string, (event: unknown) => void>;
      act(() => {
        props[handler]?.({ nativeEvent: { statusCode: 500, description: 'down', url: BASE_URL } });
      });
      expect(screen.getByTestId('credit-report-web-view.error-screen.title')).toBeTruthy();
      expect(screen.queryByTestId(WEB_VIEW)).toBeNull();
    },
  );
});

describe('page messages', () => {
  it.each([
    ['{"type":"endFlow"}', 'endFlow'],
    ['{"type":3}', undefined],
    ['null', undefined],
    ['<html>', undefined],
  ])('%s has the type %s', (text, type) => {
    expect(pageMessageType(text)).toBe(type);
  });
});
