/*
 * Draws a stack screen's header bar and supplies the pieces that fill its cells. The bar's
 * renderer takes its cells from the screen's options as functions and calls them on each draw, so
 * a screen decides what each cell holds while the bar decides its width. The back arrow and the
 * title read the store, the first for the layout direction and the second for the accounts of a
 * route, so both need the store's provider above them. The same pieces also stand alone in bars
 * that lay out their own cells.
 */
import {
  AccessibleRectButton,
  Box,
  ButtonLink,
  Text,
  type ButtonLinkProps,
  SHADES,
} from '@quorel/components';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { getAccountRequestType } from '../../core/constants';
import { getAutomationId } from '../../core/helpers';
import { getSortedNumbers, isRTLSelector } from '../../core/selectors';
import type { RootState } from '../../core/store/types';
import type { AccountGroup } from '../../core/store/reducers/userReducer';
import { BackLtr, BackRtl } from '../../assets/icons';
import { useTranslation } from '../../i18n';
import { ChangeAccount } from './ChangeAccount';

const BACK_HIT_SLOP = 20;

// The options the header renderer reads, beside the platform's own.
type HeaderCell = (props: { canGoBack: boolean }) => ReactNode;
/**
 * The title and the blur effect are left unknown because the platform accepts several shapes for
 * them, so the renderer has to test each value before using it.
 */
type HeaderOptions = {
  headerLeft?: HeaderCell;
  headerTitle?: unknown;
  headerRight?: HeaderCell;
  blurEffect?: unknown;
};

// The header of a flow's stack screens: a back cell, a title cell and an action cell of fixed
// widths, so the title stays centred whatever the sides hold.
export function getHeaderContainer({ options, navigation }: StackHeaderProps): ReactNode {
  const { headerLeft, headerTitle, headerRight, blurEffect } = options as HeaderOptions;
  // React Navigation also counts the parents' history here, so the first screen of a nested stack
  // can still get true. Both side cells receive the same answer, and whether to draw anything for
  // it is theirs to decide.
  const canGoBack = navigation.canGoBack();
  return (
    <Box
      flexDirection="row"
      minHeight={40}
      paddingVertical="l"
      backgroundColor="backgrounds.bgMain"
      testID="stack-header"
    >
      <Box width="20%" alignItems="center" justifyContent="center">
        {headerLeft?.({ canGoBack })}
      </Box>
      <Box width="60%" alignItems="center" justifyContent="center">
        {typeof headerTitle === 'function'
          ? (headerTitle as (props: { children: string }) => ReactNode)({ children: '' })
          : null}
      </Box>
      <Box width="20%" alignItems="center" justifyContent="center">
        {headerRight?.({ canGoBack })}
      </Box>
      {blurEffect ? (
        <View
          style={styles.veil}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID="stack-header-veil"
        />
      ) : null}
    </Box>
  );
}

export type HeaderLeftProps = {
  onPress?: () => void;
  automationId?: string;
  zentrailId?: string;
  zentrailModuleId?: string;
};

/**
 * The direction comes from the store, not from the device, so the arrow turns with the app's own
 * setting. Each arrow has its own test id, which lets a test tell them apart.
 */
export function BackIcon(): ReactNode {
  const isRTL = useAppSelector(isRTLSelector);
  return isRTL ? <BackRtl testID="back-rtl" /> : <BackLtr testID="back-ltr" />;
}

/**
 * Does no navigating itself: the press goes to `onPress` alone, so the caller must supply the step
 * back. An empty automation id is turned into undefined rather than handed to the button.
 */
export function HeaderLeft({
  onPress,
  automationId,
  zentrailId = '',
  zentrailModuleId = '',
}: HeaderLeftProps): ReactNode {
  const { t } = useTranslation();
  return (
    <AccessibleRectButton
      onPress={onPress}
      hitSlop={BACK_HIT_SLOP}
      accessibilityLabel={t('GO_BACK', { ns: 'accessibility' })}
      automationId={getAutomationId(automationId, 'back-button') || undefined}
      zentrailIds={{ zentrailId, zentrailModuleId }}
    >
      <BackIcon />
    </AccessibleRectButton>
  );
}

export type HeaderTitleProps = {
  title: string;
  useAccountSelectionFor?: string;
  allowAccountSwitching?: boolean;
  automationId?: string;
};

/**
 * Goes from route name to request type to account group, and gives undefined as soon as a step has
 * no answer. The request type is compared with undefined, not tested for truth, so a type of 0
 * would still be looked up.
 */
function groupFor(state: RootState, routeName: string | undefined): AccountGroup | undefined {
  if (routeName === undefined) return undefined;
  const requestType = getAccountRequestType(routeName);
  return requestType === undefined ? undefined : getSortedNumbers(state)[requestType];
}

/**
 * The group decides the whole layout: without one the title may wrap and no account is drawn. With
 * one, the account shows even when switching is off, only disabled.
 */
export function HeaderTitle({
  title,
  useAccountSelectionFor,
  allowAccountSwitching = false,
  automationId,
}: HeaderTitleProps): ReactNode {
  const group = useAppSelector((state: RootState) => groupFor(state, useAccountSelectionFor));
  // With the account under it the title keeps to one line (a phone shrinks a long one, a page
  // cuts it short), so the two lines leave the bar's top and bottom clear.
  const oneLine = group ? ({ numberOfLines: 1, adjustsFontSizeToFit: true } as const) : {};
  return (
    <Box alignItems="center" gap="xxs">
      <Text
        variant="headline/m/bold"
        textAlign="center"
        accessibilityRole="header"
        {...oneLine}
        testID={getAutomationId(automationId, 'title') || undefined}
      >
        {title}
      </Text>
      {group ? (
        <ChangeAccount
          disabled={!allowAccountSwitching}
          data={{
            accounts: group.accounts,
            isCombo: !group.comboActualMethod,
            isForeign: false,
            requestType: group.requestType,
          }}
          automationId={getAutomationId(automationId, 'account-selection')}
        />
      ) : null}
    </Box>
  );
}

export function HeaderRight({ size = 's', ...props }: ButtonLinkProps): ReactNode {
  return <ButtonLink size={size} {...props} />;
}

/**
 * Fills the bar without taking room in its row, and darkens the cells because it is drawn after
 * them.
 */
const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: SHADES.black, opacity: 0.5 },
});
