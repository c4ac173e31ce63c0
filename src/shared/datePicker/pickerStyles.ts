import { SHADES } from '@quorel/components';
import { StyleSheet } from 'react-native';

// The phone's wheel and the browser's field sit in the same dimmed panel with its done bar.
export const pickerStyles = StyleSheet.create({
  dimmer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  panel: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  bar: {
    backgroundColor: SHADES.warmWhite,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
