import { useEffect, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { SIZES } from '../constants/sizes';
import { Gradient } from '../core/Gradient';
import { getAutomationId } from '../helpers/automationId';
import { getIconByName } from '../icons/getIconByName';
import { useZentrail } from '../telemetry/useZentrail';
import type { ZentrailIds } from '../telemetry/zentrailIds';
import { getColorsValue } from '../theme/colors';
import { useTheme } from '../theme/ThemeContext';
import { SHADES } from '../theme/shades';

// A tick box is named for what it agrees to, or it is the drawing of a row that is itself the
// checkbox (named, checked, pressed as one): a box inside a control would be a control in one.
type CheckboxReading =
  | { accessibilityLabel: string; accessible?: true }
  | { accessible: false; accessibilityLabel?: undefined };

export type CheckboxProps = CheckboxReading & {
  value: boolean;
  /** Called on every press; the caller flips its value. */
  onChange: () => void;
  automationId?: string;
  zentrailIds: ZentrailIds;
};

const DRAWING_ONLY = {
  accessible: false,
  focusable: false,
  importantForAccessibility: 'no-hide-descendants',
} as const;

// The fill is a gradient of one colour, top right to bottom left, like the other filled
// controls, so a theme may give it two.
const FROM = { x: 1, y: 0 };
const TO = { x: 0, y: 1 };
const CHECK_MARK_SIZE = 15;

/** A square that is checked or not; the caller keeps the value. */
export function Checkbox({
  value,
  onChange,
  accessibilityLabel,
  accessible = true,
  automationId,
  zentrailIds,
}: CheckboxProps): ReactNode {
  const theme = useTheme();
  const { reportButtonPress, reportValueChanged, ZentrailWrapper } = useZentrail(
    zentrailIds.zentrailModuleId,
  );
  const { zentrailId } = zentrailIds;

  // Whatever changed it, the value on screen is reported, the first one included.
  useEffect(() => {
    reportValueChanged(zentrailId, { value });
  }, [value, reportValueChanged, zentrailId]);

  const fill =
    getColorsValue(theme, value ? 'otherComponents.checkboxOn' : 'otherComponents.checkboxOff') ??
    SHADES.white;
  return (
    <ZentrailWrapper zentrailId={zentrailId}>
      <TouchableOpacity
        activeOpacity={1}
        onPress={() => {
          reportButtonPress(zentrailId);
          onChange();
        }}
        {...(accessible
          ? {
              accessibilityRole: 'checkbox',
              accessibilityLabel,
              accessibilityState: { checked: value },
              'aria-checked': value,
            }
          : DRAWING_ONLY)}
        style={{ padding: theme.spacing.xs }}
        testID={getAutomationId(automationId, 'button')}
      >
        <Gradient
          colors={[fill, fill]}
          start={FROM}
          end={TO}
          style={[styles.box, value ? styles.checked : styles.unchecked]}
          testID={getAutomationId(automationId, 'icon')}
        >
          {value ? getIconByName('CHECKBOX_CHECK_MARK_2', CHECK_MARK_SIZE) : null}
        </Gradient>
      </TouchableOpacity>
    </ZentrailWrapper>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SIZES.CHECKBOX_TRACKER_WIDTH,
    height: SIZES.CHECKBOX_TRACKER_WIDTH,
    borderRadius: 5,
    padding: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { opacity: 1, borderWidth: 0 },
  unchecked: { opacity: 0.55, borderWidth: 1, borderColor: SHADES.black },
});
