import { Box, Text, useZentrail } from '@quorel/components';
import { QueryErrorResetBoundary } from '@tanstack/react-query';
import { useRoute } from '@react-navigation/native';
import type { Dayjs } from 'dayjs';
import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { getSelectedAccountId } from '../../../app/selectors';
import { getLottieByName } from '../../../assets/getLottieByName';
import { useTranslation } from '../../../i18n';
import { isSystemError, serverGeneralErrorFormatted } from '../../../services/errors';
import {
  useErrorBoundSuspenseQuery,
  useQuietMutation,
  useServerGeneralButtons,
} from '../../../services/hooks';
import { FallbackBoundary, PopupFallback, ScreenFallback } from '../../../shared/errorFallbacks';
import { defaultGeneralErrorBoundaryFormatted } from '../../../shared/errorFallbacks/defaults';
import { BoneWideFullWidth } from '../../../shared/forms';
import { ZT_ERROR_BOUNDARY } from '../../../telemetry/ids';
import { CARD_ORDER_ACTIONS, UPDATE_CONSENT_KEY } from '../constants';
import { Consent } from './Consent';
import {
  BULLET_1_DEFAULT_DATE,
  CONSENT_MODE,
  SENT_DATE_FORMAT,
  fetchGetConsent,
  updateConsent,
  useGetConsentQueryKey,
  useSetConsentMutationKey,
  type ConsentAnswer,
  type ConsentMode,
} from './service';

export type MobileConsentParams = {
  mode: ConsentMode;
  payload: {
    amount: string;
    totalSteps: number;
    stepIndex?: number;
    goalName?: string;
    goalId?: number;
    zentrailModuleId: string;
  };
};

// The report leaves from a timer of its own, never from inside the request's callback.
const REPORT_DELAY_MS = 10;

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
  return (
    <Box
      flex={1}
      gap="s"
      padding="l"
      backgroundColor="backgrounds.bgMain"
      testID="consent-screen.skeleton"
    >
      <BoneWideFullWidth height={150} />
      {[1, 2, 3, 4].map((n) => (
        <BoneWideFullWidth key={n} height={90} />
      ))}
    </Box>
  );
}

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
  const checkKey = useGetConsentQueryKey(mode, payload.amount, payload.goalId);
  const { data: check } = useErrorBoundSuspenseQuery({
    queryKey: checkKey,
    queryFn: ({ signal }) => fetchGetConsent(checkKey[1], payload.zentrailModuleId, signal),
    retry: false,
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sending = useRef(false);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );
  const report = (): void => {
    timer.current = setTimeout(() => {
      dispatch({
        type: CARD_ORDER_ACTIONS.PROCESS_COMPLETED,
        payload: { key: UPDATE_CONSENT_KEY },
      });
    }, REPORT_DELAY_MS);
  };
  useEffect(() => {
    if (check.shouldViewScreen) {
      dispatch({ type: CARD_ORDER_ACTIONS.UPDATE_ANALYTICS_SCREEN, payload: 'APPROVAL' });
    } else {
      report();
    }
    // Once per check answered.
  }, [check]); // eslint-disable-line react-hooks/exhaustive-deps

  // The answer is sent once per press and never retried; only the customer answers again.
  // Its failure is shown here: a popup over the form, anything else by the boundary.
  const answer = useQuietMutation({
    mutationKey: useSetConsentMutationKey(payload.amount),
    mutationFn: updateConsent,
    retry: false,
    onSuccess: report,
  });
  const retry = (): void => {
    sending.current = false;
    answer.reset();
  };
  const failure = answer.isError ? serverGeneralErrorFormatted(answer.error) : undefined;
  const popup = isSystemError(failure) && failure.screen === 'POPUP' ? failure : undefined;
  if (answer.isError && !popup) throw answer.error;
  if (!check.shouldViewScreen) return <Skeleton />;
  if (!answer.isIdle && !popup) return <Waiting mode={mode} />;
  const send = (isAccept: boolean) => () => {
    // A second press before the screen has redrawn finds the answer still idle.
    if (sending.current) return;
    sending.current = true;
    answer.mutate(consentAnswer(isAccept, params, dates, selectedAccountId, check.token));
  };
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

function ConsentFallback({
  error,
  reset,
  zentrailModuleId,
  content,
}: {
  error: unknown;
  reset: () => void;
  zentrailModuleId: string;
  content: ReactNode;
}): ReactNode {
  const { buttonsFormatter } = useServerGeneralButtons();
  const { reportVisibility } = useZentrail(zentrailModuleId);
  const record = serverGeneralErrorFormatted(error);
  const system = isSystemError(record) ? record : undefined;
  useEffect(() => {
    if (!system) return;
    reportVisibility(ZT_ERROR_BOUNDARY.ERROR_SCREEN_SHOW, true, {
      type: system.screen ?? '',
      errorCode: system.params.displayErrorCode ?? '',
    });
    // Once per failure shown.
  }, [error]); // eslint-disable-line react-hooks/exhaustive-deps
  if (!system) {
    return (
      <ScreenFallback
        {...defaultGeneralErrorBoundaryFormatted}
        automationId="consent-screen.error"
      />
    );
  }
  const { title, text, icon, iconType, displayErrorCode, buttons } = system.params;
  if (system.screen === 'POPUP') {
    // A popup of the check has no form beneath it yet: the skeleton stands under it, and
    // closing it checks again.
    return (
      <View style={styles.fill}>
        {content}
        <PopupFallback
          title={title}
          text={text}
          icon={icon}
          displayErrorCode={displayErrorCode}
          buttons={buttonsFormatter({ buttons, onDismiss: reset })}
          onClose={reset}
        />
      </View>
    );
  }
  return (
    <ScreenFallback
      title={title}
      text={text}
      icon={icon}
      iconType={iconType}
      displayErrorCode={displayErrorCode}
      buttons={buttonsFormatter({ buttons, onDismiss: () => undefined })}
      automationId="consent-screen.error"
    />
  );
}

/** The consent route's one screen: the check, the form when the bank needs it, the answer. */
export function MobileContentsWithErrorBoundary(): ReactNode {
  const params = useRoute().params as MobileConsentParams;
  const [date, setDate] = useState<Dayjs | undefined>(undefined);
  const [secondDate, setSecondDate] = useState<Dayjs | undefined>(undefined);
  const dates = { date, setDate, secondDate, setSecondDate };
  const content = (
    <Suspense fallback={<Skeleton />}>
      <MobileContents params={params} dates={dates} />
    </Suspense>
  );
  return (
    <View style={styles.fill}>
      <QueryErrorResetBoundary>
        {({ reset }) => (
          <FallbackBoundary
            onReset={reset}
            renderFallback={(error, resetBoundary) => (
              <ConsentFallback
                error={error}
                reset={resetBoundary}
                zentrailModuleId={params.payload.zentrailModuleId}
                content={<Skeleton />}
              />
            )}
          >
            {content}
          </FallbackBoundary>
        )}
      </QueryErrorResetBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
