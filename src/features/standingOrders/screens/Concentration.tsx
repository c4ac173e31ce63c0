import { Box } from '@quorel/components';
import { useFocusEffect } from '@react-navigation/native';
import { useQueryErrorResetBoundary } from '@tanstack/react-query';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from '@/i18n';
import { useErrorBoundSuspenseQuery, useIsFetchingData, useStoreEvent } from '@/services/hooks';
import { ErrorBoundary, RESETS_ON_NOTHING } from '@/shared/ErrorBoundary';
import { useSheetRegistry } from '@/shared/sheets/SheetProvider';
import { AnsweredSuspense } from '@/shared/suspense/AnsweredSuspense';
import { ZT_MODULES, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import { isNoContent, standingOrdersQuery, useStandingOrdersQueryKey } from '../api';
import { Error, Loading, PaymentLists, type PaymentList } from '../components/listPanels';
import type { StandingOrdersData } from '../format';

const IDS = ZT_UNDEFINED_IDS.FEED.TRANSACTION_ACTIONS.STANDING_ORDERS;
const FEED = ZT_MODULES.FEED;
const TEXTS = 'OVERVIEW.STANDING_PAYMENTS_AND_ORDERS';

/**
 * The account's standing orders, then its authorised debits.
 * @public
 */
export function StandingPaymentsAndOrdersConcentration(): ReactNode {
  const queryKey = useStandingOrdersQueryKey();
  const { data, refetch, dataUpdatedAt } = useErrorBoundSuspenseQuery(
    standingOrdersQuery(queryKey),
  );
  const fetching = useIsFetchingData(queryKey);
  const sheets = useSheetRegistry();

  // The shell says the standing payments changed (a cancel screen of its own closed).
  useStoreEvent(
    'INVALIDATE_STANDING_PAYMENT_AND_ORDERS_QUERY',
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  // A detail sheet belongs to this screen: the update flow opening over it closes them.
  useFocusEffect(
    useCallback(
      () => () => {
        sheets.dismissAll();
      },
      [sheets],
    ),
  );

  if (fetching)
    return <Loading zentrailIds={{ zentrailId: IDS.PANEL_LOAD, zentrailModuleId: FEED }} />;
  // No list for the account: the screen says so with the panel it shows for a failure.
  if (isNoContent(data))
    return <Error zentrailIds={{ zentrailId: IDS.ORDERS_PANEL_ERROR, zentrailModuleId: FEED }} />;
  // Built afresh for every answer: a list that grew past four rows opens collapsed.
  return <OrdersAndDebits key={dataUpdatedAt} payments={data} />;
}

function OrdersAndDebits({ payments }: { payments: StandingOrdersData }): ReactNode {
  const { t } = useTranslation();
  const lists = useMemo(
    (): PaymentList[] => [
      {
        key: 'orders',
        items: payments.standingOrderItems,
        title: t(`${TEXTS}.HEADER`),
        noDataDescription: t(`${TEXTS}.NO_RESULTS`),
        automationId: 'standing-payments.orders',
        zentrailIds: {
          zentrailId: IDS.ORDERS_PANEL,
          zentrailModuleId: FEED,
          zentrailNoDataId: IDS.ORDERS_PANEL_NO_DATA,
          zentrailButtonLinkId: IDS.ORDERS_MORE_BUTTON,
        },
      },
      {
        key: 'debits',
        items: payments.authorizedDebitItems,
        title: t(`${TEXTS}.AUTHORIZED_DEBIT.HEADER`),
        noDataDescription: t(`${TEXTS}.AUTHORIZED_DEBIT.NO_RESULTS`),
        automationId: 'standing-payments.debits',
        zentrailIds: {
          zentrailId: IDS.DEBIT_PANEL,
          zentrailModuleId: FEED,
          zentrailNoDataId: IDS.DEBIT_PANEL_NO_DATA,
          zentrailButtonLinkId: IDS.DEBIT_MORE_BUTTON,
        },
      },
    ],
    [payments, t],
  );
  return <PaymentLists testID="standing-payments.scroll" lists={lists} />;
}

const listFallback = (): ReactNode => (
  <Error zentrailIds={{ zentrailId: IDS.ORDERS_PANEL_ERROR, zentrailModuleId: FEED }} />
);

/**
 * The list screen: its own error panel for any failure (kept until the screen is built again)
 * and its loading panel while the first answer comes.
 */
export function StandingPaymentsAndOrdersConcentrationWrapper(): ReactNode {
  const { reset } = useQueryErrorResetBoundary();
  // A list that failed on an earlier visit is asked for again when the screen is built anew.
  useState(reset);
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain">
      <ErrorBoundary resetOn={RESETS_ON_NOTHING} report={false} fallback={listFallback}>
        <AnsweredSuspense
          fallback={
            <Loading zentrailIds={{ zentrailId: IDS.PANEL_LOAD, zentrailModuleId: FEED }} />
          }
        >
          <StandingPaymentsAndOrdersConcentration />
        </AnsweredSuspense>
      </ErrorBoundary>
    </Box>
  );
}
