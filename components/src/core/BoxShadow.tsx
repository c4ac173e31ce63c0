import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { adjustOpacity } from '../theme/colors';
import type { ShadowName, ShadowPreset } from '../theme/theme';
import { useTheme } from '../theme/ThemeContext';

type Props = {
  name: Exclude<ShadowName, 'scroll'>;
  /** Corner radius of the shadowed shape, points. */
  borderRadius?: number;
  children?: ReactNode;
};

// The preset's intensity is the shadow colour's opacity and its spread the blur, drawn as a
// platform box shadow (both platforms and the browser draw it the same way).
function shadowStyle(preset: ShadowPreset, borderRadius?: number): ViewStyle {
  const [offsetX, offsetY] = preset.offset;
  return {
    borderRadius,
    boxShadow: [
      {
        offsetX,
        offsetY,
        blurRadius: preset.spread,
        color: adjustOpacity(preset.color, preset.intensity),
      },
    ],
  };
}

/** Draws a shadow preset around its single child. */
export function BoxShadow({ name, borderRadius, children }: Props): ReactNode {
  const { shadow } = useTheme();
  return <View style={shadowStyle(shadow[name], borderRadius)}>{children}</View>;
}
