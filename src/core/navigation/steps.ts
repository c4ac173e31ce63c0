import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { recordOf } from '../helpers/record';
import type { AppAction, AppActionType, MiddlewareApi } from '../store/types';
import type { RouteTarget } from './routeTarget';

// The steps the navigation middleware moves the root container with, shared with the cases
// features register in its table (each feature's navigation.ts).

/** The operations of the root container that the middleware navigates with. */
export type NavigationHandle = Pick<
  NavigationContainerRef<ParamListBase>,
  'reset' | 'dispatch' | 'getCurrentRoute' | 'getRootState' | 'canGoBack' | 'goBack'
>;

export type Params = Readonly<Record<string, unknown>>;

/**
 * What a feature's case receives. The container is read through `getRef` at the moment a step
 * runs, so a case that waits (a timer, a store subscription) finds the container of that
 * moment, as the middleware's own cases do.
 */
export type NavigationCaseContext<Type extends AppActionType = AppActionType> = {
  api: MiddlewareApi;
  /** The action the case is registered for, its payload typed as the action declares it. */
  action: Extract<AppAction, { type: Type }>;
  getRef: () => NavigationHandle | undefined;
};

export type NavigationCase<Type extends AppActionType = AppActionType> = (
  context: NavigationCaseContext<Type>,
) => void;

/** One feature's cases, by the action type each reacts to. */
export type NavigationCases = Readonly<{ [Type in AppActionType]?: NavigationCase<Type> }>;

/** The case registered for an action's type, handed that action. */
export function caseFor(cases: NavigationCases, type: AppActionType): NavigationCase | undefined {
  // The table is keyed by type, so the case found under an action's type takes that action.
  return cases[type] as NavigationCase | undefined;
}

export { recordOf as record };

export function resetTo(ref: NavigationHandle, routes: readonly RouteTarget<string>[]): void {
  const steps = routes.map(({ name, params }) =>
    params === undefined ? { name } : { name, params },
  );
  ref.reset({ index: steps.length - 1, routes: steps });
}

export function navigate(ref: NavigationHandle, route: RouteTarget<string>): void {
  ref.dispatch(CommonActions.navigate(route.name, route.params));
}

/**
 * Pushes a step of one flow on the focused stack, its name and params checked against that
 * flow's own list: `pushStepOf<TheFlowParamList>()(ref, step, params)`.
 */
export function pushStepOf<List extends ParamListBase>() {
  return <Step extends keyof List & string>(
    ref: NavigationHandle | undefined,
    step: Step,
    params: List[Step],
  ): void => {
    ref?.dispatch(StackActions.push(step, params));
  };
}

// Going back where nothing is below would only raise the framework's unhandled-action warning.
export function goBack(ref: NavigationHandle | undefined): void {
  if (ref?.canGoBack()) ref.goBack();
}
