import { announceQueued, Box, Modal, Text, useAndroidBackPress } from '@quorel/components';
import dayjs from 'dayjs';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { getLottieByName } from '@/core/helpers';
import { readSetting } from '@/core/settings';
import { getCurrentAccountRow, getLastSignInDate } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { useStoreEvent } from '@/services/hooks';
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

function codeOf(payload: unknown): number {
  const code = (payload as { code?: unknown } | undefined)?.code;
  return typeof code === 'number' ? code : Number(code) || 0;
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
  const [failureCode, setFailureCode] = useState<number | undefined>(undefined);
  const [textVisible, setTextVisible] = useState(true);
  const parts = lastLoginParts(typeof lastLogin === 'string' ? lastLogin : '');
  const text = parts
    ? t('LOGIN.LAST_LOGIN_AT', parts)
    : t('LOGIN.CONNECTING', { defaultValue: '' });

  const onFailure = useCallback(
    (payload?: unknown) => {
      if (focused) setFailureCode(codeOf(payload));
    },
    [focused],
  );
  useStoreEvent('GET_CREDENTIALS_FAIL', onFailure);
  useStoreEvent('GET_AUTHENTICATION_TICKET_FAIL', onFailure);

  // A business customer's session goes on in the shell, which covers this screen.
  const [handedOver, setHandedOver] = useState(false);
  useStoreEvent(
    'BUSINESS_LOGIN_SUCCESS',
    useCallback(() => {
      setHandedOver(true);
    }, []),
  );
  const waiting = focused && !handedOver && textVisible && failureCode === undefined;
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => {
      setFailureCode(LOADING_TIMEOUT_CODE);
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
    setFailureCode(undefined);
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
