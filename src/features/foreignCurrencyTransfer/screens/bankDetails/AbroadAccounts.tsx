/*
 * Builds the input fields for an account at a foreign bank, and arranges them into the SWIFT tab
 * and the routing-number tab. Each field reads its value, error and touched flag from the shared
 * transfer form by name and writes back to it, so the tabs hold no text of their own. The currency
 * row is built by the parent and placed as given, and opening sheets or scrolling is left to the
 * parent's callbacks. Both tabs bind their account number to the same form field.
 */
import { Box } from '@quorel/components';
import type { ReactNode } from 'react';
import {
  FOREIGN_TRANSFER_MAX_LENGTH_INPUT,
  FOREIGN_TRANSFER_MAX_LENGTH_INPUT_SWIFT,
} from '@/core/constants/patterns';
import { useTranslation } from '@/i18n';
import type { Country } from '@/services/formatters/intTrade';
import { EditableText, useErrorText } from '@/shared/forms';
import { Item, Picker, pickerLabel } from '../../components/Picker';
import { IDS, MODULE } from '../../constants';
import { useTransferForm, useTransferFormApi } from '../../form/useTransferForm';
import { stringOrNumberOf } from '@/core/helpers/record';

const BASE = 'foreign-transfer-abroad-bank';
const KEY = 'FOREIGN_CURRENCY_TRANSFER';
const ABROAD_IDS = IDS.ABROAD_BANK_DETAILS;
const ACCOUNT_MAX_LENGTH = 39;

/**
 * These names index the form's `values`, `errors` and `touched` alike, so a new one must exist in
 * the form as a string field; the blur handler calls `toUpperCase` on it.
 */
type TextField = 'IBANAccount' | 'swiftCode' | 'routingNumber' | 'bankAccountNumber';

/** One text field of the account abroad, bound to the transfer's form by its name. */
export function AccountField({
  name,
  title,
  maxLength,
  zentrailId,
  upperOnBlur,
  mask,
  onSubmit,
  explain,
  onFocus,
}: {
  name: TextField;
  title: string;
  maxLength: number;
  zentrailId: string;
  upperOnBlur?: boolean;
  mask?: 'iban';
  /**
   * Runs when the keyboard's submit key is pressed; the tabs use it to open the picker that comes
   * next.
   */
  onSubmit?: () => void;
  explain?: { open: () => void; linkId: string };
  onFocus?: () => void;
}): ReactNode {
  const { t } = useTranslation();
  const formApi = useTransferFormApi();
  // Each selector picks out one field's entry, so typing in one field need not redraw the others
  // through these subscriptions.
  const value = useTransferForm((state) => state.values[name]);
  const error = useTransferForm((state) => state.errors[name]);
  const touched = useTransferForm((state) => state.touched[name]);
  const setFieldValue = useTransferForm((state) => state.setFieldValue);
  const setFieldTouched = useTransferForm((state) => state.setFieldTouched);
  const errorText = useErrorText();
  // Optional props are spread in conditionally, so an absent one is left out altogether instead of
  // being passed as undefined.
  return (
    <Box testID={`${BASE}.${name}`}>
      <EditableText
        title={title}
        value={value}
        maxLength={maxLength}
        autoCapitalize="characters"
        {...(mask ? { mask } : {})}
        onChange={(text) => {
          // The field is marked touched on the first change, not on blur, so its error can appear
          // while the user is still typing. A field nobody has edited shows no error, even if the
          // form holds one.
          setFieldValue(name, text);
          setFieldTouched(name);
        }}
        {...(onFocus ? { onFocus } : {})}
        onBlur={() => {
          // Reads the form's state at the moment of blur, so the latest text is converted even if
          // this render's `value` is older. For instance, "abcdus33" becomes "ABCDUS33".
          // `autoCapitalize` is just a keyboard hint and doesn't change pasted text, which is why
          // this step matters.
          if (upperOnBlur) setFieldValue(name, formApi.getState().values[name].toUpperCase());
        }}
        {...(onSubmit ? { onSubmitEditing: onSubmit } : {})}
        {...(explain
          ? {
              link: {
                textLink: t(`${KEY}.WHAT_THIS`),
                onPressLink: explain.open,
                zentrailLinkId: explain.linkId,
              },
            }
          : {})}
        error={touched === true ? errorText(error) : undefined}
        zentrailIds={{ zentrailId, zentrailModuleId: MODULE }}
      />
    </Box>
  );
}

type TabProps = {
  /** Called as the account-number field takes the focus, so the area can show its end. */
  onAccountFocus: () => void;
  /**
   * Opens the explanation for the tab's first field; the parent decides which sheet that is.
   */
  onExplain: () => void;
  /** The currency row, shared by every tab of the screen. */
  currencyRow: ReactNode;
};

/** The SWIFT tab: the bank's SWIFT code, the currency and the account number. */
export function SwiftCodeAccount({
  onAccountFocus,
  onExplain,
  onSubmitSwift,
  currencyRow,
}: TabProps & { onSubmitSwift: () => void }): ReactNode {
  const { t } = useTranslation();
  // Submitting the SWIFT code calls `onSubmitSwift`, in line with the currency row being next. The
  // account number has no submit action, as it is the last field.
  return (
    <Box gap="m">
      <AccountField
        name="swiftCode"
        title={t(`${KEY}.SWIFT_CODE_ACCOUNT.SWIFT_CODE`)}
        maxLength={FOREIGN_TRANSFER_MAX_LENGTH_INPUT_SWIFT}
        zentrailId={ABROAD_IDS.SWIFT_CODE_INPUT}
        upperOnBlur
        onSubmit={onSubmitSwift}
        explain={{ open: onExplain, linkId: ABROAD_IDS.WHAT_THIS_LINK }}
      />
      {currencyRow}
      <AccountField
        name="bankAccountNumber"
        title={t(`${KEY}.ACCOUNT_NUMBER`)}
        maxLength={ACCOUNT_MAX_LENGTH}
        zentrailId={ABROAD_IDS.ACCOUNT_NUMBER_INPUT}
        onFocus={onAccountFocus}
      />
    </Box>
  );
}

/** The routing tab: the routing number, the account's country, the currency and the account. */
export function RoutingNumberAccount({
  onAccountFocus,
  onExplain,
  onOpenCountries,
  accountCountry,
  currencyRow,
}: TabProps & {
  onOpenCountries: () => void;
  /**
   * Undefined until a country is chosen and found in the list; the picker then gets no content
   * renderer and its label is built without a country name.
   */
  accountCountry: Country | undefined;
}): ReactNode {
  const { t } = useTranslation();
  const title = t(`${KEY}.ACCOUNT_COUNTRY`);
  // Safe to compute before the check on `accountCountry`, because the name is used just where a
  // country exists.
  const countryName = stringOrNumberOf(accountCountry?.content);
  // The submit key on the routing number and a press on the country row share one callback, so
  // both open the countries under the same conditions.
  return (
    <Box gap="m">
      <AccountField
        name="routingNumber"
        title={t(`${KEY}.ROUTING_NUMBER_ACCOUNT.ROUTING_NUMBER`)}
        maxLength={FOREIGN_TRANSFER_MAX_LENGTH_INPUT}
        zentrailId={ABROAD_IDS.ROUTING_NUMBER_INPUT}
        upperOnBlur
        onSubmit={onOpenCountries}
        explain={{ open: onExplain, linkId: ABROAD_IDS.ROUTING_NUMBER_LINK }}
      />
      <Picker
        title={title}
        onItemPress={onOpenCountries}
        {...(accountCountry
          ? {
              renderContent: () => (
                <Item iconName={accountCountry.iconName} content={countryName} />
              ),
            }
          : {})}
        accessibilityLabel={pickerLabel(t, title, accountCountry ? countryName : undefined)}
        accessibilityHint={t('PICKER.PICKER_HINT', { ns: 'accessibility' })}
        zentrailIds={{ zentrailId: ABROAD_IDS.PICKER_ACCOUNT_COUNTRY, zentrailModuleId: MODULE }}
        automationId={`${BASE}.account-country`}
      />
      {currencyRow}
      <AccountField
        name="bankAccountNumber"
        title={t(`${KEY}.ACCOUNT_NUMBER_IBAN`)}
        maxLength={ACCOUNT_MAX_LENGTH}
        zentrailId={ABROAD_IDS.ACCOUNT_NUMBER_IBAN_INPUT}
        onFocus={onAccountFocus}
      />
    </Box>
  );
}
