// Kept whole: the amount step's sheet, description and body share its working amounts.
import {
  announceQueued,
  BaseModalWithIconTextAndButtonAndLink,
  Box,
  ButtonLink,
  ButtonMain,
  type EditableHandle,
  formatMoney,
  getAutomationId,
  LoadingOverlay,
  Modal,
  type Money,
  moneyText,
  plainMoneyText,
  type SimpleBottomSheetHandle,
  Text,
} from '@quorel/components';
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, View, type AccessibilityActionEvent } from 'react-native';
import { getIconByName } from '@/assets/getIconByName';
import { useNotifications } from '@/native/snackbar/api';
import { SimpleBottomSheet } from '@/shared/bottomSheet';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { wrapLeftToRight } from '@/core/helpers/bidi';
import { CURRENCY } from '@/core/constants';
import { useOTPState } from '../../authentication';
import { getSelectedAccountId, getUserId } from '@/core/selectors';
import { getReaderActiveState } from '@/core/selectors/sessionSelectors';
import { useTranslation } from '@/i18n';
import { useAccessibilityFocus, useErrorBoundMutation, useErrorBoundQuery } from '@/services/hooks';
import { useOnePress } from '@/shared/hooks/useOnePress';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import {
  BoneWideFullWidth,
  EditableCurrency,
  EditableText,
  EMPTY_AMOUNT_FIELD,
  fieldError,
  typedAmountField,
  useErrorText,
  type AmountField,
  type FieldError,
  numberField,
} from '@/shared/forms';
import { ZT_MODULES, ZT_MULTIPLE_TRANSFER_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import {
  batchStepUpPayload,
  multiTransferLimitsQuery,
  multiTransferValidationMutation,
  useMultiTransferLimitsQueryKey,
} from '../api';
import { type MultiTransferValidationResult } from '../replies';
import { amountVerdict, batchFigures, descriptionVerdict, type RuleVerdict } from '../amountRules';
import { MultipleTransferProgressBar } from '../components';
import { MAX_LENGTH_CHARS } from '../constants';
import { type MultipleTransferParamList, MULTIPLE_TRANSFER_ROUTES } from '../routes';
import { useMultipleTransferStore, type SelectedBeneficiary } from '../store';

const ENTRY_AMOUNT_FIELD = numberField('multipleTransfer.amount.entryAmount', 'amount');

const AMOUNT_FIELD = numberField('multipleTransfer.amount.amount', 'amount');

const IDS = ZT_MULTIPLE_TRANSFER_IDS.AMOUNT;
const MODULE = ZT_MODULES.MULTIPLE_TRANSFER;
/**
 * The root of this step's automation ids; the parts of the screen append their own names to it.
 */
const BASE = 'multiple-transfer-single-amount';
/**
 * Ends with a dot because the keys are appended directly, as in `${TEXTS}TITLE`.
 */
const TEXTS = 'TRANSFERS.MULTIPLE_TRANSFER.AMOUNT.';

// The embedding marks keep the sign before the digits inside the right-to-left sentence.
function balanceText(balance: Money): string {
  const { value, mark } = formatMoney(balance);
  return wrapLeftToRight(`${mark}${value}`);
}

// A card while it is typed: the amount field, and the keys of its errors.
type Working = Omit<SelectedBeneficiary, 'amount'> & {
  /**
   * Holds the text as typed together with the money read from it. The money can be undefined, so
   * check it before using it.
   */
  amount: AmountField;
  /**
   * An untouched card has no error even though its amount is empty, so a missing error alone does
   * not mean the card is finished.
   */
  amountError?: FieldError;
  descriptionError?: FieldError;
};

/**
 * One amount for everybody: typed once, handed to the screen, which sets it on every card.
 * @public
 */
export function SingleAmountBottomSheet({
  setSingleAmount,
}: {
  setSingleAmount: (amount: AmountField) => void;
}): ReactNode {
  const { t } = useTranslation();
  // The sheet keeps its own amount, and the cards stay as they are until the button is pressed.
  const [amount, setAmount] = useState<AmountField>(EMPTY_AMOUNT_FIELD);
  const field = useRef<EditableHandle>(null);
  // Focus is asked for one frame after mounting. The cleanup cancels a frame that is still waiting
  // if the sheet goes away first.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      field.current?.takeFocus_DANGEROUS();
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, []);
  const id = getAutomationId(BASE, 'single-amount');
  return (
    <Box paddingHorizontal="l" paddingBottom="l" gap="m" testID={id}>
      <Text variant="body/m/regular/lh-s" textAlign="center">
        {t(`${TEXTS}BOTTOM_SHEET.SUB_TITLE`)}
      </Text>
      <Box testID={getAutomationId(id, 'amount-input')}>
        <EditableCurrency
          field={AMOUNT_FIELD}
          ref={field}
          title={t(`${TEXTS}BOTTOM_SHEET.AMOUNT`)}
          currency={CURRENCY.NIS}
          value={amount.text}
          {...(amount.text !== '' && amount.money?.minor === 0
            ? { error: t(`${TEXTS}VALIDATION_ERRORS.MIN_AMOUNT`) }
            : {})}
          zentrailIds={{ zentrailId: IDS.INPUT_SINGLE_AMOUNT, zentrailModuleId: MODULE }}
          onChange={(text) => {
            setAmount(typedAmountField(text, CURRENCY.NIS));
          }}
        />
      </Box>
      <ButtonMain
        text={t(`${TEXTS}BOTTOM_SHEET.BUTTON`)}
        disabled={amount.text === ''}
        automationId={getAutomationId(id, 'button-main')}
        zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
        onPress={() => {
          Keyboard.dismiss();
          // Only an empty text disables the button, so a zero that shows the minimum error can
          // still be handed over. The receiver judges the amount again for each card.
          setSingleAmount(amount);
        }}
      />
    </Box>
  );
}

/**
 * A card's description: its link opens the field (and, for the screen reader, which always
 * has the link, hides it again); the reader's focus follows the text into the field.
 */
function DescriptionBlock({
  automationId,
  visible,
  value,
  error,
  onToggle,
  onChange,
}: {
  automationId: string;
  /**
   * The field is drawn only when this is true and value is defined; the parent's toggle takes care
   * of both.
   */
  visible: boolean;
  /**
   * Undefined until the link is first pressed on this visit; after that it is a string, possibly
   * an empty one.
   */
  value: string | undefined;
  error: string | undefined;
  onToggle: () => void;
  onChange: (text: string) => void;
}): ReactNode {
  const { t } = useTranslation();
  const readerOn = useAppSelector(getReaderActiveState);
  const [field, focusField] = useAccessibilityFocus<View>();
  const title = t(`${TEXTS}DESCRIPTION_OR_INVOICE`);
  // Does nothing while the value is undefined, so the reader's focus is not pulled into a
  // description when the cards first appear.
  useEffect(() => {
    if (readerOn && value !== undefined) focusField();
  }, [readerOn, value, focusField]);
  return (
    <>
      {visible && !readerOn ? null : (
        <ButtonLink
          text={t(`${TEXTS}ADD_TRANSFER_DESCRIPTION`)}
          iconRight={getIconByName('PLUS', 12)}
          {...(readerOn
            ? {
                accessibilityLabel: t(visible ? 'EDITABLE.HIDE_INPUT' : 'EDITABLE.SHOW_INPUT', {
                  ns: 'accessibility',
                  title,
                }),
              }
            : {})}
          automationId={getAutomationId(automationId, 'add-transfer-description-link')}
          zentrailIds={{ zentrailId: IDS.ADD_TRANSFER_DESCRIPTION, zentrailModuleId: MODULE }}
          onPress={onToggle}
        />
      )}
      {visible && value !== undefined ? (
        <View ref={field} testID={getAutomationId(automationId, 'description-input')}>
          <EditableText
            title={title}
            value={value}
            maxLength={MAX_LENGTH_CHARS}
            showValidationErrorInEditing
            {...(error ? { error } : {})}
            zentrailIds={{ zentrailId: IDS.DESCRIPTION_INPUT, zentrailModuleId: MODULE }}
            onChange={onChange}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * Works on a local copy of the selected cards. Typed amounts and descriptions reach the store only
 * after the bank has accepted the whole batch, whereas a removal is written at once. Continue
 * validates the batch, keeps the answer, starts the second factor and then waits; an effect moves
 * to the customer approval when a new token arrives.
 */
function AmountBody(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MultipleTransferParamList>>();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const userId = useAppSelector(getUserId);
  const selectedDate = useMultipleTransferStore((state) => state.selectedDate);
  // Subscribed to, so the token's arrival renders this component again and runs the effect that
  // moves on.
  const token = useOTPState((state) => state.token);
  const limits = useErrorBoundQuery(multiTransferLimitsQuery(useMultiTransferLimitsQueryKey()));
  const validation = useErrorBoundMutation(multiTransferValidationMutation());
  // Amounts of an earlier visit are not carried over.
  const [records, setRecords] = useState<Working[]>(() =>
    useMultipleTransferStore.getState().selectedBeneficiaries.map((entry) => ({
      ...entry,
      amount: EMPTY_AMOUNT_FIELD,
      transferDescription: undefined,
    })),
  );
  // The bank's refusals by card, as the keys of their texts.
  const [failures, setFailures] = useState<ReadonlyMap<string, FieldError>>(new Map());
  // The bank's answer to an accepted batch, held while the second factor runs. A refused batch
  // never sets it.
  const [answer, setAnswer] = useState<MultiTransferValidationResult | undefined>(undefined);
  // The journey that this Continue started: only a token that arrives after it moves on.
  const [journey, setJourney] = useState<{ startedWith: string | undefined } | undefined>(
    undefined,
  );
  // Shows the overlay and disables Continue. It goes together with the press lock: every path that
  // ends an attempt has to reset this and call release, or the button stays dead.
  const [sending, setSending] = useState(false);
  // The card waiting for the customer's confirmation; the modal is visible for as long as this is
  // set.
  const [pendingRemoval, setPendingRemoval] = useState<Working | undefined>(undefined);
  // Descriptions opened on this visit (a link opens and hides each).
  const [describing, setDescribing] = useState<ReadonlySet<string>>(new Set());
  const scroll = useRef<ScrollView>(null);
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  // Each card's vertical position by beneficiary id, filled in on layout and used to scroll to a
  // refused card. Being a ref, it changes without a render.
  const offsets = useRef(new Map<string, number>());
  // The amount fields now mounted, by beneficiary id, so that focus can be moved to a card from
  // outside it.
  const fields = useRef(new Map<string, EditableHandle>());
  const { open: notify } = useNotifications();
  // Accepts undefined so that callers can pass the id of a next card that may not exist; nothing
  // happens then. An id with no mounted field is ignored too.
  const focusAmount = (id: string | undefined): void => {
    if (id === undefined) return;
    requestAnimationFrame(() => {
      fields.current.get(id)?.takeFocus_DANGEROUS();
    });
  };

  const errorText = useErrorText();
  // Turns a rule's verdict into the key and options of an error text. No verdict means no error,
  // which also clears an earlier one when the result is stored on the card.
  const message = (verdict: RuleVerdict): FieldError | undefined =>
    verdict ? fieldError(verdict.key, verdict.options) : undefined;
  // The total and the counts of valid and invalid cards are derived from the records, so they
  // follow each edit, removal and shared amount without being kept in step by hand.
  const figures = useMemo(() => batchFigures(records), [records]);
  // One description with an error is enough to disable Continue, whatever the amounts are.
  const descriptionBlocked = records.some(({ descriptionError }) => descriptionError !== undefined);

  // One press, one validation: held from the tap (the overlay shows a render later) and kept
  // while the second factor runs; a refusal, a failure or leaving the step hands it back.
  const { press, release } = useOnePress();
  // Runs when the screen loses focus, whether the customer moved on or left in the middle of an
  // attempt. Without it, a screen that stays mounted would still show the overlay and refuse
  // presses on return.
  useEffect(() => {
    if (focused) return;
    setSending(false);
    release();
  }, [focused, release]);

  // Moves on only when the screen is focused, the batch was accepted, a journey is open and there
  // is a token that is not empty. The token may arrive long after the validation reply, so this
  // waits in an effect and not in the mutation's callback.
  useEffect(() => {
    if (!focused || !answer || !journey || token === undefined || token === '') return;
    // A token that was already there when the journey began does not count. If it started with
    // 'a', then 'a' is ignored and 'b' moves on; if it started with undefined, the first token
    // that is not empty does.
    if (token === journey.startedWith) return;
    // Closing the journey first makes this happen once: a later run of the effect, for instance
    // after the total changes, stops at the check above.
    setJourney(undefined);
    // The next screen is the same whether or not a banker is needed; the flag and the reasons
    // travel along as parameters.
    navigation.navigate(MULTIPLE_TRANSFER_ROUTES.CUSTOMER_APPROVAL, {
      amount: figures.total,
      isSendBanker: answer.isSendBanker,
      approvalReasons: answer.approvalReasons,
    });
  }, [focused, answer, journey, token, navigation, figures.total]);

  // The field's change handler: the one writer of a card's amount from its text.
  const setAmount = (id: string, text: string): void => {
    // The text is parsed once, and the same result is both stored and judged.
    const amount = typedAmountField(text, CURRENCY.NIS);
    // The new amount is passed to the rule separately because entry still holds the previous one.
    // The other cards keep their objects, and the update starts from the current list, so edits in
    // quick succession do not overwrite each other.
    setRecords((current) =>
      current.map((entry) =>
        entry.id === id
          ? {
              ...entry,
              amount,
              amountError: message(amountVerdict(amount, entry, limits.data?.maxAmountMasav)),
            }
          : entry,
      ),
    );
  };
  // Stores the text even when the rule rejects it, so the customer sees what was typed next to the
  // error. An empty text is left out of the batch when it is sent.
  const setDescription = (id: string, text: string): void => {
    setRecords((current) =>
      current.map((entry) =>
        entry.id === id
          ? {
              ...entry,
              transferDescription: text,
              descriptionError: message(descriptionVerdict(text)),
            }
          : entry,
      ),
    );
  };

  const onContinue = press((): void => {
    setSending(true);
    // Drops the answer of an earlier attempt. If its journey were still open, a late token could
    // otherwise move on while this validation is running.
    setAnswer(undefined);
    validation.mutate(
      {
        selectedAccount,
        executionDate: selectedDate,
        beneficiaryItems: records.map((entry) => ({
          beneficiaryUniqueId: entry.id,
          // The amount the field read, never its text as it stood mid-typing ("12.", "0012").
          transferAmount:
            entry.amount.money === undefined
              ? entry.amount.text
              : plainMoneyText(entry.amount.money),
          ...(entry.transferDescription ? { transferReason: entry.transferDescription } : {}),
        })),
      },
      {
        // A successful call is not yet an accepted batch: the reply can still list refused
        // beneficiaries, and one of them is enough to stop the whole batch here.
        onSuccess: (result) => {
          const failed = result.failedBeneficiariesItems;
          if (failed && failed.length > 0) {
            // The ids are turned into text to match the cards' ids. A failResource of 'X' gives
            // the text key 'TRANSFERS.X'. If an id comes twice, the later reason is kept.
            const map = new Map(
              failed.map((item) => [
                String(item.beneficiaryUniqueId),
                fieldError(`TRANSFERS.${String(item.failResource)}`),
              ]),
            );
            setFailures(map);
            // The first refusal in the order of the reply, which need not be the topmost refused
            // card.
            const [firstId, first] = map.entries().next().value ?? [];
            // A card with no recorded position falls back to 0, the top of the list.
            scroll.current?.scrollTo({
              y: (firstId === undefined ? undefined : offsets.current.get(firstId)) ?? 0,
              animated: true,
            });
            // Scrolling alone tells a screen reader user nothing, so the first refusal is
            // announced as well.
            if (first) announceQueued(errorText(first) ?? '');
            // This branch ends before anything is stored and before the second factor starts, so
            // the overlay and the press lock are both given back here.
            setSending(false);
            release();
            return;
          }
          const store = useMultipleTransferStore.getState();
          // These are the records captured by the press, so the store receives the same amounts
          // and descriptions that were validated. A description that was never opened is stored as
          // an empty string.
          for (const entry of records) {
            store.setBeneficiaryTransferDetails(
              entry.id,
              entry.amount,
              entry.transferDescription ?? '',
            );
          }
          setAnswer(result);
          // The token is read from the store at this moment, since the one from the render may be
          // out of date by the time the reply arrives. It has to be noted before the dispatch
          // below, so that a token from the new journey is seen as different.
          setJourney({ startedWith: useOTPState.getState().token });
          // Starts the second factor for the batch total. The overlay and the press lock are kept
          // on purpose from here; losing focus releases them.
          dispatch({
            type: 'TRANSMIT_MULTI_FACTOR_AUTHENTICATION',
            payload: {
              journeyName: 'MoneyTransaction',
              payload: batchStepUpPayload(figures.total, userId),
            },
          });
        },
        // Nothing has been stored at this point, so the cards stay as typed and Continue can be
        // pressed again.
        onError: () => {
          setSending(false);
          release();
        },
      },
    );
  });

  // Called once the modal is confirmed. The store is updated first, so the selection is already
  // right if the screen is then left.
  const remove = (entry: Working): void => {
    useMultipleTransferStore.getState().updateBeneficiarySelection(entry);
    // The card being removed is the last one, so there is nothing left to fill in: the customer is
    // told and taken back. The local list is not touched in this case.
    if (records.length === 1) {
      notify({ type: 'info', message: t(`${TEXTS}ALL_BENEFICIARIES_REMOVED`) });
      navigation.goBack();
      return;
    }
    setRecords((current) => current.filter(({ id }) => id !== entry.id));
    // The refusal goes with its card. Continue is disabled while any refusal is left and typing
    // does not clear one, so removing the refused cards is what opens the button again. The map is
    // copied because React compares state by reference.
    setFailures((current) => {
      const next = new Map(current);
      next.delete(entry.id);
      return next;
    });
  };

  // Replaces the amount on every card, including those already typed. Each card gets its own
  // verdict, since the rule looks at the beneficiary as well as the amount, so the same sum may
  // pass on one card and fail on another.
  const setEverybody = (amount: AmountField): void => {
    sheet.current?.close();
    setRecords((current) =>
      current.map((entry) => ({
        ...entry,
        amount,
        amountError: message(amountVerdict(amount, entry, limits.data?.maxAmountMasav)),
      })),
    );
  };
  // The first card with an amount error or an empty amount. With the texts "100", "" and "50" it
  // is the second card, and pressing the count link puts the focus there. Description errors are
  // not looked at.
  const firstUnfinished = records.find(
    ({ amount, amountError }) => amountError !== undefined || amount.text === '',
  );

  // This early return has to stay below all the hooks, because React needs them to run in the same
  // order on every render. Past this point the limits are known.
  if (!limits.data) {
    return (
      <Box testID={getAutomationId(BASE, 'is-loading')}>
        <BoneWideFullWidth height={40} />
        <BoneWideFullWidth height={160} />
        <BoneWideFullWidth height={160} />
      </Box>
    );
  }

  return (
    <Box flex={1}>
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled">
        <Box padding="l" gap="m">
          <Box
            accessible
            accessibilityRole="header"
            accessibilityActions={[{ name: 'activate' }]}
            onAccessibilityAction={(event: AccessibilityActionEvent) => {
              // Gives screen reader users the shared amount sheet directly from the heading, the
              // same one the link below opens.
              if (event.nativeEvent.actionName === 'activate') sheet.current?.present();
            }}
          >
            <Text variant="headline/l/bold/lh-s" textAlign="center">
              {t(`${TEXTS}TITLE`)}
            </Text>
          </Box>
          <Box flexDirection="row" justifyContent="center" flexWrap="wrap">
            <Text variant="body/m/regular/lh-s">{t(`${TEXTS}SUB_TITLE`)}</Text>
            <ButtonLink
              text={t(`${TEXTS}SUB_TITLE_LINK`)}
              automationId={getAutomationId(BASE, 'sub-title-link')}
              zentrailIds={{ zentrailId: IDS.SUB_TITLE_LINK, zentrailModuleId: MODULE }}
              onPress={() => {
                sheet.current?.present();
              }}
            />
          </Box>
          {records.map((entry, index) => {
            const id = getAutomationId(BASE, `card-${entry.id}`);
            const failure = failures.get(entry.id);
            return (
              <Box
                key={entry.id}
                backgroundColor="mainColors.white"
                borderRadius="m"
                padding="l"
                gap="s"
                testID={id}
                onLayout={(event) => {
                  // The position is relative to the box around the cards, which starts at the top
                  // of the scrolled content, so it can be passed to scrollTo as it is.
                  offsets.current.set(entry.id, event.nativeEvent.layout.y);
                }}
              >
                <Box flexDirection="row" justifyContent="space-between">
                  <Text variant="body/m/bold/lh-s" accessibilityRole="header">
                    {entry.name}
                  </Text>
                  <ButtonLink
                    text={t(`${TEXTS}DELETE`)}
                    accessibilityLabel={t('MULTIPLE_TRANSFER.DELETE_BENEFICIARY_FROM_SELECTION', {
                      ns: 'accessibility',
                      name: entry.name,
                    })}
                    automationId={getAutomationId(id, 'delete-beneficiary-icon')}
                    zentrailIds={{
                      zentrailId: IDS.DELETE_BENEFICIARY_ICON,
                      zentrailModuleId: MODULE,
                    }}
                    onPress={() => {
                      // Only asks for confirmation; the card is removed from the modal's button.
                      setPendingRemoval(entry);
                    }}
                  />
                </Box>
                <Text
                  variant="body/s/regular"
                  accessibilityLabel={t('MULTIPLE_TRANSFER.AMOUNT_BANK_BRANCH_ACCOUNT', {
                    ns: 'accessibility',
                    bankCode: entry.bankCode,
                    branchCode: entry.branchCode,
                    accountNumber: entry.accountNumber,
                  })}
                >
                  {[entry.bankCode, entry.branchCode, entry.accountNumber].join('-')}
                </Text>
                {failure ? (
                  <Text
                    variant="body/s/regular"
                    color="texts.error"
                    accessibilityRole="alert"
                    testID={getAutomationId(id, 'tag')}
                  >
                    {errorText(failure)}
                  </Text>
                ) : null}
                <Box testID={getAutomationId(id, 'amount-input')}>
                  <EditableCurrency
                    field={ENTRY_AMOUNT_FIELD}
                    ref={(handle) => {
                      // React calls this with null when the field goes away, so the handle of a
                      // removed card does not linger in the map.
                      if (handle) fields.current.set(entry.id, handle);
                      else fields.current.delete(entry.id);
                    }}
                    title={t(`${TEXTS}AMOUNT`)}
                    currency={CURRENCY.NIS}
                    accessibilityHintTitle={t('REQUIRED', { ns: 'common' })}
                    // The keyboard's done key goes on to the next card's amount.
                    onSubmitEditing={() => {
                      // On the last card there is no next record, so the id is undefined and the
                      // focus is not moved.
                      focusAmount(records[index + 1]?.id);
                    }}
                    value={entry.amount.text}
                    {...(entry.amountError ? { error: errorText(entry.amountError) } : {})}
                    zentrailIds={{ zentrailId: IDS.INPUT_AMOUNT, zentrailModuleId: MODULE }}
                    onChange={(value) => {
                      setAmount(entry.id, value);
                    }}
                  />
                </Box>
                <DescriptionBlock
                  automationId={id}
                  visible={describing.has(entry.id)}
                  value={entry.transferDescription}
                  error={errorText(entry.descriptionError)}
                  onToggle={() => {
                    // Builds a new set each time, because changing the current one in place would
                    // not cause a render.
                    setDescribing((current) => {
                      const next = new Set(current);
                      if (next.has(entry.id)) next.delete(entry.id);
                      else next.add(entry.id);
                      return next;
                    });
                    // Runs both ways. On opening it turns undefined into an empty string, without
                    // which the field would not be drawn; on hiding it drops the text, so a
                    // description that is no longer visible is not sent.
                    setDescription(entry.id, '');
                  }}
                  onChange={(text) => {
                    setDescription(entry.id, text);
                  }}
                />
              </Box>
            );
          })}
        </Box>
      </ScrollView>
      <Box padding="l" gap="xs" backgroundColor="backgrounds.bgSecondary">
        <Text variant="body/m/bold/lh-s" testID={getAutomationId(BASE, 'total')}>
          {t(`${TEXTS}SUM_AMOUNT_TO_TRANSFER`)} {moneyText(figures.total)}
        </Text>
        {limits.data.yamnalBalance === undefined ? null : (
          <Text variant="body/s/regular">
            {t(`${TEXTS}BALANCE`, { amount: balanceText(limits.data.yamnalBalance) })}
          </Text>
        )}
        {firstUnfinished === undefined ? (
          <Text
            variant="body/s/regular"
            testID={getAutomationId(BASE, 'count')}
            accessibilityLabel={t('MULTIPLE_TRANSFER.BENEFICIARIES', {
              ns: 'accessibility',
              count: figures.valid,
              total: records.length,
            })}
          >
            {t(`${TEXTS}BENEFICIARIES`, { count: figures.valid, total: records.length })}
          </Text>
        ) : (
          <ButtonLink
            text={t(`${TEXTS}BENEFICIARIES`, { count: figures.valid, total: records.length })}
            accessibilityLabel={t('MULTIPLE_TRANSFER.BENEFICIARIES', {
              ns: 'accessibility',
              count: figures.valid,
              total: records.length,
            })}
            automationId={getAutomationId(BASE, 'count')}
            zentrailIds={{ zentrailId: IDS.BENEFICIARIES_COUNT_LINK, zentrailModuleId: MODULE }}
            onPress={() => {
              // Focuses the amount field of the card found above; this link is drawn only while
              // such a card exists.
              focusAmount(firstUnfinished.id);
            }}
          />
        )}
        <ButtonMain
          text={t(`${TEXTS}BUTTON`)}
          // A description the screen calls invalid is never sent.
          disabled={figures.invalid > 0 || failures.size > 0 || descriptionBlocked || sending}
          automationId={getAutomationId(BASE, 'button')}
          zentrailIds={{ zentrailId: IDS.BUTTON, zentrailModuleId: MODULE }}
          onPress={onContinue}
        />
      </Box>
      <SimpleBottomSheet
        ref={sheet}
        useXButton
        useDarkBackground
        enableContentPanningGesture
        automationId={getAutomationId(BASE, 'single-amount-sheet')}
        zentrailIds={{ zentrailId: IDS.INPUT_SINGLE_AMOUNT_BOTTOM_SHEET, zentrailModuleId: MODULE }}
      >
        <Text variant="headline/m/bold" textAlign="center" accessibilityRole="header">
          {t(`${TEXTS}BOTTOM_SHEET.TITLE`)}
        </Text>
        <SingleAmountBottomSheet setSingleAmount={setEverybody} />
      </SimpleBottomSheet>
      <Modal
        visible={pendingRemoval !== undefined}
        onRequestClose={() => {
          // Closing the modal by request keeps the card, just as its link and its close button do.
          setPendingRemoval(undefined);
        }}
        zentrailIds={{ zentrailId: '', zentrailModuleId: '' }}
      >
        <BaseModalWithIconTextAndButtonAndLink
          icon={getIconByName('DELETE', 64)}
          title={t('TRANSFERS.MULTIPLE_TRANSFER.TRANSFER_TO.DELETE_MODAL.TITLE')}
          body={[t(`${TEXTS}DELETE_MODAL_CONTENT`, { name: pendingRemoval?.name ?? '' })]}
          buttonText={t('TRANSFERS.MULTIPLE_TRANSFER.TRANSFER_TO.DELETE_MODAL.BUTTON_TEXT')}
          linkText={t('TRANSFERS.MULTIPLE_TRANSFER.TRANSFER_TO.DELETE_MODAL.LINK_TEXT')}
          onButtonPress={() => {
            const target = pendingRemoval;
            // The modal is closed before the removal, which may leave the screen when this is the
            // last card. The target is held in a constant, so clearing the state does not lose it.
            setPendingRemoval(undefined);
            if (target) remove(target);
          }}
          onLinkPress={() => {
            setPendingRemoval(undefined);
          }}
          onClose={() => {
            setPendingRemoval(undefined);
          }}
          automationId={getAutomationId(
            getAutomationId(BASE, 'delete-beneficiary-modal'),
            'delete-beneficiary',
          )}
          zentrailIds={{
            zentrailId: '',
            zentrailModuleId: MODULE,
            confirmButtonId: IDS.DELETE_BENEFICIARY_MODAL.DELETE_BUTTON,
            linkId: IDS.DELETE_BENEFICIARY_MODAL.CANCEL_BUTTON,
          }}
        />
      </Modal>
      {sending ? (
        <LoadingOverlay zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }} />
      ) : null}
    </Box>
  );
}

/** Each chosen beneficiary's amount and description, one validation and the second factor. */
export function AmountScreen(): ReactNode {
  // The error boundary sits below the progress bar, so an error thrown while the body renders
  // leaves the bar on the screen.
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <MultipleTransferProgressBar stepIndex={3} automationId={BASE} />
        <ErrorBoundary zentrailModuleId={MODULE}>
          <AmountBody />
        </ErrorBoundary>
      </Box>
    </ZentrailWrapper>
  );
}
