import type { StepOf } from '@/shared/navigation';
import { ZT_MODULES, ZT_SAVING_AND_DEPOSIT_IDS } from '@/telemetry/ids';
import { type SavingAreaParamList, SAVING_AND_DEPOSIT_MAIN_ROUTES } from '../area/routes';
import type { BankApprovalParams } from './routeParams';
import { SAVING_TO_TARGET_ROUTES } from '../savingToTarget/routes';
import { MONEY_IS_AVAILABLE_SAVING_ROUTES } from '../moneyIsAvailable/routes';

// What tells the two saving flows apart, in one record each: their routes, telemetry, test ids
// and step numbers. The stacks, headers and shared screens read it instead of branching.

const MIA = MONEY_IS_AVAILABLE_SAVING_ROUTES;
const STT = SAVING_TO_TARGET_ROUTES;
const MIA_IDS = ZT_SAVING_AND_DEPOSIT_IDS.MONEY_IS_AVAILABLE;
const STT_IDS = ZT_SAVING_AND_DEPOSIT_IDS.SAVING_TO_TARGET;

type StepRow = readonly number[];

type StepNumbers = { readonly differential: StepRow; readonly regular: StepRow };

/**
 * The exit-date number, the name number and the customer approval's, which is also the total.
 * @public
 */
export const MONEY_IS_AVAILABLE_STEP_NUMBERS: StepNumbers = {
  differential: [2, 3, 4],
  regular: [3, 4, 5],
};

/**
 * The deposit-day number and the customer approval's, which is also the total.
 * @public
 */
export const SAVING_TO_TARGET_STEP_NUMBERS: StepNumbers = {
  differential: [3, 4],
  regular: [4, 5],
};

type Either<Role extends keyof typeof MIA & keyof typeof STT> =
  (typeof MIA)[Role] | (typeof STT)[Role];

/** The routes the shared steps open, by their part in the flow: one of either flow's. */
export type SavingFlowRoutes = {
  readonly first: typeof MIA.STEP_01_AMOUNT_TO_SAVING | typeof STT.STEP_01_SET_SAVING_NAME;
  readonly customerApproval: Either<'STEP_05_CUSTOMER_APPROVAL'>;
  readonly bankApproval: Either<'STEP_06_BANK_APPROVAL'>;
  readonly terms: Either<'TERMS'>;
  readonly additionalInfo: Either<'ADDITIONAL_INFO'>;
};

export type SavingFlowDefinition = {
  readonly kind: 'MONEY_IS_AVAILABLE' | 'SAVING_TO_TARGET';
  /** The savings stack's route that holds the flow. */
  readonly flowRoute:
    | typeof SAVING_AND_DEPOSIT_MAIN_ROUTES.MONEY_IS_AVAILABLE_FLOW
    | typeof SAVING_AND_DEPOSIT_MAIN_ROUTES.SAVING_FOR_TARGET_FLOW;
  readonly routes: SavingFlowRoutes;
  /** The saving area's route of the flow, opened at its own bank approval. */
  readonly approvedStack: (params: BankApprovalParams) => StepOf<SavingAreaParamList>;
  readonly module: string;
  readonly topBarIds: { readonly BACK_BUTTON: string; readonly EXIT_BUTTON: string };
  readonly screenIds: {
    readonly additionalInfo: string;
    readonly additionalInfoCollapsible: string;
    readonly additionalInfoContinue: string;
    readonly terms: string;
  };
  /** Base of the headers' test ids. */
  readonly topBarBase: string;
  readonly stepNumbers: StepNumbers;
  /** Routes numbered before the row: each one's fixed number. */
  readonly fixedSteps: Readonly<Record<string, number>>;
  /** Routes numbered by the row, in its order. */
  readonly rowSteps: readonly string[];
  /** The nickname stands in the title on these routes only; "all" but the first step. */
  readonly nicknameOn: readonly string[] | 'afterFirst';
};

export const MONEY_IS_AVAILABLE_FLOW: SavingFlowDefinition = {
  kind: 'MONEY_IS_AVAILABLE',
  flowRoute: SAVING_AND_DEPOSIT_MAIN_ROUTES.MONEY_IS_AVAILABLE_FLOW,
  routes: {
    first: MIA.STEP_01_AMOUNT_TO_SAVING,
    customerApproval: MIA.STEP_05_CUSTOMER_APPROVAL,
    bankApproval: MIA.STEP_06_BANK_APPROVAL,
    terms: MIA.TERMS,
    additionalInfo: MIA.ADDITIONAL_INFO,
  },
  approvedStack: (params) => ({
    name: SAVING_AND_DEPOSIT_MAIN_ROUTES.MONEY_IS_AVAILABLE_FLOW,
    params: { screen: MIA.STEP_06_BANK_APPROVAL, params },
  }),
  module: ZT_MODULES.SAVING_AND_DEPOSIT,
  topBarIds: MIA_IDS.TOP_BAR,
  screenIds: {
    additionalInfo: MIA_IDS.ADDITIONAL_INFO.SCREEN,
    additionalInfoCollapsible: MIA_IDS.ADDITIONAL_INFO.COLLAPSIBLE,
    additionalInfoContinue: MIA_IDS.ADDITIONAL_INFO.CONTINUE_BUTTON,
    terms: MIA_IDS.MANAGEMENT_TERMS.SCREEN,
  },
  topBarBase: 'MoneyIsAvailableRootNav',
  stepNumbers: MONEY_IS_AVAILABLE_STEP_NUMBERS,
  fixedSteps: { [MIA.STEP_01_AMOUNT_TO_SAVING]: 1, [MIA.STEP_02_SELECT_SAVING_TYPE]: 2 },
  rowSteps: [
    MIA.STEP_03_SAVING_DATE_RANGE,
    MIA.STEP_04_SET_SAVING_NAME,
    MIA.STEP_05_CUSTOMER_APPROVAL,
  ],
  nicknameOn: [MIA.STEP_05_CUSTOMER_APPROVAL, MIA.STEP_06_BANK_APPROVAL],
};

export const SAVING_TO_TARGET_FLOW: SavingFlowDefinition = {
  kind: 'SAVING_TO_TARGET',
  flowRoute: SAVING_AND_DEPOSIT_MAIN_ROUTES.SAVING_FOR_TARGET_FLOW,
  routes: {
    first: STT.STEP_01_SET_SAVING_NAME,
    customerApproval: STT.STEP_05_CUSTOMER_APPROVAL,
    bankApproval: STT.STEP_06_BANK_APPROVAL,
    terms: STT.TERMS,
    additionalInfo: STT.ADDITIONAL_INFO,
  },
  approvedStack: (params) => ({
    name: SAVING_AND_DEPOSIT_MAIN_ROUTES.SAVING_FOR_TARGET_FLOW,
    params: { screen: STT.STEP_06_BANK_APPROVAL, params },
  }),
  module: ZT_MODULES.SAVING_AND_DEPOSIT_SAVING_TO_TARGET,
  topBarIds: STT_IDS.TOP_BAR,
  screenIds: {
    additionalInfo: STT_IDS.ADDITIONAL_INFO.SCREEN,
    additionalInfoCollapsible: STT_IDS.ADDITIONAL_INFO.COLLAPSIBLE,
    additionalInfoContinue: STT_IDS.ADDITIONAL_INFO.CONTINUE_BUTTON,
    terms: STT_IDS.MANAGEMENT_TERMS.SCREEN,
  },
  topBarBase: 'savingToTargetRootNav',
  stepNumbers: SAVING_TO_TARGET_STEP_NUMBERS,
  fixedSteps: {
    [STT.STEP_01_SET_SAVING_NAME]: 1,
    [STT.STEP_02_AMOUNT_TO_SAVING]: 2,
    [STT.STEP_03_SELECT_SAVING_TYPE]: 3,
  },
  rowSteps: [STT.STEP_04_SELECT_DEPOSIT_DAY, STT.STEP_05_CUSTOMER_APPROVAL],
  nicknameOn: 'afterFirst',
};

/** The row of step numbers the flow counts by. */
function stepRow(flow: SavingFlowDefinition, isDifferential: boolean): StepRow {
  return isDifferential ? flow.stepNumbers.differential : flow.stepNumbers.regular;
}

/** The total the progress bar counts to: the customer approval's number. */
export function totalStepsOf(flow: SavingFlowDefinition, isDifferential: boolean): number {
  const row = stepRow(flow, isDifferential);
  return row[row.length - 1] ?? 0;
}

/** A route's number in the flow, or none for the routes outside the count. */
export function stepOf(
  flow: SavingFlowDefinition,
  routeName: string,
  isDifferential: boolean,
): number | undefined {
  const fixed = flow.fixedSteps[routeName];
  if (fixed !== undefined) return fixed;
  const index = flow.rowSteps.indexOf(routeName);
  return index < 0 ? undefined : stepRow(flow, isDifferential)[index];
}

export type TopBarInputs = {
  useExit: boolean;
  isShowAccounts: boolean;
  isTerms: boolean;
  shouldHideBackButton: boolean;
  isChangeAccount: boolean;
  showsNickname: boolean;
  /** Exit records the chat bot's offer. */
  offersBotOnExit: boolean;
  /** Back records it too: the first step only. */
  offersBotOnBack: boolean;
};

/** What a flow's header shows on a route. */
export function topBarInputs(
  flow: SavingFlowDefinition,
  screenName: string,
  isDifferential: boolean,
): TopBarInputs {
  const { first, terms, additionalInfo, bankApproval } = flow.routes;
  const sideScreen = screenName === terms || screenName === additionalInfo;
  return {
    useExit: !sideScreen,
    isShowAccounts: !sideScreen,
    isTerms: screenName === terms,
    shouldHideBackButton: screenName === bankApproval,
    isChangeAccount: !isDifferential && screenName === first,
    showsNickname:
      flow.nicknameOn === 'afterFirst'
        ? screenName !== first
        : flow.nicknameOn.includes(screenName),
    offersBotOnExit: !sideScreen && screenName !== bankApproval,
    offersBotOnBack: screenName === first,
  };
}
