/*
 * Drives the onboarding series against a mock bank, from the two join requests up to the rendered
 * screens. The request tests call the api functions directly; the screen tests open OnBoarding
 * from a host screen with campaigns already in the store, press buttons by test id, then compare
 * two records: the requests the bank received and the actions the store saw. Both records and the
 * snackbar spy are compared exactly, so each test must begin with nothing left over from the one
 * before.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupServer } from 'msw/node';
import { Platform } from 'react-native';
import { allHandlers } from '@sandbox/bank/handlers';
import {
  onboardingSwitches,
  receivedOnboarding,
  resetOnboardingBank,
  ONBOARDING_PATHS,
} from '@sandbox/bank/handlers/onboarding';
import { ROUTES } from '@/core/constants';
import { ONBOARDING_ROUTES } from '../routes';
import i18n from '@/i18n';
import { API as SNACKBAR } from '@/native/snackbar/api';
import { setNet } from '@/services/fetcher';
import {
  openFromHost,
  pressBack,
} from '@/features/authentication/smartRegistration/__fixtures__/harness';
import { fetchRegisterGreenMail, fetchSaveMarketingConsent, marketingConsentBody } from '../api';
import { OnBoarding } from '../OnBoarding';

// Babel hoists this mock above the imports, so the factory loads its replacement with
// requireActual instead of using an imported name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

const server = setupServer(...allHandlers());
beforeAll(() => {
  // A request without a handler fails instead of going out to the network, so a mistyped path
  // shows up as an error.
  server.listen({ onUnhandledRequest: 'error' });
  setNet('https://services.quorel.test/');
});
afterAll(() => {
  server.close();
});
/**
 * One spy serves the whole file, so its calls are cleared before each test; otherwise the exact
 * comparison of mock.calls would also hold earlier notices.
 */
const snackbar = jest.spyOn(SNACKBAR, 'open');
beforeEach(() => {
  // Hardware back exists on Android, so the tests run as that platform whatever the preset's
  // default is.
  jest.replaceProperty(Platform, 'OS', 'android');
  resetOnboardingBank();
  snackbar.mockClear();
});

const t = (key: string) => i18n.t(key);
/**
 * The pressable element sits below the id a screen passes: 'X.join' is found as
 * 'X.join.button-core.button'.
 */
const button = (id: string) => `${id}.button-core.button`;
const paths = () => receivedOnboarding().map((request) => request.path);

/**
 * The index ends up in the report's path, so index 2 is expected at accounts/2/updateOpportunity.
 * The stored kodStatus '6' equals what a skip reports, while a join must report '1'.
 */
const campaign = (key: string, index: number, screenParams?: object) => ({
  key,
  screenParams,
  campaign_Name: key,
  tcrmData: {
    campaignId: `C-${key}`,
    leadId: `L-${key}`,
    leadItems: [{ lead_ID: `L-${key}`, accountIndex: index }],
    kodStatus: '6',
    arutsYozem: '12',
  },
});

/**
 * The order matters: skip all must report accounts 1, 2 and 3 in this sequence, and the skip test
 * takes the smart-login params from position 2.
 */
const CAMPAIGNS = [
  campaign('GREEN_MAIL', 1),
  campaign('MARKETING_MASSAGE', 2),
  campaign('SMART_AUTH', 3, { authName: 'Fingerprint', authDisplayName: 'Fingerprint' }),
];

async function open(screenName: string, params?: object) {
  const harness = await openFromHost(
    ROUTES.ONBOARDING,
    OnBoarding,
    { screen: screenName, params },
    {
      state: {
        ui: { onBoarding: { campaigns: CAMPAIGNS } },
        user: { sessionId: 'SO-7' },
      },
    },
  );
  // Filters at the moment of the call, so calling it again after a press also finds the newer
  // actions.
  const sent = (type: string) => harness.actions.filter((action) => action.type === type);
  return { ...harness, sent };
}

/**
 * Keeps just the campaign reports, as pairs of path and status code, so joining requests to the
 * bank do not disturb the counts.
 */
const reports = () =>
  receivedOnboarding()
    .filter((request) => request.path.endsWith('/updateOpportunity'))
    .map((request) => [request.path, request.query?.kodStatus]);

describe('green mail registration', () => {
  it('confirms with the service token it was given', async () => {
    await fetchRegisterGreenMail();
    const confirm = receivedOnboarding().find((r) => r.path === ONBOARDING_PATHS.greenMailConfirm);
    // The flag is posted as the number 1 but read back from the query string, where it is the text
    // '1'.
    expect(confirm?.query).toEqual({ QuorelMailYarokFlag: '1', Guid: 'GM-1' });
  });

  it('is not posted without the token and fails', async () => {
    onboardingSwitches.greenMailWithoutGuid = true;
    await expect(fetchRegisterGreenMail()).rejects.toThrow('registration failed');
    // The missing token is noticed after the status request and before the confirmation, so a
    // single path is recorded.
    expect(paths()).toEqual([ONBOARDING_PATHS.greenMailStatus]);
  });
});

describe('marketing consent', () => {
  it('writes the broker body with its own field order and small-m module name', () => {
    // Compared as text because toEqual ignores field order, while this body's order is part of
    // what is tested, also inside the nested reqObj string.
    expect(JSON.stringify(marketingConsentBody('SO-7'))).toBe(
      JSON.stringify({
        moduleName: 'UC_SO_553_SaveMarketingConsent',
        version: 'V4.0',
        reqObj: JSON.stringify({
          PhoneMarketing: 1,
          MailMarketing: 1,
          SessionHeader: { FIID: 'Quorel', SessionID: 'SO-7' },
          moduleName: 'UC_SO_553_SaveMarketingConsent',
          StateName: 'marketingconsent',
        }),
      }),
    );
  });

  it.each([
    [false, undefined],
    [true, 'registration failed'],
  ])('refused by the broker: %s', async (refused, failure) => {
    onboardingSwitches.consentRefused = refused;
    const saving = fetchSaveMarketingConsent({ sessionId: 'SO-7' });
    if (failure) await expect(saving).rejects.toThrow(failure);
    else await expect(saving).resolves.toBeUndefined();
    // Both rows expect both requests: a refusal is known from the broker's reply, after the
    // personal-details request has gone out.
    expect(paths()).toEqual([ONBOARDING_PATHS.personalDetails, ONBOARDING_PATHS.broker]);
  });
});

describe('the series', () => {
  it('skip all on the entry screen reports a skip of every campaign in order and ends', async () => {
    const { sent } = await open(ONBOARDING_ROUTES.ENTRY_SCREEN);
    fireEvent.press(screen.getByTestId(button('OnBoardingPromotions.Entry.skip')));
    // The reports leave after the press returns, so the test waits for all three before it checks
    // their order.
    await waitFor(() => {
      expect(reports()).toHaveLength(3);
    });
    expect(reports()).toEqual([
      ['/uiapiproxy/v1/rundo/mobile/accounts/1/updateOpportunity', '6'],
      ['/uiapiproxy/v1/rundo/mobile/accounts/2/updateOpportunity', '6'],
      ['/uiapiproxy/v1/rundo/mobile/accounts/3/updateOpportunity', '6'],
    ]);
    expect(sent('SHOW_ONBOARDING_PROMOTIONS_COMPLETED')).toHaveLength(1);
  });

  it('green mail steps on at once, reports JOIN and says so after the bank agrees, and sends once', async () => {
    const { types } = await open(ONBOARDING_ROUTES.GREEN_MAIL);
    const join = screen.getByTestId(button('OnBoardingPromotions.GreenMail.join'));
    fireEvent.press(join);
    // The second press follows without waiting for the bank; the single status request counted at
    // the end shows that it sent nothing.
    fireEvent.press(join);
    // Checked without waiting: the step comes from the mutation's onMutate, whereas the JOIN
    // report belongs to onSuccess and must still be absent.
    expect(types()).toContain('ON_BOARDING_NEXT_SCREEN');
    expect(types()).not.toContain('ON_BOARDING_REPORT_TO_TCRM');
    await waitFor(() => {
      expect(reports()).toEqual([
        ['/uiapiproxy/v1/rundo/mobile/accounts/1/updateOpportunity', '1'],
      ]);
    });
    expect(paths().filter((path) => path === ONBOARDING_PATHS.greenMailStatus)).toHaveLength(1);
    // The bank's taking it is the one notice, over the screen the series stepped on to.
    expect(snackbar.mock.calls).toEqual([
      [
        {
          type: 'success',
          message: ['GENERAL.SERVER_GENERAL_ERROR.OUTCOME.GREEN_MAIL.DONE.TITLE'],
        },
      ],
    ]);
  });

  it.each([
    [
      'green mail without its token',
      ONBOARDING_ROUTES.GREEN_MAIL,
      'GreenMail',
      'greenMailWithoutGuid',
      'LOGIN.ONBOARDING.GREEN_MAIL_PROMOTION_FAILED',
    ],
    [
      'a refused consent',
      ONBOARDING_ROUTES.MARKETING_MASSAGE,
      'MarketingMassage',
      'consentRefused',
      'LOGIN.ONBOARDING.PROMOTION_MARKETING_MASSAGE_FAILED',
    ],
  ] as const)(
    '%s shows an error notice and reports nothing',
    async (_case, route, base, fault, key) => {
      // The table is const, so fault keeps its literal type and can index the switches.
      onboardingSwitches[fault] = true;
      const { sent } = await open(route);
      fireEvent.press(screen.getByTestId(button(`OnBoardingPromotions.${base}.join`)));
      await waitFor(() => {
        expect(snackbar).toHaveBeenCalledWith({ type: 'error', message: [key] });
      });
      expect(sent('ON_BOARDING_REPORT_TO_TCRM')).toEqual([]);
      // The step was dispatched before the request failed, and a failure does not take it back.
      expect(sent('ON_BOARDING_NEXT_SCREEN')).toHaveLength(1);
    },
  );

  it.each([
    ['GREEN_MAIL', 'GreenMail'],
    ['MARKETING_MASSAGE', 'MarketingMassage'],
    ['SMART_AUTH', 'SmartAuth'],
  ])('skip on %s reports a skip and steps on', async (route, base) => {
    const { sent } = await open(
      route,
      route === 'SMART_AUTH' ? CAMPAIGNS[2]?.screenParams : undefined,
    );
    fireEvent.press(screen.getByTestId(button(`OnBoardingPromotions.${base}.skip`)));
    // No wait is needed, since a skip dispatches its report and its step within the press itself.
    expect(sent('ON_BOARDING_REPORT_TO_TCRM').map((action) => action.payload)).toEqual([
      { typeReport: 'SKIP', currentCampaign: route },
    ]);
    expect(sent('ON_BOARDING_NEXT_SCREEN')).toHaveLength(1);
  });

  it('the hardware back does nothing', async () => {
    const { types } = await open(ONBOARDING_ROUTES.ENTRY_SCREEN);
    const before = types().length;
    // True tells React Native that the press was handled, so the default back action does not run.
    expect(pressBack()).toBe(true);
    expect(types().slice(before)).toEqual([]);
    expect(screen.getByTestId('OnBoardingPromotions.Entry')).toBeTruthy();
  });
});

describe('smart login', () => {
  it.each([
    ['FaceID', 'FACEID'],
    ['Fingerprint', 'FINGERPRINT'],
    ['DeviceBiometrics', 'FINGERPRINT'],
  ])('for %s shows the %s texts and registers its authenticator', async (displayName, kind) => {
    // The authenticator name differs from each display name, so the test can tell which of the two
    // reaches the test id and the registration payload.
    const { sent } = await open(ONBOARDING_ROUTES.SMART_AUTH, {
      authName: 'Auth7',
      authDisplayName: displayName,
    });
    expect(
      screen.getByTestId('SMART_AUTH_ONBOARDING.smart_register_with_Auth7_title'),
    ).toHaveTextContent(t(`LOGIN.SMART_REGISTRATION.PRE_REGISTER.${kind}.TITLE`));
    fireEvent.press(screen.getByTestId(button('SMART_AUTH_ONBOARDING.ButtonMain')));
    expect(sent('REGISTER_CONFIGURATION_TRANSMIT').map((action) => action.payload)).toEqual([
      'Auth7',
    ]);
  });
});

afterEach(() => {
  // An empty act flushes React work still queued when a test ends.
  act(() => undefined);
});
