// Checked by `tsc` only, never run (see actionsAndRoutes.typetest.ts): a screen reaches only a
// navigator its list is drawn in, typed by that navigator's list, and a reset names only routes
// of the navigator it resets, each with the params its route declares.
import type { NavigationProp } from '@react-navigation/native';
import {
  MAIN_ROUTES,
  ROUTES,
  type FeatureParamLists,
  type RootStackParamList,
} from '../../core/constants';
import type { IbanTransferParamList } from '../../features/ibanTransfer';
import type { MoneyIsAvailableParamList } from '../../features/savingAndDeposit/moneyIsAvailable/routes';
import type { SavingToTargetParamList } from '../../features/savingAndDeposit/savingToTarget/routes';
import { parentOf, resetTo } from '../../shared/navigation';
import { MONEY_TRANSFER_MAIN_ROUTES as TRANSFER } from '../../features/moneyTransfer/navigation/routes';
import { FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES as GATE } from '../../features/foreignCurrencyTransfer/routes';
import { FOREIGN_CURRENCY_TRANSFER_ROUTES as FOREIGN } from '@/features/foreignCurrencyTransfer/routes';
import { LOANS_ROUTES as LOANS } from '@/features/loans/routes';

declare const loans: NavigationProp<FeatureParamLists[typeof ROUTES.LOANS]>;
declare const profile: NavigationProp<FeatureParamLists[typeof ROUTES.CREATE_INTTRADE_PROFILE]>;
declare const iban: NavigationProp<IbanTransferParamList>;
declare const root: NavigationProp<RootStackParamList>;
// A step both saving flows share: its list holds the two flows' names.
type SharedSavingSteps = MoneyIsAvailableParamList & SavingToTargetParamList;
declare const sharedSavingStep: NavigationProp<SharedSavingSteps>;
declare const savingAndLoans: NavigationProp<
  SharedSavingSteps & FeatureParamLists[typeof ROUTES.LOANS]
>;

export function parents(): void {
  parentOf(loans, 'root')?.navigate(ROUTES.MAIN, { screen: MAIN_ROUTES.OVERVIEW });
  parentOf(profile, ROUTES.FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES)?.navigate(GATE.ERROR_SCREEN);
  // A flow drawn inside another reaches the root too, the root a stack.
  parentOf(iban, 'root')?.replace(ROUTES.MAIN, { screen: MAIN_ROUTES.OVERVIEW });
  parentOf(iban, ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION)?.replace(TRANSFER.MONEY_TRANSFER_FLOW);
  // A step shared by two flows of one area sits in that area and the root, as each flow does.
  parentOf(sharedSavingStep, 'root')?.goBack();
  parentOf(sharedSavingStep, ROUTES.SAVING_AND_DEPOSIT_MAIN_NAVIGATION)?.goBack();
  // @ts-expect-error a list the app has no navigator of
  parentOf(loans, 'MADE_UP_LIST');
  // @ts-expect-error the shared step's flows are drawn in the saving area, not in the loans
  parentOf(sharedSavingStep, ROUTES.LOANS);
  // @ts-expect-error names that no one navigator draws together sit in none
  parentOf(savingAndLoans, 'root');
  // @ts-expect-error a navigator that draws no loan screens
  parentOf(loans, ROUTES.FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES);
  // @ts-expect-error the root is drawn in nothing
  parentOf(root, 'root');
  // @ts-expect-error the root's parent is the root's, not a loan's, list: a loan route is not one of its
  parentOf(loans, 'root')?.navigate(LOANS.AMOUNT);
}

const preview = { checkImageFront: '', checkImageBack: '', date: '' };

export function resets(): void {
  resetTo(root, [{ name: ROUTES.CHECK_PREVIEW, params: preview }]);
  resetTo(root, [{ name: ROUTES.MAIN, params: { screen: MAIN_ROUTES.OVERVIEW } }]);
  resetTo(loans, [{ name: LOANS.ONBOARDING }, { name: LOANS.BANK_APPROVAL }]);
  // @ts-expect-error a route of another navigator
  resetTo(loans, [{ name: FOREIGN.STEP_01_TRANSFER_TO }]);
  // @ts-expect-error a parameter the route does not take
  resetTo(root, [{ name: ROUTES.MAIN, params: { screen: 'MADE_UP_TAB' } }]);
  // @ts-expect-error a parameter of the wrong type
  resetTo(root, [{ name: ROUTES.CHECK_PREVIEW, params: { ...preview, checkImageFront: 1 } }]);
  // @ts-expect-error a route that needs its params, given none
  resetTo(root, [{ name: ROUTES.CHECK_PREVIEW }]);
  // @ts-expect-error no step at all
  resetTo(root, []);
}
