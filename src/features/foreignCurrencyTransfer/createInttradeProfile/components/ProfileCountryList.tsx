import { AccessibleRectButton, Box, Separator, Text, useZentrail } from '@quorel/components';
import { forwardRef, Fragment, useState, type ReactNode } from 'react';
import { getIconByName } from '../../../../app/helpers';
import { useTranslation } from '../../../../i18n';
import type { Country, CountrySection } from '../../../../services/formatters/intTrade';
import { AdvancedBottomSheet, type AdvancedBottomSheetHandle } from '../../../../shared/sheets';
import { SearchField } from '../../components/SearchField';
import { IDS, MODULE } from '../../constants';
import { filterCountrySections } from '../countrySearch';
import { useProfileForm } from '../useProfileForm';

const COUNTRY_IDS = IDS.CREATE_INTTRADE_PROFILE.SELECT_COUNTRY;
const ADDRESS = 'FOREIGN_CURRENCY_TRANSFER.CREATE_INTTRADE_PROFILE.ADDRESS';
const SNAP_POINTS = ['90%'] as const;
const STICKY = [0];

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The address step's country sheet: a search by Hebrew name over the two sections. */
export const ProfileCountryList = forwardRef<
  AdvancedBottomSheetHandle,
  { data: readonly CountrySection[]; onSelect: () => void }
>(function CountrySheet({ data, onSelect }, ref): ReactNode {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  const setFieldValue = useProfileForm((state) => state.setFieldValue);
  const { reportSelectionChanged } = useZentrail(MODULE);
  const shown = filterCountrySections(data, search);

  const choose = (country: Country): void => {
    reportSelectionChanged(COUNTRY_IDS.PICK_ITEM, {});
    setFieldValue('selectedCountry', textOf(country.code), false);
    onSelect();
    setSearch('');
  };

  return (
    <AdvancedBottomSheet
      ref={ref}
      snapPoints={SNAP_POINTS}
      stickyHeaderIndices={STICKY}
      useXButton={false}
      useBackButton={false}
      automationId="foreign-profile-countries"
      zentrailIds={{
        zentrailId: COUNTRY_IDS.BOTTOM_SHEET,
        zentrailModuleId: MODULE,
        backId: COUNTRY_IDS.BOTTOM_SHEET_BACK,
        closeId: COUNTRY_IDS.BOTTOM_SHEET_CLOSE,
      }}
    >
      <Box backgroundColor="mainColors.white" paddingHorizontal="l" paddingTop="m">
        <Text variant="headline/l/bold" accessibilityRole="header">
          {t('FOREIGN_CURRENCY_TRANSFER.COUNTRY')}
        </Text>
        <SearchField
          value={search}
          placeholder={t('FOREIGN_CURRENCY_TRANSFER.PLACEHOLDER_SEARCH_COUNTRY')}
          onChange={setSearch}
          testID="foreign-profile-countries.search"
        />
      </Box>
      <Box paddingHorizontal="l">
        {shown.map((section) =>
          section.data.length === 0 ? null : (
            <Box key={section.title}>
              <Box paddingVertical="s" backgroundColor="mainColors.white">
                <Text variant="body/s/bold" accessibilityRole="header">
                  {t(`FOREIGN_CURRENCY_TRANSFER.${section.title}`)}
                </Text>
              </Box>
              {section.data.map((country, index) => {
                const prefix = t(`${ADDRESS}.COUNTRY_PREFIX`, {
                  country_prefix: textOf(country.prefix),
                });
                const name = t(`${ADDRESS}.COUNTRY_NAME`, {
                  country_name: textOf(country.content),
                });
                return (
                  <Fragment key={textOf(country.code)}>
                    {index > 0 ? <Separator /> : null}
                    <AccessibleRectButton
                      onPress={() => {
                        choose(country);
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
                      zentrailIds={{ zentrailId: COUNTRY_IDS.PICK_ITEM, zentrailModuleId: MODULE }}
                      automationId={`foreign-profile-countries.${section.title}.${textOf(country.code)}`}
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
    </AdvancedBottomSheet>
  );
});
