/*
 * Checks that the flow-store index and the features' own modules share the same zustand stores,
 * that a finished logout empties flow state, and that single store actions do what the screens
 * rely on. The stores live for the whole test file and nothing resets them between cases, so a
 * case has to write or reset what it later reads. The last suite works from source text instead of
 * imports: it scans the features folder for stores declared at module level, loads their modules
 * and looks for each store among the index's values.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import * as index from '../flowStores';
import {
  armApproval,
  takeApprovalMove,
  useApprovalGuard,
} from '../../features/foreignCurrencyTransfer/hooks/approvalGuard';
import { createAppStore } from '../store';
import { fieldError } from '../../shared/forms';
import { useAutoDepositStore } from '../../features/savingAndDeposit/autoDeposit/store';
import { useCardRegistrationState } from '../../features/card-order/store';
import { useChatMessageStore } from '../../features/contactBank/assistant';
import { useCheckbookOrderingState } from '../../features/checkbookOrdering/store';
import { useChecksDepositState } from '../../features/chequeDeposit/store';
import { useCurrencyExchangeStore } from '../../features/currencyExchange/store';
import { useDepositsAndSavings } from '../../features/savingAndDeposit/store';
import { useForeignAmountState } from '../../features/foreignCurrencyTransfer/store';
import { useIBANState } from '../../features/ibanTransfer/store';
import { useInttradeProfileStore } from '../../features/foreignCurrencyTransfer/createInttradeProfile/store';
import { useLoanFormStore } from '../../features/loans/store';
import { useLoginStore } from '../../features/authentication/loginKit/store';
import { useMultipleTransferStore } from '../../features/multipleTransfer/store';
import { useMoneyIsAvailableStore } from '../../features/savingAndDeposit/moneyIsAvailableStore';
import {
  transferAmountField,
  useMoneyState,
  useTransferBasicState,
} from '../../features/moneyTransfer/store';
import { OTP_ERRORS, useOTPState } from '../../features/authentication/otpStore';
import { useOpenBankingConsentStore } from '../../features/home/insights/consentStore';
import { usePState } from '../../features/recoveryUser/store';
import { usePersonalDetailsState } from '../../features/personalDetails/store';
import { useSmartRegistrationState } from '../../features/authentication/smartRegistration/store';
import { useSavingToTargetStore } from '../../features/savingAndDeposit/savingToTargetStore';
import { useUploadFiles } from '../../features/foreignCurrencyTransfer/uploadFilesStore';
import { useWalkmeTCRMData } from '../../telemetry/walkme/store';
import { useOpenFXAccountState } from '../../features/openFXAccount/store';

/**
 * Each store is imported from its feature and not through the index, so the comparison has two
 * independent sides. The shorthand keys double as the expected export names, so a store added to
 * the index must be added here too.
 */
const OWN_MODULES = {
  useApprovalGuard,
  useAutoDepositStore,
  useCardRegistrationState,
  useChatMessageStore,
  useCheckbookOrderingState,
  useChecksDepositState,
  useCurrencyExchangeStore,
  useDepositsAndSavings,
  useForeignAmountState,
  useIBANState,
  useInttradeProfileStore,
  useLoanFormStore,
  useLoginStore,
  useMoneyIsAvailableStore,
  useMultipleTransferStore,
  useMoneyState,
  useOTPState,
  useOpenBankingConsentStore,
  useOpenFXAccountState,
  usePState,
  usePersonalDetailsState,
  useSavingToTargetStore,
  useSmartRegistrationState,
  useTransferBasicState,
  useUploadFiles,
  useWalkmeTCRMData,
};

describe('flow-store index', () => {
  it('gathers the flow stores, each the very store of its own module', () => {
    // Sorting makes the export order irrelevant, while a missing export and an extra one both
    // fail.
    expect(Object.keys(index).sort()).toEqual(Object.keys(OWN_MODULES).sort());
    for (const [name, store] of Object.entries(OWN_MODULES)) {
      // Stores are functions, which toEqual compares by reference, so a second store with equal
      // state would not pass. The name sits in the pair so that a failure says which store
      // differs.
      expect([name, index[name as keyof typeof index]]).toEqual([name, store]);
    }
  });

  it('shows a change made through the index in the own module, and back', () => {
    index.useLoginStore.getState().setUiType('PASSWORD');
    expect(useLoginStore.getState().uiType).toBe('PASSWORD');
    usePState.setState({ flowId: 3 });
    expect(index.usePState.getState().flowId).toBe(3);
  });

  it('keeps a flow while the logout runs and empties it when the logout is over', () => {
    useIBANState.getState().setFieldValue('englishName', 'DANA LEVI');
    useTransferBasicState.getState().setWFToken('wf-1');
    useOpenBankingConsentStore.getState().consentCreated(1000);
    // Creation, taking and the final use all pass the same 1000, so elapsed time cannot explain
    // why the code is gone at the end.
    useOpenBankingConsentStore.getState().takeRedirectCode('CODE', 1000);
    const store = createAppStore();
    // LOGOUT alone must leave the fields in place, which the two reads before the next dispatch
    // prove. The clearing comes with LOGOUT_FETCH_FAIL, so a logout whose request fails still
    // drops the flow state.
    store.dispatch({ type: 'LOGOUT' });
    expect(useIBANState.getState().englishName).toBe('DANA LEVI');
    expect(useTransferBasicState.getState().WFToken).toBe('wf-1');
    store.dispatch({ type: 'LOGOUT_FETCH_FAIL' });
    expect(useIBANState.getState().englishName).toBe('');
    expect(useTransferBasicState.getState().WFToken).toBeUndefined();
    expect(useOpenBankingConsentStore.getState().useRedirectCode(1000)).toBe('');
  });
});

describe('flow stores', () => {
  // A row holds a title, an act, a read and the expected value. The read is a function because the
  // rows are built while tests are collected, before any act has run.
  it.each<[string, () => void, () => unknown, unknown]>([
    [
      'useMoneyState.resetState',
      () => {
        useMoneyState.getState().setFieldValue('amount', transferAmountField('120'));
        useMoneyState.getState().setFieldError('amount', fieldError('TRANSFERS.AMOUNT_ZERO_ERROR'));
        useMoneyState.getState().resetState();
      },
      () => [useMoneyState.getState().amount.text, useMoneyState.getState().errors.amount],
      ['', undefined],
    ],
    [
      'useMoneyState.initTransferTo keeps the amount',
      () => {
        useMoneyState.getState().setFieldValue('beneficiaryName', 'Dana');
        // The text '50' is kept as 5000 minor units (50 × 100) in currency '080', and
        // initTransferTo empties the beneficiary without touching it.
        useMoneyState.getState().setFieldValue('amount', transferAmountField('50'));
        useMoneyState.getState().initTransferTo();
      },
      () => [useMoneyState.getState().beneficiaryName, useMoneyState.getState().amount.money],
      ['', { minor: 5000, currency: '080' }],
    ],
    [
      'useIBANState.resetState',
      () => {
        useIBANState.getState().setFieldValue('IBANAccount', 'IL62 0108');
        useIBANState.getState().resetState();
      },
      () => useIBANState.getState().IBANAccount,
      '',
    ],
    [
      'useTransferBasicState.resetState',
      () => {
        useTransferBasicState.getState().setWFToken('wf');
        useTransferBasicState.getState().resetState();
      },
      () => useTransferBasicState.getState().WFToken,
      undefined,
    ],
    [
      'useOTPState.setError clears the typed code',
      () => {
        // setState merges, so this seeds only the typed code and leaves the store's other fields
        // and actions alone.
        useOTPState.setState({ otp: '123456' });
        useOTPState.getState().setError(OTP_ERRORS.OTP_WRONG_CODE);
      },
      () => [useOTPState.getState().otp, useOTPState.getState().error],
      [undefined, OTP_ERRORS.OTP_WRONG_CODE],
    ],
    [
      'useOTPState.initToken drops the journey token',
      () => {
        useOTPState.setState({ token: 'second-factor' });
        useOTPState.getState().initToken();
      },
      () => useOTPState.getState().token,
      undefined,
    ],
    [
      'useLoginStore.reset keeps the SDK interface type',
      () => {
        useLoginStore.getState().setUserNameAndPassword('dana', 'secret');
        useLoginStore.getState().setUiType('BIOMETRIC');
        useLoginStore.getState().reset();
      },
      () => {
        // Only these three fields are picked, since comparing the whole state would bring in the
        // store's action functions.
        const { userName, password, uiType } = useLoginStore.getState();
        return { userName, password, uiType };
      },
      { userName: '', password: '', uiType: 'BIOMETRIC' },
    ],
    [
      'useDepositsAndSavings.setInsaitBotInfo keeps the old parameters when none are given',
      () => {
        useDepositsAndSavings.getState().setInsaitBotInfo({ shouldOpen: false, params: { a: 1 } });
        // The second call leaves params out altogether: shouldOpen turns from false to true while
        // { a: 1 } from the first call survives.
        useDepositsAndSavings.getState().setInsaitBotInfo({ shouldOpen: true });
      },
      () => useDepositsAndSavings.getState().insaitBotInfo,
      { shouldOpen: true, params: { a: 1 } },
    ],
    [
      'useSavingToTargetStore.resetState',
      () => {
        // '15' differs from the starting '10', so reading '10' afterwards shows that the reset
        // took effect.
        useSavingToTargetStore.getState().setFieldValue('depositDay', '15');
        useSavingToTargetStore.getState().resetState();
      },
      () => [
        useSavingToTargetStore.getState().depositDay,
        useSavingToTargetStore.getState().cdLinkage,
      ],
      ['10', 0],
    ],
    [
      'useMoneyIsAvailableStore.setSelectedSavingType without an item',
      () => {
        useMoneyIsAvailableStore.getState().setSelectedSavingType();
      },
      () => useMoneyIsAvailableStore.getState().selectedSavingType.depositItemViewType,
      'SIMPLE',
    ],
    [
      'useForeignAmountState.setSelectedAccountCurrency',
      () => {
        useForeignAmountState
          .getState()
          .setSelectedAccount({ accountNumber: '1', accountCurrency: '001' });
        // Only the currency is replaced, '001' by '049'; account number '1' must survive from the
        // record set just before.
        useForeignAmountState.getState().setSelectedAccountCurrency('049');
      },
      () => useForeignAmountState.getState().selectedAccount,
      { accountNumber: '1', accountCurrency: '049' },
    ],
    [
      'useWalkmeTCRMData.getDataByCampaign',
      () => {
        // Every plain object inherits toString, so a bare lookup by key would return a function
        // for that campaign. Expecting undefined holds the store to ids it was really given.
        useWalkmeTCRMData.getState().setWalkmeTCRMData({ c1: { leadId: 'L1' } });
      },
      () => [
        useWalkmeTCRMData.getState().getDataByCampaign('c1'),
        useWalkmeTCRMData.getState().getDataByCampaign('toString'),
      ],
      [{ leadId: 'L1' }, undefined],
    ],
  ])('%s', (_name, act, read, expected) => {
    act();
    expect(read()).toEqual(expected);
  });

  it('files attachments under fresh UUIDs', () => {
    // This snapshot is good for calling actions, but its list does not follow later changes,
    // because zustand puts a new state object in place on each update. The list is therefore read
    // through a fresh getState() below.
    const files = useUploadFiles.getState();
    const first = files.add({ name: 'a.pdf' });
    const second = files.add({ name: 'b.pdf' });
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).not.toBe(first);
    // The error goes to the first file and the removal to the second, so the one remaining entry
    // shows that both act by id and leave the other file alone.
    useUploadFiles.getState().setError({ id: first, error: { key: 'TOO_BIG' } });
    useUploadFiles.getState().remove(second);
    expect(useUploadFiles.getState().uploadedFilesList).toEqual({
      [first]: { id: first, name: 'a.pdf', error: { key: 'TOO_BIG' } },
    });
    useUploadFiles.getState().clear();
    expect(useUploadFiles.getState().uploadedFilesList).toEqual({});
  });

  it('keeps each account its own chat conversation and forgets all of them at logout', () => {
    const chat = useChatMessageStore.getState();
    // The messages are written while account 11 is current; account 12 then starts empty, and
    // going back to 11 brings m1 back.
    chat.onAccountChanged(11, 'sub');
    chat.updateMessages([{ id: 'm1', text: 'hello' }]);
    chat.onAccountChanged(12, 'sub');
    expect(useChatMessageStore.getState().currentMessages).toEqual([]);
    chat.onAccountChanged(11, 'sub');
    expect(useChatMessageStore.getState().currentMessages).toEqual([{ id: 'm1', text: 'hello' }]);
    chat.clearAllMessages();
    // Switching to account 11 again after the clearing shows that its stored conversation is gone
    // too, not just the messages on display.
    chat.onAccountChanged(11, 'sub');
    expect(useChatMessageStore.getState().currentMessages).toEqual([]);
  });
});

// A store made once for the whole app in a feature holds one customer's flow state; the logout
// empties only the stores of the index. Stores a screen makes for itself (a form's) are not
// module-wide and are not looked for.
describe('every flow store of the features', () => {
  const features = join(__dirname, '../../features');
  // Walks the folders recursively and returns full paths of .ts and .tsx files, skipping __tests__
  // folders so that stores made by tests are not counted.
  const files = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return name === '__tests__' ? [] : files(path);
      return /\.tsx?$/.test(name) ? [path] : [];
    });
  const stores = files(features).flatMap((path) => {
    const text = readFileSync(path, 'utf8');
    if (!/from 'zustand'/.test(text)) return [];
    // With the m flag, ^ matches at each line start, so an indented const inside a function is
    // passed over. [^=]* lets a type annotation stand before the equals sign, and \b after create
    // rules out longer names such as createStore. A const without export matches as well, and then
    // fails below because its module does not expose it.
    const names = [...text.matchAll(/^(?:export )?const (\w+)\b[^=]*= create\b/gm)];
    return names.map((match) => [relative(features, path), match[1] ?? ''] as const);
  });
  // Membership goes by the store object itself, not by its exported name.
  const indexed = new Set<unknown>(Object.values(index));
  // Stores that hold nothing of a customer's, so a logout has nothing of theirs to empty:
  // the exchange's live-rate count is the app's clock, not a customer's answer.
  const NO_CUSTOMER_STATE = new Set(['currencyExchange/store.ts']);

  // If the folder path, the import test or the pattern stopped matching, stores would drop out of
  // the check below unnoticed; this known one shows that the scan still reaches them.
  it('finds the stores it checks', () => {
    expect(stores).toContainEqual([
      'foreignCurrencyTransfer/hooks/approvalGuard.ts',
      'useApprovalGuard',
    ]);
  });

  // The exemption goes by file path, so it skips every store found in that file, including one
  // added there later.
  it.each(stores.filter(([path]) => !NO_CUSTOMER_STATE.has(path)))(
    '%s: %s is in the index',
    (path, name) => {
      // requireActual bypasses any jest mock yet shares the module registry with the imports
      // above, so it yields the same store instance that the index holds.
      const module = jest.requireActual<Record<string, unknown>>(join(features, path));
      expect(indexed.has(module[name])).toBe(true);
    },
  );

  it('the foreign transfer’s approval guard does not outlive the logout', () => {
    armApproval('ORDER-1');
    const store = createAppStore();
    store.dispatch({ type: 'LOGOUT' });
    store.dispatch({ type: 'LOGOUT_FETCH_FAIL' });
    // The same order id was armed before the logout, so false here means that the arming was
    // dropped, not that the ids differ.
    expect(takeApprovalMove('ORDER-1')).toBe(false);
  });
});
