/*
 * Covers the screen with a translucent layer and a centred animation, takes the Android back press
 * for itself, and moves screen-reader focus onto its labelled box, both on mount and when the
 * surrounding screen regains focus.
 */
import { adjustOpacity, Box, useAndroidBackPress, SHADES } from '@quorel/components';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getLottieByName } from '../../assets/getLottieByName';
import { useTranslation } from '../../i18n';
import { useAccessibilityFocus } from '../../services/hooks/useAccessibilityFocus';

const VEIL = adjustOpacity(SHADES.platinum, 0.7);

/** The app's full-screen loading veil; Android back does nothing while it is up. */
function Loader(): ReactNode {
  const { t } = useTranslation();
  const [focusRef, focus] = useAccessibilityFocus<View>();
  // Read from the context, because `useNavigation` throws outside a navigator.
  const navigation = useContext(NavigationContext);
  useAndroidBackPress(() => true);
  // Without a navigator the box takes focus at once; inside one, an unfocused screen waits for its
  // `focus` event. The returned unsubscribe removes that listener.
  useEffect(() => {
    if (navigation?.isFocused() ?? true) focus();
    return navigation?.addListener('focus', focus);
  }, [navigation, focus]);
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: VEIL }]} testID="app-loader">
      <Box
        ref={focusRef}
        flex={1}
        alignItems="center"
        justifyContent="center"
        accessible
        accessibilityLabel={t('LOADING_PLEASE_WAIT', { ns: 'accessibility' })}
      >
        {getLottieByName('LOADER')}
      </Box>
    </View>
  );
}

export default Loader;
