// The package index: every component, wrapper, hook and public constant of the design system.
export * from './theme';
export { AccessibilityProvider, useAccessibility } from './accessibility/AccessibilityProvider';
export type { AccessibilityState } from './accessibility/AccessibilityProvider';

export { ZentrailReporterProvider } from './telemetry/ZentrailReporter';
export type { ZentrailPayload, ZentrailReporter } from './telemetry/ZentrailReporter';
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

export * from './modals/cards';

export { Loader } from './loaders/Loader';
export type { LoaderProps } from './loaders/Loader';
export { LoadingOverlay } from './loaders/LoadingOverlay';
export type { LoadingOverlayProps } from './loaders/LoadingOverlay';

export { SimpleBottomSheet } from './sheets/SimpleBottomSheet';
export type {
  SheetFallbackProps,
  SimpleBottomSheetHandle,
  SimpleBottomSheetProps,
} from './sheets/SimpleBottomSheet';

export { ICONS, IMAGES, LOTTIES, ChevronDownSmall } from './assets';

export { useAndroidBackPress } from './hooks/useAndroidBackPress';
export { useKeyboardAnimation } from './hooks/useKeyboardAnimation';
export { usePanGestureHandlerState } from './hooks/usePanGestureHandlerState';
export { useMask } from './masks/useMask';
export type { MaskOptions } from './masks/useMask';
export type { MaskType } from './masks/rules';

export * from './formatting';

export { CALCULATION_MODAL_SIZE } from './constants/sizes';

export { ProgressBar } from './display/ProgressBar';
export type { ProgressBarProps } from './display/ProgressBar';
export { AnimatedProgressBar } from './display/AnimatedProgressBar';
export type { AnimatedProgressBarProps } from './display/AnimatedProgressBar';
export { Separator } from './display/Separator';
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
export { useZentrail } from './telemetry/useZentrail';
export type { Zentrail } from './telemetry/useZentrail';
export { TopBar } from './display/TopBar';
export type { TopBarProps, TopBarZentrailIds } from './display/TopBar';
export { CardRow } from './display/CardRow';
export type { CardRowProps } from './display/CardRow';
export { SlideDown } from './sheets/SlideDown';
export type { SlideDownCloseProperties, SlideDownHandle, SlideDownProps } from './sheets/SlideDown';
