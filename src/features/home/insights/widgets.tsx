/*
 * Builds a configuration for each widget of the vendor and hands it to one of two controllers:
 * PDBWidgetController for insights and budgets, PDBWidgetControllerOB for accounts, consents and
 * onboarding. Two components sit inside the home tab and draw nothing until their query allows it;
 * the others fill a page through WidgetPage. A tap in the teaser leaves as route parameters for
 * the extended route, and the page side reads such parameters back with useRouteParams and turns
 * them into a configuration. Configurations are memoised, so a page gets a new object when its
 * inputs change and not on each render.
 */
import { Box } from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { PixelRatio, Platform } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import {
  ERROR_CODES,
  ROUTES,
  type MainTabsParamList,
  type RootStackParamList,
  ROOT_NAVIGATOR,
} from '@/core/constants';
import { getAutomationId } from '@/core/helpers';
import { readSetting } from '@/core/settings';
import { useQuietQuery } from '@/services/hooks';
import { SafeAreaContainer } from '@/shared/safeArea/SafeAreaContainers';
import { ZT_MODULES, ZT_OVERVIEW_IDS, ZT_PERSONETICS_IDS, ZT_UPDATES_IDS } from '@/telemetry/ids';
import { useZentrail } from '@/telemetry/reporting/useZentrail';
import { externalBalanceQuery } from '../api';
import { useNumberOfInsights } from './api';
import { PDBWidgetController } from './PDBWidgetController';
import { PDBWidgetControllerOB } from './PDBWidgetControllerOB';
import { insightPageParams, type PlainRecord, type WidgetConfiguration } from './widgetProtocol';
import { parentOf } from '@/shared/navigation';

// The code by which the vendor's pages know this app among the bank's clients.
const DEVICE_TYPE_SETTING = 'PERSONETICS_DEVICE_TYPE';
/** @public */
export const deviceType = (): string => readSetting(DEVICE_TYPE_SETTING, 'MB');

const PAGE_IDS = ZT_PERSONETICS_IDS.DATA_PERSONETICS_WIDGET;
const PERSONETICS = ZT_MODULES.PERSONETICS;

/**
 * Shared by the Accounts and Aggregated widgets as one object. `as const` forbids writes at
 * compile time only, so code that changed it at run time would change it for both.
 */
const CAROUSEL_CONFIG = {
  ctxId: 'sampleTopRelevant',
  pserverUrl: '../../personetics/execute',
  useRemoteAssets: true,
} as const;

/** The home carousel's height: a tenth of the screen in device pixels on Android. */
export function teaserHeight(os: string, frameHeight: number, pixelRatio: number): number {
  // With a frame 800 high and a pixel ratio of 3, Android gives 800 / 10 * 3 = 240, a whole number
  // because of the rounding. Other systems ignore the ratio and take 0.275 of the frame, about
  // 220, unrounded.
  return os === 'android' ? Math.round((frameHeight / 10) * pixelRatio) : 0.275 * frameHeight;
}

/** Leaves out the fields a route did not give, rather than sending them empty. */
function present(fields: Readonly<Record<string, unknown>>): Record<string, unknown> {
  // Drops undefined and nothing else: null, 0, false and an empty text are values the route did
  // give, so they stay. { instanceId: 'a', insightId: undefined } becomes { instanceId: 'a' },
  // with no insightId key left at all.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/** The home tab's teaser carousel, shown only while an unread insight waits. */
export function InsightsTeaser(): ReactNode {
  const counter = useNumberOfInsights({
    zentrailId: ZT_UPDATES_IDS.FETCHER.PERSONETICS_COUNTER,
    zentrailModuleId: ZT_MODULES.INSIGHTS,
  });
  const { ZentrailWrapper } = useZentrail(ZT_MODULES.OVERVIEW);
  const navigation = useNavigation<NavigationProp<MainTabsParamList>>();
  const frame = useSafeAreaFrame();
  const height = teaserHeight(Platform.OS, frame.height, PixelRatio.get());
  // The height is the one input that can rebuild this object, for instance when the frame changes
  // on rotation. The device type is read inside the factory, so a changed setting shows up at the
  // next rebuild and not before.
  const configurations = useMemo<WidgetConfiguration>(
    () => ({
      autoGenerate: false,
      ctxId: 'homePageInsights',
      deviceType: deviceType(),
      widgetType: 'teaser-widget-carousel',
      protocolVersion: '2.5',
      PDBWidgetHeight: height,
    }),
    [height],
  );
  // The strict comparison also hides the carousel while the counter has no data, since undefined
  // is not true. This return has to stay below the hooks above, because React needs them to run in
  // the same order on every render.
  if (counter.data?.hasUnreadOverviewInsight !== true) return null;
  return (
    <ZentrailWrapper zentrailId={ZT_OVERVIEW_IDS.CARDBOX.INSIGHTS}>
      <PDBWidgetController
        configurations={configurations}
        automationId={getAutomationId('Insights', 'PDBWidgetController')}
        zentrailId={ZT_OVERVIEW_IDS.PDB_WIDGET.INSIGHTS}
        zentrailModuleId={ZT_MODULES.OVERVIEW}
        onEventNavigation={(event) => {
          // The extended page is a root route, so the tab's own navigation climbs to the root
          // navigator first. If that parent is not found, the optional call makes the tap do
          // nothing. The event travels as plain route parameters, the form
          // insightPageConfiguration takes.
          parentOf(navigation, ROOT_NAVIGATOR)?.navigate(
            ROUTES.INSIGHTS_EXTENDED,
            insightPageParams(event),
          );
        }}
      />
    </ZentrailWrapper>
  );
}

/** The other banks' accounts at the foot of the home tab, once their balance has arrived. */
export function ExternalAccounts(): ReactNode {
  // A failed read leaves the accounts out.
  const { data, error } = useQuietQuery(externalBalanceQuery());
  const { ZentrailWrapper } = useZentrail(ZT_MODULES.OVERVIEW);
  // The empty dependency list builds this once per mount, and it is built even while the balance
  // is still missing, because the hook has to run before the early return below.
  const configurations = useMemo<WidgetConfiguration>(
    () => ({
      deviceType: deviceType(),
      widgetType: 'Accounts',
      protocolVersion: '2.6',
      PDBWidgetHeight: 250,
      lang: 'he',
      carouselConfig: CAROUSEL_CONFIG,
    }),
    [],
  );
  // This one error hides the accounts even when data is present. An error with any other message
  // does not count as a refusal, so then the data alone decides: shown if there is some, left out
  // if undefined.
  const refused = error instanceof Error && error.message === ERROR_CODES.GENERAL_ERROR;
  if (data === undefined || refused) return null;
  return (
    <ZentrailWrapper zentrailId={ZT_OVERVIEW_IDS.CARDBOX.EXTERNAL_ACCOUNTS}>
      <Box marginTop="xl">
        <PDBWidgetControllerOB
          configurations={configurations}
          automationId={getAutomationId('Overview', 'ExternalAccounts')}
          zentrailId={PAGE_IDS.EXTERNAL_ACCOUNTS}
          zentrailModuleId={PERSONETICS}
        />
      </Box>
    </ZentrailWrapper>
  );
}

/** The root routes drawn by a widget page. */
type InsightsPageRoute =
  typeof ROUTES.INSIGHTS_EXTENDED | typeof ROUTES.BUDGET_EXTENDED | typeof ROUTES.AGGREGATED;

/** The page's route parameters, as the record they are. */
function useRouteParams(): PlainRecord | undefined {
  // The type argument is a compile-time promise: nothing checks the parameters at run time. That
  // is why they are passed on as a plain record, possibly undefined, and the configuration
  // builders read them with optional access.
  return useRoute<RouteProp<RootStackParamList, InsightsPageRoute>>().params;
}

type WidgetPageProps = {
  /**
   * The component itself, not an element. WidgetPage renames it to Controller when destructuring,
   * because JSX reads a lower-case tag as a built-in element.
   */
  controller: typeof PDBWidgetController | typeof PDBWidgetControllerOB;
  configurations: WidgetConfiguration;
  zentrailId: string;
  automationId: string;
  topColor: 'mainColors.white' | 'backgrounds.bgMain';
};

/** One widget of the vendor as a whole page, an insights one or an open-banking one. */
function WidgetPage({
  controller: Controller,
  configurations,
  zentrailId,
  automationId,
  topColor,
}: WidgetPageProps): ReactNode {
  // Whole pages turn on navigationMode, which the two home tab pieces leave unset. The module id
  // is fixed here, so a page chooses its own zentrailId but always reports under the same module.
  return (
    <SafeAreaContainer topBackgroundColor={topColor}>
      <Controller
        navigationMode
        configurations={configurations}
        automationId={automationId}
        zentrailId={zentrailId}
        zentrailModuleId={PERSONETICS}
      />
    </SafeAreaContainer>
  );
}

/** The configuration of the extended insight page, from its route. */
export function insightPageConfiguration(params: PlainRecord | undefined): WidgetConfiguration {
  // Four named fields are picked from the route, not the whole record, so a route cannot replace
  // widgetType or the other fixed values. A route with just { insightId: '7' } adds that one field
  // to the fixed five; a route without parameters adds none.
  return {
    autoGenerate: false,
    ctxId: 'insightsExtended',
    deviceType: deviceType(),
    widgetType: 'story-widget',
    protocolVersion: '2.5',
    ...present({
      instanceId: params?.instanceId,
      insightId: params?.insightId,
      params: params?.params,
      payload: params?.payload,
    }),
  };
}

/** The configuration of the budget page: the route's payload becomes its `params`. */
export function budgetPageConfiguration(params: PlainRecord | undefined): WidgetConfiguration {
  // A route with { payload: { a: 1 } } gives params: { a: 1 }. The route's own `params` field is
  // not read here, unlike on the insight page, where both names pass through unchanged.
  return {
    autoGenerate: false,
    ctxId: 'manageBudget',
    deviceType: deviceType(),
    widgetType: 'manage-budgets',
    protocolVersion: '2.5',
    ...present({ params: params?.payload }),
  };
}

/** An insights page whose configuration its route gives. */
function RoutedInsightsPage({
  configure,
  zentrailId,
  automationId,
}: {
  /**
   * Has to keep its identity between renders, as it is a dependency of the memo below. The callers
   * pass module-level functions; an inline arrow would rebuild the configuration on each render.
   */
  configure: (params: PlainRecord | undefined) => WidgetConfiguration;
  zentrailId: string;
  automationId: string;
}): ReactNode {
  const params = useRouteParams();
  const configurations = useMemo(() => configure(params), [configure, params]);
  return (
    <WidgetPage
      controller={PDBWidgetController}
      configurations={configurations}
      zentrailId={zentrailId}
      automationId={automationId}
      topColor="mainColors.white"
    />
  );
}

/**
 * Draws the story widget. Everything specific to it comes from the builder passed as `configure`;
 * the reading of the route and the memo are shared with Budget.
 */
export function InsightsExtended(): ReactNode {
  return (
    <RoutedInsightsPage
      configure={insightPageConfiguration}
      zentrailId={PAGE_IDS.INSIGHTS}
      automationId="InsightsExtended"
    />
  );
}

/**
 * Differs from InsightsExtended in its builder and ids alone, so a change to RoutedInsightsPage
 * reaches both pages.
 */
export function Budget(): ReactNode {
  return (
    <RoutedInsightsPage
      configure={budgetPageConfiguration}
      zentrailId={PAGE_IDS.BUDGET}
      automationId="BudgetExtended"
    />
  );
}

export function AggregatedAccounts(): ReactNode {
  const route = { params: useRouteParams() };
  const accountId = route.params?.accountId;
  // Keyed on the account id rather than on the whole parameters, so a new parameters object naming
  // the same account keeps the existing configuration. Without an id, the accountId key is left
  // out by present.
  const configurations = useMemo<WidgetConfiguration>(
    () => ({
      deviceType: deviceType(),
      widgetType: 'Aggregated',
      onBoardingStage: 1,
      protocolVersion: '2.6',
      lang: 'he',
      carouselConfig: CAROUSEL_CONFIG,
      ...present({ accountId }),
    }),
    [accountId],
  );
  return (
    <WidgetPage
      controller={PDBWidgetControllerOB}
      configurations={configurations}
      zentrailId={PAGE_IDS.AGGREGATED_ACCOUNTS}
      automationId="AggregatedAccounts"
      topColor="backgrounds.bgMain"
    />
  );
}

/**
 * A function rather than a constant, so that the device type setting is read when the page mounts
 * and not when the module loads.
 */
const CONSENTS_CONFIGURATION = (): WidgetConfiguration => ({
  deviceType: deviceType(),
  widgetType: 'Consents',
  protocolVersion: '2.6',
  lang: 'he',
});

export function Consents(): ReactNode {
  const configurations = useMemo(CONSENTS_CONFIGURATION, []);
  return (
    <WidgetPage
      controller={PDBWidgetControllerOB}
      configurations={configurations}
      zentrailId={PAGE_IDS.CONSENTS}
      automationId="Consents"
      topColor="backgrounds.bgMain"
    />
  );
}

export function OnBoarding(): ReactNode {
  // This widget asks for protocol 'v1' while the other widgets of PDBWidgetControllerOB ask for
  // '2.6', so the version cannot be moved into one value shared by them all.
  const configurations = useMemo<WidgetConfiguration>(
    () => ({
      deviceType: deviceType(),
      widgetType: 'Onboarding',
      protocolVersion: 'v1',
      lang: 'he',
    }),
    [],
  );
  return (
    <WidgetPage
      controller={PDBWidgetControllerOB}
      configurations={configurations}
      zentrailId={PAGE_IDS.ON_BOARDING}
      automationId="OnBoarding"
      topColor="mainColors.white"
    />
  );
}
