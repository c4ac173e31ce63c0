/*
 * Lets a verified customer swap security questions and save answers to them. The loaded questions
 * are copied into numbered slots in local state, and typing or swapping changes those slots, not
 * the cached query data. A swap travels by navigation: the bottom sheet navigates to this same
 * step with the old and new ids, and an effect applies them to the slots. Saving checks the
 * answers, posts all slots behind a one-press guard and ends on the success or failure screen. A
 * wrapper at the end supplies the loading and error views.
 */
import { AccessibleRectButton, Box, Separator, Text } from '@quorel/components';
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { ChevronLeft, ChevronRight } from '@/assets/icons';
import { ROUTES } from '@/core/constants';
import { getAutomationId, getLottieByName } from '@/core/helpers';
import { getIsOTPVerified, getSelectedAccountId, isRTLSelector } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { isOutcomeUnknown } from '@/services/errors';
import { useErrorBoundSuspenseQuery, useQuietMutation } from '@/services/hooks';
import { useOnePress } from '@/shared/hooks/useOnePress';
import type { SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { EditStepFrame } from '../components/EditStepFrame';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { ScreenFallback } from '@/shared/errorFallbacks';
import {
  BoneWideFullWidth,
  EditableText,
  fieldError,
  useErrorText,
  type FieldError,
} from '@/shared/forms';
import { ZT_MODULES, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import { useZentrail, ZentrailWrapper } from '@/telemetry/zentrail';
import { Action } from '../../contactBank';
import {
  PERSONAL_DETAILS_KEYS,
  postAnswersMutation,
  securityQuestionsQuery,
  securityQuestionsQueryKey,
  type SecurityAnswer,
  type SecurityQuestion,
} from '../api';
import { canSaveAnswers } from '../rules';
import {
  type ChangedQuestion,
  type PersonalDetailsParamList,
  type PersonalDetailsRoute,
  PERSONAL_DETAILS_ROUTES,
} from '../routes';

const IDS = ZT_UNDEFINED_IDS.UPDATE_PERSONAL_DETAILS.SECURITY_QUESTION;
const MODULE = ZT_MODULES.UNDEFINED_MODULE;
const BASE = 'security-questions';
const T = 'SETTINGS.AUTHENTICATOR.';
const Q = `${T}SECURITY_QUESTIONS.`;

/**
 * Keyed by slot number as text, from "1" up. A slot without an answer field has not been typed in
 * since it was filled or swapped.
 */
export type Slots = Readonly<Record<string, SecurityAnswer>>;
/** The customer's questions in order, numbered from 1, without answers. */
export function slotsOf(questions: readonly SecurityQuestion[]): Slots {
  // The filter runs before the numbering, so the slots have no gaps: of three questions with the
  // second not defined, the first becomes slot "1" and the third slot "2".
  return Object.fromEntries(
    questions
      .filter((question) => question.isDefined)
      .map((question, index) => [String(index + 1), { id: question.id, question: question.text }]),
  );
}

/** The slot that held `prevId` (the first when none did) now asks `newId`, unanswered. */
export function swapQuestion(
  slots: Slots,
  questions: readonly SecurityQuestion[],
  { prevId, newId }: ChangedQuestion,
): Slots {
  // With slots 1: a and 2: b, swapping b for c changes slot 2 only. If no slot holds the old id,
  // the first key is used, which is the lowest number because integer-like keys are listed in
  // ascending order.
  const slot = Object.keys(slots).find((key) => slots[key]?.id === prevId) ?? Object.keys(slots)[0];
  // With no slots at all the same object comes back, so React sees no change of state.
  if (slot === undefined) return slots;
  const text = questions.find((question) => question.id === newId)?.text ?? '';
  // The slot's object is replaced, not merged, which drops the answer given to the old question.
  // The other slots keep theirs.
  return { ...slots, [slot]: { id: newId, question: text } };
}

/**
 * Compares as numbers: sorted as text, "10" would come before "2".
 */
const slotOrder = (slots: Slots): string[] =>
  Object.keys(slots).sort((a, b) => Number(a) - Number(b));

/**
 * The questions a slot may swap to: those no slot asks already, in the bank's order.
 * @public
 */
export function ActionSheetContent({
  questions,
  currentQuestion,
  onClose,
}: {
  questions: readonly SecurityQuestion[];
  /**
   * The id, not the text, of the question being replaced; it goes back to the step as prevId.
   */
  currentQuestion: string;
  onClose: () => void;
}): ReactNode {
  const navigation = useNavigation();
  return (
    <Box>
      {questions.map((question) => (
        <Action
          key={question.text}
          title={question.text}
          automationId={getAutomationId(
            getAutomationId('action-sheet', 'ready-actions'),
            `item-${question.text}`,
          )}
          zentrailIds={{ zentrailId: IDS.QUESTION_ITEM, zentrailModuleId: MODULE }}
          onPress={() => {
            // The sheet belongs to the step that is already showing and the navigation below does
            // not close it, so it has to be closed here.
            onClose();
            // The target is the step already on screen, so this hands it new parameters, and its
            // effect on changedQuestion does the swap.
            navigation.navigate(ROUTES.PERSONAL_DETAILS, {
              screen: PERSONAL_DETAILS_ROUTES.STEP_04B_SECURITY_QUESTIONS,
              params: { changedQuestion: { prevId: currentQuestion, newId: question.id } },
            });
          }}
        />
      ))}
    </Box>
  );
}

/**
 * The customer's security questions, to swap and answer in Hebrew.
 * @public
 */
export function SecurityQuestions(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<PersonalDetailsParamList>>();
  const queryClient = useQueryClient();
  const { reportVisibility, reportButtonPress } = useZentrail(MODULE);
  const accountId = useAppSelector(getSelectedAccountId);
  const verified = useAppSelector(getIsOTPVerified);
  const isRTL = useAppSelector(isRTLSelector);
  const { data } = useErrorBoundSuspenseQuery(securityQuestionsQuery(accountId));
  const changedQuestion =
    useRoute<PersonalDetailsRoute<typeof PERSONAL_DETAILS_ROUTES.STEP_04B_SECURITY_QUESTIONS>>()
      .params?.changedQuestion;
  // Undefined until the first effect has copied the questions in; until then no slots are drawn
  // and save does nothing.
  const [slots, setSlots] = useState<Slots | undefined>(undefined);
  const [error, setError] = useState<FieldError | undefined>(undefined);
  const errorText = useErrorText();
  // Id of the question whose button was pressed last, and '' before the first press.
  const [currentQuestion, setCurrentQuestion] = useState('');
  const sheet = useRef<SimpleBottomSheetHandle>(null);

  // New data rebuilds the slots from scratch, and unsaved answers go with the old ones. This
  // effect must stay above the swap effect: effects run in order, so a swap present at mount finds
  // the slots already filled.
  useEffect(() => {
    setSlots(slotsOf(data.questions));
  }, [data]);

  useEffect(() => {
    if (changedQuestion === undefined) return;
    // The updater form sees the slots queued by the effect above, where the slots variable of this
    // render would still be the old value. When the questions themselves change, both effects run
    // and the last swap is applied again.
    setSlots((current) =>
      current === undefined ? current : swapQuestion(current, data.questions, changedQuestion),
    );
  }, [changedQuestion, data.questions]);

  // A failed save ends on the flow's own failure screen.
  const save = useQuietMutation({
    ...postAnswersMutation(),
    // The cached questions are dropped before leaving, so a later visit reads them from the bank
    // again.
    onSuccess: () => {
      dispatch({
        type: 'REMOVE_CACHE',
        payload: { keys: [[PERSONAL_DETAILS_KEYS.SECURITY_QUESTIONS]] },
      });
      navigation.navigate(PERSONAL_DETAILS_ROUTES.STEP_05A_EDIT_SUCCESS_SCREEN);
    },
    onError: (failure) => {
      // Without the bank's answer the answers may well be saved: said so, never "try again".
      if (isOutcomeUnknown(failure)) {
        // The bank may hold either the old or the new state, so the cached copy is marked stale.
        void queryClient.invalidateQueries({ queryKey: securityQuestionsQueryKey(accountId) });
        // The outcome parameter matters beyond the texts: the failure screen checks that it is set
        // and then makes back leave the flow instead of returning here.
        navigation.navigate(PERSONAL_DETAILS_ROUTES.STEP_05C_FAILURE_SCREEN, {
          icon: 'RUBIK_CUBE',
          title: t(`${T}ANSWERS_UNKNOWN_TITLE`),
          body: t(`${T}ANSWERS_UNKNOWN_BODY`),
          outcome: 'UNKNOWN',
        });
        // Without this return the second navigation would run too and put the ordinary failure
        // texts in place of these.
        return;
      }
      // No outcome is passed, because here the failure is definite and the failure screen need not
      // divert the back press.
      navigation.navigate(PERSONAL_DETAILS_ROUTES.STEP_05C_FAILURE_SCREEN, {
        icon: 'RUBIK_CUBE',
        title: t(`${T}FAILURE_SCREEN_TITLE_TWO`),
        body: t(`${T}FAILURE_SCREEN_BODY`),
      });
    },
  });

  // One press, one save: held from the press on (a second tap can land before the next render
  // shows the save running), and kept, since either answer leads to another screen.
  const { press } = useOnePress();
  const send = press((answers: Parameters<typeof save.mutateAsync>[0]) =>
    save.mutateAsync(answers),
  );

  // Called with a slot while drawing, it returns that slot's change handler. The first keystroke
  // after a failed check clears the error and reports it hidden; later ones find no error and skip
  // that.
  const type = (slot: string) => (answer: string) => {
    if (error !== undefined) {
      reportVisibility(IDS.VALIDATION_ERROR, false);
      setError(undefined);
    }
    setSlots((current) => {
      // A slot that is not there leaves the state untouched. Otherwise the spread keeps the id and
      // question, and only the answer changes.
      const held = current?.[slot];
      return current === undefined || held === undefined
        ? current
        : { ...current, [slot]: { ...held, answer } };
    });
  };

  const onContinuePressed = (): void => {
    // Saving needs filled slots and a verified customer; without either the press does nothing.
    if (slots === undefined || !verified) return;
    const answers = slotOrder(slots).map((slot) => slots[slot]?.answer);
    // All blank means there is nothing to save, so the step goes back without a request and any
    // swaps are not sent. ['', undefined] ends here, while ['x', undefined] goes on to the check
    // below. An empty list counts as blank too, since every is true for it.
    if (answers.every((answer) => (answer ?? '') === '')) {
      // refetchType 'none' marks the questions stale without fetching them for a screen that is
      // about to close.
      void queryClient.invalidateQueries({
        queryKey: securityQuestionsQueryKey(accountId),
        refetchType: 'none',
      });
      navigation.goBack();
      return;
    }
    // The rule judges the whole list, in slot order, with undefined for slots not answered. What
    // is posted is the slots themselves, with the guid that came with the questions.
    if (canSaveAnswers(answers)) {
      send({ answers: slots, guid: data.guid });
      return;
    }
    // Paired with the report of false in the typing handler, so each showing of the error is also
    // reported as ended once the customer types.
    reportVisibility(IDS.VALIDATION_ERROR, true);
    setError(fieldError(`${Q}QUESTIONS_VALID_HEB_ANSWER_ERROR_NEW`));
  };

  // This early return must stay below all the hooks, which have to run in the same order on every
  // render. The slots live in this component, so they survive while the loader replaces the form.
  if (save.isPending) {
    return (
      <ZentrailWrapper zentrailId={IDS.PANEL_LOAD} zentrailModuleId={MODULE}>
        <Box
          flex={1}
          alignItems="center"
          justifyContent="center"
          backgroundColor="backgrounds.bgMain"
          testID={getAutomationId(BASE, 'saving')}
        >
          {getLottieByName('LOADER')}
        </Box>
      </ZentrailWrapper>
    );
  }

  // Read from the current slots, so a question swapped out is offered again. With a, b and c from
  // the bank and slots asking a and b, the sheet offers c; once b is swapped for c, it offers b.
  const taken = new Set(Object.values(slots ?? {}).map((slot) => slot.id));
  const offered = data.questions.filter((question) => !taken.has(question.id));
  const shownError = errorText(error);

  return (
    <EditStepFrame
      zentrailId={IDS.PANEL}
      automationId={BASE}
      button={{
        text: t('ACCOUNTS.SAVE_EDIT'),
        onPress: onContinuePressed,
        automationId: getAutomationId(BASE, 'save'),
        zentrailId: IDS.SAVE_EDIT_BTN,
      }}
      sheet={sheet}
      sheetIds={{
        zentrailId: IDS.SELECT_QUESTION_SHEET,
        closeId: IDS.SELECT_QUESTION_SHEET_CLOSE_BTN,
      }}
      sheetContent={
        <ActionSheetContent
          questions={offered}
          currentQuestion={currentQuestion}
          onClose={() => sheet.current?.close()}
        />
      }
    >
      <Box alignItems="center" gap="xs">
        <Text variant="headline/m/bold" textAlign="center" accessibilityRole="header">
          {t(`${Q}TITLE`)}
        </Text>
        <Text textAlign="center">{t(`${T}SECURITY_QUESTIONS_TOP_DISCLAIMER`)}</Text>
      </Box>
      {slots === undefined
        ? null
        : slotOrder(slots).map((slot) => {
            const held = slots[slot];
            if (held === undefined) return null;
            return (
              <Box key={slot} gap="xs" testID={getAutomationId(BASE, `slot-${slot}`)}>
                <Text variant="body/s/bold">{t(`${Q}HEADERS`, { index: slot })}</Text>
                <AccessibleRectButton
                  accessibilityLabel=""
                  onPress={() => {
                    reportButtonPress(IDS.SELECT_QUESTION_BTN);
                    // Set together with opening the sheet, so the sheet's content gets the id of
                    // the question that was pressed.
                    setCurrentQuestion(held.id);
                    sheet.current?.present();
                  }}
                  automationId={getAutomationId(BASE, `question-${slot}`)}
                  zentrailIds={{
                    zentrailId: IDS.SELECT_QUESTION_BTN,
                    zentrailModuleId: MODULE,
                  }}
                >
                  <Box
                    backgroundColor="mainColors.white"
                    borderRadius="m"
                    padding="m"
                    flexDirection="row"
                    alignItems="center"
                    gap="s"
                  >
                    <Box flex={1}>
                      <Text>{held.question ?? ''}</Text>
                    </Box>
                    {isRTL ? <ChevronLeft /> : <ChevronRight />}
                  </Box>
                </AccessibleRectButton>
                <Separator />
                <View testID={getAutomationId(BASE, `answer-${slot}`)}>
                  <EditableText
                    title={t(`${Q}ANSWER`)}
                    accessibilityHintTitle={t(
                      'UPDATE_PERSONAL_DETAILS.STEP_4B_SECURITY_QUESTIONS.ITEM_TITLE',
                      { ns: 'accessibility', index: slot, question: held.question ?? '' },
                    )}
                    value={held.answer ?? ''}
                    onChange={type(slot)}
                    zentrailIds={{ zentrailId: IDS.ANSWER_TEXT, zentrailModuleId: MODULE }}
                  />
                </View>
              </Box>
            );
          })}
      <Text>{t(`${T}SECURITY_QUESTIONS_DISCLAIMER`)}</Text>
      {shownError === undefined ? null : (
        <Text
          color="texts.error"
          textAlign="center"
          accessibilityLiveRegion="polite"
          testID={getAutomationId(BASE, 'error')}
        >
          {shownError}
        </Text>
      )}
    </EditStepFrame>
  );
}

function QuestionsUnavailable(): ReactNode {
  // The title and text are handed over as translation keys, not as translated words.
  return (
    <ZentrailWrapper zentrailId={IDS.PANEL_ERROR} zentrailModuleId={MODULE}>
      <ScreenFallback
        title="GENERAL.SERVER_GENERAL_ERROR.NETWORK_PROBLEM"
        text="GENERAL.SERVER_GENERAL_ERROR.TRY_AGAIN_LATER"
        icon="CACTUS"
        automationId={getAutomationId(BASE, 'error-icon')}
      />
    </ZentrailWrapper>
  );
}

/**
 * Kept at module level so the boundary receives the same function on every render.
 */
const unavailable = (): ReactNode => <QuestionsUnavailable />;

/** The questions step: skeletons while they load, the error screen when they cannot be read. */
export function SecurityQuestionsStep(): ReactNode {
  // The questions component must stay a child here: its query suspends and throws, and a component
  // cannot catch either for itself. The outer Box keeps the same background through loading,
  // failure and the form.
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain">
      <ErrorBoundary fallback={unavailable}>
        <Suspense
          fallback={
            <Box padding="l" gap="m" alignItems="center" testID={getAutomationId(BASE, 'loading')}>
              {[0, 1, 2, 3, 4, 5].map((bone) => (
                <Box key={bone} height={75} alignSelf="stretch" justifyContent="center">
                  <BoneWideFullWidth />
                </Box>
              ))}
            </Box>
          }
        >
          <SecurityQuestions />
        </Suspense>
      </ErrorBoundary>
    </Box>
  );
}
