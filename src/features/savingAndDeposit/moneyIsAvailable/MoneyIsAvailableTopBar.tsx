/*
 * Feeds the shared flow top bar with this flow's definition and with values from its store. The
 * amount and the chosen type are not passed on themselves: they are selected because the whole
 * selection goes into the bot offer's calculation.
 */
import type { ReactNode } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { moneyIsAvailableBotOffer } from '../flows/botOffer';
import { MONEY_IS_AVAILABLE_FLOW } from '../flows/definition';
import { SavingFlowTopBar, type FlowTopBarProps } from '../flows/SavingFlowTopBar';
import { useMoneyIsAvailableStore } from '../moneyIsAvailableStore';

/** The header of the money-is-available flow's screens. */
export function MoneyIsAvailableTopBar(props: FlowTopBarProps): ReactNode {
  // The selector builds a new object on each run, so useShallow compares its fields instead;
  // without it any store change would look like a new selection.
  const state = useMoneyIsAvailableStore(
    useShallow((store) => ({
      isDifferential: store.isDifferential,
      savingNickname: store.savingNickname,
      onceAmount: store.onceAmount,
      selectedSavingType: store.selectedSavingType,
    })),
  );
  return (
    <SavingFlowTopBar
      {...props}
      flow={MONEY_IS_AVAILABLE_FLOW}
      state={{
        isDifferential: state.isDifferential,
        savingNickname: state.savingNickname,
        botOffer: moneyIsAvailableBotOffer(state),
      }}
    />
  );
}
