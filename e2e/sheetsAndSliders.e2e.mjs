/*
 * Drives the component catalogue page in a browser and checks how its sheet, slide-down panel and
 * sliders answer to mouse and keyboard. Each test opens the catalogue afresh through
 * openCatalogue, finds the parts by test id, and ends by expecting an empty list from
 * catalogueProblems before it closes its context. Drags go through dragFrom, which works in window
 * pixels, so a part has to be at rest before its box is measured. The last test moves nothing: it
 * waits for the parts in both directions and saves pictures of them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, catalogueProblems, openPage, previewUrl, screenshot } from './browser.mjs';
import { settled, typeKeys } from './roads.mjs';

// Drags with the mouse from a point by `dx`, `dy`, in small moves as a finger would.
async function dragFrom(page, x, y, dx, dy) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve equal moves, the last landing exactly on the target since step / 12 is then 1. A drag
  // of -320 goes up about 27 pixels at a time.
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(x + (dx * step) / 12, y + (dy * step) / 12);
  }
  await page.mouse.up();
}

// Drags the middle of `locator` to the page's `toX`, staying inside the window.
async function dragTo(page, locator, toX) {
  // The box is null for a part that isn't visible, so the caller scrolls it into view first. It is
  // measured once, before the press: a part still moving would be missed.
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  // toX is a place in the window, not a distance: a cursor whose middle is at 150 and a toX of 405
  // give a drag of 255 to the right.
  await dragFrom(page, x, box.y + box.height / 2, toX - x, 0);
}

/**
 * Counted down from the window's top, so a sheet that rises gets a smaller number.
 */
const topOf = async (locator) => (await locator.boundingBox()).y;

describe('sheets, panels and sliders of the catalogue', () => {
  const browser = blockBrowser();

  // The caller owns what is returned and closes its context at the end of the test.
  async function openCatalogue() {
    const opened = await openPage(browser);
    await opened.page.goto(previewUrl('?page=components'));
    await opened.page
      .getByTestId('component-catalogue')
      .waitFor({ state: 'visible', timeout: 30000 });
    return opened;
  }

  it('opens the advanced sheet, snaps it higher and closes it from its cross', async () => {
    const { page, context, problems } = await openCatalogue();
    await page.getByTestId('catalogue-open-advanced-sheet-en.button-core.button').click();
    const sheet = page.getByTestId('catalogue-advanced-sheet-en.sheet');
    await sheet.waitFor({ state: 'visible' });
    await settled(sheet);
    const viewport = page.viewportSize();
    const resting = await topOf(sheet);
    // Resting at half the screen, then dragged by its handle to nine tenths.
    assert.ok(Math.abs(resting - viewport.height * 0.5) < 40, `sheet rests at ${resting}`);
    // The drag line in the middle of the handle.
    await dragFrom(page, viewport.width / 2, resting + 16, 0, -320);
    await settled(sheet);
    const raised = await topOf(sheet);
    // In a window 800 high the sheet rests near 400, the drag of 320 takes it to 80, and a tenth
    // of the height is 80 too. The 40 pixels of tolerance cover the resting place and the snap.
    assert.ok(Math.abs(raised - viewport.height * 0.1) < 40, `sheet raised to ${raised}`);
    await page.getByText('Swiss franc').waitFor({ state: 'visible' });

    await page.getByTestId('catalogue-advanced-sheet-en.x-icon').click();
    // Detached means gone from the document; a sheet merely slid out of sight would not pass.
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(catalogueProblems(problems), []);
    await context.close();
  });

  it('drops the slide-down panel and sends it back up from the veil', async () => {
    const { page, context, problems } = await openCatalogue();
    await page.getByTestId('catalogue-open-slide-down-en.button-core.button').click();
    const list = page.getByTestId('catalogue-slide-down-en');
    await list.waitFor({ state: 'visible' });
    await page.getByText('Savings 12-345-999').waitFor({ state: 'visible' });
    // The position counts from the veil's own top left corner. Without it the click would go to
    // the veil's middle.
    await page
      .getByTestId('slide-down-veil')
      .last()
      .click({ position: { x: 200, y: 700 } });
    await list.waitFor({ state: 'detached' });
    assert.deepEqual(catalogueProblems(problems), []);
    await context.close();
  });

  it('drags a slider with the mouse and its value field follows, both ways round', async () => {
    const { page, context, problems } = await openCatalogue();
    // Both rows expect 105 after the drag to the right: the Hebrew slider is not mirrored.
    for (const [language, rightward] of [
      ['en', '105'],
      ['he', '105'],
    ]) {
      const card = page.getByTestId(`catalogue-payments-slider-${language}`);
      await card.scrollIntoViewIfNeeded();
      const field = card.getByTestId('edit-text');
      assert.equal(await field.inputValue(), '40');
      const cursor = card.getByTestId('advanced-input-and-slider.advanced-slider.cursor.container');
      await settled(cursor);
      // The maximum is at the right end in both directions.
      await dragTo(page, cursor, 405);
      // The value follows the drag with a delay, so it is polled in the page before it is read.
      await page.waitForFunction((node) => node.value === '105', await field.elementHandle());
      assert.equal(await field.inputValue(), rightward);
      await dragTo(page, cursor, 5);
      await page.waitForFunction((node) => node.value === '15', await field.elementHandle());

      // Typing moves the cursor back to the typed value.
      await typeKeys(field, '60');
      await settled(cursor);
      // The track and the cursor are measured after the cursor has settled, both in window pixels,
      // so their difference is the place along the track.
      const track = await card
        .getByTestId('advanced-input-and-slider.advanced-slider.container')
        .boundingBox();
      const at = await cursor.boundingBox();
      // The share runs from 0 at the left end to 1 at the right. Between 15 and 105 the value 60
      // is (60 - 15) / 90 = 0.5, the exact middle, so one expectation serves both languages.
      const share = (at.x + at.width / 2 - track.x) / track.width;
      // 60 is the sixth of eleven positions.
      assert.ok(Math.abs(share - 0.5) < 0.1, `${language}: cursor at ${share} of the track`);
    }
    assert.deepEqual(catalogueProblems(problems), []);
    await context.close();
  });

  it('shows every piece on the catalogue page without a console error', async () => {
    const { page, context, problems } = await openCatalogue();
    // The text match ignores case and takes part of a text, and waitFor refuses several matches,
    // so each phrase must fit a single element of its section.
    for (const direction of ['rtl', 'ltr']) {
      const section = page.getByTestId(`catalogue-${direction}`);
      await section.getByText('SlideDown, tab headers, carousel, loaders').waitFor();
      await section.getByText('Sliders').waitFor();
    }
    const language = ['he', 'en'];
    for (const code of language) {
      await page.getByTestId(`catalogue-tab-MAIL-${code}.text`).waitFor();
      await page.getByTestId(`catalogue-pager-${code}.indicators-container`).waitFor();
      await page.getByTestId(`catalogue-app-loader-${code}`).waitFor();
      await page.getByTestId(`catalogue-loan-slider-${code}`).waitFor();
    }
    assert.equal(
      await page.getByTestId('catalogue-loan-slider-en').getByTestId('edit-text').inputValue(),
      '₪20,000',
    );
    // Fonts that arrive late change the height of the text, so they are awaited before the content
    // is measured.
    await page.evaluate(() => document.fonts.ready);
    const { height } = await page.getByTestId('catalogue-content').boundingBox();
    // The window grows to the whole content, rounded up because a viewport takes whole pixels.
    await page.setViewportSize({ width: 412, height: Math.ceil(height) });
    // The carousels and loaders never rest; each part is shot once it has its new place.
    for (const code of language) {
      for (const part of ['sheets-and-tabs', 'sliders']) {
        await settled(page.getByTestId(`catalogue-${part}-${code}`));
        await page.getByTestId(`catalogue-${part}-${code}`).screenshot({
          path: `e2e/artifacts/catalogue-${part}-${code}.png`,
        });
      }
    }
    await screenshot(page, 'sheets-and-sliders-catalogue');
    assert.deepEqual(catalogueProblems(problems), []);
    await context.close();
  });
});
