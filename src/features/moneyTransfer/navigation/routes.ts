import { declareRoutes, route, type Nested, type ParamListOf, type ROUTES } from '@/core/constants';
import type { IbanTransferParamList } from '../../ibanTransfer/routes';
import type { MoneyTransferParamList } from '../routes';

// The flows under the transfer's root route, each a stack of its own opened on the step its
// `screen` names.
const moneyTransferMain = declareRoutes({
  IBAN_FLOW: route('IBAN_FLOW').takes<Nested<IbanTransferParamList>>(),
  MONEY_TRANSFER_FLOW: route('MONEY_TRANSFER_FLOW').takes<Nested<MoneyTransferParamList>>(),
  // Named, with its request type, but no stack under the root route draws it.
  CONTACT_FLOW: route('CONTACT_FLOW'),
});

export const MONEY_TRANSFER_MAIN_ROUTES = moneyTransferMain.names;

export type MoneyTransferMainParamList = Omit<
  ParamListOf<typeof moneyTransferMain>,
  typeof MONEY_TRANSFER_MAIN_ROUTES.CONTACT_FLOW
>;

// The shell's contact-transfer entry names this step; no stack registers a screen under it.
const contactFlow = declareRoutes({
  STEP_00: route('MONEY_TRANSFER_CONTACT_FLOW_STEP_00'),
});

export const MONEY_TRANSFER_CONTACT_FLOW_ROUTES = contactFlow.names;

declare module '@/core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION]: MoneyTransferMainParamList;
  }
}
