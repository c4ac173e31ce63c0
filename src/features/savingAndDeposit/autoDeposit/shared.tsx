import { Box, getAutomationId, ProgressBar, Text } from '@quorel/components';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { queryOptions } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useTranslation } from '../../../i18n';
import type { AccountIndex } from '../../../app/store/reducers/uiReducer';
import { ZT_MODULES, ZT_SAVING_AND_DEPOSIT_IDS } from '../../../telemetry/ids';
import { getSavingDepositAdditionalInfo, type AdditionalInfoQueryKey } from '../api';
import type { SavingAdditionalInfo } from '../format';

export const AUTO_MODULE = ZT_MODULES.SAVING_AND_DEPOSIT_AUTO_SAVING;
export const AUTO_IDS = ZT_SAVING_AND_DEPOSIT_IDS.AUTO_DEPOSIT;
export const TOTAL_STEPS = 6;

export type FlowNavigation = StackNavigationProp<ParamListBase>;

type RootReach = { getParent: (id?: string) => { goBack: () => void } | undefined };

/** Exit closes the whole saving area at once: one step back in the root stack, no question. */
export function exitSavingArea(navigation: unknown): void {
  (navigation as RootReach).getParent('root')?.goBack();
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

/**
 * The offered deposit's details as this flow shows them: without the amount tables. The offer
 * step fetches them and the customer approval finds them in the cache under the same key.
 */
export function autoDepositAdditionalInfoQuery(
  queryKey: AdditionalInfoQueryKey,
  selectedAccount: AccountIndex | undefined,
  savingId: string,
) {
  return queryOptions({
    queryKey,
    queryFn: async ({ signal }): Promise<SavingAdditionalInfo> => {
      const info = await getSavingDepositAdditionalInfo({
        selectedAccount,
        savingId,
        ztModuleId: AUTO_MODULE,
        zentrailId: AUTO_IDS.API.ADDITIONAL_INFO,
        signal,
      });
      return { ...info, tables: [] };
    },
  });
}
