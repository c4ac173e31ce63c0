// loan141's several digital offers: the annual interest of each offer's payment conditions
// explains itself on a screen of its own, the fixed, the index-linked and the variable one (with
// the prime rate the offers name), and its back leads to the same conditions.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { atRest, pageErrors } from './roads.mjs';
import { loanLogin, piece, press, resetLoansBank, toOffers } from './loanEntrySteps.mjs';

const SHEET = 'offers.multiple-loans-payment-conditions-bottom-sheet';
const BACK = '[data-testid^="loans-topBar.back-button"]:visible';

const CASES = [
  {
    kind: 'fixed',
    offer: 0,
    text: 'multiple-loans-fixed-interest-description.fixed-annual-interest-description.part-1',
    says: /ואינה משתנה עד סופה/,
  },
  {
    kind: 'linked',
    offer: 1,
    text: 'multiple-loans-linked-interest-description.linked-annual-interest-description',
    says: /מדד/,
  },
  {
    kind: 'variable',
    offer: 2,
    text: 'multiple-loans-variable-interest-description.variable-annual-interest-description',
    says: /הפריים, כרגע 6\.00%/,
  },
];

describe("the offers' interest explained", () => {
  const browser = blockBrowser();
  beforeEach(resetLoansBank);

  for (const { kind, offer, text, says } of CASES) {
    it(`explains the ${kind} annual interest of its offer and goes back to its conditions`, async () => {
      const { page, context, problems } = await openPage(browser);
      await loanLogin(page);
      await toOffers(page, '30000');
      await press(page, `offers.loans-unselected-item-${String(offer)}.container.button`);
      await piece(page, `${SHEET}.amount`).waitFor();
      await press(page, `${SHEET}.num-payments.annual-interest-link`);
      const explained = piece(page, text);
      await explained.waitFor({ timeout: 20000 });
      assert.match(await explained.innerText(), says);
      await atRest(page);
      await screenshot(page, `reach-loans-${kind}-interest`);
      await page.locator(BACK).last().click();
      await explained.waitFor({ state: 'hidden', timeout: 20000 });
      await piece(page, `${SHEET}.amount`).waitFor({ timeout: 20000 });
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }
});
