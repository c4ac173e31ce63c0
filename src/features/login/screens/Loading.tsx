import { announceQueued, Box, Modal, Text, useAndroidBackPress } from '@quorel/components';
import dayjs from 'dayjs';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { getLottieByName } from '@/core/helpers';
import { readSetting } from '@/core/settings';
import { getCurrentAccountRow, getLastSignInDate } from '@/core/selectors';
import {
  getLoginAttempt,
  type LoginAttemptFailure,
} from '@/core/store/reducers/loginAttemptReducer';
import { useTranslation } from '@/i18n';
import { useScreenFocused } from '@/shared/hooks/useScreenFocused';
import { LoginErrorModal } from '../../authentication';

// The loading text's date and time, in the device's local time.
export function lastLoginParts(lastLogin: string): { date: string; time: string } | undefined {
  if (!lastLogin) return undefined;
  const moment = dayjs(lastLogin);
  if (!moment.isValid()) return undefined;
  return { date: moment.format('DD.MM.YY'), time: moment.format('HH:mm') };
}

// The login never waits without an end: when the session chain has reached no end of its own
// by then, the customer gets the communication-error card and the way back to the login.
const LOADING_TIMEOUT_CODE = 7;
const DEFAULT_LOADING_TIMEOUT_MS = 60000;

export function loadingTimeoutMs(): number {
  const asked = Number(readSetting('LOGIN_LOADING_TIMEOUT_MS'));
  return Number.isFinite(asked) && asked > 0 ? asked : DEFAULT_LOADING_TIMEOUT_MS;
}

function useLoading(): {
  text: string;
  textVisible: boolean;
  failureCode: number | undefined;
  closeFailure: () => void;
} {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const lastLogin = useAppSelector(getLastSignInDate);
  const focused = useScreenFocused();
  // The attempt's end is read from the store: its first request leaves before this screen is
  // drawn, and a failure that came back meanwhile is there for the first render to show.
  const { failure, handedOver } = useAppSelector(getLoginAttempt);
  // One that landed while another screen covered this one was never this screen's to tell.
  const [passed, setPassed] = useState<LoginAttemptFailure | undefined>(undefined);
  useEffect(() => {
    if (focused) return undefined;
    const before = getLoginAttempt(store.getState()).failure;
    return store.subscribe(() => {
      const now = getLoginAttempt(store.getState()).failure;
      if (now !== undefined && now !== before) setPassed(now);
    });
  }, [focused, store]);
  const [timedOut, setTimedOut] = useState(false);
  const [textVisible, setTextVisible] = useState(true);
  const parts = lastLoginParts(typeof lastLogin === 'string' ? lastLogin : '');
  const text = parts
    ? t('LOGIN.LAST_LOGIN_AT', parts)
    : t('LOGIN.CONNECTING', { defaultValue: '' });

  const told = focused && failure !== undefined && failure !== passed ? failure : undefined;
  const failureCode = told?.code ?? (timedOut ? LOADING_TIMEOUT_CODE : undefined);

  // A business customer's session goes on in the shell, which covers this screen.
  const waiting = focused && !handedOver && textVisible && failureCode === undefined;
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => {
      setTimedOut(true);
    }, loadingTimeoutMs());
    return () => {
      clearTimeout(timer);
    };
  }, [waiting]);

  // Only a known last login is worth saying; it is said again whenever it changes.
  const announced = parts ? text : undefined;
  useEffect(() => {
    if (Platform.OS === 'ios' && announced) {
      announceQueued(announced);
    }
  }, [announced]);

  const closeFailure = useCallback(() => {
    setTextVisible(false);
    setTimedOut(false);
    dispatch({ type: 'LOGOUT_FROM_MIDDLEWARE_LOGIN_FAILURE' });
    const username = getCurrentAccountRow(store.getState());
    if (username) dispatch({ type: 'BIND_AUTH_TRANSMIT', payload: { username } });
  }, [dispatch, store]);

  return { text, textVisible, failureCode, closeFailure };
}

// The screen of the session chain after the SDK accepted the customer.
export function Loading(): ReactNode {
  const { text, textVisible, failureCode, closeFailure } = useLoading();
  useAndroidBackPress(() => true);
  return (
    <Box
      flex={1}
      backgroundColor="backgrounds.bgMain"
      alignItems="center"
      justifyContent="center"
      testID="loading-screen"
    >
      <Box accessible accessibilityLabel={text} alignItems="center">
        {getLottieByName('LOADER')}
        <Text
          variant="headline/s/bold"
          color="texts.headline1"
          textAlign="center"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          testID="loading-text"
        >
          {textVisible ? text : ''}
        </Text>
      </Box>
      <Modal
        visible={failureCode !== undefined}
        zentrailIds={{ zentrailId: '', zentrailModuleId: '' }}
      >
        {failureCode !== undefined ? (
          <LoginErrorModal code={failureCode} onClose={closeFailure} />
        ) : null}
      </Modal>
    </Box>
  );
}
