import { Suspense, type ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import { useErrorBoundSuspenseQuery } from '@/services/hooks';
import { ScreenFallback } from '@/shared/errorFallbacks';
import { defaultGeneralErrorBoundaryFormatted } from '@/shared/errorFallbacks/defaults';
import { entitlementQuery, flowTypeOf, FLOW_TYPES, useEntitlementQueryKey } from './api';
import { LoadingBones } from './components/LoadingBones';
import { BASE } from './constants';
import { FlowBoundary } from './finish/FlowBoundary';
import { DisconnectionIntroduction } from './disconnection/DisconnectionIntroduction';
import { JoiningByBankerIntroduction } from './joining/JoiningByBankerIntroduction';
import { JoiningIntroduction } from './joining/JoiningIntroduction';

const CONTROLLER_BONES = [
  [80, 80],
  [250, 80],
  [250, 40],
  [250, 40],
  [250, 40],
] as const;

/**
 * The controller's skeleton while the bank says which road the account is offered.
 * @public
 */
export function Bones(): ReactNode {
  return <LoadingBones sizes={CONTROLLER_BONES} automationId={BASE} />;
}

/**
 * The introduction of the road the entitlement names.
 * @public
 */
export function BuyAndSaveRouter(): ReactNode {
  const { data } = useErrorBoundSuspenseQuery(entitlementQuery(useEntitlementQueryKey()));
  switch (flowTypeOf(data)) {
    case FLOW_TYPES.JOINING:
      return <JoiningIntroduction />;
    case FLOW_TYPES.JOINING_BY_BANKER:
      return <JoiningByBankerIntroduction />;
    case FLOW_TYPES.DISCONNECTING:
      return <DisconnectionIntroduction />;
    default:
      // A road the app does not know would leave a skeleton standing for ever; saying so
      // lets the customer leave knowing nothing was done.
      return (
        <ScreenFallback
          {...defaultGeneralErrorBoundaryFormatted}
          automationId={getAutomationId(BASE, 'general-screen')}
        />
      );
  }
}

export function Controller(): ReactNode {
  return (
    <FlowBoundary automationId={BASE}>
      <Suspense fallback={<Bones />}>
        <BuyAndSaveRouter />
      </Suspense>
    </FlowBoundary>
  );
}
