// The money-is-available flow as the savings stack and the differential offer reach it.
export { MoneyIsAvailableSavingNavigation } from './MoneyIsAvailableSavingNavigation';
export { MoneyIsAvailableTopBar } from './MoneyIsAvailableTopBar';
export { navigateAfterSelectDeposit } from './navigateAfterSelectDeposit';
export { MONEY_IS_AVAILABLE_STEP_NUMBERS } from '../flows/definition';
