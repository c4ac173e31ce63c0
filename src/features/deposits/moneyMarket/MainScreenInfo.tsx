/*
 * Shows the money-market products by kind, with a count for each, and two links that leave the
 * screen. The wrapper at the end sets the order: its boundary stands outside `Suspense`, so a
 * pending read shows the skeleton and a failed one the boundary's fallback, and the screen itself
 * draws with data in hand. That one read feeds the counts, the lists passed to the details screen
 * and both link targets. Product presses go through navigation, link presses through store
 * actions.
 */
import { Box, ButtonLink, Separator, Text } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import { Suspense, type ReactNode } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId } from '@/core/selectors';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useErrorBoundSuspenseQuery } from '@/services/hooks';
import { ZT_MODULES, ZT_MONEY_MARKET_PRODUCTS_IDS } from '@/telemetry/ids';
import { useZentrail, ZentrailWrapper } from '@/telemetry/zentrail';
import { moneyMarketProductsQuery, moneyMarketQueryKey, type MoneyMarketProducts } from './api';
import { MONEY_MARKET_PRODUCT_TYPE, type MoneyMarketProductType } from './constants';
import { MoneyMarketProductsErrorBoundary } from './MoneyMarketProductsErrorBoundary';
import { ForwardChevron, MoneyMarketBones, ProductButton } from './parts';
import type { FlowNavigation } from '@/shared/navigation';
import { type MoneyMarketParamList, MONEY_MARKET_PRODUCTS_ROUTES } from './routes';

const MODULE = ZT_MODULES.MONEY_MARKET_PRODUCTS;
const IDS = ZT_MONEY_MARKET_PRODUCTS_IDS.MAIN_SCREEN_INFO;
const BASE = 'money-market-main-screen';
const MAIN = 'MONEY_MARKET_PRODUCTS.MAIN_SCREEN_INFO.';

/**
 * One row per kind, drawn in this order. `type` is the React key, the end of the automation id and
 * the `selectedProduct` parameter, so it must be unique. `total` and `items` have to read the same
 * kind: the DEPOSIT row shows `depositsTotal` and hands on `depositsItems`.
 */
const KINDS: readonly {
  type: MoneyMarketProductType;
  text: string;
  zentrailId: string;
  /**
   * The count comes from its own field, not from the length of the list, so the button shows the
   * total as the data states it.
   */
  total: (data: MoneyMarketProducts) => number;
  items: (data: MoneyMarketProducts) => MoneyMarketProducts['mkmItems'];
}[] = [
  {
    type: MONEY_MARKET_PRODUCT_TYPE.MKM_SHORT_TERM_LOAN,
    text: `${MAIN}MKM`,
    zentrailId: IDS.MKM_PRODUCT_BUTTON,
    total: (data) => data.mkmTotal,
    items: (data) => data.mkmItems,
  },
  {
    type: MONEY_MARKET_PRODUCT_TYPE.DEPOSIT,
    text: `${MAIN}DEPOSITS`,
    zentrailId: IDS.DEPOSITS_PRODUCT_BUTTON,
    total: (data) => data.depositsTotal,
    items: (data) => data.depositsItems,
  },
  {
    type: MONEY_MARKET_PRODUCT_TYPE.MONEY_FUND,
    text: `${MAIN}MONEY_FUNDS`,
    zentrailId: IDS.FUNDS_PRODUCT_BUTTON,
    total: (data) => data.marketFundsTotal,
    items: (data) => data.marketFundsItems,
  },
];

/** @public */
export function MainScreenInfo(): ReactNode {
  const { t, textOfKey } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<FlowNavigation<MoneyMarketParamList>>();
  const { reportButtonPress } = useZentrail(MODULE);
  const account = useAppSelector(getSelectedAccountId);
  // The key is built from the selected account, so a switch of account reads that account's entry.
  // No loading or empty check follows, because the hook suspends until there is data and throws a
  // failed first load to the boundary.
  const { data } = useErrorBoundSuspenseQuery(
    moneyMarketProductsQuery(moneyMarketQueryKey(account)),
  );
  const linkIds = { zentrailId: IDS.COMPARE_PRODUCTS_LINK, zentrailModuleId: MODULE };
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={`${BASE}.container`}>
        <Separator />
        <Text variant="headline/l/bold" padding="l" accessibilityRole="header">
          {t(`${MAIN}TITLE`)}
        </Text>
        {KINDS.map((kind) => (
          <ProductButton
            key={kind.type}
            text={textOfKey(kind.text, TEXT_NOT_AVAILABLE)}
            productCount={kind.total(data)}
            automationId={`${BASE}.${kind.type}`}
            onPress={() => {
              // `ProductButton` is given no zentrail ids, unlike the links below, so the press is
              // reported by hand, before the navigation starts.
              reportButtonPress(kind.zentrailId);
              // The list travels as a route parameter, as it was at the press: a later refetch
              // here does not change the parameters already handed over.
              navigation.navigate(MONEY_MARKET_PRODUCTS_ROUTES.PRODUCT_DETAILS, {
                selectedProduct: kind.type,
                products: kind.items(data),
              });
            }}
          />
        ))}
        <Box flex={1} />
        <Box padding="l" gap="s" alignItems="flex-start">
          <Box flexDirection="row" alignItems="center">
            <ButtonLink
              text={t(`${MAIN}NAVIGATE_TO_QUOREL_TRADE`)}
              fitContent
              zentrailIds={linkIds}
              automationId={`${BASE}.trade-link`}
              onPress={() => {
                // The link is the payload itself and enters the store as a deep link that has been
                // received. The compare link below goes out as an external navigation instead,
                // with its address wrapped in `url`.
                dispatch({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: data.deepLinkQuorelTrade });
              }}
            />
            <ForwardChevron />
          </Box>
          <Box flexDirection="row" alignItems="center">
            <ButtonLink
              text={t(`${MAIN}COMPARE_MONEY_MARKET_PRODUCTS`)}
              fitContent
              zentrailIds={linkIds}
              automationId={`${BASE}.compare-link`}
              onPress={() => {
                dispatch({
                  type: 'EXTERNAL_NAVIGATION',
                  payload: { url: data.deepLinkQuorelMoneyProducts },
                });
              }}
            />
            <ForwardChevron />
          </Box>
        </Box>
      </Box>
    </ZentrailWrapper>
  );
}

/** The money-market main screen: the products by kind, behind its boundary and skeleton. */
export function MainScreenInfoScreenWrapper(): ReactNode {
  // `Suspense` catches waiting, not errors, so the boundary has to enclose it. No `onDismiss` is
  // passed, which leaves the boundary's own default in force.
  return (
    <MoneyMarketProductsErrorBoundary automationId={BASE}>
      <Suspense fallback={<MoneyMarketBones automationId={BASE} />}>
        <MainScreenInfo />
      </Suspense>
    </MoneyMarketProductsErrorBoundary>
  );
}
