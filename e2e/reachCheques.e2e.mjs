// The cheque deposit's upload as chqe101 meets it: the words of the loading screen while the
// bank recognises the cheque, and the bank's own error screen when it refuses the upload's
// token with an explained error.
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  atRest,
  holdAnswers,
  logInAs,
  pageErrors,
  resetBank,
  sessionBank,
  withoutFailedLoads,
} from './roads.mjs';
import {
  AMOUNT_HEADER,
  CUSTOMER,
  INTRO,
  LINK,
  button,
  scanAndContinue,
  shown,
} from './chequeSteps.mjs';

/**
 * The test of the refusal plants its fault on this whole path, account number included, while the
 * test of the wait holds answers by the last segment alone.
 */
const TOKEN = '/uiapiproxy/v2/digital-retails/mobile/accounts/10101/CreateTokenDepositCheque';
const LOADING = 'checks-deposit-loading';
const LOADING_ERROR = 'checks-deposit-loading-error';
const CHECKING = 'בודקים את הצ׳ק, זה ייקח רק כמה שניות';

/**
 * Leaves the page just past the intro's upload button, with the scanner already told to play
 * sample A before the link opens the flow. Scanning and continuing stay with the caller, which
 * leaves the second test room to plant its fault between the login and the upload.
 */
async function scanSampleA(page) {
  await logInAs(page, CUSTOMER);
  await page.evaluate(() => window.quorelSandbox.chequeScanner.script('A'));
  await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), LINK);
  await page.getByTestId(button(`${INTRO}.check-upload`)).click({ timeout: 30000 });
}

describe('the cheque upload, waited for and refused', () => {
  const browser = blockBrowser();
  afterEach(async () => {
    await resetBank();
  });

  it('says the cheque is being checked until the bank answers, then asks for its amount', async () => {
    const { page, context, problems } = await openPage(browser);
    // The hold is set before the flow starts. An answer let through earlier could take the loading
    // screen away before its words are read.
    const release = await holdAnswers(page, '/CreateTokenDepositCheque');
    await scanSampleA(page);
    await scanAndContinue(page);
    await shown(page, LOADING).first().waitFor({ timeout: 20000 });
    await page.getByText(CHECKING, { exact: true }).waitFor();
    await screenshot(page, 'reach-cheques-loading');
    // Everything that needs the loading screen, the screenshot included, comes before this call,
    // because the flow is free to move on after it.
    release();
    await page.getByTestId(AMOUNT_HEADER).waitFor({ state: 'visible', timeout: 20000 });
    // count() answers at once and does not retry, so the wait for the amount's header has to come
    // first.
    assert.equal(await shown(page, LOADING).count(), 0);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it("shows the bank's explained refusal of the upload in place of the loading, with its code", async () => {
    const { page, context, problems } = await openPage(browser);
    await scanSampleA(page);
    // The explanation is JSON inside JSON: ModuleInfoCode is turned into a string, then the
    // serviceStatus around it is too, so a reader has to parse twice to reach displayErrorCode.
    // Sending either layer as a plain object would change the shape of the answer under test.
    await sessionBank(page, {
      fault: {
        method: 'POST',
        path: TOKEN,
        fault: {
          kind: 'error',
          status: 500,
          serviceStatus: JSON.stringify({
            Code: 500,
            ModuleInfoCode: JSON.stringify({
              type: 'SYSTEM',
              viewType: 'SCREEN',
              titleResourceKey: 'DEFAULT_ERROR_MESSAGE',
              displayErrorCode: 'S12-4-500',
              buttons: [],
            }),
          }),
        },
      },
    });
    await scanAndContinue(page);
    const title = shown(page, `${LOADING_ERROR}.title`).first();
    await title.waitFor({ timeout: 20000 });
    // The fault carries only the key DEFAULT_ERROR_MESSAGE and no sentence, so these words show
    // that the key was turned into text. The code S12-4-500, checked next, is shown just as the
    // fault gave it.
    assert.equal(await title.innerText(), 'אירעה תקלה טכנית, אפשר לנסות שוב בקרוב...');
    assert.equal(
      await shown(page, `${LOADING_ERROR}.displayErrorCode`).first().innerText(),
      'S12-4-500',
    );
    await atRest(page);
    await screenshot(page, 'reach-cheques-loading-error');
    assert.equal(await shown(page, LOADING).count(), 0);
    await sessionBank(page, { fault: { method: 'POST', path: TOKEN } });
    // The planted status 500 is itself a failed load that the browser can report, so such entries
    // are dropped before the list is compared. The first test plants no failure and compares its
    // problems unfiltered.
    assert.deepEqual(pageErrors(withoutFailedLoads(problems)), []);
    await context.close();
  });
});
