/*
 * Identifies the customer by a payment card and then moves on to the step they were heading for.
 * Typed text is reduced to digits and kept in a form store made once per mount; a field is
 * validated when its editing ends, and the whole card again on submit. A valid card goes through
 * the one-press guard to the mutation. Success marks the session as identified and replaces this
 * step, a card that does not match puts a message under the form, and any other failure swaps the
 * form for a closing screen that offers only the way out.
 */
import { Box, ButtonLink, ButtonMain, LoadingOverlay, Text } from '@quorel/components';
import type { EditableHandle } from '@quorel/components';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';
import { getIconByName } from '@/core/helpers';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { useQuietMutation } from '@/services/hooks';
import { useOnePress } from '@/shared/hooks/useOnePress';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { ScreenFallback } from '@/shared/errorFallbacks';
import {
  createFormStore,
  EditableText,
  fieldError,
  hasErrors,
  schemaValidator,
  useErrorText,
  type FieldError,
  type FormErrors,
  type Rule,
} from '@/shared/forms';
import { useFlowExit, type FlowNavigation } from '@/shared/navigation';
import { ZT_MODULES, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import { useZentrail, ZentrailWrapper } from '@/telemetry/zentrail';
import { cardCheckFailure, checkCardMutation, type CardCheckFailure } from '../api';
import { flowHeaderWithoutBack } from '../components/FlowHeader';
import { isCardExpiryValid, isCardFormValid, isCardNumberValid, type CardForm } from '../rules';
import {
  type PersonalDetailsParamList,
  type PersonalDetailsRoute,
  PERSONAL_DETAILS_ROUTES,
} from '../routes';
import { editParamsOf, usePersonalDetailsState } from '../store';
import { identifiedStep } from './withVerifiedLogin';

const IDS = ZT_UNDEFINED_IDS.UPDATE_PERSONAL_DETAILS.CREDIT_AUTH;
const FAILURE_IDS = ZT_UNDEFINED_IDS.UPDATE_PERSONAL_DETAILS.FAILURE;
const MODULE = ZT_MODULES.UNDEFINED_MODULE;
const BASE = 'personal-details-card';
/**
 * Ends in a dot because the key's last part is appended directly to it.
 */
const C = 'CARDS.CARD_VALIDATION_SCREEN.';
/**
 * The single list of field names: `Field` is derived from it, and the error reporting below loops
 * over it.
 */
const FIELDS = ['cardNumber', 'cardExpiration', 'cvv'] as const;
type Field = (typeof FIELDS)[number];

/**
 * Turns a yes-or-no test into a form rule: `undefined` when the value passes, otherwise an error
 * built from a translation key. The text itself is resolved at render by `useErrorText`.
 */
const rule =
  (test: (value: string) => boolean, key: string): Rule =>
  (value) =>
    test(value) ? undefined : fieldError(`${C}${key}`);

/**
 * Applies the same tests as `isCardFormValid`, which enables the button. Change both together, or
 * the button could be enabled for a card that `submit` then silently drops.
 */
const validateCard = schemaValidator<CardForm>([
  ['cardNumber', [rule(isCardNumberValid, 'CARD_DETAILS_CARD_ERROR')]],
  ['cardExpiration', [rule(isCardExpiryValid, 'CARD_DETAILS_EXPIRED_ERROR')]],
  ['cvv', [rule((value) => /^\d{3}$/.test(value), 'CARD_DETAILS_CVV_ERROR')]],
]);

/**
 * Empty strings fail `isCardFormValid`, so the button starts out disabled.
 */
const EMPTY: CardForm = { cardNumber: '', cardExpiration: '', cvv: '' };

const VALIDATION_IDS: Readonly<Record<Field, string>> = {
  cardNumber: IDS.VALIDATION.CARD_NUMBER,
  cardExpiration: IDS.VALIDATION.CARD_EXPIRATION,
  cvv: IDS.VALIDATION.CARD_CVV,
};

/**
 * 'NO_MATCH' is left out because it is answered inside the form, where the customer can correct
 * the card and try again.
 */
type Fallback = Exclude<CardCheckFailure, 'NO_MATCH'>;

/**
 * Keyed by the type, so a new kind of `CardCheckFailure` will not compile until it is given its
 * texts here. Titles and texts are translation keys, not finished wording.
 */
const FALLBACKS: Readonly<Record<Fallback, { title: string; text: string; icon: string }>> = {
  REFUSED: {
    title: 'SETTINGS.AUTHENTICATOR.CARD_AUTH_PROCESS_FAIL',
    text: 'SETTINGS.AUTHENTICATOR.FAILURE_SCREEN_BODY',
    icon: 'CAT_FISHBOWL',
  },
  TECHNICAL: {
    title: 'ACCOUNTS.RESTORE_USER.NETWORK_PROBLEM',
    text: 'ACCOUNTS.RESTORE_USER.TECHNICAL_ERROR',
    icon: 'KAKTUS_ILLUSTRATION',
  },
};

/**
 * Rendered in place of the form within the same route, so it has to change that route's header
 * itself.
 */
function CardFallback({ kind }: { kind: Fallback }): ReactNode {
  const exit = useFlowExit();
  const navigation = useNavigation();
  // Only leaving the flow goes on from here: the header keeps its exit, loses its back.
  useEffect(() => {
    // Done in an effect because setting options updates the navigator, which must not happen while
    // this component is rendering.
    navigation.setOptions({ header: flowHeaderWithoutBack });
  }, [navigation]);
  const fallback = FALLBACKS[kind];
  return (
    <ScreenFallback
      title={fallback.title}
      text={fallback.text}
      icon={fallback.icon}
      automationId={`${BASE}.fallback`}
      buttons={[
        {
          text: 'SETTINGS.AUTHENTICATOR.FAILURE_SCREEN_BUTTON',
          buttonType: 'BUTTON',
          action: exit.leave,
          zentrailIds: { zentrailId: FAILURE_IDS.CLOSE_BUTTON, zentrailModuleId: MODULE },
        },
      ]}
    />
  );
}

/** The check of a card of the customer's, which identifies the login for the session. */
export function CardDetailsAuth(): ReactNode {
  const { t } = useTranslation();
  const errorText = useErrorText();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<FlowNavigation<PersonalDetailsParamList>>();
  // Undefined when the step was opened without parameters; `identifiedStep` receives it as it is.
  const next =
    useRoute<PersonalDetailsRoute<typeof PERSONAL_DETAILS_ROUTES.STEP_03A_CREDIT_CARD_AUTH>>()
      .params;
  const { reportVisibility } = useZentrail(MODULE);
  // The initialiser function runs on the first render only, so the store and what was typed
  // survive later renders. Calling `createFormStore` directly in the body would build a new, empty
  // form each time.
  const [form] = useState(() => createFormStore<CardForm>(EMPTY, validateCard));
  const values = useStore(form, (state) => state.values);
  const errors = useStore(form, (state) => state.errors);
  const touched = useStore(form, (state) => state.touched);
  // Held apart from the form's errors because it concerns the card as a whole, and validating a
  // single field must not overwrite it.
  const [refusal, setRefusal] = useState<FieldError | undefined>(undefined);
  // Once set, it is not set back: the step shows the fallback until it is left.
  const [fallback, setFallback] = useState<Fallback | undefined>(undefined);
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  // This ref and the next let the keyboard's submit key move the focus from number to expiry to
  // CVV.
  const expiry = useRef<EditableHandle>(null);
  const cvv = useRef<EditableHandle>(null);

  // Every refusal has its own answer here: the message in place, or the step's fallback.
  const check = useQuietMutation({
    ...checkCardMutation(),
    // The identification is recorded before navigating, so the next step already finds it in the
    // store. The edit parameters are read with `getState()` at the moment of success, not from an
    // earlier render. `replace` takes this step off the stack, so going back from the next one
    // does not return to the card form.
    onSuccess: () => {
      dispatch({ type: 'OTP_COMPLETED' });
      navigation.replace(...identifiedStep(next, editParamsOf(usePersonalDetailsState.getState())));
    },
    onError: (failure) => {
      // For example, a bank status code of 401 becomes 'NO_MATCH' and keeps the form, 403 becomes
      // 'REFUSED', and a lost connection becomes 'TECHNICAL'; the last two open the fallback.
      const kind = cardCheckFailure(failure);
      if (kind === 'NO_MATCH') setRefusal(fieldError(`${C}CARD_DETAILS_VALIDATION_ERROR`));
      else setFallback(kind);
    },
  });

  // One press, one check: held from the press on (a second tap can land before the next render
  // shows the check running), still held once the card is taken and the step leaves; a refusal
  // hands it back for another try.
  const { press } = useOnePress();
  // `mutateAsync` returns a promise that `press` can follow to its end; `mutate` returns nothing,
  // so a refusal could not be told from a card that was taken.
  const send = press((card: Parameters<typeof check.mutateAsync>[0]) => check.mutateAsync(card));

  // Every return to the step starts with empty fields.
  useFocusEffect(
    useCallback(() => {
      // `useCallback` keeps this effect's identity stable. With an inline function the effect
      // would run again after every render while the step is focused, wiping each digit as it was
      // typed.
      form.getState().resetForm();
    }, [form]),
  );

  // Runs when the errors object changes, not on every render. Each field in error at that moment
  // is reported, so one that is still wrong is reported again when another field's error changes.
  useEffect(() => {
    for (const field of FIELDS) {
      if (errors[field] !== undefined) reportVisibility(VALIDATION_IDS[field], true);
    }
  }, [errors, reportVisibility]);

  // Must stay below every hook of this component: returning earlier would change the number of
  // hooks between renders, which React does not allow.
  if (fallback !== undefined) return <CardFallback kind={fallback} />;

  const change = (field: Field) => (text: string) => {
    // Drops whatever is not a digit, including separators a mask may add: '12/27' is stored as
    // '1227', the four digits `cardExpiryMonth` expects.
    const digits = text.replace(/\D/g, '');
    const state = form.getState();
    state.setFieldValue(field, digits, false);
    // Removes the old message as soon as the field is edited; `endEditing` judges the new value.
    state.setFieldError(field, undefined);
    // The state is read again because `state` is a snapshot taken before the two updates above.
    // `setState` merges the top level only, so the other fields' flags have to be copied along.
    form.setState({ touched: { ...form.getState().touched, [field]: true } });
  };
  // Marks the field on focus, so one that is entered and left empty still shows its error.
  const touch = (field: Field) => () => {
    form.setState({ touched: { ...form.getState().touched, [field]: true } });
  };
  const endEditing = (field: Field) => () => {
    // Validates the whole form but stores only this field's result, so fields not reached yet gain
    // no errors. The values come from the store, since those of the last render may be behind it.
    // A valid field yields `undefined`, which clears its error.
    const found: FormErrors<CardForm> = validateCard(form.getState().values);
    form.getState().setFieldError(field, found[field]);
  };
  // Errors of untouched fields stay hidden, though the effect above still reports them to
  // telemetry.
  const shownError = (field: Field): string | undefined =>
    touched[field] === true ? errorText(errors[field]) : undefined;

  const refusalText = errorText(refusal);

  // The button's disabled state reflects the last render, while this checks the card actually
  // handed over, so a card with any error is not sent. The outcome of the check is handled by the
  // mutation's callbacks, not by the form's own submit.
  const submit = (): void => {
    void form.getState().submit((card) => {
      if (hasErrors(validateCard(card))) return;
      send(card);
    });
  };

  return (
    <ZentrailWrapper zentrailId={IDS.PANEL} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={BASE}>
        <ScrollView
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <Box gap="m">
            <Text variant="headline/m/bold" accessibilityRole="header">
              {t(`${C}CARD_DETAILS_TITLE`)}
            </Text>
            <Box alignSelf="flex-start">
              <ButtonLink
                text={t(`${C}CARD_DETAILS_WHY_NEEDS`)}
                fitContent
                onPress={() => sheet.current?.present()}
                automationId={`${BASE}.why`}
                zentrailIds={{ zentrailId: IDS.WHY_BTN, zentrailModuleId: MODULE }}
              />
            </Box>
            <View testID={`${BASE}.number`}>
              <EditableText
                title={t(`${C}CARD_DETAILS_NUMBER`)}
                placeholder={t(`${C}CARD_DETAILS_NUMBER_PLACEHOLDER`)}
                value={values.cardNumber}
                onChange={change('cardNumber')}
                onFocus={touch('cardNumber')}
                onEndEditing={endEditing('cardNumber')}
                onSubmitEditing={() => expiry.current?.takeFocus_DANGEROUS()}
                blurOnSubmit={false}
                keyboardType="number-pad"
                mask="creditCard"
                {...(shownError('cardNumber') === undefined
                  ? {}
                  : { error: shownError('cardNumber') })}
                zentrailIds={{ zentrailId: IDS.CARD_NUMBER_INPUT, zentrailModuleId: MODULE }}
              />
            </View>
            <Box flexDirection="row" gap="m">
              <View style={styles.half} testID={`${BASE}.expiry`}>
                <EditableText
                  ref={expiry}
                  title={t(`${C}CARD_DETAILS_EXPIRED`)}
                  placeholder={t(`${C}CARD_DETAILS_EXPIRED_PLACEHOLDER`)}
                  value={values.cardExpiration}
                  onChange={change('cardExpiration')}
                  onFocus={touch('cardExpiration')}
                  onEndEditing={endEditing('cardExpiration')}
                  onSubmitEditing={() => cvv.current?.takeFocus_DANGEROUS()}
                  blurOnSubmit={false}
                  keyboardType="number-pad"
                  mask="MM/YY"
                  {...(shownError('cardExpiration') === undefined
                    ? {}
                    : { error: shownError('cardExpiration') })}
                  zentrailIds={{ zentrailId: IDS.EXPIRATION_DATE, zentrailModuleId: MODULE }}
                />
              </View>
              <View style={styles.half} testID={`${BASE}.cvv`}>
                <EditableText
                  ref={cvv}
                  title={t(`${C}CARD_DETAILS_CVV`)}
                  placeholder={t(`${C}CARD_DETAILS_CVV_PLACEHOLDER`)}
                  value={values.cvv}
                  onChange={change('cvv')}
                  onFocus={touch('cvv')}
                  onEndEditing={endEditing('cvv')}
                  keyboardType="number-pad"
                  mask="cvv"
                  secureInput
                  {...(shownError('cvv') === undefined ? {} : { error: shownError('cvv') })}
                  zentrailIds={{ zentrailId: IDS.CARD_CVV, zentrailModuleId: MODULE }}
                />
                <Box flexDirection="row" alignItems="center" gap="xs" paddingTop="xs">
                  {getIconByName('CREDIT_CARD_CVV', 20)}
                  <Text variant="body/s/regular">{t(`${C}CARD_THREE_DIGITS`)}</Text>
                </Box>
              </View>
            </Box>
            {refusalText === undefined ? null : (
              <Box
                flexDirection="row"
                alignItems="center"
                gap="xs"
                accessibilityLiveRegion="polite"
                testID={`${BASE}.server-message`}
              >
                {getIconByName('I_RED', 20)}
                <Text color="texts.error">{refusalText}</Text>
              </Box>
            )}
          </Box>
        </ScrollView>
        <Box padding="l">
          <ButtonMain
            text={t(`${C}CARD_DETAILS_BUTTON`)}
            disabled={!isCardFormValid(values)}
            onPress={submit}
            automationId={`${BASE}.submit`}
            zentrailIds={{ zentrailId: IDS.SUBMIT_BTN, zentrailModuleId: MODULE }}
          />
        </Box>
        <SimpleBottomSheet
          ref={sheet}
          zentrailIds={{
            zentrailModuleId: MODULE,
            zentrailId: IDS.EXPLANATION_SHEET,
            closeId: IDS.EXPLANATION_BACK_BTN,
          }}
        >
          <Box padding="l" gap="s" testID={`${BASE}.why-sheet`}>
            <Text variant="headline/s/bold" accessibilityRole="header">
              {t('ACCOUNTS.RESTORE_USER.INSERT_CARD_EXPLANATION_TITLE')}
            </Text>
            <Text>{t('ACCOUNTS.RESTORE_USER.INSERT_CARD_EXPLANATION')}</Text>
          </Box>
        </SimpleBottomSheet>
        {check.isPending ? (
          <LoadingOverlay zentrailIds={{ zentrailId: IDS.PANEL_LOAD, zentrailModuleId: MODULE }} />
        ) : null}
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * `half` gives expiry and CVV equal shares of their row.
 */
const styles = StyleSheet.create({ content: { padding: 16 }, half: { flex: 1 } });
