/*
 * Runs the new-beneficiary form from the first choice to the hand-over to the next step. Bank,
 * branch, account number and its error live in the money store, while the modal flag and a failed
 * check are local state. Typing is compared at once with the debited account, and Continue sends
 * the details to the server under a loader. A valid answer goes on to the permission handling, an
 * invalid one becomes a field error, and a failed request is thrown during render.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ROUTES } from '@/core/constants';
import { parentOf } from '@/shared/navigation';
import { getAccountRequestType } from '@/core/constants/domainEnums';
import { getSelectedAccountId, getSelectedAccountNumber } from '@/core/selectors';
import { useErrorBoundSuspenseQuery, useQuietMutation } from '@/services/hooks';
import { Loader } from '@/shared/loaders';
import { ZT_MODULES, ZT_MONEY_TRANSFER_IDS } from '@/telemetry/ids';
import { SHELL_ROUTE_IDS } from '../../actions';
import {
  accountNumberValidationMutation,
  israelBanksQueryOptions,
  israelBranchesQueryOptions,
  useTransferLimitCache,
} from '../../api';
import { NEW_DESTINATION_RELATION } from '../../components/permissions/destination';
import { useHandelTransferPermissions } from '../../components/permissions/useHandelTransferPermissions';
import { useMoneyState } from '../../store';
import type { IsraelBank, IsraelBranch } from '../../types';
import { INVALID_ACCOUNT_ERROR, isDebitedAccount, SAME_ACCOUNT_ERROR } from './sameAccount';
import { type MoneyTransferParamList } from '../../routes';
import { MONEY_TRANSFER_MAIN_ROUTES } from '../../navigation/routes';
import { stringOrNumberOf } from '@/core/helpers/record';

const MODULE = ZT_MODULES.MONEY_TRANSFER;
const BANKS_IDS = {
  zentrailId: ZT_MONEY_TRANSFER_IDS.MODALS.BANK_PICKER.API.ISRAEL_BANK,
  zentrailModuleId: MODULE,
};
const BRANCHES_IDS = {
  zentrailId: ZT_MONEY_TRANSFER_IDS.MODALS.BOTTOM_SHEET.BRANCH_PICKER.API.ISRAEL_BRANCH,
  zentrailModuleId: MODULE,
};
// The answer is handed on after the loader's own removal has been drawn.
const HAND_ON_DELAY_MS = 1;

/**
 * Worked out once, when the module loads. If it is undefined there is no masked number to read,
 * and isDebitedAccount then answers false for any typed number.
 */
const TRANSFER_REQUEST_TYPE = getAccountRequestType(ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION);

const renderLoader = () => createElement(Loader);

// The new-beneficiary step's logic: banks and branches, the account number's checks, the
// server's account check and the two ways out for a customer without the details.
export function useCreateBeneficiary() {
  const navigation = useNavigation<NavigationProp<MoneyTransferParamList>>();
  const dispatch = useAppDispatch();
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const debitedNumber = useAppSelector(getSelectedAccountNumber);
  const maskedNumber =
    TRANSFER_REQUEST_TYPE === undefined ? undefined : debitedNumber[TRANSFER_REQUEST_TYPE];
  const { data: banks } = useErrorBoundSuspenseQuery(israelBanksQueryOptions(BANKS_IDS));
  const { data: branches } = useErrorBoundSuspenseQuery(israelBranchesQueryOptions(BRANCHES_IDS));
  const limits = useTransferLimitCache();
  const handleDestination = useHandelTransferPermissions();
  const selectedBank = useMoneyState((state) => state.selectedBank as IsraelBank | null);
  const selectedBranch = useMoneyState((state) => state.selectedBranch as IsraelBranch | null);
  const accountNumber = useMoneyState((state) => state.accountNumber);
  const accountError = useMoneyState((state) => state.errors.accountNumber);
  const [isShowNoPermissionsModal, setIsShowNoPermissionsModal] = useState(false);
  // The error is wrapped in an object so that the test below holds even when the rejected value
  // itself is undefined or null.
  const [failure, setFailure] = useState<{ error: unknown }>();
  // Its failure is kept and thrown below, to the step's own boundary.
  const check = useQuietMutation(accountNumberValidationMutation());
  // A ref changes at once, while isPending shows up after a render. Two quick presses before that
  // render would otherwise start two checks.
  const checking = useRef(false);

  // Every failure of the check belongs to the step's error boundary.
  if (failure) throw failure.error;

  // Must keep its identity between renders: it is a dependency of the focus effect, and a new
  // function each time would run that effect's cleanup and take the loader away during a check.
  const setOverlay = useCallback(
    (shown: boolean) => {
      navigation.setOptions({ cardOverlay: shown ? renderLoader : undefined });
    },
    [navigation],
  );
  useFocusEffect(
    useCallback(
      () => () => {
        // Runs when the screen loses focus as well as on unmount, so the loader does not stay over
        // a screen that has been left.
        setOverlay(false);
      },
      [setOverlay],
    ),
  );
  useEffect(
    () => () => {
      checking.current = false;
    },
    [],
  );

  const handleSelectedBank = (bank: IsraelBank): void => {
    const store = useMoneyState.getState();
    store.setFieldValue('selectedBank', { ...bank, code: stringOrNumberOf(bank.code) });
    // Branches belong to a bank, so the old branch must not be kept beside a new bank.
    store.setFieldValue('selectedBranch', null);
  };
  const handleSelectedBranch = (branch: IsraelBranch): void => {
    useMoneyState
      .getState()
      .setFieldValue('selectedBranch', { ...branch, code: stringOrNumberOf(branch.code) });
  };

  const onAccountChange = (text: string): void => {
    const store = useMoneyState.getState();
    store.setFieldValue('accountNumber', text, true);
    // With "123-456789/12" debited and branch "123" chosen, typing 45678912 gives the error. The
    // digits are compared as numbers, so 045678912 matches too.
    if (isDebitedAccount(maskedNumber, text, store.selectedBranch?.code)) {
      store.setFieldError('accountNumber', SAME_ACCOUNT_ERROR);
    }
  };

  const onContinue = (): void => {
    // An empty number or a field error is held back by continueDisabled on the button; here the
    // repeat press and the two objects whose codes are read below are tested.
    if (checking.current || !selectedBank || !selectedBranch) return;
    checking.current = true;
    setOverlay(true);
    check.mutate(
      {
        accountIndex: selectedAccount,
        values: {
          beneficiaryBank: selectedBank.code,
          beneficiaryBranch: selectedBranch.code,
          beneficiaryAccount: accountNumber,
        },
      },
      {
        onSettled: () => {
          checking.current = false;
          setOverlay(false);
        },
        onError: (error) => {
          setFailure({ error });
        },
        onSuccess: ({ isValid }) => {
          // A refused account is a normal answer, so it stays on the form as a field error and
          // does not reach the boundary.
          if (!isValid) {
            useMoneyState.getState().setFieldError('accountNumber', INVALID_ACCOUNT_ERROR);
            return;
          }
          // The timer fires after onSettled has cleared the flag and the loader. Bank and branch
          // are read afresh and tested again, because they may have been cleared in between.
          setTimeout(() => {
            const store = useMoneyState.getState();
            if (!store.selectedBank || !store.selectedBranch) return;
            handleDestination({
              item: {
                accountNumber: store.accountNumber,
                bankCode: String(store.selectedBank.code),
                branchCode: String(store.selectedBranch.code),
                beneficiaryLastTransDate: '',
                relationTypeInd: NEW_DESTINATION_RELATION,
              },
              userPermissionsCode: limits?.userPermissionsCode,
              setIsShowNoPermissionsModal,
            });
          }, HAND_ON_DELAY_MS);
        },
      },
    );
  };

  const toPhoneTransfer = (): void => {
    dispatch({
      type: 'INVOKE_NATIVE_SCREEN',
      payload: { routeId: SHELL_ROUTE_IDS.TRANSFER_TO_PHONE },
    });
  };
  // The money-transfer root replaces this flow with the IBAN flow; this stack goes away.
  const toIbanTransfer = (): void => {
    // Called on the parent navigator, since the IBAN flow is a route there and not in this stack.
    // Without such a parent the press does nothing.
    parentOf(navigation, ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION)?.replace(
      MONEY_TRANSFER_MAIN_ROUTES.IBAN_FLOW,
    );
  };

  return {
    banks,
    branches,
    selectedBank,
    selectedBranch,
    accountNumber,
    accountError,
    continueDisabled:
      !selectedBank || !selectedBranch || accountNumber === '' || accountError !== undefined,
    checking: check.isPending,
    handleSelectedBank,
    handleSelectedBranch,
    onAccountChange,
    onContinue,
    toPhoneTransfer,
    toIbanTransfer,
    isShowNoPermissionsModal,
    setIsShowNoPermissionsModal,
  };
}
