import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import { useTranslation } from '@/i18n';

export type AnnualInterestRateDescriptionProps = {
  isFixedInterest: boolean;
  primeRate: unknown;
  automationId?: string;
};

/** The annual-interest sheet: what a fixed rate means, or how the variable one follows prime. */
export function AnnualInterestRateDescription({
  isFixedInterest,
  primeRate,
  automationId,
}: AnnualInterestRateDescriptionProps): ReactNode {
  const { t } = useTranslation();
  const kind = isFixedInterest ? 'FIXED_ANNUAL_INTEREST_RATE' : 'ANNUAL_INTEREST_RATE';
  const key = `PAYMENTS_PLAN.CHOOSING_PAYMENTS.${kind}`;
  return (
    <Box padding="l" gap="m" testID={automationId}>
      <Text
        variant="headline/m/bold"
        accessibilityRole="header"
        testID={getAutomationId(automationId, 'title')}
      >
        {t(`${key}.TITLE`)}
      </Text>
      <Text variant="body/m/regular/lh-s" testID={getAutomationId(automationId, 'content')}>
        {isFixedInterest ? t(`${key}.CONTENT`) : t(`${key}.CONTENT`, { primeRate })}
      </Text>
    </Box>
  );
}
