/*
 * Shows a translated title and explanation of variable interest, with the given prime rate
 * formatted by rateText and inserted into the text; it holds no state.
 */
import { Box, Text, rateText } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers/ui';
import { useTranslation } from '@/i18n';

const TEXTS = 'LOANS.BULLET_LOAN.CHOOSING_LOAN_AMOUNT.VARIABLE_ANNUAL_INTEREST.';

/**
 * The rate is typed unknown, so it must go through rateText before display and should not be used
 * in arithmetic here.
 */
export type VariableInterestExplanationProps = { primeRate: unknown; automationId?: string };

/** What a variable annual interest means, with the prime rate of the day. */
export function VariableInterestExplanation({
  primeRate,
  automationId,
}: VariableInterestExplanationProps): ReactNode {
  const { t } = useTranslation();
  return (
    <Box paddingHorizontal="l" paddingBottom="l" gap="m" testID={automationId}>
      <Text
        variant="headline/m/bold"
        accessibilityRole="header"
        testID={getAutomationId(automationId, 'title')}
      >
        {t(`${TEXTS}TITLE`)}
      </Text>
      <Text variant="body/m/regular/lh-s" testID={getAutomationId(automationId, 'content')}>
        {t(`${TEXTS}CONTENT`, { primeRate: rateText(primeRate) })}
      </Text>
    </Box>
  );
}
