/*
 * Lays out a three-column bar: back button, centre with title and account selector, and exit link,
 * sharing the width as 0.2, 0.6 and 0.2. It keeps no state; navigation comes in as callbacks that
 * run on a press. `useExit` decides both whether the exit link is drawn and which side column
 * takes the forwarded reference, so the two stay in step. The side columns are drawn even when
 * empty, which keeps the title centred.
 */
import { forwardRef, isValidElement, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { AccessibleRectButton } from '../buttons/AccessibleRectButton';
import { ButtonLink } from '../buttons/ButtonLink';
import { Box } from '../core/Box';
import { Text } from '../core/Text';
import { getAutomationId } from '../helpers/automationId';

export type TopBarZentrailIds = {
  zentrailModuleId: string;
  backZentrailId: string;
  exitZentrailId: string;
  /** Passed by the flow header for its account selector; the bar itself does not read it. */
  comboZentrailId?: string;
};

export type TopBarProps = {
  title?: ReactNode;
  titleIcon?: ReactNode;
  /**
   * An empty string counts as absent, and the title's own text is read instead.
   */
  accessibilityLabel?: string;
  backIcon?: ReactNode;
  shouldHideBackButton?: boolean;
  backAccessibilityLabel?: string;
  onBack?: () => void;
  /**
   * Asked on each back press, after `onBack` has run, not while rendering.
   */
  canGoBack: () => boolean;
  goBack: () => void;
  /**
   * Stops only the navigation: the button stays pressable and `onBack` still runs.
   */
  disableGoBack?: boolean;
  /**
   * Without it the end column is empty, even when `wizardActionButtonText` and `onExit` are given.
   */
  useExit?: boolean;
  wizardActionButtonText?: string;
  onExit?: () => void;
  renderAccounts?: ReactNode;
  automationId?: string;
  zentrailIds: TopBarZentrailIds;
};

const BACK_HIT_SLOP = 20;

/**
 * Gathers a title's plain text for the screen reader by walking into the children of elements and
 * joining arrays with no separator: `<>Step {2}</>` has the children 'Step ' and 2 and gives 'Step
 * 2'. Null, undefined and booleans add nothing. Elements are not rendered here, so text that a
 * component makes from its other props is not found.
 */
function titleText(title: ReactNode): string {
  if (typeof title === 'string' || typeof title === 'number') return String(title);
  if (isValidElement<{ children?: ReactNode }>(title)) return titleText(title.props.children);
  if (Array.isArray(title)) return title.map((part: ReactNode) => titleText(part)).join('');
  return '';
}

/**
 * The wizard bar of multi-step flows. The owner's reference marks where the screen reader's
 * focus goes when a step opens: the end link when there is one, the back column otherwise.
 */
export const TopBar = forwardRef<View, TopBarProps>(function WizardTopBar(
  {
    title,
    titleIcon,
    accessibilityLabel,
    backIcon,
    shouldHideBackButton = false,
    backAccessibilityLabel,
    onBack,
    canGoBack,
    goBack,
    disableGoBack = false,
    useExit = false,
    wizardActionButtonText,
    onExit,
    renderAccounts,
    automationId,
    zentrailIds: { zentrailModuleId, backZentrailId, exitZentrailId },
  },
  ref,
): ReactNode {
  // Null and undefined both mean there is no picture, and without one the button would be a press
  // area with nothing to see.
  const showBack = !shouldHideBackButton && backIcon !== undefined && backIcon !== null;
  // On Android the column holding the reference is made an accessible element itself, so that
  // focus has something to land on. Elsewhere both side columns leave the flag false.
  const focusOnAndroid = Platform.OS === 'android';
  // `onBack` runs first, so `canGoBack` answers for whatever state it leaves behind.
  // `disableGoBack` is the value of the last render, so a change made by `onBack` does not affect
  // the same press.
  const back = (): void => {
    onBack?.();
    if (canGoBack() && !disableGoBack) goBack();
  };
  return (
    <Box backgroundColor="backgrounds.bgMain" paddingVertical="l">
      <Box
        flexDirection="row"
        alignItems="center"
        paddingHorizontal="m"
        testID={getAutomationId(automationId, 'container')}
      >
        <Box
          ref={useExit ? undefined : ref}
          accessible={!useExit && focusOnAndroid}
          flex={0.2}
          alignItems="flex-start"
        >
          {showBack ? (
            <Box marginStart="l" marginTop="xs">
              <AccessibleRectButton
                onPress={back}
                hitSlop={BACK_HIT_SLOP}
                accessibilityRole="button"
                accessibilityLabel={backAccessibilityLabel}
                automationId={getAutomationId(automationId, 'back-button')}
                zentrailIds={{ zentrailId: backZentrailId, zentrailModuleId }}
              >
                <Box
                  alignItems="center"
                  justifyContent="center"
                  importantForAccessibility="no-hide-descendants"
                  accessibilityElementsHidden
                  testID={getAutomationId(automationId, 'back-icon')}
                >
                  {backIcon}
                </Box>
              </AccessibleRectButton>
            </Box>
          ) : null}
        </Box>
        <Box flex={0.6} alignItems="center">
          {title !== undefined && title !== null ? (
            <Box
              flexDirection="row"
              alignItems="center"
              justifyContent="center"
              accessible
              accessibilityRole="header"
              accessibilityLabel={accessibilityLabel ? accessibilityLabel : titleText(title)}
            >
              {titleIcon !== undefined ? <Box marginEnd="xs">{titleIcon}</Box> : null}
              <Text
                variant="headline/m/bold"
                textAlign="center"
                testID={getAutomationId(automationId, 'title')}
              >
                {title}
              </Text>
            </Box>
          ) : null}
          {renderAccounts !== undefined ? <Box marginTop="s">{renderAccounts}</Box> : null}
        </Box>
        <Box
          ref={useExit ? ref : undefined}
          accessible={useExit && focusOnAndroid}
          flex={0.2}
          alignItems="flex-end"
        >
          {useExit ? (
            <Box marginEnd="m">
              <ButtonLink
                size="s"
                text={wizardActionButtonText}
                onPress={() => onExit?.()}
                automationId={getAutomationId(automationId, 'end-button')}
                zentrailIds={{ zentrailId: exitZentrailId, zentrailModuleId }}
              />
            </Box>
          ) : null}
        </Box>
      </Box>
    </Box>
  );
});
