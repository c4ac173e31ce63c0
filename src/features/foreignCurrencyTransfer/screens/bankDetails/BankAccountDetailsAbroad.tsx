/*
 * Lets the user enter a beneficiary's account at a bank abroad by IBAN, SWIFT code or routing
 * number. The store's tab picks which fields are drawn, the form holds what is typed, and sheets
 * kept mounted beside the scroll area fill in the currency and country or explain a field.
 * Switching tabs clears the account fields first, because the tabs share some of them. The Next
 * button is enabled from the tab, values and errors together, and its press goes through the
 * branch check, whose state also drives the cover drawn last.
 */
import { Box, ButtonMain, KeyboardDemoView, useZentrail } from '@quorel/components';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from '@/i18n';
import { useQuietQuery } from '@/services/hooks';
import type { CountrySection } from '@/services/formatters/intTrade';
import type { SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import type { AdvancedBottomSheetHandle } from '@/shared/sheets';
import { ZT_TRANSFER_FOREIGN } from '@/telemetry/ids';
import { countriesQuery } from '../../api';
import { CountryPickerSheet } from '../../components/CountryPickerSheet';
import { type AccountTab } from '../../components/AccountTabs';
import { ExplanationSheet } from '../../components/ExplanationSheet';
import { Item, Picker, pickerLabel } from '../../components/Picker';
import { BranchCheckCover, useBranchCheck } from '../../components/RoutingOrSwiftBranchError';
import { IDS, MODULE } from '../../constants';
import { chosenCountry } from '../../createInttradeProfile/countrySearch';
import { useTransferForm, useTransferFormApi } from '../../form/useTransferForm';
import { useCurrencySelection } from '../../hooks/useCurrencySelection';
import { abroadNextEnabled } from '../../logic/bankDetails';
import { AccountField, RoutingNumberAccount, SwiftCodeAccount } from './AbroadAccounts';
import { BankCurrencySheet, BankDetailsScroll } from './BankDetailsParts';
import { useForeignAmountState, type TransferAccountType } from '../../store';
import { stringOrNumberOf } from '@/core/helpers/record';

const BASE = 'foreign-transfer-abroad-bank';
const KEY = 'FOREIGN_CURRENCY_TRANSFER';
const ABROAD_IDS = IDS.ABROAD_BANK_DETAILS;
const FOREIGN_IDS = IDS.FOREIGN_BANK_DETAILS;
/**
 * Counted from the moment the account field takes focus, to give the keyboard time to come up
 * before the scroll.
 */
const SCROLL_DELAY_MS = 500;
const IBAN_MAX_LENGTH = 40;
/**
 * Tells the country sheet which form fields to write. `selectedAccountCountry` is the one read
 * back below to find the chosen country, so the two names must stay in step.
 */
const ACCOUNT_COUNTRY_FIELDS = {
  selectedCountry: 'selectedAccountCountry',
  countryName: 'countryAccountName',
} as const;

/**
 * The labels are translation keys, not finished text. Each `tab` value must match what `renderTab`
 * tests for.
 */
const TABS: readonly AccountTab[] = [
  { tab: 'IBAN', label: `${KEY}.IBAN` },
  { tab: 'SWIFT', label: `${KEY}.SWIFT` },
  { tab: 'ROUTING', label: `${KEY}.ROUTING` },
];

// Israel is not a bank country abroad in the common section; the full list keeps it.
function withoutCommonIsrael(sections: readonly CountrySection[]): CountrySection[] {
  // Builds new section objects and leaves the query's data untouched, since other readers may hold
  // the same reply. A common section of US, IL, GB becomes US, GB; other sections are passed on as
  // the same objects.
  return sections.map((section) =>
    section.title === 'COUNTRIES_COMMON_TITLE'
      ? { ...section, data: section.data.filter((country) => country.code !== 'IL') }
      : section,
  );
}

/** The beneficiary's account at a bank abroad: by IBAN, by SWIFT code or by routing number. */
export function BankAccountDetailsAbroad(): ReactNode {
  const { t } = useTranslation();
  const formApi = useTransferFormApi();
  // Subscribes to all values and errors, because the Next button depends on them; any change to
  // either therefore redraws this screen, which is why the country list below is memoised.
  const values = useTransferForm((state) => state.values);
  const errors = useTransferForm((state) => state.errors);
  const setFieldValue = useTransferForm((state) => state.setFieldValue);
  const setValues = useTransferForm((state) => state.setValues);
  const tab = useForeignAmountState((state) => state.transferAccountTabsType);
  const { ZentrailWrapper } = useZentrail(MODULE);
  const check = useBranchCheck();
  const [currency, offered] = useCurrencySelection();
  // Without countries the account-country row offers nothing; no message of it.
  const countries = useQuietQuery(countriesQuery());
  const currencySheet = useRef<AdvancedBottomSheetHandle>(null);
  const countrySheet = useRef<AdvancedBottomSheetHandle>(null);
  const ibanInfo = useRef<SimpleBottomSheetHandle>(null);
  const swiftInfo = useRef<SimpleBottomSheetHandle>(null);
  const routingInfo = useRef<SimpleBottomSheetHandle>(null);

  // Empties what the previous tab left behind before the new tab is shown. Without it, an account
  // number typed under SWIFT would turn up under ROUTING, as both use `bankAccountNumber`.
  const pressTab = (next: TransferAccountType): void => {
    const form = formApi.getState();
    // The untouched flag keeps the emptied account number from showing an error at once on the
    // next tab.
    form.setFieldTouched('bankAccountNumber', false);
    form.setValues(
      {
        IBANAccount: '',
        swiftCode: '',
        selectedCurrency: '',
        bankAccountNumber: '',
        routingNumber: '',
        selectedAccountCountry: '',
        isTransferBetweenMyAccounts: false,
      },
      false,
    );
    // `tab` is still the tab being left, as captured by this render. Errors are wiped here when
    // leaving IBAN; from the other tabs they stay as the calls above left them.
    if (tab === 'IBAN') form.setErrors({});
    // Both fields are written in a single update, so subscribers don't see one changed without the
    // other.
    useForeignAmountState.setState({ transferAccountType: next, transferAccountTabsType: next });
  };

  // The account number is the last field: once the keyboard is up, the area shows its end.
  const scrollRef = useRef<ScrollView>(null);
  // Kept in a ref so the pending timer survives redraws and setting it causes none.
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(
    () => () => {
      // Cancels a scroll still waiting when the screen goes away, so the callback doesn't run
      // after unmounting.
      clearTimeout(scrollTimer.current);
    },
    [],
  );
  const scrollToEndSoon = (): void => {
    // A new focus replaces the pending scroll: focusing at 0 ms and again at 300 ms gives one
    // scroll, at 800 ms.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollRef.current?.scrollToEnd();
    }, SCROLL_DELAY_MS);
  };

  const openCurrencies = (): void => {
    // Form errors are cleared before the sheet opens. The SWIFT and ROUTING tabs come through
    // here, while the IBAN tab presents the sheet directly and keeps its errors.
    formApi.getState().setErrors({});
    currencySheet.current?.present();
  };
  const currencyName = stringOrNumberOf(currency?.content);
  const currencyTitle = t(`${KEY}.CURRENCY_TYPE`);
  // Created once per render and handed to whichever tab is drawn, so the three tabs share the same
  // currency choice and the same automation id.
  const currencyRow = (
    <Picker
      title={currencyTitle}
      onItemPress={tab === 'IBAN' ? () => currencySheet.current?.present() : openCurrencies}
      {...(currency
        ? { renderContent: () => <Item iconName={currency.iconName} content={currencyName} /> }
        : {})}
      accessibilityLabel={pickerLabel(t, currencyTitle, currency ? currencyName : undefined)}
      accessibilityHint={t('PICKER.PICKER_HINT', { ns: 'accessibility' })}
      zentrailIds={{ zentrailId: IDS.PICKER.CURRENCY, zentrailModuleId: MODULE }}
      automationId={`${BASE}.currency`}
    />
  );

  // One list per reply, so the country sheet draws its rows again only for a new one.
  const sections = useMemo(
    () => (countries.data ? withoutCommonIsrael(countries.data) : undefined),
    [countries.data],
  );
  // Searches the unfiltered reply, not `sections`, so finding the chosen country doesn't depend on
  // what was removed from the common section.
  const accountCountry = chosenCountry(countries.data, values.selectedAccountCountry);

  const openCountries = (): void => {
    // Until the countries arrive, or if they can't be read, the sheet isn't mounted and a press
    // does nothing; the rest of the screen keeps working.
    if (sections) countrySheet.current?.present();
  };

  const renderTab = (): ReactNode => {
    if (tab === 'SWIFT') {
      return (
        <SwiftCodeAccount
          onAccountFocus={scrollToEndSoon}
          onSubmitSwift={openCurrencies}
          onExplain={() => swiftInfo.current?.present()}
          currencyRow={currencyRow}
        />
      );
    }
    if (tab === 'ROUTING') {
      return (
        <RoutingNumberAccount
          onAccountFocus={scrollToEndSoon}
          onOpenCountries={openCountries}
          onExplain={() => routingInfo.current?.present()}
          accountCountry={accountCountry}
          currencyRow={currencyRow}
        />
      );
    }
    // Reached for any tab other than SWIFT and ROUTING, so IBAN is also the fallback. It has no
    // account-number field, hence no scroll callback here.
    return (
      <Box gap="m">
        <AccountField
          name="IBANAccount"
          title={t(`${KEY}.IBAN_ACCOUNT.IBAN_ACCOUNT`)}
          maxLength={IBAN_MAX_LENGTH}
          zentrailId={IDS.IBAN_ACCOUNT.IBAN_ACCOUNT_INPUT}
          mask="iban"
          onSubmit={() => currencySheet.current?.present()}
          explain={{ open: () => ibanInfo.current?.present(), linkId: '' }}
        />
        {currencyRow}
      </Box>
    );
  };

  // The button and sheets sit outside the scroll area, so scrolling the fields doesn't move them.
  // The currency sheet and the explanation sheets are mounted from the start and wait for
  // `present()`, whereas the country sheet is added once there are sections to list.
  return (
    <ZentrailWrapper zentrailId={ZT_TRANSFER_FOREIGN.FOREIGN_BANK_DETAILS.SCREEN}>
      <Box flex={1} testID={BASE}>
        <BankDetailsScroll
          ref={scrollRef}
          title={t(`${KEY}.ABROAD_BANK_ACCOUNT_DETAILS`)}
          tabs={TABS}
          tab={tab}
          onPressTab={pressTab}
          tabId={FOREIGN_IDS.TAB}
          automationBase={BASE}
        >
          {renderTab()}
        </BankDetailsScroll>
        <KeyboardDemoView />
        <Box padding="l">
          <ButtonMain
            text={t('NEXT_BUTTON', { ns: 'common' })}
            disabled={!abroadNextEnabled(tab, values, errors)}
            onPress={check.onPress}
            automationId={`${BASE}.next`}
            zentrailIds={{ zentrailId: FOREIGN_IDS.NEXT_BUTTON, zentrailModuleId: MODULE }}
          />
        </Box>
        <BankCurrencySheet
          sheet={currencySheet}
          rows={offered}
          setFieldValue={setFieldValue}
          rowId={ABROAD_IDS.CURRENCY_PICKER_ITEM}
          automationBase={BASE}
        />
        {sections ? (
          <CountryPickerSheet
            ref={countrySheet}
            title={t(`${KEY}.COUNTRY`)}
            data={sections}
            field={ACCOUNT_COUNTRY_FIELDS}
            setValues={setValues}
            onSelect={() => {
              // Choosing a country closes the sheet from here; the value itself is written through
              // the `setValues` passed above.
              countrySheet.current?.close();
            }}
          />
        ) : null}
        <ExplanationSheet
          ref={ibanInfo}
          group="IBAN_ACCOUNT"
          count={3}
          zentrailId={ZT_TRANSFER_FOREIGN.MODALS.IBAN_EXPLAIN}
          closeId={IDS.IBAN_ACCOUNT.MODAL_IBAN_EXPLAIN_CONFIRM}
        />
        <ExplanationSheet
          ref={swiftInfo}
          group="SWIFT_CODE_ACCOUNT"
          count={3}
          zentrailId={ABROAD_IDS.SWIFT_CODE_ACCOUNT_MODAL}
          closeId=""
        />
        <ExplanationSheet
          ref={routingInfo}
          group="ROUTING_NUMBER_ACCOUNT"
          count={2}
          picture={{ name: 'CHECK_ROUTING', width: 225, height: 127 }}
          zentrailId={ABROAD_IDS.MODAL_ROUTING_EXPLAIN}
          closeId=""
        />
        <BranchCheckCover check={check} base={BASE} ids={FOREIGN_IDS} />
      </Box>
    </ZentrailWrapper>
  );
}
