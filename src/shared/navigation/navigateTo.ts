import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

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
