/*
 * Shows a form field as a pressable card and opens a searchable list sheet when it is pressed. The
 * card keeps no choice of its own: value, search term and items come in as props, and a picked
 * item goes out through onSelectItem, so the text changes once the owner passes the new value
 * back. The sheet is driven through a ref, with present on a press and close after a pick. Props
 * the card doesn't use itself, such as items and searchTerm, go on to the sheet as they are.
 */
import { AccessibleRectButton, Box, BoxShadow, Text } from '@quorel/components';
import { useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { getAutomationId } from '@/core/helpers/ui';
import { getLanguage } from '@/core/selectors/sessionSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { getIconByName } from '@/assets/getIconByName';
import type { AdvancedBottomSheetHandle, SnapPoint } from '@/shared/sheets';
import {
  SelectableListSheet,
  type ListItem,
  type SelectableListZentrailIds,
} from './SelectableListSheet';

export type PickerProps = {
  title: string;
  value: string;
  placeholder: string;
  disabled?: boolean;
  accessibilityLabel?: string;
  /**
   * The module id is given once, for the card, and merged into the sheet's ids at the bottom;
   * hence the Omit.
   */
  zentrailIds: {
    zentrailId: string;
    zentrailModuleId: string;
    selectableZentrailIds: Omit<SelectableListZentrailIds, 'zentrailModuleId'>;
  };
  bottomSheetTitle: string;
  bottomSheetPlaceholder: string;
  onSelectItem: (item: ListItem) => void;
  onClose: () => void;
  automationId?: string;
  items: readonly ListItem[];
  searchTerm: string;
  onSearchChange: (text: string) => void;
  /**
   * When snapPoints or maxLength is left out, the sheet's own defaults apply, since the rest
   * object passes on nothing for them.
   */
  snapPoints?: readonly SnapPoint[];
  maxLength?: number;
};

/** A field whose value is chosen from a searchable list in a sheet. */
export function Picker({
  title,
  value,
  placeholder,
  disabled = false,
  accessibilityLabel,
  zentrailIds,
  bottomSheetTitle,
  bottomSheetPlaceholder,
  onSelectItem,
  onClose,
  automationId,
  ...list
}: PickerProps): ReactNode {
  const sheet = useRef<AdvancedBottomSheetHandle>(null);
  const hebrew = useAppSelector(getLanguage) === 'he';
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  // An empty string is the sign that nothing is chosen. With title 'Model', value '' and
  // placeholder 'Choose', the card shows 'Choose' in the muted colour and its default label reads
  // 'Model Choose'.
  const shown = value === '' ? placeholder : value;
  return (
    <>
      <BoxShadow name="large">
        <AccessibleRectButton
          accessibilityLabel={accessibilityLabel ?? `${title} ${shown}`}
          disabled={disabled}
          zentrailIds={{
            zentrailId: zentrailIds.zentrailId,
            zentrailModuleId: zentrailIds.zentrailModuleId,
          }}
          onPress={() => sheet.current?.present()}
          automationId={automationId}
        >
          <Box backgroundColor="mainColors.white" borderRadius="m" padding="m" gap="xs">
            <Text
              variant="body/s/regular"
              color={disabled ? 'texts.body3' : 'texts.headline1'}
              testID={id('title')}
            >
              {title}
            </Text>
            <Box flexDirection="row" alignItems="center" justifyContent="space-between">
              <Text
                variant="body/m/bold/lh-s"
                {...(value === '' ? { color: 'texts.body3' as const } : {})}
                testID={id('value')}
              >
                {shown}
              </Text>
              {disabled ? null : (
                <Box style={hebrew ? undefined : styles.mirrored} testID={id('chevron')}>
                  {getIconByName('ARROW', 12)}
                </Box>
              )}
            </Box>
            <Box height={1} backgroundColor="otherComponents.dividerOnBgMain" />
          </Box>
        </AccessibleRectButton>
      </BoxShadow>
      <SelectableListSheet
        ref={sheet}
        {...list}
        title={bottomSheetTitle}
        placeholder={bottomSheetPlaceholder}
        onSelectItem={(item) => {
          // The owner hears of the item before the sheet is asked to close, so the new value is on
          // its way while the list is still up.
          onSelectItem(item);
          sheet.current?.close();
        }}
        onClose={onClose}
        automationId={id('selectable')}
        zentrailIds={{
          ...zentrailIds.selectableZentrailIds,
          zentrailModuleId: zentrailIds.zentrailModuleId,
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
