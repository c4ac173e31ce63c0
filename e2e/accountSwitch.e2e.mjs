import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { PICKER_ROW_TITLE, UNSAVED, eventually, logInAs, pageErrors, visible } from './roads.mjs';
import { continueOf, fill, openLink, press, visibleByTestId } from './savingSteps.mjs';

// new0004's first switch of account after the login, which selects 4001 from the account list
// rather than by a choice: the amount she typed for 4001 in the money-is-available deposit must
// not follow her to 4002. The switch is made from the open flow's own picker; the main header's
// is there only once every flow has closed, and a closed flow has emptied its store already.

const STEP = 'moneyIsAvailable_01';
const AMOUNT = `${STEP}.EditableCurrency`;
const TOP_BAR =
  'MoneyIsAvailableRootNav.top-bar-MONEY_IS_AVAILABLE_FLOW_STEP_01_AMOUNT_TO_SAVING.wrapper';

// The top bar's account: the selected number, and the press that drops the picker.
const accountOf = (page) =>
  page.locator(
    `[data-testid="${TOP_BAR}.TopBar.container"] [data-testid="open-selection"]:visible`,
  );

describe('the first account switch after the login in the preview', () => {
  const browser = blockBrowser();

  it('new0004 types an amount for 4001, switches to 4002 in the flow and finds the step empty', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, UNSAVED);
    await openLink(page, '395');
    await press(page, 'menu.menu-item-0.button');
    await fill(page, AMOUNT, '5000');
    const amount = visibleByTestId(page, AMOUNT).locator('input');
    const next = visibleByTestId(page, continueOf(STEP));
    assert.match(await accountOf(page).innerText(), /\*\*\*0401/);
    assert.equal(await amount.inputValue(), '₪5,000');
    assert.equal(await next.isEnabled(), true);

    await accountOf(page).click();
    await visible(page, 'AccountSelection.container').first().waitFor();
    await visible(page, `${PICKER_ROW_TITLE}***0402`).first().click();
    await visible(page, 'AccountSelection.container').first().waitFor({ state: 'hidden' });
    const shown = await eventually(
      () => accountOf(page).innerText(),
      (text) => text.includes('***0402'),
    );
    assert.match(shown, /\*\*\*0402/);
    await screenshot(page, 'account-switch-first-after-login');

    assert.equal(await amount.inputValue(), '', "4001's amount stayed on 4002's step");
    assert.equal(await next.isEnabled(), false);
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });
});
