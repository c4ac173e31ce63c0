/*
 * Defines the mortgage area's screens and the bar above them, and exports the navigator that
 * `createFlow` makes of both. `topBar` ties a title component to a route's header, and the titles
 * that depend on the route fetch its params themselves through `useRoute`. The bar picks its
 * colours, back button and exit by route name, while a title or right-hand element set in a
 * screen's options takes precedence over the default.
 */
import { AccessibleRectButton, Box, getColorsValue, useTheme } from '@quorel/components';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ROUTES, SIZES } from '../../core/constants';
import { getAutomationId } from '../../core/helpers';
import { isRTLSelector } from '../../core/selectors';
import { useAppSelector } from '../../core/store/hooks';
import { BackLtr, BackRtl } from '../../assets/icons/named/interfaceGlyphs';
import { useTranslation, TEXT_NOT_AVAILABLE } from '../../i18n';
import { HeaderLeft, HeaderRight } from '../../shared/headers';
import { createFlow, useFlowExit } from '../../shared/navigation';
import { ZT_MORTGAGES_IDS } from '../../telemetry/ids';
import { LOAN_INFO_KEY, MODULE } from './api';
import { MortgageHeaderTitle } from './components/parts';
import { MortgageInfoWrapper } from './screens/MortgageInfo';
import { BalanceDetails, PdfView, ProgramInfo, RealTimeBalances } from './screens/otherScreens';
import { MORTGAGE_ROUTES, type MortgageParamList } from './routes';

/**
 * The alias also serves in types: `typeof R.PDF_VIEW` selects that route's params from
 * `MortgageParamList`.
 */
const R = MORTGAGE_ROUTES;
/**
 * Both the bar's test id and the prefix from which its buttons' automation ids are made.
 */
const BAR = 'mortgageRouter';
const TOP = ZT_MORTGAGES_IDS.TOP_BAR;

// Each route's title reads its own route: the document's name, or the mortgage it details.
function InfoTitle(): ReactNode {
  const { t } = useTranslation();
  return <MortgageHeaderTitle title={t('MORTGAGE_INFO.TITLE')} />;
}

/**
 * Shared by the balance and programme routes, so both must carry `sourceKey` and
 * `mortgageKeyFormatted`. The source key becomes part of the translation key: a value of 'X' looks
 * up `MORTGAGE_INFO.SUBTITLE.X`, so a new source needs a text under that name.
 */
function DetailsTitle(): ReactNode {
  const { t, textOfKey } = useTranslation();
  const { params } =
    useRoute<RouteProp<MortgageParamList, typeof R.BALANCE_DETAILS | typeof R.PROGRAM__INFO>>();
  return (
    <MortgageHeaderTitle
      title={t('MORTGAGE_INFO.TITLE')}
      color="texts.headline1"
      subtitle={textOfKey(`MORTGAGE_INFO.SUBTITLE.${params.sourceKey}`, TEXT_NOT_AVAILABLE, {
        mortgageKey: params.mortgageKeyFormatted,
      })}
    />
  );
}

/**
 * The title arrives ready in the params and is shown as it is, without a translation lookup.
 */
function PdfTitle(): ReactNode {
  const { params } = useRoute<RouteProp<MortgageParamList, typeof R.PDF_VIEW>>();
  return <MortgageHeaderTitle title={params.title} color="texts.headline1" />;
}

// The area's bar: back within the stack, the mortgage's title, and the exit that closes the
// whole area; the information screen has its own blue bar and no exit.
function MortgageTopBar({
  navigation,
  route,
  options,
  Title,
}: StackHeaderProps & { Title?: ComponentType }): ReactNode {
  const { t } = useTranslation();
  const exit = useFlowExit();
  const insets = useSafeAreaInsets();
  const isRTL = useAppSelector(isRTLSelector);
  // The back icons are given an actual colour value, whereas `Box` accepts theme names, hence the
  // lookup here.
  const white = getColorsValue(useTheme(), 'backgrounds.bgMain');
  const onInfo = route.name === R.MORTGAGE_INFO;
  // React Navigation also allows a plain string as title, but the cast assumes a function, so
  // screens here must set one. It is called directly rather than rendered as a component, so any
  // hook inside it would count among the bar's own hooks and break their order when the option
  // comes or goes.
  const ownTitle = options.headerTitle as (() => ReactNode) | undefined;
  const ownRight = options.headerRight as (() => ReactNode) | undefined;
  // Governs the default exit only: a screen that sets `headerRight` gets its own element on any
  // route, these two included.
  const hasExit = !onInfo && route.name !== R.PDF_VIEW;
  // The side columns keep their 20% even when empty, so the title stays centred on screens without
  // an exit.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      height={SIZES.HEADER_HEIGHT + insets.top}
      paddingTop={insets.top > 0 ? undefined : undefined}
      backgroundColor={onInfo ? 'creditCards.private1' : 'backgrounds.bgMain'}
      borderBottomWidth={onInfo ? 0 : 1}
      borderBottomColor="backgrounds.surface2"
      testID={BAR}
    >
      <Box width="20%" alignItems="center">
        {onInfo ? (
          <AccessibleRectButton
            hitSlop={20}
            accessibilityLabel={t('GO_BACK', { ns: 'accessibility' })}
            automationId={getAutomationId(BAR, 'back-button')}
            zentrailIds={{ zentrailId: TOP.BACK_BUTTON, zentrailModuleId: MODULE }}
            onPress={() => {
              // When this is the stack's first screen there is nothing to pop, and React
              // Navigation hands the action to the parent navigator, which leaves the area.
              navigation.goBack();
            }}
          >
            {isRTL ? <BackRtl color1={white} /> : <BackLtr color1={white} />}
          </AccessibleRectButton>
        ) : (
          <HeaderLeft
            onPress={() => {
              navigation.goBack();
            }}
            automationId={BAR}
            zentrailId={TOP.BACK_BUTTON}
            zentrailModuleId={MODULE}
          />
        )}
      </Box>
      <Box width="60%" alignItems="center">
        {ownTitle ? ownTitle() : Title ? <Title /> : null}
      </Box>
      <Box width="20%" alignItems="center">
        {ownRight ? ownRight() : null}
        {!ownRight && hasExit ? (
          <HeaderRight
            text={t('EXIT', { ns: 'common' })}
            onPress={exit.leave}
            automationId={getAutomationId(BAR, 'exit-button')}
            zentrailIds={{ zentrailId: TOP.EXIT_BUTTON, zentrailModuleId: MODULE }}
          />
        ) : null}
      </Box>
    </Box>
  );
}

/**
 * Called once per route while the flow is being defined, so each header function keeps its
 * identity between renders. Without a `Title`, as for the real-time balances, the middle stays
 * empty unless the screen sets `headerTitle`.
 */
const topBar =
  (Title?: ComponentType) =>
  (props: StackHeaderProps): ReactNode => <MortgageTopBar {...props} Title={Title} />;

// However the area is left, the loan information replies go; the customer's mortgages stay
// cached for the next visit.
const mortgageFlow = createFlow<MortgageParamList>({
  name: ROUTES.MORTGAGE_ROUTER,
  initialRouteName: R.MORTGAGE_INFO,
  queryKeys: [[LOAN_INFO_KEY]],
  routes: [
    { name: R.MORTGAGE_INFO, component: MortgageInfoWrapper, header: topBar(InfoTitle) },
    { name: R.BALANCE_DETAILS, component: BalanceDetails, header: topBar(DetailsTitle) },
    { name: R.REAL_TIME_BALANCES, component: RealTimeBalances, header: topBar() },
    { name: R.PROGRAM__INFO, component: ProgramInfo, header: topBar(DetailsTitle) },
    { name: R.PDF_VIEW, component: PdfView, header: topBar(PdfTitle) },
  ],
  // Written as a hook because the insets and the theme are known only while rendering; the bottom
  // inset keeps a screen's content above the system's edge.
  useScreenOptions: () => {
    const insets = useSafeAreaInsets();
    const background = getColorsValue(useTheme(), 'backgrounds.bgMain');
    // A page lets a stack card grow past the window and scrolls the whole page, bar and all;
    // held to the window, each screen scrolls in its own view under a bar that stays.
    return {
      cardStyle: {
        paddingBottom: insets.bottom,
        backgroundColor: background,
        flex: 1,
        overflow: 'hidden',
      },
    };
  },
  zentrailModuleId: MODULE,
});

/** The component of the root route `MORTGAGE_ROUTER`. */
export const MortgageRouter = mortgageFlow.Navigator;
