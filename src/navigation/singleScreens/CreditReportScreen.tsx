import { Separator, useZentrail } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '../../core/helpers';
import { ErrorBoundary, RESETS_ON_NOTHING } from '../../shared/ErrorBoundary';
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

const pageFallback = (): ReactNode => <PageFallback />;

function PageBoundary({ children }: { children: ReactNode }): ReactNode {
  return (
    <ErrorBoundary resetOn={RESETS_ON_NOTHING} report={false} fallback={pageFallback}>
      {children}
    </ErrorBoundary>
  );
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
