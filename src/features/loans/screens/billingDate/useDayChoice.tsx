import { useZentrail } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import {
  createRef,
  forwardRef,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { AdvancedBottomSheetHandle } from '@/shared/sheets';
import { ZT_MODULES } from '@/telemetry/ids';
import { handleOtherDayClosed, onPressToSelectDay, resetLottie } from '../../calculations';
import { ConditionSheet } from '../../components/paymentConditions';
import { useLoanFormStore } from '../../store';
import { chosenDayText, customDayOf } from './billingDateRules';
import { ChooseOtherDay, type ChooseOtherDayTexts } from './ChooseOtherDay';
import type { DayPress } from './ChoosingBillingDay';
import type { DayTileHandle } from './DayTileAnimation';

type DayChoiceArgs = {
  /** The offered days as the tiles show them. */
  offered: readonly string[];
  chosen: Date | undefined;
  setDay: (day: string) => void;
  radioId: string;
  /** Asked before a tile's press is handled; true keeps the press from choosing a day. */
  interceptTile?: () => boolean;
};

/**
 * The charge-day tiles of a billing-date step: one animation handle per tile (the last is the
 * other day's), a tile's press, and the other day typed in its sheet. Going back from the step
 * forgets the date; going on keeps it.
 */
export function useDayChoice({ offered, chosen, setDay, radioId, interceptTile }: DayChoiceArgs) {
  const navigation = useNavigation();
  const { reportSelectionChanged } = useZentrail(ZT_MODULES.LOANS);
  // The tiles' animations know the days as numbers.
  const days = offered.map(Number);
  const day = chosenDayText(chosen);
  const customDay = customDayOf(day, offered);
  const count = offered.length + 1;
  const [tiles] = useState<RefObject<DayTileHandle | null>[]>(() =>
    Array.from({ length: count }, () => createRef<DayTileHandle>()),
  );
  const handles = () => tiles.map((tile) => tile.current);
  const resetCurrent = () => resetLottie(day, days, handles(), count);
  const otherDaySheet = useRef<AdvancedBottomSheetHandle>(null);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        useLoanFormStore.getState().setFieldValue('selectedFirstBillingDate', undefined);
      }),
    [navigation],
  );

  const onTile = (press: DayPress): void => {
    if (interceptTile?.() === true) return;
    void onPressToSelectDay(
      press.mode === 'DEFAULT'
        ? { mode: 'DEFAULT', day: Number(press.day), animation: press.ref }
        : { mode: 'OTHER' },
      resetCurrent,
      setDay,
      () => otherDaySheet.current?.present(),
      (zentrailId, payload) => {
        reportSelectionChanged(zentrailId, payload as Record<string, unknown>);
      },
      radioId,
    );
  };

  const onOtherDay = (typed: string): void => {
    void handleOtherDayClosed(
      typed,
      () => otherDaySheet.current?.close(),
      resetCurrent,
      days,
      handles(),
      count,
      setDay,
    );
  };

  return {
    offered,
    chosen,
    day,
    customDay,
    count,
    tiles,
    resetCurrent,
    otherDaySheet,
    onTile,
    onOtherDay,
  };
}

/** The sheet in which the customer types a charge day that no tile offers. */
export const OtherDaySheet = forwardRef<
  AdvancedBottomSheetHandle,
  {
    customDay: string;
    onClose: (typed: string) => void;
    texts: ChooseOtherDayTexts;
    automationId: string;
    zentrailIds: {
      sheetId: string;
      inputId: string;
      buttonId: string;
      zentrailModuleId: string;
    };
  }
>(function OtherDaySheetView(
  { customDay, onClose, texts, automationId, zentrailIds },
  ref,
): ReactNode {
  return (
    <ConditionSheet
      ref={ref}
      snapPoints={['75%']}
      automationId={automationId}
      zentrailIds={{
        zentrailId: zentrailIds.sheetId,
        zentrailModuleId: zentrailIds.zentrailModuleId,
      }}
    >
      <ChooseOtherDay
        loanBillingDay={customDay}
        onClose={onClose}
        texts={texts}
        automationId={automationId}
        zentrailIds={{
          zentrailId: zentrailIds.inputId,
          buttonId: zentrailIds.buttonId,
          zentrailModuleId: zentrailIds.zentrailModuleId,
        }}
      />
    </ConditionSheet>
  );
});
