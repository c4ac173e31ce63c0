import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import { ARTIFACTS, blockBrowser, openPage, previewUrl, screenshot } from './browser.mjs';

// Keys from every kind of picture: icons of several groups, a flag, a card logo, images and
// animations, including the splash and a greeting.
const KEYS = [
  'asset.ICONS.UI.ICONS.TO_BACK',
  'asset.ICONS.UI.SYSTEM.CRDIT_CARD_SELECTED',
  'asset.ICONS.UI.BIG.CLUB_BG_BLUE',
  'asset.ICONS.FLAGS.FLAG_ILS',
  'asset.CARD_LOGOS.VisaMediumRTL',
  'asset.IMAGES.ERRORS.ERROR_GENERAL',
  'asset.ANIMATIONS.SPLASH',
  'asset.ANIMATIONS.MORNING',
  'asset.ANIMATIONS.V_APPROVAL_ENDING',
];

// Whether a sheet cell's drawing is flipped about its vertical axis.
const mirrored = (page, id) =>
  page.evaluate(
    (testId) =>
      document.querySelector(`[data-testid="${testId}"] g[transform^="matrix(-1"]`) !== null,
    id,
  );

describe('the asset sheet of the preview', () => {
  const browser = blockBrowser();

  it('shows every group with its pictures and keys, without console errors', async () => {
    const { page, context, problems } = await openPage(browser);
    await page.goto(previewUrl('?page=assets&animations=on'));
    await page.getByTestId('asset-sheet').waitFor({ state: 'visible', timeout: 30000 });
    for (const key of KEYS) {
      await page.getByTestId(key).scrollIntoViewIfNeeded();
      assert.ok(await page.getByTestId(key).isVisible(), `${key} is not shown`);
    }
    assert.equal(await page.getByTestId('count.ICONS.UI.ICONS').textContent(), '407');
    // Right to left, the back arrow faces the other way; a flag never does.
    assert.equal(await mirrored(page, 'asset.ICONS.UI.ICONS.TO_BACK'), true);
    assert.equal(await mirrored(page, 'asset.ICONS.FLAGS.FLAG_ILS'), false);
    // The animations are playing: lottie-web has drawn into the splash player.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="asset.ANIMATIONS.SPLASH"] svg') !== null,
    );
    await page.evaluate(() => window.scrollTo(0, 0));
    // The screenshot waits for the top of the sheet and every picture on it.
    await page.waitForFunction(
      () => window.scrollY === 0 && [...document.images].every((image) => image.complete),
    );
    await screenshot(page, 'asset-sheet');
    await page.screenshot({ path: path.join(ARTIFACTS, 'asset-sheet-full.png'), fullPage: true });
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('leaves directional icons unmirrored left to right with ?lang=en', async () => {
    const { page, context, problems } = await openPage(browser, { locale: 'en-US' });
    await page.goto(previewUrl('?page=assets&lang=en'));
    await page.getByTestId('asset-sheet').waitFor({ state: 'visible', timeout: 30000 });
    assert.equal(await mirrored(page, 'asset.ICONS.UI.ICONS.TO_BACK'), false);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
