/*
 * Shows a searchable list in a bottom sheet for any row type: the caller supplies the rows and the
 * functions that filter, key, label and draw them. The search text is the only state here; typing
 * in the header changes it and the visible rows are worked out again on that render. Pressing a
 * row hands it to onChoose and then clears the search. The forwarded ref reaches the sheet's own
 * handle.
 */
import { AccessibleRectButton, Box, Separator } from '@quorel/components';
import { forwardRef, Fragment, useState, type ReactNode } from 'react';
import { useTranslation } from '@/i18n';
import { AdvancedBottomSheet, type AdvancedBottomSheetHandle } from '@/shared/sheets';
import { MODULE } from '../constants';
import { SheetSearchHeader } from './SearchField';

export type OptionSheetProps<Row> = {
  title: string;
  placeholder: string;
  rows: readonly Row[];
  /**
   * Runs on each render with the full list and the raw search text, also before anything has been
   * typed, so it should be quick and must not change the rows it is given.
   */
  filter: (rows: readonly Row[], text: string) => Row[];
  /**
   * Has to be unique within rows and stable between renders: it is the React key and also ends the
   * row's automation id.
   */
  keyOf: (row: Row) => string;
  /**
   * Used for the screen reader only; what is drawn comes from renderRow.
   */
  labelOf: (row: Row) => string;
  renderRow: (row: Row) => ReactNode;
  onChoose: (row: Row) => void;
  sheetId: string;
  rowId: string;
  automationId: string;
};

/**
 * Written as a plain generic function because forwardRef drops the Row parameter. The export casts
 * the result back to a generic signature, so a change of the ref's type has to be made in that
 * cast as well.
 */
function OptionSheetView<Row>(
  {
    title,
    placeholder,
    rows,
    filter,
    keyOf,
    labelOf,
    renderRow,
    onChoose,
    sheetId,
    rowId,
    automationId,
  }: OptionSheetProps<Row>,
  ref: React.ForwardedRef<AdvancedBottomSheetHandle>,
): ReactNode {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  // Always from the full list the step hands in, so a new list shows at once.
  const shown = filter(rows, search);
  // The sticky index 0 points at the first child, so SheetSearchHeader has to stay first to remain
  // in view while the rows scroll. Spoken positions count the filtered rows: with 3 matches out of
  // 40, the first is announced with index 1 and size 3.
  return (
    <AdvancedBottomSheet
      ref={ref}
      snapPoints={['90%']}
      stickyHeaderIndices={[0]}
      automationId={automationId}
      zentrailIds={{ zentrailId: sheetId, zentrailModuleId: MODULE, closeId: '', backId: '' }}
    >
      <SheetSearchHeader
        title={title}
        search={search}
        onSearch={setSearch}
        placeholder={placeholder}
        testID={`${automationId}.search`}
      />
      <Box paddingHorizontal="l">
        {shown.map((row, index) => (
          <Fragment key={keyOf(row)}>
            {index > 0 ? <Separator /> : null}
            <AccessibleRectButton
              onPress={() => {
                // Nothing in this component dismisses the sheet after a choice, so that is left to
                // the handler.
                onChoose(row);
                // Lets the next choice start from an unfiltered list. Only a pressed row gets
                // here; closing the sheet without choosing does not.
                setSearch('');
              }}
              accessibilityLabel={t('PICKER.ITEM_DETAILS', {
                ns: 'accessibility',
                content: t('LIST_ITEM_TEXT', {
                  ns: 'accessibility',
                  text: labelOf(row),
                  index: index + 1,
                  size: shown.length,
                }),
              })}
              zentrailIds={{ zentrailId: rowId, zentrailModuleId: MODULE }}
              automationId={`${automationId}.${keyOf(row)}`}
            >
              <Box flexDirection="row" alignItems="center" gap="m" paddingVertical="m">
                {renderRow(row)}
              </Box>
            </AccessibleRectButton>
          </Fragment>
        ))}
      </Box>
    </AdvancedBottomSheet>
  );
}

/** A searchable list sheet of the bank-details steps: currencies, banks and branches. */
export const OptionSheet = forwardRef(OptionSheetView) as <Row>(
  props: OptionSheetProps<Row> & { ref?: React.Ref<AdvancedBottomSheetHandle> },
) => ReactNode;
