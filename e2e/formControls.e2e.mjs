import { eventually, typeKeys } from './roads.mjs';
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import { ARTIFACTS, blockBrowser, catalogueProblems, openPage, previewUrl } from './browser.mjs';

describe('the form controls of the catalogue', () => {
  const browser = blockBrowser();

  it('take typing, ticks, steps and a day, in both directions', async () => {
    const { page, context, problems } = await openPage(browser);
    await page.goto(previewUrl('?page=components'));
    await page.getByTestId('component-catalogue').waitFor({ state: 'visible', timeout: 30000 });
    const section = page.getByTestId('catalogue-form-controls-en');
    await section.waitFor({ state: 'visible' });
    await page.getByTestId('catalogue-form-controls-he').waitFor({ state: 'visible' });
    const field = (name) =>
      page.getByTestId(`catalogue-editable-${name}-en`).getByTestId('edit-text');

    // A plain text stays as typed.
    await field('text').fill('Dana Levi');
    assert.equal(await field('text').inputValue(), 'Dana Levi');

    // The phone mask groups the digits; the currency mask adds the sign and the grouping.
    await field('phone').fill('0521234567');
    assert.equal(await field('phone').inputValue(), '052-1234567');
    await typeKeys(field('currency'), '1234.5');
    assert.equal(await field('currency').inputValue(), '₪1,234.5');

    // The clear button of the focused field empties it.
    const currency = page.getByTestId('catalogue-editable-currency-en');
    await field('currency').focus();
    await currency.getByTestId('clear-button').click();
    assert.equal(await field('currency').inputValue(), '');
    await currency.getByTestId('clear-button').waitFor({ state: 'detached' });

    // An amount above the limit shows its error once the field is left.
    await typeKeys(field('currency'), '60000');
    await field('text').focus();
    await currency.getByText('The amount is above the limit').waitFor({ state: 'visible' });

    // The password is hidden until its eye button shows it.
    const password = page.getByTestId('catalogue-editable-password-en');
    await field('password').fill('Secret123');
    assert.equal(await field('password').getAttribute('type'), 'password');
    const show = password.getByTestId('toggle-password-visibility-button-show');
    assert.equal(await show.getAttribute('aria-label'), 'Show content Password');
    await show.click();
    assert.equal(await field('password').getAttribute('type'), 'text');
    await password.getByTestId('toggle-password-visibility-button-hide').click();
    assert.equal(await field('password').getAttribute('type'), 'password');

    // The checkbox ticks; the stepper steps up to its maximum and no further.
    const checkbox = page.getByTestId('catalogue-checkbox-en.button');
    assert.equal(await checkbox.getAttribute('aria-checked'), 'false');
    await checkbox.click();
    assert.equal(await checkbox.getAttribute('aria-checked'), 'true');
    const steps = page.getByTestId('catalogue-stepper-en.stepper-input');
    const plus = page.getByTestId('catalogue-stepper-en.stepper-increase');
    await plus.click();
    assert.equal(await steps.inputValue(), '2');
    // The catalogue shows a result, whose presses hold the page's buttons a moment: each step is
    // pressed until it takes, as a customer presses again.
    for (const target of ['3', '4', '5']) {
      await eventually(
        async () => {
          if ((await steps.inputValue()) !== target) await plus.click({ force: true });
          return steps.inputValue();
        },
        (value) => value === target,
        { timeout: 10000, every: 300 },
      );
    }
    for (let i = 0; i < 3; i += 1) await plus.click({ force: true });
    assert.equal(await steps.inputValue(), '5');

    // Today is the first day the calendar allows; pressing it selects it.
    const today = await page.evaluate(() => {
      const now = new Date();
      const two = (n) => String(n).padStart(2, '0');
      return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
    });
    const day = page.getByTestId(`catalogue-calendar-en.calendar.day-${today}`);
    await day.scrollIntoViewIfNeeded();
    await day.click();
    // A day is one choice of the month: a radio, checked once pressed.
    assert.equal(await day.getAttribute('aria-checked'), 'true');

    // The month title opens the year list.
    await page.getByTestId('catalogue-calendar-en.calendar-header').click();
    await page.getByTestId('catalogue-calendar-en.year-picker').waitFor({ state: 'visible' });

    // A viewport as tall as the page, so the whole section is drawn in one picture.
    await page.evaluate(() => document.fonts.ready);
    const { height } = await page.getByTestId('catalogue-content').boundingBox();
    await page.setViewportSize({ width: 412, height: Math.ceil(height) });
    await section.screenshot({ path: path.join(ARTIFACTS, 'form-controls.png') });
    await page
      .getByTestId('catalogue-form-controls-he')
      .screenshot({ path: path.join(ARTIFACTS, 'form-controls-rtl.png') });
    assert.deepEqual(catalogueProblems(problems), []);
    await context.close();
  });
});
