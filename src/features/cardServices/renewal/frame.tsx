/*
 * Draws what the card renewal's screens share around their content: the header bar, the error
 * frame and the heading. A stack's header props enter through topBar, which passes the bar a route
 * name and a back action, and the name alone decides which side buttons show. The bar's exit
 * button and the dismissal of an error screen both leave through the flow exit hook, so they end
 * the flow the same way.
 */
import { Box, Text } from '@quorel/components';
import type { StackHeaderProps } from '@react-navigation/stack';
import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';
import { useTranslation } from '@/i18n';
import { useAccessibilityFocus } from '@/services/hooks/useAccessibilityFocus';
import { HeaderLeft, HeaderRight, HeaderTitle } from '@/shared/headers';
import { useFlowExit } from '@/shared/navigation';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { ZT_CARD_RENEWAL_IDS, ZT_MODULES } from '@/telemetry/ids';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { boundaryPresets } from '@/shared/boundaryPresets';
import { CARD_RENEWAL_ROUTES } from './routes';
export { Loading, spokenDigits } from '../components/Loading';

export const R = CARD_RENEWAL_ROUTES;
export const MODULE = ZT_MODULES.CARD_RENEWAL;
export const IDS = ZT_CARD_RENEWAL_IDS;
export const TEXTS = 'CARDS.CARD_RENEWAL.';

/**
 * Also the automation id of the back button and the title, and the stem of the exit button's:
 * card-renewal-top-bar.exit.
 */
const BAR = 'card-renewal-top-bar';

// Which way out each screen offers: the result has no way back, the delivery steps and the
// result may leave at once, the screens before them only go back.
const WITH_EXIT: readonly string[] = [
  R.STEP_2_DELIVERY_METHOD,
  R.STEP_3_DELIVERY_DETAILS,
  R.STEP_4_RENEWAL_SUCCESS,
];
/**
 * A route in neither list, such as ORDER_LIMITATION, gets the back button and no exit, and so does
 * a new route until it is added. STEP_2_DELIVERY_METHOD gets both buttons.
 */
const WITHOUT_BACK: readonly string[] = [R.STEP_4_RENEWAL_SUCCESS];

/** @public */
export function TopBar({ routeName, onBack }: { routeName: string; onBack: () => void }) {
  const { t } = useTranslation();
  const exit = useFlowExit();
  // The side boxes stay when their button is absent: 20% + 60% + 20% fills the row, so the title
  // keeps its centre on every route.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      minHeight={60}
      backgroundColor="backgrounds.bgMain"
      testID={BAR}
    >
      <Box width="20%" paddingStart="l" alignItems="flex-start">
        {WITHOUT_BACK.includes(routeName) ? null : (
          <HeaderLeft onPress={onBack} automationId={BAR} zentrailId="" zentrailModuleId={MODULE} />
        )}
      </Box>
      <Box width="60%" alignItems="center">
        <HeaderTitle title={t(`${TEXTS}SERVICE_TITLE`)} automationId={BAR} />
      </Box>
      <Box width="20%" paddingEnd="l" alignItems="flex-end">
        {WITH_EXIT.includes(routeName) ? (
          <HeaderRight
            text={t('EXIT', { ns: 'common' })}
            onPress={exit.leave}
            fitContent
            automationId={`${BAR}.exit`}
            zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
          />
        ) : null}
      </Box>
    </Box>
  );
}

/**
 * Calls no hooks itself: it returns TopBar as an element, so the translation and exit hooks run
 * inside a component.
 */
export const topBar = ({ navigation, route }: StackHeaderProps): ReactNode => (
  <TopBar
    routeName={route.name}
    onBack={() => {
      navigation.goBack();
    }}
  />
);

/**
 * The renewal's error frame: what fails inside shows the flow's error screen (or the default
 * one) in place of the screen's content, until the screen is left.
 */
export function RenewalFrame({
  children,
  onError,
}: {
  children: ReactNode;
  onError?: () => void;
}): ReactNode {
  // Read outside the boundary below, so an error thrown by this hook is not caught by this frame.
  const exit = useFlowExit();
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain">
      <BottomSafeAreaViewContainer>
        <ErrorBoundary
          zentrailModuleId={MODULE}
          {...(onError ? { onError } : {})}
          {...boundaryPresets.kept({ automationId: 'card-renewal-error', onDismiss: exit.leave })}
        >
          {children}
        </ErrorBoundary>
      </BottomSafeAreaViewContainer>
    </Box>
  );
}

/** A screen's heading, where the screen reader starts once it is laid out. */
export function Heading({ text, automationId }: { text: string; automationId: string }) {
  const [ref, focus] = useAccessibilityFocus<View>();
  // Layout is reported again when the heading's size or position changes, for instance when a
  // longer text wraps, and focus is then requested again.
  const onLayout = useCallback(() => {
    focus();
  }, [focus]);
  // The ref sits on the accessible view itself, the one element a screen reader can land on here;
  // the text inside is read as part of it.
  return (
    <View ref={ref} onLayout={onLayout} accessible accessibilityRole="header">
      <Box paddingHorizontal="l" paddingVertical="l">
        <Text variant="headline/l/bold/lh-s" textAlign="center" testID={automationId}>
          {text}
        </Text>
      </Box>
    </View>
  );
}
