/*
 * Draws a row of selectable chips in two forms, one for a single choice and one for several. Both
 * are controlled: the marked chips follow from the props, and a press only calls onChange, so the
 * parent must pass the new choice back for it to show. The single choice is held as an index into
 * the labels, the multiple one as the label texts themselves, since its chips are drawn in another
 * order than they are given.
 */
import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { LabelFilter } from './LabelFilter';

export type RadioGroupProps = {
  title?: string;
  labels?: readonly string[];
  /**
   * Left out, it counts as 0 and marks the first chip; -1, which findIndex gives for a value it
   * does not find, marks none.
   */
  selectedIndex?: number;
  onChange: (index: number) => void;
  alignItems?: 'flex-start' | 'center' | 'flex-end';
  automationId?: string;
};

/** A group's title above its chips, where it has one. */
function GroupTitle({ title, automationId }: { title?: string; automationId?: string }): ReactNode {
  // An empty title draws nothing, just like a missing one.
  if (!title) return null;
  return (
    <Text variant="headline/s/bold" marginBottom="s" testID={getAutomationId(automationId, 'text')}>
      {title}
    </Text>
  );
}

/** A single choice among chips; no chip is chosen when the index matches none. */
export function RadioGroup({
  title,
  labels,
  selectedIndex = 0,
  onChange,
  alignItems = 'flex-start',
  automationId,
}: RadioGroupProps): ReactNode {
  const { t } = useTranslation();
  const list = labels ?? [];
  const category = title ?? t('GENERAL.COMPONENTS.TRANSACTIONS');
  return (
    <Box alignItems={alignItems}>
      <GroupTitle title={title} automationId={automationId} />
      <Box flexDirection="row" flexWrap="wrap" accessibilityRole="radiogroup">
        {list.map((label, index) => (
          <LabelFilter
            key={`${label}-${String(index)}`}
            label={label}
            index={index}
            totalLabelsOption={list.length}
            isSelected={index === selectedIndex}
            onClick={onChange}
            LabelCategory={category}
            automationId={getAutomationId(automationId, `item-${label}`)}
          />
        ))}
      </Box>
    </Box>
  );
}

export type CustomGroupProps = {
  title?: string;
  /**
   * Each text is both the React key and the identity of the choice, so the texts must differ from
   * one another.
   */
  labels: readonly string[];
  value: readonly string[];
  onChange: (chosen: string[]) => void;
  automationId?: string;
};

/** The chosen chip texts after a press: a new one is added; the last chosen one stays. */
export function toggledChoice(value: readonly string[], text: string): string[] | undefined {
  // The new text goes to the end, so the result follows the order of the presses, not that of the
  // chips: ['a'] with 'b' pressed gives ['a', 'b'].
  if (!value.includes(text)) return [...value, text];
  // Undefined means no change: with ['a'] chosen, pressing 'a' leaves the parent uncalled.
  if (value.length <= 1) return undefined;
  return value.filter((chosen) => chosen !== text);
}

/** Several choices among chips, shown in reverse order; at least one stays chosen. */
export function CustomGroup({
  title,
  labels,
  value,
  onChange,
  automationId,
}: CustomGroupProps): ReactNode {
  const { t } = useTranslation();
  // Copied first because reverse works in place and would reorder the caller's array.
  const shown = [...labels].reverse();
  const category = title ?? t('GENERAL.COMPONENTS.TRANSACTIONS');
  return (
    <Box testID={getAutomationId(automationId, 'container')}>
      <GroupTitle title={title} automationId={automationId} />
      <Box flexDirection="row" flexWrap="wrap" accessibilityRole="radiogroup">
        {shown.map((label, index) => (
          <LabelFilter
            key={label}
            label={label}
            index={index}
            totalLabelsOption={shown.length}
            isSelected={value.includes(label)}
            onClick={() => {
              const next = toggledChoice(value, label);
              if (next) onChange(next);
            }}
            LabelCategory={category}
            automationId={getAutomationId(automationId, `item-${label}`)}
          />
        ))}
      </Box>
    </Box>
  );
}
