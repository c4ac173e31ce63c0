/*
 * Draws a title and one paragraph from one of two sets of translated texts, chosen by
 * `isFixedInterest`. It fetches and keeps nothing; what it shows follows from its props and the
 * current language.
 */
import { Box, Text, rateText } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';

export type AnnualInterestRateDescriptionProps = {
  isFixedInterest: boolean;
  /**
   * Passed on as the bank sent it; `rateText` makes it readable, and only the variable text uses
   * it.
   */
  primeRate: unknown;
  automationId?: string;
};

/** The annual-interest sheet: what a fixed rate means, or how the variable one follows prime. */
export function AnnualInterestRateDescription({
  isFixedInterest,
  primeRate,
  automationId,
}: AnnualInterestRateDescriptionProps): ReactNode {
  const { textOfKey } = useTranslation();
  // Title and content share this choice. With `false` the title's key becomes
  // PAYMENTS_PLAN.CHOOSING_PAYMENTS.ANNUAL_INTEREST_RATE.TITLE.
  const kind = isFixedInterest ? 'FIXED_ANNUAL_INTEREST_RATE' : 'ANNUAL_INTEREST_RATE';
  const key = `PAYMENTS_PLAN.CHOOSING_PAYMENTS.${kind}`;
  return (
    <Box padding="l" gap="m" testID={automationId}>
      <Text
        variant="headline/m/bold"
        accessibilityRole="header"
        testID={getAutomationId(automationId, 'title')}
      >
        {textOfKey(`${key}.TITLE`, TEXT_NOT_AVAILABLE)}
      </Text>
      <Text variant="body/m/regular/lh-s" testID={getAutomationId(automationId, 'content')}>
        {isFixedInterest
          ? textOfKey(`${key}.CONTENT`, TEXT_NOT_AVAILABLE)
          : textOfKey(`${key}.CONTENT`, TEXT_NOT_AVAILABLE, { primeRate: rateText(primeRate) })}
      </Text>
    </Box>
  );
}
