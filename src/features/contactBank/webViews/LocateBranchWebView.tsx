/*
 * Puts the bank's branch page into the shared web view host, inside a telemetry wrapper. The
 * screen holds no state of its own: the guard hook supplies the rules for which addresses may
 * load.
 */
import { getAutomationId } from '@quorel/components';
import type { ReactNode } from 'react';
import { BRANCHES_URL } from '@/core/constants';
import { useBankPageGuard } from '@/shared/webview';
import { ZT_MODULES, ZT_TALK_TO_US_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/reporting/useZentrail';
import { WebViewHost } from './WebViewHost';

const IDS = ZT_TALK_TO_US_IDS.MENU.INNER_MENU.LOCATE_BRANCHES;
/**
 * Fills the host's top bar with nothing, since the surrounding stack already draws a header.
 * Defined at module level, it stays the same function on every render.
 */
const EMPTY = (): null => null;

/** The bank's branch search, under the hosting stack's own header, before login or after. */
export function LocateBranchWebView(): ReactNode {
  // Both the origin list and the load check passed below come from this one guard, so change them
  // together.
  const guard = useBankPageGuard();
  return (
    <ZentrailWrapper zentrailModuleId={ZT_MODULES.CONTACT_US} zentrailId={IDS.SCREEN}>
      <WebViewHost
        webViewUri={BRANCHES_URL}
        renderTopBarContent={EMPTY}
        sharedCookiesEnabled
        startInLoadingState
        automationId={getAutomationId('LocateBranchWebViewHost', 'webView')}
        // The page's reports belong to the login module in both stacks.
        zentrailIds={{
          zentrailModuleId: ZT_MODULES.LOGIN,
          zentrailId: IDS.WEBVIEW,
          backZentrailId: IDS.BACK_BUTTON,
          exitZentrailId: IDS.EXIT_BUTTON,
        }}
        originWhitelist={guard.originWhitelist}
        onShouldStartLoadWithRequest={guard.onShouldStartLoadWithRequest}
      />
    </ZentrailWrapper>
  );
}
