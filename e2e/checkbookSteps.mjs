// The checkbook order's steps that several roads walk, as book102 orders on account 10202.
import { leftovers, logInAs, settled } from './roads.mjs';

export const CUSTOMER = { userName: 'book102', password: 'book1234' };
export const LINK = 'https://www.quorel.test/dl/428';
export const button = (base) => `${base}.button-core.button`;
export const INTRO = button('introduction-screen.continue');
export const DETAILS = button('check-details-screen.continue');
export const DELIVERY = button('delivery-type-screen.continue');
export const APPROVE = button('customer-approval-screen.approve');
export const FINISH = button('bank-approval-screen.finish');

export async function openCheckbook(page) {
  await logInAs(page, CUSTOMER);
  // What the app holds before the flow, for what it may hold after it.
  const atStart = await leftovers(page);
  await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), LINK);
  await page.getByTestId(INTRO).waitFor({ timeout: 30000 });
  return atStart;
}

export const visibleByTestId = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

// From the details on through the delivery, to the customer approval.
export async function detailsToApproval(page) {
  await visibleByTestId(page, DETAILS).waitFor();
  await settled(visibleByTestId(page, DETAILS));
  await visibleByTestId(page, DETAILS).click();
  await visibleByTestId(page, DELIVERY).waitFor();
  await visibleByTestId(page, DELIVERY).click();
  const confirm = page.getByText('אישור והמשך', { exact: true });
  await confirm.waitFor();
  await settled(confirm);
  await confirm.click();
  await visibleByTestId(page, APPROVE).waitFor({ timeout: 15000 });
}
