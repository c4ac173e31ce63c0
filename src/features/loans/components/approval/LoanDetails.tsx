/*
 * Draws one row of a loan card and, when the row's type has an explanation, mounts the bottom
 * sheet that holds it beside the row. The type, mode and interest type go through
 * learnMoreSheetOf, which picks the sheet's content, while withLink separately decides whether the
 * row shows its link. A press on the link travels through the shared ref to the present() of the
 * mounted sheet.
 */
import { useRef, type ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers/ui';
import { useTranslation } from '@/i18n';
import type { SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { LOAN_CONSTANTS } from '../../constants';
import type { LoanDetailItem } from '../../records';
import { DetailRow } from './DetailRow';
import { learnMoreSheetOf } from './learnMore';
import { LoanInfoSheet } from '../LoanInfoSheet';

const LEARN_MORE = 'LOANS.CUSTOMER_APPROVAL.SELECTED_LOANS_DATA.LEARN_MORE_LINK';

export type LoanDetailsProps = {
  item: LoanDetailItem;
  /**
   * Zero-based place of the row; the screen-reader label adds one to it.
   */
  sectionIndex: number;
  adjustedInterest?: unknown;
  nominalInterest?: unknown;
  mode?: string;
  interestType?: string;
  automationId?: string;
  /**
   * zentrailId goes to the link and bottomSheetId to the sheet it opens, both under the same
   * module id.
   */
  zentrailIds: { zentrailId: string; bottomSheetId: string; zentrailModuleId: string };
};

/** What the screen reader says of a row: its texts and its place in the card. */
export function loanDetailsLabel(
  item: LoanDetailItem,
  sectionIndex: number,
  listItem: (params: { index: number; size: number }) => string,
): string {
  const lines = (item.description ?? []).join(' ');
  // The position is spoken from one: sectionIndex 0 with an item size of 4 gives index 1, size 4.
  // A missing title or description adds no words.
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
    // The ref is null while no sheet is mounted, as for a row type without a choice, and the press
    // then does nothing.
    sheet.current?.present();
  };
  return (
    <>
      <DetailRow
        icon={item.icon}
        title={item.title}
        lines={item.description ?? []}
        index={sectionIndex}
        accessibilityLabel={loanDetailsLabel(item, sectionIndex, (params) =>
          t('LIST_ITEM', { ns: 'accessibility', ...params }),
        )}
        {...(item.withLink
          ? {
              learnMore: {
                text: t(LEARN_MORE),
                onPress: open,
                zentrailIds: {
                  zentrailId: zentrailIds.zentrailId,
                  zentrailModuleId: zentrailIds.zentrailModuleId,
                },
              },
            }
          : {})}
        automationId={automationId}
      />
      {choice ? (
        <LoanInfoSheet
          ref={sheet}
          zentrailIds={{
            zentrailModuleId: zentrailIds.zentrailModuleId,
            zentrailId: zentrailIds.bottomSheetId,
          }}
          automationId={getAutomationId(automationId, 'sheet')}
        >
          <choice.Sheet
            {...choice.props}
            automationId={choice.base ? getAutomationId(automationId, choice.base) : undefined}
          />
        </LoanInfoSheet>
      ) : null}
    </>
  );
}
