/*
 * Lets the customer set a bullet loan's amount between the route's minimum and maximum, then
 * passes it to the repayment-date screen. The typed text and its parsed money live together in one
 * state value, and each change of the input refreshes both that value and the error. The continue
 * button depends on the two: it needs parsed money and no error. Below the input stands the
 * interest rate, with a link to a sheet that explains the variable interest.
 */
import {
  Box,
  ButtonMain,
  decimalOfText,
  Link,
  Text,
  rateMakeUpText,
  rateText,
  useZentrail,
} from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { CURRENCY } from '@/core/constants';
import { getAutomationId } from '@/core/helpers/ui';
import { useTranslation } from '@/i18n';
import type { SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { StickyScrollView, useErrorText, type AmountField, type FieldError } from '@/shared/forms';
import { AdvancedSliderWrapper } from '@/shared/sliders';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { Header } from '../../components/Header';
import { LOAN_CONSTANTS } from '../../constants';
import { plainAmountText } from '../../money';
import {
  LOAN_AMOUNT_FIELD,
  loanAmountField,
  useLoanFormStore,
  validateLoanAmount,
} from '../../store';
import { startAmount } from './bulletRules';
import { VariableInterestExplanation } from './VariableInterestExplanation';
import type { LoansParamList } from '../../routes';
import { LoanInfoSheet } from '../../components/LoanInfoSheet';
import { LOANS_ROUTES } from '../../routes';

const BASE = 'choosing-loan-amount';
const MODULE = ZT_MODULES.LOANS;
const IDS = ZT_LOANS_IDS.DIGITAL.BULLET.CHOOSING_LOAN_AMOUNT;
const TEXTS = 'LOANS.BULLET_LOAN.CHOOSING_LOAN_AMOUNT.';
const ERROR = `${TEXTS}INPUT_ERROR`;
const at = (suffix: string): string => getAutomationId(BASE, suffix);

/** The bullet loan's amount within the offer, by the slider or typed. */
export function ChoosingLoanAmount(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  const params =
    useRoute<RouteProp<LoansParamList, typeof LOANS_ROUTES.BULLET_CHOOSING_LOAN_AMOUNT>>().params;
  const { loanMinAmount: min, loanMaxAmount: max } = params;
  // The rate arrives as text in the route params and is parsed once here, because both the rate
  // text and its make-up text below need the decimal.
  const nominalInterest = decimalOfText(params.nominalInterest);
  const { ZentrailWrapper } = useZentrail(MODULE);
  // The starting amount is worked out in the state initializer, from the store's loanAmount and
  // the two limits, so it runs on mount only. Reading through getState takes no subscription: a
  // later change in the store does not overwrite what the customer has entered.
  const [amount, setAmount] = useState<AmountField>(() =>
    startAmount(useLoanFormStore.getState().loanAmount, min, max),
  );
  // Stays undefined until the first change, since validation runs in onAmountChange and not on the
  // starting amount.
  const [error, setError] = useState<FieldError | undefined>(undefined);
  const errorText = useErrorText();
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  // A text the rule cannot read goes no further: it never becomes a loan of 0.
  const chosen = amount.money;

  // Receives the input's new value as text. The text is kept in the state even when validation
  // returns an error, so the customer sees what was entered and can correct it while the button
  // stays disabled.
  const onAmountChange = (text: string): void => {
    setAmount(loanAmountField(text));
    // Checks the same text that was just parsed, not the amount state, which still holds the
    // previous value until the next render.
    setError(
      validateLoanAmount(text, {
        loanAmountLowerLimit: min,
        loanAmountUpperLimit: max,
        errorMsgKey: ERROR,
      }),
    );
  };

  // Passed to StickyScrollView as its sticky bottom part. The disabled test does not rely on the
  // slider to hold the limits: the input is set to accept values above the maximum, so the error
  // has to stop the customer here.
  const bottom = (
    <Box padding="l">
      <ButtonMain
        text={t(`${TEXTS}CHOOSING_REPAYMENT_DATE_BUTTON`)}
        disabled={error !== undefined || chosen === undefined}
        onPress={() => {
          // The button is already disabled in this case; the check also narrows the type, so that
          // the route gets a defined loanAmount.
          if (chosen === undefined) return;
          // The amount travels on as a route param. This handler does not write it to the form
          // store.
          navigation.navigate(LOANS_ROUTES.BULLET_CHOOSING_REPAYMENT_DATE, {
            loanAmount: chosen,
            step: 4,
          });
        }}
        automationId={at('choosing-repayment-date-button')}
        zentrailIds={{ zentrailId: IDS.REPAYMENT_DATE_BUTTON, zentrailModuleId: MODULE }}
      />
    </Box>
  );

  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={BASE}>
        <Header
          title={t(`${TEXTS}TITLE`)}
          description={t(`${TEXTS}SUB_TITLE`)}
          automationId={at('header')}
        />
        <StickyScrollView stickyBottomComponent={bottom} contentContainerStyle={styles.content}>
          <Box testID={at('slider')}>
            <AdvancedSliderWrapper
              field={LOAN_AMOUNT_FIELD}
              variant="CURRENCY"
              title={t('LOANS.PAYMENT_CONDITIONS_SINGLE_LOAN.INPUT_TITLE')}
              inputValue={amount.text}
              inputError={errorText(error)}
              setInputValue={onAmountChange}
              minRange={plainAmountText(min)}
              maxRange={plainAmountText(max)}
              rangeCurrencyMark={CURRENCY.NIS}
              stepValue={LOAN_CONSTANTS.SLIDER_STEP_VALUE}
              acceptsAboveMaximum
              zentrailIds={{
                zentrailId: IDS.LOAN_AMOUNT_INPUT,
                sliderId: IDS.LOAN_AMOUNT_SLIDER,
                zentrailModuleId: MODULE,
              }}
            />
          </Box>
          <Text variant="body/s/regular/lh-s" textAlign="center">
            <Link
              onPress={() => sheet.current?.present()}
              zentrailIds={{
                zentrailId: IDS.VARIABLE_ANNUAL_INTEREST_LINK,
                zentrailModuleId: MODULE,
              }}
              automationId={at('variable-annual-interest-link')}
            >
              {t(`${TEXTS}VARIABLE_ANNUAL_INTEREST.LINK`)}
            </Link>
            <Text variant="display/s/bold" testID={at('interest')}>
              {` ${rateText(nominalInterest)} `}
            </Text>
            <Text variant="body/s/regular/lh-s" testID={at('prime')}>
              {rateMakeUpText(params.nominalInterestPresentation, nominalInterest)}
            </Text>
          </Text>
        </StickyScrollView>
        <LoanInfoSheet
          ref={sheet}
          zentrailIds={{
            zentrailId: IDS.VARIABLE_ANNUAL_INTEREST_BOTTOM_SHEET,
            zentrailModuleId: MODULE,
          }}
        >
          <VariableInterestExplanation
            primeRate={decimalOfText(params.primeRate)}
            automationId={at('annual-interest-explanation')}
          />
        </LoanInfoSheet>
      </Box>
    </ZentrailWrapper>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, gap: 16 } });
