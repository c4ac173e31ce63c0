import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, previewUrl, screenshot } from './browser.mjs';
import { SAVED, logInAs, visible, withoutFailedLoads, typeKeys } from './roads.mjs';

// Two screens in the development build, where the page warns about a button inside a button and
// about accessibility props on a drawing: the mortgage's programme cards, each a pressable
// whose link takes touches only, and the exchange approval's arrow, hidden from the reader by
// the view around it. Neither logs a console error, and the programme's link still opens it.
const EXCHANGER = { userName: 'exch161', password: 'exch1234' };
const button = (base) => `${base}.button-core.button`;

async function login(page, customer) {
  await logInAs(page, customer);
}

const link = (page, url) =>
  page.evaluate((address) => window.quorelSandbox.sendDeepLink(address), url);

describe('nested controls in the development build', () => {
  const browser = blockBrowser();

  it("demo001: the mortgage's programme cards draw without a console error and open", async () => {
    await fetch(new URL('/__sandbox/services/__bank/mortgages', previewUrl()), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ reset: true }),
    });
    const { page, context, problems } = await openPage(browser);
    await login(page, SAVED);
    await link(page, 'https://www.quorel.test/dl/449?mortgageKey=2000123');
    const programme = visible(page, button('mortgageInfo.programs-details.button-0')).first();
    await programme.waitFor({ timeout: 20000 });
    await programme.scrollIntoViewIfNeeded();
    // The card is the one control the reader meets: no button is drawn inside it.
    assert.equal(await page.locator('button button').count(), 0);
    await programme.click();
    await visible(page, 'mortgageProgramInfo.product-name').first().waitFor({ timeout: 15000 });
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });

  it("exch161: the exchange approval's arrow draws without a console error", async () => {
    await fetch(new URL('/__sandbox/services/__bank/exchange', previewUrl()), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ reset: true }),
    });
    const { page, context, problems } = await openPage(browser);
    await login(page, EXCHANGER);
    await link(page, 'https://www.quorel.test/dl/450');
    const step = 'currency-exchange-step-1';
    const input = visible(page, `${step}.from.input`).first();
    await input.waitFor({ timeout: 20000 });
    await visible(page, `${step}.to.currency-chip`).first().click();
    await visible(page, `${step}.to.currency-001`).first().click();
    await visible(page, `${step}.to.account-16102`).first().click();
    await input.focus();
    await typeKeys(input, '1000');
    await input.blur();
    await visible(page, button(`${step}.next`))
      .first()
      .click();
    await visible(page, 'currency-exchange-step-2.rate').first().waitFor({ timeout: 15000 });
    await screenshot(page, 'nested-controls-dev-exchange-approval');
    assert.deepEqual(withoutFailedLoads(problems), []);
    await context.close();
  });
});
