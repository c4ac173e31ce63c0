/*
 * Sets up the stack of the money-market flow: its two screens, the header they share and the
 * navigator the app mounts. The flow starts on the list of kinds, from which a kind's products are
 * a second screen. Header colours, insets and side buttons come from one options hook, while the
 * title is set per screen, because the two differ in whether the account can be switched. The
 * render functions live at module level, so the options can refer to them without making new ones
 * on every render.
 */
import { getColorsValue, useTheme } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ROUTES } from '@/core/constants';
import { useTranslation } from '@/i18n';
import { flatHeaderStyle, FlowExitButton } from '@/shared/flowHeader';
import { HeaderLeft, HeaderTitle } from '@/shared/headers';
import {
  createFlow,
  type CustomStackNavigationOptions,
  type FlowNavigation,
} from '@/shared/navigation';
import { ZT_MODULES, ZT_MONEY_MARKET_PRODUCTS_IDS } from '@/telemetry/ids';
import { MainScreenInfoScreenWrapper } from './MainScreenInfo';
import { ProductDetailsScreen } from './ProductDetailsScreen';
import { type MoneyMarketParamList, MONEY_MARKET_PRODUCTS_ROUTES } from './routes';

const R = MONEY_MARKET_PRODUCTS_ROUTES;
const MODULE = ZT_MODULES.MONEY_MARKET_PRODUCTS;
const TOP_BAR = ZT_MONEY_MARKET_PRODUCTS_IDS.TOP_BAR;

/**
 * The two sides and the title's 60% add up to the full width: on a 360-point screen that is 72,
 * 216 and 72. Widening one means narrowing another, and equal sides keep the title centred.
 */
const SIDE = {
  width: '20%',
  flexBasis: '20%',
  flexGrow: 0,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

function Back(): ReactNode {
  // Typed with this flow's param list; goBack steps back one screen, unlike the exit button on the
  // other side.
  const navigation = useNavigation<FlowNavigation<MoneyMarketParamList>>();
  return (
    <HeaderLeft
      onPress={() => {
        navigation.goBack();
      }}
      zentrailId={TOP_BAR.BACK_BUTTON}
      zentrailModuleId={MODULE}
      automationId="money-market-header"
    />
  );
}

/**
 * The switching flag reaches the header as allowAccountSwitching; the text and the route the
 * selection belongs to are the same for both screens.
 */
function Title({ switching }: { switching: boolean }): ReactNode {
  const { t } = useTranslation();
  return (
    <HeaderTitle
      title={t('MONEY_MARKET_PRODUCTS.TOP_BAR_TITLE')}
      useAccountSelectionFor={ROUTES.MONEY_MARKET_PRODUCTS}
      allowAccountSwitching={switching}
      automationId="money-market-header"
    />
  );
}

const renderBack = (): ReactNode => <Back />;
const renderExit = (): ReactNode => (
  <FlowExitButton
    zentrailIds={{ zentrailId: TOP_BAR.EXIT_BUTTON, zentrailModuleId: MODULE }}
    automationId="money-market-header.exit"
  />
);
const renderSwitchingTitle = (): ReactNode => <Title switching />;
/**
 * Used by the product details, whose products arrive as route params: an account switched there
 * would not change what is already on the screen.
 */
const renderFixedTitle = (): ReactNode => <Title switching={false} />;

function useScreenOptions(): CustomStackNavigationOptions {
  const insets = useSafeAreaInsets();
  // One colour paints both the header and the card, so no seam shows between them.
  const background = getColorsValue(useTheme(), 'backgrounds.bgMain');
  // The options object is rebuilt when the colour or an inset changes. The render functions are
  // module constants and need no place among the dependencies.
  return useMemo(
    () => ({
      // The stack's own header in place of the flow header container.
      header: undefined,
      headerShadowVisible: false,
      headerTitleAlign: 'center',
      headerStyle: flatHeaderStyle(background, insets.top),
      // The back arrow and the exit stand in the middle of their fifths, clear of the edges.
      headerLeftContainerStyle: SIDE,
      headerTitleContainerStyle: { width: '60%', maxWidth: '60%', marginHorizontal: 0 },
      headerRightContainerStyle: SIDE,
      headerStyleInterpolator: undefined,
      cardStyle: { backgroundColor: background, paddingBottom: insets.bottom },
      headerLeft: renderBack,
      headerRight: renderExit,
    }),
    [background, insets.top, insets.bottom],
  );
}

// A deposit opened from a product comes back to the products, so any root route may cover them.
const moneyMarketFlow = createFlow<MoneyMarketParamList>({
  name: ROUTES.MONEY_MARKET_PRODUCTS,
  initialRouteName: R.MAIN_SCREEN_INFO,
  staysUnder: 'any',
  routes: [
    {
      name: R.MAIN_SCREEN_INFO,
      component: MainScreenInfoScreenWrapper,
      options: { headerTitle: renderSwitchingTitle },
    },
    {
      name: R.PRODUCT_DETAILS,
      component: ProductDetailsScreen,
      options: { headerTitle: renderFixedTitle },
    },
  ],
  useScreenOptions,
  zentrailModuleId: MODULE,
});

/** The money-market products: the kinds with their counts, and each kind's products. */
export const MoneyMarketProductsRouter = moneyMarketFlow.Navigator;
