/*
 * Catches what the money-market screens throw while rendering and picks one of two replacements.
 * The boundary hands the error to `Fallback`, which asks `useReportedSystemError` whether it is a
 * system error: if so the system screen is shown, otherwise the general one with an exit button.
 * The boundary's own reporting is off, since that hook takes the error with this module's id.
 */
import { Box, getAutomationId } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { useTranslation } from '@/i18n';
import { ErrorBoundary, type BoundaryFailure, type ResetPolicy } from '@/shared/ErrorBoundary';
import { ScreenFallback } from '@/shared/errorFallbacks';
import { defaultFallbackOf } from '@/shared/errorFallbacks/defaults';
import {
  SystemErrorScreen,
  useReportedSystemError,
} from '@/shared/errorFallbacks/SystemErrorScreen';
import { ZT_MODULES } from '@/telemetry/ids';
import { parentOf, type FlowNavigation } from '@/shared/navigation';
import { ROOT_NAVIGATOR } from '@/core/constants';
import type { MoneyMarketParamList } from './routes';

const MODULE = ZT_MODULES.MONEY_MARKET_PRODUCTS;
/**
 * One shared function as the default keeps `onDismiss` the same between renders; an inline default
 * would be new each time and defeat the `useCallback` below.
 */
const nothing = (): void => undefined;

function Fallback({
  error,
  automationId,
  onDismiss,
}: {
  error: unknown;
  automationId: string;
  onDismiss: () => void;
}): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<FlowNavigation<MoneyMarketParamList>>();
  // Called ahead of the branch, so the hook order stays the same for both kinds of error.
  const system = useReportedSystemError(error, MODULE);
  if (system) {
    return (
      <SystemErrorScreen
        system={system}
        onDismiss={onDismiss}
        automationId={getAutomationId(automationId, 'error-system-screen')}
      />
    );
  }
  return (
    <ScreenFallback
      {...defaultFallbackOf(error)}
      buttons={[
        {
          text: t('ACCESSIBILITY.EXIT'),
          buttonType: 'BUTTON',
          action: () => {
            // Going back on the navigator found under `ROOT_NAVIGATOR` leaves the whole flow, not
            // one screen of it; without such a parent the nearest navigation steps back.
            (parentOf(navigation, ROOT_NAVIGATOR) ?? navigation).goBack();
          },
          zentrailIds: { zentrailId: '', zentrailModuleId: MODULE },
        },
      ]}
      automationId={getAutomationId(automationId, 'error-general-screen')}
    />
  );
}

const MONEY_MARKET_RESETS: ResetPolicy = { account: true, focus: true };

/** The money-market screens' boundary: it tries again on a new account and on a new visit. */
export function MoneyMarketProductsErrorBoundary({
  automationId,
  children,
  onDismiss = nothing,
}: {
  automationId: string;
  children: ReactNode;
  /**
   * Reaches the system error screen alone: the general screen's exit button navigates without
   * calling it.
   */
  onDismiss?: () => void;
}): ReactNode {
  const renderFallback = useCallback(
    ({ error }: BoundaryFailure) => (
      <Fallback error={error} automationId={automationId} onDismiss={onDismiss} />
    ),
    [automationId, onDismiss],
  );
  return (
    <Box flex={1}>
      {/* The fallback reports the server's error itself. */}
      <ErrorBoundary resetOn={MONEY_MARKET_RESETS} report={false} fallback={renderFallback}>
        {children}
      </ErrorBoundary>
    </Box>
  );
}
