// The middleware's cases for the screens the authentication SDK asks for and the flows it opens.
import { useOTPState } from '../../features/authentication/otpStore';
import { useChecksDepositState } from '../../features/chequeDeposit/store';
import { useLoginStore } from '../../features/authentication/loginKit/store';
import { FEED_ROUTES, ROUTES } from '../../core/constants';
import { SCANNER_RETURN_DELAY_MS } from '../navigationMiddleware';
import { rootRoute, screenTarget } from '@/core/navigation';
import { appScreen } from '../routeTo';
import {
  campaigns,
  navigate,
  nested,
  setup,
  type Overrides,
  type Route,
} from '../__fixtures__/middlewareStore';
import { EMPTY_AMOUNT_FIELD } from '@/shared/forms';

// Stores and the Jest clock outlive a single case, so these two are put back here even when an
// expectation failed. The one-time code and cheque stores are not reset; the cases that depend on
// them write their own starting state first.
afterEach(() => {
  jest.useRealTimers();
  useLoginStore.setState({ uiType: undefined });
});

describe('screens the authentication SDK asks for', () => {
  // Builds the argument pair for dispatch, wrapping the SDK's payload next to the screen name. The
  // as const keeps the pair a tuple, which TypeScript needs in order to spread it into separate
  // parameters.
  const sdk = (screen: string, payload?: unknown) =>
    ['TRANSMIT_NAVIGATE_TO_SCREEN', { screen, payload }] as const;

  // A row is the screen name, the SDK's payload and the one navigation call expected for it.
  // Payload fields are renamed or filtered on the way: type becomes authDisplayName before the
  // registration, together with a mode the payload does not carry, but authName after it. In the
  // second authenticators row the numeric flowId, the numeric name and the bare text entry are
  // dropped, so one method out of three remains.
  it.each<[string, unknown, unknown[]]>([
    [
      'SHOW_REGISTERED_AUTHENTICATORS',
      { authTypes: [{ name: 'face', displayName: 'Face' }], flowId: 'f-1' },
      navigate('SMART_REGISTRATION_AUTHENTICATORS_LIST', {
        params: { authTypes: [{ name: 'face', displayName: 'Face' }], flowId: 'f-1' },
      }),
    ],
    // Only what the list screen reads, and only methods it can name, reach it.
    [
      'SHOW_REGISTERED_AUTHENTICATORS',
      {
        authTypes: [{ name: 'face', displayName: 'Face' }, { name: 7 }, 'pin'],
        flowId: 3,
        list: [1],
      },
      navigate('SMART_REGISTRATION_AUTHENTICATORS_LIST', {
        params: { authTypes: [{ name: 'face', displayName: 'Face' }] },
      }),
    ],
    ['CHANGE_PASSWORD', undefined, nested('CHANGE_PASSWORD', 'CHANGE_PASSWORD_SCREEN')],
    [
      'PRE_SMART_REGISTRATION',
      { type: 'Fingerprint' },
      nested('SMART_REGISTRATION', 'SMART_REGISTRATION_PRE_REGISTRATION', {
        authDisplayName: 'Fingerprint',
        mode: 'withConfirmation',
      }),
    ],
    [
      'AUTHENTICATION_REGISTRATION_SET_PASSWORD',
      { requireFocus: true },
      navigate('SMART_REGISTRATION_SET_PASSWORD', { params: { requirePasswordFocus: true } }),
    ],
    [
      'REGISTRATION_COMPLETED',
      { type: 'FaceID', withPromotion: true },
      nested('SMART_REGISTRATION', 'SMART_REGISTRATION_COMPLETED', {
        authName: 'FaceID',
        withPromotion: true,
      }),
    ],
    [
      'SET_PASSWORD',
      { processName: 'CHANGE', p: 1 },
      nested('LOGIN', 'SET_LOGIN_PASSWORD', { processName: 'CHANGE' }),
    ],
    [
      'AUTHENTICATION_REGISTRATION_SET_PATTERN',
      { withPromotion: false },
      nested('SMART_REGISTRATION', 'SMART_REGISTRATION_PATTERN_REGISTRATION', {
        withPromotion: false,
      }),
    ],
    [
      'PATTERN_AUTH',
      { isSkipPrompt: true, other: 1 },
      navigate('PATTERN_LOGIN', { isSkipPrompt: true }),
    ],
    ['NO_PHONES', undefined, nested('OTP', 'NO_PHONE')],
  ])('%s', (screen, payload, call) => {
    const { nav, dispatch } = setup();
    dispatch(...sdk(screen, payload));
    expect(nav.calls).toEqual([call]);
  });

  // The password screen takes the process the SDK's payload names, read from a record of
  // fields as text: a list is no record of its positions.
  it.each<[string, unknown, unknown[]]>([
    ['a list', ['p', 1], nested('LOGIN', 'SET_LOGIN_PASSWORD', {})],
    ['a process that is no text', { processName: 7 }, nested('LOGIN', 'SET_LOGIN_PASSWORD', {})],
    ['text', 'p', nested('LOGIN', 'SET_LOGIN_PASSWORD', {})],
    ['nothing', undefined, nested('LOGIN', 'SET_LOGIN_PASSWORD')],
  ])(
    'SET_PASSWORD with %s for its payload opens the screen without its fields',
    (_case, payload, call) => {
      const { nav, dispatch } = setup();
      dispatch(...sdk('SET_PASSWORD', payload));
      // An unreadable payload is still expected to give an empty params argument, while a missing
      // payload gives none, so the rows tell the two apart.
      expect(nav.calls).toEqual([call]);
    },
  );

  // The action carries no payload here, so the numbers can only come from the one-time code store:
  // an empty list leads to NO_PHONE, and ['050'] reaches OTP_INSERT as phoneList.
  it.each<[string, unknown[], unknown[]]>([
    ['no phones', [], nested('OTP', 'NO_PHONE')],
    ['phones', ['050'], nested('OTP', 'OTP_INSERT', { phoneList: ['050'] })],
  ])('the one-time code with %s', (_case, phones, call) => {
    useOTPState.setState({ phonesAndChannels: { phones, channels: [] } });
    const { nav, dispatch } = setup();
    dispatch(...sdk('OTP_PHONES_AND_CHANNELS'));
    expect(nav.calls).toEqual([call]);
  });

  // A row is the screen, the report type, the current route and the action types that must follow
  // in this order. A completed registration sets the activity indicator before it reports JOIN; a
  // failed one starts with the report, SKIP.
  it.each<[string, string, string, string[]]>([
    [
      'REGISTRATION_COMPLETED',
      'JOIN',
      'SMART_AUTH',
      ['SET_ACTIVITY_INDICATOR', 'ON_BOARDING_REPORT_TO_TCRM', 'ON_BOARDING_NEXT_SCREEN'],
    ],
    [
      'REGISTRATION_FAILED',
      'SKIP',
      'SMART_AUTH',
      ['ON_BOARDING_REPORT_TO_TCRM', 'ON_BOARDING_NEXT_SCREEN'],
    ],
  ])(
    '%s on the smart-login campaign goes on with the campaigns',
    (screen, report, current, sequence) => {
      const { nav, types, actions, dispatch } = setup({ ui: { onBoarding: { campaigns } } });
      // The screen name alone does not decide: REGISTRATION_COMPLETED is also a plain navigation
      // in the first table. The campaign route therefore has to be current before the dispatch.
      nav.current = { name: current };
      dispatch(...sdk(screen));
      // Entry 0 is the dispatched action itself. For the completed screen the slice runs from 1 to
      // 4 and holds three types, for the failed one from 1 to 3. Actions after that window are
      // left unchecked.
      expect(types.slice(1, 1 + sequence.length)).toEqual(sequence);
      // The report sits at a different place in the two sequences, so it is found by its type. If
      // it is missing, the optional access gives undefined and the comparison fails.
      expect(actions.find((a) => a.type === 'ON_BOARDING_REPORT_TO_TCRM')?.payload).toEqual({
        typeReport: report,
        currentCampaign: 'SMART_AUTH',
      });
    },
  );

  it('a failed registration elsewhere opens the communication error', () => {
    const { nav, dispatch } = setup();
    nav.current = { name: 'SETTINGS' };
    dispatch(...sdk('RE_REGISTRATION_FAILED'));
    expect(nav.calls).toEqual([nested('SMART_REGISTRATION', 'SMART_METHOD_REG_ERROR')]);
  });

  // A row is the user, the current route, the expected navigation calls and the further actions.
  // On the login route OOB is opened directly, from OVERVIEW it goes through the LOGIN navigator,
  // and with no current route nothing happens. A logged-in customer with isPrivate false gets an
  // action in place of a navigation.
  it.each<[string, Overrides['user'], Route | undefined, unknown[][], string[]]>([
    [
      'a logged-in business customer gets the shell screen',
      { isLoggedIn: true, isPrivate: false },
      { name: 'X' },
      [],
      ['CALL_NATIVE_SCREEN'],
    ],
    ['on the login route itself', {}, { name: 'LOGIN' }, [navigate('OOB')], []],
    [
      'elsewhere',
      { isLoggedIn: true, isPrivate: true },
      { name: 'OVERVIEW' },
      [nested('LOGIN', 'OOB')],
      [],
    ],
    ['without a current route', {}, undefined, [], []],
  ])('out-of-band confirmation: %s', (_case, user, current, calls, sent) => {
    const { nav, types, dispatch } = setup({ user });
    nav.current = current;
    dispatch(...sdk('OOB_CONFIRMATION'));
    expect(nav.calls).toEqual(calls);
    // Unlike in the campaign case, the slice has no end here, so one unexpected extra action fails
    // the row.
    expect(types.slice(1)).toEqual(sent);
  });

  it('does nothing at all without the reference', () => {
    // The second argument leaves out the navigation reference. The incoming action is still
    // recorded, but nothing may follow it.
    const { types, dispatch } = setup({}, false);
    dispatch(...sdk('REGISTRATION_COMPLETED', { type: 'FaceID' }));
    expect(types).toEqual(['TRANSMIT_NAVIGATE_TO_SCREEN']);
  });

  // The fourth column says whether the navigator can go back; the first two rows differ in that
  // flag alone, and with false no call is made. INTERRUPT_TRANSMIT_ERROR comes twice with the same
  // payload, and isLoggedIn picks the navigator: SMART_REGISTRATION when logged in, LOGIN when
  // not. In the webview rows SessionId 7 is kept as a number, while an id given as a list or an
  // object is dropped.
  it.each<[string, unknown, Overrides, boolean, unknown[][]]>([
    ['TRANSMIT_NAVIGATE_GO_BACK', undefined, {}, true, [['back']]],
    ['TRANSMIT_NAVIGATE_GO_BACK', undefined, {}, false, []],
    ['OOB_TRANSMIT_SUCCESS', undefined, { user: { isLoggedIn: true } }, true, [['back']]],
    ['OOB_TRANSMIT_FAIL', undefined, {}, true, []],
    ['OTP_LOCKED', undefined, {}, true, [nested('OTP', 'OTP_FAILURE')]],
    [
      'INTERRUPT_TRANSMIT_ERROR',
      { type: 'FaceID' },
      { user: { isLoggedIn: true } },
      true,
      [nested('SMART_REGISTRATION', 'SMART_METHOD_LOCKED', { type: 'FaceID' })],
    ],
    [
      'INTERRUPT_TRANSMIT_ERROR',
      { type: 'FaceID' },
      {},
      true,
      [nested('LOGIN', 'IDENTIFIED_SMART_METHOD_LOCKED', { type: 'FaceID' })],
    ],
    [
      'NEED_JOIN_DIGITAL_BANKING',
      undefined,
      {},
      true,
      [nested('DIGITAL_BANKING', 'JOINING_DIGITAL_BANKING')],
    ],
    [
      'OPEN_PAYMENT_WEBVIEW',
      { SessionId: 's', paymentId: 'p' },
      {},
      true,
      [navigate('OPEN_BANKING_PAYMENT', { SessionId: 's', paymentId: 'p' })],
    ],
    [
      'OPEN_MANDATE_WEBVIEW',
      { SessionId: 's' },
      {},
      true,
      [navigate('OPEN_BANKING_MANDATE', { SessionId: 's' })],
    ],
    // A session or payment id the reply wrote as neither text nor a number names nothing.
    [
      'OPEN_PAYMENT_WEBVIEW',
      { SessionId: 7, paymentId: { id: 'p' } },
      {},
      true,
      [navigate('OPEN_BANKING_PAYMENT', { SessionId: 7 })],
    ],
    [
      'OPEN_MANDATE_WEBVIEW',
      { SessionId: ['s'] },
      {},
      true,
      [navigate('OPEN_BANKING_MANDATE', {})],
    ],
  ])('%s %j', (type, payload, overrides, backPossible, calls) => {
    const { nav, dispatch } = setup(overrides);
    nav.backPossible = backPossible;
    dispatch(type, payload);
    expect(nav.calls).toEqual(calls);
  });
});

describe('screens and flows', () => {
  // An empty list of calls means that the input opens nothing. The retransfer rows show three
  // outcomes: four known fields pass while id 1 is dropped; two fields of the wrong kind leave an
  // empty beneficiaryTransferData; an empty record leaves empty params. The failed trade-account
  // fetch opens nothing for isIsraelResident, but for another residentType it opens the error flow
  // with status 500 and code E.
  it.each<[string, unknown, unknown[][]]>([
    ['NAVIGATE_TO_SCREEN', 'FOREIGN_ACCOUNTS', [nested('FEED', 'FOREIGN_ACCOUNTS')]],
    ['NAVIGATE_TO_SCREEN', 'SEARCH', [navigate('SEARCH')]],
    ['NAVIGATE_TO_SCREEN', undefined, []],
    // The same screens opened by their built routes, as the text opened them.
    ['OPEN_SCREEN', appScreen(FEED_ROUTES.FOREIGN), [nested('FEED', 'FOREIGN_ACCOUNTS')]],
    ['OPEN_SCREEN', rootRoute(ROUTES.SEARCH), [navigate('SEARCH')]],
    [
      'OPEN_SCREEN',
      screenTarget(389, { insideFlowIndex: 0 }),
      [
        nested('SAVING_AND_DEPOSIT_MAIN_NAVIGATION', 'SAVING_FOR_TARGET_FLOW', {
          screen: 'SAVING_TO_TARGET_STEP_05_CUSTOMER_APPROVAL',
        }),
      ],
    ],
    [
      'NAVIGATE_TO_SIMILAR_TRANSACTIONS',
      { cardIndex: 1 },
      [navigate('CARD_SIMILAR_TRANSACTIONS', { cardIndex: 1 })],
    ],
    [
      'NAVIGATE_TO_SIMILAR_TRANSACTIONS',
      { cardIndex: '3', businessName: 'Cafe' },
      [navigate('CARD_SIMILAR_TRANSACTIONS', { cardIndex: '3', businessName: 'Cafe' })],
    ],
    // A charge that names no card opens no list, and a business that is not text names none.
    ['NAVIGATE_TO_SIMILAR_TRANSACTIONS', { businessName: 'Cafe' }, []],
    [
      'NAVIGATE_TO_SIMILAR_TRANSACTIONS',
      { cardIndex: 1, businessName: 5 },
      [navigate('CARD_SIMILAR_TRANSACTIONS', { cardIndex: 1 })],
    ],
    [
      'NAVIGATE_TO_TRANSFER_REFERENCE',
      { fitId: 'f' },
      [navigate('INNER_REFERENCE', { fitId: 'f' })],
    ],
    [
      'NAVIGATE_TO_PAYMENTS_PLAN',
      { transactionID: 't' },
      [nested('PAYMENTS_PLAN', 'PAYMENTS_PLAN_CHOOSING_PAYMENTS', { transactionID: 't' })],
    ],
    [
      'RETRANSFER_TO_BENEFICIARY',
      {
        beneficiaryTransferData: {
          beneficiaryName: 'Dana',
          beneficiaryAccountNumber: 123456,
          beneficiaryBankCode: '12',
          beneficiaryBranch: '600',
          id: 1,
        },
      },
      [
        nested('MONEY_TRANSFER_MAIN_NAVIGATION', 'MONEY_TRANSFER_FLOW', {
          screen: 'MONEY_TRANSFER_STEP_01A_TRANSFER_TO',
          params: {
            beneficiaryTransferData: {
              beneficiaryName: 'Dana',
              beneficiaryAccountNumber: 123456,
              beneficiaryBankCode: '12',
              beneficiaryBranch: '600',
            },
          },
        }),
      ],
    ],
    // A movement that names its beneficiary by fields of no kind the step reads still starts
    // the transfer again, with none of them.
    [
      'RETRANSFER_TO_BENEFICIARY',
      {
        beneficiaryTransferData: { beneficiaryName: { first: 'Dana' }, beneficiaryBranch: ['600'] },
      },
      [
        nested('MONEY_TRANSFER_MAIN_NAVIGATION', 'MONEY_TRANSFER_FLOW', {
          screen: 'MONEY_TRANSFER_STEP_01A_TRANSFER_TO',
          params: { beneficiaryTransferData: {} },
        }),
      ],
    ],
    [
      'RETRANSFER_TO_BENEFICIARY',
      { beneficiaryTransferData: {} },
      [
        nested('MONEY_TRANSFER_MAIN_NAVIGATION', 'MONEY_TRANSFER_FLOW', {
          screen: 'MONEY_TRANSFER_STEP_01A_TRANSFER_TO',
          params: {},
        }),
      ],
    ],
    [
      'OPEN_SCANOVATE_ROUTE',
      { preventRescan: true },
      [['PUSH', { name: 'CHECK_PREVIEW_SCREEN', params: { preventRescan: true } }]],
    ],
    [
      'FETCH_INTERNATIONAL_TRADE_ACCOUNTS_SUCCESS',
      { data: [1], flow: 'f' },
      [
        nested('FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES', 'FOREIGN_CURRENCY_TRANSFER_ROUTES', {
          screen: 'STEP_01_FOREIGN_CURRENCY_TRANSFER_TO',
        }),
      ],
    ],
    ['FETCH_INTERNATIONAL_TRADE_ACCOUNTS_FAIL', { residentType: 'isIsraelResident' }, []],
    [
      'FETCH_INTERNATIONAL_TRADE_ACCOUNTS_FAIL',
      { status: 500, code: 'E', residentType: 'other' },
      [
        nested('FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES', 'FOREIGN_CURRENCY_TRANSFER_ROUTES', {
          screen: 'FOREIGN_CURRENCY_ERROR_FLOW',
          params: { status: 500, code: 'E' },
        }),
      ],
    ],
    [
      'FETCH_CLIENT_ACCOUNTS_SUCCESS',
      undefined,
      [
        nested('FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES', 'CREATE_INTTRADE_PROFILE_ROUTES', {
          screen: 'CREATE_INTTRADE_PROFILE_STEP_01_FULL_NAME',
        }),
      ],
    ],
    [
      'FETCH_CLIENT_ACCOUNTS_FAIL',
      { code: 'X' },
      [
        nested('FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES', 'CREATE_INTTRADE_PROFILE_ROUTES', {
          screen: 'ERROR_SCREEN',
          params: { code: 'X' },
        }),
      ],
    ],
  ])('%s %j', (type, payload, calls) => {
    const { nav, dispatch } = setup();
    dispatch(type, payload);
    expect(nav.calls).toEqual(calls);
  });

  // The route that is current when the process ends decides the outcome. From STEP_02B_SELECT_AUTH
  // the params { x: 1 } travel on to the edit screen, but continueTo SECURITY_QUESTIONS leads to
  // the questions without params. The two card steps are not navigated: they get one update
  // action, matched to their flow. The same key on OVERVIEW yields neither.
  it.each<[string, object, Route, unknown[][], string[]]>([
    [
      'personal details after choosing how to identify',
      { key: 'UPDATE_PERSONAL_DETAILS' },
      { name: 'STEP_02B_SELECT_AUTH', params: { x: 1 } },
      [nested('PERSONAL_DETAILS', 'STEP_04A_EDIT_DETAILS_SCREEN', { x: 1 })],
      [],
    ],
    [
      'personal details after identifying for the security questions',
      { key: 'UPDATE_PERSONAL_DETAILS' },
      { name: 'STEP_02B_SELECT_AUTH', params: { continueTo: 'SECURITY_QUESTIONS' } },
      [nested('PERSONAL_DETAILS', 'STEP_04B_SECURITY_QUESTIONS')],
      [],
    ],
    [
      'personal details from the details screen',
      { key: 'UPDATE_PERSONAL_DETAILS' },
      { name: 'STEP_01_DETAILS_SCREEN' },
      [nested('PERSONAL_DETAILS', 'STEP_04B_SECURITY_QUESTIONS')],
      [],
    ],
    [
      'an address change during a card order',
      { key: 'CHANGE_ADDRESS_PROCESS', address: 'A' },
      { name: 'ORDER_CARD_STEP_4_DELIVERY_DETAILS' },
      [],
      ['ORDER_CARD_USER_DETAILS_UPDATE'],
    ],
    [
      'an address change during a card renewal',
      { key: 'CHANGE_ADDRESS_PROCESS', address: 'A' },
      { name: 'CARD_RENEWAL_STEP_3_DELIVERY_DETAILS' },
      [],
      ['CARD_RENEWAL_USER_DETAILS_UPDATE'],
    ],
    ['another screen', { key: 'UPDATE_PERSONAL_DETAILS' }, { name: 'OVERVIEW' }, [], []],
  ])('a finished shell process: %s', (_case, payload, current, calls, sent) => {
    const { nav, types, dispatch } = setup();
    nav.current = current;
    dispatch('PROCESS_COMPLETED', payload);
    expect(nav.calls).toEqual(calls);
    expect(types.slice(1)).toEqual(sent);
  });

  // A complete cheque record with the rescan flag off. The case below spreads it and changes
  // isReScan; the other fields serve to fill the shape.
  const SCANNED_CHEQUE = {
    correlationId: 'c-1',
    date: '',
    amount: EMPTY_AMOUNT_FIELD,
    amountFromScan: undefined,
    imageFront: '',
    imageBack: '',
    bankNumber: '12',
    branchNumber: '345',
    accountNumber: '678',
    checkNumber: '9',
    isReScan: false,
    isRemoved: false,
  };

  it.each<[string, boolean, unknown[][]]>([
    ['goes back 400 ms after a cancelled scan', false, [['back']]],
    ['stays on the preview when the scan came from there', true, []],
  ])('the cheque scanner %s', (_case, fromPreview, calls) => {
    // Fake timers have to be in place before the dispatch, or the delay would be scheduled on the
    // real clock and advancing the fake one would do nothing.
    jest.useFakeTimers();
    // Both flags start at the opposite of what is expected after the dispatch, backFromScanovate
    // false and isReScan true, so the change is visible and cannot be left over from the other
    // row.
    useChecksDepositState.setState({
      rescanFromPreview: fromPreview,
      backFromScanovate: false,
      checksList: [{ ...SCANNED_CHEQUE, isReScan: true }],
    });
    const { nav, dispatch } = setup();
    dispatch('OPEN_SCANOVATE_CANCELED');
    // These two changes are made at once, before any time has passed. The list comparison also
    // demands exactly one cheque.
    expect(useChecksDepositState.getState()).toMatchObject({
      backFromScanovate: true,
      checksList: [{ isReScan: false }],
    });
    // With the 400 ms named in the title this stops at 399 ms, where no step back may have
    // happened and rescanFromPreview must still hold its starting value. One more millisecond
    // reaches the limit.
    jest.advanceTimersByTime(SCANNER_RETURN_DELAY_MS - 1);
    expect(nav.calls).toEqual([]);
    expect(useChecksDepositState.getState().rescanFromPreview).toBe(fromPreview);
    jest.advanceTimersByTime(1);
    expect(nav.calls).toEqual(calls);
    // The flag is cleared in both rows, also when no step back is made, so a later scan does not
    // inherit it.
    expect(useChecksDepositState.getState().rescanFromPreview).toBe(false);
  });
});
