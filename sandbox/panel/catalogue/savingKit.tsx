/*
 * Draws the steps of the saving flows one under another, each in a fixed-height frame, with small
 * local states standing in for the flow that would drive them. SavingKit creates one store and one
 * query cache per mount and puts them around the steps. The store's selected account and the
 * cache's balance key must name the same account, or the seeded balance is not found. The amount,
 * exit date, day and name steps each keep their own input, so nothing typed in one reaches
 * another; the approval steps show fixed values.
 */
import { Box, moneyOfMinor, Text } from '@quorel/components';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { getInitialReducerState, type AppStore } from '../../../src/app/store';
import { rootReducer } from '../../../src/core/store/rootReducer';
import { overviewBalanceQueryKey } from '../../../src/features/home';
import {
  AmountToSavingUI,
  BankApprovalUI,
  CustomerApprovalUI,
  SelectDepositDayUI,
  SelectExitDateUI,
  SetSavingNameUI,
} from '../../../src/features/savingAndDeposit';
import { savingDepositTagsKey } from '../../../src/features/savingAndDeposit/api';
import { typedAmountField } from '../../../src/shared/forms';
import type { CatalogueLanguage } from './language';

// The saving flows' steps with seeded props, as their flows will feed them. The steps read the
// selected account's balance and the suggested names: both are answered from a cache of the
// section's own, so nothing here asks the bank.

const ACCOUNT = 1001;
const NO_IDS = { zentrailId: '', zentrailModuleId: '' };
const MODAL_IDS = { ...NO_IDS, confirmButtonId: '', linkId: '', closeButtonId: '' };

/**
 * Both languages need the same keys, since the steps read COPY[language] without a fallback. The
 * limits written in these texts are repeated in code: the minimum of 1,000 in AmountStep, and the
 * June 2025 range in ExitDateStep's check and its picker. Change them together.
 */
const COPY = {
  he: {
    amount: 'הפקדה חד־פעמית',
    tooLow: 'הסכום המינימלי הוא 1,000 ₪',
    hint: 'בין 1,000 ל־500,000 ₪',
    moved: 'עברת לשלב הבא',
    range: 'בין 01.06.25 ל־30.06.25',
    rate: 'ריבית שנתית **3.10%** קבועה',
    rateTitle: 'ריבית',
    change: 'שינוי בריבית',
    disclaimer: 'הפיקדון אינו מובטח בביטוח פיקדונות',
    saving: 'פיקדון לתאריך שתבחרו',
  },
  en: {
    amount: 'One-time deposit',
    tooLow: 'The minimum amount is ₪1,000',
    hint: 'Between ₪1,000 and ₪500,000',
    moved: 'You moved to the next step',
    range: 'Between 01.06.25 and 30.06.25',
    rate: 'Fixed yearly interest of **3.10%**',
    rateTitle: 'Interest',
    change: 'Interest change',
    disclaimer: 'The deposit is not covered by deposit insurance',
    saving: 'A deposit to a date of your choice',
  },
} as const;

/**
 * Selects the account that sectionCache seeds a balance for.
 */
function sectionStore(): AppStore {
  const initial = getInitialReducerState();
  return legacy_createStore(rootReducer, {
    ...initial,
    ui: { ...initial.ui, selectedAccount: ACCOUNT },
  });
}

function sectionCache(): QueryClient {
  // An infinite staleTime keeps the seeded entries from being refetched when a step mounts, and an
  // infinite gcTime keeps them while no step is using them. With retry off, a query that has no
  // seeded entry fails after its first attempt.
  const client = new QueryClient({
    defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity, retry: false } },
  });
  // The key has to match the one the balance query builds, including the null currency. The text
  // and the amount describe one sum: 499999 hundredths is 4,999.99, which is 0.01 less than the
  // 5000 AmountStep starts with.
  client.setQueryData(overviewBalanceQueryKey({ accountId: ACCOUNT, currencyCode: null }), {
    date: dayjs().format('DD.MM.YY'),
    balance: { value: '4,999.99', mark: '₪' },
    amount: { minor: 499999, currency: '080' },
    maskedNumber: '***8901',
  });
  client.setQueryData(savingDepositTagsKey, [
    { savingDepositTagTitle: 'חופשה' },
    { savingDepositTagTitle: 'רכב חדש' },
    { savingDepositTagTitle: 'לימודים' },
  ]);
  return client;
}

function Step({ name, children }: { name: string; children: ReactNode }): ReactNode {
  return (
    <View style={styles.step}>
      <Text variant="label/xs/regular">{name}</Text>
      <View style={styles.screen}>{children}</View>
    </View>
  );
}

/**
 * Holds the typed text and its parsed money together in one field object, which is rebuilt from
 * the text on each change.
 */
function AmountStep({ language }: Props): ReactNode {
  const copy = COPY[language];
  const [amount, setAmount] = useState(() => typedAmountField('5000'));
  const [moved, setMoved] = useState(0);
  // Money is compared in hundredths, so the limit is 100000: 999 gives 99900 and is too low, while
  // 1000 gives exactly 100000 and passes. Text without a money value is not called too low, so an
  // empty field shows no error; the button checks for empty text separately.
  const tooLow = amount.money !== undefined && amount.money.minor < 1000 * 100;
  return (
    <Step name="AmountToSavingUI">
      <AmountToSavingUI
        editable={{
          title: copy.amount,
          field: amount,
          onChange: (text) => {
            setAmount(typedAmountField(text));
          },
          ...(tooLow ? { error: copy.tooLow } : {}),
          comment: { type: 'replace', value: copy.hint },
        }}
        radioGroup={{ onSelect: () => undefined, zentrailId: '' }}
        continueButton={{ disabled: amount.text === '' || tooLow }}
        overdraftModal={{ zentrailIds: MODAL_IDS }}
        handleNavigation={() => {
          // The count shows that the step asked to move on, and tells a second press from the
          // first.
          setMoved((count) => count + 1);
        }}
        automationId={`catalogue-saving-amount-${language}`}
        zentrailIds={NO_IDS}
      />
      {moved > 0 ? (
        <Text
          testID={`catalogue-saving-amount-${language}.moved`}
        >{`${copy.moved} (${String(moved)})`}</Text>
      ) : null}
    </Step>
  );
}

/**
 * Typed text and a date picked in the sheet go to separate states: typing drives the continue
 * button, while a picked date is only printed under the step.
 */
function ExitDateStep({ language }: Props): ReactNode {
  const [date, setDate] = useState('');
  const [picked, setPicked] = useState('');
  // Expects six digits, day first, then month and year, and compares everything after the day with
  // '0625'. So '150625' enables the button, '150725' does not, and '15062' fails on length.
  const valid = /^\d{6}$/.test(date) && date.slice(2) === '0625';
  return (
    <Step name="SelectExitDateUI">
      <SelectExitDateUI
        dateInput={{
          value: date,
          onChangeText: setDate,
          comment: COPY[language].range,
          zentrailId: '',
          zentrailModuleId: '',
        }}
        continueButton={{ disabled: !valid }}
        endDateBottomSheet={{
          zentrailIds: NO_IDS,
          endDatePickerParams: {
            minDate: dayjs('2025-06-01'),
            maxDate: dayjs('2025-06-30'),
            onDateSelected: setPicked,
            zentrailIds: { zentrailModuleId: '' },
          },
        }}
        automationId={`catalogue-saving-exit-date-${language}`}
        zentrailIds={NO_IDS}
      />
      <Text testID={`catalogue-saving-exit-date-${language}.picked`}>{picked}</Text>
    </Step>
  );
}

/**
 * Starts with a day already chosen, so the continue button is enabled until the day becomes empty.
 */
function DayStep({ language }: Props): ReactNode {
  const [day, setDay] = useState('10');
  return (
    <Step name="SelectDepositDayUI">
      <SelectDepositDayUI
        depositDay={day}
        onChangeSelectedDay={setDay}
        continueButton={{ disabled: day === '' }}
        zentrailIds={{ ...NO_IDS, zentrailSelectDayId: '', zentrailSelectCustomDayId: '' }}
        simpleBottomSheetZentrailIds={NO_IDS}
        automationId={`catalogue-saving-day-${language}`}
      />
    </Step>
  );
}

/**
 * The text field and the radio group write to the same state, so choosing a suggestion replaces
 * typed text and typing replaces the suggestion.
 */
function NameStep({ language }: Props): ReactNode {
  const [name, setName] = useState('');
  return (
    <Step name="SetSavingNameUI">
      <SetSavingNameUI
        editable={{ value: name, onChange: setName }}
        radioGroup={{ onSelectRadio: setName, zentrailId: '' }}
        automationId={`catalogue-saving-name-${language}`}
        zentrailIds={NO_IDS}
      />
    </Step>
  );
}

/**
 * Needs no state, as both screens only display what they are given. Amounts are in hundredths:
 * 150000 is 1,500.00 and 30000 is 300.00. The link handlers do nothing.
 */
function ApprovalSteps({ language }: Props): ReactNode {
  const copy = COPY[language];
  return (
    <>
      <Step name="CustomerApprovalUI">
        <CustomerApprovalUI
          isShowLoadingOverlay={false}
          amount={moneyOfMinor(150000)}
          secondAmount={moneyOfMinor(30000)}
          amountLabel={copy.amount}
          accessibilityLabel={copy.amount}
          savingName={copy.saving}
          depositDetailsProps={{
            depositDetails: [
              { title: copy.rateTitle, description: copy.rate },
              { title: copy.change, description: '-0.25%' },
            ],
            depositDetailsIcons: ['SAVING_AND_DEPOSIT_INTEREST_RATE', 'SAVING_AND_DEPOSIT_TIME'],
            disclaimerTexts: [copy.disclaimer],
            onPressMoreInfo: () => undefined,
          }}
          linkTerms={{ onPress: () => undefined, zentrailIds: NO_IDS }}
          automationId={`catalogue-saving-approval-${language}`}
          zentrailIds={NO_IDS}
        />
      </Step>
      <Step name="BankApprovalUI">
        <BankApprovalUI
          name={copy.saving}
          indicationForShowLink
          automationId={`catalogue-saving-bank-approval-${language}`}
          zentrailIds={NO_IDS}
        />
      </Step>
    </>
  );
}

type Props = { language: CatalogueLanguage };

/** The saving step kit, one screen of each step. */
export function SavingKit({ language }: Props): ReactNode {
  // The function itself is passed, not its result, so React calls it once on mount. Building the
  // store or the cache in the body would replace it on each render and drop the state it holds.
  const [store] = useState(sectionStore);
  const [cache] = useState(sectionCache);
  return (
    <StoreProvider store={store}>
      <QueryClientProvider client={cache}>
        <Box gap="l" testID={`catalogue-saving-kit-${language}`}>
          <AmountStep language={language} />
          <ExitDateStep language={language} />
          <DayStep language={language} />
          <NameStep language={language} />
          <ApprovalSteps language={language} />
        </Box>
      </QueryClientProvider>
    </StoreProvider>
  );
}

/**
 * The fixed height gives each full-screen step a bounded area to lay out in, and the hidden
 * overflow clips what goes past the rounded frame.
 */
const styles = StyleSheet.create({
  step: { gap: 4 },
  screen: {
    height: 620,
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: 12,
    overflow: 'hidden',
  },
});
