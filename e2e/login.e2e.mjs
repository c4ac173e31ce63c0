import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { coldStart, passTerms, startedUp } from './roads.mjs';

// The login header's logo sits on both first login screens; the screen itself says which.
const LOGIN_HEADER = 'login-version-label';

// A device that has not accepted the current terms meets them first; accepting them goes on
// to the first login screen.
const passTermsIfAsked = (page) => passTerms(page, { screenshotAs: 'login-terms' });

// A live configuration update that lands while the splash still plays; the choice after the
// splash reads it.
async function publishConfig(page, change) {
  await page.evaluate((changeText) => {
    const remote = window.quorelSandbox.remoteConfig;
    const config = JSON.parse(remote.getString('configV3') || '{}');
    // eslint-disable-next-line no-new-func
    const next = new Function('config', `return (${changeText})(config)`)(config);
    remote.publishUpdate({ configV3: JSON.stringify(next) });
  }, change.toString());
}

describe('login start in the preview', () => {
  const browser = blockBrowser();

  it('plays the splash and lands on the unidentified login without saved users', async () => {
    const { page, context, problems } = await openPage(browser);
    await coldStart(page, { query: '?animations=on' });
    const shownAt = Date.now();
    await screenshot(page, 'login-splash');
    await passTermsIfAsked(page);
    // The splash holds the start until its 2.4-second animation has played.
    assert.ok(Date.now() - shownAt >= 1500, 'the splash left before its animation ended');
    await page.getByTestId(LOGIN_HEADER).waitFor({ state: 'visible', timeout: 30000 });
    await page.locator('[data-testid$="unidentified-login"]').first().waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('splash-screen').count(), 0);
    await screenshot(page, 'login-unidentified');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('lands on the identified login when the shell has a saved user', async () => {
    const { page, context, problems } = await openPage(browser);
    await coldStart(page);
    await passTermsIfAsked(page);
    await page.evaluate(() => window.quorelSandbox.authSdk.saveDemoUsersOnDevice());
    await coldStart(page);
    await passTermsIfAsked(page);
    await page.getByTestId(LOGIN_HEADER).waitFor({ state: 'visible', timeout: 30000 });
    await page
      .locator('[data-testid$="unidentified-login"]')
      .waitFor({ state: 'detached', timeout: 10000 });
    await screenshot(page, 'login-identified');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('shows the maintenance screen when the configuration says so', async () => {
    const { page, context, problems } = await openPage(browser);
    // The update lands while the splash plays, so the splash must play.
    await coldStart(page, { query: '?animations=on' });
    await publishConfig(page, (config) => ({
      ...config,
      isMaintenanceMode: { state: true, useSite: true },
    }));
    await page.getByTestId('MAINTENANCE').waitFor({ state: 'visible', timeout: 30000 });
    await page
      .getByTestId('MAINTENANCE.button.button-core.button')
      .or(page.getByText('לאתר קוורל'))
      .first()
      .waitFor();
    await screenshot(page, 'login-maintenance');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('shows the update screen when the version is no longer supported', async () => {
    const { page, context, problems } = await openPage(browser);
    // The update lands while the splash plays, so the splash must play.
    await coldStart(page, { query: '?animations=on' });
    await publishConfig(page, (config) => ({ ...config, versions: [] }));
    await page.getByTestId('UPDATE_VERSION').waitFor({ state: 'visible', timeout: 30000 });
    await screenshot(page, 'login-update-required');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('switches Hebrew to English through a relaunch from the language button', async () => {
    const { page, context, problems } = await openPage(browser);
    await coldStart(page);
    await passTermsIfAsked(page);
    await page.getByTestId(LOGIN_HEADER).waitFor({ state: 'visible', timeout: 30000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await page.locator('[data-testid$="update-language"]').first().click();
    await page.getByText('מעבר לאנגלית').click();
    // The shell keeps the new language and relaunches the app: the page starts again, in
    // English, and the choice is the shell's, not the address's.
    await page.waitForFunction(() => document.documentElement.dir === 'ltr', undefined, {
      timeout: 30000,
    });
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('quorel.sandbox.shell.language')),
      'en',
    );
    assert.doesNotMatch(page.url(), /lang=/);
    await startedUp(page);
    await passTermsIfAsked(page);
    await page.getByTestId(LOGIN_HEADER).waitFor({ state: 'visible', timeout: 30000 });
    await screenshot(page, 'login-english');
    assert.deepEqual(problems, []);
    await context.close();
  });
});
