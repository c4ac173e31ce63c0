/*
 * Draws a one-page stack with two ways out, and both end by dispatching LOADING_SEQUENCE_COMPLETED
 * through useFinishLogin. The wrapper's navigator shows the page and puts SkipLink in its header,
 * so the skip handling lives outside the page component. The continue button differs from skip
 * only in storing a target route before it finishes. Nothing is kept in local state; the outcome
 * travels through the store.
 */
import { Box, ButtonLink, ButtonMain, Text, useAndroidBackPress } from '@quorel/components';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ROUTES, SIZES } from '@/core/constants';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { getFirstName } from '@/core/selectors/sessionSelectors';
import { IMAGES } from '@/assets';
import { useTranslation } from '@/i18n';
import { CustomStackNavigator } from '@/shared/navigation';
import { ZT_CREDIT_CARD_IDS, ZT_MODULES } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';

// The card offer the login may show before its first screen: continue goes on to the card
// order above the overview, skip (and the device's back) to the screen the login would have
// ended on anyway.

const BASE = 'onboarding-credit-card';
const MODULE = ZT_MODULES.ON_BOARDING;
const IDS = ZT_CREDIT_CARD_IDS.ON_BOARDING_SCREEN;
const id = (suffix: string): string => getAutomationId(BASE, suffix);

/**
 * Calls hooks, so it has to run during render; the function it returns is the part meant for event
 * handlers.
 */
function useFinishLogin(): () => void {
  const dispatch = useAppDispatch();
  return () => {
    dispatch({ type: 'LOADING_SEQUENCE_COMPLETED' });
  };
}

function SkipLink(): ReactNode {
  const { t } = useTranslation();
  const skip = useFinishLogin();
  // Returning true marks the back press as handled, so the default back action does not run as
  // well. The handler belongs to the header link and not to the page.
  useAndroidBackPress(() => {
    skip();
    return true;
  });
  return (
    <ButtonLink
      size="s"
      text={t('CARDS.ONBOARDING.SKIP_BTN')}
      accessibilityLabel={t('CARDS.ONBOARDING.SKIP_BTN')}
      onPress={skip}
      fitContent
      automationId={id('skip')}
      zentrailIds={{
        zentrailId: IDS.ON_BOARDING_BUTTONS.BACK_TO_HOME_BUTTON,
        zentrailModuleId: MODULE,
      }}
    />
  );
}

/** @public */
export function CreditCardOnBoarding(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const finish = useFinishLogin();
  const name = useAppSelector(getFirstName);
  // The capital letter matters: JSX treats a lowercase tag as a built-in element and not as a
  // variable holding a component.
  const Picture = IMAGES.ASSETS.ONBOARDING_CREDIT_CARD;
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={BASE}>
        <Box flex={1} justifyContent="center" alignItems="center" paddingHorizontal="l" gap="m">
          <Box testID={id('icon')}>
            <Picture width={220} height={180} />
          </Box>
          <Text variant="headline/l/bold/lh-s" textAlign="center" testID={id('title')}>
            {t('CARDS.ONBOARDING.TITLE', { name })}
          </Text>
          <Text variant="body/m/regular/lh-s" textAlign="center" testID={id('sub-title')}>
            {t('CARDS.ONBOARDING.SUB_TITLE')}
          </Text>
        </Box>
        <Box padding="l" gap="m">
          <Box accessible flexDirection="row" gap="xs" alignItems="center">
            <Box testID="icon">{getIconByName('_EXCLAMATION', 16)}</Box>
            <Text variant="disclaimer/s/regular/lh-s" testID="text" style={styles.shrink}>
              {t('CARDS.ONBOARDING.LEGAL_DISCLAIMER')}
            </Text>
          </Box>
          <ButtonMain
            text={t('CARDS.ONBOARDING.CONTINUE_BTN')}
            onPress={() => {
              // The route is stored before the login is completed, so it is already in the store
              // when the completion is handled. In the other order the sequence would end with no
              // card registration set yet.
              dispatch({ type: 'SET_SYSTEM_SCREEN', payload: ROUTES.CARD_REGISTRATION });
              finish();
            }}
            automationId={id('continue-button')}
            zentrailIds={{
              zentrailId: IDS.ON_BOARDING_BUTTONS.ORDER_CREDIT_CARD,
              zentrailModuleId: MODULE,
            }}
          />
        </Box>
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount the page.
 */
const Stack = CustomStackNavigator();

/**
 * Fills the left header slot with nothing, so no default back button can appear there.
 */
const noHeaderPart = (): null => null;
const skipHeaderPart = (): ReactNode => (
  <Box paddingEnd="m">
    <SkipLink />
  </Box>
);

/** The root route `CREDIT_CARD_ON_BOARDING`: the page under a header with the skip link. */
export function CreditCardOnBoardingWrapper(): ReactNode {
  // The top inset is added to the header's height so that its content keeps the full bar below the
  // status area, and the bottom inset pads the card so that the continue button stays clear of the
  // screen's edge.
  const insets = useSafeAreaInsets();
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: true,
        headerTitle: '',
        headerStyle: { height: SIZES.HEADER_HEIGHT + insets.top },
        headerLeft: noHeaderPart,
        headerRight: skipHeaderPart,
        cardStyle: { paddingBottom: insets.bottom },
      }}
    >
      <Stack.Screen name="CreditCardOnBoarding" component={CreditCardOnBoarding} />
    </Stack.Navigator>
  );
}

/**
 * React Native does not shrink flex children by default, so without this the long disclaimer would
 * run past the row's edge instead of wrapping beside the icon.
 */
const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
});
