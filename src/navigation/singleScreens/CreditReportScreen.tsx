import { ErrorCatcher, Separator, useZentrail } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '../../app/helpers';
import { ScreenFallback } from '../../shared/errorFallbacks';
import { defaultGeneralErrorBoundaryFormatted } from '../../shared/errorFallbacks/defaults';
import { ZT_CREDIT_REPORT_WEB_VIEW_IDS, ZT_MODULES } from '../../telemetry/ids';
import { CREDIT_REPORT_AUTOMATION_ID, CreditReportWebView } from './CreditReportWebView';

// The page has no retry of its own: once it failed, the general error stays until the route
// is closed with the header's exit.
function PageFallback(): ReactNode {
  const { buttons: _none, ...general } = defaultGeneralErrorBoundaryFormatted;
  return (
    <ScreenFallback
      {...general}
      automationId={getAutomationId(CREDIT_REPORT_AUTOMATION_ID, 'error-screen')}
    />
  );
}

function PageBoundary({ children }: { children: ReactNode }): ReactNode {
  return <ErrorCatcher renderFallback={() => <PageFallback />}>{children}</ErrorCatcher>;
}

/** The screen of the credit report: its page under the stack header. */
export function CreditReportScreen(): ReactNode {
  const { ZentrailWrapper } = useZentrail(ZT_MODULES.CREDIT_REPORT_WEB_VIEW);
  return (
    <ZentrailWrapper zentrailId={ZT_CREDIT_REPORT_WEB_VIEW_IDS.SCREEN}>
      <Separator />
      <PageBoundary>
        <CreditReportWebView />
      </PageBoundary>
    </ZentrailWrapper>
  );
}
