/*
 * Drives the mail tab, and the action sheet of a single mail, inside the updates tab with a
 * simulated bank. `renderInUpdates` sets up the navigation for both; `renderTab` builds on it and
 * waits for the first row, so its callers can query rows at once. Selection tests compare the
 * store with the spoken label of the delete button, which tells what would be deleted. The sheet
 * tests change the platform and compare what is offered and which way a download takes.
 */
import dayjs from 'dayjs';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { EmptyScreen, type StateOverrides } from '@testing/render';
import { renderFlow } from '@testing/renderFlow';
import { serveSandboxBank } from '@testing/sandboxBank';
import { simulatePlatform } from '@sandbox/native';
import { installShareSimulation } from '@sandbox/native/share';
import { UPDATES_PATHS } from '@sandbox/bank/handlers/updates';
import { MAIN_ROUTES, ROUTES, UPDATE_ROUTES } from '@/core/constants';
import { subscribeToStoreEvent } from '@/services/hooks';
import { ActionSheetContent } from '../ActionSheetContent';
import { mailListQueryKey, type MailItem } from '../api';
import { MailTab } from '../MailTab';

// The tab draws inside a stack card that the test renderer counts as hidden.
configure({ defaultIncludeHiddenElements: true });

const server = serveSandboxBank();
afterEach(() => {
  server.resetHandlers();
});

// What stands in the main screen's updates tab (the mail tab, or a mail's sheet), for demo001
// logged in afresh; the mail a row opens stands beside it.
const renderInUpdates = (drawn: ComponentType, state?: StateOverrides) =>
  renderFlow({
    router: EmptyScreen,
    at: ROUTES.INNER_MAIL,
    tab: { name: MAIN_ROUTES.UPDATES, screen: drawn },
    ...(state ? { state } : {}),
  });
const row = (docId: string) => `MailRow.${docId}`;

type TabFilter = { active: boolean; qs?: Record<string, string | number> };

/**
 * The flag and the query values are given separately: `active` brings up the row of chips, `qs`
 * narrows what the bank returns. Without `filter` the store keeps its own starting filter.
 */
async function renderTab(filter?: TabFilter) {
  const view = await renderInUpdates(MailTab, {
    ui: {
      selectedAccount: 4001,
      ...(filter
        ? {
            filter: {
              active: filter.active,
              parameters: { labels: [], qs: filter.qs ?? {} },
            },
          }
        : {}),
    },
  });
  // Mail 1001 must be in the answer, or this wait fails. A test whose list lacks it has to use
  // `renderInUpdates` directly, as the empty one does.
  await screen.findByTestId(row('1001'), {}, { timeout: 5000 });
  return view;
}

/**
 * Throws when the delete button is absent, so it can be used only in selection mode.
 */
const deleteLabel = () => screen.getByTestId('MailTab.Delete').props.accessibilityLabel as string;

describe('selecting mails', () => {
  it('a long press starts selection with that mail, the label names what goes', async () => {
    const { store } = await renderTab();
    expect(screen.queryByTestId('MailTab.Delete')).toBeNull();
    expect(screen.getByTestId('MailTab.FilterButton.button')).toBeTruthy();
    fireEvent(screen.getByTestId(row('1001')), 'longPress');
    expect(store.getState().ui.selected).toEqual({ '1001': true });
    expect(screen.getByText('ביטול הבחירה')).toBeTruthy();
    expect(screen.queryByTestId('MailTab.FilterButton.button')).toBeNull();
    // One of 50 is below the limit for naming, so the title and date follow the count. The date is
    // matched by its form because the simulated mails are dated relative to today.
    expect(deleteLabel()).toMatch(
      /^מחיקת 1 מתוך 50 הודעות שנבחרו, הודעה מהבנק 1 מ-\d\d\.\d\d\.\d\d$/,
    );

    for (const docId of ['1002', '1004']) {
      fireEvent.press(screen.getByTestId(`${row(docId)}.checkbox.button`));
    }
    // Today's mails carry today's date; 1004 came four days ago.
    const fourDaysAgo = dayjs().subtract(4, 'day').format('DD.MM.YY');
    // Each `[\d.]{8}` stands for a date such as 01.02.25. The dots of the computed date are
    // escaped so that they match only dots, and the closing anchor makes sure no fourth mail is
    // named.
    expect(deleteLabel()).toMatch(
      new RegExp(
        `^מחיקת 3 מתוך 50 הודעות שנבחרו, הודעה מהבנק 1 מ-[\\d.]{8}, הודעה מהבנק 2 מ-[\\d.]{8}, הודעה מהבנק 4 מ-${fourDaysAgo.replace(/\./g, '\\.')}$`,
      ),
    );

    // Clearing every box keeps the mode, with nothing to delete.
    for (const docId of ['1001', '1002', '1004']) {
      fireEvent.press(screen.getByTestId(`${row(docId)}.checkbox.button`));
    }
    expect(store.getState().ui.selected).toEqual({});
    expect(deleteLabel()).toBe('מחיקה');
    expect(screen.getByTestId('MailTab.Delete').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('select all names only the count; cancel clears the list and leaves the mode', async () => {
    const { store } = await renderTab();
    fireEvent.press(screen.getByText('בחירת הכול'));
    expect(Object.keys(store.getState().ui.selected)).toHaveLength(50);
    // Fifty is over the limit of ten, so the label ends after the count.
    expect(deleteLabel()).toBe('מחיקת 50 מתוך 50 הודעות שנבחרו');
    fireEvent.press(screen.getByText('ביטול הבחירה'));
    expect(store.getState().ui.selected).toEqual({});
    expect(screen.getByText('בחירת הכול')).toBeTruthy();
    expect(screen.queryByTestId('MailTab.Delete')).toBeNull();
  });

  it('the selection deletes with the texts for many mails, the swipe action with those for one', async () => {
    await renderTab();
    // Only one mail is ticked, yet the question speaks of many, because it was reached through the
    // selection and not through a swipe.
    fireEvent(screen.getByTestId(row('1003')), 'longPress');
    fireEvent.press(screen.getByTestId('MailTab.Delete'));
    expect(await screen.findByText('למחוק את ההודעות שנבחרו?')).toBeTruthy();
    fireEvent.press(screen.getByText('השארת ההודעות'));
    // The question has to be gone before the header's button is pressed.
    await waitFor(() => {
      expect(screen.queryByText('למחוק את ההודעות שנבחרו?')).toBeNull();
    });
    // The cancel button is still there to press: closing the question keeps both the mode and the
    // selection.
    fireEvent.press(screen.getByText('ביטול הבחירה'));

    // The swipe's delete, as the screen reader offers it, deletes its own mail alone.
    fireEvent(screen.getByTestId(`${row('1002')}.swipe`), 'accessibilityAction', {
      nativeEvent: { actionName: 'מחיקה' },
    });
    expect(await screen.findByText('למחוק את ההודעה?')).toBeTruthy();
  });
});

describe('the filter', () => {
  it('an active filter shows its chips on a second row with the filter button', async () => {
    // Active but with no query values, so the list is complete and 1001 still appears, while the
    // chips row is drawn.
    await renderTab({ active: true });
    expect(screen.getByTestId('MailTab.FilterOptions.container')).toBeTruthy();
    // Exactly one, because the upper header leaves out its own filter button once the second row
    // brings one.
    expect(screen.getAllByTestId('MailTab.FilterButton.button')).toHaveLength(1);
  });

  // demo001's first two mails came today, mail n of the others n days ago.
  it('a period lists only the mails delivered in it', async () => {
    // The bounds run from midnight two days ago to midnight today. Mails 1001 and 1002 came today
    // and fall inside; 1003 came three days ago and is the nearest one outside.
    const day = (daysAgo: number) => dayjs().subtract(daysAgo, 'day').format('YYYY-MM-DDT00:00:00');
    await renderTab({ active: true, qs: { PeriodType: 2, FromDate: day(2), ToDate: day(0) } });
    expect(screen.getByTestId(row('1002'))).toBeTruthy();
    expect(screen.queryByTestId(row('1003'))).toBeNull();
    expect(screen.queryByTestId(row('1050'))).toBeNull();
  });

  it('an empty answer shows the empty page with the filter button', async () => {
    // An answer without any list counts as an empty list, not as an error.
    server.use(http.get(`*${UPDATES_PATHS.mail}`, () => HttpResponse.json({})));
    await renderInUpdates(MailTab, { ui: { selectedAccount: 4001 } });
    expect(await screen.findByText('אין דואר להצגה', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('MailTab.EmptyPage.icon')).toBeTruthy();
    expect(screen.getByTestId('MailTab.FilterButton.button')).toBeTruthy();
    expect(screen.queryByText('בחירת הכול')).toBeNull();
  });
});

describe('the green-mail banner', () => {
  it("invites to the shell's sign-up screen and, closed, stays closed", async () => {
    const { store } = await renderTab();
    // The store event is recorded because the press ends in an action; no native screen opens
    // here.
    const opened: unknown[] = [];
    subscribeToStoreEvent(store, 'INVOKE_NATIVE_SCREEN', (payload) => {
      opened.push(payload);
    });
    fireEvent.press(screen.getByText('להצטרפות לדואר ירוק'));
    expect(opened).toEqual([{ routeId: 120 }]);
    fireEvent.press(screen.getByTestId('MailTab.GreenMail.close'));
    expect(screen.queryByTestId('MailTab.GreenMail')).toBeNull();
    expect(screen.getByTestId(row('1001'))).toBeTruthy();
  });
});

describe('the action sheet', () => {
  // The id follows the type, 1001 for the PDF and 1002 for the HTML mail, so each matches a mail
  // the simulated bank holds for this account.
  const mail = (isPDF: boolean): MailItem => ({
    docId: isPDF ? '1001' : '1002',
    title: isPDF ? 'הודעה מהבנק 1' : 'הודעה מהבנק 2',
    deliveryDate: '29.12.26',
    openDate: '29.12.26',
    fontWeight: 'normal',
    icon: 'MESSAGE_FROM_BANK_OPEN',
    unRead: false,
    isPDF,
    clientIndex: '7',
  });
  let restore: (() => void) | undefined;
  afterEach(() => {
    restore?.();
    restore = undefined;
  });

  // Only a PDF on iOS downloads through the share sheet, under its title plus `.pdf`. The other
  // three dispatch a download with the matching extension. A separate share button is offered only
  // for a PDF on Android.
  it.each([
    ['ios', true, ['download', 'delete'], { sheet: 'הודעה מהבנק 1.pdf' }],
    ['ios', false, ['download', 'delete'], { extension: 'html' }],
    ['android', true, ['download', 'share', 'delete'], { extension: 'pdf' }],
    ['android', false, ['download', 'delete'], { extension: 'html' }],
  ] as const)('%s, PDF %s: offers %j and downloads by %j', async (os, isPDF, offered, way) => {
    restore = simulatePlatform(os);
    const share = installShareSimulation();
    const item = mail(isPDF);
    // Wraps the sheet as a component without props, which is what the tab's `screen` takes.
    const Sheet = () => (
      <ActionSheetContent item={item} cacheKey={mailListQueryKey({ accountId: 4001, qs: {} })} />
    );
    const { store } = await renderInUpdates(Sheet);
    const downloads: unknown[] = [];
    subscribeToStoreEvent(store, 'DOWNLOAD_DOCUMENT', (payload) => {
      downloads.push(payload);
    });
    // All three names are checked in every row, so a button that should not be offered fails the
    // test just as a missing one does.
    for (const name of ['download', 'share', 'delete']) {
      expect(screen.queryAllByTestId(`Updates.Mail.ActionSheet.${name}`).length > 0).toBe(
        (offered as readonly string[]).includes(name),
      );
    }
    // `getAllByTestId` throws if there is none, so the condition below only satisfies the type
    // checker and cannot skip the press.
    const [download] = screen.getAllByTestId('Updates.Mail.ActionSheet.download');
    if (download) fireEvent.press(download);
    // Each branch also checks that the other way stayed unused, so a mail is not both shared and
    // downloaded.
    if ('sheet' in way) {
      await waitFor(() => {
        expect(share.shared).toEqual([
          { title: item.title, type: 'application/pdf', filename: way.sheet },
        ]);
      });
      expect(downloads).toEqual([]);
    } else {
      await waitFor(() => {
        expect(downloads).toHaveLength(1);
      });
      expect(downloads[0]).toMatchObject({
        title: item.title,
        extension: way.extension,
        route: UPDATE_ROUTES.MAIL,
      });
      expect(share.shared).toEqual([]);
    }
  });
});
