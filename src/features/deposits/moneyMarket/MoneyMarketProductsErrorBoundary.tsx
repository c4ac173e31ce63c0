import { Box, ErrorCatcher, getAutomationId } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import { useQueryErrorResetBoundary } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { useAppSelector } from '../../../app/store/hooks';
import { getSelectedAccountId } from '../../../app/selectors';
import { useTranslation } from '../../../i18n';
import { ScreenFallback } from '../../../shared/errorFallbacks';
import { defaultGeneralErrorBoundaryFormatted } from '../../../shared/errorFallbacks/defaults';
import {
  SystemErrorScreen,
  useReportedSystemError,
} from '../../../shared/errorFallbacks/SystemErrorScreen';
import { ZT_MODULES } from '../../../telemetry/ids';
import type { FlowNavigation } from '../../../shared/navigation';
import type { MoneyMarketParamList } from './routes';

const MODULE = ZT_MODULES.MONEY_MARKET_PRODUCTS;
const nothing = (): void => undefined;

type Navigation = FlowNavigation<MoneyMarketParamList>;

function Fallback({
  error,
  reset,
  automationId,
  onDismiss,
}: {
  error: unknown;
  reset: () => void;
  automationId: string;
  onDismiss: () => void;
}): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const system = useReportedSystemError(error, MODULE);
  // Coming back to the screen tries again.
  useEffect(() => navigation.addListener('focus', reset), [navigation, reset]);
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
      {...defaultGeneralErrorBoundaryFormatted}
      buttons={[
        {
          text: t('ACCESSIBILITY.EXIT'),
          buttonType: 'BUTTON',
          action: () => {
            (navigation.getParent<Navigation | undefined>() ?? navigation).goBack();
          },
          zentrailIds: { zentrailId: '', zentrailModuleId: MODULE },
        },
      ]}
      automationId={getAutomationId(automationId, 'error-general-screen')}
    />
  );
}

/** The money-market screens' boundary: it tries again on a new account and on a new visit. */
export function MoneyMarketProductsErrorBoundary({
  automationId,
  children,
  onDismiss = nothing,
}: {
  automationId: string;
  children: ReactNode;
  onDismiss?: () => void;
}): ReactNode {
  const { reset } = useQueryErrorResetBoundary();
  const selectedAccount = useAppSelector(getSelectedAccountId);
  return (
    <Box flex={1}>
      <ErrorCatcher
        resetKey={selectedAccount}
        onReset={reset}
        renderFallback={(error, resetBoundary) => (
          <Fallback
            error={error}
            reset={resetBoundary}
            automationId={automationId}
            onDismiss={onDismiss}
          />
        )}
      >
        {children}
      </ErrorCatcher>
    </Box>
  );
}
