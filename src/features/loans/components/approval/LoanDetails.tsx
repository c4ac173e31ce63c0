import { Box, Link, Text } from '@quorel/components';
import { useRef, type ReactNode } from 'react';
import { getAutomationId } from '../../../../app/helpers/ui';
import { getIconByName } from '../../../../assets/getIconByName';
import { useTranslation } from '../../../../i18n';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '../../../../shared/bottomSheet';
import { LOAN_CONSTANTS } from '../../constants';
import type { LoanDetailItem } from '../../records';
import { learnMoreSheetOf } from './learnMore';

const LEARN_MORE = 'LOANS.CUSTOMER_APPROVAL.SELECTED_LOANS_DATA.LEARN_MORE_LINK';

export type LoanDetailsProps = {
  item: LoanDetailItem;
  sectionIndex: number;
  adjustedInterest?: unknown;
  nominalInterest?: unknown;
  mode?: string;
  interestType?: string;
  automationId?: string;
  zentrailIds: { zentrailId: string; bottomSheetId: string; zentrailModuleId: string };
};

/** What the screen reader says of a row: its texts and its place in the card. */
export function loanDetailsLabel(
  item: LoanDetailItem,
  sectionIndex: number,
  listItem: (params: { index: number; size: number }) => string,
): string {
  const lines = (item.description ?? []).join(' ');
  return `${item.title ?? ''} ${lines} ${listItem({ index: sectionIndex + 1, size: item.size })}`;
}

/** One row of a loan card, with the explanation its learn-more link opens. */
export function LoanDetails({
  item,
  sectionIndex,
  adjustedInterest,
  nominalInterest,
  mode = LOAN_CONSTANTS.LOANS_OPERATION_FLOW_TYPES.DIGITAL,
  interestType = LOAN_CONSTANTS.INTEREST_TYPE.VARIABLE,
  automationId,
  zentrailIds,
}: LoanDetailsProps): ReactNode {
  const { t } = useTranslation();
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const choice = learnMoreSheetOf(item.type, mode, interestType, {
    adjustedInterest,
    nominalInterest,
  });
  const open = (): void => {
    sheet.current?.present();
  };
  const lines = item.description ?? [];
  const label = loanDetailsLabel(item, sectionIndex, (params) =>
    t('LIST_ITEM', { ns: 'accessibility', ...params }),
  );
  return (
    <>
      <Box
        flexDirection="row"
        gap="m"
        paddingTop={sectionIndex > 0 ? 'l' : undefined}
        accessible
        accessibilityLabel={label}
        {...(item.withLink
          ? {
              accessibilityActions: [{ name: 'learnMore', label: t(LEARN_MORE) }],
              onAccessibilityAction: open,
            }
          : {})}
        testID={automationId}
      >
        <Box testID={getAutomationId(automationId, 'icon')}>{getIconByName(item.icon, 24)}</Box>
        <Box flex={1}>
          <Text variant="body/m/bold/lh-s" testID={getAutomationId(automationId, 'title')}>
            {item.title}
          </Text>
          {lines.map((line, index) => (
            <Text
              key={index}
              variant="body/m/regular/lh-s"
              testID={getAutomationId(automationId, `description-${String(index)}`)}
            >
              {line}
              {item.withLink && index === lines.length - 1 ? (
                <>
                  {' '}
                  <Link
                    onPress={open}
                    zentrailIds={{
                      zentrailId: zentrailIds.zentrailId,
                      zentrailModuleId: zentrailIds.zentrailModuleId,
                    }}
                    automationId={getAutomationId(automationId, 'learn-more')}
                  >
                    {t(LEARN_MORE)}
                  </Link>
                </>
              ) : null}
            </Text>
          ))}
        </Box>
      </Box>
      {choice ? (
        <SimpleBottomSheet
          ref={sheet}
          enableContentPanningGesture
          zentrailIds={{
            zentrailModuleId: zentrailIds.zentrailModuleId,
            zentrailId: zentrailIds.bottomSheetId,
            closeId: '',
          }}
          automationId={getAutomationId(automationId, 'sheet')}
        >
          <choice.Sheet
            {...choice.props}
            automationId={choice.base ? getAutomationId(automationId, choice.base) : undefined}
          />
        </SimpleBottomSheet>
      ) : null}
    </>
  );
}
