import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  bankControl,
  mainButton,
  reachesMainTabs,
  requestsTo,
  startToLogin,
  unidentifiedLogin,
  visible,
  withoutFailedLoads,
} from './roads.mjs';
import {
  EXCHANGER,
  FROM,
  STEP_1,
  chooseDollarsIntoTheDollarAccount,
  typeFromAmount,
} from './exchangeSteps.mjs';

// exch161's exchange however its approval is tapped: one execution, and the result stays
// until she presses Finish herself.

const exchangeBank = (body) => bankControl('/__sandbox/services/__bank/exchange', body);

describe('the currency exchange, tapped twice', () => {
  const browser = blockBrowser();

  for (const gap of [30, 120, 400]) {
    it(`two taps ${gap} ms apart on the approval exchange once and keep the result`, async () => {
      await exchangeBank({ reset: true });
      const { page, context, problems } = await openPage(browser);
      await startToLogin(page);
      await unidentifiedLogin(page, EXCHANGER);
      await reachesMainTabs(page);
      const before = (await requestsTo('ExchangeBankApproval')).length;
      await page.evaluate(() =>
        window.quorelSandbox.sendDeepLink('https://www.quorel.test/dl/450'),
      );
      await visible(page, `${FROM}.input`).first().waitFor({ timeout: 20000 });
      await chooseDollarsIntoTheDollarAccount(page);
      await typeFromAmount(page, '1000');
      await mainButton(page, `${STEP_1}.next`).click();
      const approve = mainButton(page, 'currency-exchange-step-2.next');
      await approve.waitFor({ timeout: 15000 });
      const box = await approve.boundingBox();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.click(x, y);
      await page.evaluate((ms) => new Promise((resolve) => setTimeout(resolve, ms)), gap);
      await page.mouse.click(x, y);
      const finish = mainButton(page, 'currency-exchange-step-3.finish');
      await finish.waitFor({ timeout: 15000 }).catch(async (error) => {
        await screenshot(page, `exchange-two-taps-${gap}-debug`);
        throw error;
      });
      assert.equal((await requestsTo('ExchangeBankApproval')).length, before + 1);
      assert.deepEqual(withoutFailedLoads(problems), []);
      await context.close();
    });
  }
});
