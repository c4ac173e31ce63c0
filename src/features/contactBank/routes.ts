import { type ROUTES, declareRoutes, route, type ParamListOf } from '../../core/constants';

/** What a link adds to the talk-to-us page's own parameters, as plain values. */
export type SalesForceParams = Readonly<Record<string, string | number | boolean>>;

// Screens of the contact-bank stack under root route CONTACT_BANK.
const contactBank = declareRoutes({
  SALES_FORCE: route('SALES_FORCE').takes<SalesForceParams | undefined>(),
  MIRELO_CHAT: route('MIRELO_CHAT'),
  LOCATE_BANK_BRANCH: route('LOCATE_BANK_BRANCH'),
  SECLUDE_MEETING: route('SECLUDE_MEETING'),
  CALL_TO_BANKER_DIRECT: route('CALL_TO_BANKER_DIRECT'),
});

export const CONTACT_BANK_ROUTES = contactBank.names;

/** The contact pages behind the root route; only the talk-to-us page takes a link's values. */
export type ContactBankParamList = ParamListOf<typeof contactBank>;

declare module '../../core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.CONTACT_BANK]: ContactBankParamList;
  }
}
