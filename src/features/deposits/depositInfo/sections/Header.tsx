/*
 * Draws the deposit's header and shrinks it as the screen scrolls. Its texts come from the
 * general-information query, while its geometry comes from translateY, a shared value passed in by
 * the parent and turned into sizes by depositHeaderCollapse. The two paths stay apart: a new
 * record re-renders the component, and scrolling only re-runs the animated styles. When the
 * deposit has operations, a button opens their bottom sheet through a ref, and choosing an action
 * closes it through the same ref.
 */
import {
  Box,
  ButtonMain,
  moneyText,
  getColorsValue,
  Tag,
  Text,
  useTheme,
  type SimpleBottomSheetHandle,
} from '@quorel/components';
import { memo, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeInUp, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useErrorBoundSuspenseQuery } from '@/services/hooks';
import { ZT_MODULES } from '@/telemetry/ids';
import { depositGeneralInfoQuery, useDepositGeneralInfoQueryKey } from '../../api';
import { DepositOperationsBottomSheet } from '../operations/DepositOperationsBottomSheet';
import { depositHeaderCollapse } from './headerCollapse';

const KEYS = 'OVERVIEW.DEPOSIT_ACTIONS.DEPOSIT_INFO.';
/**
 * These keys are looked up in the 'accessibility' namespace, which is why they lack the OVERVIEW
 * prefix that KEYS carries.
 */
const A11Y = 'DEPOSIT_ACTIONS.DEPOSIT_INFO.';

/** The deposit's coloured header: balance, status, name, date and its operations button. */
function DepositHeader({
  translateY,
  automationId,
}: {
  translateY: SharedValue<number>;
  automationId: string;
}): ReactNode {
  const { t, textOfKey } = useTranslation();
  // The suspense form of the query holds back the render until there is a record, so data is read
  // below without an empty check.
  const { data } = useErrorBoundSuspenseQuery(
    depositGeneralInfoQuery(useDepositGeneralInfoQueryKey()),
  );
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const background = getColorsValue(useTheme(), 'creditCards.private1');
  const header = data.headerData;
  // Folds a missing nickname into the empty one, leaving a single case to test when the name is
  // built.
  const nickname = header.friendlyAccountName ?? '';

  // The lower corners go from 25 to 0 over the first 250 of scroll. The radius is rounded to whole
  // numbers: at 125 the interpolation gives 12.5 and the style gets 13.
  const block = useAnimatedStyle(() => {
    const collapse = depositHeaderCollapse(translateY.value);
    return {
      borderBottomLeftRadius: collapse.bottomRadius,
      borderBottomRightRadius: collapse.bottomRadius,
    };
  });
  const balance = useAnimatedStyle(() => ({
    transform: [{ scale: depositHeaderCollapse(translateY.value).balanceScale }],
  }));
  // Closes the room the name takes: height 30 to 0 and top margin 8 to 4. At an offset of 125 the
  // box is 15 high with a margin of 6.
  const nameBox = useAnimatedStyle(() => {
    const collapse = depositHeaderCollapse(translateY.value);
    return { height: collapse.nameHeight, marginTop: collapse.nameTopSpacing };
  });
  // Shared by the name and the operations button, so both leave together. The shift ends at 150
  // and the opacity reaches 0 at 175, while the name box is still 9 high, so the text has faded
  // out before its room closes at 250.
  const fading = useAnimatedStyle(() => {
    const collapse = depositHeaderCollapse(translateY.value);
    return { opacity: collapse.nameOpacity, transform: [{ translateY: collapse.nameShift }] };
  });
  // Scales at the same rate as the balance, 1 to 0.87, so the two lines stay in proportion; the
  // top margin goes from 20 to 0 meanwhile.
  const dateBlock = useAnimatedStyle(() => {
    const collapse = depositHeaderCollapse(translateY.value);
    return { marginTop: collapse.dateTopSpacing, transform: [{ scale: collapse.dateScale }] };
  });

  const id = (suffix: string) => getAutomationId(automationId, suffix);
  // With nickname "Holiday" and product "Savings" this gives "Holiday - Savings"; without a
  // nickname, the product name alone. The same text is drawn and put into the accessibility label.
  const name = nickname === '' ? header.productName : `${nickname} - ${header.productName}`;
  const operations = header.depositOperations;
  const balanceText = moneyText(header.balance);
  return (
    <Animated.View
      entering={FadeInUp.duration(250)}
      style={[styles.block, { backgroundColor: background }, block]}
      testID={automationId}
    >
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Animated.View
          style={balance}
          accessible
          accessibilityLabel={t(`${A11Y}BALANCE`, { ns: 'accessibility', balance: balanceText })}
        >
          <Text variant="display/xl/bold" color="texts.headline2" testID={id('balance')}>
            {balanceText}
          </Text>
        </Animated.View>
        {header.depositIndicatorStatus !== undefined ? (
          <Tag
            tag={{
              type: 'BLOCKED',
              text: textOfKey(
                `${KEYS}DEPOSIT_STATUS.${header.depositIndicatorStatus}`,
                TEXT_NOT_AVAILABLE,
              ),
            }}
            automationId={id('deposit-status')}
          />
        ) : null}
      </Box>
      <Animated.View style={nameBox}>
        <Animated.View
          style={[styles.name, fading]}
          accessible
          accessibilityLabel={t(`${A11Y}NAME`, { ns: 'accessibility', name })}
        >
          <Text variant="headline/m/regular" color="texts.headline2" testID={id('deposit-name')}>
            {name}
          </Text>
        </Animated.View>
      </Animated.View>
      <Animated.View style={[styles.dateRow, dateBlock]}>
        <Box flex={1} gap="xxs">
          <Box flexDirection="row" alignItems="center" gap="xs">
            {getIconByName('TIME_WHITE', 16)}
            <Text variant="body/m/regular/lh-s" color="texts.headline2" testID={id('current-date')}>
              {t(`${KEYS}CURRENT_VALUE_BY_DATE`, { date: header.asOfDate })}
            </Text>
          </Box>
          {header.withdrawalRequestText !== undefined ? (
            <Box flexDirection="row" alignItems="center" gap="xs">
              {getIconByName('MONEY_DEPOSIT_OUT_WHITE', 16)}
              <Text
                variant="body/m/regular/lh-s"
                color="texts.headline2"
                testID={id('withdrawal-request-text')}
              >
                {header.withdrawalRequestText}
              </Text>
            </Box>
          ) : null}
        </Box>
        {operations.length > 0 ? (
          <Animated.View style={fading}>
            <ButtonMain
              variant="secondary/s"
              text={t(`${KEYS}ACTIONS_BUTTON`)}
              iconLeft={getIconByName('PLUS_BLACK', 24)}
              fitContent
              automationId={id('withdrawal-btn')}
              zentrailIds={{ zentrailId: '', zentrailModuleId: ZT_MODULES.DEPOSIT_INFO }}
              onPress={() => sheet.current?.present()}
            />
          </Animated.View>
        ) : null}
      </Animated.View>
      <DepositOperationsBottomSheet
        ref={sheet}
        operations={operations}
        automationId={id('operations-bottom-sheet')}
        onSelectAction={() => sheet.current?.close()}
      />
    </Animated.View>
  );
}

export const Header = memo(DepositHeader);

/**
 * The name is positioned absolutely, so the shrinking box around it sets the layout height without
 * squeezing the text. The block's hidden overflow clips what reaches past its edges and rounded
 * corners.
 */
const styles = StyleSheet.create({
  block: {
    overflow: 'hidden',
    paddingHorizontal: 20,
    paddingBottom: 16,
  },
  name: { position: 'absolute', left: 0, right: 0, top: 0 },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
