/*
 * Exercises the screen that shows a movement's reference document: sharing it on iOS, downloading
 * it on Android, following its links and failing for an unknown movement. The screen runs against
 * a served test bank, with native sharing simulated and dispatched actions recorded on their way
 * to the store. The platform is switched by writing to Platform.OS, so it is put back after each
 * test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { checkingFeedFor } from '@sandbox/bank/fixtures/feed';
import { installShareSimulation, type ShareSimulation } from '@sandbox/native/share';
import { renderFlow } from '@testing/renderFlow';
import { ROUTES, type RootStackParamList } from '@/core/constants';
import { translate } from '@/i18n';
import { setSharePlatform } from '@/shared/copyShare/sharePlatform';
import { serveFeedBank } from '../__fixtures__/bank';
import { InnerReference } from '../screens/reference/InnerReference';
import { referenceLinkTarget } from '../screens/reference/referenceLogic';

serveFeedBank();
// A movement of demo001's history, by the number the bank gave it.
const given: unknown = checkingFeedFor(1001)?.history[3]?.referenceNumber;
/**
 * The fixture's field is read as unknown, and either a number or a text becomes text, because the
 * route parameter and the expected title are both text.
 */
const REFERENCE = typeof given === 'string' || typeof given === 'number' ? String(given) : '';
let share: ShareSimulation;
const os = Platform.OS;

beforeEach(() => {
  share = installShareSimulation();
});
afterEach(() => {
  setSharePlatform(undefined);
  Platform.OS = os;
});

describe('a link in the reference document', () => {
  // An https address under /dl/ stays with the app, another https address goes outside, and plain
  // http, a script address or text that does not parse is dropped.
  it.each([
    ['https://www.quorel.test/dl/439', { kind: 'deepLink', url: 'https://www.quorel.test/dl/439' }],
    [
      'https://www.quorel.test/he/help',
      { kind: 'outside', url: 'https://www.quorel.test/he/help' },
    ],
    ['http://www.quorel.test/he/help', { kind: 'ignore' }],
    // eslint-disable-next-line no-script-url -- the address the document must not open
    ['javascript:alert(1)', { kind: 'ignore' }],
    ['not a link', { kind: 'ignore' }],
  ])('%s goes to %j', (url, target) => {
    expect(referenceLinkTarget(url)).toEqual(target);
  });
});

// The reference opened from the main screen for a movement, what the app is asked from then on
// kept in order.
async function openReference(params: RootStackParamList[typeof ROUTES.INNER_REFERENCE]) {
  const actions: { type: string; payload?: unknown }[] = [];
  const view = await renderFlow({
    router: InnerReference,
    at: ROUTES.INNER_REFERENCE,
    params,
    state: { ui: { selectedAccount: 1001 } },
  });
  const dispatch = view.store.dispatch;
  // The recorder replaces dispatch before the screen is opened, so it is in place when the screen
  // mounts. It passes the action on and returns the result, so the store still does its work.
  view.store.dispatch = ((action: { type: string; payload?: unknown }) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof dispatch;
  view.open();
  return { ...view, actions };
}

const TITLE = () => translate('FEED.PAYMENTS.DOWNLOAD_TRANSFER_REFERENCE');
const download = () => screen.findByTestId('inner-reference-download-button');

describe('the reference screen', () => {
  // A today movement is named by fitId and has no reference number, so its title stands alone; a
  // history one adds the number. The same title names the file.
  it.each([
    ['today', { isHistoryTransaction: false, fitId: 'T1' }, () => TITLE()],
    [
      'history',
      { isHistoryTransaction: true, referenceNumber: REFERENCE, date: '2025-01-01T00:00:00' },
      () => `${TITLE()} ${REFERENCE}`,
    ],
  ])('shares a %s movement on iOS under its title', async (_case, params, title) => {
    Platform.OS = 'ios';
    await openReference(params);
    fireEvent.press(await download());
    await waitFor(() => {
      expect(share.shared).toEqual([
        { title: title(), type: 'application/pdf', filename: `${title()}.pdf` },
      ]);
    });
  });

  it('downloads on Android through the device service', async () => {
    Platform.OS = 'android';
    const { actions } = await openReference({
      isHistoryTransaction: true,
      referenceNumber: REFERENCE,
      date: 'x',
    });
    fireEvent.press(await download());
    // The action is looked for right after the press without waiting, so it must be dispatched
    // within the press itself.
    const asked = actions.find((action) => action.type === 'DOWNLOAD_DOCUMENT');
    expect(asked?.payload).toMatchObject({
      title: `${TITLE()} ${REFERENCE}`,
      route: ROUTES.INNER_REFERENCE,
      data: expect.stringMatching(/^data:application\/pdf;base64,/) as unknown,
    });
    // The device's download ends in its notice.
    expect(await screen.findByText(translate('GENERAL.FILE_DL_OK'))).toBeTruthy();
    expect(share.shared).toEqual([]);
  });

  it("hands the document's links to the deep-link handling or the browser", async () => {
    const { actions } = await openReference({ isHistoryTransaction: false, fitId: 'T1' });
    // The first link is awaited because the document arrives later; the second is drawn with it
    // and can be read at once.
    fireEvent.press(await screen.findByTestId('pdf-link-1-1'));
    fireEvent.press(screen.getByTestId('pdf-link-1-2'));
    expect(
      actions.filter(
        (a) => a.type === 'HANDLE_DEEP_LINK_RECEIVED' || a.type === 'EXTERNAL_NAVIGATION',
      ),
    ).toEqual([
      { type: 'HANDLE_DEEP_LINK_RECEIVED', payload: 'https://www.quorel.test/dl/439' },
      {
        type: 'EXTERNAL_NAVIGATION',
        payload: { url: 'https://www.quorel.test/he/reference-help' },
      },
    ]);
  });

  it('shows the failure body and no download button for an unknown movement', async () => {
    await openReference({ isHistoryTransaction: false, fitId: 'NOPE' });
    expect(await screen.findByTestId('InnerReference.error')).toBeTruthy();
    // The failure body is awaited first; otherwise the button could be missing merely because
    // nothing had loaded yet.
    expect(screen.queryByTestId('inner-reference-download-button')).toBeNull();
    expect(screen.getByTestId('InnerReference.back-button')).toBeTruthy();
  });
});
