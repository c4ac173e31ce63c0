import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, type ComponentType, type ReactNode } from 'react';
import { FEED_ROUTES, MAIN_ROUTES, UPDATE_ROUTES } from '../../core/constants';

type MainTab = typeof MAIN_ROUTES.UPDATES | typeof MAIN_ROUTES.FEED;

// The main tab each inner tab screen belongs to.
export const INNER_TAB_PARENTS: Readonly<Record<string, MainTab>> = {
  [UPDATE_ROUTES.MAIL]: MAIN_ROUTES.UPDATES,
  [UPDATE_ROUTES.DOCUMENT]: MAIN_ROUTES.UPDATES,
  [UPDATE_ROUTES.REPORT]: MAIN_ROUTES.UPDATES,
  [UPDATE_ROUTES.INSIGHTS_UPDATE]: MAIN_ROUTES.UPDATES,
  [FEED_ROUTES.CHECKING_ACCOUNT]: MAIN_ROUTES.FEED,
  [FEED_ROUTES.CARDS]: MAIN_ROUTES.FEED,
  [FEED_ROUTES.FOREIGN]: MAIN_ROUTES.FEED,
  [FEED_ROUTES.PAYMENTS]: MAIN_ROUTES.FEED,
  [FEED_ROUTES.CHECKS]: MAIN_ROUTES.FEED,
};

const WRONG_INNER_ROUTE_MESSAGE = 'withTabWrapper :::> MUST DECLARE CORRECT INNER ROUTE';

type TabWrapperProps = { parentMainRoute: string; innerScreenRoute: string; children?: ReactNode };

// Keeps the main tab's nested state naming the inner tab the customer looks at, so that
// coming back to the main tab lands on the same inner tab.
export function TabWrapper({
  parentMainRoute,
  innerScreenRoute,
  children,
}: TabWrapperProps): ReactNode {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      const parent =
        parentMainRoute === MAIN_ROUTES.UPDATES ? MAIN_ROUTES.UPDATES : MAIN_ROUTES.FEED;
      // The inner tab is named at run time among two tables, so its main tab is told as an action.
      navigation.dispatch(CommonActions.navigate(parent, { screen: innerScreenRoute }));
    }, [navigation, parentMainRoute, innerScreenRoute]),
  );
  return children;
}

export function withTabWrapper(Component: ComponentType, innerScreenRoute: string): ComponentType {
  function TabScreen(): ReactNode {
    const parentMainRoute = Object.prototype.hasOwnProperty.call(
      INNER_TAB_PARENTS,
      innerScreenRoute,
    )
      ? INNER_TAB_PARENTS[innerScreenRoute]
      : undefined;
    if (parentMainRoute === undefined) throw new Error(WRONG_INNER_ROUTE_MESSAGE);
    return (
      <TabWrapper parentMainRoute={parentMainRoute} innerScreenRoute={innerScreenRoute}>
        <Component />
      </TabWrapper>
    );
  }
  TabScreen.displayName = `withTabWrapper(${Component.displayName ?? Component.name})`;
  return TabScreen;
}
