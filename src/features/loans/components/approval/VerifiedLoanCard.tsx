import type { Money } from '@quorel/components';
import type { ReactNode } from 'react';
import { useTranslation } from '@/i18n';
import { ZT_MODULES } from '@/telemetry/ids';
import type { LoanDetailItem } from '../../records';
import { Collapsible, type CollapsibleProps } from './Collapsible';
import { ViewDocumentLink, type ViewDocumentLinkProps } from './ConsentFooter';
import { LoanDetails } from './LoanDetails';

const MODULE = ZT_MODULES.LOANS;

/** What every flow's verify reports of one loan it approved. */
type VerifiedLoan = {
  loanAmount: Money;
  loanName: string;
  documentData: string;
  adjustedInterest: unknown;
  nominalInterest: unknown;
};

export type VerifiedLoanCardProps = Pick<
  CollapsibleProps<LoanDetailItem>,
  'numFixedItems' | 'canOpen' | 'initialState' | 'zentrailId' | 'renderBottomStickyComponent'
> & {
  loan: VerifiedLoan;
  rows: readonly LoanDetailItem[];
  /** The flow whose explanations the rows' learn-more links open. */
  mode: string;
  interestType?: string;
  automationId: string;
  rowAutomationId: (row: number) => string;
  /** The telemetry of a row's learn-more link and of the sheet it opens. */
  learnMoreIds: (item: LoanDetailItem) => { link: string; sheet: string };
  /** The link under the card to the loan's document, where the flow draws the common one. */
  documentLink?: Pick<ViewDocumentLinkProps, 'zentrailId' | 'viewerIds' | 'automationId'>;
};

/** One approved loan's card on a consent step: its rows, each with its explanation. */
export function VerifiedLoanCard({
  loan,
  rows,
  mode,
  interestType,
  automationId,
  rowAutomationId,
  learnMoreIds,
  documentLink,
  ...card
}: VerifiedLoanCardProps): ReactNode {
  const { t } = useTranslation();
  return (
    <Collapsible<LoanDetailItem>
      {...(documentLink === undefined
        ? {}
        : {
            renderBottomStickyComponent: () => (
              <ViewDocumentLink
                text={t('LOANS.CUSTOMER_APPROVAL.SELECTED_LOANS_DATA.VIEW_LOAN_DOCUMENT')}
                documentData={loan.documentData}
                zentrailModuleId={MODULE}
                {...documentLink}
              />
            ),
          })}
      {...card}
      amount={loan.loanAmount}
      loanName={loan.loanName}
      data={rows}
      automationId={automationId}
      zentrailModuleId={MODULE}
      renderItem={(item, row) => {
        const ids = learnMoreIds(item);
        return (
          <LoanDetails
            item={item}
            sectionIndex={row}
            adjustedInterest={loan.adjustedInterest}
            nominalInterest={loan.nominalInterest}
            mode={mode}
            interestType={interestType}
            automationId={rowAutomationId(row)}
            zentrailIds={{
              zentrailId: ids.link,
              bottomSheetId: ids.sheet,
              zentrailModuleId: MODULE,
            }}
          />
        );
      }}
    />
  );
}
