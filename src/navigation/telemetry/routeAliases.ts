/*
 * Gives the route tables of the features a second, shorter name. Each export is the same object as
 * the table it stands for, not a copy, so a route changed in its feature reaches the analytics
 * rows without an edit here. The aliases are set while this module loads, so a module imported
 * here must not read one of them during its own loading.
 */
import { ROUTES } from '../../core/constants';
import { ONBOARDING_ROUTES } from '@/features/login/onboarding/routes';
import { ONLY_ANALYTICS_SCREENS } from './flowRoutes';
import { PAYMENTS_PLAN_ROUTES } from '@/features/paymentsPlan/routes';
import { CARD_BLOCKING_ROUTES } from '@/features/cardServices/blocking/routes';
import {
  FOREIGN_CURRENCY_TRANSFER_ROUTES,
  CREATE_INTTRADE_PROFILE_ROUTES,
} from '@/features/foreignCurrencyTransfer/routes';
import { SMART_REGISTRATION_ROUTES } from '@/features/authentication/smartRegistration/routes';
import { CHECKS_DEPOSIT_ROUTES } from '@/features/chequeDeposit/routes';
import { CARD_RENEWAL_ROUTES } from '@/features/cardServices/renewal/routes';
import { IBAN_TRANSFER_FLOW_ROUTES } from '@/features/ibanTransfer/routes';
import { MONEY_TRANSFER_ROUTES } from '@/features/moneyTransfer/routes';
import { PERSONAL_DETAILS_ROUTES } from '@/features/personalDetails/routes';
import { WITHDRAWAL_WITHOUT_CARD_ROUTES } from '@/features/withdrawalWithoutCard/routes';
import { WITHDRAWAL_DEPOSIT_ROUTES } from '@/features/deposits/withdrawal/routes';
import { SAVING_TO_TARGET_ROUTES } from '@/features/savingAndDeposit/savingToTarget/routes';
import { MONEY_IS_AVAILABLE_SAVING_ROUTES } from '@/features/savingAndDeposit/moneyIsAvailable/routes';
import { RECOVERY_USER_ROUTES } from '@/features/recoveryUser/routes';
import { LOANS_ROUTES } from '@/features/loans/routes';
import { LOGIN_ROUTES } from '@/features/authentication/loginKit/routes';

// Short names for the route tables the analytics tables cite row after row, kept in one
// place so that both tables read a flow's routes under the same letters.
export const R = ROUTES;
export const L = LOGIN_ROUTES;
export const CD = CHECKS_DEPOSIT_ROUTES;
export const RU = RECOVERY_USER_ROUTES;
export const MT = MONEY_TRANSFER_ROUTES;
export const IB = IBAN_TRANSFER_FLOW_ROUTES;
export const PD = PERSONAL_DETAILS_ROUTES;
/**
 * Comes from the same routes module as FX, but its rows form a process of their own in the step
 * table.
 */
export const IT = CREATE_INTTRADE_PROFILE_ROUTES;
export const FX = FOREIGN_CURRENCY_TRANSFER_ROUTES;
export const MA = MONEY_IS_AVAILABLE_SAVING_ROUTES;
export const ST = SAVING_TO_TARGET_ROUTES;
/**
 * Easily mixed up with WC: this one is withdrawal from a deposit, WC is withdrawal without a card.
 */
export const WD = WITHDRAWAL_DEPOSIT_ROUTES;
export const SR = SMART_REGISTRATION_ROUTES;
export const ON = ONBOARDING_ROUTES;
export const LN = LOANS_ROUTES;
export const WC = WITHDRAWAL_WITHOUT_CARD_ROUTES;
export const CB = CARD_BLOCKING_ROUTES;
export const CR = CARD_RENEWAL_ROUTES;
export const PP = PAYMENTS_PLAN_ROUTES;
/**
 * The one table here that comes from the neighbouring flowRoutes and not from a feature or the
 * core constants.
 */
export const OA = ONLY_ANALYTICS_SCREENS;
