import { Box } from '@quorel/components';
import type { ReactNode } from 'react';
import { WebView } from '../../../shared/webview';
import { useBankPageGuard } from '../../../shared/webview/useBankPageGuard';
import { EXCHANGE_LIVE_RATES_URL, MODULE } from '../constants';

/** The bank's live table of selected rates, shown as it comes. */
export function RatesTableWebView(): ReactNode {
  const guard = useBankPageGuard();
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain">
      <WebView
        source={{ uri: EXCHANGE_LIVE_RATES_URL }}
        javaScriptEnabled
        originWhitelist={guard.originWhitelist}
        onShouldStartLoadWithRequest={guard.onShouldStartLoadWithRequest}
        zentrailId=""
        zentrailModuleId={MODULE}
        testID="currency-exchange-rates-table"
      />
    </Box>
  );
}
