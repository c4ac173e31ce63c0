import { Box } from '@quorel/components';
import type { ReactNode } from 'react';
import { WebView } from '@/shared/webview';
import { useBankPageGuard } from '@/shared/webview/useBankPageGuard';
import { EXCHANGE_LIVE_RATES_URL, MODULE } from '../constants';

/** The bank's live table of selected rates, shown as it comes. */
export function RatesTableWebView(): ReactNode {
  // The table lives on the online-banking site, which is not among the hosts the bank's other
  // pages use: without naming it here, the view's own guard sent the table out of the app.
  const guard = useBankPageGuard(EXCHANGE_LIVE_RATES_URL);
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
