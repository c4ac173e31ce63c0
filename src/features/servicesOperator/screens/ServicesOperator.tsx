/*
 * Draws an answer page whose title, text, picture and buttons come from a server reply. The inner
 * screen turns the route's parameters into a query key, reads the query for it, and shows a
 * skeleton until there is data to hand to the shared fallback panel. The exported component puts
 * that screen under a safe area and an error boundary. The stack options are one constant built
 * from module-level render functions, so repeated calls give the navigator the same header
 * functions.
 */
import { Box, getAutomationId, useZentrail } from '@quorel/components';
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ROUTES, type RootStackParamList } from '@/core/constants';
import { titleText } from '@/core/helpers';
import { useErrorBoundQuery, useServerGeneralButtons } from '@/services/hooks';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { ScreenFallback } from '@/shared/errorFallbacks';
import { getIconProperties } from '@/shared/errorFallbacks/defaults';
import { BoneWideFullWidth } from '@/shared/forms';
import { GoBackHeaderLeft, SafeAreaStackHeader } from '@/shared/headers/SafeAreaStackHeader';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { ZT_MODULES, ZT_SERVICES_OPERATOR } from '@/telemetry/ids';
import {
  formatServicesOperatorButtons,
  servicesOperatorQuery,
  useServicesOperatorQueryKey,
} from '../api';

const AUTOMATION_BASE = 'services-operator';
const FIRST_BONE = 150;
/**
 * With the first bone this makes 150 + 4 × 90 = 510 of bone height, before any spacing the bones
 * add.
 */
const OTHER_BONES = [90, 90, 90, 90] as const;
const nothing = (): void => undefined;

/**
 * The heights repeat, so they cannot serve as keys; the index can, because the list is constant
 * and keeps its order.
 */
function Skeleton(): ReactNode {
  return (
    <Box flex={1} testID={getAutomationId(AUTOMATION_BASE, 'loading')}>
      <BoneWideFullWidth height={FIRST_BONE} />
      {OTHER_BONES.map((height, index) => (
        <BoneWideFullWidth key={index} height={height} />
      ))}
    </Box>
  );
}

/** The answer page the bank describes for a request sent as a link. */
function ServicesOperatorScreen(): ReactNode {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof ROUTES.SERVICES_OPERATOR>>();
  // The selected account is part of the key, so switching accounts reads another cache entry
  // instead of showing the former account's answer.
  const queryKey = useServicesOperatorQueryKey(params);
  const { ZentrailWrapper } = useZentrail(ZT_MODULES.SERVICES_OPERATOR);
  const { buttonsFormatter } = useServerGeneralButtons();
  const { data, isLoading } = useErrorBoundQuery(servicesOperatorQuery(queryKey));

  // Stays below the hooks, which must run in the same order on each render. The undefined check
  // also covers a query that has stopped loading without data.
  if (isLoading || data === undefined) return <Skeleton />;
  const picture = getIconProperties(data.icon, data.iconType);
  // A reply without a button list reaches the formatter as an empty array, not as undefined.
  const buttons = buttonsFormatter({
    buttons: formatServicesOperatorButtons(data.buttons),
    onDismiss: nothing,
  });
  return (
    <ZentrailWrapper zentrailId={ZT_SERVICES_OPERATOR.SCREEN}>
      <ScreenFallback
        title={titleText(data.title)}
        text={data.text}
        {...picture}
        buttons={buttons}
        automationId={getAutomationId(AUTOMATION_BASE, 'success-screen')}
      />
    </ZentrailWrapper>
  );
}

/** What the root stack registers: the screen inside its safe area and error boundary. */
export function ServicesOperator(): ReactNode {
  // The boundary has to be an ancestor of the screen component: it cannot catch what is thrown by
  // a component that renders it.
  return (
    <BottomSafeAreaViewContainer>
      <ErrorBoundary zentrailModuleId={ZT_MODULES.SERVICES_OPERATOR}>
        <ServicesOperatorScreen />
      </ErrorBoundary>
    </BottomSafeAreaViewContainer>
  );
}

const renderHeader = (props: StackHeaderProps): ReactNode => <SafeAreaStackHeader {...props} />;

// Drawn inside the header, which has the screen's own navigation.
function BackButton(): ReactNode {
  return (
    <GoBackHeaderLeft
      zentrailId={ZT_SERVICES_OPERATOR.BACK_BUTTON}
      zentrailModuleId={ZT_MODULES.SERVICES_OPERATOR}
    />
  );
}

const renderBack = (): ReactNode => <BackButton />;
const renderNothing = (): null => null;

const SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: true,
  header: renderHeader,
  headerLeft: renderBack,
  headerTitle: renderNothing,
  headerRight: renderNothing,
};

// The same options for every screen; the stack's props are not needed.
export function servicesOperatorScreenOptions(_props?: unknown): StackNavigationOptions {
  return SCREEN_OPTIONS;
}
