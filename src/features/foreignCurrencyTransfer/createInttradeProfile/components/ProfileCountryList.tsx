/*
 * Shows a bottom sheet for picking a country and writes the pick into the shared profile form. The
 * search text is local state, and each render filters the parent's sections by it. A pick stores
 * the country's code, not the whole country, and then hands control back through onSelect. Opening
 * and closing belong to the parent, which holds the forwarded ref.
 */
import { useZentrail } from '@quorel/components';
import { forwardRef, useState, type ReactNode } from 'react';
import { useTranslation } from '@/i18n';
import type { Country, CountrySection } from '@/services/formatters/intTrade';
import { AdvancedBottomSheet, type AdvancedBottomSheetHandle } from '@/shared/sheets';
import { CountrySearchHeader, CountrySections } from '../../components/CountrySections';
import { IDS, MODULE } from '../../constants';
import { filterCountrySections } from '../countrySearch';
import { useProfileForm } from '../useProfileForm';
import { stringOrNumberOf } from '@/core/helpers/record';

const COUNTRY_IDS = IDS.CREATE_INTTRADE_PROFILE.SELECT_COUNTRY;
const ADDRESS = 'FOREIGN_CURRENCY_TRANSFER.CREATE_INTTRADE_PROFILE.ADDRESS';
const SNAP_POINTS = ['90%'] as const;
/**
 * Index 0 is the search header, the first child of the sheet; a child placed before it would be
 * pinned instead.
 */
const STICKY = [0];

/** The address step's country sheet: a search by Hebrew name over the two sections. */
export const ProfileCountryList = forwardRef<
  AdvancedBottomSheetHandle,
  { data: readonly CountrySection[]; onSelect: () => void }
>(function CountrySheet({ data, onSelect }, ref): ReactNode {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  const setFieldValue = useProfileForm((state) => state.setFieldValue);
  const { reportSelectionChanged } = useZentrail(MODULE);
  // One typed character still shows the full list, since filtering starts at two; a section
  // without a match stays, with empty data.
  const shown = filterCountrySections(data, search);

  // The search is cleared because the parent keeps this component mounted after closing it, so the
  // old text would otherwise still filter the next opening.
  const choose = (country: Country): void => {
    reportSelectionChanged(COUNTRY_IDS.PICK_ITEM, {});
    setFieldValue('selectedCountry', stringOrNumberOf(country.code), false);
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
      <CountrySearchHeader
        title={t('FOREIGN_CURRENCY_TRANSFER.COUNTRY')}
        search={search}
        onSearch={setSearch}
        testID="foreign-profile-countries.search"
      />
      <CountrySections
        sections={shown}
        textsKey={ADDRESS}
        rowId={COUNTRY_IDS.PICK_ITEM}
        automationBase="foreign-profile-countries"
        onChoose={choose}
      />
    </AdvancedBottomSheet>
  );
});
