/*
 * Maps each flow's store state to the one offer shape the chat bot takes. The functions only read
 * the state, and Pick limits them to the fields they need. Amounts go over as the text the store
 * holds.
 */
import type { MoneyIsAvailableState } from '../moneyIsAvailableStore';
import type { SavingToTargetState } from '../savingToTargetStore';

/** What the partner chat bot is told of the saving left behind. */
export type SavingBotOfferParams = {
  depositType: 'onePayment' | 'payments';
  firstAmount: string;
  /**
   * Set only by the flow with monthly payments; the one-payment offer leaves the key out.
   */
  monthlyPayment?: string;
  depositId: string;
  nickName: string;
};

export function moneyIsAvailableBotOffer(
  state: Pick<MoneyIsAvailableState, 'onceAmount' | 'selectedSavingType' | 'savingNickname'>,
): SavingBotOfferParams {
  return {
    depositType: 'onePayment',
    firstAmount: state.onceAmount.text,
    depositId: state.selectedSavingType.savingId,
    nickName: state.savingNickname,
  };
}

export function savingToTargetBotOffer(
  state: Pick<
    SavingToTargetState,
    'onceAmount' | 'monthAmount' | 'selectedSavingType' | 'savingNickname'
  >,
): SavingBotOfferParams {
  return {
    depositType: 'payments',
    firstAmount: state.onceAmount.text,
    monthlyPayment: state.monthAmount.text,
    depositId: state.selectedSavingType.savingId,
    nickName: state.savingNickname,
  };
}
