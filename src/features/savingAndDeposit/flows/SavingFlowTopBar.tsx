/*
 * Draws a saving flow's header from three sources: the flow's definition, the store values handed
 * in as state, and the props of the current route. topBarInputs turns the route name and the
 * differential flag into switches, which also decide whether the optional bot props are passed at
 * all. One bot offer serves both ways out: exit gets it as a prop, back writes it to the deposits
 * store.
 */
import { getAutomationId } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { BotExtraData } from '@/core/constants';
import type { SharedValue } from 'react-native-reanimated';
import { SavingAndDepositTopBar } from '../kit/SavingAndDepositTopBar';
import { useDepositsAndSavings } from '../store';
import type { SavingBotOfferParams } from './botOffer';
import { topBarInputs, type SavingFlowDefinition } from './definition';

export type FlowTopBarProps = {
  screenName: string;
  totalSteps?: number;
  progress: SharedValue<number>;
  screenParams?: { step?: number };
  nickName?: string;
  automationId?: string;
};

/** What the flow's store holds that its header shows. */
export type FlowTopBarState = {
  isDifferential: boolean;
  savingNickname: string;
  botOffer: SavingBotOfferParams;
};

/** A saving flow's header on one of its routes: the rules of the route, the store's name. */
export function SavingFlowTopBar({
  flow,
  state,
  screenName,
  totalSteps,
  progress,
  screenParams,
  nickName = '',
  automationId,
}: FlowTopBarProps & { flow: SavingFlowDefinition; state: FlowTopBarState }): ReactNode {
  const navigation = useNavigation();
  const inputs = topBarInputs(flow, screenName, state.isDifferential);
  // The stored name wins and the prop fills in only when it is empty: a stored '' with nickName
  // 'Trip' gives 'Trip'. The route's showsNickname still decides whether it appears.
  const shownName = state.savingNickname !== '' ? state.savingNickname : nickName;
  const offer: BotExtraData = state.botOffer;
  return (
    <SavingAndDepositTopBar
      useExit={inputs.useExit}
      isTerms={inputs.isTerms}
      {...(totalSteps === undefined ? {} : { totalSteps })}
      {...(screenParams ? { screenParams } : {})}
      isShowAccounts={inputs.isShowAccounts}
      isChangeAccount={inputs.isChangeAccount}
      shouldHideBackButton={inputs.shouldHideBackButton}
      nickName={inputs.showsNickname ? shownName : ''}
      progress={progress}
      {...(inputs.offersBotOnExit ? { openInsaitBotOnExitParams: offer } : {})}
      {...(inputs.offersBotOnBack
        ? {
            // Passed on the flow's first route only. getState reaches the store at press time, so
            // the header does not subscribe to it.
            onBack: () => {
              useDepositsAndSavings
                .getState()
                .setInsaitBotInfo({ shouldOpen: true, params: offer });
            },
          }
        : {})}
      getParent={() => navigation.getParent()}
      zentrailIds={{
        zentrailModuleId: flow.module,
        backZentrailId: flow.topBarIds.BACK_BUTTON,
        exitZentrailId: flow.topBarIds.EXIT_BUTTON,
        comboZentrailId: '',
      }}
      automationId={getAutomationId(automationId ?? 'top-bar', 'wrapper')}
    />
  );
}
