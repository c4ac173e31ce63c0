import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Drawn after the navigator inside the portal host, so notices cover every screen; the
// layer itself never takes a touch meant for the screen below.
export function Provider(): ReactNode {
  return <View pointerEvents="box-none" style={styles.layer} testID="snackbar-host" />;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
});
