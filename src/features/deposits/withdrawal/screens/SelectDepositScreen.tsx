/*
 * Lists an account's deposits so that one can be chosen for withdrawal. SelectDeposit reads the
 * accounts query and settles on one of four outcomes: bones, nothing, the no-deposits fallback or
 * the animated list. The order of those checks matters, because an empty answer is handled before
 * a refresh is. Moving on from a row is left to DepositItem; the one navigation done here is the
 * fallback's way out to the savings menu.
 */
import { Box, getAutomationId, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeInRight } from 'react-native-reanimated';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { screenTarget } from '@/core/navigation';
import { ScreenFallback } from '@/shared/errorFallbacks';
import { LongList } from '@/shared/lists';
import { useFlowExit } from '@/shared/navigation';
import { ZT_DEPOSIT_WITHDRAWAL_IDS, ZT_MODULES } from '@/telemetry/ids';
import {
  DepositItem,
  SelectDepositBones,
  WITHDRAWAL_KEYS,
  WithdrawalErrorBoundary,
  WithdrawalStepFrame,
} from '../components';
import { useDepositsAccountsQuery } from '../data';

// The first step: the account's deposits with their state, each leading on by its operation.

const BASE = 'withdrawalDeposit-step01-select-deposit';
const MODULE = ZT_MODULES.WITHDRAWAL_DEPOSIT;
const SAVINGS_MENU_ROUTE_ID = 395;
/**
 * Multiplied by the row's index, so rows slide in one after another: the first at 0 ms, the second
 * at 250 ms, the fourth at 750 ms.
 */
const ROW_DELAY_MS = 250;
const DRAW_AHEAD = 2000;
const id = (suffix: string): string => getAutomationId(BASE, suffix);

function Bones(): ReactNode {
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" testID={id('is-loading')}>
      <SelectDepositBones />
    </Box>
  );
}

/**
 * The texts are handed over as translation keys, not as translated text, so none of them goes
 * through t here.
 */
function NoDeposits(): ReactNode {
  const dispatch = useAppDispatch();
  const exit = useFlowExit();
  return (
    <ScreenFallback
      title={`${WITHDRAWAL_KEYS}STEP_01.NO_DEPOSIT_ITEMS.TITLE`}
      text={`${WITHDRAWAL_KEYS}STEP_01.NO_DEPOSIT_ITEMS.SUB_TITLE`}
      icon="BINOCULARS"
      iconType="LOTTIE"
      automationId={id('no-deposits')}
      buttons={[
        {
          buttonType: 'BUTTON',
          text: `${WITHDRAWAL_KEYS}STEP_01.NO_DEPOSIT_ITEMS.BTN_TXT`,
          zentrailIds: { zentrailModuleId: MODULE, zentrailId: '' },
          // The flow closes first, then the savings menu opens over what was under it.
          action: () => {
            exit.leave();
            dispatch({ type: 'OPEN_SCREEN', payload: screenTarget(SAVINGS_MENU_ROUTE_ID) });
          },
        },
      ]}
    />
  );
}

/** @public */
export function SelectDeposit(): ReactNode {
  const { t } = useTranslation();
  const deposits = useDepositsAccountsQuery();
  const items = deposits.data?.depositsAndSavingsItems;
  // Without items there are two cases: a first load shows the bones, and any other state without
  // data draws nothing.
  if (!items) return deposits.isLoading ? <Bones /> : null;
  // Tested before isFetching, so an account known to be empty keeps this fallback during a refresh
  // instead of switching to bones and back.
  if (items.length === 0) return <NoDeposits />;
  // A refresh (another account, a cancelled order) shows the bones, never the old rows.
  if (deposits.isFetching) return <Bones />;
  // Each depositId has to be unique, as it identifies its row. The accessibility label counts from
  // one, so index 0 of 3 items is announced with index 1 and size 3. The first row gets no top gap
  // because the header above it brings its own padding.
  return (
    <LongList
      data={items}
      keyExtractor={(item) => item.depositId}
      fillParent
      // An account holds a handful of deposits: all of them are drawn, as the picker always did.
      drawDistance={DRAW_AHEAD}
      showsVerticalScrollIndicator={false}
      bounces={false}
      decelerationRate="fast"
      accessibilityRole="list"
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        <Box alignItems="center" padding="xxl">
          <Box accessible accessibilityRole="header" testID={id('title')}>
            <Text variant="headline/l/bold/lh-s" textAlign="center">
              {t(`${WITHDRAWAL_KEYS}STEP_01.TITLE`)}
            </Text>
          </Box>
        </Box>
      }
      renderItem={({ item, index }) => (
        <Animated.View
          entering={FadeInRight.delay(ROW_DELAY_MS * index)}
          style={index === 0 ? undefined : styles.gap}
        >
          <Box paddingHorizontal="l">
            <DepositItem
              item={item}
              accessibilityLabel={t('LIST_ITEM', {
                ns: 'accessibility',
                index: index + 1,
                size: items.length,
              })}
              automationId={id('withdrawal-deposit-item')}
            />
          </Box>
        </Animated.View>
      )}
    />
  );
}

/**
 * The boundary gets a fixed source system, since no deposit has been chosen yet whose own system
 * could be passed, as the later steps do.
 */
export function SelectDepositScreen(): ReactNode {
  return (
    <WithdrawalStepFrame
      zentrailId={ZT_DEPOSIT_WITHDRAWAL_IDS.SELECT_DEPOSIT.SCREEN}
      stepIndex={1}
      automationId={BASE}
    >
      <WithdrawalErrorBoundary sourceSystem="F9" automationId={BASE}>
        <SelectDeposit />
      </WithdrawalErrorBoundary>
    </WithdrawalStepFrame>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 24 }, gap: { paddingTop: 16 } });
