import {
  BaseModalWithIconTextAndButtonAndLink,
  Box,
  ButtonLink,
  ButtonMain,
  LoadingOverlay,
  Modal,
  Text,
  type Money,
} from '@quorel/components';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { getAutomationId } from '@/core/helpers';
import { getSelectedAccountId, isRTLSelector } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { ExitFlowIllustration } from '@/assets/images/transferIllustrations';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation } from '@/i18n';
import { useNotifications } from '@/native/snackbar/api';
import { useQuietMutation } from '@/services/hooks';
import { mayHaveBeenCarriedOut } from '@/services/moneyMoved';
import { useOnePress } from '@/shared/hooks/useOnePress';
import { useFlowExit } from '@/shared/navigation';
import { ZT_MODULES, ZT_WITHDRAWAL_WITHOUT_CARD_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { upperLimitText } from '../amount';
import {
  cancelActivityCodeMutation,
  generateNewCode,
  useActivityCodeDetailsQueryKey,
} from '../api';

// An answer that never came may hide a code the bank cancelled: said so, not "try again".
const cancelNotice = (error: unknown): string => {
  if (!error) return 'CODE_CANCELLATION_NOTIFICATION_SUCCESS';
  return mayHaveBeenCarriedOut(error)
    ? 'CODE_CANCELLATION_NOTIFICATION_UNKNOWN'
    : 'CODE_CANCELLATION_NOTIFICATION_ERROR';
};
const MODULE = ZT_MODULES.WITHDRAWAL_WITHOUT_CARD;
const IDS = ZT_WITHDRAWAL_WITHOUT_CARD_IDS;
const TEXTS = 'WITHDRAWAL_WITHOUT_CARD';
const TICK_MS = 1000;
const HOUR = 3600;
const MINUTE = 60;

const two = (value: number): string => String(value).padStart(2, '0');

/** The hours, minutes and seconds of a count of seconds, each two digits. */
function clockParts(seconds: number): { hours: string; minutes: string; seconds: string } {
  const whole = Math.max(0, Math.trunc(seconds));
  return {
    hours: two(Math.trunc(whole / HOUR)),
    minutes: two(Math.trunc((whole % HOUR) / MINUTE)),
    seconds: two(whole % MINUTE),
  };
}

export type ExpiryTimerProps = {
  automationId?: string;
  startExpiryTimeInSeconds: number;
  expiryHour: string;
};

/** The code's time left, counted down each second to zero, where it stays. */
export function ExpiryTimer({
  automationId = 'cash-expiry-timer',
  startExpiryTimeInSeconds,
  expiryHour,
}: ExpiryTimerProps): ReactNode {
  const { t } = useTranslation();
  // The start is taken once: a later read of the details does not restart the count.
  const [start] = useState(() => Math.max(0, Math.trunc(startExpiryTimeInSeconds)));
  const [left, setLeft] = useState(start);
  useEffect(() => {
    if (start <= 0) return undefined;
    let remaining = start;
    const timer = setInterval(() => {
      remaining -= 1;
      setLeft(Math.max(0, remaining));
      if (remaining <= 0) clearInterval(timer);
    }, TICK_MS);
    return () => {
      clearInterval(timer);
    };
  }, [start]);
  const shown = clockParts(left);
  const label = clockParts(start);
  const boxes = [
    ['seconds', shown.seconds, 'SECONDS'],
    ['minutes', shown.minutes, 'MINUTES'],
    ['hours', shown.hours, 'HOURS'],
  ] as const;
  // Seconds first in the layout's direction, so hours stand leftmost in either language.
  const direction = useAppSelector(isRTLSelector) ? 'row' : 'row-reverse';
  return (
    <Box
      flexDirection={direction}
      justifyContent="center"
      gap="l"
      // A timer to the reader, named with the hour the code ends: the hour it was made told
      // a code of two hours as ending now.
      accessible
      accessibilityRole="timer"
      accessibilityLabel={t(`${TEXTS}.EXPIRY_TIME`, {
        ns: 'accessibility',
        time: `${label.hours}:${label.minutes}:${label.seconds}`,
        hour: expiryHour,
      })}
      testID={automationId}
    >
      {boxes.map(([part, value, caption]) => (
        <Box
          key={part}
          alignItems="center"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <Text variant="headline/l/bold" testID={getAutomationId(automationId, part)}>
            {value}
          </Text>
          <Text variant="navigation/s/regular">{t(`${TEXTS}.${caption}`)}</Text>
        </Box>
      ))}
    </Box>
  );
}

type ModalName = 'CANCEL_CODE' | 'GENERATE_CODE';

const MODALS = {
  CANCEL_CODE: { texts: 'CANCEL_THE_PIN_CODE_MODAL', ids: IDS.MODALS.CANCEL_ACTIVE_CODE },
  GENERATE_CODE: { texts: 'GENERATE_NEW_PIN_CODE_MODAL', ids: IDS.MODALS.GENERATE_NEW_CODE },
} as const;

export type ActiveWithdrawalCodeProps = {
  WFToken: string;
  automationId?: string;
  expiryTimeInSeconds: number | undefined;
  expiryHour: string;
};

/** The account's code is waiting at the ATM: its time left, its cancel and a new one. */
export function ActiveWithdrawalCode({
  WFToken,
  automationId = 'cash-active-code',
  expiryTimeInSeconds,
  expiryHour,
}: ActiveWithdrawalCodeProps): ReactNode {
  const { t } = useTranslation();
  const client = useQueryClient();
  const exit = useFlowExit();
  const { open: notify } = useNotifications();
  const detailsKey = useActivityCodeDetailsQueryKey();
  const accountIndex = useAppSelector(getSelectedAccountId);
  // The flow closes on any answer: a failure has nothing left to show.
  const cancel = useQuietMutation(cancelActivityCodeMutation(accountIndex));
  const [modal, setModal] = useState<ModalName | undefined>();
  const [cancelling, setCancelling] = useState(false);
  const ids = MODALS[modal ?? 'CANCEL_CODE'];
  const close = (): void => {
    setModal(undefined);
  };
  // The modal is gone before the request leaves; whatever the answer, the flow closes on it,
  // so the press is held from the tap and never handed back.
  const { press } = useOnePress();
  const sendCancel = press(() => {
    setCancelling(true);
    setModal(undefined);
    cancel.mutate(WFToken, {
      onSettled: (_data, error) => {
        notify({
          type: error ? 'error' : 'info',
          message: [`${TEXTS}.${cancelNotice(error)}`],
        });
        exit.leave();
      },
    });
  });
  const confirm = (): void => {
    if (modal === 'GENERATE_CODE') {
      setModal(undefined);
      generateNewCode(client, detailsKey);
      return;
    }
    sendCancel();
  };
  const screen = IDS.ACTIVE_WITHDRAWAL_CODE;
  return (
    <CodeScreen
      zentrailId={screen.SCREEN}
      automationId={automationId}
      picture={getLottieByName('HOURGLASS', { loop: false })}
      title={t(`${TEXTS}.CODE_IS_AVAILABLE`)}
      text={t(`${TEXTS}.THE_CODE_YOU_RECEIVED_IS_VALID_FOR_TWO_HOURS_OR_UNTIL_MIDNIGHT`)}
      below={
        // An expiry the bank's reply did not let us read draws no timer rather than "NaN".
        expiryTimeInSeconds === undefined || !Number.isFinite(expiryTimeInSeconds) ? undefined : (
          <ExpiryTimer
            automationId={getAutomationId(automationId, 'timer')}
            startExpiryTimeInSeconds={expiryTimeInSeconds}
            expiryHour={expiryHour}
          />
        )
      }
      link={
        <ButtonLink
          text={t(`${TEXTS}.CANCEL_CODE`)}
          onPress={() => {
            setModal('CANCEL_CODE');
          }}
          automationId={getAutomationId(automationId, 'cancel-link')}
          zentrailIds={{ zentrailId: screen.CANCEL_CODE_BUTTON, zentrailModuleId: MODULE }}
        />
      }
      onNewCode={() => {
        setModal('GENERATE_CODE');
      }}
      newCodeZentrailId={screen.GENERATE_NEW_CODE_BUTTON}
    >
      <Modal
        visible={modal !== undefined}
        onRequestClose={close}
        zentrailIds={{ zentrailId: ids.ids.MODAL, zentrailModuleId: MODULE }}
      >
        <BaseModalWithIconTextAndButtonAndLink
          icon={<ExitFlowIllustration />}
          title={t(`${TEXTS}.${ids.texts}.TITLE`)}
          body={[t(`${TEXTS}.${ids.texts}.BODY`)]}
          buttonText={t(`${TEXTS}.${ids.texts}.BUTTON`)}
          linkText={t(`${TEXTS}.TEXT_LINK_MODAL`)}
          onButtonPress={confirm}
          onLinkPress={close}
          onClose={close}
          closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
          automationId={getAutomationId(automationId, `modal-${modal ?? 'none'}`)}
          zentrailIds={{
            zentrailId: ids.ids.MODAL,
            zentrailModuleId: MODULE,
            confirmButtonId: ids.ids.CANCEL_BUTTON,
            linkId: ids.ids.I_WANT_TO_STAY_BUTTON,
            closeButtonId: ids.ids.CLOSE_BUTTON,
          }}
        />
      </Modal>
      {cancelling ? (
        <LoadingOverlay automationId={getAutomationId(automationId, 'cancelling')} />
      ) : null}
    </CodeScreen>
  );
}

export type AfterWithdrawalCodeProps = { upperLimit: Money | undefined; automationId?: string };

/** Cash was taken with the code; another one may be made at once. */
export function AfterWithdrawalCode({
  upperLimit,
  automationId = 'cash-after-withdrawal',
}: AfterWithdrawalCodeProps): ReactNode {
  const { t } = useTranslation();
  const client = useQueryClient();
  const exit = useFlowExit();
  const detailsKey = useActivityCodeDetailsQueryKey();
  const screen = IDS.AFTER_WITHDRAWAL_CODE;
  return (
    <CodeScreen
      zentrailId={screen.SCREEN}
      automationId={automationId}
      picture={getLottieByName('MONEY_JAR', { loop: false })}
      title={t(`${TEXTS}.CASH_WITHDRAWAL_SUCCESSFULLY`)}
      text={t(`${TEXTS}.UP_TO_3_CODES`, { amount: upperLimitText(upperLimit) })}
      link={
        <ButtonLink
          text={t(`${TEXTS}.FINISH`)}
          onPress={exit.leave}
          automationId={getAutomationId(automationId, 'finish-link')}
          zentrailIds={{ zentrailId: screen.FINISH_BUTTON, zentrailModuleId: MODULE }}
        />
      }
      onNewCode={() => {
        generateNewCode(client, detailsKey);
      }}
      newCodeZentrailId={screen.GENERATE_NEW_CODE_BUTTON}
    />
  );
}

// A code's state: its picture, title and text in the middle, a link over the button that makes
// a new code at the foot; `children` stand over it all (a dialog, the wait).
function CodeScreen({
  zentrailId,
  automationId,
  picture,
  title,
  text,
  below,
  link,
  onNewCode,
  newCodeZentrailId,
  children,
}: {
  zentrailId: string;
  automationId: string;
  picture: ReactNode;
  title: string;
  text: string;
  below?: ReactNode;
  link: ReactNode;
  onNewCode: () => void;
  newCodeZentrailId: string;
  children?: ReactNode;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <ZentrailWrapper zentrailId={zentrailId} zentrailModuleId={MODULE}>
      <Box flex={1} testID={automationId}>
        <ScrollView contentContainerStyle={styles.centred}>
          <Box alignItems="center" gap="m" padding="l">
            {picture}
            <Text variant="display/m/bold" textAlign="center" accessibilityRole="header">
              {title}
            </Text>
            <Text variant="headline/m/regular" textAlign="center">
              {text}
            </Text>
            {below}
          </Box>
        </ScrollView>
        <Box padding="l" gap="m" alignItems="center">
          {link}
          <Box width="100%">
            <ButtonMain
              text={t(`${TEXTS}.GENERATE_NEW_CODE`)}
              onPress={onNewCode}
              automationId={getAutomationId(automationId, 'new-code-button')}
              zentrailIds={{ zentrailId: newCodeZentrailId, zentrailModuleId: MODULE }}
            />
          </Box>
        </Box>
        {children}
      </Box>
    </ZentrailWrapper>
  );
}

const styles = StyleSheet.create({ centred: { flexGrow: 1, justifyContent: 'center' } });
