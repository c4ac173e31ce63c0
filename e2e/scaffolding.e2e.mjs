import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, catalogueProblems, openPage, previewUrl, screenshot } from './browser.mjs';
import { settled } from './roads.mjs';

describe('the screen scaffolding of the catalogue', () => {
  const browser = blockBrowser();

  it('shows the fallbacks, runs the sample flow, bridges a page message and copies', async () => {
    const { page, context, problems } = await openPage(browser);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(previewUrl()).origin,
    });
    await page.goto(previewUrl('?page=components'));
    await page.getByTestId('component-catalogue').waitFor({ state: 'visible', timeout: 30000 });

    // The full-screen and slide-up fallbacks with their code, texts and buttons.
    for (const kind of ['screen-fallback', 'slide-up-fallback']) {
      const base = `catalogue-${kind}-en`;
      await page.getByTestId(`${base}.displayErrorCode`).waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId(`${base}.displayErrorCode`).textContent(), 'S7-1-0042');
      await page.getByTestId(`${base}.title`).waitFor({ state: 'visible' });
      await page.getByTestId(`${base}.text`).waitFor({ state: 'visible' });
      await page.getByTestId(`${base}.button.button-core.button`).waitFor({ state: 'visible' });
      await page.getByTestId(`${base}.link.button-core.button`).waitFor({ state: 'visible' });
    }
    await page.getByTestId('catalogue-screen-fallback-en.button.button-core.button').click();
    await page.getByTestId('catalogue-fallback-presses-en').getByText('1').waitFor();

    // The popup opens over the page and closes from its cross.
    await page.getByTestId('catalogue-open-popup-fallback-en.button-core.button').click();
    await page.getByTestId('modal-error.title').waitFor({ state: 'visible' });
    await page.getByTestId('x-icon').last().click();
    await page.getByTestId('modal-error.title').waitFor({ state: 'detached' });

    // The sample flow: header with the account number, a step forward, the back arrow, the
    // account selector and the exit link.
    const flow = page.getByTestId('catalogue-flow-en');
    await flow.scrollIntoViewIfNeeded();
    await flow.getByText('How much to transfer?').waitFor({ state: 'visible' });
    await flow.getByText('12-345-678').first().waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('catalogue-flow-en.back-button').count(), 0);
    await page.getByTestId('catalogue-flow-next-en.button-core.button').click();
    await flow.getByText('Ready to approve').waitFor({ state: 'visible' });
    await page.getByTestId('catalogue-flow-en.back-button').last().click();
    await flow.getByText('How much to transfer?').waitFor({ state: 'visible' });
    const selector = flow.getByRole('button', { name: /1 2 3 4 5 6 7 8/ }).first();
    await settled(selector);
    await selector.click();
    await page
      .getByTestId('AccountSelection.ListItem.Item.button-1')
      .first()
      .waitFor({ state: 'visible' });
    await screenshot(page, 'scaffolding-account-picker');
    await page.getByTestId('AccountSelection.ListItem.Item.button-1').first().click();
    await flow.getByText('12-345-999').first().waitFor({ state: 'visible' });
    // The picker's sheet slides away after the choice; a press while it still covers the flow
    // lands on its veil.
    await page
      .getByTestId('AccountSelection.ListItem.Item.button-1')
      .first()
      .waitFor({ state: 'hidden' });
    const exit = page.getByTestId('catalogue-flow-exit-en.button-core.button').first();
    await settled(exit);
    await exit.click();
    await page.getByTestId('catalogue-flow-exited-en').waitFor({ state: 'visible' });

    // The packaged page speaks through the frame's message bridge.
    await page
      .getByTestId('catalogue-web-view-message-en')
      .getByText('Page message: {"type":"PAGE_READY"}')
      .waitFor({ timeout: 10000 });

    // A long press copies, and the copy is confirmed once the clipboard reads it back.
    const copy = page.getByTestId('catalogue-copy-en');
    await copy.scrollIntoViewIfNeeded();
    const box = await copy.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Held until the long press has copied.
    await page
      .getByText(/^(Copied|הועתק)$/)
      .first()
      .waitFor({ state: 'visible', timeout: 5000 });
    await page.mouse.up();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '12-345-678');

    await page.getByTestId('catalogue-screen-fallback-en').scrollIntoViewIfNeeded();
    await screenshot(page, 'scaffolding');
    assert.deepEqual(catalogueProblems(problems), []);
    await context.close();
  });
});
