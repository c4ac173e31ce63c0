/*
 * Lists the products of one money-market kind and sends a pressed link on its way. Its data comes
 * whole from the route params, a kind and a dictionary of products by currency, so nothing is
 * fetched here. The one piece of state is the index of the selected tab, which picks a currency,
 * and the currency picks the cards and their sign. The tabs appear when there is more than one
 * currency; otherwise the same cards stand alone under the title.
 */
import { Box, Separator, Text } from '@quorel/components';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { StickyScrollView } from '@/shared/forms';
import { TabUnderlineHeader } from '@/shared/tabs';
import { ZT_MODULES, ZT_MONEY_MARKET_PRODUCTS_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import type { MoneyMarketProduct } from './api';
import {
  CURRENCY_TAB_SUFFIX,
  MONEY_MARKET_PRODUCT_TYPE,
  typedKeys,
  type MoneyMarketProductType,
} from './constants';
import { currencyMark, ProductDetails } from './parts';
import type { MoneyMarketParamList, MONEY_MARKET_PRODUCTS_ROUTES as R } from './routes';

const MODULE = ZT_MODULES.MONEY_MARKET_PRODUCTS;
const IDS = ZT_MONEY_MARKET_PRODUCTS_IDS.PRODUCT_DETAILS;
const BASE = 'money-market-product-details';
const DETAILS = 'MONEY_MARKET_PRODUCTS.PRODUCT_DETAILS.';

/**
 * The record is typed over every product kind, so a kind added to the constants does not compile
 * until it has a link id here.
 */
const LINK_IDS: Readonly<Record<MoneyMarketProductType, string>> = {
  MKM_SHORT_TERM_LOAN: IDS.MKM,
  DEPOSIT: IDS.DEPOSIT,
  MONEY_FUND: IDS.FUND,
};

/** A currency tab's name; a currency the bank adds later shows its code. */
export function currencyTabText(currency: string): string | { key: string } {
  // '087' has the suffix AED and gives a key ending in CURRENCIES.AED for the tabs to translate. A
  // code missing from the table, say '999', comes back as the plain string '999'.
  const suffix = CURRENCY_TAB_SUFFIX[currency];
  return suffix === undefined ? currency : { key: `${DETAILS}CURRENCIES.${suffix}` };
}

/** One kind's products, currency by currency. */
export function ProductDetailsScreen(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { selectedProduct, products } =
    useRoute<RouteProp<MoneyMarketParamList, typeof R.PRODUCT_DETAILS>>().params;
  // Codes with a leading zero, such as '080', are not integer keys to JavaScript, so Object.keys
  // leaves them in insertion order and the tabs follow the dictionary.
  const currencies = typedKeys(products);
  const [selected, setSelected] = useState(0);
  // The state is a position in currencies, not a code. With an empty dictionary there is nothing
  // at position 0, and the lookup below falls back to an empty list of cards.
  const currency = currencies[selected] ?? '';
  const open = (product: MoneyMarketProduct): void => {
    // A deposit opens in the app; a bill or a fund on the bank's pages outside it.
    if (selectedProduct === MONEY_MARKET_PRODUCT_TYPE.DEPOSIT) {
      // Here the link is the payload itself, while the external action below wants it wrapped in
      // an object under url.
      dispatch({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: product.deeplinkInfo });
    } else {
      dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url: product.deeplinkInfo } });
    }
  };
  const cards = (
    <Box paddingTop="m" testID={`${BASE}.cards`}>
      {(products[currency] ?? []).map((product, index) => (
        <ProductDetails
          key={String(product.productId)}
          title={product.title}
          subTitle={product.subtitle}
          firstRow={product.firstRow}
          secondRow={product.secondRow}
          linkText={product.linkText}
          mark={currencyMark(currency)}
          disclaimerInfo={product.disclaimerInfo}
          zentrailId={LINK_IDS[selectedProduct]}
          onLinkPress={() => {
            open(product);
          }}
          automationId={`${BASE}.item-${String(index)}`}
        />
      ))}
    </Box>
  );
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={`${BASE}.container`}>
        <Separator />
        <StickyScrollView showsVerticalScrollIndicator={false}>
          <Text variant="headline/l/bold" padding="l" accessibilityRole="header">
            {t(`${DETAILS}TITLE_${selectedProduct}`)}
          </Text>
          {currencies.length > 1 ? (
            <TabUnderlineHeader
              tabs={currencies.map((code, index) => ({ index, text: currencyTabText(code) }))}
              selected={selected}
              setSelected={setSelected}
              zentrailId={IDS.TAB}
              zentrailModuleId={MODULE}
              automationId={`${BASE}.tabs`}
            >
              {cards}
            </TabUnderlineHeader>
          ) : (
            cards
          )}
        </StickyScrollView>
      </Box>
    </ZentrailWrapper>
  );
}
