import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, TurboModuleRegistry } from 'react-native';
// The library's face brings its provider, which keeps the keyboard's place in animated and
// shared values and so reads the whole animation library on the first screen. No screen reads
// those values (a house rule keeps the library's face out of the app), so the app mounts only
// the native view that does the keyboard's work.
import { KeyboardControllerNative, KeyboardControllerView } from './keyboardNative';

// Whether the app draws under the system bars, as the library's provider reads it: always on
// iOS; on Android when the edge-to-edge module is there or the platform's device information
// says so. The bars are then drawn over.
function edgeToEdge(): boolean {
  if (Platform.OS !== 'android') return true;
  if (TurboModuleRegistry.get('RNEdgeToEdge') != null) return true;
  const deviceInfo = TurboModuleRegistry.get<{ getConstants?: () => { isEdgeToEdge?: unknown } }>(
    'DeviceInfo',
  );
  return deviceInfo?.getConstants?.().isEdgeToEdge === true;
}

const EDGE_TO_EDGE = edgeToEdge();

/**
 * The keyboard's handling around every screen: the keyboard library's native view, with the
 * props its provider gives it (on, the bars drawn over only when the app draws edge to edge),
 * and the keyboard loaded ahead as the provider asks. Its children stay where they were drawn.
 */
export function KeyboardHandling({ children }: { children: ReactNode }): ReactNode {
  useEffect(() => {
    KeyboardControllerNative.preload();
  }, []);
  return (
    <KeyboardControllerView
      enabled
      statusBarTranslucent={EDGE_TO_EDGE || undefined}
      navigationBarTranslucent={EDGE_TO_EDGE || undefined}
      preserveEdgeToEdge={EDGE_TO_EDGE || undefined}
      style={styles.fill}
      collapsable={false}
    >
      {children}
    </KeyboardControllerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
