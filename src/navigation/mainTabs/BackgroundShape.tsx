/*
 * Paints the backdrop of the tab bar: an SVG as wide as the safe area frame, filled along the
 * outline that tabBarPath returns, over a box in the screen's background colour.
 */
import { Box, getColorsValue, getAutomationId, useTheme } from '@quorel/components';
import { useMemo, type ReactNode } from 'react';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { SIZES } from '../../core/constants';
import { tabBarPath } from './notchPath';

type Props = { tabWidth: number; automationId?: string };

// The bar's white body; the notch under the centre button lets the screen colour through.
export function BackgroundShape({ tabWidth, automationId }: Props): ReactNode {
  // Needed because the SVG path takes a plain colour, so the theme key is resolved by hand.
  const theme = useTheme();
  const { width } = useSafeAreaFrame();
  // The outline is rebuilt only when the frame or tab width changes, as on rotation.
  const path = useMemo(() => tabBarPath(width, tabWidth), [width, tabWidth]);
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" testID={automationId}>
      <Svg
        width={width}
        height={SIZES.NAVIGATION_BOTTOM_TABS_HEIGHT}
        testID={getAutomationId(automationId, 'svg')}
      >
        <Path d={path} fill={getColorsValue(theme, 'mainColors.white')} />
      </Svg>
    </Box>
  );
}
