/*
 * Adapts the shared customer approval step to this flow. The adapter supplies a hook that gathers
 * the request's inputs from the store, and a callback that turns the bank's reply and the type's
 * details into the texts kept for approval. The shared step receives both and the screen itself
 * only renders it. Which interest text is built depends on whether the chosen type has the SIMPLE
 * view.
 */
import type { ReactNode } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { useTranslation } from '@/i18n';
import { withErrorBoundary } from '@/shared/wrappers/withErrorBoundary';
import { ZT_MODULES, ZT_SAVING_AND_DEPOSIT_IDS } from '@/telemetry/ids';
import {
  useComplexCustomerApprovalInterestDescription,
  useSimpleCustomerApprovalInterestDescription,
} from '../../accessors';
import { useAdditionalInfoRequestKeyMoneyIsAvailable, type Answer } from '../../api';
import { MONEY_IS_AVAILABLE_FLOW } from '../../flows/definition';
import { CustomerApprovalStep, type ApprovalFlow } from '../../flows/CustomerApprovalStep';
import type { SavingAdditionalInfo } from '../../format';
import { simpleInterestInput } from '../../interestTexts';
import { APPROVAL_ROW_ICONS } from '../../approvalRows';
import { useMoneyIsAvailableStore } from '../../moneyIsAvailableStore';
import { stringOf } from '@/core/helpers/record';
import { MONEY_IS_AVAILABLE_SAVING_ROUTES } from '../routes';

const MODULE = ZT_MODULES.SAVING_AND_DEPOSIT;
const IDS = ZT_SAVING_AND_DEPOSIT_IDS.MONEY_IS_AVAILABLE.CUSTOMER_APPROVAL;
const ICONS = APPROVAL_ROW_ICONS;

/** "DDMMYY" as the bank takes the maturity date: "DDMMYYYY", in this century. */
export function maturityDateOf(endDate: string): string | undefined {
  // "311227" is split into "3112" and "27" and becomes "31122027". Only the shape of six digits is
  // tested, not the calendar, and an empty or partly typed date gives undefined.
  return /^\d{6}$/.test(endDate) ? `${endDate.slice(0, 4)}20${endDate.slice(4)}` : undefined;
}

/**
 * Handed to the adapter uncalled, for the approval step to run. It calls hooks itself, so it has
 * to be called during render and under no condition.
 */
function useInputs() {
  const { t } = useTranslation();
  const state = useMoneyIsAvailableStore(
    useShallow((store) => ({
      endDate: store.endDate,
      onceAmount: store.onceAmount,
      savingNickname: store.savingNickname,
      savingType: store.selectedSavingType,
      rows: store.savingDetailsItem,
    })),
  );
  // Undefined when the customer picked no date, as for a type that skips the exit date step. The
  // body then has no maturityDate key at all, instead of one with an undefined value.
  const maturityDate = maturityDateOf(state.endDate);
  const amount = state.onceAmount.money;
  return {
    savingType: state.savingType,
    savingNickname: state.savingNickname,
    body: {
      cdPatternCode: state.savingType.savingId,
      ...(maturityDate ? { maturityDate } : {}),
    },
    detailsKey: useAdditionalInfoRequestKeyMoneyIsAvailable({
      savingId: state.savingType.savingId,
    }),
    rows: state.rows,
    amount,
    amountLabel: t('DEPOSITS_SAVINGS.DEPOSIT_AMOUNT'),
    accessibilityLabel: t('DEPOSITS_SAVINGS.CUSTOMER_APPROVAL.TOTAL_AMOUNT', {
      ns: 'accessibility',
      amount: state.onceAmount.text,
    }),
  };
}

function CustomerApprovalScreen(): ReactNode {
  const { t } = useTranslation();
  // Both description hooks run on each render although a reply uses at most one of the results,
  // since a hook can't be called from inside applyReply once the type is known.
  const simple = useSimpleCustomerApprovalInterestDescription();
  const complex = useComplexCustomerApprovalInterestDescription();
  const adapter: ApprovalFlow = {
    flow: MONEY_IS_AVAILABLE_FLOW,
    automationId: 'moneyIsAvailable_05',
    ids: IDS,
    icons: ICONS,
    isMoneyIsAvailableFlow: true,
    replyDisclaimerNeedsDetails: true,
    useInputs,
    // Reads the store when it is called, so it works with the type selected at that moment and not
    // with one captured by an earlier render.
    applyReply: (reply: Answer, details: SavingAdditionalInfo) => {
      const store = useMoneyIsAvailableStore.getState();
      const savingType = store.selectedSavingType;
      // Undefined when the details have no interest items. The description is then empty, and so
      // is the linkage title, while the dates and the interest title are still stored.
      const first = details.interestDataItems[0];
      const benefit = stringOf(reply.customerAppInterestBenefit);
      // A simple type is described from the first interest item alone; any other type needs all
      // the items and the tabs, with an empty list standing in for absent tabs.
      const isSimple = savingType.depositItemViewType === 'SIMPLE';
      // Without an interest item there is no interest to tell, nor a linkage.
      const interestDescription = !first
        ? ''
        : isSimple
          ? simple(simpleInterestInput(first, benefit))
          : complex({
              tabs: details.tabs ?? [],
              interestDataItems: details.interestDataItems,
              benefit,
            });
      // The results are stored in one call, so the dates and texts come from the same reply. A
      // type that isn't simple takes its title from its own resource text and gets an empty
      // linkage title even when the first item has one.
      store.setCustomerApprovalData({
        finalMaturityDate: reply.finalMaturiryDate,
        periodCalculated: reply.periodCalculated,
        interestTitle: isSimple
          ? t('DEPOSITS_SAVINGS.CUSTOMER_APPROVAL.INTEREST_TITLE_SIMPLE_DEPOSIT')
          : savingType.savingInterestTypeResource,
        interestDescription,
        linkageTitle: isSimple ? (first?.linkageTitle ?? '') : '',
      });
    },
    applyLinkParams: (params) => {
      useMoneyIsAvailableStore.getState().setCustomerScreenDLParam(params);
    },
  };
  return <CustomerApprovalStep adapter={adapter} />;
}

export const CustomerApproval = withErrorBoundary(
  CustomerApprovalScreen,
  MODULE,
  MONEY_IS_AVAILABLE_SAVING_ROUTES.STEP_05_CUSTOMER_APPROVAL,
);
