/*
 * Shows the bank's offers for the given amounts and leads on from the one the customer picks.
 * Selecting an offer stores it and goes straight to the next route. Asking for more information
 * takes a detour: the item is held in local state, which enables the details query, and an effect
 * opens the details route once the matching answer is there. Each focus clears the stored choice,
 * so a later step relies on a selection made after the last visit here.
 */
import { useNavigation } from '@react-navigation/native';
import type { FlowNavigation } from '@/shared/navigation';
import { useEffect, useState, type ReactNode } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId, shouldCallDepositSliderV3 } from '@/core/selectors';
import { useErrorBoundQuery } from '@/services/hooks';
import {
  additionalInfoQuery,
  savingSliderItemsQuery,
  type AdditionalInfoQueryKey,
  type SliderParams,
} from '../api';
import { SelectSavingTypeBones } from '../bones/SavingBones';
import {
  SetSelectedSavingTypeUI,
  type SavingTypeZentrailIds,
} from '../kit/SetSelectedSavingTypeUI';
import { EMPTY_SAVING_TYPE, type SavingTypeItem } from '../savingType';
import type { SavingFlowRoutes } from './definition';
import type { SavingFlowsParamList, SavingFlowsStep } from './paramList';
import { useOnFocus } from './stepHooks';

// The slider shows its bar only for a list longer than the screen holds at once.
const SLIDER_FROM = 5;

/** Whether the offer list is long enough for the slider bar: the bank's total, not the page. */
export function isSliderDisplay(numberOfTotalItems: number): boolean {
  // The limit itself counts: a total of 5 shows the bar, 4 does not.
  return numberOfTotalItems >= SLIDER_FROM;
}

/** The telemetry table each flow keeps for its saving-type step. */
type SavingTypeSelectionIds = {
  SAVING_TYPE_SELECTION_SCREEN: string;
  SLIDER_TYPE_SELECTION: string;
  INTERESTS_INFO_LINK: string;
  ADDITIONAL_INFO_BUTTON: string;
  TYPE_SELECTION_BUTTON: string;
};

/** The step's telemetry ids, from its flow's module and table. */
export function savingTypeZentrailIds(
  zentrailModuleId: string,
  ids: SavingTypeSelectionIds,
): SavingTypeZentrailIds {
  return {
    zentrailModuleId,
    zentrailId: ids.SAVING_TYPE_SELECTION_SCREEN,
    zentrailIdSlider: ids.SLIDER_TYPE_SELECTION,
    zentrailIdLinkButton: ids.INTERESTS_INFO_LINK,
    zentrailIdInfoButton: ids.ADDITIONAL_INFO_BUTTON,
    zentrailIdSelectButton: ids.TYPE_SELECTION_BUTTON,
  };
}

export type SavingTypeStepProps = {
  automationId: string;
  zentrailIds: SavingTypeZentrailIds;
  sliderParams: SliderParams;
  isMoneyIsAvailableFlow: boolean;
  additionalInfoRoute: SavingFlowRoutes['additionalInfo'];
  /**
   * A hook, called on each render even before an item is asked about, when savingId is ''. Callers
   * must pass the same hook throughout, to keep React's hook order.
   */
  useDetailsKey: (args: { savingId: string }) => AdditionalInfoQueryKey;
  setSelectedSavingType: (item?: SavingTypeItem) => void;
  nextRoute: (item: SavingTypeItem) => SavingFlowsStep;
};

/** The saving-type step of either flow: the bank's offers for the amounts, their details. */
export function SavingTypeStep({
  automationId,
  zentrailIds,
  sliderParams,
  isMoneyIsAvailableFlow,
  additionalInfoRoute,
  useDetailsKey,
  setSelectedSavingType,
  nextRoute,
}: SavingTypeStepProps): ReactNode {
  const navigation = useNavigation<FlowNavigation<SavingFlowsParamList>>();
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const isV3 = useAppSelector(shouldCallDepositSliderV3);
  const module = zentrailIds.zentrailModuleId;
  // Coming back to the list, the type chosen before is no longer chosen.
  useOnFocus(() => {
    setSelectedSavingType(EMPTY_SAVING_TYPE);
  });
  const list = useErrorBoundQuery(
    savingSliderItemsQuery({
      selectedAccount,
      zentrailModuleId: module,
      params: sliderParams,
      isShouldCallDepositSliderV3: isV3,
    }),
  );
  // The item whose details are awaited. It switches the details query on, and going back to
  // undefined switches it off and ends the fetching state.
  const [asked, setAsked] = useState<SavingTypeItem | undefined>(undefined);
  const savingId = asked?.savingId ?? '';
  const detailsKey = useDetailsKey({ savingId });
  const details = useErrorBoundQuery({
    ...additionalInfoQuery(
      detailsKey,
      { selectedAccount, savingId, ztModuleId: module, isMoneyIsAvailableFlow },
      true,
    ),
    enabled: asked !== undefined,
    // Without this the failed item would stay asked, and pressing it again would set the same
    // value and change nothing.
    onError: () => {
      setAsked(undefined);
    },
  });
  const detailsData = details.data;
  useEffect(() => {
    // Data may still belong to an item asked about earlier, so the ids must match before
    // navigating: details of 'A' are ignored while 'B' is asked.
    if (!asked || !detailsData || detailsData.savingId !== asked.savingId) return;
    // Cleared along with the navigation, so that the effect's next run stops at its first check
    // and does not open the details a second time.
    setAsked(undefined);
    navigation.navigate(additionalInfoRoute, { ...detailsData, item: asked });
  }, [asked, detailsData, navigation, additionalInfoRoute]);

  if (!list.data) return <SelectSavingTypeBones automationId={automationId} />;
  return (
    <SetSelectedSavingTypeUI
      data={list.data.savingsAndDepositsItems}
      isSliderDisplay={isSliderDisplay(list.data.numberOfTotalItems)}
      isFetching={asked !== undefined && details.isFetching}
      itemActions={{
        // The choice is stored before navigating, so the next step finds it in place.
        onSelect: (item) => {
          setSelectedSavingType(item);
          navigation.navigate(nextRoute(item));
        },
        onPressMoreInfo: (item) => {
          setAsked(item);
        },
      }}
      automationId={automationId}
      zentrailIds={zentrailIds}
    />
  );
}
