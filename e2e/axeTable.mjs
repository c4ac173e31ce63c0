import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { violations } from './axeSteps.mjs';
import { blockBrowser, openPage } from './browser.mjs';
import {
  OVERVIEW_TAB,
  SAVED,
  logInAs,
  pageErrors,
  passTerms,
  resetBank,
  sendLink,
  coldStart,
} from './roads.mjs';
import { screensByRouteId } from './screensTable.mjs';

// Every screen the screens table opens by a route id, opened by its link in both languages and
// held to WCAG 2.1 A and AA once it stands. The rows are the table's own; the files of the table
// each walk one part of them, so that the runner's workers take the parts side by side. A part
// logs in once a language and opens each of its screens by its link in that one session, from
// the overview each time, as the shell hands a link to an app that is already running.
const DEPOSITOR = { userName: 'dpst131', password: 'dpst1234' };
const NO_FOREIGN_ACCOUNT = { userName: 'nofx011', password: 'nofx1234' };
const CUSTOMERS = [SAVED, DEPOSITOR, NO_FOREIGN_ACCOUNT];

// The screens a link opens only for a customer of their own, or only with a record of the
// customer's that the link names (src/navigation/screenIds.ts reads each link): the deposit's
// information stands only with the deposit it shows and its cancellation on the deposit it
// cancels, both dpst131's (demo001 holds no deposit of that kind); the mortgage area on a
// mortgage; the debit's update on a debit the account's list offers; the foreign account's
// opening for a customer who holds none (it sends demo001, who holds one, to the foreign
// accounts). The row sends what the bank's own links to the screen carry, the records as the
// sandbox's seed holds them. demo001 opens every other screen.
const OWN_CUSTOMERS = {
  DEPOSIT_INFO: { customer: DEPOSITOR, values: { DepositeIndex: '1', displayName: 'חופשה' } },
  CANCEL_DEPOSIT: { customer: DEPOSITOR, values: { depositSourceId: '7101' } },
  MORTGAGE_ROUTER: { customer: SAVED, values: { mortgageKey: '2000123' } },
  UPDATE_AUTH_DEBIT_STEP_01_UPDATE_AMOUNT_AND_DATE: { customer: SAVED, values: { id: 'AD1' } },
  OPEN_FX_ACCOUNT: { customer: NO_FOREIGN_ACCOUNT, values: {} },
};

const withRecord = (row) => {
  const named = OWN_CUSTOMERS[row.route];
  if (!named) return row;
  const link = new URL(row.link, 'https://link.invalid');
  for (const [key, value] of Object.entries(named.values)) link.searchParams.set(key, value);
  return { ...row, link: `${link.pathname}${link.search}`, customer: named.customer };
};

const ROWS = screensByRouteId().map(withRecord);
for (const route of Object.keys(OWN_CUSTOMERS))
  if (!ROWS.some((row) => row.route === route))
    throw new Error(`The screens table opens no ${route} by a link any more: its row here goes`);
const LANGUAGES = [
  ['he', ''],
  ['en', '?lang=en'],
];

const OPEN_MS = 20000;

// The app names the screen it shows by its route path ("A(2) > B(1)"): the link has opened its
// row's screen once the path holds the route, or, for a name no navigator registers (a section
// or an action of another screen), once the path is another than the overview's.
const shownPath = (page) => page.evaluate(() => window.quorelSandbox.app.screen());

async function opened(page, row, overview) {
  await page
    .waitForFunction(
      ({ route, registered, from }) => {
        const path = window.quorelSandbox.app.screen();
        return registered ? path.includes(`${route}(`) : path !== from;
      },
      { route: row.route, registered: row.registered, from: overview },
      { polling: 100, timeout: OPEN_MS },
    )
    .catch(async () => {
      assert.fail(`${row.link} did not open ${row.route}: the app shows ${await shownPath(page)}`);
    });
}

// A screen is judged once it stands: its fetches answered and drawn, nothing moving (the
// animation library writes its frames into style attributes, the browser's own transitions
// run as the document's animations), nothing still saying it is busy. A piece that tells the
// reader nothing, hidden from it or a picture without words or a name, may move for as long as
// it shows (the assistant's ball breathes): the screen stands once nothing the reader is given
// moves.
async function settle(page) {
  await page.waitForFunction(
    (quiet) => {
      const look = [...document.querySelectorAll('[style]')]
        .filter(
          (node) =>
            node.closest('[aria-hidden="true"]') === null &&
            (node.textContent !== '' ||
              node.hasAttribute('role') ||
              node.hasAttribute('aria-label')),
        )
        .map((node) => node.getAttribute('style'))
        .join('|');
      const now = performance.now();
      const last = window.__axeRest;
      if (!last || last.look !== look) {
        window.__axeRest = { look, since: now };
        return false;
      }
      return now - last.since >= quiet;
    },
    300,
    { polling: 50, timeout: 15000 },
  );
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-busy="true"]') === null &&
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getComputedTiming().endTime === Infinity,
        ),
    undefined,
    { polling: 100, timeout: 10000 },
  );
}

// Back to the overview between rows, as the end of the login leaves it: the root is reset there.
async function home(page) {
  await page.evaluate(() => {
    window.quorelSandbox.enterMainTabs();
  });
  await page.getByTestId(OVERVIEW_TAB).first().waitFor({ state: 'visible', timeout: OPEN_MS });
  await settle(page);
}

const loggedIn = (page) => page.evaluate(() => window.quorelSandbox.deepLinkState()?.isLoggedIn);

// One page of a language for the part's rows, its console held against the expected list row
// by row: each row is handed what the page logged while it ran.
function session(browser, query, { customer }) {
  const held = { page: undefined, problems: [], logged: [] };
  // The page is opened outside the runner's own book-keeping, which hands a page's log to the
  // one road that opened it; here every row takes its own stretch of the log.
  const quiet = { newContext: (options) => browser.newContext(options) };
  let firstRow = true;
  let fresh = false;
  const start = async () => {
    fresh = true;
    await resetBank();
    const { page } = await openPage(quiet);
    page.on('console', (message) => {
      const type = message.type();
      if (type === 'error' || type === 'warning')
        held.logged.push(`console ${type}: ${message.text()}`);
    });
    page.on('pageerror', (error) => {
      held.logged.push(`page error: ${error.message}`);
      held.problems.push(`page: ${error.message}`);
    });
    held.page = page;
    if (customer) await logInAs(page, customer, { query });
    else {
      await coldStart(page, { query });
      await passTerms(page);
    }
  };
  before(start);
  after(async () => {
    await held.page?.context().close();
  });
  return {
    held,
    // A row's stretch of the log, and of the page's errors, starts where the last row's ended
    // (the first row takes the login's; a page opened anew adds to the same log): handed to the
    // runner's check after the row.
    row() {
      const first = firstRow ? 0 : held.logged.length;
      const problemsFrom = firstRow ? 0 : held.problems.length;
      firstRow = false;
      browser.keep({
        get page() {
          return held.page;
        },
        get problems() {
          return held.problems.slice(problemsFrom);
        },
        get logged() {
          return held.logged.slice(first);
        },
      });
      return { problems: () => held.problems.slice(problemsFrom) };
    },
    // The session a row starts from: a customer's overview, logged in anew if a row before it
    // lost the login (that row has failed for it). Before login a row starts from a page of its
    // own: a screen opened there leaves no way back to the login but its own.
    async ready() {
      if (fresh) {
        fresh = false;
        if (!customer) return;
      }
      if (!customer || !(await loggedIn(held.page))) {
        await held.page.context().close();
        await start();
        fresh = false;
        return;
      }
      await home(held.page);
    },
  };
}

export function axeTablePart(part, parts) {
  const mine = ROWS.filter((_row, index) => index % parts === part);
  describe(`the screens table against WCAG 2.1 AA, part ${String(part + 1)} of ${String(parts)}`, () => {
    const browser = blockBrowser();
    for (const [lang, query] of LANGUAGES) {
      for (const [who, customer, rows] of [
        ...CUSTOMERS.map((one) => [
          one.userName,
          one,
          mine.filter((row) => !row.beforeLogin && (row.customer ?? SAVED) === one),
        ]),
        ['before login', undefined, mine.filter((row) => row.beforeLogin)],
      ]) {
        if (rows.length === 0) continue;
        describe(`${lang}, ${who}`, () => {
          const walk = session(browser, query, { customer });
          for (const row of rows) {
            it(`${lang}: ${row.route.trim()} (${row.link})`, async () => {
              const { problems } = walk.row();
              await walk.ready();
              const { page } = walk.held;
              const overview = await shownPath(page);
              await sendLink(page, row.link);
              await opened(page, row, overview);
              await settle(page);
              assert.deepEqual(await violations(page), [], row.route);
              assert.deepEqual(pageErrors(problems()), []);
              if (customer) assert.equal(await loggedIn(page), true, 'the screen lost the login');
            });
          }
        });
      }
    }
  });
}
