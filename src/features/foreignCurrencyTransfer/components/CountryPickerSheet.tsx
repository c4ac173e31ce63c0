import { AccessibleRectButton, Box, Separator, Text, useZentrail } from '@quorel/components';
import { forwardRef, Fragment, useMemo, useRef, useState, type ReactNode } from 'react';
import { getIconByName } from '../../../app/helpers';
import { useTranslation } from '../../../i18n';
import type { Country, CountrySection } from '../../../services/formatters/intTrade';
import { AdvancedBottomSheet, type AdvancedBottomSheetHandle } from '../../../shared/sheets';
import { ZT_TRANSFER_FOREIGN } from '../../../telemetry/ids';
import { IDS, MODULE } from '../constants';
import { filterCountrySections } from '../createInttradeProfile/countrySearch';
import type { TransferFormValues } from '../form/transferForm';
import { SearchField } from './SearchField';

export type CountryFieldMap = {
  selectedCountry: 'selectedBeneficiaryCountry' | 'selectedAccountCountry';
  countryName: 'countryName' | 'countryAccountName';
};

const DETAILS_IDS = IDS.BENEFICIARY_DETAILS;
const SNAP_POINTS = ['90%'] as const;
const STICKY = [0];

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export type CountryPickerSheetProps = {
  title: string;
  data: readonly CountrySection[];
  field: CountryFieldMap;
  onSelect: () => void;
  // The sheet draws outside the step's tree: the step hands in the form's writer.
  setValues: (values: Partial<TransferFormValues>, validate: boolean) => void;
};

/** A searchable sheet of the countries in their two sections; a choice fills two fields. */
export const CountryPickerSheet = forwardRef<AdvancedBottomSheetHandle, CountryPickerSheetProps>(
  function CountrySheet({ title, data, field, onSelect, setValues }, ref): ReactNode {
    const { t } = useTranslation();
    const [search, setSearch] = useState('');
    const { reportSelectionChanged } = useZentrail(MODULE);
    const shown = useMemo(() => filterCountrySections(data, search), [data, search]);
    // The rows are drawn again only for a new list or filter: the step around the sheet draws
    // again on every keystroke of its own fields, and some 250 rows would follow each time.
    const latest = useRef({ setValues, onSelect });
    latest.current = { setValues, onSelect };

    const choose = (country: Country): void => {
      reportSelectionChanged(DETAILS_IDS.PICK_COUNTRY_ITEM, {});
      latest.current.setValues(
        {
          [field.selectedCountry]: textOf(country.code),
          [field.countryName]: textOf(country.content),
          selectedCountryIconName: country.iconName,
        },
        false,
      );
      latest.current.onSelect();
      setSearch('');
    };
    const chooseRef = useRef(choose);
    chooseRef.current = choose;

    const rows = useMemo(
      () => (
        <Box paddingHorizontal="l" testID="country_picker.scroll_view">
          {shown.map((section) =>
            section.data.length === 0 ? null : (
              <Box key={section.title}>
                <Box paddingVertical="s" backgroundColor="mainColors.white">
                  <Text variant="body/s/bold" accessibilityRole="header">
                    {t(`FOREIGN_CURRENCY_TRANSFER.${section.title}`)}
                  </Text>
                </Box>
                {section.data.map((country, index) => {
                  const prefix = t('FOREIGN_CURRENCY_TRANSFER.COUNTRY_PREFIX', {
                    country_prefix: textOf(country.prefix),
                  });
                  const name = t('FOREIGN_CURRENCY_TRANSFER.COUNTRY_NAME', {
                    country_name: textOf(country.content),
                  });
                  return (
                    <Fragment key={textOf(country.code)}>
                      {index > 0 ? <Separator /> : null}
                      <AccessibleRectButton
                        onPress={() => {
                          chooseRef.current(country);
                        }}
                        accessibilityLabel={t('PICKER.ITEM_DETAILS', {
                          ns: 'accessibility',
                          content: t('LIST_ITEM_TEXT', {
                            ns: 'accessibility',
                            text: `${prefix} ${name}`,
                            index: index + 1,
                            size: section.data.length,
                          }),
                        })}
                        zentrailIds={{
                          zentrailId: DETAILS_IDS.PICK_COUNTRY_ITEM,
                          zentrailModuleId: MODULE,
                        }}
                        automationId={`country_picker.${section.title}.${textOf(country.code)}`}
                      >
                        <Box flexDirection="row" alignItems="center" gap="m" paddingVertical="m">
                          {getIconByName(country.iconName, 26) ?? getIconByName('FLAG_GENERAL', 26)}
                          <Box width={50}>
                            <Text variant="body/s/regular">{prefix}</Text>
                          </Box>
                          <Text variant="body/s/regular">{name}</Text>
                        </Box>
                      </AccessibleRectButton>
                    </Fragment>
                  );
                })}
              </Box>
            ),
          )}
        </Box>
      ),
      [shown, t],
    );

    return (
      <AdvancedBottomSheet
        ref={ref}
        snapPoints={SNAP_POINTS}
        stickyHeaderIndices={STICKY}
        automationId="country_picker"
        zentrailIds={{
          zentrailId: ZT_TRANSFER_FOREIGN.MODALS.CHOOSE_COUNTRY,
          zentrailModuleId: MODULE,
          closeId: DETAILS_IDS.CHOOSE_COUNTRY_MODAL_CLOSE,
          backId: DETAILS_IDS.CHOOSE_COUNTRY_MODAL_BACK,
        }}
      >
        <Box backgroundColor="mainColors.white" paddingHorizontal="l" paddingTop="m">
          <Text variant="headline/l/bold" accessibilityRole="header">
            {title}
          </Text>
          <SearchField
            value={search}
            placeholder={t('FOREIGN_CURRENCY_TRANSFER.PLACEHOLDER_SEARCH_COUNTRY')}
            onChange={setSearch}
            testID="country_picker.search"
          />
        </Box>
        {rows}
      </AdvancedBottomSheet>
    );
  },
);

// The beneficiary steps name the sheet by what it picks.
export { CountryPickerSheet as CountryPicker };
