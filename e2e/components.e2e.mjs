/*
 * Opens the component catalogue, which draws the same samples right to left and left to right on
 * one page, and checks them by what the browser computes: direction, positions, font, field values
 * and widths. It then works the sheet, the step bar and the collapsible card, measuring each
 * before the press that changes it. The whole-page picture comes last, after the viewport has been
 * resized to the content. A console problem that catalogueProblems does not filter out fails the
 * test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, catalogueProblems, openPage, previewUrl, screenshot } from './browser.mjs';

describe('the component catalogue', () => {
  const browser = blockBrowser();

  it('shows the design system in both directions, with no console errors', async () => {
    const { page, context, problems } = await openPage(browser);
    await page.goto(previewUrl('?page=components'));
    await page.getByTestId('component-catalogue').waitFor({ state: 'visible', timeout: 30000 });

    const rtl = page.getByTestId('catalogue-rtl');
    const ltr = page.getByTestId('catalogue-ltr');
    // Both sections must have drawn their buttons before the styles and positions below are read.
    for (const section of [rtl, ltr]) {
      await section.getByText('primary/l').waitFor({ state: 'visible' });
    }
    assert.equal(await rtl.evaluate((node) => window.getComputedStyle(node).direction), 'rtl');
    assert.equal(await ltr.evaluate((node) => window.getComputedStyle(node).direction), 'ltr');
    await page.getByTestId('catalogue-button-primary/l.button-core.button').first().waitFor();
    await rtl.getByRole('heading', { name: 'העברה בוצעה' }).first().waitFor();
    await ltr.getByRole('heading', { name: 'Transfer done' }).first().waitFor();
    await page.getByTestId('catalogue-card-full-he.icon').waitFor();
    await page.getByTestId('container').first().waitFor();

    // Right to left a card's error code is on the right and its close button on the left.
    const codeAndClose = async (section) => [
      (await section.getByText('S0-0-9999').boundingBox()).x,
      (await section.getByTestId('x-icon').first().boundingBox()).x,
    ];
    // Both x values are measured from the left edge of the viewport whatever the section's
    // direction, so the larger one is further to the right in either section.
    const [rtlCode, rtlClose] = await codeAndClose(rtl);
    assert.ok(rtlCode > rtlClose, 'right to left, the error code is not on the right');
    const [ltrCode, ltrClose] = await codeAndClose(ltr);
    assert.ok(ltrCode < ltrClose, 'left to right, the error code is not on the left');

    // The texts use the bundled typeface.
    const family = await page
      .getByText('Transfer done')
      .first()
      .evaluate((node) => window.getComputedStyle(node).fontFamily);
    assert.match(family, /Heebo/);
    // The computed family is only the list of names in the style. This wait lets font loads under
    // way finish before the test goes on.
    await page.evaluate(() => document.fonts.ready);

    // The masks show what they store.
    assert.equal(await page.getByTestId('catalogue-mask-MM/YY').first().inputValue(), '05/27');
    // The field shows the shekel sign and the thousands comma, and the single decimal stays as it
    // is: .5 is not padded to .50.
    assert.equal(
      await page.getByTestId('catalogue-mask-currency').first().inputValue(),
      '₪1,234.5',
    );

    // A sheet opens from the bottom and closes from its cross.
    await page.getByTestId('catalogue-open-sheet-en.button-core.button').click();
    await page.getByTestId('simple-bottom-sheet.x-icon').waitFor({ state: 'visible' });
    await page.getByTestId('simple-bottom-sheet.x-icon').click();
    // Detached, not just hidden: the closed sheet must leave the document.
    await page.getByTestId('simple-bottom-sheet.x-icon').waitFor({ state: 'detached' });

    // The step bar fills its share and grows with the next step; the collapsible card
    // closes and opens from its header.
    const fill = page.getByTestId('catalogue-progress-en.fill');
    // The width has to be taken before the press, as both checks below compare with it.
    const startWidth = (await fill.boundingBox()).width;
    await page.getByTestId('catalogue-next-step-en.button-core.button').click();
    // This function runs in the page and cannot see the test's variables, so the width is handed
    // over as an argument. While the bar is missing the comparison is false and the wait goes on.
    await page.waitForFunction(
      (width) =>
        document
          .querySelector('[data-testid="catalogue-progress-en.fill"]')
          ?.getBoundingClientRect().width > width,
      startWidth,
    );
    // One step makes the fill half as wide again, give or take a pixel: from 100, anything between
    // 149 and 151 passes.
    assert.ok(Math.abs((await fill.boundingBox()).width - startWidth * 1.5) < 1);
    const bodies = ltr.getByText('Hello, this is sample text');
    const shown = await bodies.count();
    await page.getByTestId('catalogue-collapsible-en.button').click();
    // Only elements without children whose whole text matches are counted, so a wrapper around the
    // text does not add to the number. The card is closed once fewer are left than before.
    await page.waitForFunction(
      (count) =>
        [...document.querySelectorAll('[data-testid="catalogue-ltr"] *')].filter(
          (node) =>
            node.childElementCount === 0 && node.textContent === 'Hello, this is sample text',
        ).length < count,
      shown,
    );
    await page.getByTestId('catalogue-collapsible-en.button').click();
    // nth counts from zero, so with 3 texts at the start nth(2) exists only when all 3 are back.
    await bodies.nth(shown - 1).waitFor({ state: 'visible' });
    await page.getByTestId('catalogue-top-bar-he.title').waitFor({ state: 'visible' });
    await page.getByTestId('catalogue-card-row-en.last4Digits').waitFor({ state: 'visible' });

    // The whole page in one picture: the viewport grows to the catalogue's height.
    const { height } = await page.getByTestId('catalogue-content').boundingBox();
    // The viewport takes whole pixels, so the height is rounded up: 5230.4 becomes 5231 and the
    // last strip stays in the picture.
    await page.setViewportSize({ width: 412, height: Math.ceil(height) });
    await screenshot(page, 'component-catalogue');
    assert.deepEqual(catalogueProblems(problems), []);
    await context.close();
  });
});
