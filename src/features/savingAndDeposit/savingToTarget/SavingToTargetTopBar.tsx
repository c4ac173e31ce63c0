/*
 * Draws the shared saving header for this flow, with a bot offer worked out from the store's
 * amounts, nickname and saving type.
 */
import type { ReactNode } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { savingToTargetBotOffer } from '../flows/botOffer';
import { SAVING_TO_TARGET_FLOW } from '../flows/definition';
import { SavingFlowTopBar, type FlowTopBarProps } from '../flows/SavingFlowTopBar';
import { useSavingToTargetStore } from '../savingToTargetStore';

/** The header of the saving-to-target flow's screens. */
export function SavingToTargetTopBar(props: FlowTopBarProps): ReactNode {
  // The selector makes a new object on each run; useShallow compares its fields, so the header
  // renders again only when one of them changes.
  const state = useSavingToTargetStore(
    useShallow((store) => ({
      isDifferential: store.isDifferential,
      savingNickname: store.savingNickname,
      onceAmount: store.onceAmount,
      monthAmount: store.monthAmount,
      selectedSavingType: store.selectedSavingType,
    })),
  );
  return (
    <SavingFlowTopBar
      {...props}
      flow={SAVING_TO_TARGET_FLOW}
      state={{
        isDifferential: state.isDifferential,
        savingNickname: state.savingNickname,
        botOffer: savingToTargetBotOffer(state),
      }}
    />
  );
}
