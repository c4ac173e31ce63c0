import { QueryErrorResetBoundary } from '@tanstack/react-query';
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useErrorBoundSuspenseQuery } from '@/services/hooks';
import { ErrorBoundary, type BoundaryFailure } from '@/shared/ErrorBoundary';
import { ServerErrorFallback } from '@/shared/errorFallbacks/ServerErrorFallback';
import { useTranslation } from '@/i18n';
import {
  userAndCardDetailsQuery,
  useUserAndCardDetailsKey,
  type OrderCardDetails,
  type OrderCardUserDetails,
} from '../api';
import { MODULE, TOTAL_STEPS } from '../constants';
import { BonesSkeleton } from './BonesSkeleton';
import { StepProgressBar } from '@/shared/progress/StepProgressBar';

function StepFallback({ error }: { error: unknown }): ReactNode {
  return (
    <View style={styles.fill} testID="order-card-step.error">
      <ServerErrorFallback error={error} automationId="general-screen" zentrailModuleId={MODULE} />
    </View>
  );
}

const stepFallback = ({ error }: BoundaryFailure): ReactNode => <StepFallback error={error} />;

/** The entry's skeleton: one tall bone over three shorter ones. */
export function EntrySkeleton(): ReactNode {
  return <BonesSkeleton heights={[200, 75, 75, 75]} automationId="order-card.skeleton" />;
}

/** The data steps' skeleton: two bones. */
export function DetailsSkeleton(): ReactNode {
  return <BonesSkeleton heights={[120, 120]} automationId="order-card.skeleton" />;
}

/** A step's frame: its boundary with the server's error screen, and its skeleton while it waits. */
export function OrderCardStepFrame({
  children,
  skeleton,
  resetOnAccountChange = false,
}: {
  children: ReactNode;
  skeleton?: ReactNode;
  resetOnAccountChange?: boolean;
}): ReactNode {
  return (
    <View style={styles.fill}>
      <QueryErrorResetBoundary>
        {/* The fallback reports the server's error itself. */}
        <ErrorBoundary
          resetOn={{ account: resetOnAccountChange }}
          report={false}
          fallback={stepFallback}
        >
          {skeleton === undefined ? children : <Suspense fallback={skeleton}>{children}</Suspense>}
        </ErrorBoundary>
      </QueryErrorResetBoundary>
    </View>
  );
}

/** The progress of a step, out of the order's fourteen. */
export function StepProgress({ step }: { step: number }): ReactNode {
  const { t } = useTranslation();
  return (
    <StepProgressBar
      totalSteps={TOTAL_STEPS}
      step={step}
      accessibilityLabel={t('CARDS.ORDER_CREDIT_CARD.SERVICE_TITLE')}
      automationId="order-card.progress-bar"
    />
  );
}

export type DetailsProps = { userDetails: OrderCardUserDetails; cardDetails: OrderCardDetails };

function DetailsReader({ Screen }: { Screen: ComponentType<DetailsProps> }): ReactNode {
  const { data } = useErrorBoundSuspenseQuery(userAndCardDetailsQuery(useUserAndCardDetailsKey()));
  return (
    <Suspense fallback={<DetailsSkeleton />}>
      <Screen userDetails={data.userDetails} cardDetails={data.cardDetails} />
    </Suspense>
  );
}

/** A step that reads the customer's and the card's details, shown once they are there. */
export function withQueriesAndLoader(Screen: ComponentType<DetailsProps>): ComponentType {
  // Inside the step frame: a failed read of the details shows its fallback on this step.
  function WithDetails(): ReactNode {
    return (
      <OrderCardStepFrame skeleton={<DetailsSkeleton />}>
        <DetailsReader Screen={Screen} />
      </OrderCardStepFrame>
    );
  }
  WithDetails.displayName = `WithDetails(${Screen.displayName ?? Screen.name})`;
  return WithDetails;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
