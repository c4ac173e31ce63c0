import { getAutomationId } from '@quorel/components';
import type { StackHeaderProps } from '@react-navigation/stack';
import { memo, type ComponentType, type ReactNode } from 'react';
import {
  createFlow,
  type CustomStackNavigationOptions,
  type FlowRoute,
} from '../../../shared/navigation';
import { BottomSheetModalProvider } from '../../../shared/sheets';
import { stepOf, totalStepsOf, type SavingFlowDefinition } from './definition';
import { FlowProgressProvider, useFlowProgress } from './progress';
import type { FlowTopBarProps } from './SavingFlowTopBar';

type SavingFlowStore = {
  getState: () => { resetState: () => void };
  (selector: (state: { isDifferential: boolean }) => boolean): boolean;
};

export type SavingFlowRoute = {
  readonly name: string;
  readonly component: ComponentType;
  /** The route draws its own header (the bank approval). */
  readonly ownHeader?: boolean;
};

// Every screen of the stack keeps the earlier ones attached under it and shares one header
// floating above them.
const SCREEN_OPTIONS: CustomStackNavigationOptions = {
  headerMode: 'float',
  detachPreviousScreen: false,
};
const useScreenOptions = (): CustomStackNavigationOptions => SCREEN_OPTIONS;

/**
 * A saving flow's stack: the routes in their order, the flow's header on each with the step
 * numbers of the flow's kind at the moment, one progress fill for all of them, and the store's
 * reset when the stack goes, however it goes.
 */
export function createSavingFlow(
  flow: SavingFlowDefinition,
  routes: readonly SavingFlowRoute[],
  store: SavingFlowStore,
  TopBar: ComponentType<FlowTopBarProps>,
): ComponentType<{ route?: { key?: string; params?: unknown } }> {
  function FlowHeader({ route }: StackHeaderProps): ReactNode {
    const progress = useFlowProgress();
    const isDifferential = store((state) => state.isDifferential);
    const params = (route.params ?? {}) as { step?: unknown };
    const step =
      typeof params.step === 'number' ? params.step : stepOf(flow, route.name, isDifferential);
    return (
      <TopBar
        screenName={route.name}
        progress={progress}
        totalSteps={totalStepsOf(flow, isDifferential)}
        {...(step === undefined ? {} : { screenParams: { step } })}
        automationId={getAutomationId(flow.topBarBase, `top-bar-${route.name}`)}
      />
    );
  }
  const header = (props: StackHeaderProps): ReactNode => <FlowHeader {...props} />;
  const names = routes.map((route) => route.name);
  const flowRoutes: FlowRoute[] = routes.map((route) => ({
    name: route.name,
    component: route.component,
    header: route.ownHeader === true ? null : header,
  }));
  const built = createFlow({
    name: flow.flowRoute,
    routes: flowRoutes,
    initialRouteName: (params: unknown) => {
      const screen = (params as { screen?: unknown } | undefined)?.screen;
      return typeof screen === 'string' && names.includes(screen) ? screen : flow.routes.first;
    },
    store,
    useScreenOptions,
    zentrailModuleId: flow.module,
  });
  const Navigator = built.Navigator as ComponentType<{
    route?: { key?: string; params?: unknown };
  }>;

  function SavingFlow({ route }: { route?: { key?: string; params?: unknown } }): ReactNode {
    // Only the route: the flow is nested, and its leaving is the savings stack's to judge.
    return (
      <FlowProgressProvider>
        <BottomSheetModalProvider>
          <Navigator route={route} />
        </BottomSheetModalProvider>
      </FlowProgressProvider>
    );
  }
  SavingFlow.displayName = `SavingFlow(${flow.flowRoute})`;
  return memo(
    SavingFlow,
    (before, after) =>
      before.route?.key === after.route?.key && before.route?.params === after.route?.params,
  );
}
