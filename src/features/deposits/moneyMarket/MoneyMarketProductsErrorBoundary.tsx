import { Box, ErrorCatcher, getAutomationId, useZentrail } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import { useQueryErrorResetBoundary } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { useAppSelector } from '../../../app/store/hooks';
import { getSelectedAccountId } from '../../../app/selectors';
import { useTranslation } from '../../../i18n';
import { isSystemError, serverGeneralErrorFormatted } from '../../../services/errors';
import { useServerGeneralButtons } from '../../../services/hooks';
import { ScreenFallback } from '../../../shared/errorFallbacks';
import {
  defaultGeneralErrorBoundaryFormatted,
  getIconProperties,
} from '../../../shared/errorFallbacks/defaults';
import { ZT_ERROR_BOUNDARY, ZT_MODULES } from '../../../telemetry/ids';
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
  const { buttonsFormatter } = useServerGeneralButtons();
  const { reportVisibility } = useZentrail(MODULE);
  const model = serverGeneralErrorFormatted(error);
  const system = isSystemError(model) ? model : undefined;
  useEffect(() => {
    if (!system) return;
    reportVisibility(ZT_ERROR_BOUNDARY.ERROR_SCREEN_SHOW, true, {
      type: system.screen,
      errorCode: system.params.displayErrorCode,
    });
  }, [reportVisibility, system]);
  // Coming back to the screen tries again.
  useEffect(() => navigation.addListener('focus', reset), [navigation, reset]);
  if (system) {
    return (
      <ScreenFallback
        title={system.params.title}
        text={system.params.text}
        displayErrorCode={system.params.displayErrorCode}
        {...getIconProperties(system.params.icon, system.params.iconType)}
        buttons={buttonsFormatter({ buttons: system.params.buttons, onDismiss })}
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
