/*
 * Draws three password rules under a title and marks each one as met or not from the current
 * value. It keeps no state: the marks are worked out again on every render, so they follow the
 * typing.
 */
import { Box, CheckTermWithText, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { useTranslation } from '@/i18n';
import { markRules } from './passwordRules';

type PasswordRulesProps = {
  value: string;
  title: string;
  /**
   * Lines, marks and ids are matched by position, so their order must follow that of `markRules`.
   * The lines also serve as React keys and must differ from each other.
   */
  lines: readonly [string, string, string];
  zentrailIds: readonly [string, string, string];
  zentrailModuleId: string;
  automationId: string;
};

// The three rule lines, judged while the new password is typed.
export function PasswordRules({
  value,
  title,
  lines,
  zentrailIds,
  zentrailModuleId,
  automationId,
}: PasswordRulesProps): ReactNode {
  const { t } = useTranslation();
  // For "abcdef" the marks are true, true, false, so only the third line shows as unmet.
  const marks = markRules(value);
  // Spoken state for screen readers, which can't see the mark itself.
  const labels = {
    marked: t('STATE_CORRECT', { ns: 'accessibility' }),
    unmarked: t('STATE_INCORRECT', { ns: 'accessibility' }),
  };
  return (
    <Box marginTop="l">
      <Text variant="body/s/bold" marginBottom="s">
        {title}
      </Text>
      {lines.map((line, index) => (
        <CheckTermWithText
          key={line}
          marked={marks[index] ?? false}
          text={line}
          accessibilityLabels={labels}
          automationId={`${automationId}.rule-${index + 1}`}
          zentrailIds={{ zentrailId: zentrailIds[index] ?? '', zentrailModuleId }}
        />
      ))}
    </Box>
  );
}
