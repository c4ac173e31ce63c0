import { useQueryErrorResetBoundary } from '@tanstack/react-query';
import { Component, useCallback, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getAutomationId } from '../app/helpers';
import type { RootState } from '../app/store/types';
import { useTranslation } from '../i18n';
import {
  DEFAULT_ERROR_CODE,
  SERVER_ERROR_PREFIX,
  SERVER_ERROR_VIEW_TYPES,
  isSystemError,
  serverGeneralErrorFormatted,
  type SystemErrorParams,
} from '../services/errors';
import { useServerGeneralButtons, useStoreEvent } from '../services/hooks';

type FallbackView = SystemErrorParams & { popup: boolean };

// Shown for every failure that carries no SYSTEM record of the server.
const DEFAULT_VIEW: FallbackView = {
  title: `${SERVER_ERROR_PREFIX}GENERAL_ERROR_MESSAGE_TITLE`,
  text: `${SERVER_ERROR_PREFIX}GENERAL_ERROR_MESSAGE`,
  icon: 'KAKTUS_ILLUSTRATION',
  iconType: 'PNG',
  displayErrorCode: DEFAULT_ERROR_CODE,
  buttons: [],
  popup: false,
};

function viewOf(error: unknown): FallbackView {
  const record = serverGeneralErrorFormatted(error);
  if (!isSystemError(record)) return DEFAULT_VIEW;
  return { ...record.params, popup: record.screen === SERVER_ERROR_VIEW_TYPES.POPUP };
}

type FallbackProps = { error: unknown; onDismiss: () => void; automationId?: string };

function ErrorFallback({ error, onDismiss, automationId }: FallbackProps): ReactNode {
  const { t } = useTranslation();
  const { buttonsFormatter } = useServerGeneralButtons();
  const view = viewOf(error);
  const buttons = buttonsFormatter({ buttons: view.buttons, onDismiss });
  const id = getAutomationId(automationId, view.popup ? 'errorPopup' : 'errorScreen');
  return (
    <View style={view.popup ? styles.popup : styles.screen} testID={id}>
      {view.title !== undefined && (
        <Text style={styles.title} accessibilityRole="header">
          {t(view.title)}
        </Text>
      )}
      {view.text !== undefined && <Text style={styles.text}>{t(view.text)}</Text>}
      {view.displayErrorCode !== undefined && (
        <Text style={styles.code}>{view.displayErrorCode}</Text>
      )}
      {buttons.map((button, index) => (
        <Pressable
          key={`${button.text}-${String(index)}`}
          accessibilityRole={button.buttonType === 'LINK' ? 'link' : 'button'}
          onPress={button.action}
          style={styles.button}
          testID={getAutomationId(id, `button${String(index)}`)}
        >
          <Text style={button.buttonType === 'LINK' ? styles.link : styles.buttonText}>
            {t(button.text)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

type CatcherProps = {
  children: ReactNode;
  resetKey: unknown;
  onReset: () => void;
  renderFallback: (error: unknown, reset: () => void) => ReactNode;
};

type CatcherState = { failure?: { error: unknown } };

class Catcher extends Component<CatcherProps, CatcherState> {
  override state: CatcherState = {};

  static getDerivedStateFromError(error: unknown): CatcherState {
    return { failure: { error } };
  }

  override componentDidUpdate(previous: CatcherProps): void {
    if (previous.resetKey !== this.props.resetKey) this.reset();
  }

  // The cache forgets the failed queries' errors first, so the children fetch again.
  reset = (): void => {
    if (!this.state.failure) return;
    this.props.onReset();
    this.setState({ failure: undefined });
  };

  override render(): ReactNode {
    const { failure } = this.state;
    return failure ? this.props.renderFallback(failure.error, this.reset) : this.props.children;
  }
}

type Props = { children: ReactNode; automationId?: string };

// Takes the failures that the error-bound hooks hand up, shows the server's SYSTEM error or
// the default one, and lets the children try again when the error is dismissed, when a
// cache invalidation asks for it and when the customer picks another account.
export function ErrorBoundary({ children, automationId }: Props): ReactNode {
  const { reset } = useQueryErrorResetBoundary();
  const selectedAccount = useSelector((state: RootState) => state.ui.selectedAccount);
  const catcher = useRef<Catcher>(null);
  const resetOnEvent = useCallback(() => {
    catcher.current?.reset();
  }, []);
  useStoreEvent('RESET_ERROR_BOUNDARY', resetOnEvent);
  const renderFallback = useCallback(
    (error: unknown, dismiss: () => void) => (
      <ErrorFallback error={error} onDismiss={dismiss} automationId={automationId} />
    ),
    [automationId],
  );
  return (
    <Catcher
      ref={catcher}
      resetKey={selectedAccount}
      onReset={reset}
      renderFallback={renderFallback}
    >
      {children}
    </Catcher>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  popup: { margin: 24, padding: 24, borderRadius: 16, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 8 },
  code: { fontSize: 12, marginBottom: 16 },
  button: { paddingVertical: 12, paddingHorizontal: 24 },
  buttonText: { fontSize: 16, fontWeight: '700' },
  link: { fontSize: 16, textDecorationLine: 'underline' },
});
