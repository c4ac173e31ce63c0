// Standing orders to move, expected use and occupation.
import { useState, type ReactNode } from 'react';
import { useTranslation } from '@/i18n';
import { numberField, type FieldError } from '@/shared/forms';
import { withQueriesAndLoader, type DetailsProps } from '../../components/StepFrame';
import { IDS, STEP_INDEX } from '../../constants';
import { standingOrderMessages } from '../logic';
import { StepLayout } from '../StepLayout';
import { Field, R, T, useProceed } from './stepKit';

/** A card of the customer's whose standing orders move: its sixteen digits. */
const STANDING_ORDER_CARD_FIELD = numberField('cardOrder.standingOrders.card', 'code', 16);

/**
 * The number of one card whose standing orders move to the new card (`index` from 0).
 * @public
 */
export function CreditCardCard({
  card,
  index,
  onChange,
  error,
  zentrailId,
}: {
  card: string;
  /**
   * The test id adds one to it: index 0 gives standing-orders.card-1.
   */
  index: number;
  onChange: (text: string) => void;
  error: FieldError | undefined;
  zentrailId: string;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <Field
      title={t(`${T}STEP_8_STANDING_ORDERS.ITEM_TITLE`)}
      value={card}
      onChange={onChange}
      message={error}
      numberField={STANDING_ORDER_CARD_FIELD}
      zentrailId={zentrailId}
      automationId={`standing-orders.card-${String(index + 1)}`}
    />
  );
}

/**
 * The step can be passed with nothing typed: empty fields get no message, so the button stays
 * enabled and only its text changes.
 */
export function StandingOrdersStep({ cardDetails }: DetailsProps): ReactNode {
  const { t } = useTranslation();
  const proceed = useProceed(R.STEP_8_STANDING_ORDERS);
  // Holds the field count between one and three, as three answers are sent below: maxCards 0 gives
  // 1, 2 gives 2 and 5 gives 3.
  const slots = Math.max(1, Math.min(3, cardDetails.maxCards));
  // The initializer runs on the first render only, so a later change of maxCards leaves the number
  // of fields as it was.
  const [numbers, setNumbers] = useState<string[]>(() => Array.from({ length: slots }, () => ''));
  // One entry per field in the same order, so messages[index] belongs to numbers[index]. An edit
  // reruns them all, since a change in one field can make another a duplicate or stop it being
  // one.
  const messages = standingOrderMessages(numbers);
  const empty = numbers.every((number) => number === '');
  return (
    <StepLayout
      screenId={IDS.STANDING_ORDERS.SCREEN}
      step={STEP_INDEX.STANDING_ORDERS}
      title={t(`${T}STEP_8_STANDING_ORDERS.HEADER`)}
      subtitle={t(`${T}STEP_8_STANDING_ORDERS.SUBTITLE`)}
      automationId="standing-orders"
      next={{
        zentrailId: IDS.STANDING_ORDERS.BUTTON,
        text: t(
          `${T}STEP_8_STANDING_ORDERS.${empty ? 'BUTTON_TEXT_CONTINUE_DISMISS' : 'BUTTON_TEXT_CONTINUE'}`,
        ),
        disabled: messages.some((message) => message !== undefined),
        // Sends the same three keys whatever the field count: with one field, cards 2 and 3 go out
        // as empty strings.
        onPress: () => {
          proceed({
            moveStandingOrdersFromCard1: numbers[0] ?? '',
            moveStandingOrdersFromCard2: numbers[1] ?? '',
            moveStandingOrdersFromCard3: numbers[2] ?? '',
          });
        },
      }}
    >
      {numbers.map((number, index) => (
        <CreditCardCard
          key={`card-${String(index)}`}
          card={number}
          index={index}
          onChange={(text) => {
            // Builds a new array from the latest state with one place swapped; React would skip
            // the redraw if the same array were changed in place.
            setNumbers((was) => was.map((old, at) => (at === index ? text : old)));
          }}
          error={messages[index]}
          zentrailId={
            [IDS.STANDING_ORDERS.FIELD_1, IDS.STANDING_ORDERS.FIELD_2, IDS.STANDING_ORDERS.FIELD_3][
              index
            ] ?? ''
          }
        />
      ))}
    </StepLayout>
  );
}

export const StandingOrders = withQueriesAndLoader(StandingOrdersStep);
