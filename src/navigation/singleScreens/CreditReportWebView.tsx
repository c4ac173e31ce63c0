import { Box } from '@quorel/components';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { MAIN_ROUTES, ROUTES } from '../../core/constants';
import { getAutomationId } from '../../core/helpers';
import { getCreditReportUrl } from '../../core/selectors';
import { WebView } from '../../shared/webview';
import { useBankPageGuard } from '../../shared/webview/useBankPageGuard';
import { ZT_MODULES } from '../../telemetry/ids';
import { LoadingWebView } from './LoadingWebView';
import { END_FLOW, pageMessageType } from './pageMessages';

export const CREDIT_REPORT_AUTOMATION_ID = 'credit-report-web-view';

// Thrown while rendering, so that the screen's boundary puts up its fallback.
class CreditReportPageError extends Error {
  constructor() {
    super('The credit report page could not be loaded');
    this.name = 'CreditReportPageError';
  }
}

const renderLoading = (): ReactElement => <LoadingWebView />;

/** The bank's credit-report page inside the logged-in session. */
export function CreditReportWebView(): ReactNode {
  const navigation = useNavigation();
  const uri = useAppSelector(getCreditReportUrl);
  const [failed, setFailed] = useState(false);
  const guard = useBankPageGuard();
  if (failed) throw new CreditReportPageError();
  const fail = (): void => {
    setFailed(true);
  };
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain">
      <WebView
        // The screen shows its own failure view.
        failure="own"
        source={{ uri }}
        javaScriptEnabled
        sharedCookiesEnabled
        startInLoadingState
        renderLoading={renderLoading}
        onError={fail}
        onHttpError={fail}
        originWhitelist={guard.originWhitelist}
        onShouldStartLoadWithRequest={guard.onShouldStartLoadWithRequest}
        onMessage={(event) => {
          // A page the report led to elsewhere cannot end the flow.
          if (!guard.isBankMessage(event.nativeEvent.url)) return;
          if (pageMessageType(event.nativeEvent.data) !== END_FLOW) return;
          // The overview comes back to the top; this route and any above the main tabs go.
          navigation.dispatch(
            StackActions.popTo(ROUTES.MAIN, { screen: MAIN_ROUTES.OVERVIEW }, { merge: true }),
          );
        }}
        zentrailId=""
        zentrailModuleId={ZT_MODULES.CREDIT_REPORT_WEB_VIEW}
        testID={getAutomationId(CREDIT_REPORT_AUTOMATION_ID, 'web-view')}
      />
    </Box>
  );
}
