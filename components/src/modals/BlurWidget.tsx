import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SHADES } from '../theme/shades';

// What the blur facility is handed: a dark blur of amount 5 under this overlay colour.
const BLUR = { type: 'dark', amount: 5, overlayColor: SHADES.veil } as const;

/**
 * The dimmed background of a dialog, filling its parent. No blur view is installed in the
 * app, so the overlay colour alone veils the screen behind.
 */
export function BlurWidget(): ReactNode {
  return <View style={styles.veil} />;
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: BLUR.overlayColor },
});
