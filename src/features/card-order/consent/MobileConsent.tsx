/*
 * Runs the consent from check to report. MobileContents suspends on the check; if the bank needs
 * no form, it reports completion at once, otherwise it shows Consent and sends the customer's
 * answer with the token from the check. Either way the end is a PROCESS_COMPLETED action carrying
 * UPDATE_CONSENT_KEY, and nothing here navigates away. The outer component keeps the chosen dates
 * above the Suspense and error boundaries, so they outlast a remount of the content.
 */
import { Box, Text } from '@quorel/components';
import { QueryErrorResetBoundary } from '@tanstack/react-query';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { Dayjs } from 'dayjs';
import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId } from '@/core/selectors';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation } from '@/i18n';
import { isOutcomeUnknown, isSystemError, outcomeUnknownError } from '@/services/errors';
import {
  useErrorBoundSuspenseQuery,
  useQuietMutation,
  useServerGeneralButtons,
} from '@/services/hooks';
import { PopupFallback } from '@/shared/errorFallbacks';
import { ServerErrorFallback } from '@/shared/errorFallbacks/ServerErrorFallback';
import { consentAnswerMutation, consentCheckQuery } from '../api';
import { UPDATE_CONSENT_KEY } from '../constants';
import {
  type MobileConsentParamList,
  type MobileConsentParams,
  MOBILE_CONSENT_ROUTES,
} from '../routes';
import { Consent } from './Consent';
import {
  BULLET_1_DEFAULT_DATE,
  CONSENT_MODE,
  SENT_DATE_FORMAT,
  useGetConsentQueryKey,
  useSetConsentMutationKey,
  type ConsentAnswer,
  type ConsentMode,
} from './service';
import { BonesSkeleton, CLUB_BONES } from '../components/BonesSkeleton';
import { FailureToBoundary } from '@/shared/outcome/FailureToBoundary';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { boundaryPresets } from '@/shared/boundaryPresets';

// The report leaves from a timer of its own, never from inside the request's callback.
const REPORT_DELAY_MS = 10;

/**
 * Has the same names as the date props of Consent, so the whole object can be spread into it.
 */
type Dates = {
  date: Dayjs | undefined;
  setDate: (date: Dayjs | undefined) => void;
  secondDate: Dayjs | undefined;
  setSecondDate: (date: Dayjs | undefined) => void;
};

/** The answer as the bank takes it; a kept first date is not sent. */
export function consentAnswer(
  isAccept: boolean,
  { mode, payload }: MobileConsentParams,
  dates: Pick<Dates, 'date' | 'secondDate'>,
  selectedAccountId: ConsentAnswer['selectedAccountId'],
  token: string,
): ConsentAnswer {
  // The two dates treat undefined differently. With neither chosen, the result has no date
  // property at all, while secondDate is still sent, as BULLET_1_DEFAULT_DATE, 60 days after the
  // module was loaded.
  return {
    isAccept,
    amount: payload.amount,
    ...(dates.date ? { date: dates.date.format(SENT_DATE_FORMAT) } : {}),
    secondDate: (dates.secondDate ?? BULLET_1_DEFAULT_DATE).format(SENT_DATE_FORMAT),
    selectedAccountId,
    mode,
    token,
    zentrailModuleId: payload.zentrailModuleId,
  };
}

function Skeleton(): ReactNode {
  return <BonesSkeleton heights={CLUB_BONES} automationId="consent-screen.skeleton" />;
}

/**
 * Stands in for the form from the moment an answer is sent, and stays after success until
 * something outside reacts to the report. Loans get an empty view, without text or animation; the
 * two card modes differ only in their text.
 */
function Waiting({ mode }: { mode: ConsentMode }): ReactNode {
  const { t } = useTranslation();
  if (mode === CONSENT_MODE.LOANS) return <View style={styles.fill} testID="consent-screen.sent" />;
  const text =
    mode === CONSENT_MODE.CREDIT_CARD
      ? 'CARDS.ORDER_CREDIT_CARD.WAITING'
      : 'CARDS.CREDIT_LINE_INCREASE.SUMMARY.LOADER';
  return (
    <Box flex={1} alignItems="center" justifyContent="center" gap="m" testID="consent-screen.sent">
      {getLottieByName('MAGNIFYING_GLASS')}
      <Text variant="headline/l/bold" textAlign="center">
        {t(text)}
      </Text>
    </Box>
  );
}

/** @public */
export function MobileContents({
  params,
  dates,
}: {
  params: MobileConsentParams;
  dates: Dates;
}): ReactNode {
  const dispatch = useAppDispatch();
  const { buttonsFormatter } = useServerGeneralButtons();
  const { mode, payload } = params;
  const selectedAccountId = useAppSelector(getSelectedAccountId);
  // Mode, amount, goal and selected account are all part of the key, so a change in one of them is
  // a different check with its own token.
  const checkKey = useGetConsentQueryKey(mode, payload.amount, payload.goalId);
  // Suspends until the check is answered, so everything below can read check without a loading
  // case.
  const { data: check } = useErrorBoundSuspenseQuery(
    consentCheckQuery(checkKey, payload.zentrailModuleId),
  );
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref and not state, because it has to change within the press itself, before any render. It
  // stays true after a success and is cleared only by retry.
  const sending = useRef(false);
  useEffect(
    () => () => {
      // Reads the ref at unmount, so it cancels whichever timer was set last. A screen that goes
      // away within the 10 ms delay therefore sends no report.
      clearTimeout(timer.current);
    },
    [],
  );
  const report = (): void => {
    timer.current = setTimeout(() => {
      dispatch({
        type: 'PROCESS_COMPLETED',
        payload: { key: UPDATE_CONSENT_KEY },
      });
    }, REPORT_DELAY_MS);
  };
  // When the form is not needed, the report goes out without any answer being sent, and the
  // skeleton stays up meanwhile. Depending on report as well would rerun this on each render, as
  // it is a new function every time.
  useEffect(() => {
    if (check.shouldViewScreen) {
      dispatch({ type: 'UPDATE_ANALYTICS_SCREEN', payload: MOBILE_CONSENT_ROUTES.APPROVAL });
    } else {
      report();
    }
    // Once per check answered.
  }, [check]); // eslint-disable-line react-hooks/exhaustive-deps

  // The answer is sent once per press and never retried; only the customer answers again.
  // Its failure is shown here: a popup over the form, anything else by the boundary.
  const answer = useQuietMutation({
    ...consentAnswerMutation(useSetConsentMutationKey(payload.amount)),
    onSuccess: report,
  });
  // Both parts are needed: reset brings the mutation back to idle, which removes the popup, and
  // clearing the lock lets the next press through. With the reset alone, the buttons would do
  // nothing.
  const retry = (): void => {
    sending.current = false;
    answer.reset();
  };
  const failure = answer.isError ? answer.error.view : undefined;
  // Only a system error whose screen is POPUP counts; with any other failure this stays undefined
  // and the boundary takes over.
  const popup = isSystemError(failure) && failure.screen === 'POPUP' ? failure : undefined;
  // An answer that never came may hide a consent the bank recorded: never a failure to try again.
  const shown = isOutcomeUnknown(answer.error) ? outcomeUnknownError('CONSENT') : answer.error;
  // The order of these three exits matters. A failure without a popup comes first, or it would be
  // hidden by Waiting, since a failed mutation is not idle either. A popup failure passes all
  // three, so the form is drawn again beneath it.
  if (answer.isError && !popup) return <FailureToBoundary error={shown} />;
  if (!check.shouldViewScreen) return <Skeleton />;
  if (!answer.isIdle && !popup) return <Waiting mode={mode} />;
  // Builds a handler for each button, so accept and decline share one lock: pressing one and then
  // the other sends only the first.
  const send = (isAccept: boolean) => () => {
    // A second press before the screen has redrawn finds the answer still idle.
    if (sending.current) return;
    sending.current = true;
    answer.mutate(consentAnswer(isAccept, params, dates, selectedAccountId, check.token));
  };
  // An undefined stepIndex is left out of the props, and Consent then applies its default. The
  // popup's close and the dismiss action given to its buttons both lead to retry, which returns to
  // the same form with the dates still filled in.
  return (
    <View style={styles.fill}>
      <Consent
        mode={mode}
        goal={payload.goalName ?? ''}
        totalSteps={payload.totalSteps}
        {...(payload.stepIndex === undefined ? {} : { stepIndex: payload.stepIndex })}
        {...dates}
        onAccept={send(true)}
        onDecline={send(false)}
        zentrailModuleId={payload.zentrailModuleId}
      />
      {popup ? (
        <PopupFallback
          title={popup.params.title}
          text={popup.params.text}
          icon={popup.params.icon}
          displayErrorCode={popup.params.displayErrorCode}
          buttons={buttonsFormatter({ buttons: popup.params.buttons, onDismiss: retry })}
          onClose={retry}
        />
      ) : null}
    </View>
  );
}

/** The consent route's one screen: the check, the form when the bank needs it, the answer. */
export function MobileContentsWithErrorBoundary(): ReactNode {
  const { params } =
    useRoute<RouteProp<MobileConsentParamList, typeof MOBILE_CONSENT_ROUTES.APPROVAL>>();
  // Both dates start undefined and are kept for as long as this route is mounted, even when the
  // boundary below resets and checks again.
  const [date, setDate] = useState<Dayjs | undefined>(undefined);
  const [secondDate, setSecondDate] = useState<Dayjs | undefined>(undefined);
  const dates = { date, setDate, secondDate, setSecondDate };
  const content = (
    <Suspense fallback={<Skeleton />}>
      <MobileContents params={params} dates={dates} />
    </Suspense>
  );
  // The reset of the query errors is handed to the boundary's preset together with the fallback.
  // Without it, a retry could meet the failed check again instead of asking anew.
  return (
    <View style={styles.fill}>
      <QueryErrorResetBoundary>
        {({ reset }) => (
          <ErrorBoundary
            {...boundaryPresets.callersOwn(
              (error, resetBoundary) => (
                // A popup of the check has no form beneath it yet: the skeleton stands under it,
                // and closing it checks again.
                <ServerErrorFallback
                  error={error}
                  automationId="consent-screen.error"
                  zentrailModuleId={params.payload.zentrailModuleId}
                  onPopupClose={resetBoundary}
                  popupBackdrop={<Skeleton />}
                />
              ),
              reset,
            )}
          >
            {content}
          </ErrorBoundary>
        )}
      </QueryErrorResetBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
