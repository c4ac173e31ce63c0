/*
 * Shows a list of items in a bottom sheet, with a title and a search field above them. The sheet
 * does no filtering: each typed text goes out through onSearchChange, and the owner is expected to
 * pass back the matching items and the new search term. A press on an item is reported to
 * telemetry and then handed to onSelectItem. Opening and closing are left to the owner through the
 * forwarded ref, so picking an item doesn't close the sheet from in here.
 */
import { AccessibleRectButton, Box, Text } from '@quorel/components';
import { forwardRef, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { getAutomationId } from '@/core/helpers/ui';
import { getLanguage } from '@/core/selectors/sessionSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { EditableText } from '@/shared/forms';
import { AdvancedBottomSheet, type AdvancedBottomSheetHandle } from '@/shared/sheets';
import type { SnapPoint } from '@/shared/sheets';
import { useZentrail } from '@/telemetry/zentrail';

/**
 * The code is the React key of a row and has to be unique in the list; the name is what the user
 * sees and what a screen reader says.
 */
export type ListItem = { code: string; name: string };

export type SelectableListZentrailIds = {
  zentrailId: string;
  inputId: string;
  itemId: string;
  zentrailModuleId: string;
};

export type SelectableListSheetProps = {
  title: string;
  items: readonly ListItem[];
  /**
   * A controlled value: typing has no lasting effect unless the owner stores the text and passes
   * it in again.
   */
  searchTerm: string;
  onSearchChange: (text: string) => void;
  onSelectItem: (item: ListItem) => void;
  onClose: () => void;
  automationId?: string;
  snapPoints?: readonly SnapPoint[];
  maxLength?: number;
  placeholder: string;
  zentrailIds: SelectableListZentrailIds;
};

/**
 * Kept outside the component so that the default is the same array on every render rather than a
 * new one each time.
 */
const DEFAULT_SNAP_POINTS: readonly SnapPoint[] = ['90%'];
const DEFAULT_MAX_LENGTH = 50;

/** A bottom sheet of items to choose one from, with a search field over them. */
export const SelectableListSheet = forwardRef<AdvancedBottomSheetHandle, SelectableListSheetProps>(
  function SelectableList(
    {
      title,
      items,
      searchTerm,
      onSearchChange,
      onSelectItem,
      onClose,
      automationId,
      snapPoints = DEFAULT_SNAP_POINTS,
      maxLength = DEFAULT_MAX_LENGTH,
      placeholder,
      zentrailIds,
    },
    ref,
  ): ReactNode {
    const { reportSelectionChanged } = useZentrail(zentrailIds.zentrailModuleId);
    const language = useAppSelector(getLanguage);
    const id = (suffix: string): string => getAutomationId(automationId, suffix);
    // The names keep the side of the list's language, whatever the layout's direction.
    const align = language === 'he' ? 'left' : 'right';
    // stickyHeaderIndices refers to the children by position: index 0 is the box with the title
    // and the search field, which stays in place while the items scroll. Anything put before that
    // box would become the sticky part instead. The keyboard is dismissed on opening, so one left
    // up by the form doesn't cover the list.
    return (
      <AdvancedBottomSheet
        ref={ref}
        snapPoints={snapPoints}
        enableContentPanningGesture
        stickyHeaderIndices={[0]}
        onOpenBottomSheet={Keyboard.dismiss}
        onCloseBottomSheet={onClose}
        automationId={automationId}
        zentrailIds={{
          zentrailId: zentrailIds.zentrailId,
          zentrailModuleId: zentrailIds.zentrailModuleId,
          closeId: '',
          backId: '',
        }}
      >
        <Box backgroundColor="mainColors.white" paddingHorizontal="l" paddingBottom="s" gap="s">
          <Text variant="headline/m/bold" accessibilityRole="header" testID={id('list-title')}>
            {title}
          </Text>
          <Box testID={id('search-input')}>
            <EditableText
              title={placeholder}
              value={searchTerm}
              maxLength={maxLength}
              onChange={onSearchChange}
              zentrailIds={{
                zentrailId: zentrailIds.inputId,
                zentrailModuleId: zentrailIds.zentrailModuleId,
              }}
            />
          </Box>
        </Box>
        <Box paddingHorizontal="l">
          {items.map((item, index) => (
            <Box key={item.code} testID={id(`item-wrapper-${String(index)}`)}>
              {index > 0 ? (
                <Box
                  height={1}
                  backgroundColor="otherComponents.dividerOnBgMain"
                  testID={id(`item-separator-${String(index)}`)}
                />
              ) : null}
              <AccessibleRectButton
                accessibilityLabel={item.name}
                zentrailIds={{ zentrailId: '', zentrailModuleId: zentrailIds.zentrailModuleId }}
                onPress={() => {
                  // The index is the place in the items as they stand now. An item that is fifth
                  // in the full list but first among the search results is reported as 0.
                  reportSelectionChanged(zentrailIds.itemId, { index });
                  // Builds a new object from the two known fields, so extra properties on an
                  // owner's items don't reach the handler, and comparing by reference with the
                  // original item fails. Compare by code.
                  onSelectItem({ code: item.code, name: item.name });
                }}
              >
                <Box paddingVertical="m">
                  <Text textAlign={align} testID={id(`item-name-${String(index)}`)}>
                    {item.name}
                  </Text>
                </Box>
              </AccessibleRectButton>
            </Box>
          ))}
        </Box>
      </AdvancedBottomSheet>
    );
  },
);
