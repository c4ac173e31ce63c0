/*
 * Feeds plain values to the functions that decide what the deposit's screens show or do next,
 * without rendering a screen or touching the store. The decisions come back as data, such as a
 * view's name, a step's kind or a route with its params, and are compared as such. The tables also
 * settle which condition wins when several hold at once, so a change in the order of checks inside
 * those functions shows up here.
 */
import { UploadFileError, UPLOAD_FILE_ERROR_CODES } from '../api';
import { activeChecks, checksTotalAmount } from '../hooks';
import { continueStep, removalVerdict } from '../screens/CheckPreview/previewLogic';
import {
  introductionView,
  type IntroductionInputs,
} from '../screens/Introduction/introductionLogic';
import { belongsToBoundary, loadingOutcome } from '../screens/Loading/loadingOutcome';
import { EMPTY_CHECK_PREVIEW_DATA, type CheckListItem } from '../store';
import { typedCheque, type TypedCheque } from '../__fixtures__/typedCheque';
import { CHECKS_DEPOSIT_ROUTES } from '../routes';
import { failedReply } from '@/services/fetcher/__fixtures__/failures';

const R = CHECKS_DEPOSIT_ROUTES;

/**
 * A readable, active cheque of 100; a test names only the fields its case depends on.
 */
const item = (correlationId: string, extra: Partial<TypedCheque> = {}): CheckListItem =>
  typedCheque({
    correlationId,
    date: '',
    amount: '100',
    amountFromScan: '100',
    imageFront: 'F',
    imageBack: 'B',
    bankNumber: '12',
    branchNumber: '123',
    accountNumber: '400101',
    checkNumber: '1',
    isReScan: false,
    isRemoved: false,
    ...extra,
  });

describe('what the introduction shows', () => {
  const entitled = { permissionsFlag: true, phonesList: [] };
  // The cases fix the order of the checks. A running request gives bones even with everything
  // granted; a missing entitlement wins over a denied camera; a blocked camera wins over the
  // details being there. A limited camera counts as usable.
  it.each([
    [
      'a request running',
      { fetching: true, entitlement: entitled, cameraStatus: 'granted', hasDetails: true },
      'bones',
    ],
    [
      'no entitlement answer',
      { fetching: false, entitlement: undefined, cameraStatus: undefined, hasDetails: false },
      'empty',
    ],
    [
      'no entitlement',
      {
        fetching: false,
        entitlement: { permissionsFlag: false, phonesList: [] },
        cameraStatus: 'denied',
        hasDetails: false,
      },
      'noPermissions',
    ],
    [
      'the camera not yet known',
      { fetching: false, entitlement: entitled, cameraStatus: undefined, hasDetails: true },
      'bones',
    ],
    [
      'a refused camera',
      { fetching: false, entitlement: entitled, cameraStatus: 'blocked', hasDetails: true },
      'noCamera',
    ],
    [
      'an unavailable camera',
      { fetching: false, entitlement: entitled, cameraStatus: 'unavailable', hasDetails: true },
      'noCamera',
    ],
    [
      'no details',
      { fetching: false, entitlement: entitled, cameraStatus: 'granted', hasDetails: false },
      'empty',
    ],
    [
      'a limited camera and the details',
      { fetching: false, entitlement: entitled, cameraStatus: 'limited', hasDetails: true },
      'body',
    ],
  ] as const)('%s: %s', (_case, inputs, view) => {
    // The cast is needed because `as const` makes the inputs readonly literals.
    expect(introductionView(inputs as IntroductionInputs)).toBe(view);
  });
});

describe("the preview's continue and back rule", () => {
  const scan = { ...EMPTY_CHECK_PREVIEW_DATA.checkData, chequeNumber: '10000001' };
  // preventRefetch is decided first: the first case also has a duplicate, yet goes back to the
  // amount. The duplicate check counts only for a number made of digits, so '10A0' is uploaded
  // even though findCheck answers true.
  it.each([
    [
      'back from the amount screen',
      true,
      scan,
      true,
      { kind: 'backToAmount', correlationId: 'c-9' },
    ],
    ['a fresh cheque', false, scan, false, { kind: 'upload' }],
    ['a duplicate of an active cheque', false, scan, true, { kind: 'previouslyDeposited' }],
    [
      'a non-numeric number, never a duplicate',
      false,
      { ...scan, chequeNumber: '10A0' },
      true,
      { kind: 'upload' },
    ],
  ] as const)('%s', (_case, preventRefetch, checkData, duplicate, step) => {
    expect(
      continueStep({
        preventRefetch,
        // Passed as functions, so the rule can ask for the last id or for a duplicate without
        // knowing the store.
        lastCorrelationId: () => 'c-9',
        checkData,
        findCheck: () => duplicate,
      }),
    ).toEqual(step);
  });

  // GO_BACK alone does not settle the verdict. The flow's own source lets it pass, the scanner's
  // way back passes and clears the flag, and the remaining backs make the screen ask first.
  it.each([
    ['a navigation', { type: 'NAVIGATE' }, false, 'passClearingFlag'],
    ["the scanner's way back", { type: 'GO_BACK' }, true, 'passClearingFlag'],
    ["the flow's confirmed exit", { type: 'GO_BACK', source: 'CHECKS_DEPOSIT-x1' }, false, 'pass'],
    ["the bar's back arrow", { type: 'GO_BACK', source: 'CHECK_PREVIEW_SCREEN-x2' }, false, 'ask'],
    ["the device's back", { type: 'GO_BACK' }, false, 'ask'],
  ] as const)('%s', (_case, request, backFromScanovate, verdict) => {
    expect(removalVerdict(request, backFromScanovate)).toBe(verdict);
  });
});

describe('the loading outcome', () => {
  const accepted = item('c-1');
  // An outcome may name a cheque to add or one to remove, and names the step to take. A cheque
  // with recognition errors is added as well, so that the errors screen can find it in the list,
  // while one deposited before is removed by its id.
  it.each<[string, { accepted: CheckListItem } | { failed: unknown }, object]>([
    [
      'an accepted cheque',
      { accepted },
      { add: accepted, step: [R.CHECK_AMOUNT_SCREEN, { correlationId: 'c-1' }] },
    ],
    [
      'recognition errors',
      {
        failed: new UploadFileError({
          errorType: UPLOAD_FILE_ERROR_CODES.ERROR_IN_CHECK,
          params: {
            correlationId: 'c-2',
            checkErrors: {} as never,
            listErrors: [],
            checkWithErrorsData: item('c-2'),
          },
        }),
      },
      {
        add: item('c-2'),
        step: [
          R.ERRORS_IN_CHECK,
          expect.objectContaining({ correlationId: 'c-2', listErrors: [] }),
        ],
      },
    ],
    [
      'a cheque deposited before',
      {
        failed: new UploadFileError({
          errorType: UPLOAD_FILE_ERROR_CODES.ERROR_PREVIOUSLY_DEPOSITED,
          params: { correlationId: 'c-3' },
        }),
      },
      { remove: 'c-3', step: [R.ERROR_PREVIOUSLY_DEPOSITED, { isCurrentDeposit: false }] },
    ],
    [
      'a refused upload',
      {
        failed: new UploadFileError({
          errorType: UPLOAD_FILE_ERROR_CODES.ERROR_FILE_UPLOAD,
          params: { errorCode: 'S13-17' },
        }),
      },
      { step: [R.UPLOAD_FILE_ERROR_SCREEN, { errorCode: 'S13-17' }] },
    ],
    [
      'any other failure',
      { failed: new Error('dropped') },
      { step: [R.UPLOAD_FILE_ERROR_SCREEN, { errorCode: 'S0-0-9998' }] },
    ],
  ])('%s', (_case, result, outcome) => {
    // Compares only the keys a case names, so an additional add or remove in the outcome would go
    // unnoticed here.
    expect(loadingOutcome(result)).toMatchObject(outcome);
  });

  // The presence of ModuleInfoCode in the status header decides: the same code 500 without it
  // stays with the loading screen, as does a failure already classified as an UploadFileError.
  it.each<[string, unknown, boolean]>([
    [
      'a status header with a ModuleInfoCode',
      failedReply('{"Code":500,"ModuleInfoCode":""}'),
      true,
    ],
    ['a status header without one', failedReply('{"Code":500}'), false],
    ['no answer at all', failedReply(undefined), false],
    [
      'a classified failure',
      new UploadFileError({ errorType: 2, params: { correlationId: 'c' } }),
      false,
    ],
  ])('%s goes to the boundary: %s', (_case, error, expected) => {
    expect(belongsToBoundary(error)).toBe(expected);
  });
});

describe('the active cheques', () => {
  // The removed cheque's 900 must not enter the total, which leaves the 100 of the first: 10000 in
  // hundredths.
  it('leaves removed cheques out, in scan order, and adds their amounts only', () => {
    const list = [
      item('a', { amount: '100' }),
      item('b', { isRemoved: true, amount: '900' }),
      item('c', { amount: '' }),
    ];
    expect(activeChecks(list).map((entry) => entry.correlationId)).toEqual(['a', 'c']);
    expect(checksTotalAmount(list)).toEqual({ minor: 10000, currency: '080' });
  });

  // In floats 0.1 + 0.2 gives 0.30000000000000004, while the total must be exactly 30 hundredths.
  // The large case makes 100,000,000.00, or 10000000000 hundredths, more than 32 bits hold. One
  // unreadable amount makes the whole total undefined instead of adding up the rest.
  it.each([
    ['tenths that a float sums inexactly', ['0.1', '0.2'], { minor: 30, currency: '080' }],
    ['a cent on a large amount', ['99999999.99', '0.01'], { minor: 10000000000, currency: '080' }],
    ['an amount that cannot be read', ['100', 'abc'], undefined],
  ])('adds %s', (_case, amounts, total) => {
    const list = amounts.map((amount, at) => item(String(at), { amount }));
    expect(checksTotalAmount(list)).toEqual(total);
  });
});
