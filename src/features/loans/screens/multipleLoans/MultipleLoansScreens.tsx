/*
 * Lets the user change one offer's amount or number of payments, or read what its interest type
 * means, each on a full page. Route parameters arrive untyped, so the two input pages narrow each
 * value and put a fallback in place of what does not fit. Their result is not handed back through
 * the route: it goes into the loan form store, and the screen underneath has to read it there. The
 * explanation pages store nothing and share one tracked, scrolling frame.
 */
import {
  Box,
  CURRENCY,
  decimalOfText,
  Text,
  rateText,
  useZentrail,
  zeroMoney,
  type Money,
} from '@quorel/components';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { getAutomationId } from '@/core/helpers/ui';
import { useTranslation } from '@/i18n';
import { StickyScrollView } from '@/shared/forms';
import { withErrorBoundary } from '@/shared/wrappers';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { FixedInterestContent, LoanAmountLogic } from '../../components/paymentConditions';
import { OtherPaymentNumberForm } from '../../components/paymentConditions/OtherPaymentNumber';
import type { InterestTableRow } from '../../records';
import type { LoansParamList } from '../../routes';
import { useLoanFormStore } from '../../store';
import { LOANS_ROUTES } from '../../routes';

// The screens the payment conditions of one offer open while no screen reader runs. Each takes
// what it needs from its parameters; the amount and the number of payments are kept in the loan
// form by the offer's id, each going back one screen, so leaving them any other way changes
// nothing.

const MODULE = ZT_MODULES.LOANS;
const IDS = ZT_LOANS_IDS.DIGITAL.MULTIPLE;
/**
 * Both prefixes end in a dot because the last part of the key is appended to them directly.
 */
const DESCRIPTION = 'LOANS.MULTIPLE_LOANS_INTEREST_DESCRIPTION.';
const OTHER = 'LOANS.MULTIPLE_LOANS_OTHER_PAYMENT_NUMBER.';

type Params = Record<string, unknown>;

/**
 * A route opened without parameters gives an empty record, so callers can read a key and simply
 * get undefined. Only the outer object is checked here; the values stay unknown and must be
 * narrowed where they are read.
 */
function useParams(): Params {
  const params: unknown = useRoute().params;
  return typeof params === 'object' && params !== null ? (params as Params) : {};
}

/**
 * Number.isFinite also turns away NaN and the infinities: 12 passes through, while the text '12'
 * or NaN gives the fallback.
 */
const numberOf = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
// A limit the opener did not give lets no amount through but 0.
const moneyOf = (value: unknown): Money =>
  typeof value === 'object' && value !== null && 'minor' in value && 'currency' in value
    ? (value as Money)
    : zeroMoney(CURRENCY.NIS);

/** One offer's amount on a screen of its own. */
export function LoanAmount(): ReactNode {
  const navigation = useNavigation();
  const params = useParams();
  const { loanId } = params;
  // A missing amount is kept apart from a malformed one. Without the parameter the form opens with
  // undefined, while a value that is not shaped like money, null included, becomes 0 NIS.
  const opened = params.loanAmount === undefined ? undefined : moneyOf(params.loanAmount);
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" paddingTop="l">
      <LoanAmountLogic
        loanAmount={opened}
        loanMinAmount={moneyOf(params.loanMinAmount)}
        loanMaxAmount={moneyOf(params.loanMaxAmount)}
        onContinue={(amount) => {
          // The offer's conditions read it from the loan form, as the sheet leaves it there too.
          if (typeof loanId === 'number' || typeof loanId === 'string') {
            // Stored before going back, so the screen underneath already finds the new amount when
            // it shows again.
            useLoanFormStore.getState().setOfferAmount(loanId, amount);
          }
          // Stands outside the id check: without a usable loanId the page still closes, but no
          // amount is stored.
          navigation.goBack();
        }}
      />
    </Box>
  );
}

/**
 * Limits that are missing or not finite become 0, and a missing current number becomes -1, the
 * value the offers sheet refuses to confirm as a number of payments.
 */
function OtherPaymentNumberScreen(): ReactNode {
  const navigation = useNavigation();
  const params = useParams();
  // Tested by type and not by truthiness, so an id of 0 still counts as an id. Anything else
  // becomes undefined, and the chosen number is then dropped when the page closes.
  const loanId =
    typeof params.loanId === 'number' || typeof params.loanId === 'string'
      ? params.loanId
      : undefined;
  const ids = IDS.NUM_OF_PAYMENTS;
  const { ZentrailWrapper } = useZentrail(MODULE);
  // Only the array itself is checked; its rows are taken on trust to have the InterestTableRow
  // shape, so an opener must pass them in that form.
  const rows = Array.isArray(params.interestTableDetails)
    ? (params.interestTableDetails as InterestTableRow[])
    : [];
  return (
    <ZentrailWrapper zentrailId={ids.SCREEN}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" paddingTop="l">
        <OtherPaymentNumberForm
          otherPaymentNumber={numberOf(params.otherPaymentNumber, -1)}
          minNumPayments={numberOf(params.minNumPayments, 0)}
          maxNumPayments={numberOf(params.maxNumPayments, 0)}
          showTable={params.showTable === true}
          interestTableDetails={rows}
          onPress={(payments) => {
            if (loanId !== undefined)
              useLoanFormStore.getState().setOfferPayments(loanId, payments);
            navigation.goBack();
          }}
          automationId="multiple-loans-other-payment-number"
          zentrailModuleId={MODULE}
          inputZentrailId={ids.NUM_OF_PAYMENTS_INPUT}
          btnZentrailId={ids.BUTTON}
          texts={{
            inputTitle: `${OTHER}INPUT_TITLE`,
            inputMessage: `${OTHER}INPUT_MESSAGE`,
            labels: [
              `${OTHER}INTEREST_TABLE.LABELS.PAYMENTS`,
              `${OTHER}INTEREST_TABLE.LABELS.INTEREST_RATE`,
            ],
            button: `${OTHER}BUTTON`,
          }}
          ids={{
            input: 'text-input',
            table: 'interest-table-multiple-offers',
            button: 'continue-button',
          }}
        />
      </Box>
    </ZentrailWrapper>
  );
}

/** Another number of payments on a screen of its own. */
export const OtherPaymentNumber = withErrorBoundary(OtherPaymentNumberScreen, MODULE);

/**
 * The frame the three explanation pages share. The caller's zentrailId is what tells the pages
 * apart in telemetry, so each has to pass its own.
 */
function Explanation({
  zentrailId,
  children,
}: {
  zentrailId: string;
  children: ReactNode;
}): ReactNode {
  const { ZentrailWrapper } = useZentrail(MODULE);
  return (
    <ZentrailWrapper zentrailId={zentrailId}>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <StickyScrollView contentContainerStyle={styles.body}>{children}</StickyScrollView>
      </Box>
    </ZentrailWrapper>
  );
}

/** What the variable annual interest is, with the prime rate of the offers. */
export function VariableInterestDescription(): ReactNode {
  const { t } = useTranslation();
  // The optional chaining lets the page open without parameters; primeRate is then undefined and
  // goes to decimalOfText like that. The rate is formatted here, so the opener passes it as raw
  // text.
  const primeRate =
    useRoute<
      RouteProp<LoansParamList, typeof LOANS_ROUTES.MULTIPLE_LOANS_VARIABLE_INTEREST_DESCRIPTION>
    >().params?.primeRate;
  return (
    <Explanation zentrailId={IDS.INTEREST_DESCRIPTION.VARIABLE_INTEREST_SCREEN}>
      <Text
        variant="body/m/regular/lh-s"
        testID={getAutomationId(
          'multiple-loans-variable-interest-description',
          'variable-annual-interest-description',
        )}
      >
        {t(`${DESCRIPTION}VARIABLE_ANNUAL_INTEREST_DESCRIPTION`, {
          primeRate: rateText(decimalOfText(primeRate)),
        })}
      </Text>
    </Explanation>
  );
}

/** What fixed annual interest is. */
export function FixedInterestDescription(): ReactNode {
  // The wording comes from the FixedInterestContent component, while the other two explanations
  // read theirs from keys under DESCRIPTION. A change of text for all three therefore has to be
  // made in both places.
  return (
    <Explanation zentrailId={IDS.INTEREST_DESCRIPTION.FIXED_INTEREST_SCREEN}>
      <FixedInterestContent
        automationId={getAutomationId(
          'multiple-loans-fixed-interest-description',
          'fixed-annual-interest-description',
        )}
      />
    </Explanation>
  );
}

/** What index-linked annual interest is. */
export function LinkedInterestDescription(): ReactNode {
  const { t } = useTranslation();
  return (
    <Explanation zentrailId={IDS.INTEREST_DESCRIPTION.LINKED_INTEREST_SCREEN}>
      <Text
        variant="body/m/regular/lh-s"
        testID={getAutomationId(
          'multiple-loans-linked-interest-description',
          'linked-annual-interest-description',
        )}
      >
        {t(`${DESCRIPTION}LINKED_ANNUAL_INTEREST_DESCRIPTION`)}
      </Text>
    </Explanation>
  );
}

const styles = StyleSheet.create({ body: { padding: 16 } });
