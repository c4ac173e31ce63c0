import type { CONTACT_BANK_ROUTES, ROUTES } from '../../core/constants';

/**
 * The contact pages behind the root route. None takes parameters of its own: a link's own
 * values reach the talk-to-us page through the saved deep-link parameters, not its route.
 */
export type ContactBankParamList = {
  [Name in (typeof CONTACT_BANK_ROUTES)[keyof typeof CONTACT_BANK_ROUTES]]: undefined;
};

declare module '../../core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.CONTACT_BANK]: ContactBankParamList;
  }
}
