import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

/** The routes of a list that open without parameters. */
export type RoutesWithoutParams<ParamList extends ParamListBase> = {
  [Name in keyof ParamList]: undefined extends ParamList[Name] ? Name : never;
}[keyof ParamList] &
  string;

/**
 * Opens a route whose name is chosen at run time among a list's (the step a flow's store names
 * next, one of a table's): `navigate` checks one literal name at a time and refuses a name that
 * may be any of several, so the name is checked here and the navigation goes as its action.
 */
export function navigateTo<ParamList extends ParamListBase>(
  navigation: Pick<NavigationProp<ParamList>, 'dispatch'>,
  name: RoutesWithoutParams<ParamList>,
): void {
  navigation.dispatch(CommonActions.navigate(name));
}

/** A step of a list with the params its route declares, as a reset names it. */
export type StepOf<ParamList extends ParamListBase> = {
  [Name in keyof ParamList & string]: undefined extends ParamList[Name]
    ? { name: Name; params?: ParamList[Name] }
    : { name: Name; params: ParamList[Name] };
}[keyof ParamList & string];

/** A route of a list with the params it declares (undefined where it takes none), as a
 * navigation chosen at run time names it: `navigation.navigate(...target)` checks the pair. */
export type TargetOf<ParamList extends ParamListBase> = {
  [Name in keyof ParamList & string]: [name: Name, params: ParamList[Name]];
}[keyof ParamList & string];

/**
 * Starts a navigator over on these steps, each checked against the navigator's list with the
 * params its route declares (the library's own reset checks the names alone). Nothing where
 * there is no navigator, as a parent looked up and not found.
 */
export function resetTo<ParamList extends ParamListBase>(
  navigation: Pick<NavigationProp<ParamList>, 'dispatch'> | undefined,
  steps: NoInfer<readonly [StepOf<ParamList>, ...StepOf<ParamList>[]]>,
): void {
  navigation?.dispatch(CommonActions.reset({ index: steps.length - 1, routes: [...steps] }));
}

/**
 * Sets the steps of a flow's own stack from the navigator its root route stands on (a
 * lifecycle hook of the flow, which holds no navigation of the stack inside): the stack is
 * found by the root route's key, and the steps are checked against the flow's list. False when
 * the flow's stack is not drawn yet, so there is nothing to reset.
 */
export function resetFlowSteps<ParamList extends ParamListBase>(
  navigation: {
    getState: () => NavigationState;
    dispatch: NavigationProp<ParamListBase>['dispatch'];
  },
  flowRouteKey: string,
  steps: readonly [StepOf<ParamList>, ...StepOf<ParamList>[]],
): boolean {
  const flow = navigation.getState().routes.find((route) => route.key === flowRouteKey);
  const stackKey = flow?.state?.key;
  if (stackKey === undefined) return false;
  navigation.dispatch({
    ...CommonActions.reset({ index: steps.length - 1, routes: [...steps] }),
    target: stackKey,
  });
  return true;
}
