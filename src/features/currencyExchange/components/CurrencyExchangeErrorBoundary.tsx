import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { QueryErrorResetBoundary } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { getAutomationId } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { BankFailure } from '@/services/errors';
import { ErrorBoundary, type BoundaryFailure, type ResetPolicy } from '@/shared/ErrorBoundary';
import { ScreenFallback } from '@/shared/errorFallbacks';
import { defaultFallbackOf } from '@/shared/errorFallbacks/defaults';
import {
  SystemErrorScreen,
  useReportedSystemError,
} from '@/shared/errorFallbacks/SystemErrorScreen';
import { HeaderRight } from '@/shared/headers';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { IDS, MODULE } from '../constants';
import { leaveExchange } from '../navigateOutside';
import type { ExchangeParamList } from '../routes';

export type CurrencyExchangeErrorBoundaryProps = {
  automationId?: string;
  children: ReactNode;
  useExit?: boolean;
  onDismiss?: () => void;
};

type FallbackProps = Omit<CurrencyExchangeErrorBoundaryProps, 'children'> & { error: unknown };

const nothing = (): void => undefined;

function ExchangeFallback({
  error,
  automationId = '',
  useExit = false,
  onDismiss = nothing,
}: FallbackProps): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ExchangeParamList>>();
  const dispatch = useAppDispatch();
  const model = error instanceof BankFailure ? error.view : undefined;

  // A navigation answer closes the flow, following its link when it names a screen.
  const navigated = useRef(false);
  useEffect(() => {
    if (model?.type !== 'NAVIGATION' || navigated.current) return;
    navigated.current = true;
    leaveExchange(navigation);
    const target = 'action' in model ? model.action.target : undefined;
    if (typeof target === 'string' && target.includes('/dl/')) {
      dispatch({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: target });
    }
  }, [dispatch, model, navigation]);

  const system = useReportedSystemError(error, MODULE);

  // Only the general screen gives step 1's header its exit; the server's own screens keep
  // the header as it is.
  useEffect(() => {
    if (system || !useExit) return undefined;
    const exitButton = (
      <HeaderRight
        text={t('EXIT', { ns: 'common' })}
        onPress={() => {
          navigation.goBack();
        }}
        automationId={getAutomationId(automationId, 'error-exit')}
        zentrailIds={{ zentrailId: IDS.TOP_BAR.EXIT_BUTTON, zentrailModuleId: MODULE }}
      />
    );
    // The bar draws the element it is handed; no component is made here.
    // eslint-disable-next-line react/no-unstable-nested-components
    navigation.setOptions({ headerRight: () => exitButton });
    return () => {
      navigation.setOptions({ headerRight: undefined });
    };
  }, [automationId, navigation, system, t, useExit]);

  if (system) {
    return (
      <BottomSafeAreaViewContainer>
        <SystemErrorScreen
          system={system}
          onDismiss={onDismiss}
          automationId={getAutomationId(automationId, 'error-screen')}
        />
      </BottomSafeAreaViewContainer>
    );
  }
  return (
    <BottomSafeAreaViewContainer>
      <ScreenFallback
        {...defaultFallbackOf(error)}
        buttons={[
          {
            text: 'ACCESSIBILITY.EXIT',
            buttonType: 'BUTTON',
            action: () => {
              leaveExchange(navigation);
            },
            zentrailIds: { zentrailId: '', zentrailModuleId: MODULE },
          },
        ]}
        automationId={getAutomationId(automationId, 'error-general-screen')}
      />
    </BottomSafeAreaViewContainer>
  );
}

const EXCHANGE_RESETS: ResetPolicy = {
  account: true,
  focus: true,
  actions: ['UPDATE_PERMISSIONS_SUCCESS', 'RESET_ERROR_BOUNDARY'],
};

/**
 * The boundary every exchange step wraps its content in: a change of account, a permissions
 * update, a cache reset or the step's return to focus try the step again, and the failed
 * queries of its scope with it. Requests that carry the exchange out are not queries, so no
 * reset sends them again.
 */
export function CurrencyExchangeErrorBoundary({
  children,
  ...fallback
}: CurrencyExchangeErrorBoundaryProps): ReactNode {
  const renderFallback = useCallback(
    ({ error }: BoundaryFailure) => <ExchangeFallback error={error} {...fallback} />,
    // The fallback's own props are fixed per step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return (
    <QueryErrorResetBoundary>
      {/* The fallback reports the server's error itself. */}
      <ErrorBoundary resetOn={EXCHANGE_RESETS} report={false} fallback={renderFallback}>
        {children}
      </ErrorBoundary>
    </QueryErrorResetBoundary>
  );
}
