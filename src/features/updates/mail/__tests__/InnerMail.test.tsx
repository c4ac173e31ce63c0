/*
 * Opens a mail's screen by navigation, against a simulated bank and phone, and checks the HTML
 * view, the read mark, the PDF and the saving of a picture. A listener on the server records the
 * read marks that go out, while the simulated device records photos and permission requests; both
 * records start empty for each test. `openMail` can also place the list the mail came from in the
 * cache, which decides whether the unread count changes. Content arrives asynchronously, so tests
 * first wait for its element and only then press, lay out or assert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderFlow } from '@testing/renderFlow';
import { serveSandboxBank } from '@testing/sandboxBank';
import { nativeSandbox, simulatePlatform } from '@sandbox/native';
import { installShareSimulation, type ShareSimulation } from '@sandbox/native/share';
import { ROUTES } from '@/core/constants';
import { emitter, trigger, type TriggeredSnackbar } from '@/native/snackbar/api';
import { translate } from '@/i18n';
import { queriesSettled } from '@/services/__fixtures__/queriesSettled';
import { subscribeToStoreEvent } from '@/services/hooks';
import { mailListQueryKey, type MailItem, type MailList } from '../api';
import { InnerMail } from '../InnerMail';

const server = serveSandboxBank();
// The read marks that left, by mail id.
let readMarks: string[] = [];
let share: ShareSimulation;
// Registered once for the whole suite. It observes requests whichever handler answers them, and
// `resetHandlers` does not remove it, so only the array has to be emptied between tests.
server.events.on('request:start', ({ request }) => {
  const url = new URL(request.url);
  // Both parameters must match for a request to count as a read mark. A missing id is recorded as
  // an empty string, so such a mark would still fail the comparison with the expected ids.
  if (url.searchParams.get('ServiceType') === '2' && url.searchParams.get('Action') === '3') {
    readMarks.push(url.searchParams.get('DocID') ?? '');
  }
});
beforeEach(() => {
  readMarks = [];
  share = installShareSimulation();
  nativeSandbox.device.reset();
});
afterEach(() => {
  server.resetHandlers();
});

// demo001's second mail is the HTML one, with an https and a script link.
const HTML_MAIL: MailItem = {
  docId: '1002',
  title: 'הודעה מהבנק 2',
  deliveryDate: '29.12.26',
  openDate: '29.12.26',
  fontWeight: 'normal',
  icon: 'MESSAGE_FROM_BANK_OPEN',
  unRead: false,
  isPDF: false,
  clientIndex: '7',
};

/**
 * The question a web view asks before it loads an address: true lets it load there, false stops
 * it.
 */
type Guard = (request: { url: string }) => boolean;

const SHOWN = mailListQueryKey({ accountId: 4001, qs: {} });
// demo001's first mail is an unread green-mail PDF; the sixth is a PDF whose digits break.
const PDF_MAIL: MailItem = {
  ...HTML_MAIL,
  docId: '1001',
  title: 'הודעה מהבנק 1',
  fontWeight: 'bold',
  icon: 'GREEN_EMAIL',
  unRead: true,
  isPDF: true,
};
const BROKEN_PDF_MAIL: MailItem = { ...PDF_MAIL, docId: '1006', title: 'הודעה מהבנק 6' };

// The mail opened from the main screen as the list opens it; the list it was opened from, if
// cached, written as the mail's screen stands.
async function openMail(item: MailItem, cached: MailItem[] | undefined, mails = 4) {
  // `mails` is the store's unread count before the opening. With the default 4, a test sees 3 if
  // the mail was taken off the count and 4 if it was not.
  const view = await renderFlow({
    router: InnerMail,
    at: ROUTES.INNER_MAIL,
    params: { item, cacheKey: SHOWN },
    state: {
      system: { websiteUrl: 'https://www.quorel.test' },
      ui: { unread: { mails, documents: 0, messages: 0 } },
    },
  });
  view.open();
  // Undefined leaves the cache without this list, which stands for a mail whose list has already
  // been dropped.
  if (cached) {
    view.queryClient.setQueryData<MailList>(SHOWN, {
      shouldDisplayGreenMessage: false,
      size: cached.length,
      items: cached,
    });
  }
  return view;
}

/**
 * Works without a cached list, since these tests look only at the web view. `websiteUrl` is set
 * because the link rule compares a link's host with it.
 */
async function openHtmlMail() {
  const view = await renderFlow({
    router: InnerMail,
    at: ROUTES.INNER_MAIL,
    params: { item: HTML_MAIL, cacheKey: mailListQueryKey({ accountId: 4001, qs: {} }) },
    state: { system: { websiteUrl: 'https://www.quorel.test' } },
  });
  view.open();
  const web = await screen.findByTestId('InnerMail.html', {}, { timeout: 5000 });
  // Recording starts once the web view is on screen, so nothing dispatched while opening is
  // included. Both action types go into one array, so a single comparison shows which was sent and
  // that the other was not.
  const dispatched: unknown[] = [];
  for (const type of ['EXTERNAL_NAVIGATION', 'HANDLE_DEEP_LINK_RECEIVED'] as const) {
    subscribeToStoreEvent(view.store, type, (payload) => {
      dispatched.push({ type, payload });
    });
  }
  return { web, dispatched };
}

describe('the HTML mail', () => {
  it('runs no script, keeps no cookies or storage, and shows the mail as its first load', async () => {
    const { web } = await openHtmlMail();
    expect(web.props).toMatchObject({
      javaScriptEnabled: false,
      domStorageEnabled: false,
      incognito: true,
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: false,
    });
    expect((web.props.source as { html: string }).html).toContain('עדכון מהבנק');
    // Asked before any load has ended. The guard must allow this first address, or the mail itself
    // would never be shown.
    expect((web.props.onShouldStartLoadWithRequest as Guard)({ url: 'about:blank' })).toBe(true);
  });

  // A `/dl/` link on the configured website becomes a deep link, with the bare address as payload.
  // The same kind of path on another host is an ordinary external link, so the path alone does not
  // decide. The script link expects no action at all.
  it.each([
    [
      'https://www.quorel.example/news',
      { type: 'EXTERNAL_NAVIGATION', payload: { url: 'https://www.quorel.example/news' } },
    ],
    [
      'https://www.quorel.test/dl/349',
      { type: 'HANDLE_DEEP_LINK_RECEIVED', payload: 'https://www.quorel.test/dl/349' },
    ],
    [['javascript', 'alert(1)'].join(':'), undefined],
    [
      'https://evil.test/dl/432',
      { type: 'EXTERNAL_NAVIGATION', payload: { url: 'https://evil.test/dl/432' } },
    ],
  ])('after its load, the view goes nowhere; %s follows the link rule', async (url, action) => {
    const { web, dispatched } = await openHtmlMail();
    // The end of the first load is what turns the guard strict. Without this event the test would
    // be asking about the mail's own load.
    act(() => {
      // A page the app writes itself loads under the blank address, as the phone's view says.
      (web.props.onLoadEnd as (event: object) => void)({ nativeEvent: { url: 'about:blank' } });
    });
    const guard = web.props.onShouldStartLoadWithRequest as Guard;
    // False for all four addresses: even an accepted link is handed to the store as an action, and
    // the mail's view stays where it is.
    expect(guard({ url })).toBe(false);
    expect(dispatched).toEqual(action ? [action] : []);
  });
});

describe('the read mark', () => {
  const readPdf: MailItem = {
    ...PDF_MAIL,
    unRead: false,
    fontWeight: 'normal',
    icon: 'GREEN_EMAIL_READ',
  };
  // The opened mail is unread in every row and its mark is sent each time; only the cached list
  // varies. If that list shows the mail unread, the count goes from 4 to 3. If it shows it read,
  // or is gone, the count stays at 4, so a mail is not subtracted twice.
  it.each([
    ['an unread mail of the shown list', PDF_MAIL, [PDF_MAIL], 3],
    ['a mail the list shows read', PDF_MAIL, [readPdf], 4],
    ['a mail whose list is no longer cached', PDF_MAIL, undefined, 4],
  ])('%s: sent once the content arrives', async (_, item, cached, count) => {
    const { store, queryClient } = await openMail(item, cached);
    // Right after opening nothing has been sent: the mark waits for the content, not for the
    // navigation.
    expect(readMarks).toEqual([]);
    const area = await screen.findByTestId('InnerMail.content');
    await waitFor(() => {
      expect(readMarks).toEqual(['1001']);
    });
    expect(store.getState().ui.unread.mails).toBe(count);
    if (cached) {
      expect(queryClient.getQueryData<MailList>(SHOWN)?.items[0]).toMatchObject({
        unRead: false,
        fontWeight: 'normal',
        icon: 'GREEN_EMAIL_READ',
      });
    }
    // The viewer waits for its place before it draws.
    expect(screen.queryByTestId('InnerMail.pdf.container')).toBeNull();
    // The test renderer computes no layout, so the size has to be supplied by hand before the
    // viewer appears.
    fireEvent(area, 'layout', { nativeEvent: { layout: { width: 320, height: 480 } } });
    expect(await screen.findByTestId('InnerMail.pdf.container')).toBeTruthy();
  });

  it('a mail whose content cannot be read shows the cactus and marks nothing', async () => {
    // The mail is unread in a cached list, so a mark would be visible in all three places checked
    // below: the requests, the count and the list.
    const { store, queryClient } = await openMail(BROKEN_PDF_MAIL, [BROKEN_PDF_MAIL]);
    expect(await screen.findByTestId('InnerMail.cactus')).toBeTruthy();
    // The content's failed load was the last answer; a mark goes out with the commit it draws.
    await queriesSettled(queryClient);
    expect(readMarks).toEqual([]);
    expect(store.getState().ui.unread.mails).toBe(4);
    expect(queryClient.getQueryData<MailList>(SHOWN)?.items[0]?.unRead).toBe(true);
  });
});

describe('the PDF of a mail', () => {
  // demo001's fifth mail is typed "html", which is no HTML mail: its page is taken for a PDF.
  const NOT_A_PDF: MailItem = { ...PDF_MAIL, docId: '1005', title: 'הודעה מהבנק 5' };

  // Brings a mail to the point where its PDF can be drawn: opened, its content arrived, its area
  // given a size of 320 by 480. The layout event must wait for the content area, which is not
  // there at first.
  async function laidOut(item: MailItem) {
    await openMail(item, [item]);
    fireEvent(await screen.findByTestId('InnerMail.content'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 480 } },
    });
  }

  it("is drawn with the bank's words on its page", async () => {
    await laidOut(PDF_MAIL);
    expect(await screen.findByText('Quorel bank mail')).toBeTruthy();
    expect(screen.queryByTestId('InnerMail.unavailable')).toBeNull();
  });

  it('that the viewer cannot read says the mail could not be opened', async () => {
    await laidOut(NOT_A_PDF);
    expect(await screen.findByTestId('InnerMail.unavailable')).toHaveTextContent(
      translate('UPDATES.PDF_CONTENT_FAILED'),
    );
    expect(screen.queryByTestId('InnerMail.pdf.container')).toBeNull();
  });
});

describe('saving a picture of the mail', () => {
  const SAVED = { type: 'success', message: 'התמונה נשמרה בגלריה' };
  const NO_PERMISSION = { type: 'error', message: 'כדי לשמור את התמונה יש לאשר גישה לתמונות' };
  // For the rows that need no preparation.
  const nothing = (): void => undefined;
  let restore: (() => void) | undefined;
  // Puts the real platform back even when a test fails halfway. `restore` is cleared so that it is
  // not run a second time.
  afterEach(() => {
    restore?.();
    restore = undefined;
  });

  // After the name come the platform, its version, the preparation, the expected notice, the
  // number of photos saved and whether a permission was asked for. Android 12 is version 31 and
  // has to ask; Android 13 is version 33 and saves without asking, as iOS does. A photo is kept
  // only in the rows that expect the success notice.
  it.each([
    ['iOS, asking no permission', 'ios', 0, nothing, SAVED, 1, false],
    [
      'Android 12 with the permission refused',
      'android',
      31,
      (): void => {
        nativeSandbox.device.permissionStates.set('WRITE_EXTERNAL_STORAGE', 'denied');
      },
      NO_PERMISSION,
      0,
      true,
    ],
    ['Android 12 with the permission given', 'android', 31, nothing, SAVED, 1, true],
    ['Android 13, needing no permission', 'android', 33, nothing, SAVED, 1, false],
    [
      'a gallery that refuses',
      'ios',
      0,
      (): void => {
        nativeSandbox.device.refuseGallerySave = true;
      },
      { type: 'error', message: 'The gallery did not keep the picture' },
      0,
      false,
    ],
    [
      'a failed capture',
      'ios',
      0,
      (): void => {
        share.failNextCapture();
      },
      { type: 'error', message: 'The snapshot failed' },
      0,
      false,
    ],
  ] as const)('%s', async (_, os, version, arrange, snackbar, saved, asked) => {
    // The platform and the prepared refusal must be in place before the screen is drawn and
    // pressed.
    restore = simulatePlatform(os, version);
    arrange();
    const shown: TriggeredSnackbar[] = [];
    const listener = (options: TriggeredSnackbar) => {
      shown.push(options);
    };
    emitter.on(trigger, listener);
    try {
      await openMail(HTML_MAIL, [HTML_MAIL]);
      await screen.findByTestId('InnerMail.html', {}, { timeout: 5000 });
      const button = screen.getByTestId('InnerMail.snapshot');
      // The second press comes while the first is still at work, and must add nothing: one notice
      // and one capture are expected below.
      fireEvent.press(button);
      fireEvent.press(button);
      await waitFor(() => {
        expect(shown).toHaveLength(1);
      });
      expect(shown[0]).toMatchObject(snackbar);
      // Holds for every row, the refused permission included, so the picture is taken whether or
      // not the permission is granted.
      expect(share.captures()).toBe(1);
      expect(nativeSandbox.device.galleryPhotos).toHaveLength(saved);
      expect(nativeSandbox.device.requests.length > 0).toBe(asked);
    } finally {
      // The emitter is shared, so the listener has to go even if an assertion above throws.
      emitter.off(trigger, listener);
    }
  });
});
