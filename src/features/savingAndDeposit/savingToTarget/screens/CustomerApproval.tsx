/*
 * Adapts the shared approval step to the saving-to-target flow. The adapter's useInputs gathers
 * the request body, labels and rows from the store, while its callbacks write back the reply or
 * the values of a resuming link. The rows thus make a round trip: reply, setCustomerApprovalData,
 * savingDetailsItem, and back through useInputs.
 */
import type { ReactNode } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { useTranslation } from '@/i18n';
import { withErrorBoundary } from '@/shared/wrappers/withErrorBoundary';
import { ZT_MODULES, ZT_SAVING_AND_DEPOSIT_IDS } from '@/telemetry/ids';
import { useSimpleCustomerApprovalInterestDescription } from '../../accessors';
import { useAdditionalInfoRequestKeySavingToTarget, type Answer } from '../../api';
import { SAVING_TO_TARGET_FLOW } from '../../flows/definition';
import { CustomerApprovalStep, type ApprovalFlow } from '../../flows/CustomerApprovalStep';
import { hasFirstAmount } from '../../flows/stepHooks';
import type { SavingAdditionalInfo } from '../../format';
import { simpleInterestInput } from '../../interestTexts';
import { APPROVAL_ROW_ICONS } from '../../approvalRows';
import { useSavingToTargetStore } from '../../savingToTargetStore';
import { stringOf } from '@/core/helpers/record';
import { SAVING_TO_TARGET_ROUTES } from '../routes';

const MODULE = ZT_MODULES.SAVING_AND_DEPOSIT_SAVING_TO_TARGET;
const IDS = ZT_SAVING_AND_DEPOSIT_IDS.SAVING_TO_TARGET.CUSTOMER_APPROVAL;
/**
 * One icon goes ahead of the shared ones, so each shared icon sits one place later here than in
 * APPROVAL_ROW_ICONS.
 */
const ICONS = ['SAVING_AND_DEPOSIT_TIME', ...APPROVAL_ROW_ICONS] as const;

/**
 * Passed through the adapter as a value, but it calls hooks itself, so it must be run
 * unconditionally during render.
 */
function useInputs() {
  const { t } = useTranslation();
  const state = useSavingToTargetStore(
    useShallow((store) => ({
      monthAmount: store.monthAmount,
      onceAmount: store.onceAmount,
      cdLinkage: store.cdLinkage,
      depositDay: store.depositDay,
      savingNickname: store.savingNickname,
      savingType: store.selectedSavingType,
      rows: store.savingDetailsItem,
    })),
  );
  // The store keeps the deposit day as text and the body takes a number: "10" becomes 10. Without
  // a first amount the secondAmount key is left out altogether, not set to undefined.
  return {
    savingType: state.savingType,
    savingNickname: state.savingNickname,
    body: {
      cdPatternCode: state.savingType.savingId,
      cdLinkage: state.cdLinkage,
      depositDay: Number(state.depositDay),
    },
    detailsKey: useAdditionalInfoRequestKeySavingToTarget({
      savingId: state.savingType.savingId,
    }),
    rows: state.rows,
    amount: state.monthAmount.money,
    amountLabel: t('DEPOSITS_SAVINGS.DEPOSIT_MONTH_AMOUNT'),
    accessibilityLabel: t('DEPOSITS_SAVINGS.CUSTOMER_APPROVAL.DEPOSIT_MONTH_AMOUNT', {
      ns: 'accessibility',
      amount: state.monthAmount.text,
    }),
    ...(hasFirstAmount(state.onceAmount) ? { secondAmount: state.onceAmount.money } : {}),
  };
}

function CustomerApprovalScreen(): ReactNode {
  const simple = useSimpleCustomerApprovalInterestDescription();
  // Built on each render, because applyReply uses the simple function that a hook returns.
  const adapter: ApprovalFlow = {
    flow: SAVING_TO_TARGET_FLOW,
    automationId: 'savingToTarget_05',
    ids: IDS,
    icons: ICONS,
    isMoneyIsAvailableFlow: false,
    replyDisclaimerNeedsDetails: false,
    useInputs,
    applyReply: (reply: Answer, details: SavingAdditionalInfo) => {
      // Only the first interest item feeds the description; further items are not used here.
      const first = details.interestDataItems[0];
      // The store combines this data with the business date, deposit day and saving type it
      // already holds. On a resumed flow the link's values must therefore be applied before the
      // reply.
      useSavingToTargetStore.getState().setCustomerApprovalData({
        finalMaturityDate: reply.finalMaturiryDate,
        periodCalculated: reply.periodCalculated,
        cdLinkageText: reply.cdLinkageText,
        // Without an interest item there is no interest to tell.
        interestDescription: first
          ? simple(simpleInterestInput(first, stringOf(reply.customerAppInterestBenefit)))
          : '',
      });
    },
    applyLinkParams: (params) => {
      useSavingToTargetStore.getState().setCustomerScreenDLParam(params);
    },
  };
  return <CustomerApprovalStep adapter={adapter} />;
}

export const CustomerApproval = withErrorBoundary(
  CustomerApprovalScreen,
  MODULE,
  SAVING_TO_TARGET_ROUTES.STEP_05_CUSTOMER_APPROVAL,
);
