// Checked by `tsc` only, never run: what a widget page's event turns into reaches the store only
// as an action the app declares, so a misspelt type or a payload of the wrong shape fails the
// type check in either bridge and in the page's own dispatch.
import type { InsightsBridgeContext } from '../insightsBridge';
import type { OpenBankingBridgeContext } from '../openBankingBridge';
import type { useWidgetPage } from '../PDBWidgetController';

declare const insights: InsightsBridgeContext;
declare const openBanking: OpenBankingBridgeContext;
declare const page: ReturnType<typeof useWidgetPage>['app'];

export function bridges(): void {
  insights.dispatch({ type: 'INVALIDATE_INSIGHTS_QUERY' });
  // @ts-expect-error an action type that no registry holds
  insights.dispatch({ type: 'INVALIDATE_INSIGHT_QUERY' });
  insights.dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url: 'https://example.org' } });
  // @ts-expect-error the address is the payload's field, not the payload
  insights.dispatch({ type: 'EXTERNAL_NAVIGATION', payload: 'https://example.org' });
  openBanking.dispatch({ type: 'SET_IS_PERSO_OB_NEED_RELOAD', payload: true });
  // @ts-expect-error an action type that no registry holds
  openBanking.dispatch({ type: 'SET_IS_PERSO_OB_NEEDS_RELOAD', payload: true });
  // @ts-expect-error the reload mark is a yes or no
  openBanking.dispatch({ type: 'SET_IS_PERSO_OB_NEED_RELOAD', payload: 'yes' });
  page.dispatch({ type: 'INVALIDATE_INSIGHTS_QUERY' });
  // @ts-expect-error the page's dispatch refuses a type no registry holds
  page.dispatch({ type: 'INVALIDATE_INSIGHT_QUERY' });
}

// The page's dispatch is what both bridges are handed.
export const handedToInsights: InsightsBridgeContext['dispatch'] = (action) => {
  page.dispatch(action);
};
export const handedToOpenBanking: OpenBankingBridgeContext['dispatch'] = (action) => {
  page.dispatch(action);
};
