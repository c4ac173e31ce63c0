import { Text } from '@quorel/components';
import { forwardRef, type ReactNode } from 'react';
import { getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import type { CurrencyOption } from '@/services/formatters/intTrade';
import type { AdvancedBottomSheetHandle } from '@/shared/sheets';
import { filterCurrencies } from '../logic/bankDetails';
import { OptionSheet } from './OptionSheet';
import { stringOrNumberOf } from '@/core/helpers/record';

const KEY = 'FOREIGN_CURRENCY_TRANSFER.CURRENCY_PICKER.FILTER_INPUT';

export type CurrencySheetProps = {
  rows: readonly CurrencyOption[];
  /** The chosen currency's code; the caller closes the sheet in the order its step needs. */
  onChoose: (code: string) => void;
  sheetId: string;
  rowId: string;
  automationId: string;
};

/** The searchable currency list of the amount and bank-details steps, each row with its flag. */
// Every currency row of the flow opens it: the searchable sheet of the currencies.
export const CurrencySheet = forwardRef<AdvancedBottomSheetHandle, CurrencySheetProps>(
  function CurrencySheetView({ rows, onChoose, sheetId, rowId, automationId }, ref): ReactNode {
    const { t } = useTranslation();
    return (
      <OptionSheet<CurrencyOption>
        ref={ref}
        title={t(`${KEY}.TITLE`)}
        placeholder={t(`${KEY}.PLACEHOLDER`)}
        rows={rows}
        filter={filterCurrencies}
        keyOf={(row) => stringOrNumberOf(row.code)}
        labelOf={(row) => `${stringOrNumberOf(row.code)} ${stringOrNumberOf(row.content)}`}
        renderRow={(row) => (
          <>
            {getIconByName(row.iconName, 26)}
            <Text variant="body/s/bold">{stringOrNumberOf(row.code)}</Text>
            <Text variant="body/s/regular">{stringOrNumberOf(row.content)}</Text>
          </>
        )}
        onChoose={(row) => {
          onChoose(stringOrNumberOf(row.code));
        }}
        sheetId={sheetId}
        rowId={rowId}
        automationId={automationId}
      />
    );
  },
);

/** @alias */
export const CurrencyPicker = CurrencySheet;
