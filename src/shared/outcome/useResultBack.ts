import { useAndroidBackPress } from '@quorel/components';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/**
 * The customer's own back on a result (the phone's back button) leaves its flow,
 * as the result's button does, never into the steps that sent the operation, whose buttons
 * would send it again. A screen's own back handler, asked first, still decides for it; the
 * result's own ways out (its button, a reset) pass untouched. Off where the customer may go
 * back to confirm again: the bank made nothing.
 */
export function useResultBack(active = true): void {
  const navigation = useContext(NavigationContext);
  useAndroidBackPress(() => {
    if (!active || navigation === undefined || !navigation.isFocused()) return false;
    const parent = navigation.getParent();
    // A flow with nothing under it (drawn alone) has nowhere else to go back to.
    if (parent === undefined || !parent.canGoBack()) return false;
    parent.goBack();
    return true;
  });
}
