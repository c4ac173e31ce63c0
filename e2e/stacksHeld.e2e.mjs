import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { OVERVIEW_TAB, SAVED, atRest, logInAs, pageErrors, sendLink } from './roads.mjs';
import { CUSTOMER as CHECKBOOK_CUSTOMER } from './checkbookSteps.mjs';
import { DEPOSITOR } from './depositSteps.mjs';
import { openSettings } from './settingsSteps.mjs';

// Every stack the customer can open from home, each by the way it is opened (and by a customer
// it opens for): its screens are held to the window, so a wheel over its screen moves the
// screen's own list and never the page, which would carry the stack's bar and back arrow off
// the top.
const NO_FOREIGN_ACCOUNT = { userName: 'nofx011', password: 'nofx1234' };
const STACKS = [
  ['the settings', (page) => openSettings(page)],
  ['the mortgage area', (page) => sendLink(page, '/dl/449?mortgageKey=2000123')],
  ['the checkbook order', (page) => sendLink(page, '/dl/428'), CHECKBOOK_CUSTOMER],
  ['the card block', (page) => sendLink(page, '/dl/403')],
  ['the card renewal', (page) => sendLink(page, '/dl/359')],
  ['the credit line increase', (page) => sendLink(page, '/dl/440')],
  ['the cheque deposit', (page) => sendLink(page, '/dl/396')],
  ['the currency exchange', (page) => sendLink(page, '/dl/450')],
  [
    'the deposit information',
    (page) => sendLink(page, `/dl/407?DepositeIndex=5&displayName=${encodeURIComponent('פיקדון')}`),
    DEPOSITOR,
  ],
  ['the deposit withdrawal', (page) => sendLink(page, '/dl/411')],
  ['the foreign transfer', (page) => sendLink(page, '/dl/367')],
  ['the IBAN transfer', (page) => sendLink(page, '/dl/362')],
  ['the loans', (page) => sendLink(page, '/dl/399')],
  ['the car importer loan', (page) => sendLink(page, '/dl/431')],
  ['the bonus area', (page) => sendLink(page, '/dl/421')],
  ['the buy and save', (page) => sendLink(page, '/dl/426')],
  ['the money transfer', (page) => sendLink(page, '/dl/360')],
  ['the multiple transfer', (page) => sendLink(page, '/dl/447')],
  // Opened for a customer without a foreign account: one who holds one finds it instead.
  ['the foreign account opening', (page) => sendLink(page, '/dl/424'), NO_FOREIGN_ACCOUNT],
  ['the personal details', (page) => sendLink(page, '/dl/177')],
  ['the automatic deposit', (page) => sendLink(page, '/dl/433')],
  ['the saving area', (page) => sendLink(page, '/dl/395')],
  ['the money-is-available saving', (page) => sendLink(page, '/dl/390')],
  ['the saving for a target', (page) => sendLink(page, '/dl/389')],
  ['the seizures', (page) => sendLink(page, '/dl/435')],
  ['the standing orders', (page) => sendLink(page, '/dl/326')],
  ['the withdrawal without a card', (page) => sendLink(page, '/dl/406')],
  ['the card billing date', (page) => sendLink(page, '/dl/371')],
  ['the feed export', (page) => sendLink(page, '/dl/432')],
];

// How far the page itself has moved, and how much taller than the window it has grown.
const pageOffsets = (page) =>
  page.evaluate(() => {
    const root = document.scrollingElement;
    return {
      top: root.scrollTop,
      left: root.scrollLeft,
      overflow: root.scrollHeight - root.clientHeight,
      windowY: window.scrollY,
    };
  });

describe('every stack holds its screens to the window', () => {
  const browser = blockBrowser();

  for (const [name, open, customer = SAVED] of STACKS) {
    it(`${name}: a wheel over its screen leaves the page where it is`, async () => {
      const { page, context, problems } = await openPage(browser);
      await logInAs(page, customer);
      await open(page);
      // The stack covers the tabs once it is open.
      await page
        .locator(`[data-testid="${OVERVIEW_TAB}"]:visible`)
        .first()
        .waitFor({ state: 'hidden', timeout: 20000 });
      await atRest(page);
      const { width, height } = page.viewportSize();
      await page.mouse.move(width / 2, height / 2);
      for (let turn = 0; turn < 6; turn += 1) await page.mouse.wheel(0, 600);
      await atRest(page);
      const moved = await pageOffsets(page);
      await screenshot(page, `stack-held-${name.replace(/\W+/g, '-')}`);
      assert.deepEqual(moved, { top: 0, left: 0, overflow: 0, windowY: 0 }, JSON.stringify(moved));
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }
});
