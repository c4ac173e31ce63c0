import { getAutomationId } from '@quorel/components';
import type { StackHeaderProps } from '@react-navigation/stack';
import { memo, type ComponentType, type ReactNode } from 'react';
import {
  createFlow,
  type CustomStackNavigationOptions,
  type FlowRouteOf,
} from '@/shared/navigation';
import { BottomSheetModalProvider } from '@/shared/sheets';
import { stepOf, totalStepsOf, type SavingFlowDefinition } from './definition';
import { FlowProgressProvider, useFlowProgress } from './progress';
import type { FlowTopBarProps } from './SavingFlowTopBar';

type SavingFlowStore = {
  getState: () => { resetState: () => void };
  (selector: (state: { isDifferential: boolean }) => boolean): boolean;
};

/** A saving flow's list: its routes by name, with the parameters each takes. */
type SavingParamList = Record<string, object | undefined>;

/** The flow's routes in their order, the first one the flow opens on. */
export type SavingFlowRoutesList<ParamList extends SavingParamList> = readonly [
  FlowRouteOf<ParamList>,
  ...FlowRouteOf<ParamList>[],
];

type FlowRouteProps = { route?: { key?: string; params?: unknown } };

// Every screen of the stack keeps the earlier ones attached under it and shares one header
// floating above them.
const SCREEN_OPTIONS: CustomStackNavigationOptions = {
  headerMode: 'float',
  detachPreviousScreen: false,
};
const useScreenOptions = (): CustomStackNavigationOptions => SCREEN_OPTIONS;

// A step an offer entered carries its own number on the bar.
function stepParam(params: object | undefined): number | undefined {
  return params !== undefined && 'step' in params && typeof params.step === 'number'
    ? params.step
    : undefined;
}

function screenParam(params: unknown): unknown {
  return typeof params === 'object' && params !== null && 'screen' in params
    ? params.screen
    : undefined;
}

/**
 * A saving flow's stack: the routes in their order, the flow's header on each (a route with
 * `header: null` draws its own) with the step numbers of the flow's kind at the moment, one
 * progress fill for all of them, and the store's reset when the stack goes, however it goes.
 */
export function createSavingFlow<ParamList extends SavingParamList>(
  flow: SavingFlowDefinition,
  routes: SavingFlowRoutesList<ParamList>,
  store: SavingFlowStore,
  TopBar: ComponentType<FlowTopBarProps>,
): ComponentType<FlowRouteProps> {
  function FlowHeader({ route }: StackHeaderProps): ReactNode {
    const progress = useFlowProgress();
    const isDifferential = store((state) => state.isDifferential);
    const step = stepParam(route.params) ?? stepOf(flow, route.name, isDifferential);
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
  const [first] = routes;
  const built = createFlow<ParamList>({
    name: flow.flowRoute,
    routes,
    header,
    initialRouteName: (params: unknown) => {
      const screen = screenParam(params);
      return routes.find((route) => route.name === screen)?.name ?? first.name;
    },
    store,
    useScreenOptions,
    zentrailModuleId: flow.module,
  });
  // The flow draws as a nested route: it takes the route it was opened with.
  const Navigator = built.Navigator as ComponentType<FlowRouteProps>;

  function SavingFlow({ route }: FlowRouteProps): ReactNode {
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
