import { useAndroidBackPress } from '@quorel/components';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';
import type { CustomStackNavigationOptions } from '../navigation/CustomStackNavigator';

/**
 * The customer's own backs on a result (the phone's back button, the header's back arrow, a
 * swipe) leave its flow, as the result's button does, never into the steps that sent the
 * operation, whose buttons would send it again. A screen's own back handler, asked first, still
 * decides for it; the result's own ways out (its button, a reset) pass untouched. Off where the
 * customer may go back to confirm again: the bank made nothing.
 */
export function useResultBack(active = true): void {
  const navigation = useContext(NavigationContext);
  // The header's back and a swipe are the navigator's: told with the drawing that this screen is
  // a result, it turns the swipe off and takes a back from it out of the flow.
  useLayoutEffect(() => {
    if (!active || navigation === undefined) return;
    const result: CustomStackNavigationOptions = { isFlowResult: true, gestureEnabled: false };
    navigation.setOptions(result);
  }, [active, navigation]);
  useAndroidBackPress(() => {
    if (!active || navigation === undefined || !navigation.isFocused()) return false;
    const parent = navigation.getParent();
    // A flow with nothing under it (drawn alone) has nowhere else to go back to.
    if (parent === undefined || !parent.canGoBack()) return false;
    parent.goBack();
    return true;
  });
}
