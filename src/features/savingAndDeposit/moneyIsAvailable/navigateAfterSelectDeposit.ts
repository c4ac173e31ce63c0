import { MONEY_IS_AVAILABLE_SAVING_ROUTES } from '../../../app/constants';

/** After a type is chosen: its own exit date when the customer picks one, else the name. */
export function navigateAfterSelectDeposit(isDateRangeInDays: boolean): string {
  return isDateRangeInDays
    ? MONEY_IS_AVAILABLE_SAVING_ROUTES.STEP_03_SAVING_DATE_RANGE
    : MONEY_IS_AVAILABLE_SAVING_ROUTES.STEP_04_SET_SAVING_NAME;
}
