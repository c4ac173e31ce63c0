// Service screens a customer opens now and then: the consents of outside institutions from the
// settings, the information-security page by its link, a report link naming a year the bank has
// no report for, the personal details' terms of use, and the account terms a recovering customer
// reads before raising an account's permissions.
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { blockBrowser, openPage, screenshot } from './browser.mjs';
import {
  SAVED,
  atRest,
  logInAs,
  pageErrors,
  resetBank,
  sendLink,
  startToLogin,
  visible,
} from './roads.mjs';
import { SETTINGS, itemHeader, openSettings } from './settingsSteps.mjs';
import { PD, openPersonalDetails } from './personalDetailsSteps.mjs';
import {
  R2,
  button as recoveryButton,
  fillAccount,
  proveIdentity,
  resetRecovery,
} from './recoverySteps.mjs';

/**
 * Each text is compared whole, by equality or by an exact getByText, so a changed word on the
 * screen fails its test until it is changed here too.
 */
const HE = {
  infoSecurity: 'אבטחת מידע',
  neverAsks: 'Quorel לעולם לא תבקש ממך סיסמה או קוד אימות בטלפון, במסרון או בדואר אלקטרוני',
  noReport: 'אין כרגע דוח להצגה',
  termsOfUse: 'תנאי השימוש',
  toPolicy: 'למדיניות הפרטיות',
  accountTerms: 'תנאי החשבון',
};

describe('service screens opened now and then', () => {
  const browser = blockBrowser();
  afterEach(async () => {
    await resetBank();
  });

  it("opens the outside institutions' consents from the settings, and closes them", async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    await openSettings(page);
    // The section's header is pressed first, because the inbound-information item pressed next is
    // looked for only among visible elements.
    await itemHeader(page, `${SETTINGS.privateProfile}.financial-institutions`).click();
    await visible(page, `${SETTINGS.privateProfile}.inbound-information`).first().click();
    await visible(page, 'Consents.container').first().waitFor({ timeout: 20000 });
    // The partner's widget page, which names the widget it was asked for.
    const widget = page.frameLocator('[data-testid="Consents.webview"]:visible iframe').first();
    await widget.getByText('Consents', { exact: true }).waitFor({ timeout: 20000 });
    await atRest(page);
    await screenshot(page, 'reach-services-consents');
    // The closing button sits inside the widget's frame while the container waited for next
    // belongs to the app around it. The two steps together show that a click within the partner's
    // page reaches the app and closes the screen.
    await widget.getByText('סגירה', { exact: true }).click();
    await visible(page, 'Consents.container').first().waitFor({ state: 'hidden', timeout: 20000 });
    // The settings must be in view again, so a close that dropped the customer on some other
    // screen would fail here.
    await visible(page, SETTINGS.screen).first().waitFor();
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('opens the information-security page by its link, with its advice', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    // The link is sent after the login, so the page opens within a running session and not as the
    // way into the app.
    await sendLink(page, '/dl/430');
    const title = visible(page, 'InfoSecurity.header.title').first();
    await title.waitFor({ timeout: 20000 });
    assert.equal(await title.innerText(), HE.infoSecurity);
    // The search is confined to the page's scroll area, so the same sentence elsewhere on the
    // screen would not satisfy it.
    await visible(page, 'InfoSecurity.scroll')
      .first()
      .getByText(HE.neverAsks, { exact: true })
      .waitFor();
    await atRest(page);
    await screenshot(page, 'reach-services-info-security');
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('says there is no report for a year the link names and the bank has not', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    // The year is the part that matters: 1999 is one the bank has no report for, while the type
    // and size complete the request. A year with a report would leave the wait for the no-report
    // text to time out.
    await sendLink(page, '/dl/349?reportType=3&year=1999&size=L');
    const empty = visible(page, 'Updates.Report.Link.no-report').first();
    await empty.waitFor({ timeout: 20000 });
    assert.equal(await empty.innerText(), HE.noReport);
    // The report is the bank's: its title stands over the empty page.
    const header = await visible(page, 'Updates.Report.Link.header.title').first().innerText();
    // Only the presence of a title is checked, after trimming, so the bank may reword it without
    // breaking the test, but a title of blanks still fails.
    assert.ok(header.trim().length > 0, 'the report has no title');
    await atRest(page);
    await screenshot(page, 'reach-services-report-link-empty');
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('opens the terms of use from the personal details', async () => {
    const { page, context, problems } = await openPage(browser);
    await logInAs(page, SAVED);
    await openPersonalDetails(page);
    await visible(page, 'personal-details.legal-link').first().click();
    const terms = visible(page, 'personal-details-legal-terms').first();
    await terms.waitFor({ timeout: 20000 });
    // The wording is looked for within the terms screen, because the details it was opened from
    // could hold a link with similar words.
    await terms.getByText(HE.termsOfUse, { exact: true }).waitFor();
    assert.equal(
      await visible(page, 'personal-details-legal-terms.policy.text').first().innerText(),
      HE.toPolicy,
    );
    await atRest(page);
    await screenshot(page, 'reach-services-personal-details-terms');
    // The terms must take the place of the details and not lie over them. A wait for the hidden
    // state is also met when nothing matches, so it holds whether the details were unmounted or
    // merely hidden; the terms were already found above, so an empty page cannot pass.
    await visible(page, PD.details).first().waitFor({ state: 'hidden' });
    assert.deepEqual(pageErrors(problems), []);
    await context.close();
  });

  it('shows a recovering customer the terms of the account she raises, and goes back', async () => {
    const { page, context, problems } = await openPage(browser);
    // The recovery changes the bank's state beyond what this suite's afterEach is called for, so
    // its own reset stands in a finally and runs even when a step in the middle fails.
    try {
      // The test stops at the login screen, where the other tests here log in, because a
      // recovering customer proves who she is with proveIdentity instead.
      await startToLogin(page);
      await proveIdentity(page, R2);
      await visible(page, 'recovery-terms').first().waitFor({ timeout: 20000 });
      // The terms are accepted before the next button is pressed, and the account's details are
      // filled in only after both.
      await visible(page, 'recovery-terms-checkbox.button').first().click();
      await recoveryButton(page, 'recovery-terms-next').click();
      await fillAccount(page);
      // The number 11 ties this choice to the terms link pressed next; changing one without the
      // other would open the terms of a permission that was not chosen.
      await visible(page, 'recovery-permissions-max-11').first().click();
      await recoveryButton(page, 'recovery-permissions-terms-11').click();
      const view = visible(page, 'recovery-pdf-view').first();
      await view.waitFor({ timeout: 20000 });
      await view.getByText(HE.accountTerms, { exact: true }).waitFor();
      // The view and its heading can appear before the document does, so a page is waited for
      // separately before its text is read.
      await visible(page, 'recovery-pdf.page').first().waitFor({ timeout: 20000 });
      // The match ignores case and asks for one word only, so the document's wording may change as
      // long as it still speaks of terms.
      assert.match(await visible(page, 'recovery-pdf.pdf').first().innerText(), /terms/i);
      await atRest(page);
      await screenshot(page, 'reach-services-recovery-account-terms');
      await visible(page, 'recovery-pdf-back').first().click();
      // Going back must land on the permissions, the step the terms were opened from, so the
      // customer can carry on raising the account.
      await visible(page, 'recovery-permissions').first().waitFor({ timeout: 20000 });
      assert.deepEqual(pageErrors(problems), []);
    } finally {
      await resetRecovery();
      await context.close();
    }
  });
});
