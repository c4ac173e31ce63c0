/*
 * Shows three sliders for one language: a loan amount, a number of payments and a monthly spending
 * level. The first two are controlled through strings held in React state. The third works by
 * position: the slider moves a shared value, a reaction copies it into React state, and that state
 * picks an amount from a table. Each sample owns its state, so moving one slider does not affect
 * the others.
 */
import {
  AdvancedSlider as PackageAdvancedSlider,
  Box,
  CURRENCY,
  SimpleSlider,
  Text,
} from '@quorel/components';
import { useState, type ReactNode } from 'react';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { numberField } from '../../../src/shared/forms';
import { AdvancedSlider } from '../../../src/shared/sliders';
import type { CatalogueLanguage } from './language';

const COPY = {
  he: {
    loan: 'סכום ההלוואה',
    payments: 'מספר תשלומים',
    spending: 'הוצאה חודשית צפויה',
    error: 'הסכום מעל המותר',
    hint: 'בין 3,000 ל־100,000 ₪',
  },
  en: {
    loan: 'Loan amount',
    payments: 'Number of payments',
    spending: 'Expected monthly spending',
    error: 'The amount is above the limit',
    hint: 'Between ₪3,000 and ₪100,000',
  },
} as const;

const NO_IDS = { zentrailId: '', zentrailModuleId: '' };
/**
 * Created once when the module loads, so the loan sliders of both languages pass the same field
 * object.
 */
const LOAN_AMOUNT = numberField('catalogue.loanAmount', 'wholeAmount');
const SLIDER_IDS = { zentrailId: '', sliderId: '', zentrailModuleId: '' };
/**
 * The order here is the slider's order: position 0 is '1000' and position 4 is '20000'. The length
 * has to agree with `notchCount` and `maxRange` in `Spending`, both 5.
 */
const SPENDING = ['1000', '2500', '5000', '10000', '20000'] as const;

type Props = { language: CatalogueLanguage };

function LoanAmount({ language }: Props): ReactNode {
  const copy = COPY[language];
  const [amount, setAmount] = useState('20000');
  // The limit itself is allowed: '100000' passes and '100001' shows the error. An emptied field
  // converts to 0 and raises none.
  const tooMuch = Number(amount) > 100000;
  return (
    <Box testID={`catalogue-loan-slider-${language}`}>
      <AdvancedSlider
        field={LOAN_AMOUNT}
        variant="CURRENCY"
        title={copy.loan}
        inputValue={amount}
        setInputValue={setAmount}
        inputError={tooMuch ? copy.error : undefined}
        comment={{ type: 'extension', value: copy.hint }}
        minRange="3000"
        maxRange="100000"
        stepValue={1000}
        rangeCurrencyMark={CURRENCY.NIS}
        isRTL={language === 'he'}
        zentrailIds={SLIDER_IDS}
      />
    </Box>
  );
}

function Payments({ language }: Props): ReactNode {
  const copy = COPY[language];
  // Steps of 10 from 15 give 15, 25, 35, 45 and so on up to 105, so the starting 40 lies between
  // two steps.
  const [payments, setPayments] = useState('40');
  return (
    <Box testID={`catalogue-payments-slider-${language}`}>
      <PackageAdvancedSlider
        title={copy.payments}
        inputValue={payments}
        setInputValue={setPayments}
        minRange={15}
        maxRange={105}
        stepValue={10}
        isRTL={language === 'he'}
        accessibilityDetails={{ label: copy.payments }}
        zentrailIds={SLIDER_IDS}
      />
    </Box>
  );
}

function Spending({ language }: Props): ReactNode {
  const copy = COPY[language];
  const index = useSharedValue(0);
  const [position, setPosition] = useState(0);
  // The table lookup is the owner's: the slider only reports positions.
  useAnimatedReaction(
    () => index.value,
    (at, before) => {
      // The reaction runs on the UI thread, where a React setter cannot be called directly, so the
      // update is scheduled onto the RN runtime. The comparison skips runs in which the position
      // has not changed.
      if (at !== before) scheduleOnRN(setPosition, at);
    },
  );
  // A position with no table entry, such as 5, gives an empty text instead of `undefined`.
  const shown = SPENDING[position] ?? '';
  return (
    <Box gap="s" testID={`catalogue-simple-slider-${language}`}>
      <Text variant="headline/s/bold">{copy.spending}</Text>
      <SimpleSlider
        minRange={1}
        maxRange={5}
        notchCount={5}
        showFullRange
        isRTL={language === 'he'}
        xAbs={index}
        accessibilityAndZentrailValue={shown}
        accessibilityDetails={{ label: copy.spending }}
        automationId={`catalogue-spending-${language}`}
        zentrailIds={NO_IDS}
      />
      <Text testID={`catalogue-spending-value-${language}`}>{shown}</Text>
    </Box>
  );
}

/** The amount sliders with their value fields, and the simple slider over a table. */
export function Sliders({ language }: Props): ReactNode {
  return (
    <Box gap="l" testID={`catalogue-sliders-${language}`}>
      <LoanAmount language={language} />
      <Payments language={language} />
      <Spending language={language} />
    </Box>
  );
}
