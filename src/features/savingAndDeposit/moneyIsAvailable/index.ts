// The money-is-available flow as the savings stack and the differential offer reach it.
export { MoneyIsAvailableSavingNavigation } from './MoneyIsAvailableSavingNavigation';
export { navigateAfterSelectDeposit } from './navigateAfterSelectDeposit';
