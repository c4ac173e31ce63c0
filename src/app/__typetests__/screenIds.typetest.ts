// Checked by `tsc` only, never run (see actionsAndRoutes.typetest.ts): an in-app screen opens by
// one action whose target only a builder or the screen-number table makes, so a made-up number,
// values its screen does not read, or a route written by hand fail the type check.
import type { AppDispatch } from '../../core/store/types';
import { ROUTES } from '../../core/constants';
import { rootRoute, screenTarget } from '../../core/navigation';
import { appScreen } from '../../navigation/routeTo';
import { CHECKS_DEPOSIT_ROUTES } from '@/features/chequeDeposit/routes';
import { DEPOSIT_ACTIONS_ROUTES } from '@/features/deposits/depositInfo/routes';
import { WITHDRAWAL_DEPOSIT_ROUTES } from '@/features/deposits/withdrawal/routes';

declare const dispatch: AppDispatch;

export function openScreens(): void {
  dispatch({ type: 'OPEN_SCREEN', payload: appScreen(CHECKS_DEPOSIT_ROUTES.INTRODUCTION_SCREEN) });
  dispatch({ type: 'OPEN_SCREEN', payload: rootRoute(ROUTES.CARD_RENEWAL) });
  // @ts-expect-error a screen that no route table holds
  dispatch({ type: 'OPEN_SCREEN', payload: appScreen('CHEQUE_INTRODUCTION') });
  // @ts-expect-error a route written by hand, whatever it names
  dispatch({ type: 'OPEN_SCREEN', payload: { name: ROUTES.CARD_RENEWAL } });
  // @ts-expect-error parameters the route does not take
  dispatch({ type: 'OPEN_SCREEN', payload: rootRoute(ROUTES.EXPORT, { fromDate: '2026-01-01' }) });
  // @ts-expect-error the action opens a screen, not a screen's name
  dispatch({ type: 'OPEN_SCREEN', payload: DEPOSIT_ACTIONS_ROUTES.DEPOSIT_INFO });
}

export function screenNumbers(): unknown[] {
  return [
    screenTarget(396),
    screenTarget(407, { DepositeIndex: 2, displayName: 'Saving' }),
    screenTarget(389, { insideFlowIndex: 0 }),
    // @ts-expect-error a number that opens no screen of the app
    screenTarget(9999),
    // @ts-expect-error a value the deposit's information does not read
    screenTarget(407, { depositIndex: 2 }),
    // @ts-expect-error the cheque deposit's introduction reads no values
    screenTarget(396, { routeId: 396 }),
    screenTarget(427, { model: '702', displayIndex: 1 }),
    // @ts-expect-error a differential offer is named by its model, not by a saving's id
    screenTarget(427, { savingId: '702' }),
    // @ts-expect-error the mortgage area reads a mortgage's key
    screenTarget(449, { mortgage: '1' }),
    screenTarget(437, { depositSourceId: '7101' }),
    // @ts-expect-error the cancel reads the deposit's source id, not its index
    screenTarget(437, { depositIndex: 1 }),
    screenTarget(226, { last4Digits: '5678' }),
    // @ts-expect-error the cards tab names its card by the last four digits
    screenTarget(226, { cardIndex: 2 }),
  ];
}

export function builtRoutes(): unknown[] {
  return [
    rootRoute(ROUTES.SERVICES_OPERATOR, { requestId: '7' }),
    // @ts-expect-error the answer page forwards plain values only
    rootRoute(ROUTES.SERVICES_OPERATOR, { request: { id: 7 } }),
    rootRoute(ROUTES.QUOREL_TRADE_WEBVIEW, { portfolioID: 9 }),
    // @ts-expect-error the trading site takes a portfolio and an expiry
    rootRoute(ROUTES.QUOREL_TRADE_WEBVIEW, { portfolio: 9 }),
    rootRoute(ROUTES.WITHDRAWAL_DEPOSIT, {
      screen: WITHDRAWAL_DEPOSIT_ROUTES.STEP_02_SELECT_EXIT_POINT,
      params: { link: { depositAccountId: '7101' } },
    }),
    rootRoute(ROUTES.WITHDRAWAL_DEPOSIT, {
      screen: WITHDRAWAL_DEPOSIT_ROUTES.STEP_02_SELECT_EXIT_POINT,
      // @ts-expect-error a link's values are plain, not records
      params: { link: { deposit: { id: 7101 } } },
    }),
    rootRoute(ROUTES.EXPORT, { link: { FromDate: '2025-04-01', TransactionSign: 2 } }),
    // @ts-expect-error the export's filter is plain values, not records
    rootRoute(ROUTES.EXPORT, { link: { range: { from: '2025-04-01' } } }),
  ];
}
