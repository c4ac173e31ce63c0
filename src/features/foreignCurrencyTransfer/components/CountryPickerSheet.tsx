import { useZentrail } from '@quorel/components';
import { forwardRef, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Country, CountrySection } from '@/services/formatters/intTrade';
import { AdvancedBottomSheet, type AdvancedBottomSheetHandle } from '@/shared/sheets';
import { ZT_TRANSFER_FOREIGN } from '@/telemetry/ids';
import { IDS, MODULE } from '../constants';
import { filterCountrySections } from '../createInttradeProfile/countrySearch';
import type { TransferFormValues } from '../form/transferForm';
import { CountrySearchHeader, CountrySections } from './CountrySections';
import { stringOrNumberOf } from '@/core/helpers/record';

type CountryFieldMap = {
  selectedCountry: 'selectedBeneficiaryCountry' | 'selectedAccountCountry';
  countryName: 'countryName' | 'countryAccountName';
};

const DETAILS_IDS = IDS.BENEFICIARY_DETAILS;
const SNAP_POINTS = ['90%'] as const;
const STICKY = [0];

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
          [field.selectedCountry]: stringOrNumberOf(country.code),
          [field.countryName]: stringOrNumberOf(country.content),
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
        <CountrySections
          sections={shown}
          textsKey="FOREIGN_CURRENCY_TRANSFER"
          rowId={DETAILS_IDS.PICK_COUNTRY_ITEM}
          automationBase="country_picker"
          onChoose={(country) => {
            chooseRef.current(country);
          }}
          testID="country_picker.scroll_view"
        />
      ),
      [shown],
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
        <CountrySearchHeader
          title={title}
          search={search}
          onSearch={setSearch}
          testID="country_picker.search"
        />
        {rows}
      </AdvancedBottomSheet>
    );
  },
);

// The beneficiary steps name the sheet by what it picks.
/** @public */
export { CountryPickerSheet as CountryPicker };
