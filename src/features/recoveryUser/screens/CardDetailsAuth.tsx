/*
 * Collects a card's number, expiry and CVV, then makes two requests in a row: validateCard and, on
 * its success, flow, whose reply is stored and chooses between the digital banking step and the
 * account step. The rule table drives the error messages, the state of the Next button and the
 * last check before sending. A field's error may be stored before it can be seen, since touched
 * decides whether it is shown. The loading overlay covers both requests.
 */
import {
  Box,
  ButtonLink,
  ButtonMain,
  EditableText,
  KeyboardDemoView,
  LoadingOverlay,
  Text,
} from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { getIconByName } from '@/core/helpers';
import { getAuthToken, getPersonalUserId } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { useQuietMutation } from '@/services/hooks';
import type { SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { fieldError, useErrorText, type FieldError } from '@/shared/forms';
import { ExplanationSheet } from '../ExplanationSheet';
import { useZentrail, ZentrailWrapper } from '@/telemetry/zentrail';
import { recoveryMutations } from '../api';
import { IDS, MODULE, R, TEXTS } from '../constants';
import {
  CARD_MAX_LENGTH,
  cardNumberError,
  CVV_LENGTH,
  cvvError,
  EXPIRY_LENGTH,
  expiryError,
} from '../rules';
import { usePState } from '../store';
import { useRecoveryFailure } from '../useRecoveryFailure';
import { useStepPress } from '@/shared/hooks/useStepPress';
import type { RecoveryUserParamList } from '../routes';

const CARD_IDS = IDS.USER_CREDIT_CARD;

type Field = 'cardNumber' | 'cardExpiration' | 'cvv';
type Values = Record<Field, string>;

/**
 * This table and LENGTHS are both keyed by Field, so a new field does not compile until it has a
 * rule and a length.
 */
const RULES: Readonly<Record<Field, (value: string) => string | undefined>> = {
  cardNumber: cardNumberError,
  cardExpiration: expiryError,
  cvv: cvvError,
};
const LENGTHS: Readonly<Record<Field, number>> = {
  cardNumber: CARD_MAX_LENGTH,
  cardExpiration: EXPIRY_LENGTH,
  cvv: CVV_LENGTH,
};
/**
 * Object.keys is typed as string[], hence the cast. The order is that of RULES, which also sets
 * the order of the joined error texts.
 */
const FIELDS = Object.keys(RULES) as Field[];
const EMPTY: Values = { cardNumber: '', cardExpiration: '', cvv: '' };

/** A card of the customer's: number, expiry and CVV, checked by the service before the flow. */
export function CardDetailsAuth(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RecoveryUserParamList>>();
  const wft = useAppSelector(getAuthToken).format;
  const idNumber = useAppSelector(getPersonalUserId);
  const { reportVisibility, reportButtonPress } = useZentrail(MODULE);
  const readFailure = useRecoveryFailure(CARD_IDS);
  const readFlowFailure = useRecoveryFailure();
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const [values, setValues] = useState<Values>(EMPTY);
  const [touched, setTouched] = useState<Record<Field, boolean>>({
    cardNumber: false,
    cardExpiration: false,
    cvv: false,
  });
  const [errors, setErrors] = useState<Partial<Record<Field, FieldError>>>({});
  const [serviceMessage, setServiceMessage] = useState<FieldError | undefined>(undefined);
  const errorText = useErrorText();
  // One press, one chain of requests: the card check, then the flow.
  const { press, release } = useStepPress();

  // Its failure is the screen's own service message.
  const flow = useQuietMutation({
    ...recoveryMutations.flow(),
    onSuccess: ({ flowId, displayDigitalBankingTerms, mortgageUserFlag }) => {
      // A null or undefined flowId is stored as 1; any other value, 0 included, is kept.
      usePState.getState().setFlow(flowId ?? 1);
      // Both routes take the same param, so only the route name varies. On the account route the
      // flag decides whether the mortgage row is offered.
      navigation.navigate(
        displayDigitalBankingTerms ? R.USER_JOIN_DIGITAL_BANKING : R.ACCOUNT_NUMBER,
        { mortgageUserFlag },
      );
    },
    onError: (failure) => {
      // press was handed only the promise of validateCard. The flow request starts from that one's
      // success callback through mutate, so its failure does not show in that promise and the
      // press is released by hand for another try.
      release();
      readFlowFailure(failure);
    },
  });

  // Its failure is the screen's own service message.
  const validate = useQuietMutation({
    ...recoveryMutations.validateCard(),
    onSuccess: () => {
      // Started from the success callback, so a card the service refuses never reaches the flow
      // request.
      flow.mutate({ idNumber, wft });
    },
    onError: (failure) => {
      const message = readFailure(failure);
      // When readFailure gives no message, the one already on screen stays.
      if (message !== undefined) setServiceMessage(message);
    },
  });

  // Wraps the rule's text key as a FieldError, the form errorText reads; undefined still means
  // that the value passes.
  const test = (field: Field, value: string): FieldError | undefined => {
    const key = RULES[field](value);
    return key === undefined ? undefined : fieldError(key);
  };
  const testAll = (): Partial<Record<Field, FieldError>> =>
    Object.fromEntries(FIELDS.map((field) => [field, test(field, values[field])]));

  // The texts of the errors visible now. flatMap drops fields without one, so an empty array means
  // that nothing is shown.
  const shownErrors = useMemo(
    () =>
      FIELDS.flatMap((field) => {
        const error = errorText(touched[field] ? errors[field] : undefined);
        return error === undefined ? [] : [error];
      }),
    [errorText, errors, touched],
  );
  // A string is compared by value, so the effect does not repeat for a new array holding the same
  // texts. With no errors it is empty and reported as not visible.
  const errorsKey = shownErrors.join('|');
  useEffect(() => {
    reportVisibility(CARD_IDS.VALIDATION_ERROR, errorsKey !== '', { errors: errorsKey });
  }, [errorsKey, reportVisibility]);

  // Reads the rules, not errors: typing clears a field's error, so an unfinished value would
  // otherwise look like a passing one.
  const canContinue = FIELDS.every((field) => RULES[field](values[field]) === undefined);

  const onChange = (field: Field) => (value: string) => {
    // Separators are removed before the cut: "12/27" becomes "1227", which readExpiry takes as
    // 2027-12-01. Cutting to four characters first would leave "12/2" and lose the last digit.
    const digits = value.replace(/\D/g, '').slice(0, LENGTHS[field]);
    setValues((current) => ({ ...current, [field]: digits }));
    // The error comes back at the next focus or end of editing, not while the customer is typing.
    setErrors((current) => ({ ...current, [field]: undefined }));
  };
  const onFocus = (field: Field) => () => {
    setTouched((current) => ({ ...current, [field]: true }));
    // Tests every field, though only touched ones show. On the first focus of an empty card number
    // its INVALID_CARD_NUMBER can be seen, while the untouched expiry's error stays hidden.
    setErrors(testAll());
  };
  const onEndEditing = (field: Field) => () => {
    // Only the field just left is tested again; its focus has already marked it as touched.
    setErrors((current) => ({ ...current, [field]: test(field, values[field]) }));
  };

  // mutateAsync returns the promise of the card check, which is all that press can follow of the
  // chain.
  const check = press((card: Parameters<typeof validate.mutateAsync>[0]) =>
    validate.mutateAsync(card),
  );

  const onContinue = (): void => {
    reportButtonPress(CARD_IDS.NEXT_BUTTON);
    // Marks all three fields, so a refusal found below is visible even in a field the customer
    // never entered.
    setTouched({ cardNumber: true, cardExpiration: true, cvv: true });
    const found = testAll();
    setErrors(found);
    // testAll returns a key for each field, with undefined for one that passes, so the values are
    // compared and not the presence of a key.
    if (FIELDS.some((field) => found[field] !== undefined)) return;
    // The values go as bare digits: the expiry is the four of "MMYY", without the slash of the
    // input's mask.
    check({ ...values, wft });
  };

  // The error prop is left out altogether, not passed as undefined, while the field has nothing to
  // show.
  const fieldProps = (field: Field, id: string) => {
    const error = errorText(touched[field] ? errors[field] : undefined);
    return {
      value: values[field],
      onChange: onChange(field),
      onFocus: onFocus(field),
      onEndEditing: onEndEditing(field),
      zentrailIds: { zentrailId: id, zentrailModuleId: MODULE },
      ...(error === undefined ? {} : { error }),
    };
  };

  const title = t(`${TEXTS}CREDIT_CARD_AUTH_TITLE`);
  return (
    <ZentrailWrapper zentrailId={CARD_IDS.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="recovery-card"
        >
          <Text variant="headline/l/bold/lh-s" accessibilityRole="header">
            {title}
          </Text>
          <Box alignItems="flex-start">
            <ButtonLink
              text={t(`${TEXTS}INSERT_CARD_EXPLANATION_LINK`)}
              automationId="recovery-card-explanation"
              zentrailIds={{
                zentrailId: CARD_IDS.INSERT_CARD_EXPLANATION_LINK,
                zentrailModuleId: MODULE,
              }}
              onPress={() => sheet.current?.present()}
            />
          </Box>
          <EditableText
            title={t(`${TEXTS}INSERT_CREDIT_CARD_TITLE`)}
            placeholder={t(`${TEXTS}INSERT_CREDIT_CARD`)}
            mask="creditCard"
            keyboardType="number-pad"
            {...fieldProps('cardNumber', CARD_IDS.INSERT_CREDIT_CARD_INPUT)}
          />
          <Box flexDirection="row" gap="m">
            <Box flex={1}>
              <EditableText
                title={t(`${TEXTS}EXPIRY_DATE`)}
                placeholder={t(`${TEXTS}EXPIRY_DATE_PLACEHOLDER`)}
                mask="MM/YY"
                keyboardType="number-pad"
                {...fieldProps('cardExpiration', CARD_IDS.EXPIRY_DATE_INPUT)}
              />
            </Box>
            <Box flex={1}>
              <EditableText
                title={t(`${TEXTS}CVV_NUMBER`)}
                titleIcon={getIconByName('CREDIT_CARD_CVV', 16) ?? undefined}
                mask="cvv"
                keyboardType="number-pad"
                secureInput
                {...fieldProps('cvv', CARD_IDS.CVV_NUMBER_INPUT)}
              />
              <Text variant="disclaimer/s/regular">{t(`${TEXTS}THREE_DIGIT`)}</Text>
            </Box>
          </Box>
          {serviceMessage === undefined ? null : (
            <Box flexDirection="row" alignItems="center" gap="xs">
              {getIconByName('I_RED', 16)}
              <Text
                color="texts.error"
                accessibilityLiveRegion="polite"
                testID="recovery-card-message"
              >
                {errorText(serviceMessage)}
              </Text>
            </Box>
          )}
        </ScrollView>
        <Box padding="l">
          <ButtonMain
            text={t(`${TEXTS}NEXT_BUTTON`)}
            disabled={!canContinue}
            automationId="recovery-card-next"
            zentrailIds={{ zentrailId: CARD_IDS.NEXT_BUTTON, zentrailModuleId: MODULE }}
            onPress={onContinue}
          />
          <KeyboardDemoView />
        </Box>
      </Box>
      <ExplanationSheet
        sheet={sheet}
        automationId="recovery-card-sheet"
        ids={{
          sheet: CARD_IDS.INSERT_CARD_EXPLANATION_BOTTOM_SHEET,
          close: CARD_IDS.INSERT_CARD_EXPLANATION_BOTTOM_SHEET_CLOSE_BUTTON,
        }}
        title={t(`${TEXTS}INSERT_CARD_EXPLANATION_TITLE`)}
        text={t(`${TEXTS}INSERT_CARD_EXPLANATION`)}
      />
      {validate.isPending || flow.isPending ? (
        <LoadingOverlay zentrailIds={{ zentrailId: CARD_IDS.LOADER, zentrailModuleId: MODULE }} />
      ) : null}
    </ZentrailWrapper>
  );
}

const styles = StyleSheet.create({ content: { padding: 24, gap: 24 } });
