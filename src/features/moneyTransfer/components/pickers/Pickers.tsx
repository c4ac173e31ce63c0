/*
 * Builds two bottom sheets, one for banks and one for branches, on a shared generic sheet with a
 * pinned search field above a list of rows. useSearch holds the typed text and the rows shown, and
 * searchRows does the filtering. Typing goes from SearchBox through onSearch into that state and
 * comes back as new rows. A pressed row is reported to telemetry, then passed to the host, and
 * last the search is reset. The branch sheet also takes its list from the selected bank and
 * refreshes it when that bank changes.
 */
import {
  AccessibleRectButton,
  Box,
  KeyboardDemoView,
  Separator,
  Text,
  useZentrail,
} from '@quorel/components';
import { forwardRef, Fragment, useEffect, useState, type ReactNode } from 'react';
import { getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import {
  AdvancedBottomSheet,
  type AdvancedBottomSheetHandle,
  type SnapPoint,
} from '@/shared/sheets';
import type { IsraelBank, IsraelBranch } from '../../types';
import { branchesOf, searchRows } from './search';
import { SearchBox } from './SearchBox';
import { stringOrNumberOf } from '@/core/helpers/record';

// The bank and branch sheets of a new beneficiary. They show, filter and report a choice; the
// host owns the lists and decides what a choice does.

const SNAP_POINTS: readonly SnapPoint[] = ['90%'];
/**
 * Child 0 of the sheet is the box with the title and the search field, which stays in place while
 * the rows scroll. A child added before it would be pinned instead.
 */
const STICKY_HEADER = [0];
const BANK_ICON_SIZE = 22;

type SheetIds = { zentrailModuleId: string; zentrailId: string; searchBoxZentrailId: string };

/**
 * What a picker hands to the generic sheet. The rows arrive already filtered; the sheet itself
 * never searches.
 */
type SheetProps<Row> = SheetIds & {
  title: string;
  placeholder: string;
  /**
   * Each row's code, turned into text, is its React key and part of its test id, so two rows must
   * not share a code.
   */
  rows: readonly Row[];
  search: string;
  onSearch: (typed: string) => void;
  onChoose: (row: Row) => void;
  /**
   * The index counts from 0 and size is the number of rows now shown, not of the full list: with 3
   * matches the last row gets index 2 and size 3.
   */
  renderRow: (row: Row, index: number, size: number) => ReactNode;
  automationId: string;
};

function PickerSheet<Row extends { code: unknown }>(
  {
    title,
    placeholder,
    rows,
    search,
    onSearch,
    onChoose,
    renderRow,
    automationId,
    zentrailModuleId,
    zentrailId,
    searchBoxZentrailId,
  }: SheetProps<Row>,
  ref: React.ForwardedRef<AdvancedBottomSheetHandle>,
): ReactNode {
  const { reportSelectionChanged } = useZentrail(zentrailModuleId);
  return (
    <AdvancedBottomSheet
      ref={ref}
      snapPoints={SNAP_POINTS}
      stickyHeaderIndices={STICKY_HEADER}
      automationId={automationId}
      zentrailIds={{ zentrailModuleId, zentrailId, backId: '', closeId: '' }}
    >
      <Box backgroundColor="mainColors.white" paddingHorizontal="l" paddingTop="m">
        <Text variant="headline/l/bold" accessibilityRole="header">
          {title}
        </Text>
        <SearchBox
          title={title}
          value={search}
          placeholder={placeholder}
          onChange={onSearch}
          zentrailId={searchBoxZentrailId}
          zentrailModuleId={zentrailModuleId}
        />
      </Box>
      <Box paddingHorizontal="l" testID={`${automationId}.list`}>
        {rows.map((row, index) => (
          <Fragment key={stringOrNumberOf(row.code)}>
            {index > 0 ? <Separator /> : null}
            <AccessibleRectButton
              onPress={() => {
                // Reported before the host hears of the choice, so the report does not depend on
                // what the host does with it.
                reportSelectionChanged(zentrailId, { id: row.code });
                onChoose(row);
              }}
              automationId={`${automationId}.row-${stringOrNumberOf(row.code)}`}
            >
              {renderRow(row, index, rows.length)}
            </AccessibleRectButton>
          </Fragment>
        ))}
        <KeyboardDemoView />
      </Box>
    </AdvancedBottomSheet>
  );
}

/**
 * forwardRef loses the type parameter of PickerSheet; the cast restores it, so each picker can
 * name its own row type and have its callbacks checked against it.
 */
const Sheet = forwardRef(PickerSheet) as <Row extends { code: unknown }>(
  props: SheetProps<Row> & { ref?: React.Ref<AdvancedBottomSheetHandle> },
) => ReactNode;

// A choice clears the search and shows the whole list again.
function useSearch<Row extends { code: unknown; content?: unknown }>(all: readonly Row[]) {
  const [search, setSearch] = useState('');
  // The argument is read on the first render only. A later change of the full list reaches the
  // shown rows through setShown, a new search or a choice, not by itself.
  const [shown, setShown] = useState<readonly Row[]>(all);
  return {
    search,
    shown,
    setShown,
    // Filters the full list rather than the rows now shown, so deleting a character brings back
    // rows that the longer text had hidden.
    onSearch: (typed: string) => {
      setSearch(typed);
      setShown(searchRows(all, typed));
    },
    chosen: () => {
      setSearch('');
      setShown(all);
    },
  };
}

export type BankPickerProps = {
  onSelectedItem: (bank: IsraelBank) => void;
  zentrailModuleId: string;
  zentrailId: string;
  searchBoxZentrailId: string;
  /**
   * May be absent, in which case the sheet starts with an empty list.
   */
  banks?: readonly IsraelBank[];
  title: string;
};

const NO_BANKS: readonly IsraelBank[] = [];

type Translate = (key: string, options?: Record<string, unknown>) => string;

// A bank's or a branch's row is spoken as one: its code, its name and its place in the list.
const spokenRow = (
  t: Translate,
  detailsKey: 'PICKER.BANK_PICKER_ITEM_DETAILS' | 'PICKER.BRANCH_PICKER_ITEM_DETAILS',
  row: { code: unknown; content: unknown },
  index: number,
  size: number,
): string =>
  t('LIST_ITEM_TEXT', {
    ns: 'accessibility',
    text: t(detailsKey, {
      ns: 'accessibility',
      code: stringOrNumberOf(row.code),
      content: stringOrNumberOf(row.content),
    }),
    index: index + 1,
    size,
  });

export const BankPicker = forwardRef<AdvancedBottomSheetHandle, BankPickerProps>(
  function BankPickerSheet({ onSelectedItem, banks = NO_BANKS, title, ...ids }, ref): ReactNode {
    const { t } = useTranslation();
    // The list the sheet was first created with.
    const [all] = useState(banks);
    // Both typing and the reset after a choice work on the list kept above, so a new banks prop
    // does not change the rows of a mounted sheet.
    const { search, shown, onSearch, chosen } = useSearch(all);
    return (
      <Sheet<IsraelBank>
        ref={ref}
        title={title}
        placeholder={t('TRANSFERS.CREATE_BENEFICIARY.BANK_PICKER.PLACEHOLDER')}
        rows={shown}
        search={search}
        onSearch={onSearch}
        onChoose={(bank) => {
          // The host gets the whole bank row, and only then is the search cleared for the next
          // opening.
          onSelectedItem(bank);
          chosen();
        }}
        automationId="bank-picker"
        renderRow={(bank, index, size) => (
          <Box
            flexDirection="row"
            alignItems="center"
            paddingVertical="m"
            accessible
            accessibilityLabel={spokenRow(t, 'PICKER.BANK_PICKER_ITEM_DETAILS', bank, index, size)}
          >
            <Box width="10%">{getIconByName(bank.iconName, BANK_ICON_SIZE)}</Box>
            <Box width="20%" alignItems="center">
              <Text variant="headline/m/regular">{stringOrNumberOf(bank.code)}</Text>
            </Box>
            <Box flex={1}>
              <Text variant="headline/m/regular">{stringOrNumberOf(bank.content)}</Text>
            </Box>
          </Box>
        )}
        {...ids}
      />
    );
  },
);

export type BranchPickerProps = {
  /**
   * Branch lists keyed by bank code as text. An undefined map gives an empty sheet, not an error.
   */
  branches: Readonly<Record<string, readonly IsraelBranch[]>> | undefined;
  /**
   * Null means no bank is chosen yet, which also gives an empty list.
   */
  selectedBank: { code: unknown } | null;
  onSelectedItem: (branch: IsraelBranch) => void;
  zentrailModuleId: string;
  zentrailId: string;
  searchBoxZentrailId: string;
  title: string;
};

export const BranchPicker = forwardRef<AdvancedBottomSheetHandle, BranchPickerProps>(
  function BranchPickerSheet(
    { branches, selectedBank, onSelectedItem, title, ...ids },
    ref,
  ): ReactNode {
    const { t } = useTranslation();
    // Worked out on each render, and with no map or no known bank it is a fresh empty array each
    // time. The effect below therefore depends on the two inputs: depending on this value would
    // set state after every render and never settle.
    const all = branchesOf(branches, selectedBank);
    const { search, shown, setShown, onSearch, chosen } = useSearch(all);
    // Another bank (or a new map) shows its whole list; the typed search stays in the field.
    useEffect(() => {
      // Runs after the first render too, where it sets the same list that useSearch started with.
      setShown(all);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the list changes with these two only
    }, [branches, selectedBank]);
    return (
      <Sheet<IsraelBranch>
        ref={ref}
        title={title}
        placeholder={t('TRANSFERS.CREATE_BENEFICIARY.BRANCH_PICKER.PLACEHOLDER')}
        rows={shown}
        search={search}
        onSearch={(typed) => {
          onSearch(typed);
        }}
        onChoose={(branch) => {
          // Passes on a new object with just the name and the code; other fields of the row do not
          // reach the host.
          onSelectedItem({ content: branch.content, code: branch.code });
          chosen();
        }}
        automationId="branch-picker"
        renderRow={(branch, index, size) => (
          <Box
            flexDirection="row"
            alignItems="center"
            paddingVertical="m"
            gap="m"
            accessible
            accessibilityLabel={spokenRow(
              t,
              'PICKER.BRANCH_PICKER_ITEM_DETAILS',
              branch,
              index,
              size,
            )}
          >
            <Text variant="headline/m/regular">{stringOrNumberOf(branch.code)}</Text>
            <Text variant="headline/m/regular">{stringOrNumberOf(branch.content)}</Text>
          </Box>
        )}
        {...ids}
      />
    );
  },
);
