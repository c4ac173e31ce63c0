/*
 * Runs the guidance middleware inside a test store and checks two things: the actions that pass
 * through the store and the calls recorded for the guidance SDK. Most tests dispatch actions, wait
 * for the asynchronous work to settle, then compare the results in order. The recorded services,
 * the platform and the stored offers are shared by all tests and reset before each one, while the
 * screen tables are handed in once.
 */
import { Platform } from 'react-native';
import { installTelemetryServices } from '@sandbox/services/telemetryServices';
import { FEATURES, FEED_ROUTES, MAIN_ROUTES, ROUTES } from '@/core/constants';
import { settle, storeWith } from '../../__fixtures__/store';
import { createWalkmeMiddleware } from '../../middlewares/walkmeMiddleware';
import { CAMPAIGN_DISMISSED_EVENT } from '../dismissedCampaign';
import { useWalkmeTCRMData } from '../store';
import { SCREEN_TABLES } from '@/navigation/telemetry';
import { WALKME_SCREEN_IDS } from '@/navigation/telemetry/guidanceScreens';
import { setScreenTables } from '../../screenTables';
import { createWalkmeWrapper, isIOS26OrLater, screenIdOf } from '../walkme';
import { CURRENCY_EXCHANGE_ROUTES } from '@/features/currencyExchange/routes';
import { LOGIN_ROUTES } from '@/features/authentication/loginKit/routes';

// Must come before any test looks up a screen: until tables are handed in, telemetry falls back to
// empty ones and no route has an id.
setScreenTables(SCREEN_TABLES);

const services = installTelemetryServices();

/**
 * Flattens each recorded call to its name followed by its arguments, so one toEqual checks calls,
 * arguments and order together.
 */
const walkmeCalls = () =>
  services.of('walkme').map(({ op, args }) => [op, ...args] as readonly unknown[]);

/**
 * The properties are left configurable so that a later call can define them again; otherwise the
 * second definition would throw.
 */
function setPlatform(os: 'ios' | 'android', version: number | string): void {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
}

/**
 * Every call creates a new wrapper, middleware and store, so a test about repeated actions must
 * send them all through one build.
 */
const build = (overrides?: Parameters<typeof storeWith>[1]) =>
  storeWith(createWalkmeMiddleware(createWalkmeWrapper()), overrides);

// Android is the default, so tests about iOS set the platform themselves. The offers store is a
// module-wide singleton and would otherwise keep offers from an earlier test.
beforeEach(() => {
  services.clear();
  setPlatform('android', 34);
  useWalkmeTCRMData.getState().setWalkmeTCRMData(undefined);
});

describe('starting the guidance', () => {
  it('starts once per run, only with the feature on, and says the language', async () => {
    const { dispatch, types } = build({ ui: { language: 'en' } });
    dispatch({ type: 'FETCH_CONFIG_SUCCESS', payload: { features: [1] } });
    // Checked before any waiting: a feature list without the guidance feature adds no action of
    // its own.
    expect(types()).toEqual(['FETCH_CONFIG_SUCCESS']);
    dispatch({ type: 'FETCH_CONFIG_SUCCESS', payload: { features: [FEATURES.WALKME] } });
    dispatch({ type: 'FETCH_CONFIG_SUCCESS', payload: { features: [FEATURES.WALKME] } });
    await settle();
    // Each matching config asks for a start, but only one start goes through, hence two requests
    // and one success.
    expect(types().filter((type) => type === 'INIT_WALKME')).toHaveLength(2);
    expect(types().filter((type) => type === 'INIT_WALKME_SUCCESS')).toHaveLength(1);
    expect(walkmeCalls()).toEqual([
      ['registerEventListener'],
      ['addListener', CAMPAIGN_DISMISSED_EVENT],
      ['setLanguage', 'en'],
    ]);
    expect(types()).toContain('CHECK_ROUTE_NAME');
  });

  it('starts the SDK with the iOS keys on iOS', async () => {
    setPlatform('ios', '17.2');
    build().dispatch({ type: 'INIT_WALKME' });
    await settle();
    // Only the first call is compared, so the test says nothing about what follows the start on
    // iOS.
    expect(walkmeCalls()[0]).toEqual([
      'start',
      'sandbox-guidance-ios-app',
      'sandbox-guidance-ios-secret',
    ]);
  });

  // The language is set after the start has been reported as successful, so its failure leaves
  // both outcomes, success first. A failed start leaves only the failure.
  it.each([
    ['the start', 'registerEventListener', ['INIT_WALKME_FAILED']],
    ['the language', 'setLanguage', ['INIT_WALKME_SUCCESS', 'INIT_WALKME_FAILED']],
  ])('reports a failure of %s', async (_what, op, outcome) => {
    services.failNext('walkme', op);
    const { dispatch, types } = build();
    dispatch({ type: 'INIT_WALKME' });
    await settle();
    // The trailing underscore in the prefix leaves out the INIT_WALKME request itself.
    expect(types().filter((type) => type.startsWith('INIT_WALKME_'))).toEqual(outcome);
  });
});

describe('screen ids', () => {
  // There are fewer ids than routes because some routes share one, as the two login routes in the
  // next test do. A name with no entry gives the text 'NULL', not a null value.
  it('maps 33 routes to 30 ids, following the route names', () => {
    expect(WALKME_SCREEN_IDS.size).toBe(33);
    expect(new Set(WALKME_SCREEN_IDS.values()).size).toBe(30);
    expect(screenIdOf(FEED_ROUTES.FOREIGN)).toBe('FEED_FOREIGN');
    expect(screenIdOf(CURRENCY_EXCHANGE_ROUTES.STEP_01_CURRENCY_EXCHANGE)).toBe(
      'CURRENCY_EXCHANGE_STEP_01',
    );
    expect(screenIdOf('CURRENCY_EXCHANGE_STEP_01_CURRENCY_EXCHANGE')).toBe('NULL');
  });

  // Five actions lead to three calls. The second login route also maps to LOGIN and is skipped;
  // the filter route repeats the 'NULL' just sent and is skipped too; OVERVIEW differs and goes
  // out.
  it('sends an id only when it differs from the last one sent', async () => {
    const { dispatch, actions } = build();
    dispatch({ type: 'SET_SCREEN_ID', payload: LOGIN_ROUTES.IDENTIFIED_LOGIN });
    dispatch({ type: 'SET_SCREEN_ID', payload: LOGIN_ROUTES.PATTERN_LOGIN });
    dispatch({ type: 'SET_SCREEN_ID_NULL' });
    dispatch({ type: 'SET_SCREEN_ID', payload: ROUTES.FILTER });
    dispatch({ type: 'CLEAR_SELECTED_ON_INNER_TABBING', payload: MAIN_ROUTES.OVERVIEW });
    await settle();
    expect(walkmeCalls()).toEqual([
      ['setScreenId', 'LOGIN'],
      ['setScreenId', 'NULL'],
      ['setScreenId', 'OVERVIEW'],
    ]);
    // Success is dispatched for skipped ids as well, and it carries the route name rather than the
    // id sent to the SDK.
    expect(
      actions.filter((action) => action.type === 'SET_SCREEN_ID_SUCCESS').map((a) => a.payload),
    ).toEqual([
      LOGIN_ROUTES.IDENTIFIED_LOGIN,
      LOGIN_ROUTES.PATTERN_LOGIN,
      'NULL',
      ROUTES.FILTER,
      MAIN_ROUTES.OVERVIEW,
    ]);
  });

  // The id is remembered even though its call failed, so asking again for the same screen makes no
  // second call.
  it('counts a failed id as sent', async () => {
    services.failNext('walkme', 'setScreenId');
    const { dispatch, actions } = build();
    dispatch({ type: 'SET_SCREEN_ID', payload: MAIN_ROUTES.ACTIONS });
    dispatch({ type: 'SET_SCREEN_ID', payload: MAIN_ROUTES.ACTIONS });
    await settle();
    expect(walkmeCalls()).toEqual([['setScreenId', 'ACTIONS']]);
    expect(actions.find((action) => action.type === 'SET_SCREEN_ID_FAILED')?.payload).toBe(
      MAIN_ROUTES.ACTIONS,
    );
  });
});

describe('campaigns', () => {
  it.each(['FIRST_SCREEN_INITIALIZED', 'UPDATE_SELECTED_ACCOUNT', 'SET_SELECTED_ACCOUNT'])(
    '%s asks for the campaigns',
    (type) => {
      const { dispatch, types } = build();
      dispatch({ type });
      // No waiting here: the campaign request must follow within the same dispatch, right after
      // the action that caused it.
      expect(types()).toEqual([type, 'FETCH_WALKME_CAMPAIGN']);
    },
  );

  // The campaign ids go out as a private attribute and the other two as ordinary ones. The SDK
  // gets the lead ids under 'lead_Id', spelled differently from the payload's 'Lead_Id'.
  it('hands the campaign attributes to the SDK, clearing the previous ones first', async () => {
    const { dispatch, types } = build();
    dispatch({
      type: 'FETCH_WALKME_CAMPAIGN_SUCCESS',
      payload: { tcrm_id: ['11', '12'], Lead_Id: ['L1', 'L2'], Subscriber_Number: '555' },
    });
    await settle();
    expect(walkmeCalls()).toEqual([
      ['clearPrivateUserAttributes'],
      ['setPrivateUserAttribute', 'tcrm_id', ['11', '12']],
      ['setUserAttribute', 'lead_Id', ['L1', 'L2']],
      ['setUserAttribute', 'Subscriber_Number', '555'],
    ]);
    expect(types()).toContain('SET_ATTRIBUTES_SUCCESS');
  });

  it('reports a failed attribute call', async () => {
    services.failNext('walkme', 'setUserAttribute');
    const { dispatch, types } = build();
    dispatch({ type: 'FETCH_WALKME_CAMPAIGN_SUCCESS', payload: {} });
    await settle();
    expect(types()).toContain('SET_ATTRIBUTES_FAILED');
  });
});

describe('closed campaigns', () => {
  // Its statusId of 0 is what the cases below expect back, except for the submitted survey, which
  // replaces it with 2.
  const offer = {
    accountIndex: 3,
    campaignId: '77',
    channelId: 5,
    leadId: '900',
    location: '07',
    categoryDL: 'a',
    categoryID: 'b',
    statusId: 0,
  };
  // The campaign id is read out of this condition text: the quoted 77 is the key the offer is
  // stored under.
  const audience = { wm_promotion_1_audience: "APP(tcrm_id) CONTAINS '77'" };
  // Same audience with survey answers added; these extra keys are what makes the event count as a
  // survey.
  const survey = { ...audience, survey_1_q_rate: '4', survey_1_q_text: 'nice' };

  // Stores the offer under '77', closes a campaign and returns only the offer updates, so an empty
  // array means the event was dropped.
  async function closeCampaign(cta: string, data: Record<string, unknown>) {
    useWalkmeTCRMData.getState().setWalkmeTCRMData({ '77': offer });
    const { dispatch, actions } = build();
    // Has to precede the event: the middleware must be listening for dismissals before one is
    // emitted.
    dispatch({ type: 'INIT_WALKME_SUCCESS' });
    services.emitWalkme(CAMPAIGN_DISMISSED_EVENT, { campaign_id: 1, cta, data });
    await settle();
    return actions.filter((action) => action.type === 'UPDATE_TCRM_OFFERS');
  }

  it.each([
    ['a taken-up campaign', 'abbi://ok', audience, { responseId: 1, statusId: 0 }],
    ['a campaign never to be shown', 'abbi://never', audience, { responseId: 5, statusId: 0 }],
    [
      'a submitted survey',
      'abbi://submit',
      survey,
      { responseId: 24, statusId: 2, surveyFreeText: 'nice' },
    ],
    ['a survey closed for good', 'abbi://never', survey, { responseId: 6, statusId: 0 }],
  ])('reports %s', async (_what, cta, data, expected) => {
    const [action] = await closeCampaign(cta, data);
    // The date comes from the current time, so only its shape is checked. The expected values are
    // spread after the offer so that their statusId wins.
    expect(action?.payload).toEqual({
      dateRegistration: expect.stringMatching(/^\d{8} \d{2}:\d{2}:\d{2}$/) as unknown,
      ...offer,
      ...expected,
    });
  });

  // One case for each early exit: no id in the data, a submit link without survey answers, which
  // gives no response, and the id '99' when only '77' is stored.
  it.each([
    ['no campaign id in its audience', 'abbi://ok', {}],
    ['no response code', 'abbi://submit', audience],
    ['no stored offer', 'abbi://ok', { wm_promotion_1_audience: "APP(tcrm_id) CONTAINS '99'" }],
  ])('drops a campaign with %s', async (_what, cta, data) => {
    expect(await closeCampaign(cta, data)).toEqual([]);
  });
});

describe('the stop on iOS 26 and later', () => {
  // The version may be text or a number. Android 36 is above 26 and still gives false, so the
  // platform counts as well as the number.
  it.each<['ios' | 'android', number | string, boolean]>([
    ['ios', '26.0', true],
    ['ios', 27, true],
    ['ios', '25.9', false],
    ['android', 36, false],
  ])('%s %p stops: %p', async (os, version, stops) => {
    setPlatform(os, version);
    expect(isIOS26OrLater()).toBe(stops);
    const { dispatch, actions } = build();
    dispatch({ type: 'BYPASS_IOS_26_WALKME_STOP' });
    dispatch({ type: 'PRE_ACTION_GET_PICTURE_FROM_CAMERA', payload: { maxFileWeightMB: 5 } });
    await settle();
    // Both actions ask for a stop, hence two calls where it applies and none elsewhere. The camera
    // request goes on with its payload in either case.
    expect(walkmeCalls()).toEqual(stops ? [['stop'], ['stop']] : []);
    expect(actions.find((action) => action.type === 'GET_PICTURE_FROM_CAMERA')?.payload).toEqual({
      maxFileWeightMB: 5,
    });
  });

  // The stop is only a step before the camera, so its failure must not keep the picture action
  // from being dispatched.
  it('opens the camera even when the stop fails', async () => {
    setPlatform('ios', 26);
    services.failNext('walkme', 'stop');
    const { dispatch, types } = build();
    dispatch({ type: 'PRE_ACTION_GET_PICTURE_FROM_CAMERA' });
    await settle();
    expect(types()).toContain('GET_PICTURE_FROM_CAMERA');
  });
});
