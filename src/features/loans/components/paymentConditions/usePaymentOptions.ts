import { useState } from 'react';
import { onPressOtherNumOfPayments, onSelectNumOfPayments } from '../../calculations';
import type { PaymentOption } from '../../records';

export type PaymentOptions = {
  options: PaymentOption[];
  selectedIndex: number;
  /** The last option, the one the customer's own number of payments is put into. */
  otherOptionIndex: number;
  selected: PaymentOption | undefined;
  /** A circle pressed: the other one opens its input instead, where the offer has it. */
  select: (pressed: number, openOther: () => void, isFewerPaymentOptions: boolean) => void;
  /** A number typed in the other-number input. */
  chooseOther: (payments: number) => void;
};

/** The numbers of payments an offer proposes, and the one the customer has chosen among them. */
export function usePaymentOptions(
  initialOptions: readonly PaymentOption[],
  initialIndex: number | (() => number),
): PaymentOptions {
  const [options, setOptions] = useState<PaymentOption[]>(() => [...initialOptions]);
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const otherOptionIndex = options.length - 1;
  return {
    options,
    selectedIndex,
    otherOptionIndex,
    selected: options[selectedIndex],
    select: (pressed, openOther, isFewerPaymentOptions) => {
      onSelectNumOfPayments(
        pressed,
        selectedIndex,
        otherOptionIndex,
        setOptions,
        openOther,
        setSelectedIndex,
        isFewerPaymentOptions,
      );
    },
    chooseOther: (payments) => {
      onPressOtherNumOfPayments(payments, options, otherOptionIndex, setOptions, setSelectedIndex);
    },
  };
}
