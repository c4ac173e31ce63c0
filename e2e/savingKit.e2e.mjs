import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import { ARTIFACTS, blockBrowser, catalogueProblems, openPage, previewUrl } from './browser.mjs';
import { typeKeys } from './roads.mjs';

// The saving step kit on the catalogue page, as a customer would walk it: the amount step to
// its overdraft warning, an exit date typed and one picked, the deposit day's sheet and a
// suggested name, in Hebrew and in English.

const TEXTS = {
  he: {
    query: '?page=components',
    warning: 'החשבון עלול להיכנס למינוס',
    changeAmount: 'לשנות את הסכום',
    other: 'אחר',
    tag: 'חופשה',
    continue: 'המשך',
  },
  en: {
    query: '?page=components&lang=en',
    warning: 'Your account may go into overdraft',
    changeAmount: 'Change the amount',
    other: 'Other',
    tag: 'חופשה',
    continue: 'Continue',
  },
};

describe('the saving step kit', () => {
  const browser = blockBrowser();

  for (const [language, copy] of Object.entries(TEXTS)) {
    it(`walks the steps in ${language === 'he' ? 'Hebrew' : 'English'}`, async () => {
      const { page, context, problems } = await openPage(browser);
      await page.goto(previewUrl(copy.query));
      await page.getByTestId('component-catalogue').waitFor({ state: 'visible', timeout: 30000 });
      const kit = page.getByTestId(`catalogue-saving-kit-${language}`);
      await kit.scrollIntoViewIfNeeded();
      const id = (suffix) => page.getByTestId(`catalogue-saving-${suffix}`);
      const button = (suffix) => id(`${suffix}.button-core.button`);

      // The amount is above the balance of 4,999.99: the warning comes, and its link keeps
      // the customer on the step.
      const amount = `amount-${language}`;
      const field = id(`${amount}.EditableCurrency`).getByTestId('edit-text');
      await field.scrollIntoViewIfNeeded();
      assert.equal(await field.inputValue(), '₪5,000');
      await button(`${amount}.continue-btn`).click();
      await page.getByText(copy.warning).waitFor({ state: 'visible' });
      await page.screenshot({ path: path.join(ARTIFACTS, `saving-kit-warning-${language}.png`) });
      await page.getByText(copy.changeAmount).click();
      await page.getByText(copy.warning).waitFor({ state: 'detached' });
      await typeKeys(field, '4000');
      await button(`${amount}.continue-btn`).click();
      await id(`${amount}.moved`).waitFor({ state: 'visible' });

      // A typed exit date shows its points; a picked one reaches the flow and the field.
      const exit = `exit-date-${language}`;
      const date = id(`${exit}.date-input.input`);
      await date.scrollIntoViewIfNeeded();
      await date.fill('150625');
      assert.equal(await date.inputValue(), '15.06.25');
      await id(`${exit}.date-input.calendar-button`).click();
      const day = id(`${exit}.end-date-picker.date-picker.calendar.day-2025-06-20`);
      await day.waitFor({ state: 'visible' });
      await day.click();
      await button(`${exit}.end-date-picker.continue-btn`).click();
      await page.waitForFunction(
        (testId) => document.querySelector(`[data-testid="${testId}"]`)?.value === '20.06.25',
        `catalogue-saving-${exit}.date-input.input`,
      );
      assert.equal(await id(`${exit}.picked`).textContent(), '200625');

      // The fourth day opens the sheet; a day there becomes the fourth icon's.
      const days = `day-${language}`;
      const fourth = id(`${days}.CalendarIcon-${copy.other}-4.item-1-btn-container4`);
      await fourth.scrollIntoViewIfNeeded();
      await fourth.click();
      const twentyThird = id(`${days}.DepositDayBody.day-item-23`);
      await twentyThird.waitFor({ state: 'visible' });
      await page.screenshot({ path: path.join(ARTIFACTS, `saving-kit-day-sheet-${language}.png`) });
      await twentyThird.click();
      const chosen = id(`${days}.CalendarIcon-23-4.item-1-btn-container4`);
      await chosen.waitFor({ state: 'visible' });
      // The chosen day is written in the selection colour, the preset 10 no longer.
      const colour = (suffix) =>
        id(`${days}.${suffix}`).evaluate((node) => window.getComputedStyle(node).color);
      const [custom, preset] = [
        await colour('CalendarIcon-23-4.item-3-text-4'),
        await colour('CalendarIcon-10-1.item-3-text-2'),
      ];
      assert.notEqual(custom, preset);

      // A suggested name fills the field and the button goes from Skip to Continue.
      const names = `name-${language}`;
      const tag = id(`${names}.container`).getByTestId(`tag-name-${copy.tag}`);
      await tag.scrollIntoViewIfNeeded();
      await tag.click();
      const nameField = id(`${names}.EditableText`).getByTestId('edit-text');
      assert.equal(await nameField.inputValue(), copy.tag);
      assert.equal(await id(`${names}.continue-btn.text`).textContent(), copy.continue);

      // A viewport as tall as the page, so the whole section is drawn in one picture.
      await page.evaluate(() => document.fonts.ready);
      const { height } = await page.getByTestId('catalogue-content').boundingBox();
      await page.setViewportSize({ width: 412, height: Math.ceil(height) });
      await kit.screenshot({ path: path.join(ARTIFACTS, `saving-kit-${language}.png`) });
      assert.deepEqual(catalogueProblems(problems), []);
      await context.close();
    });
  }
});
