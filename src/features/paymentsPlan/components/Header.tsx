import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '../../../app/helpers';
import { useTranslation } from '../../../i18n';

export type HeaderProps = {
  title: string;
  company: unknown;
  amount: string;
  automationId?: string;
};

/** The title block of the plan's screens: what is asked, over the charge's amount and company. */
export function Header({ title, company, amount, automationId }: HeaderProps): ReactNode {
  const { t } = useTranslation();
  const companyText = typeof company === 'string' || typeof company === 'number' ? company : '';
  return (
    <Box alignItems="center" gap="s" paddingHorizontal="l" paddingVertical="m">
      <Text
        variant="headline/l/bold"
        textAlign="center"
        accessibilityRole="header"
        testID={getAutomationId(automationId, 'title')}
      >
        {title}
      </Text>
      <Text
        variant="body/m/regular/lh-s"
        textAlign="center"
        numberOfLines={1}
        testID={getAutomationId(automationId, 'amount')}
      >
        {`${t('PAYMENTS_PLAN.AMOUNT', { amount })} | ${String(companyText)}`}
      </Text>
    </Box>
  );
}
