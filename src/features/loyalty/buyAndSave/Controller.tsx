import { Box } from '@quorel/components';
import { Suspense, type ReactNode } from 'react';
import { getAutomationId } from '../../../app/helpers';
import { useErrorBoundSuspenseQuery } from '../../../services/hooks';
import { ScreenFallback } from '../../../shared/errorFallbacks';
import { defaultGeneralErrorBoundaryFormatted } from '../../../shared/errorFallbacks/defaults';
import { BoneCustom } from '../../../shared/forms';
import { entitlementQuery, flowTypeOf, FLOW_TYPES, useEntitlementQueryKey } from './api';
import { BASE } from './constants';
import { FlowBoundary } from './finish/FlowBoundary';
import { DisconnectionIntroduction } from './disconnection/DisconnectionIntroduction';
import { JoiningByBankerIntroduction } from './joining/JoiningByBankerIntroduction';
import { JoiningIntroduction } from './joining/JoiningIntroduction';

/** The controller's skeleton while the bank says which road the account is offered. */
export function Bones(): ReactNode {
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      gap="m"
      backgroundColor="backgrounds.bgMain"
      testID={getAutomationId(BASE, 'is-loading')}
    >
      <BoneCustom width={80} height={80} />
      <BoneCustom width={250} height={80} />
      <BoneCustom width={250} height={40} />
      <BoneCustom width={250} height={40} />
      <BoneCustom width={250} height={40} />
    </Box>
  );
}

/** The introduction of the road the entitlement names. */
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
