// The saving area's side screens as demo001 opens them on the way through its flows: a saving
// type's details from its card, the saving to a target's choice of type when the offer is not a
// differential one, and the management terms from the approvals.
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import { SAVED, atRest, logInAs, pageErrors } from './roads.mjs';
import {
  autoDepositToApproval,
  button,
  continueOf,
  fill,
  openLink,
  openMenu,
  press,
  resetSavings,
  toSavingTypes,
  visibleByTestId,
} from './savingSteps.mjs';

/**
 * A prefix that the screen's name completes: with ADDITIONAL_INFO and backOf it becomes
 * MoneyIsAvailableRootNav.top-bar-MONEY_IS_AVAILABLE_ADDITIONAL_INFO.wrapper.TopBar.back-button.
 */
const MIA_BAR = 'MoneyIsAvailableRootNav.top-bar-MONEY_IS_AVAILABLE_';
const STT_BAR = 'savingToTargetRootNav.top-bar-SAVING_TO_TARGET_';
const backOf = (bar) => `${bar}.wrapper.TopBar.back-button`;
/**
 * Both flows show their details under this one id, so it cannot tell which flow is open; the top
 * bar's prefix can.
 */
const INFO = 'more-info-screen';
const TERMS = 'mange-terms-screen';

// The terms are the bank's text, long enough to read as such.
async function readsTerms(page) {
  const text = visibleByTestId(page, `${TERMS}.text`);
  await text.waitFor({ timeout: 20000 });
  // Visibility alone would accept a few stray words. The text is trimmed first so that blanks do
  // not count, and it then needs at least 41 characters, since exactly 40 fails.
  assert.ok((await text.innerText()).trim().length > 40, 'the terms screen is empty');
}

describe("the saving flows' side screens", () => {
  const browser = blockBrowser();
  afterEach(async () => {
    await resetSavings();
  });

  it("opens a saving type's details from its card and goes back to the choice", async () => {
    // The reset after each test protects whatever runs next; this one protects the test from
    // savings left by whatever ran before it.
    await resetSavings();
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    // The cards' locator is kept because it is used again at the end, where seeing a card once
    // more proves the return to the choice.
    const cards = await toSavingTypes(page);
    // The name is read before leaving the cards, as the details are compared with it. It comes
    // from the first visible card and the link clicked next is the first visible one too, so both
    // must belong to the same card for the comparison to hold.
    const name = (
      await page.locator('[data-testid$=".saving-name"]:visible').first().innerText()
    ).trim();
    await page
      .locator('[data-testid$=".more-info-link.button-core.button"]:visible')
      .first()
      .click();
    const title = visibleByTestId(page, `${INFO}.saving-name`);
    await title.waitFor({ timeout: 20000 });
    assert.equal((await title.innerText()).trim(), name);
    // The calculated interest is waited for as well as the name, so the screenshot does not catch
    // the details half filled.
    await visibleByTestId(page, `${INFO}.interest-calculated`).waitFor();
    await atRest(page);
    await screenshot(page, 'reach-saving-mia-additional-info');
    await press(page, backOf(`${MIA_BAR}ADDITIONAL_INFO`));
    await cards.first().waitFor({ timeout: 20000 });
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('chooses the type of a saving to a target through its details, and reads the terms at the approval', async () => {
    await resetSavings();
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    // The flow is entered by its link and not through the cards; the steps then go in order from
    // savingToTarget_01, each continue leading to the next number.
    await openLink(page, '389');
    await press(page, continueOf('savingToTarget_01'));
    await fill(page, 'savingToTarget_02.EditableCurrency', '300');
    await press(page, continueOf('savingToTarget_02'));
    const choice = visibleByTestId(page, 'savingToTarget_03.header.title');
    await choice.waitFor({ timeout: 20000 });
    assert.equal((await choice.innerText()).trim(), 'איזה חיסכון מתאים לך?');
    await atRest(page);
    await screenshot(page, 'reach-saving-stt-saving-type');

    // This card is picked by the type's name inside its test id, so the title can be compared with
    // a fixed name, unlike the first test, which takes whichever card comes first.
    await press(page, button('item-פיקדון 504.more-info-link'));
    const title = visibleByTestId(page, `${INFO}.saving-name`);
    await title.waitFor({ timeout: 20000 });
    assert.equal((await title.innerText()).trim(), 'פיקדון 504');
    // The details screen is shared, so the back button under this flow's own bar is what shows
    // that it opened inside the saving to a target.
    await visibleByTestId(page, backOf(`${STT_BAR}ADDITIONAL_INFO`)).waitFor();
    await screenshot(page, 'reach-saving-stt-additional-info');
    // Its own continue takes the type it describes.
    await press(page, button(`${INFO}.continue-button`));
    // Pressing step 04's continue straight away also proves that the details led forward, past the
    // choice in step 03 and not back to it.
    await press(page, continueOf('savingToTarget_04'));
    await visibleByTestId(page, 'savingToTarget_05.item-4-text').waitFor({ timeout: 20000 });

    await press(page, 'savingToTarget_05.item-6-link-terms');
    await readsTerms(page);
    await atRest(page);
    await screenshot(page, 'reach-saving-stt-terms');
    await press(page, backOf(`${STT_BAR}TERMS`));
    // The same approval item is waited for before and after the terms, so the back button must
    // return to the approval itself and not to an earlier step.
    await visibleByTestId(page, 'savingToTarget_05.item-4-text').waitFor({ timeout: 20000 });
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it("reads the automatic deposit's terms from its approval and goes back to it", async () => {
    await resetSavings();
    const { page, context, problems } = await openPage(browser);
    await openMenu(page);
    await autoDepositToApproval(page);
    await press(page, 'autoDeposit_06.terms-link');
    await readsTerms(page);
    // The terms piece is every saving flow's; the screen the app reports is the deposit's own.
    const reported = await page.evaluate(() =>
      window.quorelSandbox.telemetry.of('glassbox', 'startScreen').map((call) => call.args[0]),
    );
    // The list holds the first argument of every startScreen call so far, earlier screens
    // included, so only its last entry speaks for the terms. It is read before going back, as the
    // return could add another entry.
    assert.equal(reported.at(-1), 'AUTO_DEPOSIT_MANAGEMENT_TERMS');
    await atRest(page);
    await screenshot(page, 'reach-saving-auto-deposit-terms');
    // This flow's back button has one fixed id under autoDeposit_header, so backOf and the bar
    // prefixes do not apply here.
    await press(page, 'autoDeposit_header.back-button');
    await visibleByTestId(page, 'autoDeposit_06.amount-to-keep').waitFor({ timeout: 20000 });
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });
});
