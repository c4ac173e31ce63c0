import {
  AccessibleRectButton,
  BottomSheetScrollView,
  Box,
  BoxShadowScroll,
  getColorsValue,
  useAndroidBackPress,
  useSafeInsets,
  useTheme,
  useZentrail,
  type ZentrailIds,
  SHADES,
  SheetCross,
  SheetLine,
  SheetReaderClose,
  SheetVeil,
} from '@quorel/components';
import { NavigationContext } from '@react-navigation/native';
import {
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Keyboard,
  Modal,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { SIZES } from '../../core/constants/sizes';
import { getAutomationId } from '../../core/helpers';
import { getReaderActiveState, isRTLSelector } from '../../core/selectors/sessionSelectors';
import { BackLtr, BackRtl } from '../../assets/icons/named/interfaceGlyphs';
import { useTranslation } from '../../i18n';
import { useAccessibilityFocus } from '../../services/hooks/useAccessibilityFocus';
import {
  ModalBottomSheet,
  SheetBackdrop,
  type ModalBottomSheetHandle,
  type SheetBackdropProps,
  type SheetFooterProps,
} from './ModalBottomSheet';
import type { SnapPoint } from './snapPoints';

// How long after opening a press on the veil is taken for the opening tap's second half.
const VEIL_GRACE_MS = 500;
export type AdvancedBottomSheetHandle = {
  present: () => void;
  close: () => void;
  closeAll: () => void;
};

type AdvancedBottomSheetZentrailIds = ZentrailIds & { closeId?: string; backId?: string };

export type AdvancedBottomSheetProps = {
  children?: ReactNode;
  snapPoints?: readonly SnapPoint[];
  enableDynamicSizing?: boolean;
  stickyHeaderIndices?: number[];
  FooterComponent?: ComponentType<SheetFooterProps>;
  showShadowScroll?: boolean;
  useXButton?: boolean;
  useBackButton?: boolean;
  useDarkBackground?: boolean;
  enableContentPanningGesture?: boolean;
  automationId?: string;
  zentrailIds: AdvancedBottomSheetZentrailIds;
  onOpenBottomSheet?: () => void;
  onCloseBottomSheet?: () => void;
  containerComponent?: ComponentType<{ children?: ReactNode }>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  initialContentHeight?: number;
  /** The screens the sheet opens cover it and come back to it: leaving for them keeps it. */
  staysWhenCovered?: boolean;
};

const EDGE = 12;
const BACK_SCALE = 0.8;

/** Whether the screen holding the sheet has navigation focus; true outside a navigator. */
function useHostFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const onFocus = navigation.addListener('focus', () => {
      setFocused(true);
    });
    const onBlur = navigation.addListener('blur', () => {
      setFocused(false);
    });
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation]);
  return focused;
}

function ModalMarkedContainer({
  automationId,
  children,
}: {
  automationId: string;
  children?: ReactNode;
}): ReactNode {
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      accessibilityViewIsModal
      testID={getAutomationId(automationId, 'background')}
    >
      {children}
    </View>
  );
}

/** The app's modal bottom sheet: pickers, terms and inputs, with its own handle and footer. */
type CoreProps = AdvancedBottomSheetProps & {
  /** The Android screen-reader form puts the sheet in its own platform modal. */
  renderOwnContainer?: (children: ReactNode) => ReactNode;
};

const AdvancedBottomSheetCore = forwardRef<AdvancedBottomSheetHandle, CoreProps>(
  function AdvancedSheet(
    {
      children,
      snapPoints,
      enableDynamicSizing = false,
      stickyHeaderIndices,
      FooterComponent,
      showShadowScroll = true,
      useXButton = false,
      useBackButton = false,
      useDarkBackground = true,
      enableContentPanningGesture = false,
      automationId = 'advanced-bottom-sheet',
      zentrailIds,
      onOpenBottomSheet,
      onCloseBottomSheet,
      containerComponent,
      contentContainerStyle,
      initialContentHeight = 0,
      renderOwnContainer,
      staysWhenCovered = false,
    },
    ref,
  ): ReactNode {
    const theme = useTheme();
    const { t } = useTranslation();
    const insets = useSafeInsets();
    const isRTL = useAppSelector(isRTLSelector);
    const readerActive = useAppSelector(getReaderActiveState);
    const focused = useHostFocus();
    const { reportBottomSheetLoad, reportBottomSheetUnLoad } = useZentrail(
      zentrailIds.zentrailModuleId,
    );
    const sheet = useRef<ModalBottomSheetHandle>(null);
    const [isOpen, setOpen] = useState(false);
    const [contentMeasured, setContentMeasured] = useState(false);
    const [handleHeight, setHandleHeight] = useState(0);
    const [focusRef, focus] = useAccessibilityFocus<View>();
    const white = getColorsValue(theme, 'mainColors.white') ?? SHADES.white;
    const closeIds = {
      zentrailId: zentrailIds.closeId ?? '',
      zentrailModuleId: zentrailIds.zentrailModuleId,
    };
    const backIds = {
      zentrailId: zentrailIds.backId ?? '',
      zentrailModuleId: zentrailIds.zentrailModuleId,
    };

    const close = (): void => {
      sheet.current?.close();
    };
    // The second tap of a double tap that opened the sheet lands on its veil: a press within
    // that moment of opening is ignored, any later one closes the sheet, up or still rising.
    const presentedAt = useRef(0);
    const closeFromVeil = (): void => {
      if (isOpen || Date.now() - presentedAt.current > VEIL_GRACE_MS) close();
    };
    const closeAll = (): void => {
      sheet.current?.dismissAll();
    };

    useImperativeHandle(ref, () => ({
      present: () => {
        presentedAt.current = Date.now();
        Keyboard.dismiss();
        reportBottomSheetLoad(zentrailIds.zentrailId);
        sheet.current?.present();
        onOpenBottomSheet?.();
      },
      close,
      closeAll,
    }));

    useAndroidBackPress(() => {
      if (!focused) return false;
      close();
      return isOpen;
    });

    const changed = (index: number): void => {
      const open = index !== -1;
      setOpen(open);
      if (open) focus();
    };

    const dismissed = (): void => {
      Keyboard.dismiss();
      reportBottomSheetUnLoad(zentrailIds.zentrailId);
      onCloseBottomSheet?.();
    };

    // The reader's close button and the cross speak and report alike.
    const closer = {
      accessibilityLabel: t('CLOSE', { ns: 'accessibility' }),
      automationId,
      zentrailIds: closeIds,
    };
    const handle = readerActive ? (
      <SheetReaderClose
        {...closer}
        focusRef={focusRef}
        text={t('CLOSE', { ns: 'common' })}
        onPress={close}
      />
    ) : (
      <Box style={useXButton || useBackButton ? { height: handleHeight } : undefined}>
        {useBackButton ? (
          <Box
            style={styles.back}
            paddingVertical="xs"
            onLayout={(event) => {
              // Without the cross the back button's box sets the handle's height.
              if (!useXButton) setHandleHeight(event.nativeEvent.layout.height);
            }}
          >
            <AccessibleRectButton
              onPress={close}
              accessibilityLabel={t('GO_BACK', { ns: 'accessibility' })}
              automationId={getAutomationId(automationId, 'back-button')}
              zentrailIds={backIds}
            >
              <Box
                alignItems="center"
                paddingHorizontal="xs"
                testID={getAutomationId(automationId, 'back-icon')}
                style={styles.backIcon}
              >
                {isRTL ? <BackRtl /> : <BackLtr />}
              </Box>
            </AccessibleRectButton>
          </Box>
        ) : null}
        <SheetLine
          height={SIZES.ADVANCED_SHEET_LINE_HEIGHT}
          onClose={close}
          // With no cross the line is the sheet's close to the keyboard and a page's reader.
          {...(useXButton
            ? {}
            : { accessibilityLabel: closer.accessibilityLabel, automationId: closer.automationId })}
        />
        {useXButton ? (
          <SheetCross {...closer} style={styles.x} onHeight={setHandleHeight} onPress={closeAll} />
        ) : null}
      </Box>
    );

    const backdrop = useDarkBackground
      ? ({ progress }: SheetBackdropProps) => (
          <SheetVeil
            onPress={closeFromVeil}
            topInset={insets.top}
            automationId={automationId}
            foot={<View style={{ height: insets.bottom, backgroundColor: white }} />}
          >
            <SheetBackdrop progress={progress} />
          </SheetVeil>
        )
      : undefined;

    const footer = FooterComponent
      ? (props: SheetFooterProps) =>
          contentMeasured && showShadowScroll ? (
            <BoxShadowScroll scrollSide="bottom">
              <Box backgroundColor="mainColors.white">
                <FooterComponent {...props} />
              </Box>
            </BoxShadowScroll>
          ) : (
            <FooterComponent {...props} />
          )
      : undefined;

    const renderContainer =
      renderOwnContainer ??
      (containerComponent
        ? (inside: ReactNode) => {
            const Caller = containerComponent;
            return <Caller>{inside}</Caller>;
          }
        : (inside: ReactNode) => (
            <ModalMarkedContainer automationId={automationId}>{inside}</ModalMarkedContainer>
          ));

    return (
      <ModalBottomSheet
        ref={sheet}
        snapPoints={snapPoints}
        enableDynamicSizing={enableDynamicSizing}
        bottomInset={insets.bottom}
        activeOffsetY={[-5, 5]}
        activeOffsetX={[-999, 999]}
        enableContentPanningGesture={enableContentPanningGesture}
        keyboardBehavior="extend"
        keyboardBlurBehavior="restore"
        handleComponent={handle}
        footerComponent={footer}
        backdropComponent={backdrop}
        renderContainer={renderContainer}
        backgroundColor={white}
        cornerRadius={theme.roundCorners.l}
        testID={getAutomationId(automationId, 'sheet')}
        onChange={changed}
        onDismiss={dismissed}
        staysWhenCovered={staysWhenCovered}
      >
        <BottomSheetScrollView
          onContentMeasured={setContentMeasured}
          initialContentHeight={initialContentHeight}
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          stickyHeaderIndices={stickyHeaderIndices}
          style={{ backgroundColor: white }}
          contentContainerStyle={[{ backgroundColor: white }, contentContainerStyle]}
          testID={getAutomationId(automationId, 'scroll')}
        >
          {children}
        </BottomSheetScrollView>
      </ModalBottomSheet>
    );
  },
);

type ReaderModalProps = AdvancedBottomSheetProps & { sheetRef: Ref<AdvancedBottomSheetHandle> };

/**
 * With a screen reader on Android the sheet sits in a transparent platform modal, so the
 * reader cannot wander to the screen under it.
 */
function AndroidReaderSheet({
  sheetRef,
  onOpenBottomSheet,
  onCloseBottomSheet,
  automationId = 'advanced-bottom-sheet',
  ...props
}: ReaderModalProps): ReactNode {
  const [modalVisible, setModalVisible] = useState(false);
  const focused = useHostFocus();
  return (
    <AdvancedBottomSheetCore
      ref={sheetRef}
      {...props}
      automationId={automationId}
      renderOwnContainer={(inside) => (
        <Modal
          transparent
          statusBarTranslucent
          visible={modalVisible && focused}
          testID={getAutomationId(automationId, 'background')}
        >
          {inside}
        </Modal>
      )}
      onOpenBottomSheet={() => {
        setModalVisible(true);
        onOpenBottomSheet?.();
      }}
      onCloseBottomSheet={() => {
        setModalVisible(false);
        onCloseBottomSheet?.();
      }}
    />
  );
}

/** The sheet in the form the platform and the screen reader need, chosen at every render. */
const AdvancedBottomSheet = forwardRef<AdvancedBottomSheetHandle, AdvancedBottomSheetProps>(
  function ChosenSheet(props, ref): ReactNode {
    const readerActive = useAppSelector(getReaderActiveState);
    if (readerActive && Platform.OS !== 'ios')
      return <AndroidReaderSheet {...props} sheetRef={ref} />;
    return <AdvancedBottomSheetCore {...props} ref={ref} />;
  },
);

export default AdvancedBottomSheet;

const styles = StyleSheet.create({
  back: { position: 'absolute', top: SIZES.ADVANCED_SHEET_X_TOP + 1, left: EDGE, zIndex: 2 },
  backIcon: { transform: [{ scale: BACK_SCALE }] },
  x: { position: 'absolute', top: SIZES.ADVANCED_SHEET_X_TOP, right: EDGE, zIndex: 2 },
});
