import { Box } from '@quorel/components';
import { useState, type ReactNode } from 'react';
import { readSetting } from '@/core/settings';
import { useSitePageGuard, WebView } from '@/shared/webview';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { IDS, MODULE } from '../constants';
import { TermsUnavailable } from '../TermsUnavailable';

const WEB_IDS = IDS.WEB_TERMS;
const CONTENT_SITE_SETTING = 'QUOREL_CONTENT_SITE_URL';
const TERMS_ARTICLE_PATH = '/External_Article/43152';

/** The terms page on the bank's content site; its host is a setting of the build. */
export function termsPageUrl(site = readSetting(CONTENT_SITE_SETTING, '')): string | undefined {
  try {
    const url = new URL(TERMS_ARTICLE_PATH, site);
    return url.protocol === 'https:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

/** The digital-banking terms as a page of the bank's content site. */
export function WebTermsAuthScreen(): ReactNode {
  const uri = termsPageUrl();
  const [failed, setFailed] = useState(uri === undefined);
  // The page stays on the content site; any other address leaves the app, as https only.
  const guard = useSitePageGuard(uri ?? '');
  return (
    <ZentrailWrapper zentrailId={WEB_IDS.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        {failed || uri === undefined ? (
          <TermsUnavailable
            zentrailId={WEB_IDS.PANEL_ERROR}
            automationId="recovery-web-terms-error"
          />
        ) : (
          <ZentrailWrapper zentrailId={WEB_IDS.PANEL} zentrailModuleId={MODULE}>
            <Box flex={1}>
              <WebView
                // The screen shows its own failure view.
                failure="own"
                source={{ uri }}
                javaScriptEnabled
                originWhitelist={guard.originWhitelist}
                onShouldStartLoadWithRequest={guard.onShouldStartLoadWithRequest}
                onError={() => {
                  setFailed(true);
                }}
                // A page the site answers with an error is as missing as one it never sends.
                onHttpError={() => {
                  setFailed(true);
                }}
                zentrailId={WEB_IDS.WEBVIEW}
                zentrailModuleId={MODULE}
                testID="recovery-web-terms"
              />
            </Box>
          </ZentrailWrapper>
        )}
      </Box>
    </ZentrailWrapper>
  );
}
