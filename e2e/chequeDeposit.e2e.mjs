import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchBrowser, openPage, screenshot } from './browser.mjs';
import { atRest, pageErrors, reachesMainTabs, startToLogin, unidentifiedLogin } from './roads.mjs';

// The cheque deposit's first half as chqe101 walks it in the preview: the introduction of
// account 10101 with its phone and limits, a scan of sample A, the sideways preview flipped
// once, the upload and the amount step's stand-in; a cancelled scan, an account without the
// entitlement and a refused camera.

const CUSTOMER = { userName: 'chqe101', password: 'chqe1234' };
const LINK = 'https://www.quorel.test/dl/396';
const INTRO = 'introduction-screen';
const PREVIEW = 'check-preview-screen';
const button = (id) => `${id}.button-core.button`;

// A developer build's preview waits for its own "Scan" button; another build opens the scanner
// by itself.
async function scanFromPreview(page) {
  const devScan = page.getByTestId(button(`${PREVIEW}.dev-scan`));
  const scanned = page.getByTestId(button(`${PREVIEW}.continue`));
  await devScan.or(scanned).first().waitFor({ state: 'visible', timeout: 15000 });
  if (await devScan.isVisible()) await devScan.click();
}

async function openDeposit(page, arrange) {
  await startToLogin(page);
  await unidentifiedLogin(page, CUSTOMER);
  await reachesMainTabs(page);
  if (arrange) await page.evaluate(arrange);
  await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), LINK);
  // Where the link led, whatever comes next.
  await atRest(page, { quietMs: 500, timeout: 20000 });
  await screenshot(page, `cheque-deposit-opened-${String((opened += 1))}`);
}

let opened = 0;

describe('cheque deposit, part one, in the preview', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('scans sample A on 10101, flips it, uploads it and reaches the amount step', async () => {
    const { page, context, problems } = await openPage(browser);
    await openDeposit(page);
    const phone = page.getByTestId(`${INTRO}.phone-number`);
    await phone.waitFor({ state: 'visible', timeout: 30000 });
    assert.match(await phone.innerText(), /050-\*{4}567/);
    await screenshot(page, 'cheque-deposit-introduction');

    await page.getByTestId(button(`${INTRO}.information-about-deposit-link`)).click();
    const limits = `${INTRO}.limits-information-introduction-screen`;
    await page.getByTestId(`${limits}.text-2`).waitFor({ state: 'visible', timeout: 10000 });
    const lines = await Promise.all(
      [0, 1, 2].map((index) => page.getByTestId(`${limits}.text-${String(index)}`).innerText()),
    );
    assert.deepEqual(
      lines.map((line) => line.replace(/[^\d,]/g, '')),
      ['10,000', '20,000', '50,000'],
    );
    await screenshot(page, 'cheque-deposit-limits');
    // A press above the sheet closes it.
    await page.mouse.click(200, 120);
    await page
      .getByTestId(`${INTRO}.limits-sheet`)
      .waitFor({ state: 'detached', timeout: 10000 })
      .catch(() => undefined);
    await atRest(page);

    await page.getByTestId(button(`${INTRO}.check-upload`)).click();
    await scanFromPreview(page);
    await page
      .getByTestId(button(`${PREVIEW}.continue`))
      .waitFor({ state: 'visible', timeout: 15000 });
    const sideways = await page
      .getByTestId(`${PREVIEW}.sideways`)
      .evaluate((element) => window.getComputedStyle(element).transform);
    assert.notEqual(sideways, 'none');
    const openings = await page.evaluate(() => window.quorelSandbox.chequeScanner.openings);
    assert.equal(openings.length, 1);
    assert.equal(openings[0].numRetries, 2);
    assert.equal(openings[0].customLang, undefined);
    await page.getByTestId('rotate-image').click();
    await atRest(page, { quietMs: 300 });
    await screenshot(page, 'cheque-deposit-preview-flipped');

    await page.getByTestId(button(`${PREVIEW}.continue`)).click();
    await page
      .getByTestId('placeholder-CHECKS_DEPOSIT_CHECK_AMOUNT_SCREEN')
      .waitFor({ state: 'visible', timeout: 20000 });
    await screenshot(page, 'cheque-deposit-amount-placeholder');
    const log = await page.evaluate(() =>
      fetch('/__sandbox/bank/requests').then((reply) => reply.json()),
    );
    const paths = (Array.isArray(log) ? log : (log.requests ?? [])).map((entry) => entry.path);
    assert.ok(paths.some((path) => path.endsWith('/CreateTokenDepositCheque')));
    assert.ok(paths.some((path) => path.endsWith('/uploadFileFunc')));
    assert.deepEqual(pageErrors(problems), []);
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('returns to the introduction after a cancelled scan', async () => {
    const { page, context, problems } = await openPage(browser);
    await openDeposit(page, () => window.quorelSandbox.chequeScanner.script('cancel'));
    await page.getByTestId(button(`${INTRO}.check-upload`)).click({ timeout: 30000 });
    await atRest(page);
    const devScan = page.getByTestId(button(`${PREVIEW}.dev-scan`));
    if (await devScan.isVisible()) await devScan.click();
    await page.getByTestId(`${INTRO}.phone-number`).waitFor({ state: 'visible', timeout: 15000 });
    await atRest(page);
    assert.equal(await page.getByTestId(`${PREVIEW}.sideways`).count(), 0);
    await screenshot(page, 'cheque-deposit-cancelled');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('shows the missing entitlement of 10102', async () => {
    const { page, context, problems } = await openPage(browser);
    await openDeposit(page, () =>
      window.quorelSandbox.shell.sendShellEvent('ACCOUNT_SELECTED', { accountIndex: 10102 }),
    );
    await page.getByTestId('no-permissions').waitFor({ state: 'visible', timeout: 30000 });
    await screenshot(page, 'cheque-deposit-no-permissions');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('shows the camera screen when the camera is refused', async () => {
    const { page, context, problems } = await openPage(browser);
    await openDeposit(page, () => {
      window.quorelSandbox.cameraPermission.state = 'denied';
    });
    await page.getByTestId('no-camera-permission').waitFor({ state: 'visible', timeout: 30000 });
    await screenshot(page, 'cheque-deposit-no-camera');
    assert.deepEqual(problems, []);
    await context.close();
  });
});
