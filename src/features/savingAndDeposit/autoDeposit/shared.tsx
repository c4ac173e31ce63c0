import { Box, getAutomationId, ProgressBar, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { useTranslation } from '@/i18n';
import { ROOT_NAVIGATOR } from '@/core/constants';
import { parentOf, type FlowNavigation as NavigationOf } from '@/shared/navigation';
import { ZT_MODULES, ZT_SAVING_AND_DEPOSIT_IDS } from '@/telemetry/ids';
import type { AutoDepositParamList } from './routes';

export const AUTO_MODULE = ZT_MODULES.SAVING_AND_DEPOSIT_AUTO_SAVING;
export const AUTO_IDS = ZT_SAVING_AND_DEPOSIT_IDS.AUTO_DEPOSIT;
/** @public */
export const TOTAL_STEPS = 6;

export type AutoDepositFlowNavigation = NavigationOf<AutoDepositParamList>;

/**
 * Exit closes the whole saving area at once: one step back in the root stack, no question. The
 * flow sits inside the area's stack, so the root stack is the one around the area.
 */
export function exitSavingArea(navigation: AutoDepositFlowNavigation): void {
  parentOf(navigation, ROOT_NAVIGATOR)?.goBack();
}

/** The step's bar: a fixed place of six, read under the flow's title. */
export function StepBar({ step, automationId }: { step: number; automationId: string }): ReactNode {
  const { t } = useTranslation();
  return (
    <Box paddingHorizontal="l" paddingBottom="s" backgroundColor="backgrounds.bgMain">
      <ProgressBar
        stepIndex={step}
        totalSteps={TOTAL_STEPS}
        accessibilityLabel={t('DEPOSITS_SAVINGS.AUTO_DEPOSIT.TITLE')}
        automationId={getAutomationId(automationId, 'progress-bar')}
      />
    </Box>
  );
}

/** The automatic deposit's own step heading. */
export function StepHeader({
  title,
  subTitle,
  automationId,
}: {
  title: string;
  subTitle?: string;
  automationId: string;
}): ReactNode {
  return (
    <Box alignItems="center" padding="l" backgroundColor="backgrounds.bgMain">
      <Box accessible accessibilityRole="header" testID={getAutomationId(automationId, 'title')}>
        <Text variant="headline/l/bold/lh-s" textAlign="center">
          {title}
        </Text>
      </Box>
      {subTitle ? (
        <Text
          variant="body/m/regular/lh-s"
          textAlign="center"
          marginTop="xs"
          testID={getAutomationId(automationId, 'sub-title')}
        >
          {subTitle}
        </Text>
      ) : null}
    </Box>
  );
}
