// The long lists of the deposits, the loans, the standing orders, the updates centre and the
// search, each with a thousand rows from the sandbox bank's switch: from the press (or link)
// that opens it to the first frame with a row in the window, then every frame's length while
// the list is scrolled to its very end, the next pages loading (or asked for) on the way.

import {
  logIn,
  median,
  newDevice,
  percentile,
  round,
  bankControl,
  largest,
} from './browserRun.mjs';
import { scrollToEnd } from './longListTimes.mjs';

const SAVED = { userName: 'demo001', password: 'pass1234' };
const DPST = { userName: 'dpst131', password: 'dpst1234' };
const control = (name) => `/__sandbox/services/__bank/${name}`;
const clickOn = (selector) => (page) => page.locator(`${selector}:visible`).first().click();
// Waits until a press on the element would be taken, as a finger finds it once the screen has
// come to rest, without pressing.
const pressable = (selector) => (page) =>
  page.locator(`${selector}:visible`).first().click({ trial: true, timeout: 20000 });
const link = (path) => (page) =>
  page.evaluate((url) => window.quorelSandbox.sendDeepLink(url), `https://www.quorel.test${path}`);

// The standing orders' entry in the actions tab's second group of general actions.
const ACTIONS_GROUP =
  '[data-testid="Actions.Actions.general-actions.item-1.Collapsible.button"]:visible';
const STANDING_ENTRY =
  '[data-testid="Actions.Actions.general-actions.item-1.Collapsible.Collapsible-Action-item-14.button"]';

const LOANS_CARD = '[data-testid="Overview.Loans.default.button"]';
const LOANS_SHOW_ALL = '[data-testid="Overview.Loans.show-all.button-core.button"]';
const LOANS_LAST_IN_CARD = '[data-testid="Overview.Loans.RenderListItem-1099.list-item-container"]';

export const LONG_LISTS = [
  {
    name: 'deposit transactions',
    customer: DPST,
    bank: [control('deposits'), 'longTransactions'],
    open: link('/dl/407?DepositeIndex=1&displayName=deposit'),
    firstRow: '[data-testid="item-0"]',
    // The screen shows the first movements; "show all" opens the rest in place. The list
    // draws only the rows on screen: the opening counts until the first row it brought, from
    // the press the screen takes (it takes none until it has stood past a double tap).
    beforeExpand: pressable('[data-testid^="collapsible.button"]'),
    expand: clickOn('[data-testid^="collapsible.button"]'),
    expanded: '[data-testid="item-3"]',
    row: '[data-testid^="item-"]:not([data-testid*="."])',
    scroller: '[data-testid="deposit-info-screen.animated-scrollView-container"]',
  },
  {
    name: 'loans on the home tab',
    customer: SAVED,
    bank: [control('home'), 'longLoans'],
    open: undefined,
    // The loans' widget stands below the first screen: it counts once drawn there. Its card
    // opens on a press with its first loans; "show all" there opens every loan on a list of
    // its own: the opening counts from that press until the list's first row. A build whose
    // card draws every loan in place (as before the card was bounded, for --compare) is
    // measured as it was then: the card closed again, from the press that opens it to its
    // last loan, scrolled in the home tab's own scroll.
    belowTheFold: true,
    firstRow: LOANS_CARD,
    beforeExpand: async (page) => {
      await clickOn(LOANS_CARD)(page);
      await page.locator(`${LOANS_SHOW_ALL}, ${LOANS_LAST_IN_CARD}`).first().waitFor({
        state: 'attached',
        timeout: 90000,
      });
      if ((await page.locator(LOANS_SHOW_ALL).count()) === 0) await clickOn(LOANS_CARD)(page);
      // The press counts once the opened card has come to rest, as a finger would find it.
      else await page.locator(`${LOANS_SHOW_ALL}:visible`).first().click({ trial: true });
    },
    expand: async (page) =>
      clickOn((await page.locator(LOANS_SHOW_ALL).count()) > 0 ? LOANS_SHOW_ALL : LOANS_CARD)(page),
    expanded: `[data-testid^="Overview.Loans.all.RenderListItem-"], ${LOANS_LAST_IN_CARD}`,
    row: '[data-testid*="Overview.Loans"][data-testid$=".list-item-container"]',
    scroller: ['[data-testid="Overview.Loans.all.list"]', undefined],
  },
  {
    name: 'standing orders',
    customer: SAVED,
    bank: [control('standingOrders'), 'longList'],
    // The way to the entry (the actions tab, its group opened) comes before the press: the
    // opening counts from the press on the entry, as from any other list's.
    prepare: async (page) => {
      await page.getByTestId('actions-button').click();
      const group = page.locator(ACTIONS_GROUP).first();
      await group.waitFor({ timeout: 20000 });
      await group.scrollIntoViewIfNeeded();
      await group.click();
      // Once the opened group has come to rest, as a finger would find the entry.
      await page
        .locator(`${STANDING_ENTRY}:visible`)
        .first()
        .click({ trial: true, timeout: 20000 });
    },
    open: clickOn(STANDING_ENTRY),
    firstRow: '[data-testid^="standing-payments.orders.row-SOL0"]',
    // The section opens four rows; "show all" opens the rest in place, drawn as they come on
    // screen: the opening counts until the first row it brought, from the press the screen
    // takes, as the deposit's.
    beforeExpand: pressable('[data-testid^="standing-payments.orders.show-all"]'),
    expand: clickOn('[data-testid^="standing-payments.orders.show-all"]'),
    expanded: '[data-testid="standing-payments.orders.row-SOL4.button"]',
    row: '[data-testid^="standing-payments.orders.row-SOL"][data-testid$=".button"]',
    scroller: '[data-testid="standing-payments.scroll"]',
  },
  {
    name: 'updates centre mail',
    customer: SAVED,
    bank: [control('messageCenter'), 'longMail'],
    // The centre opens on its first tab; the opening counts from the press on the mail's own
    // header, as the standing orders' from their entry's, once the centre has come to rest.
    prepare: async (page) => {
      await clickOn('[data-testid="navigator.tabs.item-UPDATES"]')(page);
      await page
        .locator('[data-testid="Updates.Mail.tab"]:visible')
        .first()
        .click({ trial: true, timeout: 20000 });
    },
    open: clickOn('[data-testid="Updates.Mail.tab"]'),
    firstRow: '[data-testid^="MailRow."][data-testid$=".swipe"]',
    row: '[data-testid^="MailRow."][data-testid$=".swipe"]',
    scroller: '[data-testid="MailTab.List"]',
  },
  {
    name: 'search results',
    customer: SAVED,
    bank: [control('search'), 'longResults'],
    prepare: async (page) => {
      await page
        .locator('[data-testid="app-header.Buttons.Search.button"]:visible')
        .first()
        .click();
      const input = page.locator('[data-testid="Search.SearchBar.input"]:visible').first();
      await input.waitFor({ timeout: 20000 });
      await input.fill('העברה');
    },
    open: (page) =>
      page.locator('[data-testid="Search.SearchBar.input"]:visible').first().press('Enter'),
    firstRow: '[data-testid="Search.results.hit-0"]',
    row: '[data-testid^="Search.results.hit-"]',
    scroller: '[data-testid="Search.results"]',
    // The results come 25 at a time, the next ones at a press on "more" under the last.
    more: '[data-testid="Search.results.more.button-core.button"]',
  },
];

// In the page: the frame in which a row of the list first shows inside the window, measured
// from the mark the walk sets just before its press.
function installRowMarks({ belowTheFold }) {
  const marks = {};
  window.__longListMarks = marks;
  const shows = (selector) =>
    [...document.querySelectorAll(selector)].some((element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        (belowTheFold || box.top < window.innerHeight) &&
        element.checkVisibility()
      );
    });
  const watch = (time) => {
    if (marks.fromMs !== undefined && marks.shownMs === undefined && shows(marks.selector)) {
      marks.shownMs = time;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

const startMark = (page, selector) =>
  page.evaluate((rows) => {
    Object.assign(window.__longListMarks, { fromMs: performance.now(), selector: rows });
    delete window.__longListMarks.shownMs;
  }, selector);

async function waitShown(page) {
  await page.waitForFunction(() => window.__longListMarks.shownMs !== undefined, null, {
    timeout: 90000,
  });
  const { fromMs, shownMs } = await page.evaluate(() => window.__longListMarks);
  return shownMs - fromMs;
}

async function oneRun(browser, previewUrl, list, frameWork) {
  const context = await newDevice(browser);
  const page = await context.newPage();
  try {
    await page.addInitScript(installRowMarks, { belowTheFold: list.belowTheFold === true });
    // The loans are on the home tab: the login press opens them.
    if (list.open === undefined) {
      await page.addInitScript((rows) => {
        document.addEventListener(
          'click',
          (event) => {
            const marks = window.__longListMarks;
            if (
              marks.fromMs === undefined &&
              event.target?.closest?.('[data-testid^="Login.ButtonMain"]')
            ) {
              Object.assign(marks, { fromMs: performance.now(), selector: rows });
            }
          },
          true,
        );
      }, list.firstRow);
    }
    await logIn(page, previewUrl, list.customer);
    await list.prepare?.(page);
    if (list.open) {
      await startMark(page, list.firstRow);
      await list.open(page);
    }
    const firstScreenMs = await waitShown(page);
    let expandMs;
    // Each of these lists opens closed: the press always comes, whatever the page holds already.
    if (list.expand) {
      await list.beforeExpand?.(page);
      await startMark(page, list.expanded);
      await list.expand(page);
      await page.locator(list.expanded).first().waitFor({ state: 'attached', timeout: 90000 });
      expandMs = await page.evaluate(() => performance.now() - window.__longListMarks.fromMs);
    }
    // Of several scrollers, the first this build has (`undefined`: the one above the first row).
    const scrollers = Array.isArray(list.scroller) ? list.scroller : [list.scroller];
    let scroller;
    for (const candidate of scrollers) {
      scroller = candidate;
      if (candidate === undefined || (await page.locator(candidate).count()) > 0) break;
    }
    const scroll = await scrollToEnd(page, {
      list: scroller,
      firstRow: list.firstRow,
      row: list.row,
      more: list.more,
      frameWork,
    });
    return { firstScreenMs, expandMs, ...scroll };
  } finally {
    await context.close();
  }
}

/**
 * Each list on `runs` fresh devices, no bank delay: the first screen's median, every frame; with
 * `frameWork`, the first run's frames' work too, under `work`.
 */
export async function measureLongLists(browser, previewUrl, { runs, frameWork = false }) {
  const lists = {};
  for (const list of LONG_LISTS) {
    const [path, name] = list.bank;
    try {
      await bankControl(previewUrl, path, { switches: { [name]: true } });
      const samples = [];
      for (let i = 0; i < runs; i += 1) {
        samples.push(await oneRun(browser, previewUrl, list, frameWork));
      }
      const frames = samples.flatMap((sample) => sample.lengths);
      lists[list.name] = {
        rows: 1000,
        runs,
        firstScreenMedianMs: round(median(samples.map((s) => s.firstScreenMs))),
        ...(list.expand ? { showAllMedianMs: round(median(samples.map((s) => s.expandMs))) } : {}),
        frames: frames.length,
        medianFrameMs: round(median(frames)),
        p95FrameMs: round(percentile(frames, 0.95)),
        worstFrameMs: round(largest(frames)),
        scrollToEndMedianMs: round(median(samples.map((s) => s.scrollMs))),
        endReached: samples.every((s) => s.endReached),
        rowsInDocumentAtEnd: median(samples.map((s) => s.rowsInDocument)),
        ...(frameWork ? { work: samples[0]?.work } : {}),
      };
    } catch (error) {
      lists[list.name] = { skipped: `not measured: ${error.message.split('\n')[0]}` };
    } finally {
      await bankControl(previewUrl, path, { switches: { [name]: false } });
    }
  }
  return lists;
}
