import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, previewUrl, screenshot } from './browser.mjs';
import { coldStart } from './roads.mjs';

const ROW = 'AccountSelection.ListItem.Item.title-text-';
const STAR = 'AccountSelection.ListItem.FavButton.fav';

// The header stands over the main tabs; the demo customer of the catalogue has three accounts,
// so the picker can be worked there without logging in.
describe('the main header and its account picker', () => {
  const browser = blockBrowser();

  it('stands above the main tabs with search and settings', async () => {
    const { page, context } = await openPage(browser);
    await coldStart(page);
    await page.evaluate(() => window.quorelSandbox.enterMainTabs());
    await page.getByTestId('app-header.container').first().waitFor({ state: 'visible' });
    await page.getByTestId('app-header.Buttons.Search.button').first().waitFor();
    await page.getByTestId('app-header.Buttons.settings').first().waitFor();
    await screenshot(page, 'header-main-tabs');
    await context.close();
  });

  it('opens the picker, chooses another account and stars one', async () => {
    const { page, context, problems } = await openPage(browser);
    await page.goto(previewUrl('?page=components'));
    await page.getByTestId('component-catalogue').waitFor({ state: 'visible', timeout: 30000 });
    const section = page.getByTestId('catalogue-header-en');
    await section.scrollIntoViewIfNeeded();
    await section.getByTestId('catalogue-header.name-text').waitFor({ state: 'visible' });

    await section.getByTestId('catalogue-header.account-selection-button').click();
    await page.getByTestId(`${ROW}12-345-678905`).waitFor({ state: 'visible' });
    await screenshot(page, 'header-picker-open');
    await page.getByTestId(`${ROW}12-345-678905`).click();
    await page.getByTestId(`${ROW}12-345-678905`).waitFor({ state: 'hidden' });

    // The chosen account now heads the list.
    await section.getByTestId('catalogue-header.account-selection-button').click();
    const titles = page.locator(`[data-testid^="${ROW}"]`);
    await titles.first().waitFor({ state: 'visible' });
    assert.equal(await titles.first().getAttribute('data-testid'), `${ROW}12-345-678905`);

    // Edit mode: the star of the last account is sent to the bank.
    await page.getByTestId('AccountSelection.Title.AccessibleRectButton').click();
    await page.getByTestId('AccountSelection.Title.edit-blue-icon').waitFor();
    const sent = page.waitForResponse(
      (response) =>
        response.url().includes('/DefaultClient') && response.request().method() === 'POST',
    );
    await page.getByTestId(STAR).last().click();
    const reply = await sent;
    assert.equal(reply.status(), 200);
    assert.deepEqual(reply.request().postDataJSON(), { accountIndex: 1006 });
    // Raised inside the picker, the notice shows in the picker's own top layer.
    await page.getByTestId('snackbar-message').first().waitFor();
    await screenshot(page, 'header-picker-starred');
    const pageErrors = problems.filter((text) => text.startsWith('page:'));
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
});
