/*
 * Gathers or shows the beneficiary, depending on whether the route carries a deal number. Without
 * one the form is reset and the user fills in name, address, city and country. With one the past
 * transfer is fetched, copied into the form and shown read-only, and a failed fetch leads to the
 * flow's error screen or to an unavailable view. Both modes share the form store and the Continue
 * button, which then branches to choosing a bank or to the known bank details.
 */
import { Box, ButtonMain, KeyboardDemoView, Link, Text, useZentrail } from '@quorel/components';
import type { FlowNavigation } from '@/shared/navigation';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { FOREIGN_TRANSFER_MAX_LENGTH_INPUT } from '@/core/constants/patterns';
import { getIconByName } from '@/core/helpers';
import { getSelectedAccountId } from '@/core/selectors';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation } from '@/i18n';
import { useQuietQuery } from '@/services/hooks';
import { BoneWideFullWidth, EditableText, useErrorText } from '@/shared/forms';
import type { AdvancedBottomSheetHandle } from '@/shared/sheets';
import { ZT_TRANSFER_FOREIGN } from '@/telemetry/ids';
import {
  countriesQuery,
  QUERY_KEYS,
  toServiceError,
  transactionDetailsQuery,
  type TransactionDetailsKey,
} from '../../api';
import { CountryPickerSheet } from '../../components/CountryPickerSheet';
import { Item, Picker, pickerLabel } from '../../components/Picker';
import { IDS, MODULE } from '../../constants';
import { chosenCountry } from '../../createInttradeProfile/countrySearch';
import { Section } from '../../createInttradeProfile/components/parts';
import { useTransferForm, useTransferFormApi } from '../../form/useTransferForm';
import { useForeignAmountState } from '../../store';
import { detailsToForm, continueDisabled } from './beneficiaryDetails';
import {
  type ForeignTransferParamList,
  type ForeignTransferRoute,
  FOREIGN_CURRENCY_TRANSFER_ROUTES as R,
} from '../../routes';

const BASE = 'foreign-transfer-beneficiary-details';
const KEY = 'FOREIGN_CURRENCY_TRANSFER';
const DETAILS_IDS = IDS.BENEFICIARY_DETAILS;
/**
 * One entry for each placeholder bar shown while a past transfer loads; the numbers serve as React
 * keys.
 */
const SKELETON_ROWS = [0, 1, 2, 3, 4] as const;
/**
 * Tells the country sheet which form fields to fill. The sheet gets the form's setValues along
 * with this map, so the screen itself writes no country.
 */
const FIELD_MAP = {
  selectedCountry: 'selectedBeneficiaryCountry',
  countryName: 'countryName',
} as const;

/**
 * Limited to the fields that share one set of rules: same length limit, capitals, and errors held
 * back until touched.
 */
type TextField = 'beneficiaryName' | 'beneficiaryAddress' | 'beneficiaryCity';

/**
 * Returns props ready to be spread into an EditableText. Each call subscribes to its own field's
 * value, error and touched mark, and as a hook it must be called unconditionally, even in
 * read-only mode where the inputs are not drawn.
 */
function useTextField(field: TextField) {
  const value = useTransferForm((state) => state.values[field]);
  const error = useTransferForm((state) => state.errors[field]);
  const errorText = useErrorText();
  // The comparison turns a missing entry into false, so a field that was never touched counts as
  // untouched.
  const touched = useTransferForm((state) => state.touched[field] === true);
  const setFieldValue = useTransferForm((state) => state.setFieldValue);
  const setFieldTouched = useTransferForm((state) => state.setFieldTouched);
  return {
    value,
    autoCapitalize: 'characters' as const,
    maxLength: FOREIGN_TRANSFER_MAX_LENGTH_INPUT,
    onChange: (text: string) => {
      // The text is stored as typed, in whatever case it comes; the change to capitals waits for
      // the blur.
      setFieldValue(field, text);
      setFieldTouched(field);
    },
    onBlur: () => {
      // autoCapitalize merely steers the on-screen keyboard, so pasted text can still be in lower
      // case. Leaving the field evens it out: "Main st 5" becomes "MAIN ST 5".
      setFieldValue(field, value.toUpperCase());
    },
    error: touched ? errorText(error) : undefined,
    showValidationErrorInEditing: true,
  };
}

/** Who receives the money: a new beneficiary's details, or a past transfer's, read-only. */
export function DetailsNewBeneficiary(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<FlowNavigation<ForeignTransferParamList>>();
  const route = useRoute<ForeignTransferRoute<typeof R.STEP_03_DETAILS_NEW_BENEFICIARY>>();
  // A past transfer without a number repeats nothing.
  const dealNumber = route.params?.dealNumber === '' ? undefined : route.params?.dealNumber;
  // Decides the mode of the whole screen. A missing or empty deal number gives false and an
  // editable form, while '123' gives true and the past transfer.
  const readOnly = dealNumber !== undefined;
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const formApi = useTransferFormApi();
  const values = useTransferForm((state) => state.values);
  const errors = useTransferForm((state) => state.errors);
  const setValues = useTransferForm((state) => state.setValues);
  const { ZentrailWrapper } = useZentrail(MODULE);
  const sheet = useRef<AdvancedBottomSheetHandle>(null);
  // Set when a fetch fails without a code or a status; cleared when the user turns to new details.
  const [unavailable, setUnavailable] = useState(false);
  const name = useTextField('beneficiaryName');
  const address = useTextField('beneficiaryAddress');
  const city = useTextField('beneficiaryCity');

  // A new beneficiary starts from an empty form, whatever an earlier visit left.
  useEffect(() => {
    // Runs on mount and again when the deal number is dropped from the route, so switching from a
    // past transfer to new details also starts clean.
    if (dealNumber === undefined) formApi.getState().resetForm();
  }, [dealNumber, formApi]);

  // The account and the deal number are both part of the key, so details cached for one account
  // are not shown for another. The empty string merely fills the slot: in that case the query
  // below is not enabled.
  const detailsKey: TransactionDetailsKey = [
    QUERY_KEYS.TRANSACTION_DETAILS,
    { selectedAccount, dealNumber: dealNumber ?? '' },
  ];
  // A failure has the flow's error screen, or the unavailable view: nothing else reports it.
  const details = useQuietQuery({ ...transactionDetailsQuery(detailsKey), enabled: readOnly });
  // A failed list leaves the country picker empty.
  const countries = useQuietQuery(countriesQuery());

  useEffect(() => {
    // Waits for the data, and ignores data still cached from a past transfer once the deal number
    // is gone, so it cannot fill a new beneficiary's form.
    if (!details.data || dealNumber === undefined) return;
    // Fills the form in one step without validating, then validates explicitly on the next line.
    // The errors must be up to date because continueDisabled reads them, and in read-only mode no
    // typing would trigger a check.
    formApi.getState().setValues(detailsToForm(details.data, dealNumber), false);
    formApi.getState().validateForm();
    // These two are kept in the amount store, not in the form. A missing party type falls back to
    // CASUAL. The code is tested against undefined and null rather than for truthiness, so a code
    // of 0 becomes '0' and is not lost as an empty string.
    useForeignAmountState.setState({
      partyIndicationType: details.data.partyIndicationType ?? 'CASUAL',
      beneficiaryCode:
        details.data.beneficiaryCode === undefined || details.data.beneficiaryCode === null
          ? ''
          : String(details.data.beneficiaryCode),
    });
  }, [details.data, dealNumber, formApi]);

  useEffect(() => {
    // The effect also depends on errorUpdatedAt, so a repeated failure is handled again even if
    // the error object is the same.
    if (!details.error) return;
    const failure = toServiceError(details.error);
    // With neither a code nor a status there is nothing to give the error screen, so the failure
    // is shown in place and the route stays.
    if (failure.code === undefined && failure.status === undefined) {
      setUnavailable(true);
      return;
    }
    // Replaces this step instead of pushing on top of it, so going back from the error screen does
    // not land on the failed load.
    navigation.replace(R.ERROR_FLOW, { code: failure.code, status: failure.status });
  }, [details.error, details.errorUpdatedAt, navigation]);

  // The form stores just the chosen value; the name and icon are looked up in the loaded list, so
  // the country is undefined until that list arrives.
  const country = chosenCountry(countries.data, values.selectedBeneficiaryCountry);
  const countryTitle = t(`${KEY}.COUNTRY`);
  // Content that is not a string counts as no name, which keeps the label and the section text
  // plain strings.
  const countryName = typeof country?.content === 'string' ? country.content : '';
  const disabled = continueDisabled(values, errors);

  const onContinue = (): void => {
    // Repeats the button's own condition, so the handler holds even if it is called by another
    // route than the button.
    if (disabled) return;
    // Recorded before navigating, so that the next step already finds it in the form.
    formApi.getState().setFieldValue('isNewBeneficiary', !readOnly, false);
    if (!readOnly) {
      navigation.navigate(R.STEP_04A_TO_WHICH_BANK_TO_TRANSFER);
      return;
    }
    // A past transfer goes on only once its details are loaded, since the known-bank step displays
    // what they put into the form.
    if (details.data) navigation.navigate(R.STEP_04B_DETAILS_BANK_KNOWN_TRANSFER);
  };
  // Turns a past transfer into a new beneficiary on the same screen, without navigating.
  const onNewDetails = (): void => {
    formApi.getState().resetForm();
    // renderFields tests this flag before the mode, so leaving it set would keep the unavailable
    // view in place of the empty inputs.
    setUnavailable(false);
    // Dropping the parameter turns readOnly off, which also disables the details query and lets
    // the reset effect run.
    if (readOnly) navigation.setParams({ dealNumber: undefined });
  };

  // The order of the cases matters: loading, then unavailable, then read-only, then the inputs.
  // The first one that applies wins.
  const renderFields = (): ReactNode => {
    // isFetching also covers a refetch with cached data present, so the placeholders may replace
    // details that were already on screen.
    if (readOnly && details.isFetching) {
      return (
        <Box gap="s" testID={`${BASE}.loading`}>
          {SKELETON_ROWS.map((row) => (
            <BoneWideFullWidth key={row} height={75} />
          ))}
        </Box>
      );
    }
    // Tested before the read-only case, because after a failed load the form has nothing to show
    // and the sections would be blank.
    if (unavailable) {
      return (
        <Box alignItems="center" gap="m" paddingTop="xl" testID={`${BASE}.unavailable`}>
          <Box width={160} height={160}>
            {getLottieByName('CACTUS')}
          </Box>
          <Text variant="headline/l/bold" textAlign="center" accessibilityRole="header">
            {t('INFORMATION_UNAVAILABLE_AT_THIS_TIME', { ns: 'common' })}
          </Text>
          <Text variant="body/s/regular" textAlign="center">
            {t('TRY_AGAIN_LATER', { ns: 'common' })}
          </Text>
        </Box>
      );
    }
    // The country section is left out while the country is not found in the list; the other three
    // appear even with empty content.
    if (readOnly) {
      return (
        <Box gap="m">
          <Section
            title={t(`${KEY}.BENEFICIARY_NAME`)}
            content={values.beneficiaryName}
            automationId={`${BASE}.name`}
          />
          <Section
            title={t(`${KEY}.BENEFICIARY_ADDRESS`)}
            content={values.beneficiaryAddress}
            automationId={`${BASE}.address`}
          />
          <Section
            title={t(`${KEY}.BENEFICIARY_CITY`)}
            content={values.beneficiaryCity}
            automationId={`${BASE}.city`}
          />
          {country ? (
            <Section
              title={countryTitle}
              content={countryName}
              icon={getIconByName(country.iconName, 32)}
              automationId={`${BASE}.country`}
            />
          ) : null}
        </Box>
      );
    }
    // The country picker is hidden while its list loads. After a failed load it does appear, but
    // pressing it does nothing.
    return (
      <Box gap="m">
        <Box testID={`${BASE}.name`}>
          <EditableText
            title={t(`${KEY}.BENEFICIARY_NAME`)}
            {...name}
            zentrailIds={{
              zentrailId: DETAILS_IDS.BENEFICIARY_NAME_INPUT,
              zentrailModuleId: MODULE,
            }}
          />
        </Box>
        <Box testID={`${BASE}.address`}>
          <EditableText
            title={t(`${KEY}.BENEFICIARY_ADDRESS`)}
            {...address}
            zentrailIds={{
              zentrailId: DETAILS_IDS.BENEFICIARY_ADDRESS_INPUT,
              zentrailModuleId: MODULE,
            }}
          />
        </Box>
        <Box testID={`${BASE}.city`}>
          <EditableText
            title={t(`${KEY}.BENEFICIARY_CITY`)}
            {...city}
            onSubmitEditing={() => {
              // Submitting the city leads on to the country. The sheet is mounted only once the
              // list is there, so before that there is nothing to open.
              if (countries.data) sheet.current?.present();
            }}
            zentrailIds={{ zentrailId: DETAILS_IDS.PICK_COUNTRY_INPUT, zentrailModuleId: MODULE }}
          />
        </Box>
        {countries.isLoading ? null : (
          <Picker
            title={countryTitle}
            onItemPress={() => {
              if (countries.data) sheet.current?.present();
            }}
            {...(country
              ? { renderContent: () => <Item iconName={country.iconName} content={countryName} /> }
              : {})}
            accessibilityLabel={pickerLabel(t, countryTitle, country ? countryName : undefined)}
            accessibilityHint={t('PICKER.PICKER_HINT', { ns: 'accessibility' })}
            zentrailIds={{ zentrailId: DETAILS_IDS.PICKER_COUNTRY, zentrailModuleId: MODULE }}
            automationId={`${BASE}.country`}
          />
        )}
      </Box>
    );
  };

  // The link to new details is offered in read-only mode alone, since in the other mode the user
  // is already entering them.
  return (
    <ZentrailWrapper zentrailId={ZT_TRANSFER_FOREIGN.BENEFICIARY_DETAILS.SCREEN}>
      <Box flex={1} testID={BASE}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Box paddingBottom="m">
            <Text variant="headline/l/bold" accessibilityRole="header">
              {t(`${KEY}.TRANSFER_TO`)}
            </Text>
          </Box>
          {renderFields()}
        </ScrollView>
        <KeyboardDemoView />
        <Box padding="l" gap="m">
          <ButtonMain
            text={
              readOnly
                ? t(`${KEY}.CONTINUE_WITH_THE_DETAILS_SHOWN`)
                : t('NEXT_BUTTON', { ns: 'common' })
            }
            disabled={disabled}
            onPress={onContinue}
            automationId={`${BASE}.continue`}
            zentrailIds={{ zentrailId: DETAILS_IDS.CONTINUE_BTN, zentrailModuleId: MODULE }}
          />
          {readOnly ? (
            <Box alignItems="center">
              <Link
                onPress={onNewDetails}
                zentrailIds={{ zentrailId: DETAILS_IDS.RESET_BTN, zentrailModuleId: MODULE }}
                automationId={`${BASE}.new-details`}
              >
                {t(`${KEY}.TRANSFER_WITH_NEW_DETAILS`)}
              </Link>
            </Box>
          ) : null}
        </Box>
        {countries.data ? (
          <CountryPickerSheet
            ref={sheet}
            title={countryTitle}
            data={countries.data}
            field={FIELD_MAP}
            setValues={setValues}
            onSelect={() => {
              // The sheet has the form's setter itself, so closing it is what is left to do here.
              sheet.current?.close();
            }}
          />
        ) : null}
      </Box>
    </ZentrailWrapper>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 24 } });
