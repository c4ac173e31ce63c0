import type { Money } from '@quorel/components';
import type { FlowNavigation } from '@/shared/navigation';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { AdditionalInfoUI } from '../kit/AdditionalInfoUI';
import { ManagementTermsUI } from '../kit/ManagementTermsUI';
import { EMPTY_SAVING_TYPE, type SavingTypeItem } from '../savingType';
import type { SavingFlowDefinition, SavingFlowRoutes } from './definition';
import type { SavingFlowsParamList, SavingFlowsRoute, SavingFlowsStep } from './paramList';
import type { DifferentialDepositGeneralInfo } from './routeParams';

/** The full details of a saving type, and from there on with it into the flow. */
export function AdditionalInfoStep({
  flow,
  amount,
  setSelectedSavingType,
  nextRoute,
  differentialInfoFor,
}: {
  flow: SavingFlowDefinition;
  amount: Money | undefined;
  setSelectedSavingType: (item: SavingTypeItem) => void;
  /** Where the chosen type leads when the details were opened from the flow's own list. */
  nextRoute: (item: SavingTypeItem) => SavingFlowsStep;
  /** What the first step takes of an offer's limits. */
  differentialInfoFor: (info: DifferentialDepositGeneralInfo) => DifferentialDepositGeneralInfo;
}): ReactNode {
  const navigation = useNavigation<FlowNavigation<SavingFlowsParamList>>();
  const route = useRoute<SavingFlowsRoute<SavingFlowRoutes['additionalInfo']>>();
  const {
    item = EMPTY_SAVING_TYPE,
    isButtonVisible,
    isShowAmount,
    differentialDepositGeneralInfo,
    ...details
  } = route.params ?? {};
  const onContinue = (): void => {
    setSelectedSavingType(item);
    // The details leave the stack: back from the next step returns to whoever opened them.
    if (differentialDepositGeneralInfo) {
      navigation.replace(flow.routes.first, {
        step: 1,
        differentialDepositGeneralInfo: differentialInfoFor(differentialDepositGeneralInfo),
      });
    } else {
      navigation.replace(nextRoute(item));
    }
  };
  return (
    <ZentrailWrapper zentrailId={flow.screenIds.additionalInfo} zentrailModuleId={flow.module}>
      <AdditionalInfoUI
        bodyDisplayType={item.depositItemViewType === 'COMPLEX' ? 'COMPLEX' : 'SIMPLE'}
        savingName={item.savingName}
        amount={amount}
        periodFormatted={details.periodFormatted ?? ''}
        interestDataItems={details.interestDataItems ?? []}
        tables={details.tables ?? []}
        amountRangeCalculation={details.amountRangeCalculation}
        savingDepositTextDataAll={details.savingDepositTextDataAll}
        subTitle={details.subTitle}
        {...(details.tabs ? { tabs: details.tabs } : {})}
        isShowAmount={isShowAmount !== false}
        {...(isButtonVisible === false ? {} : { onPress: onContinue })}
        zentrailIds={{
          zentrailModuleId: flow.module,
          continueButtonId: flow.screenIds.additionalInfoContinue,
          collapsibleId: flow.screenIds.additionalInfoCollapsible,
        }}
      />
    </ZentrailWrapper>
  );
}

/** The management terms the customer approval handed over, as they came. */
export function ManagementTermsStep({ flow }: { flow: SavingFlowDefinition }): ReactNode {
  const route = useRoute<SavingFlowsRoute<SavingFlowRoutes['terms']>>();
  const terms = route.params ?? { text: '' };
  return (
    <ZentrailWrapper zentrailId={flow.screenIds.terms} zentrailModuleId={flow.module}>
      <ManagementTermsUI text={terms.text} {...(terms.table ? { table: terms.table } : {})} />
    </ZentrailWrapper>
  );
}
