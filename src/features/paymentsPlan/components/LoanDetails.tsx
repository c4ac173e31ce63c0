/*
 * Turns one verified row into a `DetailRow`, joining the bank's display type, which gives the icon
 * and the link, with the texts built in `approvalData`. A press on the link only reports which
 * sheet is wanted; opening it is left to the parent.
 */
import type { ReactNode } from 'react';
import { useTranslation } from '@/i18n';
import { DetailRow } from '../../loans';
import { ZT_PAYMENTS_PLAN_IDS } from '@/telemetry/ids';
import type { PaymentsPlanDisplayType } from '../api';
import { MODULE } from '../routes';
import type { ApprovalRow } from './approvalData';

const IDS = ZT_PAYMENTS_PLAN_IDS.CUSTOMER_APPROVAL;
const LEARN_MORE = 'PAYMENTS_PLAN.CUSTOMER_APPROVAL.LEARN_MORE_LINK';

export type LearnMoreSheet = 'interest' | 'repayment';

export type LoanDetailsProps = {
  item: PaymentsPlanDisplayType;
  row: ApprovalRow;
  /**
   * Counted from 0; the spoken label adds one.
   */
  index: number;
  itemsSize: number;
  onLearnMore: (sheet: LearnMoreSheet) => void;
  automationId?: string;
};

/** What the screen reader says of a row: its title, its lines and its place in the card. */
function loanDetailsLabel(
  row: ApprovalRow,
  index: number,
  itemsSize: number,
  listItem: (params: { index: number; size: number }) => string,
): string {
  // With index 1 and five rows the list part receives index 2 and size 5.
  return `${row.title} ${row.description.join(' ')} ${listItem({ index: index + 1, size: itemsSize })}`;
}

/** One row of the verified plan, with the explanation its learn-more link opens. */
export function LoanDetails({
  item,
  row,
  index,
  itemsSize,
  onLearnMore,
  automationId,
}: LoanDetailsProps): ReactNode {
  const { t } = useTranslation();
  // Everything but interest falls to 'repayment'. That holds because `paymentsPlanVerifyFormatter`
  // sets `withLink` only for LOAN_INTEREST and REPAYMENT_COST; a third linked type would need its
  // own case here.
  const sheet: LearnMoreSheet = item.type === 'LOAN_INTEREST' ? 'interest' : 'repayment';
  const open = (): void => {
    onLearnMore(sheet);
  };
  // Without a link the `learnMore` prop is left out altogether instead of being passed as
  // undefined.
  return (
    <DetailRow
      icon={typeof item.iconResource === 'string' ? item.iconResource : ''}
      title={row.title}
      lines={row.description}
      index={index}
      accessibilityLabel={loanDetailsLabel(row, index, itemsSize, (params) =>
        t('LIST_ITEM', { ns: 'accessibility', ...params }),
      )}
      {...(item.withLink
        ? {
            learnMore: {
              text: t(LEARN_MORE),
              onPress: open,
              zentrailIds: {
                zentrailId:
                  sheet === 'interest'
                    ? IDS.INTEREST_LEARN_MORE_LINK
                    : IDS.REPAYMENT_LEARN_MORE_LINK,
                zentrailModuleId: MODULE,
              },
            },
          }
        : {})}
      automationId={automationId}
    />
  );
}
