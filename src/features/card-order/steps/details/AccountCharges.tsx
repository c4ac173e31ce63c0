// The day of the month the card is charged on.
import { AccessibleRectButton, Box, Text } from '@quorel/components';
import { useState, type ReactNode } from 'react';
import { getIconByName } from '@/assets/getIconByName';
import { useTranslation } from '@/i18n';
import { withQueriesAndLoader, type DetailsProps } from '../../components/StepFrame';
import { IDS, MODULE, STEP_INDEX } from '../../constants';
import { StepLayout } from '../StepLayout';
import { R, T, useProceed } from './stepKit';

/**
 * Used for both the box and the icon so that they coincide. The day is laid over them at a fixed
 * offset of 24 from the top, so a new size needs that offset adjusted too.
 */
const DAY_ICON_SIZE = 60;

/** One day the card may be charged on: the day written on a calendar, blue while chosen. */
export function CalendarIcon({
  day,
  selected,
  onPress,
}: {
  /**
   * Serves as the visible text, the spoken label and the end of the test id: day "10" gives
   * "account-charges.day-10".
   */
  day: string;
  selected: boolean;
  onPress: () => void;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <AccessibleRectButton
      onPress={onPress}
      accessibilityLabel={t('SELECT_DATE_ACCESSIBILITY_LABEL_WITH_DAY', {
        ns: 'accessibility',
        day,
      })}
      accessibilityHint={t(selected ? 'CHECKED' : 'UNCHECKED', { ns: 'accessibility' })}
      accessibilityState={{ selected }}
      zentrailIds={{ zentrailId: IDS.CHOOSING_BILLING_DAY.SELECTED_DAY, zentrailModuleId: MODULE }}
      automationId={`account-charges.day-${day}`}
    >
      <Box width={DAY_ICON_SIZE} height={DAY_ICON_SIZE}>
        {getIconByName(selected ? 'CALENDAR_BLUE' : 'CALENDAR_GREY', DAY_ICON_SIZE)}
        <Box position="absolute" top={24} left={0} right={0} alignItems="center">
          <Text
            variant="headline/l/bold"
            fontSize={24}
            color={selected ? 'mainColors.white' : 'texts.headlineHint2'}
          >
            {day}
          </Text>
        </Box>
      </Box>
    </AccessibleRectButton>
  );
}

/**
 * Offers the days listed in the card's details as a row of icons with one choice. The choice stays
 * local until Next passes it to proceed.
 */
export function AccountChargesStep({ cardDetails }: DetailsProps): ReactNode {
  const { t } = useTranslation();
  const proceed = useProceed(R.STEP_7_ACCOUNT_CHARGES);
  // Read once on mount, so details that arrive later do not move the customer's choice. Since a
  // default is there from the start, Next is given no disabled condition.
  const [day, setDay] = useState(cardDetails.debitDays.defaultDay);
  return (
    <StepLayout
      screenId={IDS.CHOOSING_BILLING_DAY.SCREEN}
      step={STEP_INDEX.ACCOUNT_CHARGES}
      title={t(`${T}STEP_7_ACCOUNT_CHARGES.HEADER`)}
      automationId="account-charges"
      next={{
        zentrailId: IDS.CHOOSING_BILLING_DAY.BUTTON,
        onPress: () => {
          proceed({ debitDay: day });
        },
      }}
    >
      <Box backgroundColor="mainColors.white" borderRadius="m" padding="m" gap="m">
        <Text variant="headline/m/bold" accessibilityRole="header">
          {t(`${T}STEP_7_ACCOUNT_CHARGES.TITLE_PICK_DATE`)}
        </Text>
        <Box flexDirection="row" justifyContent="space-evenly">
          {cardDetails.debitDays.options.map((option) => (
            <CalendarIcon
              key={String(option)}
              day={String(option)}
              selected={option === day}
              onPress={() => {
                // Stores the option itself, not the string made for the icon: the selected test is
                // a strict comparison, and a string would never equal a numeric option.
                setDay(option);
              }}
            />
          ))}
        </Box>
      </Box>
    </StepLayout>
  );
}

/**
 * The step body has no loading case of its own; it reads cardDetails straight from its props and
 * relies on this wrapper for them.
 */
export const AccountCharges = withQueriesAndLoader(AccountChargesStep);
