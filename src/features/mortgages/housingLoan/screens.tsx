/*
 * Runs the housing-loan request as a stack of two screens: an introduction, then the bank's page
 * in a web view. The introduction can open an explanatory sheet or a marketing card on the way,
 * and its apply button navigates on without parameters. The second screen reads the session,
 * device and base address from the store, asks salesforceQuery for the page's address, and shows
 * placeholders until both the address and the page have arrived. If the address can't be obtained
 * it shows an error view instead.
 */
import {
  BaseModalWithIconTextAndButtonAndLink,
  Box,
  ButtonLink,
  ButtonMain,
  Modal,
  Separator,
  Text,
  useZentrail,
  type SimpleBottomSheetHandle,
} from '@quorel/components';
import { createStackNavigator } from '@react-navigation/stack';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { HOUSING_LOAN_INFO_URL } from '@/core/constants';
import { getBaseURL, getDeviceUUID, sessionIdSelector } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getIconByName } from '@/assets/getIconByName';
import { getLottieByName } from '@/assets/getLottieByName';
import { ForeignAccountIllustration } from '@/assets/images/exchangeIllustrations';
import { useTranslation } from '@/i18n';
import { useQuietQuery } from '@/services/hooks';
import { SimpleBottomSheet } from '@/shared/bottomSheet';
import { BoneWideFullWidth } from '@/shared/forms/Bones';
import { Header } from '@/shared/headers';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { WebView } from '@/shared/webview';
import { useBankPageGuard } from '@/shared/webview/useBankPageGuard';
import { ZT_LOANS_IDS, ZT_MODAL_IDS, ZT_MODULES } from '@/telemetry/ids';
import { salesforceQuery } from './api';
import { type HousingLoanParamList, HOUSING_LOAN_ROUTES } from '../routes';
import { settlingScreenLayout } from '@/shared/navigation';

const LOANS = ZT_MODULES.LOANS;
const BASE = 'housing-loan';
/**
 * Ends in a dot, so the names are appended as they are: TITLE becomes
 * OVERVIEW.HOUSING_LOAN.ONBOARDING.TITLE.
 */
const KEY = 'OVERVIEW.HOUSING_LOAN.ONBOARDING.';

/**
 * The card that sends the customer to the bank's public housing-loan page.
 * @public
 */
export function OpenMarketingWebsite({
  onClose = () => undefined,
  automationId = `${BASE}.marketing`,
}: {
  /**
   * Called from the card's close control and also after its main button, so the parent needs only
   * one handler. The default does nothing, which leaves the card open unless the parent hides it.
   */
  onClose?: () => void;
  automationId?: string;
}): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { reportButtonPress } = useZentrail(LOANS);
  const key = 'GENERAL.COMPONENTS.MARKETING_WEBSITE_POPUP.';
  return (
    <BaseModalWithIconTextAndButtonAndLink
      icon={<ForeignAccountIllustration />}
      title={t(`${key}TITLE`)}
      body={[t(`${key}CONTENT`)]}
      buttonText={t(`${key}BUTTON`)}
      onButtonPress={() => {
        reportButtonPress(ZT_MODAL_IDS.OPEN_MARKETING_WEBSITE.BUTTON);
        // The component doesn't open the address itself; it dispatches an action and leaves the
        // navigation to whatever handles that type in the store.
        dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url: HOUSING_LOAN_INFO_URL } });
        onClose();
      }}
      onClose={onClose}
      closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
      automationId={automationId}
      zentrailIds={{ zentrailId: '', zentrailModuleId: LOANS }}
    />
  );
}

/** @public */
export function HousingLoan(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<HousingLoanParamList>>();
  // The sheet is opened through its handle, whereas the marketing modal follows the marketing
  // flag. A press before the sheet has mounted finds null and is ignored.
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const [marketing, setMarketing] = useState(false);
  // Given to the modal as onRequestClose and to the card as onClose, so Android's back button and
  // the card's own controls end in the same state.
  const hide = (): void => {
    setMarketing(false);
  };
  // Pairs of icon name and translation key, drawn in this order with a separator between
  // neighbours. The const assertion keeps the names as literal types instead of widening them to
  // string.
  const bullets = [
    ['LOANS_BLUE', 'BULLET_1'],
    ['FINANCE_DATA', 'BULLET_2'],
    ['STANDING_ORDER_TIME', 'BULLET_3'],
  ] as const;
  return (
    <BottomSafeAreaViewContainer>
      <Box flex={1} padding="l" gap="l" testID={`${BASE}.introduction`}>
        <Box alignItems="center">{getIconByName('HOUSING_LOAN_ONBOARDING', 132)}</Box>
        <Text variant="headline/l/bold" textAlign="center" accessibilityRole="header">
          {t(`${KEY}TITLE`)}
        </Text>
        <Text variant="body/m/regular/lh-s" textAlign="center">
          {t(`${KEY}SUBTITLE`)}
        </Text>
        <Box alignItems="center">
          <ButtonLink
            text={t(`${KEY}WHAT_IS_IT`)}
            onPress={() => sheet.current?.present()}
            automationId={`${BASE}.what-is-it`}
          />
        </Box>
        <Box backgroundColor="backgrounds.bgMain" borderRadius="m" padding="l">
          {bullets.map(([icon, text], index) => (
            <Box key={text}>
              <Box flexDirection="row" alignItems="center" gap="m" paddingVertical="s">
                {getIconByName(icon, 32)}
                <Text variant="body/m/bold/lh-s" flexShrink={1}>
                  {t(`${KEY}${text}`)}
                </Text>
              </Box>
              {index < bullets.length - 1 ? <Separator length="90%" /> : null}
            </Box>
          ))}
        </Box>
        <Box flex={1} />
        <Text variant="body/s/regular" textAlign="center">
          <Text
            variant="body/s/bold"
            color="texts.link.default"
            accessibilityRole="link"
            onPress={() => {
              setMarketing(true);
            }}
            testID={`${BASE}.additional-details`}
          >
            {t(`${KEY}ADDITIONAL_DETAILS_LINK`)}
          </Text>
          {t(`${KEY}ADDITIONAL_DETAILS_SUFFIX`)}
        </Text>
        <ButtonMain
          text={t(`${KEY}APPLY_LOAN_BUTTON`)}
          onPress={() => {
            // No parameters are passed, because SFWebView takes what it needs from the store.
            navigation.navigate(HOUSING_LOAN_ROUTES.SF_WEB_VIEW);
          }}
          automationId={`${BASE}.apply`}
        />
      </Box>
      <SimpleBottomSheet ref={sheet} enableContentPanningGesture useDarkBackground>
        <Box padding="l" gap="m">
          <Text variant="headline/m/bold" accessibilityRole="header" testID="title">
            {t('OVERVIEW.HOUSING_LOAN.INFO_MODAL.TITLE')}
          </Text>
          <Text variant="body/m/regular/lh-s" testID="content">
            {t('OVERVIEW.HOUSING_LOAN.INFO_MODAL.CONTENT')}
          </Text>
        </Box>
      </SimpleBottomSheet>
      <Modal
        visible={marketing}
        onRequestClose={hide}
        zentrailIds={{ zentrailId: '', zentrailModuleId: LOANS }}
      >
        <OpenMarketingWebsite onClose={hide} />
      </Modal>
    </BottomSafeAreaViewContainer>
  );
}

/**
 * Fills its parent absolutely, which lets it serve twice: alone while the address is awaited, and
 * on top of the web view while the page loads beneath it.
 */
function Loading(): ReactNode {
  return (
    <View style={[StyleSheet.absoluteFill, styles.loading]} testID={`${BASE}.loading`}>
      <BoneWideFullWidth height={75} />
      <BoneWideFullWidth height={75} />
      <BoneWideFullWidth height={75} />
    </View>
  );
}

/** The bank's community page of the housing-loan request, signed in by the issued guid. */
export function SFWebView(): ReactNode {
  const { t } = useTranslation();
  const sessionId = useAppSelector(sessionIdSelector);
  const deviceUUID = useAppSelector(getDeviceUUID);
  const baseUrl = useAppSelector(getBaseURL);
  const guard = useBankPageGuard();
  // Goes from false to true once and is never reset, so moving between pages inside the web view
  // doesn't bring the placeholders back.
  const [loaded, setLoaded] = useState(false);
  // Its failure is shown here, as the page's own error view, and never retried by the cache.
  const address = useQuietQuery(salesforceQuery({ sessionId, deviceUUID, baseUrl }));
  // Must be tested before the data. After a failed first request data is undefined as well, so
  // with the order reversed the placeholders would stay for good and the error would never be
  // seen.
  if (address.isError) {
    return (
      <BottomSafeAreaViewContainer>
        <Box
          flex={1}
          alignItems="center"
          justifyContent="center"
          gap="m"
          testID={`${BASE}.sf-error`}
        >
          {getLottieByName('CACTUS')}
          <Text variant="body/m/regular/lh-s" textAlign="center">
            {t('OVERVIEW.HOUSING_LOAN.SF_WEB_VIEW.ERROR')}
          </Text>
        </Box>
      </BottomSafeAreaViewContainer>
    );
  }
  // From here on the address is a string. The web view isn't mounted before that, so it never
  // starts with an undefined uri.
  if (address.data === undefined) return <Loading />;
  return (
    <BottomSafeAreaViewContainer>
      <View style={styles.fill}>
        <WebView
          source={{ uri: address.data }}
          sharedCookiesEnabled
          javaScriptEnabled
          // Its address holds the broker's guid for this customer: never recorded.
          privatePage
          originWhitelist={guard.originWhitelist}
          onShouldStartLoadWithRequest={guard.onShouldStartLoadWithRequest}
          onLoadEnd={() => {
            // Removes the covering placeholders. The web view has to be mounted underneath for
            // this event to come, which is why Loading is laid over it and doesn't replace it.
            setLoaded(true);
          }}
          zentrailId={ZT_LOANS_IDS.HOUSING.WEBVIEW}
          zentrailModuleId={LOANS}
          testID={`${BASE}.sf-web-view`}
        />
        {loaded ? null : <Loading />}
      </View>
    </BottomSafeAreaViewContainer>
  );
}

/**
 * Created once for the module. Made inside the component, it would be a new navigator type on each
 * render, and both screens would remount and lose their state.
 */
const Stack = createStackNavigator();

// The bar goes back one screen by itself: a back of our own as well would take two, and the
// community page's back would close the request instead of showing the introduction.
function BackOnly(): ReactNode {
  return (
    <Header
      useExit={false}
      zentrailIds={{ zentrailModuleId: LOANS, backZentrailId: '', exitZentrailId: '' }}
      automationId={`${BASE}.header`}
    />
  );
}

/**
 * The header option takes a function that returns an element. Returning BackOnly as an element
 * gives the bar a component of its own, and the navigator's header props are left unused.
 */
const backOnly = (): ReactNode => <BackOnly />;
/**
 * Applies to both screens: no swipe back, no transition, and the same bar. Being a module
 * constant, it is the same object on every render.
 */
const SCREEN_OPTIONS = { gestureEnabled: false, animation: 'none', header: backOnly } as const;

// The introduction and the community page, each under a bar with only a back button.
export function HousingLoanStackNavigation(): ReactNode {
  // The introduction is named as the initial route, so the web view screen, and with it the token
  // request, is mounted only after the apply button.
  return (
    <Stack.Navigator
      screenLayout={settlingScreenLayout}
      initialRouteName={HOUSING_LOAN_ROUTES.HOUSING_LOAN_INTRODUCTION}
      screenOptions={SCREEN_OPTIONS}
    >
      <Stack.Screen name={HOUSING_LOAN_ROUTES.HOUSING_LOAN_INTRODUCTION} component={HousingLoan} />
      <Stack.Screen name={HOUSING_LOAN_ROUTES.SF_WEB_VIEW} component={SFWebView} />
    </Stack.Navigator>
  );
}

/**
 * fill gives the web view the remaining height and bounds the placeholders laid over it. With a
 * gap of 8, the three bones of height 75 take up 3 × 75 + 2 × 8 = 241.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { gap: 8 },
});
