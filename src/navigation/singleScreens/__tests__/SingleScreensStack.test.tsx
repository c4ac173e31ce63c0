/*
 * Drives the credit report stack through navigation: another root route lies above the main tabs,
 * a press on it opens the report, and the tests then play the web page's part by firing the web
 * view's handlers or press the exit. The outcome is read from what is still drawn and from the
 * params the main tabs hold. The last group calls the message parser alone, without rendering.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderFlow, type MountedFlow } from '@testing/renderFlow';
import {
  MAIN_ROUTES,
  ROUTES,
  SINGLE_SCREENS_STACK_ROUTES,
  type RootStackParamList,
} from '@/core/constants';
import { pageMessageType } from '../pageMessages';
import { SingleScreensStack } from '../SingleScreensStack';
import { expectConsoleError } from '@testing/consoleErrors';

const BASE_URL = 'https://online.quorel.test/';
const WEB_VIEW = 'credit-report-web-view.web-view';

/**
 * Takes the place of the route below the report. Its text shows whether that route is still drawn,
 * and its button opens the report through a normal navigate call.
 */
function OtherStandIn() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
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

/**
 * Set by openReport and read by mainParams, so a test has to open the report before it looks at
 * the tabs' params; it keeps the last flow until the next openReport replaces it.
 */
let mounted: MountedFlow | undefined;

// The main tabs at the feed, with the telemetry id of the press that showed it.
const AT_FEED = { zentrailId: '31301', screen: MAIN_ROUTES.FEED };

// What the main tabs stand with now.
const mainParams = (): unknown =>
  mounted?.navigation.getRootState()?.routes.find((route) => route.name === ROUTES.MAIN)?.params;

// The report opened from another root route above the main tabs, which show the feed.
async function openReport(): Promise<void> {
  mounted = await renderFlow({
    router: OtherStandIn,
    at: ROUTES.SEARCH,
    beside: { [ROUTES.SINGLE_SCREENS_STACK]: SingleScreensStack },
    mainParams: AT_FEED,
    state: { system: { baseURL: BASE_URL } },
    prepared: true,
  });
  mounted.open();
  fireEvent.press(screen.getByTestId('open-report'));
}

/**
 * The url matters as much as the data, because the web view's handler drops a message whose url
 * the guard does not accept. The act call lets the navigation a message causes settle before the
 * screen is read.
 */
const postMessage = (data: string): void => {
  act(() => {
    fireEvent(screen.getByTestId(WEB_VIEW), 'message', { nativeEvent: { data, url: BASE_URL } });
  });
};

describe('credit report', () => {
  it('loads the bank page inside the session, with the skeleton first', async () => {
    await openReport();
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

  it('"endFlow" brings the overview back and closes every route above the main tabs', async () => {
    await openReport();
    postMessage(JSON.stringify({ type: 'endFlow' }));
    // The params are merged and not replaced: zentrailId '31301' stays from the feed, while screen
    // changes from the feed to the overview.
    expect(mainParams()).toEqual({ zentrailId: '31301', screen: MAIN_ROUTES.OVERVIEW });
    expect(screen.queryByTestId(WEB_VIEW)).toBeNull();
    expect(screen.queryByTestId('other')).toBeNull();
  });

  // Three texts that must not end the flow: one that does not parse, an object with another type,
  // and an array, which passes the object check but has no type field.
  it.each([['not json'], [JSON.stringify({ type: 'close' })], [JSON.stringify(['endFlow'])]])(
    'ignores the page message %s',
    async (data) => {
      await openReport();
      postMessage(data);
      expect(screen.getByTestId(WEB_VIEW)).toBeTruthy();
    },
  );

  it('exit returns to the root route below', async () => {
    await openReport();
    fireEvent.press(screen.getByTestId('credit-report-web-view.exit.button-core.button'));
    expect(screen.getByTestId('other')).toBeTruthy();
    expect(screen.queryByTestId(WEB_VIEW)).toBeNull();
  });

  it.each([['onError'], ['onHttpError']])(
    'a page that fails (%s) shows the general error',
    async (handler) => {
      // React reports the failure the error screen's boundary caught.
      expectConsoleError(/CreditReportPageError/);
      await openReport();
      // The handlers are called straight from the props. Both lead to the same path: the failed
      // state is set, the next render throws, and the screen's boundary puts its fallback in place
      // of the web view.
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
  // A type of 3 is not a string and JSON null is not a usable object, so both give undefined, just
  // as text that is not JSON does.
  it.each([
    ['{"type":"endFlow"}', 'endFlow'],
    ['{"type":3}', undefined],
    ['null', undefined],
    ['<html>', undefined],
  ])('%s has the type %s', (text, type) => {
    expect(pageMessageType(text)).toBe(type);
  });
});
