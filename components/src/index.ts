// The package index: every component, wrapper, hook and public constant of the design system.
export {
  ThemeProvider,
  ThemeContext,
  useTheme,
  defaultTheme,
  theme,
  FONTS,
  RADIO_COLOURS,
  SHADES,
  adjustOpacity,
  getColorsValue,
  useAdjust,
  getTextVariantProps,
  Box,
  Text,
  BoxShadow,
  BoxShadowScroll,
} from './theme';
export type * from './theme';
export { AccessibilityProvider, useAccessibility } from './accessibility/AccessibilityProvider';
export { announceQueued } from './accessibility/announce';
export { choiceAccessibility } from './accessibility/choice';
export { readerGroup } from './accessibility/readerGroup';
export type { ReaderGroup, ReaderGroupProps } from './accessibility/readerGroup';
export type { ChoiceAccessibility } from './accessibility/choice';
export { WORD_END, labelInName, nameHoldsDrawn } from './accessibility/labelInName';
export { WordEndText } from './accessibility/WordEndText';
export type { AccessibilityState } from './accessibility/AccessibilityProvider';

export { ZentrailReporterProvider } from './telemetry/ZentrailReporter';
export type { ZentrailPayload, ZentrailReporter } from './telemetry/ZentrailReporter';
export { zentrailIdsIn } from './telemetry/zentrailIds';
export type { ZentrailIds } from './telemetry/zentrailIds';

export { AccessibleRectButton } from './buttons/AccessibleRectButton';
export type { AccessibleRectButtonProps } from './buttons/AccessibleRectButton';
export { ButtonMain } from './buttons/ButtonMain';
export type { ButtonMainProps } from './buttons/ButtonMain';
export { ButtonLink } from './buttons/ButtonLink';
export type { ButtonLinkProps } from './buttons/ButtonLink';
export { WalletButton } from './buttons/WalletButton';
export type { WalletButtonProps } from './buttons/WalletButton';
export { buttonVariants, linkSizes } from './buttons/variants';
export type { ButtonVariantKey, LinkSizeKey } from './buttons/variants';
export type { PressHandler } from './buttons/usePress';
export {
  PressHoldGate,
  PressHoldProvider,
  UNCOVERED_SETTLE_MS,
  usePressHold,
  useResultSettles,
} from './buttons/pressHold';
export type { PressHold } from './buttons/pressHold';
export { DRAWN_SETTLE_MS, PressGate, usePressGate } from './buttons/pressGate';
export type { PressGateProps } from './buttons/pressGate';

export {
  Modal,
  BaseModalWithIconCustomTextButtonAndLink,
  BaseModalWithIconSubTextButtonAndLink,
  BaseModalWithIconTextAndButton,
  BaseModalWithIconTextAndButtonAndLink,
  BaseModalWithIconTextButtonLinkAndFooterDisclaimer,
} from './modals/cards';
export type * from './modals/cards';
export { OverlayLayer, OverlayLayerProvider } from './modals/OverlayLayer';
export { Overlay, ScreenUnderLayers, useModalLayer } from './core/Overlay';

export { Loader } from './loaders/Loader';
export type { LoaderProps } from './loaders/Loader';
export { LoadingOverlay } from './loaders/LoadingOverlay';
export type { LoadingOverlayProps } from './loaders/LoadingOverlay';

export { ErrorCatcher, OutcomeChannelContext, OutcomeRuleContext } from './core/ErrorCatcher';
export type { ErrorCatcherProps, OutcomeChannel } from './core/ErrorCatcher';
export { SimpleBottomSheet } from './sheets/SimpleBottomSheet';
export type {
  SheetFallbackProps,
  SimpleBottomSheetHandle,
  SimpleBottomSheetProps,
} from './sheets/SimpleBottomSheet';

export { ICONS, IMAGES, LOTTIES, ChevronDownSmall } from './assets';

export { KeyboardDismissArea } from './inputs/KeyboardDismissArea';
export type { KeyboardDismissAreaProps } from './inputs/KeyboardDismissArea';
export { useAndroidBackPress } from './hooks/useAndroidBackPress';
export { useKeyboardAnimation } from './hooks/useKeyboardAnimation';
export { useKeyboardShown, useKeyboardShownState } from './hooks/useKeyboardShown';
export { usePanGestureHandlerState } from './hooks/usePanGestureHandlerState';
export { useScreenFocused } from './hooks/useScreenFocused';
export { useFollowingValue } from './hooks/useFollowingValue';
export { useCloseWhenScreenLeft } from './hooks/useCloseWhenScreenLeft';
export { useMask } from './masks/useMask';
export type { MaskOptions } from './masks/useMask';
export type { MaskType } from './masks/rules';
export { currencyUnmask, isTypedAmount } from './masks/rules';

export {
  CURRENCIES,
  CURRENCY,
  CURRENCY_SHORT_NAMES,
  GENERAL_FLAG,
  currencyCodeOfIso,
  currencyCodeOfLabel,
  currencyOf,
  getCountyCurrencyLabelByCurrency,
  getCurrencySign,
  getCurrencySymbolFromCurrencyLabel,
  formatAmountCurrency,
  formatNumber,
  maximumTwoFractionDigits,
  unMaskNumber,
  rateMakeUpText,
  rateText,
  SHOWN_DATE_FORMAT,
  dateText,
  getDimension,
  getScaledSize,
  patternFormatter,
  scaleImageAsset,
  parseAmount,
  readAmount,
  moneyOfDecimal,
  decimalOfMoney,
  scaleMoney,
  readShownAmount,
  readAmountNumber,
  moneyOfMinor,
  zeroMoney,
  addMoney,
  subtractMoney,
  multiplyMoney,
  absoluteMoney,
  compareMoney,
  isZeroMoney,
  splitMoney,
  moneyToDecimalText,
  plainMoneyText,
  requireAmount,
  requirePayment,
  moneyToNumber,
  formatMoney,
  moneyFigure,
  formatAmount,
  amountText,
  moneyText,
  typedAmountText,
  groupThousands,
  MissingAmountError,
  AmountNotPositiveError,
  readDecimal,
  roundedQuotient,
  roundDecimal,
  multiplyDecimals,
  divideDecimals,
  addDecimals,
  compareDecimals,
  decimalToPlainText,
  decimalToNumber,
  decimalText,
  LONGEST_DIGITS,
  ZERO_DECIMAL,
  decimalTextOf,
  decimalOfText,
  isDecimal,
  maskIban,
  unMaskIban,
  maskIbanHide,
  maskAccountHide,
  maskIlAccountHide,
} from './formatting';
export type * from './formatting';

export { CALCULATION_MODAL_SIZE, SIZES } from './constants/sizes';

export { ProgressBar } from './display/ProgressBar';
export type { ProgressBarProps } from './display/ProgressBar';
export { AnimatedProgressBar } from './display/AnimatedProgressBar';
export type { AnimatedProgressBarProps } from './display/AnimatedProgressBar';
export { Separator } from './display/Separator';
export { Gradient } from './core/Gradient';
export type { GradientPoint } from './core/Gradient';
export type { SeparatorProps } from './display/Separator';
export { Tag } from './display/Tag';
export type { TagData, TagProps } from './display/Tag';
export { RadioIcon } from './display/RadioIcon';
export type { RadioIconProps } from './display/RadioIcon';
export { CheckTermWithText } from './display/CheckTermWithText';
export type { CheckTermWithTextProps } from './display/CheckTermWithText';
export { Collapsible, CollapsibleCore } from './display/Collapsible';
export type { CollapsibleProps } from './display/Collapsible';
export { Chevron } from './display/Chevron';
export type { ChevronProps, ChevronTransition } from './display/Chevron';
export { getAutomationId } from './helpers/automationId';
export { directionProps } from './helpers/direction';
export type { LayoutDirection } from './helpers/direction';
export { useZentrail } from './telemetry/useZentrail';
export type { Zentrail } from './telemetry/useZentrail';
export { TopBar } from './display/TopBar';
export type { TopBarProps, TopBarZentrailIds } from './display/TopBar';
export { CardRow } from './display/CardRow';
export type { CardRowProps } from './display/CardRow';
export { SlideDown } from './sheets/SlideDown';
export { SheetCross, SheetLine, SheetReaderClose, SheetVeil } from './sheets/SheetParts';
export { BottomSheetScrollView } from './sheets/BottomSheetScrollView';
export type { BottomSheetScrollViewProps } from './sheets/BottomSheetScrollView';
export { useSafeFrame, useSafeInsets } from './hooks/useSafeFrame';
export {
  BaseSlider,
  Cursor,
  Notch,
  Notches,
  SimpleSlider,
  AdvancedSlider,
  Message,
  MessageText,
  SliderCurrencyInput,
  SliderInput,
  sliderModel,
  STEP_TYPES,
} from './sliders';
export type * from './sliders';
export type { SlideDownCloseProperties, SlideDownHandle, SlideDownProps } from './sheets/SlideDown';

export { EditableCurrency, EditablePassword, EditableText } from './inputs/EditableVariants';
export { useSelectOnFocus } from './inputs/selectOnFocus';
export type {
  EditableAccessibilityLabelFunctions,
  EditableVariantProps,
} from './inputs/EditableVariants';
export type {
  EditableAccessibilityLabels,
  EditableComment,
  EditableHandle,
  EditableLeftIcon,
  EditableLink,
} from './inputs/Editable';
// The reported link; the theme's plain pressable text stays reachable from the theme entry.
export { Link } from './controls/Link';
export type { LinkProps } from './controls/Link';
export { TrackerLinkDisclaimer } from './controls/TrackerLinkDisclaimer';
export type { TrackerLinkDisclaimerProps } from './controls/TrackerLinkDisclaimer';
export { KeyboardDemoView } from './controls/KeyboardDemoView';
export type { KeyboardDemoViewProps } from './controls/KeyboardDemoView';
export { Checkbox } from './controls/Checkbox';
export type { CheckboxProps } from './controls/Checkbox';
export { Switch } from './controls/Switch';
export type { SwitchProps } from './controls/Switch';
export { Stepper } from './controls/Stepper';
export type { StepperAccessibilityLabels, StepperProps } from './controls/Stepper';
export { Trigger } from './controls/Trigger';
export type { TriggerProps, TriggerValue } from './controls/Trigger';
export {
  DEFAULT_BORDER_WIDTH,
  DURATION_MS,
  withButtonAndShadow,
  withSelection,
} from './controls/selectionWrappers';
export type { SelectionStyle } from './controls/selectionWrappers';
export { Calendar, CALENDAR_MODES } from './calendar/Calendar';
export type {
  ArrowDirection,
  CalendarMainMode,
  CalendarMode,
  CalendarProps,
  CalendarZentrailElementIds,
} from './calendar/Calendar';
export {
  getChunkYears,
  getLastYearInChunk,
  getMarkedRange,
  getStartYearByIndexChunk,
  isLastChunk,
  isYearAfterMaxDate,
  isYearAfterOrEqualMaxDate,
} from './calendar/calendarDates';
export type { CalendarLanguage, DayMark, MarkedDates } from './calendar/calendarDates';
export { MonthPicker, YearMonthPicker } from './calendar/MonthPicker';
export type {
  MonthItem,
  MonthPickerProps,
  YearMonthPickerHandle,
  YearMonthPickerProps,
} from './calendar/MonthPicker';
