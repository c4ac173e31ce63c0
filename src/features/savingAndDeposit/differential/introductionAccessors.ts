/*
 * Gives the introduction one interface over two saving flows. A shared hook reads the offer's
 * additional details and builds both navigation calls, while a constant entry per flow holds what
 * differs: the routes, the limits passed on and the store that receives the chosen saving. Going
 * on writes the saving into that store and then opens the first step; opening the details passes
 * everything as route params and leaves the store alone.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId } from '@/core/selectors';
import { useQuietQuery } from '@/services/hooks';
import { ZT_MODULES } from '@/telemetry/ids';
import { additionalInfoQuery, useAdditionalInfoRequestKeyDifferential } from '../api';
import type { DifferentialComposition, SavingAdditionalInfo } from '../format';
import { useMoneyIsAvailableStore } from '../moneyIsAvailableStore';
import type { SavingTypeItem } from '../savingType';
import { useSavingToTargetStore } from '../savingToTargetStore';
import { type SavingAreaParamList, SAVING_AND_DEPOSIT_MAIN_ROUTES } from '../area/routes';
import type { AdditionalInfoParams, DifferentialDepositGeneralInfo } from '../flows/routeParams';
import { SAVING_TO_TARGET_ROUTES } from '../savingToTarget/routes';
import { MONEY_IS_AVAILABLE_SAVING_ROUTES } from '../moneyIsAvailable/routes';

/**
 * Only the two parts the accessors read, so they do not depend on the offer's texts or picture.
 */
type Offer = Pick<DifferentialComposition, 'savingItem' | 'generalInfo'>;

export type IntroductionAccessor = {
  /**
   * Undefined until the details have been read, so callers have to check it before opening them.
   */
  additionalInfoData: SavingAdditionalInfo | undefined;
  navigateToNextScreen: () => void;
  navigateToAdditionalInfo: (params: AdditionalInfoParams) => void;
};

type AreaNavigation = NavigationProp<SavingAreaParamList>;

/**
 * What sets one flow apart from the other. The entries are plain constants without hooks, so
 * useIntroduction runs the same hooks in the same order for both.
 */
type FlowEntry = {
  isMoneyIsAvailableFlow: boolean;
  /** Into the flow at its first step, with the offer's limits. */
  openFirstStep: (navigation: AreaNavigation, info: DifferentialDepositGeneralInfo) => void;
  /** Into the flow at the offer's details. */
  openAdditionalInfo: (navigation: AreaNavigation, params: AdditionalInfoParams) => void;
  /**
   * Reduces the offer's general info to the part this flow's screens receive as
   * differentialDepositGeneralInfo.
   */
  limits: (info: Offer['generalInfo']) => DifferentialDepositGeneralInfo;
  /**
   * Stores the offer's saving as the flow's selected type; called from a press, not during render.
   */
  choose: (item: SavingTypeItem) => void;
};

// The offer's details only help: while they are missing the details button says so.
function useIntroduction(
  { savingItem, generalInfo }: Offer,
  entry: FlowEntry,
): IntroductionAccessor {
  const navigation = useNavigation<NavigationProp<SavingAreaParamList>>();
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const savingId = savingItem.savingId;
  // The introduction draws without the additional details when they fail.
  const details = useQuietQuery(
    additionalInfoQuery(
      useAdditionalInfoRequestKeyDifferential({ savingId }),
      {
        selectedAccount,
        savingId,
        ztModuleId: ZT_MODULES.SAVING_AND_DEPOSIT,
        maxAmountIndication: true,
        isMoneyIsAvailableFlow: entry.isMoneyIsAvailableFlow,
      },
      true,
    ),
  );
  // Worked out once per render and shared by both ways into the flow, so the first step and the
  // details screen receive the same limits.
  const differentialDepositGeneralInfo = entry.limits(generalInfo);
  return {
    additionalInfoData: details.data,
    // The saving is stored before navigating, so the flow's first step already finds it selected
    // when it renders.
    navigateToNextScreen: () => {
      entry.choose(savingItem);
      entry.openFirstStep(navigation, differentialDepositGeneralInfo);
    },
    // The limits are added after the caller's params and replace any already there, so the details
    // screen can carry them on into the flow.
    navigateToAdditionalInfo: (params) => {
      entry.openAdditionalInfo(navigation, { ...params, differentialDepositGeneralInfo });
    },
  };
}

const MONEY_IS_AVAILABLE_ENTRY: FlowEntry = {
  isMoneyIsAvailableFlow: true,
  // The target is a nested navigator: the outer name opens the flow and screen picks the step
  // inside it.
  openFirstStep: (navigation, differentialDepositGeneralInfo) => {
    navigation.navigate(SAVING_AND_DEPOSIT_MAIN_ROUTES.MONEY_IS_AVAILABLE_FLOW, {
      screen: MONEY_IS_AVAILABLE_SAVING_ROUTES.STEP_01_AMOUNT_TO_SAVING,
      params: { step: 1, differentialDepositGeneralInfo },
    });
  },
  openAdditionalInfo: (navigation, params) => {
    navigation.navigate(SAVING_AND_DEPOSIT_MAIN_ROUTES.MONEY_IS_AVAILABLE_FLOW, {
      screen: MONEY_IS_AVAILABLE_SAVING_ROUTES.ADDITIONAL_INFO,
      params,
    });
  },
  // Passes on just the business date and the minimum single amount; other general info of the
  // offer does not reach this flow.
  limits: ({ currentBusinessDate, minOnceAmountLimit }) => ({
    currentBusinessDate,
    minOnceAmountLimit,
  }),
  choose: (item) => {
    // Goes through getState because it runs in a press handler, where the store's hook cannot be
    // called.
    useMoneyIsAvailableStore.getState().setSelectedSavingType(item);
  },
};

const SAVING_TO_TARGET_ENTRY: FlowEntry = {
  isMoneyIsAvailableFlow: false,
  openFirstStep: (navigation, differentialDepositGeneralInfo) => {
    navigation.navigate(SAVING_AND_DEPOSIT_MAIN_ROUTES.SAVING_FOR_TARGET_FLOW, {
      screen: SAVING_TO_TARGET_ROUTES.STEP_01_SET_SAVING_NAME,
      params: { step: 1, differentialDepositGeneralInfo },
    });
  },
  openAdditionalInfo: (navigation, params) => {
    navigation.navigate(SAVING_AND_DEPOSIT_MAIN_ROUTES.SAVING_FOR_TARGET_FLOW, {
      screen: SAVING_TO_TARGET_ROUTES.ADDITIONAL_INFO,
      params,
    });
  },
  // Passes all of the general info on, in a new object, unlike the other flow, which picks two
  // fields.
  limits: (info) => ({ ...info }),
  choose: (item) => {
    useSavingToTargetStore.getState().setSelectedSavingType(item);
  },
};

/**
 * Both exported hooks only bind an entry to the shared one, so a change to reading or navigation
 * in useIntroduction affects both flows.
 */
export function useIntroductionMoneyIsAvailable(offer: Offer): IntroductionAccessor {
  return useIntroduction(offer, MONEY_IS_AVAILABLE_ENTRY);
}

export function useIntroductionSavingToTarget(offer: Offer): IntroductionAccessor {
  return useIntroduction(offer, SAVING_TO_TARGET_ENTRY);
}
