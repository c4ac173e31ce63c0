/*
 * Runs the last customer step of either saving flow: it reads the saving's details, then asks for
 * the approval summary, then loads the terms, each read waiting for the one before. The adapter
 * supplies what differs between the flows, from the store's inputs to the way a reply is written
 * back, so the step itself knows neither store. Until the reply is there a skeleton is shown, and
 * a failed approval goes to the error boundary. Approving sends no request here; it resets the
 * surrounding stack to the flow's bank approval.
 */
import type { Money } from '@quorel/components';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { BankFailure } from '@/services/errors';
import { useErrorBoundQuery, useQuietQuery } from '@/services/hooks';
import { resetTo, useLinkValues, type FlowNavigation } from '@/shared/navigation';
import { ZT_SAVING_AND_DEPOSIT_IDS } from '@/telemetry/ids';
import {
  additionalInfoQuery,
  customerApprovalQuery,
  defaultSnackbarError,
  manageTermsQuery,
  useDepositMenageTermsQueryKey,
  type AdditionalInfoQueryKey,
  type Answer,
  type CustomerApprovalBody,
} from '../api';
import type { SavingAreaParamList } from '../area/routes';
import { CustomerApprovalBones } from '../bones/SavingBones';
import type { SavingAdditionalInfo } from '../format';
import { CustomerApprovalUI } from '../kit/CustomerApprovalUI';
import type { SavingDetailsItem, SavingTypeItem } from '../savingType';
import type { SavingFlowDefinition, SavingFlowRoutes } from './definition';
import type { SavingFlowsNavigation, SavingFlowsRoute, SavingFlowsParamList } from './paramList';
import { stringOrNumberOf } from '@/core/helpers/record';
import { FailureToBoundary } from '@/shared/outcome/FailureToBoundary';

const API_IDS = ZT_SAVING_AND_DEPOSIT_IDS.API;
/**
 * Translation keys shown on each approval, ahead of any note that came with the reply.
 */
const FIXED_DISCLAIMERS = [
  'DEPOSITS_SAVINGS.INTEREST_DIFFERENTIALS_INFO',
  'DEPOSITS_SAVINGS.BUSINESS_DAY_WARNING',
] as const;

/** What the customer approval shows of the flow's store. */
type ApprovalInputs = {
  /**
   * Its savingId drives the details and terms reads, and is checked again before the details open.
   */
  savingType: SavingTypeItem;
  savingNickname: string;
  /**
   * Sent with the approval query, so it has to be complete by the time the details have been
   * fetched.
   */
  body: CustomerApprovalBody;
  detailsKey: AdditionalInfoQueryKey;
  rows: readonly SavingDetailsItem[];
  amount: Money | undefined;
  amountLabel: string;
  accessibilityLabel: string;
  secondAmount?: Money | undefined;
};

/**
 * The contract each flow fulfils to use this step. The step calls applyReply and applyLinkParams
 * from effects, after render, so they may write to a store.
 */
export type ApprovalFlow = {
  flow: SavingFlowDefinition;
  automationId: string;
  ids: {
    SCREEN: string;
    ADDITIONAL_INFO_BUTTON: string;
    TO_TERMS_LINK: string;
    CONTINUE_BUTTON: string;
  };
  icons: readonly string[];
  isMoneyIsAvailableFlow: boolean;
  /** The reply's own disclaimer needs the details to stand beside it. */
  replyDisclaimerNeedsDetails: boolean;
  /**
   * A hook, called on every render of the step, so it must follow the rules of hooks and the
   * adapter must not be swapped for another while the step is mounted.
   */
  useInputs: () => ApprovalInputs;
  /** The summary's rows from the approval reply and the type's details. */
  applyReply: (reply: Answer, details: SavingAdditionalInfo) => void;
  applyLinkParams: (params: Record<string, unknown>) => void;
};

/** The reply's extra interest note as one line, whatever shape the bank sent it in. */
export function replyDisclaimer(value: unknown): string | undefined {
  // Only undefined, null and the empty string count as no note; a 0 is passed on as a value.
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'object') {
    // Joins the values in property order and drops blank ones: parts that read as 'Rate', '' and
    // 'fixed' give 'Rate fixed'. Arrays take this path too. If all parts are blank the result is
    // an empty string, which the step later leaves out of its disclaimers.
    return Object.values(value as Record<string, unknown>)
      .map(stringOrNumberOf)
      .filter((part) => part !== '')
      .join(' ');
  }
  return stringOrNumberOf(value);
}

/**
 * Approve: the savings stack holds only the flow, opened at its bank approval.
 * @public
 */
export function handleApprovalButton(
  navigation: Pick<SavingFlowsNavigation, 'getParent'>,
  flow: SavingFlowDefinition,
  params: { savingId: string; nickName: string; name: string },
): void {
  // Either flow's steps sit in the area's stack, which no one list of the two says.
  resetTo(navigation.getParent<FlowNavigation<SavingAreaParamList>>(), [
    flow.approvedStack(params),
  ]);
}

/** The customer approval of either flow: the bank's summary, the terms and the approve button. */
export function CustomerApprovalStep({ adapter }: { adapter: ApprovalFlow }): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<FlowNavigation<SavingFlowsParamList>>();
  const route = useRoute<SavingFlowsRoute<SavingFlowRoutes['customerApproval']>>();
  const dispatch = useAppDispatch();
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const { flow, ids, automationId } = adapter;
  const module = flow.module;
  const inputs = adapter.useInputs();
  const { savingType } = inputs;

  // A link that resumes the flow here brings its data once, whenever it reaches the route.
  const link = route.params?.link;
  const focused = useIsFocused();
  // The ref holds the newest applyLinkParams, so the effect below can call it without listing it
  // as a dependency and rerunning each time the adapter passes a new function.
  const applyLink = useRef(adapter.applyLinkParams);
  applyLink.current = adapter.applyLinkParams;
  const takeLink = useLinkValues(link);
  // Waits for focus, so a screen lying under another does not take the link. The link is a
  // dependency so that one arriving at an already mounted step is picked up as well; when takeLink
  // has nothing to give, the store is left as it is.
  useEffect(() => {
    if (!focused) return;
    const taken = takeLink();
    if (taken) applyLink.current(taken);
  }, [focused, link, takeLink]);

  // First of the three reads. The approval stays disabled until this one has been fetched and is
  // idle again, so a refetch of the details also holds it back.
  const details = useErrorBoundQuery(
    additionalInfoQuery(
      inputs.detailsKey,
      {
        selectedAccount,
        savingId: savingType.savingId,
        ztModuleId: module,
        zentrailId: API_IDS.ADDITIONAL_INFO,
        isMoneyIsAvailableFlow: adapter.isMoneyIsAvailableFlow,
      },
      true,
    ),
  );
  // Any failure of the approval ends on the boundary's fallback, never on the skeleton.
  const approval = useQuietQuery({
    ...customerApprovalQuery(selectedAccount, module, inputs.body),
    enabled: details.isFetched && !details.isFetching,
  });
  // Its failure is the step's snackbar below.
  const terms = useQuietQuery({
    ...manageTermsQuery(
      useDepositMenageTermsQueryKey(savingType.savingId),
      { ztModuleId: module, zentrailId: API_IDS.MANAGE_TERMS },
      true,
    ),
    enabled: approval.data !== undefined,
  });

  // Kept in state because the note may have to wait for the details, which can arrive apart from
  // the reply.
  const [extraDisclaimer, setExtraDisclaimer] = useState<string | undefined>(undefined);
  const reply = approval.data;
  const detailsData = details.data;
  // Same pattern as for the link: with the function itself as a dependency, a new one per render
  // would write the reply into the store again and again.
  const applyReply = useRef(adapter.applyReply);
  applyReply.current = adapter.applyReply;
  // The summary rows need both reply and details, so they are written only when both exist. The
  // note is less strict: when replyDisclaimerNeedsDetails is false it is set from the reply alone,
  // and when it is true it waits for the details too.
  useEffect(() => {
    if (!reply) return;
    if (detailsData) applyReply.current(reply, detailsData);
    if (detailsData || !adapter.replyDisclaimerNeedsDetails) {
      setExtraDisclaimer(replyDisclaimer(reply.interestTextData));
    }
  }, [reply, detailsData, adapter.replyDisclaimerNeedsDetails]);

  // Uses the bank's own message only if the failure carries a snackbar view. Anything else,
  // including a missing error or a view meant for a full screen, falls back to the default
  // snackbar.
  const snackbar = (error: unknown): void => {
    const formatted = error instanceof BankFailure ? error.view : undefined;
    dispatch({
      type: 'SERVER_GENERAL_ERROR',
      payload: formatted?.type === 'SNACKBAR' ? formatted : defaultSnackbarError,
    });
  };

  const [waitingDetails, setWaitingDetails] = useState(false);
  // Remembers a press on the terms link made while the terms were still loading; the overlay
  // covers the screen until the effect below clears it.
  const [waitingTerms, setWaitingTerms] = useState(false);
  const openDetails = (): void => {
    const data = details.data;
    // The details must belong to the saving now selected. An empty id or details of another saving
    // give the snackbar instead of a screen with the wrong terms.
    if (!data || savingType.savingId === '' || data.savingId !== savingType.savingId) {
      snackbar(details.error);
      return;
    }
    // The item and the hidden button are set after the spread, so the details cannot override
    // them.
    navigation.navigate(flow.routes.additionalInfo, {
      ...data,
      item: savingType,
      isButtonVisible: false,
    });
  };
  const openTerms = (): void => {
    // Reached once loading is over, so absent data here means the read brought nothing to show.
    if (!terms.data) {
      snackbar(terms.error);
      return;
    }
    navigation.navigate(flow.routes.terms, terms.data);
  };
  useEffect(() => {
    if (!waitingDetails || details.isFetching) return;
    setWaitingDetails(false);
    openDetails();
    // Only the end of the wait opens the details.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [waitingDetails, details.isFetching]);
  // Finishes a press that had to wait: when loading ends, the flag is cleared first, so the terms
  // open once, and openTerms then either navigates or reports the error. The omitted dependency is
  // openTerms, which is a new function on each render.
  useEffect(() => {
    if (!waitingTerms || terms.isLoading) return;
    setWaitingTerms(false);
    openTerms();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [waitingTerms, terms.isLoading]);

  // A ref and not state, because a second press can come before the next render and must already
  // see the change.
  const approved = useRef(false);
  // Has to come before the skeleton check: after a failure there is no reply, so the check below
  // would keep the skeleton up. Both returns stand after all the hooks, which keeps the hook order
  // the same on each render.
  if (approval.error) return <FailureToBoundary error={approval.error} />;
  if (details.isFetching || approval.isLoading || !reply) {
    return <CustomerApprovalBones automationId={automationId} />;
  }
  // The fixed texts come first and the reply's note last; an undefined or empty note adds no
  // entry.
  const disclaimers = [
    ...FIXED_DISCLAIMERS.map((key) => t(key)),
    ...(extraDisclaimer ? [extraDisclaimer] : []),
  ];
  return (
    <CustomerApprovalUI
      isShowLoadingOverlay={waitingDetails || waitingTerms}
      amount={inputs.amount}
      amountLabel={inputs.amountLabel}
      accessibilityLabel={inputs.accessibilityLabel}
      {...(inputs.secondAmount === undefined ? {} : { secondAmount: inputs.secondAmount })}
      savingName={savingType.savingName}
      depositDetailsProps={{
        depositDetails: inputs.rows,
        depositDetailsIcons: adapter.icons,
        disclaimerTexts: disclaimers,
        onPressMoreInfo: () => {
          if (details.isFetching) setWaitingDetails(true);
          else openDetails();
        },
        zentrailIds: { zentrailId: ids.ADDITIONAL_INFO_BUTTON, zentrailModuleId: module },
      }}
      linkTerms={{
        // While the terms load, the press is only recorded and the effect opens them later;
        // otherwise they open, or fail with a snackbar, at once.
        onPress: () => {
          if (terms.isLoading) setWaitingTerms(true);
          else openTerms();
        },
        zentrailIds: { zentrailId: ids.TO_TERMS_LINK, zentrailModuleId: module },
      }}
      continueButton={{
        zentrailIds: { zentrailId: ids.CONTINUE_BUTTON, zentrailModuleId: module },
        onPress: () => {
          // One approval: the stack is replaced on the first press.
          if (approved.current) return;
          // Set before the stack is reset, and not cleared again while this step stays mounted.
          approved.current = true;
          handleApprovalButton(navigation, flow, {
            savingId: savingType.savingId,
            nickName: inputs.savingNickname,
            name: savingType.savingName,
          });
        },
      }}
      automationId={automationId}
      zentrailIds={{ zentrailId: ids.SCREEN, zentrailModuleId: module }}
    />
  );
}
