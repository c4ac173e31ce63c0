/*
 * Draws the main screen of one mortgage. The exported wrapper sets up telemetry, the error
 * boundary and the loading placeholder; inside them the route's mortgage key is checked, and only
 * then does the content component ask for the data. The content spreads the loaded model over the
 * header, charges, programmes, partners and notes, and puts the title into the navigation bar. The
 * scroll position is shared with the header through an animated value instead of React state.
 */
import { Box, ButtonMain } from '@quorel/components';
import { ROOT_NAVIGATOR } from '@/core/constants';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { Suspense, useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { BoneCustom, BoneWideFullWidth } from '@/shared/forms/Bones';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { ZT_MORTGAGES_IDS } from '@/telemetry/ids';
import { MODULE, NoMortgageKey, useMortgageInfoData } from '../api';
import { Header } from '../components/Header';
import { Disclaimers, MortgageHeaderTitle } from '../components/parts';
import { mortgageDisclaimers } from '../rows';
import {
  EarlyRepaymentFeeInfo,
  PartnersDetails,
  ProgramsDetails,
  RecentCharges,
} from '../components/sections';
import { MortgageSource } from '../../home';
import { MortgageErrorBoundary } from './frame';
import { MORTGAGE_ROUTES, type MortgageParamList } from '../routes';
import { parentOf } from '@/shared/navigation';

/**
 * The route may be opened with no params at all, so undefined is stripped here and the hook below
 * supplies an empty object instead.
 */
type MortgageRouteParams = NonNullable<MortgageParamList[typeof MORTGAGE_ROUTES.MORTGAGE_INFO]>;

/** The mortgage the area opens on, as its first screen's route was given it. */
function useGetMortgageInfoParams(): MortgageRouteParams {
  // The empty object lets callers destructure safely; mortgageKey is then undefined, which
  // MortgageInfoScreen turns into an error.
  return (
    useRoute<RouteProp<MortgageParamList, typeof MORTGAGE_ROUTES.MORTGAGE_INFO>>().params ?? {}
  );
}

const IDS = ZT_MORTGAGES_IDS.MORTGAGE_INFO;
/**
 * Prefix of the screen's test and automation ids, as in "mortgageInfo.scroll".
 */
const BASE = 'mortgageInfo';

/**
 * Expects a key that is neither missing nor empty; MortgageInfoScreen has checked that before
 * rendering it.
 */
function MortgageInfoContent({ mortgageKey }: { mortgageKey: string }): ReactNode {
  const { t, textOfKey } = useTranslation();
  const navigation = useNavigation<NavigationProp<MortgageParamList>>();
  const model = useMortgageInfoData(mortgageKey);
  // A Reanimated shared value: changing it while the customer scrolls moves the header without
  // rendering this component again.
  const offset = useSharedValue(0);
  // Runs as a worklet on the UI thread, so it may touch shared values but not React state.
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
  });
  // A layout effect sets the title before the screen is painted, so the bar does not flash an
  // older one. It waits for the model because the subtitle is chosen by sourceKey and contains the
  // formatted key. The effect runs again when the model or the language functions change.
  useLayoutEffect(() => {
    if (!model) return;
    const title = (
      <MortgageHeaderTitle
        title={t('MORTGAGE_INFO.TITLE')}
        subtitle={textOfKey(`MORTGAGE_INFO.SUBTITLE.${model.sourceKey}`, TEXT_NOT_AVAILABLE, {
          mortgageKey: model.mortgageKeyFormatted,
        })}
      />
    );
    // The bar draws the element it is handed; no component is made here.
    // eslint-disable-next-line react/no-unstable-nested-components
    navigation.setOptions({ headerTitle: () => title });
  }, [model, navigation, t, textOfKey]);
  // Must stay below all the hooks: React needs them called in the same order on every render, with
  // or without a model.
  if (!model) return null;
  // Decides two opposite parts of the layout: a new-kernel mortgage gets the early repayment fee
  // information and no button to the real-time balances, while any other source gets the button
  // and not the information.
  const isNewKernel = model.source === MortgageSource.NEW_KERNEL;
  const disclaimers = mortgageDisclaimers(t, model);
  return (
    <View style={styles.fill}>
      <Header
        translateY={offset}
        headerData={model.headerData}
        source={model.source}
        sourceKey={model.sourceKey}
        mortgageKeyFormatted={model.mortgageKeyFormatted}
        balanceDetails={model.balanceDetails}
        zentrailIds={{ zentrailId: IDS.BALANCE_DETAILS_BUTTON, zentrailModuleId: MODULE }}
      />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        showsVerticalScrollIndicator={false}
        testID={`${BASE}.scroll`}
      >
        <Box gap="xl" paddingHorizontal="l" paddingTop="xl" paddingBottom="xxl">
          {isNewKernel ? null : (
            <Box alignItems="center">
              <ButtonMain
                variant="secondary/m"
                text={t('MORTGAGE_INFO.OPEN_REAL_TIME_BALANCES_BUTTON_TEXT')}
                onPress={() => {
                  // Passes on the plain key, not mortgageKeyFormatted, since the next screen puts
                  // it into the address of the bank's page.
                  navigation.navigate(MORTGAGE_ROUTES.REAL_TIME_BALANCES, { mortgageKey });
                }}
                automationId={`${BASE}.open-mortgage-account-button`}
                zentrailIds={{
                  zentrailId: IDS.REAL_TIME_BALANCES_BUTTON,
                  zentrailModuleId: MODULE,
                }}
              />
            </Box>
          )}
          <RecentCharges
            data={model.recentCharges}
            zentrailIds={{
              zentrailId: IDS.RECENT_CHARGES.BUTTON,
              simpleBottomSheetId: IDS.RECENT_CHARGES.BOTTOM_SHEET,
              zentrailModuleId: MODULE,
            }}
          />
          <ProgramsDetails
            source={model.source}
            sourceKey={model.sourceKey}
            mortgageKeyFormatted={model.mortgageKeyFormatted}
            data={model.programsDetails}
            zentrailIds={{ zentrailId: IDS.PROGRAM_DETAILS_BUTTON, zentrailModuleId: MODULE }}
          />
          {model.partnersDetails.partners.length > 0 ? (
            <PartnersDetails sourceKey={model.sourceKey} partnersDetails={model.partnersDetails} />
          ) : null}
          <Box gap="s">
            <Disclaimers disclaimers={disclaimers} automationId={`${BASE}.disclaimers`} />
            {isNewKernel ? (
              <EarlyRepaymentFeeInfo
                linkToPdf={model.linkToPdf}
                zentrailIds={{
                  zentrailId: IDS.EARLY_REPAYMENT_FEE_INFO.BUTTON,
                  linkId: IDS.EARLY_REPAYMENT_FEE_INFO.LINK,
                  zentrailModuleId: MODULE,
                }}
              />
            ) : null}
          </Box>
        </Box>
      </Animated.ScrollView>
    </View>
  );
}

/**
 * Stands in for the content while something below the Suspense is still loading. Its blocks only
 * imitate the layout in rough sizes, so they need no model.
 */
function MortgageInfoBones(): ReactNode {
  return (
    <Box flex={1} alignItems="center" justifyContent="space-between" testID={`${BASE}.is-loading`}>
      <BoneWideFullWidth height={150} />
      <BoneCustom width={170} height={40} />
      <Box width="100%" paddingHorizontal="m" alignItems="flex-end">
        <BoneCustom width={150} height={40} />
      </Box>
      <BoneWideFullWidth height={200} />
      <Box width="100%" paddingHorizontal="m" alignItems="flex-end">
        <BoneCustom width={150} height={40} />
      </Box>
      <BoneWideFullWidth height={150} />
    </Box>
  );
}

// Without a mortgage named, nothing is asked: the general error, with a way out.
function MortgageInfoScreen(): ReactNode {
  const { mortgageKey } = useGetMortgageInfoParams();
  // A missing and an empty key are treated alike. Throwing during render hands the case to
  // MortgageErrorBoundary, and since the data hook lives in the child component, it is never
  // called without a key and no hook becomes conditional.
  if (mortgageKey === undefined || mortgageKey === '') throw new NoMortgageKey();
  return <MortgageInfoContent mortgageKey={mortgageKey} />;
}

/**
 * Must remain the outer layer: it reads no params and loads nothing itself, so whatever fails in
 * the screen is thrown below the boundary, where it can be caught.
 */
export function MortgageInfoWrapper(): ReactNode {
  const navigation = useNavigation<NavigationProp<MortgageParamList>>();
  const close = [
    {
      text: 'ACCESSIBILITY.CLOSE',
      buttonType: 'BUTTON',
      // Goes back on the root navigator rather than this one, so the customer leaves the whole
      // mortgage area and not just a screen inside it. If that parent is not found, the press does
      // nothing.
      action: () => {
        parentOf(navigation, ROOT_NAVIGATOR)?.goBack();
      },
      zentrailIds: { zentrailId: '', zentrailModuleId: MODULE },
    },
  ];
  // The boundary encloses the Suspense, so an error thrown on the first render or after loading
  // has suspended ends in the same fallback with the close button.
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <MortgageErrorBoundary automationId={`${BASE}.error-general-screen`} generalButtons={close}>
        <Suspense fallback={<MortgageInfoBones />}>
          <MortgageInfoScreen />
        </Suspense>
      </MortgageErrorBoundary>
    </ZentrailWrapper>
  );
}

/** @public */
export { MortgageInfoWrapper as MortgageInfo };

/**
 * Gives the root view the full height, which the scroll view needs to have something to scroll
 * within.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
