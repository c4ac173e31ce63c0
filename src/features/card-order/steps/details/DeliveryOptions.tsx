/*
 * Lists the card's delivery options as a single choice and hands the chosen option's id to proceed
 * when Next is pressed. The choice is local state: a press on a row replaces it, and each row
 * learns whether it is selected by comparing ids.
 */
import { moneyText } from '@quorel/components';
import { useState, type ReactNode } from 'react';
import { useTranslation } from '@/i18n';
import type { OrderCardDeliveryOption } from '../../api';
import { withQueriesAndLoader, type DetailsProps } from '../../components/StepFrame';
import { IDS, STEP_INDEX } from '../../constants';
import { StepLayout } from '../StepLayout';
import { Choice, R, T, useProceed } from './stepKit';

export function DeliveryOptionsStep({ cardDetails }: DetailsProps): ReactNode {
  const { t } = useTranslation();
  const proceed = useProceed(R.STEP_3_DELIVERY_OPTIONS);
  const options = cardDetails.deliveryOptions;
  // None marked default starts on the first; none at all holds Next back.
  const [chosen, setChosen] = useState(
    () => (options.find((option) => option.isDefault) ?? options[0])?.id,
  );
  return (
    <StepLayout
      screenId={IDS.DELIVERY_OPTIONS.SCREEN}
      step={STEP_INDEX.DELIVERY_OPTIONS}
      title={t(`${T}STEP_3_DELIVERY_OPTIONS.HEADER`)}
      automationId="delivery-options"
      next={{
        zentrailId: IDS.DELIVERY_OPTIONS.BUTTON,
        disabled: chosen === undefined,
        onPress: () => {
          // This id is what the delivery details step later looks up, under the same key, to tell
          // whether a courier was chosen. The disabled flag keeps an undefined id from being sent.
          proceed({ deliveryChannelCode: chosen });
        },
      }}
    >
      {options.map((option) => (
        <DeliveryOptionItem
          key={option.id}
          item={option}
          isSelected={chosen === option.id}
          onPress={() => {
            setChosen(option.id);
          }}
          automationId={`delivery-options.option-${option.id}`}
        />
      ))}
    </StepLayout>
  );
}

/** One way of delivery: its title (with the commission when it costs) over its time line. */
export function DeliveryOptionItem({
  item,
  isSelected,
  onPress,
  automationId,
}: {
  item: OrderCardDeliveryOption;
  isSelected: boolean;
  onPress: () => void;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  // A truthiness test, so a missing commission and a numeric 0 both give the plain title; a
  // commission of 15 puts moneyText(15) into the longer one.
  const title = item.deliveryCommission
    ? t(`${T}STEP_3_DELIVERY_OPTIONS.OPTION_TITLE_WITH_COMMISSION`, {
        description: item.description,
        commission: moneyText(item.deliveryCommission),
      })
    : t(`${T}STEP_3_DELIVERY_OPTIONS.OPTION_TITLE_NO_COMMISSION`, {
        description: item.description,
      });
  const time = t(`${T}STEP_3_DELIVERY_OPTIONS.OPTION_TIME_DISCLAIMER`, {
    durationDisclaimer: item.durationDisclaimer,
  });
  // Title and time are joined by a line break because Choice takes a single label.
  return (
    <Choice
      label={`${title}\n${time}`}
      selected={isSelected}
      onPress={onPress}
      automationId={automationId}
    />
  );
}

/**
 * Supplies the cardDetails that the step reads without any check for their absence.
 */
export const DeliveryOptions = withQueriesAndLoader(DeliveryOptionsStep);
