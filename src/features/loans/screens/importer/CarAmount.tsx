/*
 * Takes the price of an imported car and the loan wanted for it, checks both against the queried
 * limits, and leads through the mobile consent to the importer's offer. Each change is parsed into
 * a value holding text and money, judged by pure rule functions, and stored beside its error. The
 * loan depends on the price, so a price edit also clears or judges the loan again. Continue opens
 * the consent through the root navigator; the callback given to useAfterConsent builds the offer's
 * params from the amounts still held in this component's state.
 */
import {
  Box,
  ButtonMain,
  KeyboardDemoView,
  Tag as ChipTag,
  compareMoney,
  type Money,
  KeyboardDismissArea,
} from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { ROOT_NAVIGATOR, CURRENCY, ROUTES } from '@/core/constants';
import { getAutomationId } from '@/core/helpers/ui';
import { useTranslation } from '@/i18n';
import { useErrorBoundQuery } from '@/services/hooks';
import {
  EditableCurrency,
  EMPTY_AMOUNT_FIELD,
  fieldError,
  useErrorText,
  type AmountField as AmountValue,
  type FieldError,
  type NumberField,
} from '@/shared/forms';
import { withErrorBoundary } from '@/shared/wrappers';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import type { MobileConsentParams } from '@/features/card-order';
import { carLoanAmountsQuery } from '../../api';
import { CreditIndicationDisclaimer } from '../../components/CreditIndicationDisclaimer';
import { useLoanPurposeNameByCode } from '../../flowHooks/preLoans';
import { getImporterCarDetailsTag } from '../../format';
import type { CarLoanAmountLimits } from '../../records';
import { amountShown } from '../../money';
import { LOAN_AMOUNT_FIELD, loanAmountField, useLoanFormStore } from '../../store';
import { FoldingDisclaimer, loanConsentParams, useAfterConsent } from '../entry/LoanAmount';
import { ImporterBones } from './CarDetails';
import type { ImporterOfferParams, LoansParamList } from '../../routes';
import { StepTitle } from '../../components/Header';
import { parentOf } from '@/shared/navigation';
import { MOBILE_CONSENT_ROUTES } from '@/features/card-order/routes';
import { LOANS_ROUTES } from '../../routes';

const MODULE = ZT_MODULES.LOANS;
const IDS = ZT_LOANS_IDS.CAR_ALL_IMPORTERS.AMOUNT;
const BASE = 'importer-car-loan-car-amount';
const TEXTS = 'LOANS.IMPORTER_CAR_LOAN.AMOUNT.';
/**
 * The consent carries the same number as the amounts step itself, which CarDetails opens with step
 * 3; the offer moves on to 4, the number Offer.tsx also gives its top bar.
 */
const CONSENT_STEP = 3;
const OFFER_STEP = 4;
const id = (suffix: string): string => getAutomationId(BASE, suffix);

export type AmountError = FieldError;

/**
 * The text an amount field keeps of a change: all of it, as typed or pasted (a point, a comma or
 * a digit too many stays in view, to be refused saying why, rather than dropped to join the
 * digits around it).
 */
export const keptAmountText = (text: string): string => text;

/**
 * Both bounds are inclusive, and a cost that could not be read counts as outside them. With limits
 * of 10,000 and 200,000, a cost of 10,000 or 200,000 returns undefined, while 9,999, 200,001 and a
 * missing cost return the error.
 */
export function carCostError(
  cost: Money | undefined,
  limits: CarLoanAmountLimits,
): AmountError | undefined {
  const { carMinAmount: min, carMaxAmount: max } = limits;
  if (cost !== undefined && compareMoney(cost, min) >= 0 && compareMoney(cost, max) <= 0) {
    return undefined;
  }
  return fieldError(`${TEXTS}CAR_COST.ERROR`, {
    carMaxAmount: amountShown(max),
    carMinAmount: amountShown(min),
  });
}

/** The loan may not be below the bank's least loan, nor above the car's own price. */
export function loanAmountError(
  amount: Money | undefined,
  cost: Money | undefined,
  limits: CarLoanAmountLimits,
): AmountError | undefined {
  const min = limits.loanMinAmount;
  // A missing amount gets the same message as one that is too small. Testing for it first also
  // leaves the comparison below with a defined amount.
  if (amount === undefined || compareMoney(amount, min) < 0) {
    return fieldError(`${TEXTS}LOAN_AMOUNT.MIN_ERROR`, { loanMinAmount: amountShown(min) });
  }
  // The loan's field opens only once the car's cost passed its own rule.
  if (cost !== undefined && compareMoney(amount, cost) > 0) {
    // Reached when the loan is strictly above the price: at a price of 80,000 a loan of 80,000
    // passes and 80,001 is refused. An undefined cost skips this test, leaving the minimum as the
    // one rule applied.
    return fieldError(`${TEXTS}LOAN_AMOUNT.MAX_ERROR`);
  }
  return undefined;
}

/** The consent's parameters: the importer's consent is the third of the flow's steps. */
export const importerConsentParams = (
  loanAmount: Money | undefined,
  goalName: string,
  selectedGoalId: string,
): MobileConsentParams => loanConsentParams(loanAmount, goalName, selectedGoalId, CONSENT_STEP);

type AmountRoute = RouteProp<LoansParamList, typeof LOANS_ROUTES.IMPORTER_CAR_LOAN_AMOUNT>;

type AmountFieldProps = {
  field: NumberField;
  testID: string;
  title: string;
  value: string;
  onChange: (text: string) => void;
  enabled?: boolean;
  error: { error?: string };
  zentrailId: string;
};

/** One of the step's two amounts, in shekels, on its own card. */
function AmountField({
  field,
  testID,
  title,
  value,
  onChange,
  enabled,
  error,
  zentrailId,
}: AmountFieldProps): ReactNode {
  return (
    <Box backgroundColor="mainColors.white" borderRadius="m" padding="m" testID={testID}>
      <EditableCurrency
        field={field}
        title={title}
        currency={CURRENCY.NIS}
        value={value}
        onChange={onChange}
        {...(enabled === undefined ? {} : { enabled })}
        {...error}
        zentrailIds={{ zentrailId, zentrailModuleId: MODULE }}
      />
    </Box>
  );
}

/**
 * The car's cost and the loan asked for it, on to the consent and the importer's offer.
 * @public
 */
export function CarAmount({ data }: { data: CarLoanAmountLimits }): ReactNode {
  const { t } = useTranslation();
  const errorText = useErrorText();
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  const { params } = useRoute<AmountRoute>();
  const selectedGoalId = useLoanFormStore((state) => state.selectedGoalId);
  const goalName = useLoanPurposeNameByCode(selectedGoalId);
  // Each amount keeps its text and its money together: the text is what the input shows and what
  // emptiness is tested on, the money is what the rules and the navigation use.
  const [carCost, setCarCost] = useState<AmountValue>(EMPTY_AMOUNT_FIELD);
  const [loanAmount, setLoanAmount] = useState<AmountValue>(EMPTY_AMOUNT_FIELD);
  // No error is set at the start, although nothing has been typed. Both fields therefore open
  // without a complaint, and the checks below have to test for empty text as well as for an error.
  const [costError, setCostError] = useState<AmountError | undefined>();
  const [amountError, setAmountError] = useState<AmountError | undefined>();
  const brand = params?.selectedBrand ?? { code: '', name: '' };
  const importer = params?.selectedImporter ?? { code: '', name: '' };
  const tag = getImporterCarDetailsTag(brand.name, importer.name);
  // The text test matters on first render: costError is still undefined then, and without the test
  // the loan could be typed before any price existed.
  const loanOpen = carCost.text !== '' && costError === undefined;

  // The second half of onContinue: the consent was handed the loan amount, while the price and the
  // codes stay here and join the offer's params.
  useAfterConsent((loans) => {
    const carPrice = carCost.money;
    const requestedAmount = loanAmount.money;
    // Both rules passed the two amounts before the consent; an amount none could read goes on
    // to no offer.
    if (carPrice === undefined || requestedAmount === undefined) return;
    const offer: ImporterOfferParams = {
      importerCode: importer.code,
      brandCode: brand.code,
      carPrice,
      requestedAmount,
      step: OFFER_STEP,
    };
    loans.navigate(LOANS_ROUTES.IMPORTER_CAR_LOAN_OFFER, offer);
  });

  // Stores and judges the new price, then brings the loan into line. The fresh cost.money goes to
  // the rules because carCost still holds the previous render's value inside this handler. With a
  // loan of 70,000, replacing the price 80,000 by an allowed 60,000 in one change keeps the loan's
  // text but gives it the maximum error, which disables Continue.
  const onCarCostChange = (text: string): void => {
    const kept = keptAmountText(text);
    const cost = loanAmountField(kept);
    setCarCost(cost);
    const error = carCostError(cost.money, data);
    setCostError(error);
    if (kept === '' || error !== undefined) {
      // A refused price closes the loan field, so its value is dropped with it. This happens on
      // each change, not at the end of typing: passing through an out-of-range price also empties
      // the loan.
      setLoanAmount(EMPTY_AMOUNT_FIELD);
      setAmountError(undefined);
    } else if (loanAmount.text !== '') {
      // A lower price can leave the loan above it: no such loan goes on to the offer.
      setAmountError(loanAmountError(loanAmount.money, cost.money, data));
    }
  };
  // Judged against the price of the current render, which has passed its own rule by then, because
  // the field is enabled only while it does.
  const onLoanAmountChange = (text: string): void => {
    const kept = keptAmountText(text);
    const amount = loanAmountField(kept);
    setLoanAmount(amount);
    setAmountError(loanAmountError(amount.money, carCost.money, data));
  };
  const onContinue = (): void => {
    Keyboard.dismiss();
    parentOf(navigation, ROOT_NAVIGATOR)?.navigate(ROUTES.MOBILE_CONSENT, {
      screen: MOBILE_CONSENT_ROUTES.APPROVAL,
      params: importerConsentParams(loanAmount.money, goalName, selectedGoalId),
    });
  };
  const shownError = (error: AmountError | undefined) =>
    error === undefined ? {} : { error: errorText(error) };

  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <KeyboardDismissArea>
        <Box flex={1} backgroundColor="backgrounds.bgMain" padding="l" gap="m" testID={BASE}>
          <Box alignItems="center" gap="s">
            <StepTitle testID={id('title')}>{t(`${TEXTS}TITLE`)}</StepTitle>
            {tag === undefined ? null : (
              <ChipTag tag={{ type: 'DEFAULT', text: tag }} automationId={BASE} />
            )}
          </Box>
          <AmountField
            field={LOAN_AMOUNT_FIELD}
            testID={id('car-cost-input')}
            title={t(`${TEXTS}CAR_COST.TITLE`)}
            value={carCost.text}
            onChange={onCarCostChange}
            error={shownError(costError)}
            zentrailId={IDS.CAR_COST_INPUT}
          />
          <AmountField
            field={LOAN_AMOUNT_FIELD}
            testID={id('loan-amount-input')}
            title={t(`${TEXTS}LOAN_AMOUNT.TITLE`)}
            value={loanAmount.text}
            onChange={onLoanAmountChange}
            enabled={loanOpen}
            error={shownError(amountError)}
            zentrailId={IDS.LOAN_AMOUNT_INPUT}
          />
          <Box flex={1} />
          <FoldingDisclaimer>
            <Box paddingBottom="l">
              <CreditIndicationDisclaimer
                automationId={id('credit-indication-disclaimer')}
                zentrailIds={{
                  zentrailId: IDS.ARABIC_LINK,
                  bottomSheetId: IDS.ARABIC_BOTTOM_SHEET,
                  zentrailModuleId: MODULE,
                }}
              />
            </Box>
          </FoldingDisclaimer>
          <ButtonMain
            text={t(`${TEXTS}BUTTON`)}
            disabled={
              carCost.text === '' ||
              loanAmount.text === '' ||
              costError !== undefined ||
              amountError !== undefined
            }
            onPress={onContinue}
            automationId={id('continue-button')}
            zentrailIds={{ zentrailId: IDS.CONTINUE_BUTTON, zentrailModuleId: MODULE }}
          />
          <KeyboardDemoView />
        </Box>
      </KeyboardDismissArea>
    </ZentrailWrapper>
  );
}

/**
 * Holds CarAmount back until the limits exist, so its rules can take data as given. The skeleton
 * gets this screen's BASE, which makes its test ids differ from those of the car details step.
 */
function CarAmountRoute(): ReactNode {
  const { data } = useErrorBoundQuery(carLoanAmountsQuery());
  if (!data) return <ImporterBones base={BASE} />;
  return <CarAmount data={data} />;
}

export const CarAmountWrapper = withErrorBoundary(CarAmountRoute, MODULE);
