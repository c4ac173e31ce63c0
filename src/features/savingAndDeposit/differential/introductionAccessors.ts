import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAppSelector } from '../../../app/store/hooks';
import {
  MONEY_IS_AVAILABLE_SAVING_ROUTES,
  SAVING_AND_DEPOSIT_MAIN_ROUTES,
  SAVING_TO_TARGET_ROUTES,
} from '../../../app/constants';
import { getSelectedAccountId } from '../../../app/selectors';
import { useQuietQuery } from '../../../services/hooks';
import { ZT_MODULES } from '../../../telemetry/ids';
import { additionalInfoQuery, useAdditionalInfoRequestKeyDifferential } from '../api';
import type { DifferentialComposition, SavingAdditionalInfo } from '../format';
import { useMoneyIsAvailableStore } from '../moneyIsAvailableStore';
import type { SavingTypeItem } from '../savingType';
import { useSavingToTargetStore } from '../savingToTargetStore';
import type { DifferentialDepositGeneralInfo } from '../flows/stepHooks';

type Offer = Pick<DifferentialComposition, 'savingItem' | 'generalInfo'>;

export type IntroductionAccessor = {
  additionalInfoData: SavingAdditionalInfo | undefined;
  navigateToNextScreen: () => void;
  navigateToAdditionalInfo: (params: Record<string, unknown>) => void;
};

type FlowEntry = {
  flowRoute: string;
  firstStep: string;
  additionalInfo: string;
  isMoneyIsAvailableFlow: boolean;
  limits: (info: Offer['generalInfo']) => DifferentialDepositGeneralInfo;
  choose: (item: SavingTypeItem) => void;
};

// The offer's details only help: while they are missing the details button says so.
function useIntroduction(
  { savingItem, generalInfo }: Offer,
  entry: FlowEntry,
): IntroductionAccessor {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const savingId = savingItem.savingId;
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
  const differentialDepositGeneralInfo = entry.limits(generalInfo);
  return {
    additionalInfoData: details.data,
    navigateToNextScreen: () => {
      entry.choose(savingItem);
      navigation.navigate(entry.flowRoute, {
        screen: entry.firstStep,
        params: { step: 1, differentialDepositGeneralInfo },
      });
    },
    navigateToAdditionalInfo: (params) => {
      navigation.navigate(entry.flowRoute, {
        screen: entry.additionalInfo,
        params: { ...params, differentialDepositGeneralInfo },
      });
    },
  };
}

const MONEY_IS_AVAILABLE_ENTRY: FlowEntry = {
  flowRoute: SAVING_AND_DEPOSIT_MAIN_ROUTES.MONEY_IS_AVAILABLE_FLOW,
  firstStep: MONEY_IS_AVAILABLE_SAVING_ROUTES.STEP_01_AMOUNT_TO_SAVING,
  additionalInfo: MONEY_IS_AVAILABLE_SAVING_ROUTES.ADDITIONAL_INFO,
  isMoneyIsAvailableFlow: true,
  limits: ({ currentBusinessDate, minOnceAmountLimit }) => ({
    currentBusinessDate,
    minOnceAmountLimit,
  }),
  choose: (item) => {
    useMoneyIsAvailableStore.getState().setSelectedSavingType(item);
  },
};

const SAVING_TO_TARGET_ENTRY: FlowEntry = {
  flowRoute: SAVING_AND_DEPOSIT_MAIN_ROUTES.SAVING_FOR_TARGET_FLOW,
  firstStep: SAVING_TO_TARGET_ROUTES.STEP_01_SET_SAVING_NAME,
  additionalInfo: SAVING_TO_TARGET_ROUTES.ADDITIONAL_INFO,
  isMoneyIsAvailableFlow: false,
  limits: (info) => ({ ...info }),
  choose: (item) => {
    useSavingToTargetStore.getState().setSelectedSavingType(item);
  },
};

export function useIntroductionMoneyIsAvailable(offer: Offer): IntroductionAccessor {
  return useIntroduction(offer, MONEY_IS_AVAILABLE_ENTRY);
}

export function useIntroductionSavingToTarget(offer: Offer): IntroductionAccessor {
  return useIntroduction(offer, SAVING_TO_TARGET_ENTRY);
}
