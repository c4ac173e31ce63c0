import { MONEY_IS_AVAILABLE_SAVING_ROUTES as R } from './routes';

/** After a type is chosen: its own exit date when the customer picks one, else the name. */
export function navigateAfterSelectDeposit(
  isDateRangeInDays: boolean,
): typeof R.STEP_03_SAVING_DATE_RANGE | typeof R.STEP_04_SET_SAVING_NAME {
  return isDateRangeInDays ? R.STEP_03_SAVING_DATE_RANGE : R.STEP_04_SET_SAVING_NAME;
}
