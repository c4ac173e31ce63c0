/*
 * Draws a form field as one button that asks the caller to open a list, and offers helpers for its
 * spoken label and its shown value. The choice stays with the caller, who draws it through
 * renderContent; pickerLabel makes a text fit for accessibilityLabel, and Item is a ready-made
 * content. The disabled flag changes colours, label and press handling together. An error is drawn
 * under the button, not inside it.
 */
import { AccessibleRectButton, Box, Text, type ZentrailIds, SHADES } from '@quorel/components';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getIconByName } from '@/core/helpers';
import { isRTLSelector } from '@/core/selectors/sessionSelectors';
import { ChevronLeft, ChevronRight } from '@/assets/icons';
import { useTranslation } from '@/i18n';

export type PickerProps = {
  title: string;
  onItemPress: () => void;
  /**
   * Leave this out while nothing is chosen. The check is on the function and not on its result, so
   * a function that returns null shows neither a value nor the empty line.
   */
  renderContent?: () => ReactNode;
  /**
   * Spoken only while the field is enabled; a disabled field builds its label from
   * accessibilityHint instead.
   */
  accessibilityLabel?: string;
  /**
   * Also serves as the text inside the disabled label, so it matters for a disabled field too.
   */
  accessibilityHint?: string;
  disabled?: boolean;
  error?: string;
  zentrailIds?: ZentrailIds;
  automationId?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The small part of the translation function that pickerLabel needs. Taking it as an argument
 * keeps pickerLabel free of hooks, so it can be called anywhere a component's t is at hand.
 */
type Translate = (key: string, options?: Record<string, unknown>) => string;

/** What a picker field says to a screen reader: its title, and the choice once there is one. */
export function pickerLabel(t: Translate, title: string, value?: string): string {
  // The choice is translated first and its result becomes the content of the outer text. For the
  // value "EUR" the outer lookup receives the finished "selected item" phrase; without a value
  // only the title is spoken.
  return t('PICKER.CLICK_PICKER', {
    ns: 'accessibility',
    title,
    content: value ? t('PICKER.SELECTED_ITEM_DETAILS', { ns: 'accessibility', value }) : '',
  });
}

const CHEVRON_SIZE = 16;
const ERROR_ICON_SIZE = 20;
const ITEM_ICON_SIZE = 22;
/**
 * Applied only while disabled; otherwise color1 is undefined and the icon's own default decides.
 */
const DISABLED_CHEVRON = SHADES.mutedGrey;

/** A form field that opens a list: one button showing its title, the choice and a chevron. */
export function Picker({
  title,
  onItemPress,
  renderContent,
  accessibilityLabel,
  accessibilityHint,
  disabled = false,
  error,
  zentrailIds,
  automationId,
  style,
}: PickerProps): ReactNode {
  const { t } = useTranslation();
  const isRTL = useAppSelector(isRTLSelector);
  // Points onward in the reading direction: left for right-to-left languages, right for the
  // others.
  const Chevron = isRTL ? ChevronLeft : ChevronRight;
  // The disabled text already contains the hint, which is why the separate accessibilityHint is
  // dropped below; otherwise it would be read twice.
  const label = disabled
    ? t('MAIN_BUTTON_DISABLE_MODE', { ns: 'accessibility', text: accessibilityHint })
    : accessibilityLabel;
  return (
    <Box style={style}>
      <AccessibleRectButton
        onPress={() => {
          // Checks the flag again besides the button's disabled prop, so onItemPress cannot run
          // for a disabled field however the button treats that prop.
          if (!disabled) onItemPress();
        }}
        disabled={disabled}
        accessibilityLabel={label}
        accessibilityHint={disabled ? undefined : accessibilityHint}
        accessibilityState={{ disabled }}
        zentrailIds={zentrailIds}
        automationId={automationId}
      >
        <Box backgroundColor="mainColors.white" borderRadius="m" padding="l" gap="s">
          <Text variant="headline/m/bold" color={disabled ? 'texts.disabled' : 'texts.headline1'}>
            {title}
          </Text>
          <Box flexDirection="row" alignItems="center" justifyContent="space-between">
            {renderContent ? (
              <Box flex={1} flexDirection="row" alignItems="center" gap="s">
                {renderContent()}
              </Box>
            ) : (
              <Box
                flex={1}
                height={24}
                borderBottomWidth={1}
                borderColor="buttons.disabled.default"
                testID="picker-empty-line"
              />
            )}
            <Chevron
              width={CHEVRON_SIZE}
              height={CHEVRON_SIZE}
              color1={disabled ? DISABLED_CHEVRON : undefined}
            />
          </Box>
        </Box>
      </AccessibleRectButton>
      {error ? (
        <Box flexDirection="row" alignItems="center" gap="s" marginTop="s">
          {getIconByName('I_RED', ERROR_ICON_SIZE)}
          <Text variant="body/s/regular" color="texts.error">
            {error}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}

/** The chosen value of a picker field: its icon and text, spoken as one element. */
export function Item({ iconName, content }: { iconName: string; content: string }): ReactNode {
  const { t } = useTranslation();
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap="s"
      accessible
      accessibilityLabel={t('PICKER.SELECTED_ITEM_DETAILS', {
        ns: 'accessibility',
        value: content,
      })}
    >
      {getIconByName(iconName, ITEM_ICON_SIZE)}
      <Text variant="body/s/regular">{content}</Text>
    </Box>
  );
}
