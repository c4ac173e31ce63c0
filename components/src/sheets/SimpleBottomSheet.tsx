import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SIZES } from '../constants/sizes';
import { Box } from '../core/Box';
import { ErrorCatcher } from '../core/ErrorCatcher';
import { getAutomationId } from '../helpers/automationId';
import { useAccessibilityFocus } from '../hooks/useAccessibilityFocus';
import { useAndroidBackPress } from '../hooks/useAndroidBackPress';
import { useSafeFrame, useSafeInsets } from '../hooks/useSafeFrame';
import { ZT_INTERACTION_TYPES } from '../telemetry/interactionTypes';
import { report } from '../telemetry/report';
import { useZentrailReporter } from '../telemetry/ZentrailReporter';
import type { ZentrailIds } from '../telemetry/zentrailIds';
import { getColorsValue } from '../theme/colors';
import { useTheme } from '../theme/ThemeContext';
import { ModalSheet, type BackdropProps, type ModalSheetHandle } from './ModalSheet';
import { SheetCross, SheetLine, SheetReaderClose, SheetVeil } from './SheetParts';
import { SHADES } from '../theme/shades';

// How long after opening a press on the veil is taken for the opening tap's second half.
const VEIL_GRACE_MS = 500;
export type SimpleBottomSheetHandle = { present: () => void; close: () => void };

export type SheetFallbackProps = { error: unknown; resetErrorBoundary: () => void };

type SimpleBottomSheetZentrailIds = ZentrailIds & { closeId?: string };

export type SimpleBottomSheetProps = {
  children?: ReactNode;
  /** The screens the sheet opens cover it and come back to it: leaving for them keeps it. */
  staysWhenCovered?: boolean;
  /** Positions of content children that stay pinned while the content scrolls. */
  stickyHeaderIndices?: number[];
  useXButton?: boolean;
  /** Dims the screen behind; a press there closes the sheet. */
  useDarkBackground?: boolean;
  enableContentPanningGesture?: boolean;
  automationId?: string;
  zentrailIds?: SimpleBottomSheetZentrailIds;
  onOpenModal?: () => void;
  onCloseModal?: () => void;
  /** The close button's text while a screen reader runs. */
  closeText?: string;
  closeAccessibilityText?: string;
  isScreenReaderActive?: boolean;
  /** Whether the screen that holds the sheet has focus; the back key needs it. */
  isFocused?: boolean;
  /** Contains failures of the content and draws this in its place. */
  fallbackRender?: (props: SheetFallbackProps) => ReactNode;
};

const MAX_HEIGHT_SHARE = 0.85;
const X_RIGHT = 12;
const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.5)';

/** The package's bottom sheet; its owner opens and closes it through its reference. */
export const SimpleBottomSheet = forwardRef<SimpleBottomSheetHandle, SimpleBottomSheetProps>(
  function BottomSheet(
    {
      children,
      stickyHeaderIndices,
      useXButton = false,
      useDarkBackground = true,
      enableContentPanningGesture = false,
      automationId = 'simple-bottom-sheet',
      zentrailIds,
      onOpenModal,
      onCloseModal,
      closeText,
      closeAccessibilityText,
      isScreenReaderActive = false,
      isFocused = false,
      fallbackRender,
      staysWhenCovered = false,
    },
    ref,
  ): ReactNode {
    const theme = useTheme();
    const reporter = useZentrailReporter();
    const frame = useSafeFrame();
    const insets = useSafeInsets();
    const sheet = useRef<ModalSheetHandle>(null);
    const [isOpen, setOpen] = useState(false);
    const [xCellHeight, setXCellHeight] = useState(0);
    const [focusRef, focus] = useAccessibilityFocus();
    const zentrailModuleId = zentrailIds?.zentrailModuleId ?? '';
    const zentrailId = zentrailIds?.zentrailId ?? '';
    const closeIds: ZentrailIds = { zentrailId: zentrailIds?.closeId ?? '', zentrailModuleId };
    const closeLabel = closeAccessibilityText ?? closeText;
    const white = getColorsValue(theme, 'mainColors.white');
    const main = getColorsValue(theme, 'backgrounds.bgMain');

    const close = useCallback(() => {
      sheet.current?.close();
    }, []);
    // The second tap of a double tap that opened the sheet lands on its veil: a press within
    // that moment of opening is ignored, any later one closes the sheet, up or still rising.
    const presentedAt = useRef(0);
    const closeFromVeil = (): void => {
      if (isOpen || Date.now() - presentedAt.current > VEIL_GRACE_MS) close();
    };

    useImperativeHandle(
      ref,
      () => ({
        present: () => {
          presentedAt.current = Date.now();
          Keyboard.dismiss();
          report(reporter, zentrailModuleId, zentrailId, ZT_INTERACTION_TYPES.BOTTOM_SHEET_IN);
          sheet.current?.present();
          onOpenModal?.();
        },
        close,
      }),
      [close, onOpenModal, reporter, zentrailId, zentrailModuleId],
    );

    useAndroidBackPress(() => {
      if (!isFocused) return false;
      close();
      return isOpen;
    });

    const changed = (index: number) => {
      const open = index !== -1;
      setOpen(open);
      if (open) focus();
    };

    const dismissed = () => {
      report(reporter, zentrailModuleId, zentrailId, ZT_INTERACTION_TYPES.BOTTOM_SHEET_OUT);
      onCloseModal?.();
    };

    const pressCross = () => {
      // The cross reports once as a button and once as the sheet's close.
      report(reporter, zentrailModuleId, closeIds.zentrailId, ZT_INTERACTION_TYPES.CLICKABLE_CLICK);
      close();
    };

    // The reader's close button and the cross speak and report alike.
    const closer = { accessibilityLabel: closeLabel, automationId, zentrailIds: closeIds };
    const handle = isScreenReaderActive ? (
      <SheetReaderClose {...closer} focusRef={focusRef} asButton text={closeText} onPress={close} />
    ) : (
      <Box minHeight={xCellHeight}>
        <SheetLine
          height={SIZES.BOTTOM_SHEET_LINE_HEIGHT}
          onClose={close}
          // With no cross the line is the sheet's close to the keyboard and a page's reader.
          {...(useXButton
            ? {}
            : { accessibilityLabel: closer.accessibilityLabel, automationId: closer.automationId })}
        />
        {useXButton ? (
          <SheetCross
            {...closer}
            style={styles.xCell}
            onHeight={setXCellHeight}
            onPress={pressCross}
          />
        ) : null}
      </Box>
    );

    const content = (
      <ScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={stickyHeaderIndices}
        style={[styles.content, { backgroundColor: white }]}
      >
        {children}
      </ScrollView>
    );

    const backdrop = useDarkBackground
      ? ({ opacity }: BackdropProps) => (
          <SheetVeil onPress={closeFromVeil} topInset={insets.top} automationId={automationId}>
            <Animated.View style={[styles.fill, styles.dim, { opacity }]} />
          </SheetVeil>
        )
      : undefined;

    return (
      <ModalSheet
        ref={sheet}
        maxHeight={frame.height * MAX_HEIGHT_SHARE}
        bottomInset={insets.bottom}
        backgroundColor={white ?? SHADES.white}
        cornerRadius={theme.roundCorners.l}
        backdrop={backdrop}
        underlay={
          useDarkBackground ? (
            <View style={[styles.strip, { height: insets.bottom, backgroundColor: white }]} />
          ) : undefined
        }
        handle={handle}
        enableContentPanningGesture={enableContentPanningGesture}
        testID={getAutomationId(automationId, 'sheet')}
        onChange={changed}
        onDismiss={dismissed}
        staysWhenCovered={staysWhenCovered}
      >
        {fallbackRender ? (
          <ErrorCatcher
            renderFallback={(error, resetErrorBoundary) => (
              <ScrollView
                bounces={false}
                overScrollMode="never"
                showsVerticalScrollIndicator={false}
                style={[styles.content, { backgroundColor: main }]}
              >
                {fallbackRender({ error, resetErrorBoundary })}
              </ScrollView>
            )}
          >
            {content}
          </ErrorCatcher>
        ) : (
          content
        )}
      </ModalSheet>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { backgroundColor: BACKDROP_COLOR },
  content: { flexGrow: 0, flexShrink: 1 },
  xCell: { position: 'absolute', top: SIZES.BOTTOM_SHEET_X_TOP, right: X_RIGHT, zIndex: 2 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
