/*
 * Mounts the deposit's flow over the main screen, pushes the preview onto the amount step and
 * follows what a back, a continue or a fresh opening does there. openPreview does the shared part:
 * it opens the amount step, writes the wanted store fields, then pushes the preview, so the
 * preview finds them when it mounts. Results are read from three places: the flow's own route
 * list, the deposit store, and the types of the actions the app's store emits. The deposit store
 * and the sandbox scanner outlive a test, so the set-up resets both before it logs in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import type { UnknownAction } from 'redux';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import type { ChequeScannerSandbox } from '@sandbox/scanner';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { ROUTES } from '@/core/constants';
import { ACTIONS_UPDATE, emitter } from '@/app/store';
import { translate } from '@/i18n';
import { ALL, renderUnderRoot, root, stacks } from '../__fixtures__/underRoot';
import { SCANOVATE_NATIVE_MODULE } from '../scanner/bridge';
import { DEV_CHECK_PREVIEW_DATA } from '../screens/CheckPreview/devFixture';
import { SCANNER_OPEN_DELAY_MS } from '../screens/CheckPreview/useCheckPreview';
import { resetScanovateListeners } from '../scanovateMiddleware';
import {
  EMPTY_CHECK_PREVIEW_DATA,
  useChecksDepositState,
  type CheckData,
  type CheckListItem,
} from '../store';
import { pressBack } from '@testing/backButton';
import { typedCheque, type TypedCheque } from '../__fixtures__/typedCheque';
import { CHECKS_DEPOSIT_ROUTES } from '../routes';

// The preview inside the flow, above the amount step: what its back rule lets through, where
// its continue leads (the duplicate test), and a preview opened again with preventRescan.

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

serveSandboxBank();
const R = CHECKS_DEPOSIT_ROUTES;
const PREVIEW = 'check-preview-screen';
const RESCAN_MODAL = `${PREVIEW}.rescan-check-modal.container`;

/**
 * Looked up at each call, so the tests read the module that is registered at that moment.
 */
const scanner = () =>
  (NativeModules as Record<string, ChequeScannerSandbox>)[
    SCANOVATE_NATIVE_MODULE
  ] as ChequeScannerSandbox;

const SCANNED: CheckData = {
  accountNumber: '123456',
  bankNumber: '12',
  branchNumber: '345',
  chequeNumber: '10000001',
  chequeNumberLineArray: [],
};
const IMAGE = 'data:image/jpeg;base64,/9j/AAAA';
/**
 * The defaults repeat SCANNED's bank, branch, account and number, so an unchanged record is a
 * duplicate of the scan. A case then overrides just the field it is about.
 */
const record = (overrides: Partial<TypedCheque> = {}): CheckListItem =>
  typedCheque({
    correlationId: 'corr-1',
    date: '15.03.2024',
    amount: '100',
    amountFromScan: '100',
    imageFront: IMAGE,
    imageBack: IMAGE,
    bankNumber: SCANNED.bankNumber,
    branchNumber: SCANNED.branchNumber,
    accountNumber: SCANNED.accountNumber,
    checkNumber: SCANNED.chequeNumber,
    isReScan: false,
    isRemoved: false,
    ...overrides,
  });

/**
 * Holds action types only. The listener keeps pushing into this one array, so the set-up empties
 * it in place instead of replacing it.
 */
const seen: string[] = [];
const onAction = (action: UnknownAction): void => {
  seen.push(action.type);
};

beforeEach(async () => {
  seen.length = 0;
  // Listening starts before the login, so the list may also hold actions from opening the session.
  // The tests therefore look for one type in it and don't compare the whole list.
  emitter.on(ACTIONS_UPDATE, onAction);
  resetScanovateListeners();
  scanner().reset();
  scanner().stepMs = 1;
  resetSessionBank();
  useChecksDepositState.getState().resetState();
  await login('chqe101', 'chqe1234');
});
afterEach(() => {
  // Takes off the same function that was put on; a listener left behind would record the next
  // test's actions twice.
  emitter.off(ACTIONS_UPDATE, onAction);
  // Runs here and not at the end of a test, so a test that fails on the faked clock doesn't leave
  // it to the next one.
  jest.useRealTimers();
});

// The flow opened on the amount step, then the preview pushed above it as the navigation
// middleware pushes it.
async function openPreview(
  params: { preventRescan: boolean },
  store: Partial<ReturnType<typeof useChecksDepositState.getState>> = {},
  under: Parameters<typeof renderUnderRoot>[0] = {},
) {
  await renderUnderRoot(under);
  act(() => {
    // Naming the nested screen makes the amount step the first route of the flow's stack, without
    // the introduction below it.
    root().navigate(ROUTES.CHECKS_DEPOSIT, { screen: R.CHECK_AMOUNT_SCREEN });
  });
  // The flow's own stack must be standing before the second navigate, which then adds the preview
  // to it.
  await screen.findByTestId('check-amount-screen.text-header');
  act(() => {
    // setState merges, so fields not named here keep the values the reset gave them.
    useChecksDepositState.setState(store);
  });
  act(() => {
    root().navigate(ROUTES.CHECKS_DEPOSIT, { screen: R.CHECK_PREVIEW_SCREEN, params });
  });
  await waitFor(() => {
    expect(stacks.flowRoutes).toEqual([R.CHECK_AMOUNT_SCREEN, R.CHECK_PREVIEW_SCREEN]);
  });
}

const scanned = { checkPreviewData: { frontCrop: IMAGE, backCrop: IMAGE, checkData: SCANNED } };
/**
 * Also serves as the sign that a scan is showing: the last test finds no such button once the scan
 * has been emptied.
 */
const continueButton = `${PREVIEW}.continue.button-core.button`;
// The preview's own delay before the scanner opens is the subject: the test moves the clock.
const onTestClock = () => {
  // The three left real let promises and React's work settle while setTimeout stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
};
/**
 * The async form lets promises settle between timers, and act applies the state changes they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// These cases open with preventRescan true because a preview opened with false empties the scan,
// and the rule depends on whether both images are there.
describe("the preview's back rule", () => {
  it('asks about a rescan on the platform back while both images show', async () => {
    await openPreview({ preventRescan: true }, scanned);
    expect(pressBack()).toBe(true);
    expect(screen.getByTestId(RESCAN_MODAL, ALL)).toBeTruthy();
    expect(stacks.flowRoutes).toEqual([R.CHECK_AMOUNT_SCREEN, R.CHECK_PREVIEW_SCREEN]);
  });

  it("asks about a rescan on the preview's own back arrow", async () => {
    await openPreview({ preventRescan: true }, scanned);
    const arrows = screen.getAllByTestId('checks-deposit-top-bar.back-button');
    // The amount step below can still have its own bar with the same test id; the last match
    // belongs to the screen on top, the preview.
    const arrow = arrows[arrows.length - 1];
    if (!arrow) throw new Error('no back arrow');
    fireEvent.press(arrow);
    expect(await screen.findByTestId(RESCAN_MODAL, ALL)).toBeTruthy();
    expect(stacks.flowRoutes).toEqual([R.CHECK_AMOUNT_SCREEN, R.CHECK_PREVIEW_SCREEN]);
  });

  it('holds a back without asking while an image is missing', async () => {
    await openPreview({ preventRescan: true }, { checkPreviewData: EMPTY_CHECK_PREVIEW_DATA });
    // The rule answers within the press: with both images the modal is up when it returns.
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId(RESCAN_MODAL, ALL)).toBeNull();
    expect(stacks.flowRoutes).toEqual([R.CHECK_AMOUNT_SCREEN, R.CHECK_PREVIEW_SCREEN]);
  });

  it("lets the scanner's own way back through and clears its flag", async () => {
    // Both images are present, so without the flag this press would ask about a rescan, as in the
    // first test.
    await openPreview({ preventRescan: true }, { ...scanned, backFromScanovate: true });
    pressBack();
    await waitFor(() => {
      expect(stacks.flowRoutes).toEqual([R.CHECK_AMOUNT_SCREEN]);
    });
    expect(screen.queryByTestId(RESCAN_MODAL, ALL)).toBeNull();
    // A flag left set would let a later back through without the question.
    expect(useChecksDepositState.getState().backFromScanovate).toBe(false);
  });

  it('opens the scanner 200 ms after the rescan modal is answered yes', async () => {
    await openPreview({ preventRescan: true }, scanned);
    pressBack();
    await screen.findByTestId(RESCAN_MODAL, ALL);
    // The clock is faked only once the modal is up, but before the press, so that the timer the
    // press starts is one the test can move.
    onTestClock();
    fireEvent.press(screen.getByTestId(`${PREVIEW}.rescan-check-modal.button.button-core.button`));
    expect(useChecksDepositState.getState().rescanFromPreview).toBe(true);
    // Checks both sides of the limit: with a delay of 200 the clock stands at 199 here, and at 200
    // after the next advance.
    await advance(SCANNER_OPEN_DELAY_MS - 1);
    expect(seen).not.toContain('OPEN_SCANOVATE');
    await advance(1);
    expect(seen).toContain('OPEN_SCANOVATE');
    // The action comes on the tick itself; the native opening follows from it, so it is waited
    // for.
    await waitFor(() => {
      expect(scanner().openings).toHaveLength(1);
    });
  });
});

describe("the preview's continue and the duplicate test", () => {
  const removed = record({ isRemoved: true });
  const marked = record({ isReScan: true });
  // Each row gives the scan, the list already held and the screen that continue must reach. Only
  // the first is a duplicate. The others differ in one respect: number 10000002 for 10000001,
  // branch 346 for 345, a removed or rescan mark, or a number such as 10A01, which doesn't count
  // as a match even though both sides hold the same text.
  it.each<[string, CheckData, CheckListItem[], string]>([
    ['an active cheque with the same details', SCANNED, [record()], R.ERROR_PREVIOUSLY_DEPOSITED],
    ['a fresh cheque', SCANNED, [record({ checkNumber: '10000002' })], R.LOADING],
    ['the same details at another branch', SCANNED, [record({ branchNumber: '346' })], R.LOADING],
    ['a removed cheque with the same details', SCANNED, [removed], R.LOADING],
    ['the cheque marked for rescan itself', SCANNED, [marked], R.LOADING],
    [
      'a number that does not read as a number',
      { ...SCANNED, chequeNumber: '10A01' },
      [record({ checkNumber: '10A01' })],
      R.LOADING,
    ],
  ])('%s', async (_case, checkData, checksList, next) => {
    await openPreview(
      { preventRescan: true },
      {
        checkPreviewData: { frontCrop: IMAGE, backCrop: IMAGE, checkData },
        checksList,
        rescanFromPreview: true,
      },
    );
    fireEvent.press(await screen.findByTestId(continueButton));
    await waitFor(() => {
      expect(stacks.flowRoutes).toContain(next);
    });
    // The upload runs to its outcome, which takes the loading step's place.
    if (next === R.LOADING)
      await waitFor(() => {
        expect(stacks.flowRoutes).not.toContain(R.LOADING);
      });
    // getState returns a snapshot, so it is taken after the navigation, and any upload, has
    // settled.
    const state = useChecksDepositState.getState();
    // Was set to true on opening, so false shows that continue cleared it.
    expect(state.rescanFromPreview).toBe(false);
    if (next === R.ERROR_PREVIOUSLY_DEPOSITED)
      expect(stacks.flowParams).toEqual({ isCurrentDeposit: true });
    // A cheque replaced by its rescan leaves the deposit before the test.
    expect(state.checksList.every((item) => !item.isReScan)).toBe(true);
  });
});

describe("the development build's aids", () => {
  // A development build (as every test runs) of the shell's development app offers them; the
  // fixture is read only when asked for, which a release build never does.
  it("puts the fixture's slip in place of a scan on Magic", async () => {
    await openPreview(
      { preventRescan: true },
      { checkPreviewData: EMPTY_CHECK_PREVIEW_DATA },
      { system: { isAppInfoLoaded: true, appId: 'mobiledev' } },
    );
    fireEvent.press(await screen.findByTestId(`${PREVIEW}.dev-magic.button-core.button`, ALL));
    expect(useChecksDepositState.getState().checkPreviewData).toEqual(DEV_CHECK_PREVIEW_DATA);
    // The fixture brings its images along, so the preview can go on as after a real scan.
    expect(await screen.findByTestId(continueButton)).toBeTruthy();
  });
});

describe('a preview opened with preventRescan', () => {
  it('keeps the last scan, opens no scanner, and its continue returns to the amount step', async () => {
    // Faked before the preview mounts, unlike in the rescan test, so that a timer started on mount
    // would be caught as well.
    onTestClock();
    await openPreview(
      { preventRescan: true },
      {
        ...scanned,
        checksList: [record({ correlationId: 'corr-7', isReScan: true })],
        preventRefetch: true,
      },
    );
    expect(await screen.findByTestId(continueButton)).toBeTruthy();
    // Twice the delay, 400 ms, so a scanner opening that was merely due would have happened by
    // now.
    await advance(SCANNER_OPEN_DELAY_MS * 2);
    expect(seen).not.toContain('OPEN_SCANOVATE');
    expect(scanner().openings).toHaveLength(0);
    fireEvent.press(screen.getByTestId(continueButton));
    await waitFor(() => {
      // Continue adds a second amount step above the preview; it doesn't go back to the one below.
      expect(stacks.flowRoutes).toEqual([
        R.CHECK_AMOUNT_SCREEN,
        R.CHECK_PREVIEW_SCREEN,
        R.CHECK_AMOUNT_SCREEN,
      ]);
    });
    // The id comes from the cheque marked for rescan, which tells the amount step which cheque to
    // show.
    expect(stacks.flowParams).toEqual({ correlationId: 'corr-7' });
    expect(stacks.flowRoutes).not.toContain(R.LOADING);
    const state = useChecksDepositState.getState();
    expect(state.preventRefetch).toBe(false);
    // Here the marked cheque stays in the list and only loses its mark, whereas a continue after a
    // new scan drops it.
    expect(state.checksList[0]).toMatchObject({ isReScan: false, isRemoved: false });
  });

  it('without it, empties the last scan and opens the scanner, whose sample A then shows', async () => {
    await openPreview({ preventRescan: false }, scanned);
    // Has to be read before the scanner answers, since its result fills the same field.
    expect(useChecksDepositState.getState().checkPreviewData.frontCrop).toBe('');
    expect(screen.queryByTestId(continueButton)).toBeNull();
    // Runs on the real clock, so the timeout leaves room for the opening delay and the scanner's
    // own steps.
    expect(await screen.findByTestId(continueButton, {}, { timeout: 3000 })).toBeTruthy();
    expect(scanner().openings).toHaveLength(1);
    expect(useChecksDepositState.getState().checkPreviewData.frontCrop).not.toBe('');
    expect(screen.getByText(translate('CHECKS_DEPOSIT.CHECK_PREVIEW.SUBTITLE'))).toBeTruthy();
  });
});
