/*
 * Draws one chip of a choice group and reports its index when pressed. It keeps no selection
 * itself: the group's owner passes isSelected back in, and that flag drives the border, the text
 * style and what a screen reader hears.
 */
import { choiceAccessibility, SHADES, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { getAutomationId } from '@/core/helpers';
import { useTranslation } from '@/i18n';

export type LabelFilterProps = {
  label: string;
  isSelected: boolean;
  onClick: (index: number) => void;
  /**
   * Counted from zero; the accessibility hint adds one, so index 0 of 4 is announced with 1 and 4.
   */
  index: number;
  totalLabelsOption: number;
  LabelCategory: string;
  automationId?: string;
};

const PRESSED_OPACITY = 0.8;

/** One chip of a choice group. */
export function LabelFilter({
  label,
  isSelected,
  onClick,
  index,
  totalLabelsOption,
  LabelCategory,
  automationId,
}: LabelFilterProps): ReactNode {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={() => {
        // Called for a selected chip too, so the owner decides whether a second press clears the
        // choice.
        onClick(index);
      }}
      style={({ pressed }) => [
        styles.chip,
        isSelected ? styles.selected : styles.unselected,
        pressed ? styles.pressed : null,
      ]}
      {...choiceAccessibility(isSelected)}
      accessibilityLabel={`${LabelCategory}, ${label}`}
      accessibilityHint={t('LIST_ITEM', {
        ns: 'accessibility',
        index: index + 1,
        size: totalLabelsOption,
      })}
      accessibilityValue={{
        text: t(isSelected ? 'CHECKED' : 'UNCHECKED', { ns: 'accessibility' }),
      }}
      testID={getAutomationId(automationId, 'button')}
    >
      <Text
        variant={isSelected ? 'headline/s/bold' : 'headline/s/regular'}
        color={isSelected ? 'texts.headline3' : 'texts.headline1'}
        testID={getAutomationId(automationId, 'text')}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The chip has no fixed size, so the thicker border and bold text make it slightly larger once
 * selected. The pressed style comes last in the list and changes only the opacity.
 */
const styles = StyleSheet.create({
  chip: {
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginEnd: 8,
    marginBottom: 8,
  },
  unselected: { borderWidth: 1, borderColor: SHADES.fogGrey },
  selected: { borderWidth: 2, borderColor: SHADES.blue },
  pressed: { opacity: PRESSED_OPACITY },
});
