// The open-banking approvals, as a customer meets them: a payment provider's link starts the
// app, the customer logs in, the bank's approval page opens in the app through the website's
// gate-keeper with the SDK's ticket, and its approval takes the customer back to the provider
// and logs out. The mandate's journey is asked for before its page opens, so its ticket comes
// before the page listens.
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  LOGIN_SCREEN,
  SAVED,
  atRest,
  eventually,
  pageErrors,
  resetBank,
  startToLogin,
  unidentifiedLogin,
  visible,
} from './roads.mjs';

// The demo provider's return address (sandbox/bank/handlers/openBanking.ts).
const RETURN = 'https://tpp.example/return';
const linkOf = (kind, id) =>
  `https://tpp.example/ob${kind}?consent=PIS:${id}&redirect_uri=${encodeURIComponent(RETURN)}`;

const CASES = [
  {
    route: 'OPEN_BANKING_PAYMENT',
    kind: 'payment',
    id: 'corp-001',
    title: 'אישור תשלום',
    subject: 'תשלום מספר corp-001',
  },
  {
    route: 'OPEN_BANKING_MANDATE',
    kind: 'mandate',
    id: 'mandate-001',
    title: 'אישור הרשאה',
    subject: 'הרשאה מספר mandate-001',
  },
];

describe('open-banking approvals after a provider’s link', () => {
  const browser = blockBrowser();
  afterEach(async () => {
    await resetBank();
  });

  for (const { route, kind, id, title, subject } of CASES) {
    it(`${route}: approves the ${kind} on the bank’s page, returns to the provider and logs out`, async () => {
      const { page, context, problems } = await openPage(browser);
      await startToLogin(page, {
        query: `#launchLink=${encodeURIComponent(linkOf(kind, id))}`,
      });
      await unidentifiedLogin(page, SAVED);
      const view = `open-banking-web-view.${kind}`;
      await visible(page, view).first().waitFor({ timeout: 45000 });
      const frame = page.frameLocator(`[data-testid="${view}"]:visible iframe`).first();
      await frame
        .getByText(title, { exact: true })
        .waitFor({ timeout: 30000 })
        .catch(async (error) => {
          await screenshot(page, `reach-open-banking-${kind}-missing`);
          throw error;
        });
      await frame.getByText(subject, { exact: true }).waitFor();
      await atRest(page);
      await screenshot(page, `reach-open-banking-${kind}`);

      await frame.getByText('אישור', { exact: true }).click();
      const opened = await eventually(
        () => page.evaluate(() => window.quorelSandbox.externalOpenings()),
        (list) => list.length > 0,
      );
      assert.deepEqual(opened, [RETURN]);
      // The approval ends the session, and its ids go with it.
      await page.locator(LOGIN_SCREEN).first().waitFor({ timeout: 30000 });
      const saved = (await page.evaluate(() => window.quorelSandbox.deepLinkState())).savedDlParams;
      assert.ok(!saved[route], `${route} kept its ids after the approval`);
      assert.deepEqual(pageErrors(problems), []);
      await context.close();
    });
  }
});
