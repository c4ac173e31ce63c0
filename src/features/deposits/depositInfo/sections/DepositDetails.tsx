/*
 * Turns a deposit's detail records into label and value rows and hands them to Collapsible, which
 * decides how many show at first. Titles and descriptions are resolved to plain text before they
 * get there, so the row renderer needs no translation of its own. The view type and disclaimer
 * pass straight through.
 */
import { Box, Text } from '@quorel/components';
import { memo, type ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { ZT_OVERVIEW_IDS } from '@/telemetry/ids';
import { useStringOrResourceFunction } from '@/features/savingAndDeposit';
import type { DepositDetailRow, DepositViewType } from '../../format';
import { Collapsible } from './Collapsible';

const KEYS = 'OVERVIEW.DEPOSIT_ACTIONS.DEPOSIT_INFO.';

/**
 * The accessibilityLabel field is what Collapsible requires of a row; the others are read only by
 * the renderer below.
 */
type Row = {
  label: string;
  description: string;
  accessibilityLabel: string;
  itemAutomationId: string;
};

/**
 * Kept at module level because it needs nothing but the row, which also gives Collapsible the same
 * function on each render. The index and open flag it is offered are ignored.
 */
function renderDepositDetailsItem(row: Row): ReactNode {
  return (
    <Box testID={getAutomationId(row.itemAutomationId, 'container')}>
      <Box flexDirection="row" justifyContent="space-between" gap="s" paddingVertical="s">
        <Text variant="body/m/regular/lh-s" testID={getAutomationId(row.itemAutomationId, 'label')}>
          {row.label}
        </Text>
        <Text
          variant="body/m/bold/lh-s"
          testID={getAutomationId(row.itemAutomationId, 'description')}
        >
          {row.description}
        </Text>
      </Box>
      <Box height={1} backgroundColor="otherComponents.dividerOnBgSecondary" />
    </Box>
  );
}

function Details({
  details,
  viewType,
  disclaimerText,
  zentrailModuleId,
  automationId,
}: {
  details: readonly DepositDetailRow[];
  viewType: DepositViewType;
  disclaimerText?: string;
  zentrailModuleId: string;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const show = useStringOrResourceFunction();
  // The position in the list names the row for automation, so item-0 is whichever detail comes
  // first, and reordering the details moves the ids.
  const rows: Row[] = details.map((detail, index) => {
    const label = show(detail.title);
    const description = show(detail.description);
    return {
      label,
      description,
      accessibilityLabel: `${label}${description}`,
      itemAutomationId: getAutomationId(automationId, `item-${String(index)}`),
    };
  });
  // An undefined disclaimer is left out of the props altogether instead of being passed as
  // undefined, which keeps the call valid under TypeScript's exactOptionalPropertyTypes.
  return (
    <Collapsible
      data={rows}
      title={t(`${KEYS}DEPOSIT_DETAILS_TITLE`)}
      buttonTexts={{
        more: { text: t('SHOW_ALL', { ns: 'common' }) },
        less: { text: t('SHOW_LESS', { ns: 'common' }) },
      }}
      renderItem={renderDepositDetailsItem}
      viewType={viewType}
      {...(disclaimerText === undefined ? {} : { disclaimerText })}
      automationId={getAutomationId(automationId, 'collapse')}
      zentrailIds={{
        zentrailModuleId,
        zentrailId: ZT_OVERVIEW_IDS.DEPOSIT_ACTIONS.DEPOSIT_INFO.DETAILS_LINK_BUTTON,
      }}
    />
  );
}

export const DepositDetails = memo(Details);
