/*
 * Runs the amount step of the transfer: it takes the typed amount, has the bank check it in the
 * chosen currency, loads the accounts and works out whether Continue may be pressed. Form values
 * and errors live in the transfer form store, the chosen accounts and the balance in the foreign
 * amount store, and the loading flag and last passed check in local state. Typing just rewrites
 * the amount; the bank is asked when editing ends or when the currency code or account id changes.
 * A passed check is remembered by its key, while a refusal becomes a field error or opens the
 * error screen.
 */
import { isTypedAmount } from '@quorel/components';
import type { FlowNavigation } from '@/shared/navigation';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId } from '@/core/selectors';
import { useCachedData, useQuietQuery } from '@/services/hooks';
import { fieldError, useErrorText, type AmountField } from '@/shared/forms';
import {
  accountsBalanceQuery,
  accountsBalanceQueryKey,
  checkAmountCurrency,
  currenciesQuery,
  getIntradeAccountsBalance,
  toServiceError,
  type AccountsBalance,
} from '../../api';
import { positiveAmount, transferAmountField } from '../../form/transferForm';
import { useTransferForm, useTransferFormApi } from '../../form/useTransferForm';
import { useApprovalOnToken } from '../../hooks/useApprovalOnToken';
import { useCurrencySelection } from '../../hooks/useCurrencySelection';
import { useDirectOrder } from '../../hooks/useDirectOrder';
import { nextTransferAmount, shownTransferAmount } from '../../logic/amount';
import {
  amountCheckOutcome,
  amountContinueDisabled,
  checkedKey,
  fixedPurpose,
} from '../../logic/amountStep';
import { isOwnBank } from '../../logic/orderBody';
import { ownBankIdentifier } from '../../logic/ownBank';
import { useForeignAmountState, type ForeignAccountChoice } from '../../store';
import { type ForeignTransferParamList, FOREIGN_CURRENCY_TRANSFER_ROUTES as R } from '../../routes';

/**
 * Tells which stored choice a pick from the account list fills: the account debited or the one
 * that pays the fees.
 */
export type AccountField = 'selectedAccount' | 'selectedAccountFee';

type BalanceRow = AccountsBalance[number];

/**
 * Turns a balance row into the shape the store keeps. Type and number become text on the way, so a
 * numeric 12345 is held as '12345' and must be compared as a string.
 */
const choiceOf = (row: BalanceRow): ForeignAccountChoice => ({
  accountType: typeof row.accountType === 'string' ? row.accountType : String(row.accountType),
  accountNumber: String(row.accountNumber),
  accountCurrency: row.currencyCode,
});

// Every successful read of the balances starts from the first account, for the debit and the
// fees alike; a read from the cache (a step drawn again) keeps the customer's choice.
function takeFirstAccount(rows: AccountsBalance): void {
  const [first] = rows;
  // An empty list leaves the store as it was, with any earlier choice and balance still in place.
  if (!first) return;
  const store = useForeignAmountState.getState();
  store.setSelectedAccount(choiceOf(first));
  store.setSelectedAccountFee(choiceOf(first));
  // The available balance follows the debit account, not the fee account, so it is set together
  // with the former.
  store.setAvailableBalance(first.accountBalance);
}

/** The amount step's logic: the amount and its check, the accounts, the fee and Continue. */
export function useAmountStep() {
  const navigation = useNavigation<FlowNavigation<ForeignTransferParamList>>();
  const formApi = useTransferFormApi();
  const accountId = useAppSelector(getSelectedAccountId);
  const transferAmount = useTransferForm((state) => state.values.transferAmount);
  const selectedCurrency = useTransferForm((state) => state.values.selectedCurrency);
  const selectedFee = useTransferForm((state) => state.values.selectedFee);
  const selectedBank = useTransferForm((state) => state.values.selectedBank);
  const dealNumber = useTransferForm((state) => state.values.dealNumber);
  const errors = useTransferForm((state) => state.errors);
  const errorText = useErrorText();
  const touched = useTransferForm((state) => state.touched.transferAmount === true);
  const selectedBankCode = useForeignAmountState((state) => state.selectedBankCode);
  const [currency, offered] = useCurrencySelection();
  const [loading, setLoading] = useState(false);
  // Key of the amount and currency that last passed the bank's check, or undefined when no pass
  // stands. Keeping the key instead of a yes or no ties the pass to what was checked.
  const [checked, setChecked] = useState<string>();
  const [accountField, setAccountField] = useState<AccountField>('selectedAccount');
  // Only the answer of the latest check counts: an earlier one that comes late is dropped.
  const checkSeq = useRef(0);
  // The direct order is handed this step's own setter, so it can drive the same loading flag as
  // the amount check.
  const directOrder = useDirectOrder(setLoading);
  useApprovalOnToken();

  // The balances query below gets a flag that is true once this list holds at least one currency;
  // a missing list counts as length 0 and gives false.
  const currencies = useCachedData(currenciesQuery());
  // Its failure is the step's own, read below as balanceError.
  const balances = useQuietQuery(
    accountsBalanceQuery(
      accountsBalanceQueryKey(accountId, dealNumber),
      async () => {
        // The currency is read from the form store when the fetch runs, so it is the current one
        // even if the choice changed after the render that built this function.
        const rows = await getIntradeAccountsBalance({
          accountId,
          currency: formApi.getState().values.selectedCurrency,
        });
        takeFirstAccount(rows);
        return rows;
      },
      (currencies?.length ?? 0) > 0,
    ),
  );

  // Without the balances the step cannot go on: the flow's error screen takes its place.
  const balanceError = balances.error;
  // Runs as an effect because navigating during render is not allowed. Using replace takes this
  // step off the stack, so back from the error screen does not land on a step without balances.
  useEffect(() => {
    if (!balanceError) return;
    const failure = toServiceError(balanceError);
    // Code and status are left out when unknown, so the route params never carry a key whose value
    // is undefined.
    navigation.replace(R.ERROR_FLOW, {
      ...(failure.code === undefined ? {} : { code: failure.code }),
      ...(failure.status === undefined ? {} : { status: failure.status }),
    });
  }, [balanceError, navigation]);

  // Leaving the step (to a later one or back) takes its overlay away.
  useFocusEffect(
    useCallback(
      () => () => {
        setLoading(false);
      },
      [],
    ),
  );

  // Starts a check of one amount in one currency. The code is passed in and not read from the
  // form, so the request and the key stored on success are built from the same pair.
  const runCheck = useCallback(
    (amount: AmountField, code: string) => {
      checkSeq.current += 1;
      // Each run keeps its own number. If 100 is checked as run 1 and 200 as run 2, a late answer
      // to run 1 finds 1 !== 2 and changes nothing, so it cannot mark 200 as passed.
      const seq = checkSeq.current;
      // The earlier pass is withdrawn before the new answer is known, so Continue cannot rest on
      // it in the meantime.
      setChecked(undefined);
      const { money } = amount;
      // A text that is no amount, or an amount of nothing ("0"), is not checked with the bank,
      // whose refusal would only ask to try again: the field says why.
      const refusal = positiveAmount(amount);
      if (money === undefined || refusal !== undefined) {
        formApi.getState().setFieldError('transferAmount', refusal);
        return;
      }
      setLoading(true);
      checkAmountCurrency({
        accountId,
        amount: money,
        currencyInternationalCode: code,
      })
        .then(() => {
          if (seq !== checkSeq.current) return;
          setChecked(checkedKey(amount, code));
          setLoading(false);
        })
        .catch((error: unknown) => {
          if (seq !== checkSeq.current) return;
          setLoading(false);
          const failure = toServiceError(error);
          // The tab type is read at the time of failure, because the outcome depends on it as well
          // as on the code and status. The outcome is either the error screen or a field with a
          // translation key.
          const outcome = amountCheckOutcome(
            { code: failure.code, status: failure.status },
            useForeignAmountState.getState().transferAccountTabsType,
          );
          if (outcome.kind === 'errorScreen') {
            navigation.replace(R.ERROR_FLOW, outcome.params);
            return;
          }
          formApi.getState().setErrors({ [outcome.field]: fieldError(outcome.translationKey) });
        });
    },
    [accountId, formApi, navigation],
  );

  // A new currency, or the list arriving, checks the amount already typed again.
  const currencyCode = currency?.code;
  // The text is read from the store and not listed as a dependency, so typing does not trigger
  // this. A changed account id does, since it gives runCheck a new identity. An empty text is
  // stored again but not sent to the bank.
  useEffect(() => {
    if (typeof currencyCode !== 'string') return;
    const form = formApi.getState();
    // The amount typed is read again in the currency it is now sent in.
    const amount = transferAmountField(form.values.transferAmount.text, currencyCode);
    form.setFieldValue('transferAmount', amount, false);
    if (amount.text !== '') runCheck(amount, currencyCode);
  }, [currencyCode, formApi, runCheck]);

  const onTextChange = useCallback(
    (text: string) => {
      const { values } = formApi.getState();
      // The new text is judged against the amount as it is shown at present; undefined means the
      // edit is refused and the form keeps its old value.
      const next = nextTransferAmount(text, shownTransferAmount(values.transferAmount.text));
      if (next === undefined) return;
      formApi
        .getState()
        .setFieldValue('transferAmount', transferAmountField(next, values.selectedCurrency));
    },
    [formApi],
  );

  // Nothing is sent to the bank while the field is empty or the currency code is not known yet; in
  // the latter case the effect above checks the amount once the code arrives.
  const onEndEditing = useCallback(() => {
    const { values } = formApi.getState();
    const amount = values.transferAmount;
    if (amount.text !== '' && typeof currencyCode === 'string') runCheck(amount, currencyCode);
    // "12." goes on as "12"; a text that is no amount stays as typed for the rule to refuse.
    if (amount.text.endsWith('.') && isTypedAmount(amount.text)) {
      formApi
        .getState()
        .setFieldValue(
          'transferAmount',
          transferAmountField(amount.text.slice(0, -1), values.selectedCurrency),
        );
    }
  }, [currencyCode, formApi, runCheck]);

  // The fee choice is hidden for a transfer inside the own bank. The subscribed selectedBank is
  // laid over the store's values, and its subscription, like that of selectedBankCode, is what
  // redraws the step when the bank changes.
  const feeShown = !isOwnBank({
    selectedBankCode,
    values: { ...formApi.getState().values, selectedBank },
    ownBankIdentifier: ownBankIdentifier(),
  });

  const continueDisabled = amountContinueDisabled({
    errors,
    transferAmount,
    loading,
    feeShown,
    selectedFee,
    checked,
    selectedCurrency,
  });

  // Some transfers have a purpose that is already fixed; these skip the reason step and order at
  // once. The purpose is written to the form before directOrder is called, so it is in place when
  // the order starts.
  const onPressContinue = useCallback(() => {
    const { values } = formApi.getState();
    const { foreignResident } = useForeignAmountState.getState();
    const essence = fixedPurpose(foreignResident, values.isTransferBetweenMyAccounts);
    if (essence) {
      formApi.getState().setFieldValue('selectedEssence', essence, false);
      directOrder();
      return;
    }
    navigation.navigate(R.STEP_07A_TRANSFER_REASON);
  }, [directOrder, formApi, navigation]);

  // Old errors are dropped because they were given for the previous currency. The amount is read
  // and checked again by the effect on currencyCode, not here.
  const chooseCurrency = useCallback(
    (code: string) => {
      const form = formApi.getState();
      form.setFieldValue('selectedCurrency', code, false);
      form.setErrors({});
    },
    [formApi],
  );

  // Fills the choice named by accountField. Only the debit account moves the available balance;
  // picking a fee account leaves it alone.
  const chooseAccount = useCallback(
    (row: BalanceRow) => {
      const store = useForeignAmountState.getState();
      if (accountField === 'selectedAccount') {
        store.setSelectedAccount(choiceOf(row));
        store.setAvailableBalance(row.accountBalance);
        return;
      }
      store.setSelectedAccountFee(choiceOf(row));
    },
    [accountField],
  );

  const chooseFee = useCallback(
    (code: string) => {
      formApi.getState().setFieldValue('selectedFee', code, false);
    },
    [formApi],
  );

  return {
    currency,
    offered,
    transferAmount,
    amountError: touched ? errorText(errors.transferAmount) : undefined,
    selectedFee,
    feeShown,
    loading,
    continueDisabled,
    balances: balances.data,
    accountField,
    setAccountField,
    onTextChange,
    onEndEditing,
    // Focus marks the amount as touched, and amountError stays undefined until then, so an
    // untouched field shows no error even if the form holds one.
    onFocusAmount: () => {
      formApi.getState().setFieldTouched('transferAmount');
    },
    onPressContinue,
    chooseCurrency,
    chooseAccount,
    chooseFee,
  };
}
