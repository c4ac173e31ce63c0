/*
 * Draws the offered billing days as a wrapping radio group of animated tiles, followed by one more
 * tile for a day outside the offer. The component holds no choice of its own: selectedBillingDay
 * and customDay decide which tile is marked, and a press goes up through onPress. The caller also
 * owns the animation refs, so it can play or reset a tile while this component merely attaches
 * them.
 */
import { Box } from '@quorel/components';
import type { ReactNode, RefObject } from 'react';
import { getAutomationId } from '@/core/helpers/ui';
import { useTranslation } from '@/i18n';
import { CalendarItemWrapper } from './CalendarItemWrapper';
import { DayTileAnimation, type DayTileHandle } from './DayTileAnimation';

/**
 * An offered tile reports its day together with its animation handle. The other-day tile reports
 * neither, because its day is still to be typed when it is pressed.
 */
export type DayPress =
  { mode: 'DEFAULT'; ref: DayTileHandle | null; day: string } | { mode: 'OTHER' };

export type ChoosingBillingDayProps = {
  selectedBillingDay: string;
  customDay: string;
  lottieRefs: readonly RefObject<DayTileHandle | null>[];
  /**
   * Counts the other-day tile too. With three offered days it is 4: the offered tiles announce
   * positions 1 to 3 of 4, the other tile announces 4 of 4 and takes lottieRefs[3].
   */
  numDayOptions: number;
  onPress: (press: DayPress) => void;
  billingDays: readonly string[];
  otherText: string;
  automationId?: string;
};

/** The offered billing days as tiles, and the tile of another day. */
export function ChoosingBillingDay({
  selectedBillingDay,
  customDay,
  lottieRefs,
  numDayOptions,
  onPress,
  billingDays,
  otherText,
  automationId,
}: ChoosingBillingDayProps): ReactNode {
  const { t } = useTranslation();
  const label = (params: Record<string, unknown>) =>
    t('LOANS_FLOW.CHANGE_BILLING_DATE.CHOOSE_DAY', { ns: 'accessibility', ...params });
  const otherId = getAutomationId(
    automationId,
    `calendar-lottie-${customDay}-${String(numDayOptions)}`,
  );
  return (
    <Box
      flexDirection="row"
      flexWrap="wrap"
      justifyContent="center"
      gap="m"
      accessibilityRole="radiogroup"
      testID={automationId}
    >
      {billingDays.map((day, at) => {
        const id = getAutomationId(automationId, `calendar-lottie-${day}-${String(at)}`);
        return (
          <CalendarItemWrapper
            key={day}
            day={day}
            isSelected={day === selectedBillingDay}
            index={at + 1}
            size={numDayOptions}
            automationId={id}
            accessibilityLabel={label({ day, index: at + 1, size: numDayOptions })}
            onPress={() => {
              // The handle is read at press time, not at render time, when the ref may still be
              // empty; null goes up if no tile is mounted.
              onPress({ mode: 'DEFAULT', ref: lottieRefs[at]?.current ?? null, day });
            }}
          >
            <DayTileAnimation
              ref={lottieRefs[at]}
              source="CALENDAR_DEFAULT_DAY"
              textFiltersIOS={[{ keypath: 'Day', text: day }]}
              automationId={getAutomationId(id, 'lottie')}
            />
          </CalendarItemWrapper>
        );
      })}
      <CalendarItemWrapper
        day={customDay}
        isSelected={customDay !== ''}
        index={numDayOptions}
        size={numDayOptions}
        automationId={otherId}
        accessibilityLabel={
          customDay === ''
            ? label({ day: otherText, index: numDayOptions, size: numDayOptions })
            : t('LOANS_FLOW.OTHER_OPTION', {
                ns: 'accessibility',
                text: label({ day: customDay, index: numDayOptions, size: numDayOptions }),
              })
        }
        onPress={() => {
          onPress({ mode: 'OTHER' });
        }}
      >
        <DayTileAnimation
          ref={lottieRefs[numDayOptions - 1]}
          source="CALENDAR_OTHER_DAY"
          textFiltersIOS={[
            { keypath: 'Text', text: otherText },
            { keypath: 'Day', text: customDay },
          ]}
          automationId={getAutomationId(automationId, 'other-lottie')}
        />
      </CalendarItemWrapper>
    </Box>
  );
}
