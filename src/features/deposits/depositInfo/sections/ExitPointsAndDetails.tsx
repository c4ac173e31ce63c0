/*
 * Draws one period of a deposit at a time, its exit points above its detail rows. Section reads
 * the general-information record and holds the selected index; Content turns that index into a
 * period and hands its two halves to ExitPoints and DepositDetails. The view type decides the
 * frame: a complex deposit with tabs gets a white card whose tab header writes the index back
 * through setSelected, and other deposits get the bare content with the index left at 0.
 */
import { Box, BoxShadow } from '@quorel/components';
import { memo, useState, type ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import { useErrorBoundQuery } from '@/services/hooks';
import { TabUnderlineHeader } from '@/shared/tabs';
import { depositGeneralInfoQuery, useDepositGeneralInfoQueryKey } from '../../api';
import { DEPOSIT_VIEW_TYPES, type DepositGeneralInfo } from '../../format';
import { DepositDetails } from './DepositDetails';
import { ExitPoints } from './ExitPoints';

function Content({
  record,
  selected,
  automationId,
  zentrailModuleId,
}: {
  record: DepositGeneralInfo;
  selected: number;
  automationId: string;
  zentrailModuleId: string;
}): ReactNode {
  const { viewType, isFlexibleWithdrawal, exitPointsAndDetails } =
    record.exitPointsAndDetailsObject;
  // An index with no period behind it falls back to the first period, so index 2 of a two-period
  // deposit draws period 0. With an empty list the fallback is undefined too, and the next line
  // draws nothing.
  const period = exitPointsAndDetails[selected] ?? exitPointsAndDetails[0];
  if (!period) return null;
  // Content adds the divider and side padding itself for a complex deposit, even when Section has
  // no tabs to draw around it.
  const complex = viewType === DEPOSIT_VIEW_TYPES.COMPLEX;
  return (
    <Box>
      <ExitPoints
        exitPoints={period.exitPoints}
        viewType={viewType}
        isFlexibleWithdrawal={isFlexibleWithdrawal}
        automationId={getAutomationId(automationId, 'exit_points')}
        zentrailModuleId={zentrailModuleId}
      />
      {complex ? <Box height={1} backgroundColor="otherComponents.dividerOnBgSecondary" /> : null}
      <Box paddingTop={complex ? 'l' : 's'} paddingHorizontal={complex ? 'l' : undefined}>
        <DepositDetails
          details={period.details}
          viewType={viewType}
          {...(record.disclaimerText === undefined
            ? {}
            : { disclaimerText: record.disclaimerText })}
          zentrailModuleId={zentrailModuleId}
          automationId={getAutomationId(automationId, 'deposit-details')}
        />
      </Box>
    </Box>
  );
}

/** The selected period's timeline and details; a complex deposit chooses its period by tabs. */
function Section({
  automationId,
  zentrailModuleId,
}: {
  automationId: string;
  zentrailModuleId: string;
}): ReactNode {
  const [selected, setSelected] = useState(0);
  const { data } = useErrorBoundQuery(depositGeneralInfoQuery(useDepositGeneralInfoQueryKey()));
  // This return must stay below the hooks: React needs them called in the same order on each
  // render, with or without data.
  if (!data) return null;
  const { viewType, tabs } = data.exitPointsAndDetailsObject;
  const content = (
    <Content
      record={data}
      selected={selected}
      automationId={automationId}
      zentrailModuleId={zentrailModuleId}
    />
  );
  if (viewType !== DEPOSIT_VIEW_TYPES.COMPLEX || !tabs) return content;
  return (
    <BoxShadow name="small">
      <Box
        backgroundColor="mainColors.white"
        borderRadius="l"
        paddingTop="m"
        paddingBottom="l"
        testID={getAutomationId(automationId, 'container')}
      >
        <TabUnderlineHeader
          tabs={tabs}
          selected={selected}
          setSelected={setSelected}
          zentrailId=""
          zentrailModuleId={zentrailModuleId}
          automationId={getAutomationId(automationId, 'tabs')}
        >
          {content}
        </TabUnderlineHeader>
      </Box>
    </BoxShadow>
  );
}

export const ExitPointsAndDetails = memo(Section);
