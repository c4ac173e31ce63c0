import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blockBrowser, screenshot } from './browser.mjs';
import { eventually, mainButton, pasteText, typeKeys } from './roads.mjs';
import { AMOUNT, asTransferCustomer, freshTransferBank, toAmount } from './transferSteps.mjs';

// What a customer types or pastes into an amount field that is no amount: the field keeps it in
// view as it came, says why it is refused, and Continue stays off; the amount is never another
// number made of its digits ("1234,56" never ₪123,456, "-20" never ₪20).

const FIELD = `[data-testid="${AMOUNT}.amount"] [data-testid="edit-text"]`;

const CASES = [
  ['pasted', '1234,56', /1234,56/, 'יש להקליד ספרות בלבד, ופסיק רק בין קבוצות של שלוש ספרות'],
  ['typed', '2000,5', /2,?000,5/, 'יש להקליד ספרות בלבד, ופסיק רק בין קבוצות של שלוש ספרות'],
  ['typed', '-20', /-20/, 'יש להקליד את המספר בלי סימן מינוס'],
  ['typed', '12.3.4', /12\.3\.4/, 'יש להקליד ספרות בלבד, ופסיק רק בין קבוצות של שלוש ספרות'],
  ['typed', '12.345', /12\.345/, 'אפשר להקליד עד שתי ספרות אחרי הנקודה'],
];

describe('an amount field given a text that is no amount', () => {
  const browser = blockBrowser();
  beforeEach(freshTransferBank);

  it('keeps each text in view, says why, and keeps Continue off; a good amount then goes on', () =>
    asTransferCustomer(browser, async (page) => {
      await toAmount(page, 'beneficiary-10-5-654321');
      const field = page.locator(FIELD);
      const button = mainButton(page, `${AMOUNT}.continue`);
      for (const [how, text, shown, why] of CASES) {
        await (how === 'pasted' ? pasteText(field, text) : typeKeys(field, text));
        await page.getByText(why).locator('visible=true').first().waitFor({ timeout: 10000 });
        assert.match(await field.inputValue(), shown, `${how} ${text}`);
        assert.equal(await button.isEnabled(), false, `${how} ${text}`);
      }
      await screenshot(page, 'amount-text-refused');

      await typeKeys(field, '1234.5');
      assert.match(await field.inputValue(), /1,234\.5/);
      await eventually(
        () => button.isEnabled(),
        (enabled) => enabled,
      );
      for (const [, , , why] of CASES)
        assert.equal(await page.getByText(why).locator('visible=true').count(), 0, why);
    }));
});
