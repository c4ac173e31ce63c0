/*
 * Collects the beneficiary's Israeli account in one of two ways, chosen by a tab: currency, bank,
 * branch and number, or an IBAN with a currency. The form store holds the entered values, while
 * the tab lives in a separate store, and the bank and branch objects are looked up from the stored
 * codes on each render. The fields depend on each other in order: a bank opens up the branches,
 * and bank and branch together enable the account number. Next hands over to the branch check,
 * whose cover is rendered last.
 */
import { Box, ButtonMain, Checkbox, KeyboardDemoView, Text, useZentrail } from '@quorel/components';
import { forwardRef, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { readDeploymentSetting } from '@/core/constants/deploymentSettings';
import { getIconByName, normalizeInputString } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { useQuietQuery } from '@/services/hooks';
import type { BankOption, Branch } from '@/services/formatters/intTrade';
import { EditableText, NumberInput, useErrorText } from '@/shared/forms';
import type { SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import type { AdvancedBottomSheetHandle } from '@/shared/sheets';
import { ZT_TRANSFER_FOREIGN } from '@/telemetry/ids';
import { israelBanksQuery, israelBranchesQuery } from '../../api';
import { type AccountTab } from '../../components/AccountTabs';
import { ExplanationSheet } from '../../components/ExplanationSheet';
import { OptionSheet } from '../../components/OptionSheet';
import { Item, Picker, pickerLabel } from '../../components/Picker';
import { BranchCheckCover, useBranchCheck } from '../../components/RoutingOrSwiftBranchError';
import { IDS, MODULE } from '../../constants';
import { useTransferForm, useTransferFormApi } from '../../form/useTransferForm';
import { useCurrencySelection } from '../../hooks/useCurrencySelection';
import {
  filterBankRows,
  israelNextEnabled,
  ISRAEL_ACCOUNT_FIELD,
  showsOwnAccountsCheckbox,
} from '../../logic/bankDetails';
import { useForeignAmountState, type TransferAccountType } from '../../store';
import { BankCurrencySheet, BankDetailsScroll } from './BankDetailsParts';
import { stringOrNumberOf } from '@/core/helpers/record';

const BASE = 'foreign-transfer-israel-bank';
const KEY = 'FOREIGN_CURRENCY_TRANSFER';
const BANK_IDS = IDS.ISRAEL_BANK_DETAILS;
/**
 * An Israeli IBAN has 23 characters, or 28 when written in groups of four with spaces, so it fits
 * either way.
 */
const IBAN_MAX_LENGTH = 40;

/**
 * The `tab` values are what pressTab stores. The screen compares against 'IBAN' alone, so ORIGINAL
 * and an undefined tab both show the form by parts.
 */
const TABS: readonly AccountTab[] = [
  { tab: 'ORIGINAL', label: `${KEY}.ORIGINAL` },
  { tab: 'IBAN', label: `${KEY}.IBAN` },
];

// The searchable sheets of the Israeli banks and of the chosen bank's branches.

/** @public */
export const IsraelBankPicker = forwardRef<
  AdvancedBottomSheetHandle,
  { rows: readonly BankOption[]; onSelect: (row: BankOption) => void }
>(function BankSheet({ rows, onSelect }, ref): ReactNode {
  // The sheet holds no choice of its own: it reports the whole row through onSelect, and the
  // caller stores the code and closes it. Rows are keyed by their code, the same value that ends
  // up in selectedBank. A row's label joins code and name, so code 12 with the name "Example"
  // reads "12 Example".
  const { t } = useTranslation();
  return (
    <OptionSheet<BankOption>
      ref={ref}
      title={t(`${KEY}.BANK_PICKER.FILTER_INPUT.TITLE`)}
      placeholder={t(`${KEY}.BANK_PICKER.FILTER_INPUT.PLACEHOLDER`)}
      rows={rows}
      filter={(list, text) => filterBankRows(list, text, normalizeInputString, 1)}
      keyOf={(row) => stringOrNumberOf(row.code)}
      labelOf={(row) => `${stringOrNumberOf(row.code)} ${stringOrNumberOf(row.content)}`}
      renderRow={(row) => (
        <>
          {getIconByName(row.iconName, 25)}
          <Text variant="body/s/bold">{stringOrNumberOf(row.code)}</Text>
          <Text variant="body/s/regular">{stringOrNumberOf(row.content)}</Text>
        </>
      )}
      onChoose={onSelect}
      sheetId={ZT_TRANSFER_FOREIGN.MODALS.CHOOSE_BANK}
      rowId=""
      automationId={`${BASE}.banks`}
    />
  );
});

/** @public */
export const IsraelBranchPicker = forwardRef<
  AdvancedBottomSheetHandle,
  { rows: readonly Branch[]; onSelect: (row: Branch) => void }
>(function BranchSheet({ rows, onSelect }, ref): ReactNode {
  // Works like the bank sheet but without icons. The caller passes the branches of one bank, so a
  // branch code needs to be distinct within that bank alone.
  const { t } = useTranslation();
  return (
    <OptionSheet<Branch>
      ref={ref}
      title={t(`${KEY}.BRANCH_PICKER.FILTER_INPUT.TITLE`)}
      placeholder={t(`${KEY}.BRANCH_PICKER.FILTER_INPUT.PLACEHOLDER`)}
      rows={rows}
      filter={(list, text) => filterBankRows(list, text, normalizeInputString, 2)}
      keyOf={(row) => stringOrNumberOf(row.code)}
      labelOf={(row) => `${stringOrNumberOf(row.code)} ${stringOrNumberOf(row.content)}`}
      renderRow={(row) => (
        <>
          <Text variant="body/s/bold">{stringOrNumberOf(row.code)}</Text>
          <Text variant="body/s/regular">{stringOrNumberOf(row.content)}</Text>
        </>
      )}
      onChoose={onSelect}
      sheetId={ZT_TRANSFER_FOREIGN.MODALS.CHOOSE_BANK_BRUNCH}
      rowId={BANK_IDS.BRANCH_PICKER_ITEM}
      automationId={`${BASE}.branches`}
    />
  );
});

/**
 * The account at an Israeli bank by its parts: currency, bank, branch and account number.
 * @public
 */
export function OriginalAccount({
  currencyRow,
  bank,
  branch,
  onPickBank,
  onPickBranch,
  onAccountFocus,
}: {
  /**
   * Built by the screen and passed in as a node, because the IBAN tab shows the same row.
   */
  currencyRow: ReactNode;
  /**
   * Undefined until the stored code matches a loaded bank; meanwhile the branch picker and the
   * account number stay disabled.
   */
  bank: BankOption | undefined;
  /**
   * Undefined until the stored code matches a branch of the chosen bank, which keeps the account
   * number disabled.
   */
  branch: Branch | undefined;
  onPickBank: () => void;
  onPickBranch: () => void;
  /** Called as the account-number field takes the focus. */
  onAccountFocus: () => void;
}): ReactNode {
  const { t } = useTranslation();
  // Values, errors and setters come straight from the form store rather than through props, so
  // this component must be rendered where that store is available.
  const values = useTransferForm((state) => state.values);
  const errors = useTransferForm((state) => state.errors);
  const touched = useTransferForm((state) => state.touched);
  const setFieldValue = useTransferForm((state) => state.setFieldValue);
  const setFieldTouched = useTransferForm((state) => state.setFieldTouched);
  const errorText = useErrorText();
  const bankTitle = t(`${KEY}.BANK_PICKER.TITLE`);
  const branchTitle = t(`${KEY}.BRANCH_PICKER.TITLE`);
  return (
    <Box gap="m">
      {currencyRow}
      <Picker
        title={bankTitle}
        onItemPress={onPickBank}
        {...(bank
          ? {
              // While no bank is chosen the renderContent key is left out altogether, so the
              // picker gets no content to draw.
              renderContent: () => (
                <Item iconName={bank.iconName} content={stringOrNumberOf(bank.content)} />
              ),
            }
          : {})}
        accessibilityLabel={pickerLabel(t, bankTitle, stringOrNumberOf(bank?.content))}
        accessibilityHint={t('PICKER.PICKER_HINT', { ns: 'accessibility' })}
        zentrailIds={{ zentrailId: IDS.PICKER.BANK, zentrailModuleId: MODULE }}
        automationId={`${BASE}.bank`}
      />
      <Picker
        title={branchTitle}
        disabled={!bank}
        onItemPress={onPickBranch}
        {...(branch
          ? {
              // The code stands before the name here, while the accessibility label below carries
              // the name alone.
              renderContent: () => (
                <Text variant="body/s/regular">{`${stringOrNumberOf(branch.code)} ${stringOrNumberOf(branch.content)}`}</Text>
              ),
            }
          : {})}
        accessibilityLabel={pickerLabel(t, branchTitle, stringOrNumberOf(branch?.content))}
        accessibilityHint={t('PICKER.PICKER_HINT', { ns: 'accessibility' })}
        zentrailIds={{ zentrailId: IDS.PICKER.BRANCH, zentrailModuleId: MODULE }}
        automationId={`${BASE}.branch`}
      />
      <Box testID={`${BASE}.account`}>
        <NumberInput
          field={ISRAEL_ACCOUNT_FIELD}
          title={t(`${KEY}.BENEFICIARY_ACCOUNT_NUMBER`)}
          value={values.bankAccountNumber}
          enabled={bank !== undefined && branch !== undefined}
          onChange={(text) => {
            // The value is stored before the field is marked as touched. From the first change on,
            // an error for the number may show; until then it is held back even if the store
            // already has one.
            setFieldValue('bankAccountNumber', text);
            setFieldTouched('bankAccountNumber');
          }}
          onFocus={onAccountFocus}
          error={
            touched.bankAccountNumber === true ? errorText(errors.bankAccountNumber) : undefined
          }
          zentrailIds={{
            zentrailId: BANK_IDS.ACCOUNT_NUMBER_INPUT,
            zentrailModuleId: MODULE,
          }}
        />
      </Box>
    </Box>
  );
}

/** The beneficiary's account at an Israeli bank: bank, branch and number, or an IBAN. */
export function IsraelBankDetails(): ReactNode {
  const { t } = useTranslation();
  // Handlers read through this API so that they see the form as it is when they run, not as it was
  // at the last render.
  const formApi = useTransferFormApi();
  const values = useTransferForm((state) => state.values);
  const errors = useTransferForm((state) => state.errors);
  const errorText = useErrorText();
  const touched = useTransferForm((state) => state.touched);
  const setFieldValue = useTransferForm((state) => state.setFieldValue);
  const setFieldTouched = useTransferForm((state) => state.setFieldTouched);
  // The tab is kept apart from the form's values, so changing it takes two writes, both made in
  // pressTab.
  const tab = useForeignAmountState((state) => state.transferAccountTabsType);
  const { ZentrailWrapper } = useZentrail(MODULE);
  // Shared by the Next button, which starts the check, and the cover at the end of the screen,
  // which is given its state.
  const check = useBranchCheck();
  // The lists fail quietly: their rows then offer nothing.
  const banks = useQuietQuery(israelBanksQuery());
  // Like the banks, a failed list offers nothing.
  const branches = useQuietQuery(israelBranchesQuery());
  // The first element is the chosen currency, which may be undefined; the second is the list of
  // rows for the currency sheet.
  const [currency, offered] = useCurrencySelection();
  // The sheets are opened and closed through these handles, not through state, so showing one does
  // not render the screen again by itself.
  const currencySheet = useRef<AdvancedBottomSheetHandle>(null);
  const bankSheet = useRef<AdvancedBottomSheetHandle>(null);
  const branchSheet = useRef<AdvancedBottomSheetHandle>(null);
  const ibanInfo = useRef<SimpleBottomSheetHandle>(null);
  const scrollRef = useRef<ScrollView>(null);

  // Both sides went through stringOrNumberOf, here and when the choice was stored, so a numeric
  // code in the list still equals the string in the form. While the banks are loading, the result
  // is undefined.
  const bank = banks.data?.find((item) => stringOrNumberOf(item.code) === values.selectedBank);
  // The branches are grouped by bank code. With no bank chosen, no data yet or no entry for the
  // bank, the result is an empty list, so the code below needs no null checks.
  const bankBranches = (values.selectedBank !== '' && branches.data?.[values.selectedBank]) || [];
  // Searched among the chosen bank's branches alone, since a branch code by itself does not say
  // which bank it belongs to.
  const branch = bankBranches.find((item) => stringOrNumberOf(item.code) === values.selectedBranch);
  const ownBank = readDeploymentSetting('OWN_BANK_CODE');
  // Worked out anew on each render from the tab, the IBAN and the bank, so the checkbox can appear
  // or vanish while the user is typing.
  const showCheckbox = showsOwnAccountsCheckbox(
    tab,
    values.IBANAccount,
    values.selectedBank,
    ownBank,
  );

  // A hidden checkbox says no: a transfer between own accounts is only ever asked for.
  useEffect(() => {
    // The flag is read from the live store, so the effect depends on visibility alone and does not
    // run again when the user ticks the box. The write is skipped when the flag is already false.
    if (!showCheckbox && formApi.getState().values.isTransferBetweenMyAccounts) {
      formApi.getState().setFieldValue('isTransferBetweenMyAccounts', false, false);
    }
  }, [showCheckbox, formApi]);

  // Starts the other way of entry from scratch. What was entered under one tab must not go along
  // with the other, so the fields of both tabs are emptied, including the currency they share.
  const pressTab = (next: TransferAccountType): void => {
    const form = formApi.getState();
    // Clearing the touched mark keeps the emptied account number from showing an error before the
    // user has typed in it.
    form.setFieldTouched('bankAccountNumber', false);
    // One unvalidated write empties the fields together; validating here could report blanks that
    // the user has not yet had a chance to fill.
    form.setValues(
      {
        selectedCurrency: '',
        selectedBank: '',
        selectedBranch: '',
        bankAccountNumber: '',
        IBANAccount: '',
        isTransferBetweenMyAccounts: false,
      },
      false,
    );
    // `tab` is still the tab being left. The write above did not validate, so errors from the IBAN
    // entry would otherwise remain and be read by israelNextEnabled.
    if (tab === 'IBAN') form.setErrors({});
    // Both keys take the new tab: one drives what this screen shows, the other records the kind of
    // account for the transfer.
    useForeignAmountState.setState({ transferAccountTabsType: next, transferAccountType: next });
  };

  // Takes the errors as well as the values, which is why leftover errors matter when tabs or
  // fields are cleared.
  const enabled = israelNextEnabled(tab, values, errors);
  const currencyTitle = t(`${KEY}.CURRENCY_PICKER.TITLE`);
  const currencyName = stringOrNumberOf(currency?.content);

  // Built once and placed in whichever tab is active, so both open the same currency sheet and
  // write the same form field.
  const currencyRow = (
    <Picker
      title={tab === 'IBAN' ? t(`${KEY}.CURRENCY_TYPE`) : currencyTitle}
      onItemPress={() => {
        // On the tab by parts, opening the currency sheet first drops the form's errors; on the
        // IBAN tab they stay, so a message about the IBAN is still there afterwards.
        if (tab !== 'IBAN') formApi.getState().setErrors({});
        currencySheet.current?.present();
      }}
      {...(currency
        ? { renderContent: () => <Item iconName={currency.iconName} content={currencyName} /> }
        : {})}
      accessibilityLabel={pickerLabel(t, currencyTitle, currencyName)}
      accessibilityHint={t('PICKER.PICKER_HINT', { ns: 'accessibility' })}
      zentrailIds={{ zentrailId: IDS.PICKER.CURRENCY, zentrailModuleId: MODULE }}
      automationId={`${BASE}.currency`}
    />
  );

  return (
    <ZentrailWrapper zentrailId={ZT_TRANSFER_FOREIGN.ISRAEL_BANK_DETAILS.SCREEN}>
      <Box flex={1} testID={BASE}>
        <BankDetailsScroll
          ref={scrollRef}
          title={t(`${KEY}.ISRAEL_ACCOUNT_DETAILS`)}
          tabs={TABS}
          tab={tab}
          onPressTab={pressTab}
          tabId={BANK_IDS.TAB}
          automationBase={BASE}
        >
          {tab === 'IBAN' ? (
            <Box gap="m">
              <Box testID={`${BASE}.iban`}>
                <EditableText
                  title={t(`${KEY}.IBAN_ACCOUNT.IBAN_ACCOUNT`)}
                  placeholder={t(`${KEY}.IBAN_ACCOUNT.PLACEHOLDER`)}
                  value={values.IBANAccount}
                  mask="iban"
                  maxLength={IBAN_MAX_LENGTH}
                  autoCapitalize="characters"
                  onChange={(text) => {
                    // No validate flag is passed here, unlike in the writes that explicitly turn
                    // validation off.
                    setFieldValue('IBANAccount', text);
                  }}
                  onFocus={() => {
                    // Marked as touched on focus, not on change as the account number is, so an
                    // error may show as soon as the user enters the field.
                    setFieldTouched('IBANAccount');
                  }}
                  onSubmitEditing={() => {
                    // Submitting from the keyboard leads on to the currency, the next thing to
                    // fill on this tab.
                    currencySheet.current?.present();
                  }}
                  link={{
                    textLink: t(`${KEY}.WHAT_THIS`),
                    onPressLink: () => ibanInfo.current?.present(),
                    zentrailLinkId: '',
                  }}
                  error={touched.IBANAccount === true ? errorText(errors.IBANAccount) : undefined}
                  zentrailIds={{
                    zentrailId: IDS.IBAN_ACCOUNT.IBAN_ACCOUNT_INPUT,
                    zentrailModuleId: MODULE,
                  }}
                />
              </Box>
              {currencyRow}
            </Box>
          ) : (
            <OriginalAccount
              currencyRow={currencyRow}
              bank={bank}
              branch={branch}
              onPickBank={() => {
                // Without a loaded list the press does nothing, rather than opening an empty
                // sheet.
                if (banks.data) bankSheet.current?.present();
              }}
              onPickBranch={() => {
                // A bank without known branches likewise opens no sheet.
                if (bankBranches.length > 0) branchSheet.current?.present();
              }}
              onAccountFocus={() => {
                // The account number is the last field: the area shows its end.
                scrollRef.current?.scrollToEnd();
              }}
            />
          )}
        </BankDetailsScroll>
        <KeyboardDemoView />
        <Box padding="l" gap="m">
          {showCheckbox ? (
            <Box flexDirection="row" alignItems="center" gap="s">
              <Checkbox
                value={values.isTransferBetweenMyAccounts}
                onChange={() => {
                  // The new value is the opposite of the one in the store at the moment of the
                  // press, so two quick presses cancel out even if no render happened in between.
                  setFieldValue(
                    'isTransferBetweenMyAccounts',
                    !formApi.getState().values.isTransferBetweenMyAccounts,
                    false,
                  );
                }}
                accessibilityLabel={t(`${KEY}.DETAILS_ACCOUNT_ANOTHER_BANK`)}
                automationId={`${BASE}.own-accounts`}
                zentrailIds={{
                  zentrailId: BANK_IDS.ANOTHER_BANK_CHECKBOX,
                  zentrailModuleId: MODULE,
                }}
              />
              <Text variant="body/s/regular" importantForAccessibility="no-hide-descendants">
                {t(`${KEY}.DETAILS_ACCOUNT_ANOTHER_BANK`)}
              </Text>
            </Box>
          ) : null}
          <ButtonMain
            text={t('NEXT_BUTTON', { ns: 'common' })}
            disabled={!enabled}
            onPress={check.onPress}
            automationId={`${BASE}.next`}
            zentrailIds={{ zentrailId: BANK_IDS.NEXT_BUTTON, zentrailModuleId: MODULE }}
          />
        </Box>
        <BankCurrencySheet
          sheet={currencySheet}
          rows={offered}
          setFieldValue={setFieldValue}
          rowId={BANK_IDS.CURRENCY_PICKER_ITEM}
          automationBase={BASE}
        />
        <IsraelBankPicker
          ref={bankSheet}
          rows={banks.data ?? []}
          onSelect={(row) => {
            const form = formApi.getState();
            // The bank is stored first and without validation, because the old branch and account
            // number are still in the form at this point.
            form.setFieldValue('selectedBank', stringOrNumberOf(row.code), false);
            // Branch and number belong to the previous bank. If branch 12 were kept, it could
            // match a different branch 12 of the new bank and look as if the user had chosen it.
            form.setFieldValue('selectedBranch', '');
            form.setFieldValue('bankAccountNumber', '');
            bankSheet.current?.close();
          }}
        />
        <IsraelBranchPicker
          ref={branchSheet}
          rows={bankBranches}
          onSelect={(row) => {
            // The account number is left as it is; choosing a bank is what clears it.
            setFieldValue('selectedBranch', stringOrNumberOf(row.code), false);
            branchSheet.current?.close();
          }}
        />
        <ExplanationSheet
          ref={ibanInfo}
          group="IBAN_ACCOUNT"
          count={3}
          zentrailId={ZT_TRANSFER_FOREIGN.MODALS.IBAN_EXPLAIN}
          closeId={IDS.IBAN_ACCOUNT.MODAL_IBAN_EXPLAIN_CONFIRM}
        />
        <BranchCheckCover check={check} base={BASE} ids={BANK_IDS} />
      </Box>
    </ZentrailWrapper>
  );
}
