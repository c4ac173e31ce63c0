import type { CONTACT_BANK_ROUTES, ROUTES } from '../../core/constants';

/** What a link adds to the talk-to-us page's own parameters, as plain values. */
export type SalesForceParams = Readonly<Record<string, string | number | boolean>>;

type ContactScreen = (typeof CONTACT_BANK_ROUTES)[keyof typeof CONTACT_BANK_ROUTES];

/** The contact pages behind the root route; only the talk-to-us page takes a link's values. */
export type ContactBankParamList = {
  [Name in ContactScreen]: Name extends typeof CONTACT_BANK_ROUTES.SALES_FORCE
    ? SalesForceParams | undefined
    : undefined;
};

declare module '../../core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.CONTACT_BANK]: ContactBankParamList;
  }
}
