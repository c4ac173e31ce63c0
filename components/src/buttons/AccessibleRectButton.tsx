import { forwardRef, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type AccessibilityRole,
  type AccessibilityState,
  type View,
} from 'react-native';
import { ZentrailShowHide } from '../telemetry/ZentrailWrapper';
import { EMPTY_ZENTRAIL_IDS, type ZentrailIds } from '../telemetry/zentrailIds';
import { usePressHold } from './pressHold';
import { usePress, type PressHandler } from './usePress';

export type AccessibleRectButtonProps = {
  children?: ReactNode;
  onPress?: PressHandler;
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  /** Custom actions the screen reader offers on the element, besides its press. */
  accessibilityActions?: readonly AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  /** Points added to all four sides of the touch area. */
  hitSlop?: number;
  /** Keeps the content fully opaque while pressed. */
  isActiveOpacity?: boolean;
  flex?: number;
  /** The touchable's own test id. */
  automationId?: string;
  /**
   * False inside another pressable that offers this press as one of its accessibility actions:
   * the button then takes touches only, neither focus nor a role, so the reader meets one
   * element and a page no button inside a button.
   */
  accessible?: boolean;
  zentrailIds?: ZentrailIds;
};

const PRESSED_OPACITY = 0.2;

/** The bare touchable around any content, read by the screen reader as one element. */
export const AccessibleRectButton = forwardRef<View, AccessibleRectButtonProps>(function RectButton(
  {
    children,
    onPress,
    disabled = false,
    accessibilityLabel,
    accessibilityHint,
    accessibilityRole = 'button',
    accessibilityState,
    accessibilityActions,
    onAccessibilityAction,
    hitSlop,
    isActiveOpacity = false,
    flex,
    automationId,
    zentrailIds = EMPTY_ZENTRAIL_IDS,
    accessible = true,
  },
  ref,
): ReactNode {
  const press = usePress({ onPress, disabled, zentrailIds });
  // Held presses (a result settling or just left) show as not available to the reader and pointer.
  const { held } = usePressHold();
  return (
    <ZentrailShowHide
      zentrailModuleId={zentrailIds.zentrailModuleId}
      zentrailId={zentrailIds.zentrailId}
    >
      <TouchableOpacity
        ref={ref}
        onPress={press}
        disabled={disabled || held}
        activeOpacity={isActiveOpacity ? 1 : PRESSED_OPACITY}
        hitSlop={hitSlop}
        style={flex === undefined ? undefined : StyleSheet.flatten({ flex })}
        testID={automationId ?? 'accessible-rect-button'}
        accessible={accessible}
        focusable={accessible}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        {...(accessible ? { accessibilityRole } : {})}
        accessibilityState={accessibilityState}
        accessibilityActions={accessibilityActions}
        onAccessibilityAction={onAccessibilityAction}
      >
        {children}
      </TouchableOpacity>
    </ZentrailShowHide>
  );
});
