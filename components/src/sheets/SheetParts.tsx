import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AccessibleRectButton } from '../buttons/AccessibleRectButton';
import { Box } from '../core/Box';
import { Text } from '../core/Text';
import { getAutomationId } from '../helpers/automationId';
import { getIconByName } from '../icons/getIconByName';
import type { ZentrailIds } from '../telemetry/zentrailIds';

const LINE_WIDTH = 44;
const X_ICON_SIZE = 24;
// The line is thin; the press it takes reaches a finger's width around it.
const LINE_SLOP = 12;

type CloseProps = {
  onPress: () => void;
  accessibilityLabel?: string;
  automationId?: string;
  zentrailIds: ZentrailIds;
};

/**
 * The drag line on top of a sheet. Given a name, it is the sheet's close to the reader and the
 * keyboard, a named button: a sheet with no cross had no close they could reach, the line being
 * a nameless element whose one action closed it. Given none (a cross stands beside it), a
 * reader's activate action still closes the sheet.
 */
export function SheetLine({
  height,
  onClose,
  accessibilityLabel,
  automationId,
}: {
  height: number;
  onClose: () => void;
  accessibilityLabel?: string;
  automationId?: string;
}): ReactNode {
  if (accessibilityLabel === undefined) {
    return (
      <Box
        width={LINE_WIDTH}
        height={height}
        borderRadius="s"
        backgroundColor="otherComponents.dividerOnBgSecondary"
        marginTop="m"
        alignSelf="center"
        accessible
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={onClose}
      />
    );
  }
  return (
    <Box marginTop="m" alignSelf="center">
      <AccessibleRectButton
        onPress={onClose}
        accessibilityLabel={accessibilityLabel}
        hitSlop={LINE_SLOP}
        automationId={getAutomationId(automationId, 'line')}
      >
        <Box
          width={LINE_WIDTH}
          height={height}
          borderRadius="s"
          backgroundColor="otherComponents.dividerOnBgSecondary"
        />
      </AccessibleRectButton>
    </Box>
  );
}

/**
 * The cross in a sheet's corner. It floats over the handle, so the height it takes is handed
 * back for the handle to keep room for it.
 */
export function SheetCross({
  style,
  onHeight,
  automationId,
  ...close
}: CloseProps & { style: StyleProp<ViewStyle>; onHeight: (height: number) => void }): ReactNode {
  return (
    <View
      style={style}
      onLayout={(event) => {
        onHeight(event.nativeEvent.layout.height);
      }}
    >
      <AccessibleRectButton {...close} automationId={getAutomationId(automationId, 'x-icon')}>
        {getIconByName('X_BLUE', X_ICON_SIZE)}
      </AccessibleRectButton>
    </View>
  );
}

/**
 * The handle while a screen reader runs: a drag line means nothing to it, so a written close
 * button takes its place and the reader lands there when the sheet opens.
 */
export function SheetReaderClose({
  focusRef,
  text,
  asButton = false,
  automationId,
  ...close
}: CloseProps & {
  focusRef: RefObject<View | null>;
  text?: string;
  /** Whether the reader announces the whole row as a button. */
  asButton?: boolean;
}): ReactNode {
  return (
    <Box
      ref={focusRef}
      alignItems="center"
      paddingVertical="s"
      accessible
      accessibilityRole={asButton ? 'button' : undefined}
    >
      <AccessibleRectButton {...close} automationId={getAutomationId(automationId, 'button')}>
        <Text>{text}</Text>
      </AccessibleRectButton>
    </Box>
  );
}

/**
 * The veil under a sheet; what dims the screen is drawn inside it. It takes no touch until its
 * sheet is up: the second tap of a double tap that opened the sheet would close it again. Touch
 * only: the sheet's own close button serves the reader and the keyboard, so the veil is no
 * nameless button of its own.
 */
export function SheetVeil({
  onPress,
  topInset,
  automationId,
  children,
  foot,
}: {
  onPress: () => void;
  topInset: number;
  automationId?: string;
  children: ReactNode;
  /** Drawn under the veil's dimmed part, below the screen's bottom inset. */
  foot?: ReactNode;
}): ReactNode {
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={onPress}
      accessible={false}
      focusable={false}
      tabIndex={-1}
    >
      <View
        style={[styles.fill, { marginTop: topInset }]}
        testID={getAutomationId(automationId, 'background-button')}
      >
        {children}
      </View>
      {foot}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
