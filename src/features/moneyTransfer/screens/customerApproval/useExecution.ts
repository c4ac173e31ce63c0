import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId, isPaltashTransferFeatureEnabled } from '@/core/selectors';
import {
  isOutcomeUnknown,
  outcomeNotMadeError,
  outcomeUnknownError,
  transactionsCheck,
} from '@/services/errors';
import { useQuietMutation } from '@/services/hooks';
import { useNotifications } from '@/native/snackbar/api';
import { maybeMadeNotice } from '@/shared/outcome/maybeMadeNotice';
import { refusalFailure } from '@/shared/outcome/operationFailure';
import { ZT_MODULES, ZT_MONEY_TRANSFER_IDS } from '@/telemetry/ids';
import {
  beneficiaryManageMutation,
  creditInfoLoanMutation,
  EXECUTION_MUTATIONS,
  hasReference,
  keepCreditInfoLoan,
  knownCreditInfoLoan,
  workflowOutcomeMutation,
  type CancelSource,
  type ExecutionKind,
} from '../../api';
import { useMoneyState } from '../../store';
import type { TransferExecutionResult } from '../../types';
import {
  executionOf,
  goesToBanker,
  IDENTIFICATION_MODE_OTP,
  type ExecutionChoice,
} from './approvalRules';
import { type MoneyTransferParamList, MONEY_TRANSFER_ROUTES } from '../../routes';

const MODULE = ZT_MODULES.MONEY_TRANSFER;
const API_IDS = ZT_MONEY_TRANSFER_IDS.IBAN.CUSTOMER_APPROVAL.API;
const ids = (zentrailId: string) => ({ zentrailId, zentrailModuleId: MODULE });

class NoExecution extends Error {
  constructor() {
    super('NO_EXECUTION_FOR_PAYMENT_TYPE');
  }
}

/** The spread conditions document: from the cache, or asked once and handed to `then`. */
function useCreditDocument(cancelSource: { current: CancelSource | undefined }) {
  const client = useQueryClient();
  const selectedAccount = useAppSelector(getSelectedAccountId);
  // Its failure is handed to the caller of withDocument.
  const request = useQuietMutation(creditInfoLoanMutation(selectedAccount, cancelSource));
  const withDocument = (then: (uri: string) => void, onError: (error: unknown) => void): void => {
    const cached = knownCreditInfoLoan(client, selectedAccount);
    if (cached) {
      then(cached.uri);
      return;
    }
    request.mutate(undefined, {
      onSuccess: (answer) => {
        keepCreditInfoLoan(client, selectedAccount, answer);
        then(answer.uri);
      },
      onError,
    });
  };
  return { withDocument, pending: request.isPending };
}

// The answer each execution gives, as the state query hands it back.
const ANSWER_OF: Readonly<Record<ExecutionChoice, ExecutionKind>> = {
  MONEY_TRANSFER: 'MONEY_TRANSFER',
  MONEY_TRANSFER_V2: 'MONEY_TRANSFER',
  MY_ACCOUNTS_APPROVAL: 'MY_ACCOUNTS_APPROVAL',
  IMMEDIATE_TRANSFER_ACTION: 'IMMEDIATE_TRANSFER_ACTION',
  STANDING_TRANSFER_ORDER: 'STANDING_TRANSFER_ORDER',
  STANDING_TRANSFER_ORDER_V2: 'STANDING_TRANSFER_ORDER',
  PAYMENTS_APPROVAL: 'PAYMENTS_APPROVAL',
  PAYMENTS_APPROVAL_V2: 'PAYMENTS_APPROVAL',
};

const SAVE_OUTCOME = 'GENERAL.SERVER_GENERAL_ERROR.OUTCOME.BENEFICIARY_SAVE';

// The confirmation a new code replaces is one step back: the reason step asks for it.
const BACK_TO_CONFIRMATION = 1;

// The one press that moves the money: the execution that fits the transfer, sent once, then the
// result screen; a new beneficiary is saved only once the money has gone.
export function useExecution({
  isTaxDeclarationSigned,
  cancelSource,
  onFailure,
}: {
  isTaxDeclarationSigned: boolean;
  cancelSource: { current: CancelSource | undefined };
  onFailure: (error: unknown) => void;
}) {
  const navigation = useNavigation<NavigationProp<MoneyTransferParamList>>();
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const secondGeneration = useAppSelector(isPaltashTransferFeatureEnabled);
  // Every failure here is the screen's to show, so each is handed up rather than routed.
  const mutations = {
    MONEY_TRANSFER: useQuietMutation(EXECUTION_MUTATIONS.MONEY_TRANSFER()),
    MONEY_TRANSFER_V2: useQuietMutation(EXECUTION_MUTATIONS.MONEY_TRANSFER_V2()),
    MY_ACCOUNTS_APPROVAL: useQuietMutation(EXECUTION_MUTATIONS.MY_ACCOUNTS_APPROVAL()),
    IMMEDIATE_TRANSFER_ACTION: useQuietMutation(EXECUTION_MUTATIONS.IMMEDIATE_TRANSFER_ACTION()),
    STANDING_TRANSFER_ORDER: useQuietMutation(EXECUTION_MUTATIONS.STANDING_TRANSFER_ORDER()),
    STANDING_TRANSFER_ORDER_V2: useQuietMutation(EXECUTION_MUTATIONS.STANDING_TRANSFER_ORDER_V2()),
    PAYMENTS_APPROVAL: useQuietMutation(EXECUTION_MUTATIONS.PAYMENTS_APPROVAL()),
    PAYMENTS_APPROVAL_V2: useQuietMutation(EXECUTION_MUTATIONS.PAYMENTS_APPROVAL_V2()),
  };
  // Its failure is told over the result in a notice: the money has gone whatever it answers.
  const save = useQuietMutation(beneficiaryManageMutation());
  const { open: notify } = useNotifications();
  // A read of what became of the workflow, asked only after an execution's answer was lost. Its
  // failure is the "may have been made" outcome the screen shows, never a boundary's.
  const outcome = useQuietMutation(workflowOutcomeMutation());
  const document = useCreditDocument(cancelSource);
  const [running, setRunning] = useState(false);
  const busy = useRef(false);

  const settle = (): void => {
    busy.current = false;
    setRunning(false);
  };

  const onCarriedOut = (result: TransferExecutionResult): void => {
    const store = useMoneyState.getState();
    const params = { ...result, isReferenceTransfer: result.isReferenceTransfer === true };
    if (goesToBanker(store.customerApprovalData)) {
      navigation.navigate(MONEY_TRANSFER_ROUTES.STEP_05B_SEND_BANKER);
    } else {
      navigation.navigate(MONEY_TRANSFER_ROUTES.STEP_05A_BANK_APPROVAL, params);
    }
    settle();
    if (store.isNewBeneficiary) {
      save.mutate(
        {
          accountIndex: selectedAccount,
          $values: {
            beneficiaryBank: store.selectedBank ? String(store.selectedBank.code) : '',
            beneficiaryAccountNumber: store.accountNumber,
            beneficiaryBranch: store.selectedBranch ? String(store.selectedBranch.code) : '',
            beneficiaryName: store.beneficiaryName,
          },
        },
        {
          onError: (error) => {
            notify(
              isOutcomeUnknown(error)
                ? maybeMadeNotice('BENEFICIARY_SAVE')
                : { type: 'error', message: [`${SAVE_OUTCOME}.NOT_MADE.TITLE`] },
            );
          },
        },
      );
    }
  };
  const onError = (error: unknown): void => {
    settle();
    onFailure(error);
  };

  // The execution may have been carried out with its answer lost: the bank is asked what became
  // of the workflow, and the customer is never told it failed when it may not have. The press
  // stays taken meanwhile; nothing here sends the execution again.
  const askOutcome = (kind: ExecutionChoice): void => {
    outcome.mutate(
      { selectedAccount, kind: ANSWER_OF[kind], ...ids(API_IDS.MONEY_TRANSFER) },
      {
        onSuccess: (answer) => {
          if (answer.carriedOut) onCarriedOut(answer.result);
          else onError(outcomeNotMadeError('TRANSFER', BACK_TO_CONFIRMATION));
        },
        onError: () => {
          onFailure(outcomeUnknownError('TRANSFER', transactionsCheck()));
        },
      },
    );
  };

  const execute = (): void => {
    const kind = executionOf(useMoneyState.getState().paymentType, secondGeneration);
    const done = {
      onSuccess: (result: TransferExecutionResult) => {
        if (kind !== undefined && !hasReference(result)) askOutcome(kind);
        else onCarriedOut(result);
      },
      onError: (error: unknown) => {
        if (kind !== undefined && isOutcomeUnknown(error)) askOutcome(kind);
        else onError(refusalFailure(error, 'TRANSFER', BACK_TO_CONFIRMATION));
      },
    };
    switch (kind) {
      case 'MONEY_TRANSFER':
      case 'MONEY_TRANSFER_V2':
        mutations[kind].mutate(
          {
            selectedAccount,
            values: { identificationMode: IDENTIFICATION_MODE_OTP, isTaxDeclarationSigned },
            ...ids(API_IDS.MONEY_TRANSFER),
          },
          done,
        );
        return;
      case 'MY_ACCOUNTS_APPROVAL':
        mutations[kind].mutate({ selectedAccount, ...ids(API_IDS.MY_ACCOUNTS_APPROVAL) }, done);
        return;
      case 'IMMEDIATE_TRANSFER_ACTION':
        mutations[kind].mutate(
          { selectedAccount, ...ids(API_IDS.IMMEDIATE_TRANSFER_ACTION) },
          done,
        );
        return;
      case 'STANDING_TRANSFER_ORDER':
      case 'PAYMENTS_APPROVAL':
        mutations[kind].mutate({ selectedAccount }, done);
        return;
      case 'STANDING_TRANSFER_ORDER_V2':
      case 'PAYMENTS_APPROVAL_V2':
        mutations[kind].mutate({ selectedAccount, isTaxDeclarationSigned }, done);
        return;
      default:
        onError(new NoExecution());
    }
  };

  const onPress = (): void => {
    // One press, one execution: a second press while anything of this one runs is ignored.
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    const kind = executionOf(useMoneyState.getState().paymentType, secondGeneration);
    if (kind === 'PAYMENTS_APPROVAL' || kind === 'PAYMENTS_APPROVAL_V2') {
      document.withDocument(execute, onError);
      return;
    }
    execute();
  };

  return { onPress, busy: running || document.pending, withDocument: document.withDocument };
}
